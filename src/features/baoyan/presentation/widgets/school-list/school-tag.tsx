import styles from './school-tag.module.css';

type SchoolTagProps = { text: string };

/** A school's tag, such as "985", on a light green chip. */
export function SchoolTag({ text }: SchoolTagProps) {
  return <span class={styles.tag}>{text}</span>;
}
