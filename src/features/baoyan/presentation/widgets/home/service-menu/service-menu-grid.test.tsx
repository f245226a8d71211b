/*
 * Checks the shortcut grid through the rendered DOM: how entries fall into rows, what a tap
 * reports, and whether a cell shows a glyph or a picture. Rows and filler cells are found by their
 * data attributes, so the tests do not depend on style class names.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { AppIcon } from '@/core/theme/app-icon';
import { ServiceMenuItem } from '@/features/baoyan/domain/entities/service-menu-item';
import { ServiceMenuGrid } from './service-menu-grid';

/**
 * Titles and artwork URLs carry the index, so an entry's position can be read back from the DOM.
 */
const entries = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new ServiceMenuItem({ title: `入口${i}`, iconUrl: `https://a.test/${i}.svg` }),
  );

/**
 * Turns the grid into a table of texts, with '_' for each filler cell, so a wrong order, row
 * length or padding shows up in one comparison.
 */
function rowsOf(container: Element) {
  return [...container.querySelectorAll('[data-menu-row]')].map((row) =>
    [...row.children].map((cell) => (cell.hasAttribute('data-menu-empty') ? '_' : cell.textContent)),
  );
}

describe('ServiceMenuGrid', () => {
  // Covers full rows, a short last row, a single short row and no entries. Seven entries give one
  // full row and a second with two entries and three fillers; zero gives no row at all.
  it.each([
    [
      10,
      [
        ['入口0', '入口1', '入口2', '入口3', '入口4'],
        ['入口5', '入口6', '入口7', '入口8', '入口9'],
      ],
    ],
    [
      7,
      [
        ['入口0', '入口1', '入口2', '入口3', '入口4'],
        ['入口5', '入口6', '_', '_', '_'],
      ],
    ],
    [3, [['入口0', '入口1', '入口2', '_', '_']]],
    [0, []],
  ])('cuts %i entries into rows of five, a short row left-aligned', (count, expected) => {
    const { container } = render(<ServiceMenuGrid items={entries(count)} />);
    expect(rowsOf(container)).toEqual(expected);
  });

  it('calls the handler with the tapped entry', () => {
    const onTap = vi.fn();
    // Entry 6 sits in the second row, so the test also shows that the tap reports the entry itself
    // and not its column.
    const items = entries(7);
    render(<ServiceMenuGrid items={items} onTap={onTap} />);
    fireEvent.click(screen.getByText('入口6'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(items[6]);
  });

  it('draws the entries without a tap target when no handler is given', () => {
    render(<ServiceMenuGrid items={entries(5)} />);
    expect(screen.getByText('入口2')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ServiceMenuItem icon', () => {
  it('draws the icon-font glyph and ignores the artwork when the entry has one', () => {
    // Both an artwork URL and a glyph are set, so the test proves which of them wins.
    const item = new ServiceMenuItem({
      title: '竞赛辅导',
      iconUrl: 'https://a.test/x.svg',
      icon: AppIcon.of(0xe601),
    });
    const { container } = render(<ServiceMenuGrid items={[item]} />);
    expect(container.textContent).toContain(String.fromCodePoint(0xe601));
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws the artwork when the entry has no glyph', () => {
    const { container } = render(<ServiceMenuGrid items={entries(1)} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://a.test/0.svg');
  });
});
