/*
 * These tests render the whole banner row and check it through the DOM: what is drawn for zero,
 * one, several and 600 slides, and which object each tap hands back. Timers are fake and the eased
 * scroll is replaced by a mock, so automatic advancing is observed as calls to that mock and no
 * page moves. Slides and cards are real entities built by small helpers. The cases with a
 * multi-page carousel that inspect its indicator first wait for the engine's import to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';
import { PromoSideCard } from '@/features/baoyan/domain/entities/promo-side-card';
import { PromoBannerRow } from './promo-banner-row';

/**
 * `vi.mock` is lifted above the imports, so the mock it hands out must be created by `vi.hoisted`,
 * or the factory would refer to a variable not yet initialised. Each call returns an empty
 * function.
 */
const scrollNextEased = vi.hoisted(() => vi.fn(() => () => {}));
vi.mock('@/core/widgets/carousel/eased-scroll', () => ({ scrollNextEased }));

/**
 * The two cards built from this differ only in title and style, so the action text is found twice
 * and the colour test can compare the two.
 */
const card = (title: string, style: 'blue' | 'green') =>
  new PromoSideCard({
    title,
    subtitle: 'SUB',
    actionText: '立即咨询',
    backgroundUrl: 'https://a.test/bg.svg',
    iconUrl: 'https://a.test/icon.svg',
    style,
  });
const cards = [card('1V1定位', 'blue'), card('保研信息', 'green')];
const slide = (imgUrl: string | undefined, title: string) => new BaoyanSlide({ imgUrl, title });
/**
 * Counts only spans that are direct children of an aria-hidden element, which is how the indicator
 * nests its bars. The tests pass the carousel region, not the whole row, to keep other decoration
 * out of the count.
 */
const bars = (container: HTMLElement) => container.querySelectorAll('[aria-hidden="true"] > span').length;

