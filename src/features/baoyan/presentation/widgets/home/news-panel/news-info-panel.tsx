/*
 * Maps the news blocks to columns inside one panel and passes the tap handler through to each.
 * Blocks are keyed by `tagType`, so a tag may occur only once in the list.
 */
import { SkeletonWrapper } from '@/core/widgets/skeleton-wrapper/skeleton-wrapper';
import type { NewsBlock } from '@/features/baoyan/domain/entities/news-block';
import { NewsBlockView } from './news-block-view';
import { NewsPanelContainer } from './news-panel-container';

type NewsInfoPanelProps = {
  blocks: readonly NewsBlock[];
  onBlockTap?: ((block: NewsBlock) => void) | undefined;
  loading: boolean;
};

/** The home news section; hidden when there is nothing to show, under its skeleton while loading. */
export function NewsInfoPanel(props: NewsInfoPanelProps) {
  const { blocks, onBlockTap, loading } = props;
  // While loading, an empty list still gets the wrapper and the panel.
  if (!loading && blocks.length === 0) return null;
  return (
    <SkeletonWrapper enabled={loading}>
      <NewsPanelContainer>
        {blocks.map((block) => (
          <NewsBlockView key={block.tagType} block={block} onTap={onBlockTap} />
        ))}
      </NewsPanelContainer>
    </SkeletonWrapper>
  );
}
