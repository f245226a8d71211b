import { RefreshCw } from 'lucide-preact';
import styles from './default-error-indicator.module.css';

type DefaultErrorIndicatorProps = {
  onRetry: () => void;
  /** What failed, in the page's own words. */
  message?: string;
};

/**
 * A failed load: the failure text and a button that loads again. `--error-indicator-text-color`
 * gives a page's own colour to the text.
 */
export function DefaultErrorIndicator({ onRetry, message = '加载失败，请重试' }: DefaultErrorIndicatorProps) {
  return (
    <div class={styles.indicator}>
      <p class={styles.text}>{message}</p>
      <button type="button" class={styles.retry} aria-label="重试" onClick={onRetry}>
        <RefreshCw class={styles.icon} aria-hidden="true" />
      </button>
    </div>
  );
}
