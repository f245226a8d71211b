import { useQueryClient } from '@tanstack/react-query';
import { DefaultErrorIndicator } from '@/core/refresh/indicator/default-error-indicator';
import { UrlLaunch } from '@/core/utils/url-launch';
import { PageAppBar } from '@/core/widgets/page-app-bar/page-app-bar';
import { SkeletonWrapper } from '@/core/widgets/skeleton-wrapper/skeleton-wrapper';
import { BaoyanHomeInfoMapper } from '@/features/baoyan/data/mappers/baoyan-home-info-mapper';
import { placeholderHomeInfo } from '@/features/baoyan/presentation/pages/baoyan-page/placeholder-home-info';
import {
  reloadBaoyanHomeInfo,
  useBaoyanHomeInfo,
} from '@/features/baoyan/presentation/providers/baoyan-home-info-provider';
import { MaterialDownloadTile } from '@/features/baoyan/presentation/widgets/material-download/material-download-tile';
import styles from './material-download-page.module.css';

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

  return (
    <main class={styles.page}>
      <PageAppBar title="资料下载" />
      <div class={styles.body}>
        {failed ? (
          <div class={styles.failure}>
            <DefaultErrorIndicator onRetry={() => void reloadBaoyanHomeInfo(queryClient)} />
          </div>
        ) : (
          <SkeletonWrapper enabled={busy}>
            {items.length === 0 ? (
              <p class={styles.empty}>暂无资料</p>
            ) : (
              <ul class={styles.list} aria-label="资料列表">
                {items.map((item, index) => (
                  <MaterialDownloadTile
                    // Names may repeat, and the list never reorders.
                    key={index}
                    item={item}
                    onDownload={busy ? undefined : () => void UrlLaunch.open(item.url)}
                  />
                ))}
              </ul>
            )}
          </SkeletonWrapper>
        )}
      </div>
    </main>
  );
}
