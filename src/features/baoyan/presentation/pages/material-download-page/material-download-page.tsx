import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'preact/hooks';
import { DefaultErrorIndicator } from '@/core/refresh/indicator/default-error-indicator';
import { WindowedRows } from '@/core/refresh/list/item-rows';
import { UrlLaunch } from '@/core/utils/url-launch';
import { PageAppBar } from '@/core/widgets/page-app-bar/page-app-bar';
import { PageFrame } from '@/core/widgets/page-frame/page-frame';
import { SkeletonWrapper } from '@/core/widgets/skeleton-wrapper/skeleton-wrapper';
import { BaoyanHomeInfoMapper } from '@/features/baoyan/data/mappers/baoyan-home-info-mapper';
import type { MaterialDownloadItem } from '@/features/baoyan/domain/entities/material-download-item';
import { placeholderHomeInfo } from '@/features/baoyan/presentation/pages/baoyan-page/placeholder-home-info';
import {
  reloadBaoyanHomeInfo,
  useBaoyanHomeInfo,
} from '@/features/baoyan/presentation/providers/baoyan-home-info-provider';
import { MaterialDownloadTile } from '@/features/baoyan/presentation/widgets/material-download/material-download-tile';
import styles from './material-download-page.module.css';

// The whole list is here already: there is no next page to ask for.
const NO_NEXT_PAGE = () => undefined;

const rowGap = () => <div class={styles.rowGap} />;

/**
 * The free materials of the home info as download rows. While the home info loads the placeholder rows
 * stay under the skeleton; a failed home info shows its failure with a retry. The page follows the home
 * page's holder, so it also recovers when that one gets data.
 */
export function MaterialDownloadPage() {
  const homeInfo = useBaoyanHomeInfo();
  const queryClient = useQueryClient();
  const busy = homeInfo.status !== 'success';
  const failed = homeInfo.status === 'error' && homeInfo.fetchStatus === 'idle';
  const info = !busy && homeInfo.data ? homeInfo.data : placeholderHomeInfo;
  const items = BaoyanHomeInfoMapper.materialDownloadItems(info);
  const scrollerRef = useRef<HTMLDivElement>(null);
  // However many materials there are, only the rows near the screen are drawn.
  const build = (item: MaterialDownloadItem) => (
    <MaterialDownloadTile item={item} onDownload={busy ? undefined : () => void UrlLaunch.open(item.url)} />
  );

  return (
    <PageFrame class={styles.page}>
      <PageAppBar title="资料下载" />
      <div ref={scrollerRef} class={styles.body}>
        {failed ? (
          <div class={styles.failure}>
            <DefaultErrorIndicator onRetry={() => void reloadBaoyanHomeInfo(queryClient)} />
          </div>
        ) : (
          <SkeletonWrapper enabled={busy}>
            {items.length === 0 ? (
              <p class={styles.empty}>暂无资料</p>
            ) : (
              <div class={styles.list}>
                <WindowedRows
                  items={items}
                  build={build}
                  separatorBuilder={rowGap}
                  label="资料列表"
                  scrollerRef={scrollerRef}
                  onNearEnd={NO_NEXT_PAGE}
                />
              </div>
            )}
          </SkeletonWrapper>
        )}
      </div>
    </PageFrame>
  );
}
