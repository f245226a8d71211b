import { IImage } from '@/core/feature/image/i-image';
import { GlowSurfaceCard } from '@/core/widgets/surface-card/glow-surface-card';
import type { UniversityItem } from '@/features/baoyan/domain/entities/university-item';
import { w } from '@/platform/screen/design-size';
import styles from './school-list-tile.module.css';
import { schoolTag } from './school-tag';

type SchoolListTileProps = { item: UniversityItem; onTap?: () => void };

/** One school of the library: round logo, name and tags on a glowing card. */
export function SchoolListTile({ item, onTap }: SchoolListTileProps) {
  return (
    // Named by what it shows: the school, then its tags.
    <GlowSurfaceCard padding={w(14)} onTap={onTap}>
      <span class={styles.row}>
        <IImage source={item.logoUrl} fit="cover" width={48} height={48} square />
        <span class={styles.texts}>
          <span class={styles.name}>{item.name}</span>
          {item.tags.length > 0 && <span class={styles.tags}>{item.tags.map(schoolTag)}</span>}
        </span>
      </span>
    </GlowSurfaceCard>
  );
}
