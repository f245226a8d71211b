import { displayText } from '@/core/utils/display-text';
import { NewsBadgeType } from '@/features/baoyan/domain/entities/news-badge-type';
import type { NewsTickerItem } from '@/features/baoyan/domain/entities/news-ticker-item';
import styles from './news-ticker-line.module.css';

type NewsTickerLineProps = {
  item: NewsTickerItem;
};

/** A ticker title with its badge: "新" in green for a recent item, "热" in red otherwise. */
export function NewsTickerLine(props: NewsTickerLineProps) {
  const { item } = props;
  const isNew = item.badge === NewsBadgeType.green;
  return (
    <div class={styles.line}>
      <span class={styles.title}>{displayText(item.title)}</span>
      <span class={`${styles.badge} ${isNew ? styles.green : styles.red}`}>{isNew ? '新' : '热'}</span>
    </div>
  );
}
