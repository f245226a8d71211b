/*
 * Renders a news block as one large button or, without a handler, as plain content. The block's
 * own texts go through displayText once and then serve both the visible card and the button's
 * accessible name. The ticker row receives the items and the interval and keeps its own position.
 */
import { LineDrawings } from '@/core/theme/line-drawings';
import { LineIcon } from '@/core/theme/line-icon';
import { displayText } from '@/core/utils/display-text';
import type { NewsBlock } from '@/features/baoyan/domain/entities/news-block';
import { NewsTagType } from '@/features/baoyan/domain/entities/news-tag-type';
import { AutoScrollTickerRow } from './auto-scroll-ticker-row';
import styles from './news-block-view.module.css';

/**
 * The rest between two steps; with the 900 ms step added, the lines advance once every 3900 ms.
 */
const TICKER_INTERVAL_MS = 3000;

type NewsBlockViewProps = {
  block: NewsBlock;
  onTap?: ((block: NewsBlock) => void) | undefined;
};

/** One news column: its heading with the date, the newest headline and the ticker of further titles. */
export function NewsBlockView(props: NewsBlockViewProps) {
  const { block, onTap } = props;
  // The first value of NewsTagType gets the green pill, any other type the blue one.
  const pillColor = block.tagType === NewsTagType.values[0] ? '#22BFA7' : '#269AF7';
  const tagLabel = displayText(block.tagLabel);
  const date = `发布时间：${displayText(block.date)}`;
  const headline = displayText(block.headline);
  const content = (
    <>
      <span class={styles.heading}>
        <span class={styles.tag}>{tagLabel}</span>
        <span class={styles.date}>{date}</span>
      </span>
      <span class={styles.headlineLine}>
        <span class={styles.pill} style={{ background: pillColor }}>
          资讯
        </span>
        <span class={styles.headline}>{headline}</span>
        <LineIcon drawing={LineDrawings.chevronRight} class={styles.chevron} />
      </span>
      <AutoScrollTickerRow items={block.tickerItems} intervalMs={TICKER_INTERVAL_MS} />
    </>
  );
  // Without a handler the block is a plain div, so it takes no keyboard focus and is not announced
  // as a button.
  if (!onTap) return <div class={styles.block}>{content}</div>;
  return (
    <button
      type="button"
      class={`${styles.block} ${styles.tappable}`}
      // The ticker lines change every few seconds, so the name holds only the block's steady texts.
      aria-label={`${tagLabel} ${date} 资讯 ${headline}`}
      onClick={() => onTap(block)}
    >
      {content}
    </button>
  );
}
