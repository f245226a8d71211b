import type { ComponentChild } from 'preact';
import type { PageGroundKind } from '@/core/widgets/page-ground/shown-page-ground';
import { BaoyanPage } from '@/features/baoyan/presentation/pages/baoyan-page/baoyan-page';
import { lazyPage, type RouteDefinition, type RouteState } from '@/platform/router';
import { buildRoutePage } from './build-route-page';
import { withEmbeddedBackHandler } from './embedded-back-handler';
import { PrewarmPage } from './prewarm-page';
import { readIntParam, readNewsTab, readWebViewArgs } from './route-args';
import { RoutePaths } from './route-paths';

const CourseListPage = lazyPage(() =>
  import('@/features/baoyan/presentation/pages/course-list-page/course-list-page').then(
    (module) => module.CourseListPage,
  ),
);
const MaterialDownloadPage = lazyPage(() =>
  import('@/features/baoyan/presentation/pages/material-download-page/material-download-page').then(
    (module) => module.MaterialDownloadPage,
  ),
);
const LearnerCasePage = lazyPage(() =>
  import('@/features/baoyan/presentation/pages/learner-case-page/learner-case-page').then(
    (module) => module.LearnerCasePage,
  ),
);
const NewsListPage = lazyPage(() =>
  import('@/features/baoyan/presentation/pages/news-list-page/news-list-page').then(
    (module) => module.NewsListPage,
  ),
);
const NewsDetailPage = lazyPage(() =>
  import('@/features/baoyan/presentation/pages/news-detail-page/news-detail-page').then(
    (module) => module.NewsDetailPage,
  ),
);
const SchoolListPage = lazyPage(() =>
  import('@/features/baoyan/presentation/pages/school-list-page/school-list-page').then(
    (module) => module.SchoolListPage,
  ),
);
const SchoolDetailPage = lazyPage(() =>
  import('@/features/baoyan/presentation/pages/school-detail-page/school-detail-page').then(
    (module) => module.SchoolDetailPage,
  ),
);
// One import for both diagnosis pages: they share a chunk.
const loadDiagnosisPages = () =>
  import('@/features/baoyan/presentation/pages/ai-diagnosis/ai-diagnosis-pages');
const AiDiagnosisPage = lazyPage(() => loadDiagnosisPages().then((module) => module.AiDiagnosisPage));
const AiDiagnosisResultRoute = lazyPage(() =>
  loadDiagnosisPages().then((module) => module.AiDiagnosisResultRoute),
);
// Only a location no route matches shows it, so the home route does not carry it or its title bar.
const NotFoundPage = lazyPage(() => import('./not-found-page').then((module) => module.NotFoundPage));
const EmbeddedWebView = lazyPage(() =>
  import('@/core/widgets/embedded-web-view/embedded-web-view').then((module) => module.EmbeddedWebView),
);

type AppRoute = RouteDefinition<ComponentChild>;

// A page with the embedded back handler, its identity the route's own unless `pageKey` is given.
function backHandled(state: RouteState, child: ComponentChild, pageKey?: string, ground?: PageGroundKind) {
  return buildRoutePage(state, withEmbeddedBackHandler(child), true, pageKey, ground);
}

/** The module's routes, top-level ones in order; a child's path is relative to its parent. */
export const appRoutes: readonly AppRoute[] = Object.freeze([
  {
    path: RoutePaths.prewarm,
    build: (state) => buildRoutePage(state, <PrewarmPage />, false),
  },
  {
    path: RoutePaths.baoyan,
    // No back handler: a back step on the home page belongs to the host.
    build: (state) => buildRoutePage(state, <BaoyanPage />),
  },
  {
    path: RoutePaths.baoyanNews,
    build: (state) =>
      backHandled(
        state,
        <NewsListPage initialTab={readNewsTab(state.query)} />,
        // Another "tab" builds another list page.
        state.location,
      ),
    routes: [
      {
        path: RoutePaths.idChild,
        build: (state) => backHandled(state, <NewsDetailPage id={readIntParam(state.params.id)} />),
      },
    ],
  },
  {
    path: RoutePaths.courses,
    build: (state) =>
      // Another "tab" builds another catalogue page.
      backHandled(state, <CourseListPage tab={state.query.tab} />, state.location),
  },
  {
    path: RoutePaths.materials,
    build: (state) => backHandled(state, <MaterialDownloadPage />),
  },
  {
    path: RoutePaths.aiDiagnosis,
    build: (state) => backHandled(state, <AiDiagnosisPage />),
  },
  {
    path: RoutePaths.aiDiagnosisResult,
    build: (state) => backHandled(state, <AiDiagnosisResultRoute extra={state.extra} />),
  },
  {
    path: RoutePaths.learnerCase,
    // The one page whose colours follow the theme.
    build: (state) => backHandled(state, <LearnerCasePage />, undefined, 'theme'),
  },
  {
    path: RoutePaths.schools,
    build: (state) => backHandled(state, <SchoolListPage />),
    routes: [
      {
        path: RoutePaths.idChild,
        build: (state) => backHandled(state, <SchoolDetailPage id={state.params.id ?? ''} />),
      },
    ],
  },
  {
    path: RoutePaths.webview,
    build: (state) => {
      const args = readWebViewArgs(state.extra);
      return backHandled(state, <EmbeddedWebView url={args.url} title={args.title} />);
    },
  },
]);

/** What a location that matches no route shows. */
export function buildNotFoundPage(state: RouteState) {
  // An unknown location still gets the back handler, so a back step from it behaves as on the
  // other wrapped pages.
  return buildRoutePage(state, withEmbeddedBackHandler(<NotFoundPage location={state.location} />));
}
