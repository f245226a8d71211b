import { LineDrawings } from '@/core/theme/line-drawings';
import { LineIcon } from '@/core/theme/line-icon';
import { r } from '@/platform/screen/design-size';
import styles from './section-header.module.css';

type MoreLinkProps = {
  text: string;
  /** What the link leads to more of, so that two links of the same text keep distinct names. */
  about: string;
  onTap?: () => void;
};

/** The "more" text and its chevron form one tap target. */
export function MoreLink({ text, about, onTap }: MoreLinkProps) {
  const content = (
    <>
      <span>{text}</span>
      <LineIcon
        drawing={LineDrawings.chevronRight}
        style={{ width: r(16), height: r(16), color: 'var(--color-on-surface-variant)' }}
      />
    </>
  );
  if (!onTap) return <span class={styles.moreLink}>{content}</span>;
  return (
    <button
      type="button"
      class={`${styles.moreLink} ${styles.moreButton}`}
      aria-label={`${text}，${about}`}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
