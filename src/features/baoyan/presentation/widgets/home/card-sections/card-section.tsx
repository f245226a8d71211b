/*
 * Turns a list of card items into a headed, horizontally scrolling row. The two exported sections
 * fix the card shape, and the shared `CardSection` hands the scroll section a count and a render
 * callback, so cards are created only for the indexes it asks for.
 */
import type { DisplayText } from '@/core/theme/display-texts';
import type { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import { HorizontalItemCard } from './horizontal-item-card';
import { HorizontalScrollSection } from './horizontal-scroll-section';

export type CardSectionProps = {
  title: DisplayText;
  moreText: string;
  items: readonly HorizontalCardItem[];
  onMore?: () => void;
  onCardTap?: (item: HorizontalCardItem) => void;
};

/**
 * Design units: the height scales with the screen's h factor, the width with w.
 */
type CardShape = { rowHeight: number; cardWidth: number };

/** A card row of its own shape; an empty list draws nothing, heading included. */
function CardSection({ rowHeight, cardWidth, ...props }: CardSectionProps & CardShape) {
  const { title, moreText, items, onMore, onCardTap } = props;
  if (items.length === 0) return null;
  const renderCard = (index: number) => {
    const item = items[index];
    if (!item) return null;
    // Passing undefined matters: a wrapper around a missing handler would leave a course card
    // enabled with nothing to do.
    return <HorizontalItemCard item={item} onTap={onCardTap ? () => onCardTap(item) : undefined} />;
  };
  return (
    <HorizontalScrollSection
      title={title}
      moreText={moreText}
      onMore={onMore}
      rowHeight={rowHeight}
      itemCount={items.length}
      itemWidth={cardWidth}
      renderItem={renderCard}
    />
  );
}

export function CoreCourseSection(props: CardSectionProps) {
  return <CardSection {...props} rowHeight={163} cardWidth={149} />;
}

/**
 * With the row's gap of 10, cards start every 142 units, so the third sits at 284.
 */
export function FreeMaterialSection(props: CardSectionProps) {
  return <CardSection {...props} rowHeight={72} cardWidth={132} />;
}