describe('PromoBannerRow', () => {
  // The fake clock must be in place before a test renders, since a timer started on the real clock
  // would not react to `advanceTimersByTime`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The mock is shared by the whole module, so its calls are cleared here; otherwise
    // `not.toHaveBeenCalled` would depend on the order of the tests.
    scrollNextEased.mockClear();
  });

  // A missing image and an empty string count alike as no image, and the row needs at least one
  // usable slide before it draws its cards.
  it.each([
    ['no slides', []],
    ['only a slide with an empty image', [slide('', 'a')]],
    ['slides without image', [slide(undefined, 'a'), slide('', 'b')]],
  ])('draws nothing at all, side cards included, with %s', (_name, slides) => {
    const { container } = render(<PromoBannerRow slides={slides} sideCards={cards} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows one image without indicator and never advances', () => {
    const { container } = render(
      <PromoBannerRow slides={[slide('https://a.test/1.svg', 'a')]} sideCards={cards} />,
    );
    expect(container.querySelectorAll('img[src="https://a.test/1.svg"]')).toHaveLength(1);
    // With one image the carousel returns a plain div, without the labelled section that has the
    // region role.
    expect(screen.queryByRole('region', { name: '轮播图' })).toBeNull();
    // 20 seconds is five full periods of 4000 ms, so a carousel that advanced by itself would have
    // been caught.
    vi.advanceTimersByTime(20_000);
    expect(scrollNextEased).not.toHaveBeenCalled();
  });

  it('with two or more images shows a bar per image and advances every 4000 ms', async () => {
    const slides = [
      slide('https://a.test/1.svg', 'a'),
      slide('https://a.test/2.svg', 'b'),
      slide('https://a.test/3.svg', 'c'),
    ];
    const { container } = render(<PromoBannerRow slides={slides} sideCards={cards} />);
    // The carousel engine's code arrives by a dynamic import.
    await act(() => vi.dynamicImportSettled());
    const carousel = screen.getByRole('region', { name: '轮播图' });
    expect(bars(carousel)).toBe(3);
    expect(carousel.querySelectorAll('[data-current]')).toHaveLength(1);
    // Stopping at 3999 ms and then adding 1 ms pins the first advance to exactly 4000 ms; a
    // further 4000 ms shows that it repeats.
    vi.advanceTimersByTime(3999);
    expect(scrollNextEased).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollNextEased).toHaveBeenCalledTimes(1);
    // The second argument is the duration of the page change in milliseconds.
    expect(scrollNextEased).toHaveBeenLastCalledWith(expect.anything(), 350);
    vi.advanceTimersByTime(4000);
    expect(scrollNextEased).toHaveBeenCalledTimes(2);
    expect(container).not.toBeEmptyDOMElement();
  });

  it('skips slides without image: a tap on the second page reports the second slide that has one', () => {
    const onSlideTap = vi.fn();
    // The middle slide is filtered out, so the third slide becomes page 1. Were the page index
    // applied to the unfiltered list, the tap would report `slides[1]`.
    const slides = [slide('https://a.test/1.svg', 'a'), slide('', 'b'), slide('https://a.test/3.svg', 'c')];
    const { container } = render(
      <PromoBannerRow slides={slides} sideCards={cards} onSlideTap={onSlideTap} />,
    );
    const pages = container.querySelectorAll('img');
    expect([...pages].map((img) => img.getAttribute('src'))).toContain('https://a.test/3.svg');
    fireEvent.click(screen.getByRole('button', { name: 'c' }));
    expect(onSlideTap).toHaveBeenCalledExactlyOnceWith(slides[2]);
  });

  it('names each page by its slide title, or by its place when it has none', () => {
    // The second title is empty, so its label is built from index 1 and a count of 2, counting
    // places from one.
    const slides = [slide('https://a.test/1.svg', '夏令营'), slide('https://a.test/2.svg', '')];
    render(<PromoBannerRow slides={slides} sideCards={cards} onSlideTap={vi.fn()} />);
    expect(screen.getByRole('button', { name: '夏令营' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '第 2 张，共 2 张' })).toBeInTheDocument();
  });

  it('of 600 pages holds seven, draws only the pictures next to the one in view, and the bars that fit', async () => {
    const slides = Array.from({ length: 600 }, (_, index) => slide(`https://a.test/${index}.svg`, ''));
    const { container } = render(<PromoBannerRow slides={slides} sideCards={cards} onSlideTap={vi.fn()} />);
    await act(() => vi.dynamicImportSettled());
    const pictures = [...container.querySelectorAll('[aria-roledescription="carousel"] img')];
    // The window starts as pages 597, 598, 599, 0, 1, 2, 3 with page 0 in view. Pages loop, so 599
    // is as near as 1, and the pictures drawn are those of 599, 0 and 1.
    expect(pictures).toHaveLength(3);
    // The track holds a window of seven pages around the one in view.
    expect(screen.getAllByRole('button', { name: /共 600 张/ })).toHaveLength(7);
    expect(screen.getByRole('button', { name: '第 1 张，共 600 张' })).toBeInTheDocument();
    const carousel = screen.getByRole('region', { name: '轮播图' });
    // The indicator caps its bars at 16. For page 0 the run starts at bar 0, so the current bar is
    // among those drawn.
    expect(bars(carousel)).toBe(16);
    expect(carousel.querySelectorAll('[data-current]')).toHaveLength(1);
  });

  it('calls the side card handler with the tapped card, and draws inert cards without one', () => {
    const onSideCardTap = vi.fn();
    const slides = [slide('https://a.test/1.svg', 'a')];
    const { rerender } = render(
      <PromoBannerRow slides={slides} sideCards={cards} onSideCardTap={onSideCardTap} />,
    );
    fireEvent.click(screen.getByText('保研信息'));
    expect(onSideCardTap).toHaveBeenCalledExactlyOnceWith(cards[1]);
    // Named by its texts alone, so its loading pictures do not rename it.
    expect(screen.getByRole('button', { name: '保研信息 SUB 立即咨询' })).toBeInTheDocument();

    // The same tree is drawn again without handlers. The single slide has no tap handler either,
    // so no button may remain in the row.
    rerender(<PromoBannerRow slides={slides} sideCards={cards} />);
    expect(screen.getByText('1V1定位')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('colours the action text by card style', () => {
    render(<PromoBannerRow slides={[slide('https://a.test/1.svg', 'a')]} sideCards={cards} />);
    // Matches come in document order, which is the order of `cards`: blue first, then green.
    const [blue, green] = screen.getAllByText('立即咨询');
    expect(blue).toHaveStyle({ color: '#3B82F6' });
    expect(green).toHaveStyle({ color: '#22BFA7' });
  });
});
