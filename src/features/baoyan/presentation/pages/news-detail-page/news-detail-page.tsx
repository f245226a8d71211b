/*
 * Shows one article by id, with its query's state choosing between skeleton, content and an error
 * with a retry. The pull gesture and the retry button go through separate provider calls, refresh
 * and reload, both for the same id. The scroller's ref is shared with the pull-to-refresh wrapper,
 * and the measured panel height sizes the skeleton. An id that names no article skips the query's
 * views and shows the empty notice.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'preact/hooks';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { EmbeddedParentScrollLock } from '@/core/native/embedded-parent-scroll-lock';
import { EmbeddedParentScrollLockController } from '@/core/native/paging-lock-controller';
import { DefaultErrorIndicator } from '@/core/refresh/indicator/default-error-indicator';
import { PullToRefresh } from '@/core/refresh/pull-to-refresh/pull-to-refresh';
import { asyncValueOfQuery } from '@/core/widgets/async-value-view/async-value';
import { AsyncValueView } from '@/core/widgets/async-value-view/async-value-view';
import { useFailureToast } from '@/core/widgets/toast/use-failure-toast';
import {
  refreshSchoolNewsDetail,
  reloadSchoolNewsDetail,
  useSchoolNewsDetail,
} from '@/features/baoyan/presentation/providers/school-news-detail-provider';
import { useElementSize } from '@/features/baoyan/presentation/widgets/home/process-timeline/use-element-size';
import { NewsPageFrame } from '@/features/baoyan/presentation/widgets/news/news-page-frame';
import { screenFactors } from '@/platform/screen/screen-factors';
import { NewsDetailContent, NewsDetailEmpty } from './news-detail-content';
import styles from './news-detail-page.module.css';
import { placeholderNewsDetail } from './placeholder-news-detail';

type NewsDetailPageProps = {
  /** The article id; anything below 1 names no article. */
  id: number;
};

/**
 * Converts measured pixels to design units, the inverse of the skeleton's multiplication by the
 * height factor: at a factor of 2, 1400 pixels become 700 units. The window is read at each call,
 * so the result follows its current size.
 */
function toDesignHeight(pixels: number): number {
  return pixels / screenFactors(window.innerWidth, window.innerHeight).dh;
}

/** One school news article inside the module, refreshed by pulling down. */
export function NewsDetailPage({ id }: NewsDetailPageProps) {
  const opensArticle = id > 0;
  // Called for ids below 1 as well, because hooks must run in the same order on every render; the
  // result is then not drawn.
  const query = useSchoolNewsDetail(id);
  const queryClient = useQueryClient();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const panel = useElementSize<HTMLDivElement>();
  // A failure is handed to the toast as well as to the error view below.
  useFailureToast(query.error);
  useEffect(() => {
    if (!opensArticle)
      sl.get(CoreTokens.Logger).debug(`[NewsDetailPage] id ${id} names no article; nothing loaded`);
  }, [opensArticle, id]);

  // With no article to fetch, the pull gets a promise that is already resolved, so it can finish
  // without a request.
  const refresh = opensArticle ? () => refreshSchoolNewsDetail(queryClient, id) : () => Promise.resolve();

  // The pull's start acquires the parent scroll lock and its end releases it. The two callbacks
  // must stay paired, or the lock would be left held after a pull.
  return (
    <NewsPageFrame title="资讯详情" panelRef={panel.ref}>
      <PullToRefresh
        scrollerRef={scrollerRef}
        onRefresh={refresh}
        onPullStart={() => EmbeddedParentScrollLockController.acquire()}
        onPullEnd={() => EmbeddedParentScrollLockController.release()}
      >
        <EmbeddedParentScrollLock axis="vertical">
          <div ref={scrollerRef} class={styles.scroller}>
            <div class={styles.fill}>
              {opensArticle ? (
                <AsyncValueView
                  value={asyncValueOfQuery(query)}
                  data={(detail) => <NewsDetailContent detail={detail} />}
                  skeleton={() => (
                    <NewsDetailContent
                      detail={placeholderNewsDetail}
                      height={toDesignHeight(panel.size.height)}
                    />
                  )}
                  error={() => (
                    <div class={styles.failed}>
                      <DefaultErrorIndicator
                        message="加载失败，请稍后重试"
                        onRetry={() => void reloadSchoolNewsDetail(queryClient, id)}
                      />
                    </div>
                  )}
                />
              ) : (
                <NewsDetailEmpty />
              )}
            </div>
          </div>
        </EmbeddedParentScrollLock>
      </PullToRefresh>
    </NewsPageFrame>
  );
}
