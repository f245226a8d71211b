import styles from './prewarm-page.module.css';

/** What the engine shows while the host starts it ahead of time: nothing at all. */
export function PrewarmPage() {
  return <div class={styles.box} />;
}
