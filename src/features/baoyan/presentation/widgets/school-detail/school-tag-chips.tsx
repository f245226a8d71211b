import { schoolTag } from '@/features/baoyan/presentation/widgets/school-list/school-tag';
import styles from './school-detail.module.css';

/** A school's tags as a wrapping row of chips. */
export function SchoolTagChips({ tags }: { tags: readonly string[] }) {
  return <span class={styles.tags}>{tags.map(schoolTag)}</span>;
}
