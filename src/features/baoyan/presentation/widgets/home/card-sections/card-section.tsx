import type { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import { HorizontalItemCard } from './horizontal-item-card';
import { HorizontalScrollSection } from './horizontal-scroll-section';

export type CardSectionProps = {
  title: string;
  moreText: string;
  items: readonly HorizontalCardItem[];
  onMore?: () => void;
  onCardTap?: (item: HorizontalCardItem) => void;
};

/** A card row of its own height; an empty list draws nothing, heading included. */
function CardSection({ rowHeight, ...props }: CardSectionProps & { rowHeight: number }) {
  const { title, moreText, items, onMore, onCardTap } = props;
  if (items.length === 0) return null;
  return (
    <HorizontalScrollSection title={title} moreText={moreText} onMore={onMore} rowHeight={rowHeight}>
      {items.map((item, index) => (
        <HorizontalItemCard
          key={`${index}-${item.hashKey}`}
          item={item}
          onTap={onCardTap ? () => onCardTap(item) : undefined}
        />
      ))}
    </HorizontalScrollSection>
  );
}

export function CoreCourseSection(props: CardSectionProps) {
  return <CardSection {...props} rowHeight={163} />;
}

export function FreeMaterialSection(props: CardSectionProps) {
  return <CardSection {...props} rowHeight={72} />;
}
