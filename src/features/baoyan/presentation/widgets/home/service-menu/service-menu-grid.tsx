/*
 * Cuts the entries into padded rows and draws each slot as a shortcut cell or an empty box. The
 * tap handler is passed on unchanged, so each cell decides for itself whether it is a button.
 */
import type { ServiceMenuItem } from '@/features/baoyan/domain/entities/service-menu-item';
import styles from './service-menu-grid.module.css';
import { ServiceMenuItemView } from './service-menu-item-view';
import { serviceMenuRows } from './service-menu-rows';

type ServiceMenuGridProps = {
  items: readonly ServiceMenuItem[];
  onTap?: (item: ServiceMenuItem) => void;
};

/** The home shortcuts in rows of five equal cells. */
export function ServiceMenuGrid(props: ServiceMenuGridProps) {
  // Null marks a filler slot: seven items give two rows, the second ending in three nulls.
  const rows = serviceMenuRows(props.items);
  return (
    <nav class={styles.grid} aria-label="服务菜单">
      {rows.map((row, rowIndex) => (
        <div class={styles.row} key={rowIndex} data-menu-row="">
          {row.map((item, cellIndex) =>
            item ? (
              <ServiceMenuItemView key={item.hashKey} item={item} onTap={props.onTap} />
            ) : (
              <div class={styles.emptyCell} key={`empty-${cellIndex}`} data-menu-empty="" />
            ),
          )}
        </div>
      ))}
    </nav>
  );
}
