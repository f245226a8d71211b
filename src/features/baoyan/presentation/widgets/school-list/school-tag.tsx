import styles from './school-tag.module.css';

/**
 * A school's tag, such as "985", on a light green chip: a plain element rather than a component, as a
 * scrolling list builds several rows of them a frame.
 */
export function schoolTag(text: string) {
  return (
    <span key={text} class={styles.tag}>
      {text}
    </span>
  );
}
