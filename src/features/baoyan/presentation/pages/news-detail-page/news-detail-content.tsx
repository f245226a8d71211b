/*
 * Turns an article into one of three views: a fixed-height skeleton when a height is given, a
 * notice when title and body are both blank, or the header with its HTML body. The skeleton and
 * the article share one header builder, so the two headers have the same markup. The body's base
 * URL is the source URL if that is absolute, else the article's own address.
 */
import { isAbsoluteHttpUrl } from '@/core/utils/absolute-http-url';
import { HtmlView } from '@/core/widgets/html-view/html-view';
import type { BaoyanNewsDetail } from '@/features/baoyan/domain/entities/baoyan-news-detail';
import styles from './news-detail-content.module.css';
import { newsHtmlStyle } from './news-html-style';
import { skeletonLineCount } from './skeleton-line-count';

type NewsDetailContentProps = {
  detail: BaoyanNewsDetail;
  /** With a height (design units) the skeleton layout of that height is drawn instead. */
  height?: number;
};

function buildHeader(detail: BaoyanNewsDetail) {
  return (
    <header class={styles.header}>
      <h2 class={styles.title}>{detail.title}</h2>
      <p class={styles.time}>发布时间：{detail.formattedPublishTime}</p>
    </header>
  );
}

function buildSkeletonLayout(detail: BaoyanNewsDetail, height: number) {
  // A height of 700 leaves 563.6 units after the spacing and header, which gives 24 lines; a
  // height of 0 still gives 4.
  const lines = Array.from({ length: skeletonLineCount(height) }, (_, index) => (
    <span key={index} class={styles.blankLine} />
  ));
  return (
    <div class={styles.skeletonLayout} style={{ height: `calc(var(--dh) * ${height})` }}>
      {buildHeader(detail)}
      <div class={styles.blankLines}>{lines}</div>
    </div>
  );
}

export function NewsDetailEmpty() {
  return <p class={styles.notice}>暂无资讯内容</p>;
}

/** One school news article: title and date, then its sanitised HTML body. */
export function NewsDetailContent({ detail, height }: NewsDetailContentProps) {
  // Compared with undefined, not tested for truth, so a height of 0 still draws the skeleton.
  if (height !== undefined) return buildSkeletonLayout(detail, height);
  if (detail.title.trim() === '' && detail.body.trim() === '') return <NewsDetailEmpty />;
  return (
    <article class={styles.content}>
      {buildHeader(detail)}
      <HtmlView
        html={detail.body}
        styleMap={newsHtmlStyle}
        empty={<NewsDetailEmpty />}
        baseUrl={isAbsoluteHttpUrl(detail.sourceUrl) ? detail.sourceUrl : detail.address}
      />
    </article>
  );
}
