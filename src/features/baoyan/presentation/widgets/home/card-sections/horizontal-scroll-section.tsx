import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { EmbeddedHorizontalScrollHost } from '@/core/native/embedded-horizontal-scroll-host';
import type { DisplayText } from '@/core/theme/display-texts';
import { w } from '@/platform/screen/design-size';
import styles from './horizontal-scroll-section.module.css';
import { SectionHeader } from './section-header';
import { useStripWindow } from './use-strip-window';

const GAP_W = 10;
const END_SPACE_W = 16;

type HorizontalScrollSectionProps = {
  title: DisplayText;
  moreText: string;
  onMore?: () => void;
  /** Row height in design units (h). */
  rowHeight: number;
  itemCount: number;
  /** Width of every item in design units (w). */
  itemWidth: number;
  renderItem: (index: number) => ComponentChildren;
};

/**
 * A headed card row that runs to the right screen edge and stops hard at both ends. Only the items near
 * the screen are built; the track keeps the whole row's width, so scrolling reaches every item.
 */
export function HorizontalScrollSection(props: HorizontalScrollSectionProps) {
  const { title, moreText, onMore, rowHeight, itemCount, itemWidth, renderItem } = props;
  const scrollerRef = useRef<HTMLDivElement>(null);
  const pitch = itemWidth + GAP_W;
  const { first, end } = useStripWindow(scrollerRef, itemCount, pitch);
  const trackWidth = itemCount * pitch - GAP_W + END_SPACE_W;

  const items: ComponentChildren[] = [];
  for (let index = first; index < end; index += 1) {
    items.push(
      <li
        key={index}
        class={styles.item}
        style={{ left: w(index * pitch), width: w(itemWidth) }}
        aria-posinset={index + 1}
        aria-setsize={itemCount}
        data-strip-item={index}
      >
        {renderItem(index)}
      </li>,
    );
  }
  return (
    <section class={styles.section}>
      <div class={styles.headerInset}>
        <SectionHeader title={title} moreText={moreText} onMore={onMore} />
      </div>
      <EmbeddedHorizontalScrollHost>
        <div
          ref={scrollerRef}
          class={styles.row}
          style={{ height: `calc(var(--dh) * ${rowHeight})` }}
          data-horizontal-strip=""
        >
          <ul class={styles.track} style={{ width: w(trackWidth) }}>
            {items}
          </ul>
        </div>
      </EmbeddedHorizontalScrollHost>
    </section>
  );
}
