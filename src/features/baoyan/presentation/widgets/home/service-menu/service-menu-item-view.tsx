/*
 * Draws one shortcut entry as an icon above its title. The same inner content goes into a plain
 * box when no tap handler is given and into a button otherwise, and the button hands the whole
 * entry back to the handler.
 */
import { IImage } from '@/core/feature/image/i-image';
import { Icon } from '@/core/theme/icon';
import { displayText } from '@/core/utils/display-text';
import type { ServiceMenuItem } from '@/features/baoyan/domain/entities/service-menu-item';
import styles from './service-menu-item-view.module.css';

type ServiceMenuItemViewProps = {
  item: ServiceMenuItem;
  onTap?: ((item: ServiceMenuItem) => void) | undefined;
};

/** One shortcut cell: the icon-font glyph when the entry has one, else its artwork, over the title. */
export function ServiceMenuItemView(props: ServiceMenuItemViewProps) {
  const { item, onTap } = props;
  const title = displayText(item.title);
  // The test is for a truthy `icon`, so an empty glyph falls back to the artwork just as a missing
  // one does.
  const content = (
    <>
      <span class={styles.icon}>
        {item.icon ? (
          <Icon glyph={item.icon} size={30} color="var(--color-on-surface)" />
        ) : (
          <IImage source={item.iconUrl} fit="contain" width={30} height={30} square />
        )}
      </span>
      <span class={styles.title}>{title}</span>
    </>
  );
  if (!onTap) return <div class={styles.cell}>{content}</div>;
  return (
    <button
      type="button"
      class={`${styles.cell} ${styles.tappable}`}
      aria-label={title}
      onClick={() => onTap(item)}
    >
      {content}
    </button>
  );
}
