/*
 * Holds the local drawings to the icon library's own output. Each icon is rendered both ways,
 * turned into text with sorted attributes and compared, so a differing class, shape or attribute
 * value fails.
 */
import { render } from '@testing-library/preact';
import { ChevronRight, CircleAlert, CircleCheck, Info, Reply, TriangleAlert } from 'lucide-preact';
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { LineDrawings } from './line-drawings';
import { LineIcon } from './line-icon';

/** An element as markup with its attributes in name order, so the order they were set in does not count. */
function markup(element: Element): string {
  const attributes = [...element.attributes]
    .map((attribute) => `${attribute.name}="${attribute.value}"`)
    .sort()
    .join(' ');
  // Children keep their order, unlike attributes, because later SVG shapes paint over earlier
  // ones.
  const children = [...element.children].map(markup).join('');
  return `<${element.tagName} ${attributes}>${children}</${element.tagName}>`;
}

function drawn(icon: VNode): string {
  const { container, unmount } = render(icon);
  const svg = container.firstElementChild;
  if (!svg) throw new Error('nothing drawn');
  // The text is taken before unmounting, which empties the container.
  const text = markup(svg);
  unmount();
  return text;
}

const style = { width: '16px', height: '16px', color: 'var(--color-gray-200)' };

describe('LineIcon', () => {
  // The literal names let each row index LineDrawings; a drawing added there is compared only once
  // it has a row here.
  it.each([
    ['chevronRight', ChevronRight],
    ['reply', Reply],
    ['circleCheck', CircleCheck],
    ['circleAlert', CircleAlert],
    ['triangleAlert', TriangleAlert],
    ['info', Info],
  ] as const)('draws %s as the icon library does, with or without a class and a style', (name, Library) => {
    const drawing = LineDrawings[name];
    expect(drawn(<LineIcon drawing={drawing} />)).toBe(drawn(<Library aria-hidden="true" />));
    expect(drawn(<LineIcon drawing={drawing} class="a b" style={style} />)).toBe(
      drawn(<Library class="a b" color="currentColor" style={style} aria-hidden="true" />),
    );
  });
});
