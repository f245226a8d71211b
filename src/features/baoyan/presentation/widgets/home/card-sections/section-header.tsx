/*
 * Sets a section's title beside its "more" link and also hands that title to `MoreLink` as
 * `about`, so a tappable link is named, for example, "查看更多，学员案例".
 */
import type { DisplayText } from '@/core/theme/display-texts';
import { SectionTitle } from '@/core/widgets/section-title/section-title';
import { MoreLink } from './more-link';
import styles from './section-header.module.css';

type SectionHeaderProps = {
  title: DisplayText;
  moreText: string;
  onMore?: () => void;
};

export function SectionHeader({ title, moreText, onMore }: SectionHeaderProps) {
  return (
    <div class={styles.header}>
      <div class={styles.title}>
        <SectionTitle title={title} />
      </div>
      <MoreLink text={moreText} about={title} onTap={onMore} />
    </div>
  );
}
