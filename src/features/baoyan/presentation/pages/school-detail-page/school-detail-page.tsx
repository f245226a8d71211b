/*
 * Draws one school's page from a single query keyed by the id it is given. The query's state
 * becomes one async value, from which the view picks the loaded body, a skeleton drawn from the
 * placeholder school, or the failure block. Retry does not hand a result back here: it reloads the
 * cache entry that the hook watches, and the new state arrives through the next render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'preact/hooks';
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { IImage } from '@/core/feature/image/i-image';
import { DefaultErrorIndicator } from '@/core/refresh/indicator/default-error-indicator';
import { asyncValueOfQuery } from '@/core/widgets/async-value-view/async-value';
import { AsyncValueView } from '@/core/widgets/async-value-view/async-value-view';
import { PageAppBar } from '@/core/widgets/page-app-bar/page-app-bar';
import { useFailureToast } from '@/core/widgets/toast/use-failure-toast';
import {
  reloadSchoolDetail,
  useSchoolDetail,
} from '@/features/baoyan/presentation/providers/school-detail-provider';
import { SchoolDetailBody } from '@/features/baoyan/presentation/widgets/school-detail/school-detail-body';
import { SchoolDetailTab } from '@/features/baoyan/presentation/widgets/school-detail/school-detail-tab';
import { placeholderSchoolDetail } from './placeholder-school-detail';
import styles from './school-detail-page.module.css';

type SchoolDetailPageProps = { id: string };

/** One graduate school: its overview card and a card with its departments and majors. */
export function SchoolDetailPage({ id }: SchoolDetailPageProps) {
  const query = useSchoolDetail(id);
  const queryClient = useQueryClient();
  // Held by the page and not by the loaded content, so a reload that passes through loading keeps
  // the chosen tab.
  const [tab, setTab] = useState<SchoolDetailTab>(SchoolDetailTab.department);
  // The query sets its error only once its retries are spent, so a failure still being retried
  // raises no toast.
  useFailureToast(query.error);

  return (
    <main class={styles.page}>
      <header class={styles.header}>
        <div class={styles.artwork} aria-hidden="true">
          <IImage source={ArtworkUrls.schoolHeader} fit="cover" />
        </div>
        <div class={styles.bar}>
          <PageAppBar title="院校介绍" />
        </div>
      </header>
      <div class={styles.body}>
        <AsyncValueView
          value={asyncValueOfQuery(query)}
          data={(detail) => <SchoolDetailBody detail={detail} tab={tab} onTabChanged={setTab} />}
          skeletonSample={placeholderSchoolDetail}
          error={() => (
            <div class={styles.failure}>
              <DefaultErrorIndicator
                message="院校信息加载失败"
                onRetry={() => void reloadSchoolDetail(queryClient, id)}
              />
            </div>
          )}
        />
      </div>
    </main>
  );
}
