/*
 * Renders the whole news panel with two blocks and checks what a user would see or tap: the empty
 * and loading states, the texts, the reported block and the colours. The ticker lines are really
 * drawn too, so their titles are part of the DOM that the queries search.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { NewsBlock } from '@/features/baoyan/domain/entities/news-block';
import { NewsTickerItem } from '@/features/baoyan/domain/entities/news-ticker-item';
import { NewsInfoPanel } from './news-info-panel';

/**
 * The ticker titles extend the headline with a suffix, so an exact text query for the headline
 * does not match them as well.
 */
const block = (tagType: 'school' | 'baoyan', tagLabel: string, headline: string) =>
  new NewsBlock({
    tagType,
    tagLabel,
    date: '2024/5/3',
    headline,
    tickerItems: [
      new NewsTickerItem({ title: `${headline}-新`, badge: 'green' }),
      new NewsTickerItem({ title: `${headline}-热`, badge: 'red' }),
    ],
  });
const school = block('school', '院校', '夏令营通知');
const baoyan = block('baoyan', '保研', '经验分享');

describe('NewsInfoPanel', () => {
  it('draws nothing for an empty list outside loading', () => {
    const { container } = render(<NewsInfoPanel blocks={[]} loading={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('lies under the skeleton while loading, which takes no taps', () => {
    const onBlockTap = vi.fn();
    const { container } = render(<NewsInfoPanel blocks={[school, baoyan]} loading onBlockTap={onBlockTap} />);
    const skeleton = container.querySelector('[data-skeleton]');
    // A synthetic click would be delivered in spite of `inert`, so the attribute itself is
    // checked.
    expect(skeleton).toHaveAttribute('inert');
    expect(skeleton?.textContent).toContain('院校');
    expect(skeleton?.textContent).toContain('保研');
  });

  it('shows each block with its heading, date and headline, and reports the tapped block', () => {
    const onBlockTap = vi.fn();
    const { container } = render(
      <NewsInfoPanel blocks={[school, baoyan]} loading={false} onBlockTap={onBlockTap} />,
    );
    expect(container.querySelector('[data-skeleton]')).toBeNull();
    expect(screen.getAllByText('发布时间：2024/5/3')).toHaveLength(2);
    // The click lands on the headline's text and bubbles up to the button around the block.
    fireEvent.click(screen.getByText('经验分享'));
    expect(onBlockTap).toHaveBeenCalledExactlyOnceWith(baoyan);
  });

  it('colours the "资讯" pill green for the school column and blue for the other', () => {
    render(<NewsInfoPanel blocks={[school, baoyan]} loading={false} />);
    // Matches come in document order, which follows the order of `blocks`: school first.
    const [schoolPill, baoyanPill] = screen.getAllByText('资讯');
    expect(schoolPill).toHaveStyle({ background: '#22BFA7' });
    expect(baoyanPill).toHaveStyle({ background: '#269AF7' });
  });

  it('marks green ticker lines "新" and the others "热"', () => {
    render(<NewsInfoPanel blocks={[school]} loading={false} />);
    const badgeOf = (title: string) => screen.getAllByText(title)[0]?.nextElementSibling?.textContent;
    expect(badgeOf('夏令营通知-新')).toBe('新');
    expect(badgeOf('夏令营通知-热')).toBe('热');
  });
});
