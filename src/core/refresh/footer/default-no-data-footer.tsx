import styles from './footers.module.css';

/** The end of a list that has no more pages. */
export function DefaultNoDataFooter() {
  return <p class={styles.noData}>--- 我是有底线的 ---</p>;
}
