import styles from './footers.module.css';

/** The end of a list while its next page loads. */
export function DefaultLoadingFooter() {
  return (
    <div class={styles.loading} role="status">
      <span class={styles.progress} aria-hidden="true" />
      <span>努力加载中...</span>
    </div>
  );
}
