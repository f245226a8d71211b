/*
 * Draws the sheet's title between a cancel and a confirm button; it holds no selection, so the
 * parent's callbacks decide what each tap hands back.
 */
import styles from './condition-filter-sheet.module.css';

type FilterHeaderProps = { onCancel: () => void; onConfirm: () => void };

export function FilterHeader({ onCancel, onConfirm }: FilterHeaderProps) {
  return (
    <div class={styles.header}>
      <button type="button" class={`${styles.textButton} ${styles.cancel}`} onClick={onCancel}>
        取消
      </button>
      <h2 class={styles.title}>条件筛选</h2>
      <button type="button" class={`${styles.textButton} ${styles.confirm}`} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
