/*
 * Renders the two exported sections with real card items and checks what a user or a screen reader
 * meets: the price line, the fallback picture, tap handling and accessible names. Both sections
 * share one implementation, so most behaviour is exercised through the course section. The last
 * case covers the windowed row, where only cards near the screen exist in the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { ArtworkUrls } from '@/core/config/artwork-urls';
import type { DisplayText } from '@/core/theme/display-texts';
import {
  HorizontalCardItem,
  type HorizontalCardItemProps,
} from '@/features/baoyan/domain/entities/horizontal-card-item';
import { CoreCourseSection, FreeMaterialSection } from './card-section';

/**
 * Builds a valid item from defaults, so each case states only the fields it is about.
 */
const course = (props: Partial<HorizontalCardItemProps> = {}) =>
  new HorizontalCardItem({ title: '保研面试冲刺课', style: 'course', ...props });
const material = (props: Partial<HorizontalCardItemProps> = {}) =>
  new HorizontalCardItem({ title: '简历模板', style: 'material', ...props });

describe('card sections', () => {
  it.each<[string, typeof CoreCourseSection, DisplayText]>([
    ['core courses', CoreCourseSection, '核心课程'],
    ['free materials', FreeMaterialSection, '免费领取资料'],
  ])('%s draw nothing, heading included, for an empty list', (_name, Section, title) => {
    // The whole container must be empty, so a leftover heading or wrapper would fail too.
    const { container } = render(<Section title={title} moreText="更多" items={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The free case carries a price text on purpose: the free flag has to win over it.
  it.each([
    ['a free course with a price text', { isFree: true, priceText: '199' }, '免费'],
    ['a paid course', { isFree: false, priceText: '199' }, '¥ 199'],
  ])('shows the price line of %s', (_name, props, text) => {
    render(<CoreCourseSection title="核心课程" moreText="更多课程" items={[course(props)]} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows no price line for a paid course without a price text', () => {
    render(<CoreCourseSection title="核心课程" moreText="更多课程" items={[course({ isFree: false })]} />);
    // `queryByText` gives null where `getByText` would throw, and the pattern covers both forms of
    // the price line.
    expect(screen.queryByText(/¥|免费/)).toBeNull();
  });

  it('draws a material without picture over the material artwork', () => {
    const { container } = render(
      <FreeMaterialSection title="免费领取资料" moreText="查看更多" items={[material()]} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(ArtworkUrls.materialCard);
  });

  it('hands the tapped card item to the handler, and cards without handler do not react', () => {
    const onCardTap = vi.fn();
    // Different titles let the assertion tell the second item from the first.
    const items = [course({ title: '甲' }), course({ title: '乙' })];
    const { rerender } = render(
      <CoreCourseSection title="核心课程" moreText="更多课程" items={items} onCardTap={onCardTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '乙' }));
    expect(onCardTap).toHaveBeenCalledWith(items[1]);

    // Same items, but no handler: the section must pass that absence down for the card to be
    // disabled.
    rerender(<CoreCourseSection title="核心课程" moreText="更多课程" items={items} />);
    expect(screen.getByRole('button', { name: '甲' })).toBeDisabled();
  });

  it.each([
    ['a free course', { isFree: true, priceText: '199' }, '保研面试冲刺课 免费'],
    ['a paid course', { isFree: false, priceText: '199' }, '保研面试冲刺课 ¥ 199'],
    ['a paid course without a price text', { isFree: false }, '保研面试冲刺课'],
  ])('names %s by its title and price line', (_name, props, name) => {
    render(<CoreCourseSection title="核心课程" moreText="更多课程" items={[course(props)]} />);
    // A string name has to match in full, so text added to the button's name by its picture would
    // fail here.
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('runs the more handler from the heading', () => {
    const onMore = vi.fn();
    render(<CoreCourseSection title="核心课程" moreText="更多课程" items={[course()]} onMore={onMore} />);
    // The button's name joins the more text and the section title, which tells it apart from other
    // sections' buttons.
    fireEvent.click(screen.getByRole('button', { name: '更多课程，核心课程' }));
    expect(onMore).toHaveBeenCalledOnce();
  });

  it('builds only the cards near the screen of a row of 5000, each telling its place in the row', () => {
    const items = Array.from({ length: 5000 }, (_, index) => course({ title: `课程${index}` }));
    const { container } = render(<CoreCourseSection title="核心课程" moreText="更多课程" items={items} />);
    const built = container.querySelectorAll('[data-strip-item]');
    // At least two built cards are needed for the checks on `built[0]` and `built[1]` below.
    expect(built.length).toBeGreaterThan(1);
    expect(built.length).toBeLessThan(10);
    // The size is that of the full list, not of the built cards. Positions count from 1, so index
    // 1 reports 2.
    expect(built[0]).toHaveAttribute('aria-setsize', '5000');
    expect(built[1]).toHaveAttribute('aria-posinset', '2');
  });
});
