import { RefreshCw } from 'lucide-preact';
import styles from './default-error-indicator.module.css';

type DefaultErrorIndicatorProps = { onRetry: () => void };

/** A failed page: the failure text and a button that asks for the page again. */
export function DefaultErrorIndicator({ onRetry }: DefaultErrorIndicatorProps) {
  return (
    <div class={styles.indicator}>
      <p class={styles.text}>加载失败，请重试</p>
      <button type="button" class={styles.retry} aria-label="重试" onClick={onRetry}>
        <RefreshCw class={styles.icon} aria-hidden="true" />
      </button>
    </div>
  );
}
