/*
 * Draws a news row as a button with an ink ripple when it has a tap handler, and as a plain block
 * when it has none. Both forms share TileContent, so they hold the same texts and picture.
 */
import { IImage } from '@/core/feature/image/i-image';
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import { BaoyanNewsMapper } from '@/features/baoyan/data/mappers/baoyan-news-mapper';
import type { BaoyanNewsArticle } from '@/features/baoyan/domain/entities/baoyan-news-article';
import styles from './news-article-tile.module.css';

type NewsArticleTileProps = {
  article: BaoyanNewsArticle;
  onTap?: () => void;
};

function TileContent({ article }: { article: BaoyanNewsArticle }) {
  // An empty cover URL leaves a bare picture span in the image's place. The test is for the empty
  // string exactly, so a URL of one space still goes to IImage.
  return (
    <>
      {/* A block, not a span: under the skeleton every span becomes a bone. */}
      <div class={styles.texts}>
        <span class={styles.title}>{article.title}</span>
        <span class={styles.time}>{BaoyanNewsMapper.formatPublishDateTime(article.publishTime)}</span>
      </div>
      {article.themeImgUrl === '' ? (
        <span class={styles.picture} />
      ) : (
        <span class={`${styles.picture} ${styles.rounded}`}>
          <IImage source={article.themeImgUrl} fit="cover" width={96} height={72} />
        </span>
      )}
    </>
  );
}

/** One article row: two-line title and publish time, the cover at the right. */
export function NewsArticleTile({ article, onTap }: NewsArticleTileProps) {
  // The hook runs before the early return, so the hook order stays the same if onTap comes or goes
  // between renders.
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  // Without a handler the row is no button, so it takes no keyboard focus and shows no ripple.
  if (onTap === undefined) {
    return (
      <div class={styles.tile}>
        <TileContent article={article} />
      </div>
    );
  }
  return (
    <button
      type="button"
      class={`${styles.tile} ${styles.tappable}`}
      onPointerDown={onPointerDown}
      onClick={onTap}
    >
      {rippleLayer}
      <TileContent article={article} />
    </button>
  );
}
