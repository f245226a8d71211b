/*
 * Chooses the view for a card by its style and passes item and handler on unchanged.
 */
import type { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import { HorizontalCardStyle } from '@/features/baoyan/domain/entities/horizontal-card-style';
import { CourseCardView } from './course-card-view';
import { MaterialCardView } from './material-card-view';

type HorizontalItemCardProps = {
  item: HorizontalCardItem;
  onTap?: () => void;
};

export function HorizontalItemCard({ item, onTap }: HorizontalItemCardProps) {
  // The course view is tied to the first entry of `values`, so that order matters; other styles
  // get the material view.
  if (item.style === HorizontalCardStyle.values[0]) return <CourseCardView item={item} onTap={onTap} />;
  return <MaterialCardView item={item} onTap={onTap} />;
}
