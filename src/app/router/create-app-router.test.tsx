/*
 * Drives the real route table through a router started from the address hash, with most pages
 * mocked down to a line of text that names the page and the argument it got. `start` sets the
 * address, builds the router, registers it in a fake bridge and renders it; the tests then compare
 * the locations on the stack and the text on screen. The router is kept in a shared variable so
 * that `locations` can read it and the clean-up can dispose of it.
 */
import { act, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { type LocationRouter, RouterView } from '@/platform/router';
import { createAppRouter } from './create-app-router';
import { resolveInitialLocation } from './resolve-initial-location';

// The route table is under test here, not the home page and its data.
vi.mock('@/features/baoyan/presentation/pages/baoyan-page/baoyan-page', () => ({
  BaoyanPage: () => <p>保研首页</p>,
}));
// Prints the raw "tab" it was given, so a test can see that the query reached the page unchanged.
vi.mock('@/features/baoyan/presentation/pages/course-list-page/course-list-page', () => ({
  CourseListPage: ({ tab }: { tab?: string }) => <p>{`课程分类：${tab}`}</p>,
}));
vi.mock('@/features/baoyan/presentation/pages/material-download-page/material-download-page', () => ({
  MaterialDownloadPage: () => <p>资料下载</p>,
}));
vi.mock('@/features/baoyan/presentation/pages/learner-case-page/learner-case-page', () => ({
  LearnerCasePage: () => <p>学员案例</p>,
}));
vi.mock('@/features/baoyan/presentation/pages/school-list-page/school-list-page', () => ({
  SchoolListPage: () => <p>院校库</p>,
}));
vi.mock('@/features/baoyan/presentation/pages/school-detail-page/school-detail-page', () => ({
  SchoolDetailPage: ({ id }: { id: string }) => <p>院校编号：{id}</p>,
}));
// Shows the column that `readNewsTab` chose: "other" and a missing tab both come out as the school
// column.
vi.mock('@/features/baoyan/presentation/pages/news-list-page/news-list-page', () => ({
  NewsListPage: ({ initialTab }: { initialTab: string }) => (
    <p>栏目：{initialTab === 'baoyan' ? '保研资讯' : '院校资讯'}</p>
  ),
}));
vi.mock('@/features/baoyan/presentation/pages/news-detail-page/news-detail-page', () => ({
  NewsDetailPage: ({ id }: { id: number }) => <p>资讯编号：{id}</p>,
}));
// The route table imports `ai-diagnosis-pages`, which is not mocked, so the shared import and
// `AiDiagnosisResultRoute` run for real over these two page mocks.
vi.mock('@/features/baoyan/presentation/pages/ai-diagnosis/ai-diagnosis-page', () => ({
  AiDiagnosisPage: () => <p>诊断问卷</p>,
}));
vi.mock('@/features/baoyan/presentation/pages/ai-diagnosis/ai-diagnosis-result-page', () => ({
  AiDiagnosisResultPage: ({ form }: { form: { toContent(): string } }) => (
    <p>{`诊断请求：${form.toContent()}`}</p>
  ),
}));
let router: LocationRouter<ComponentChild> | null = null;

function start(hash: string) {
  // The address must be set first, as `createAppRouter` reads the hash when it is called without a
  // location.
  window.history.replaceState(null, '', `/${hash}`);
  router = createAppRouter();
  // Back steps reach the router through the bridge, as after start-up.
  sl.registerInstance(CoreTokens.NativeBridgeService, { router, closeRoute } as never);
  render(<RouterView router={router} />);
  return router;
}

/**
 * `start` uses this only when a test calls it, so its place below that function does no harm.
 */
const closeRoute = vi.fn();

// Each router is tied to the one window and the one root key, so it is disposed of before the next
// test builds another. The tests of `resolveInitialLocation` build none, hence the `?.`.
afterEach(() => {
  router?.dispose();
  router = null;
  sl.reset();
  closeRoute.mockReset();
});

/**
 * Locations from the bottom of the stack to the top; the last one is the page on show.
 */
const locations = () => router?.entries.map((entry) => entry.state.location);

describe('resolveInitialLocation', () => {
  // Just the empty route and "/" turn into the home page; the others pass through as they are,
  // query included.
  it.each([
    ['', '/baoyan'],
    ['/', '/baoyan'],
    ['/__prewarm', '/__prewarm'],
    ['/baoyan/schools/12', '/baoyan/schools/12'],
    ['/baoyan/news?tab=baoyan', '/baoyan/news?tab=baoyan'],
  ])('starts a module opened with %j at %s', (initialRoute, expected) => {
    expect(resolveInitialLocation(initialRoute)).toBe(expected);
  });
});

describe('the route table', () => {
  // Each row gives the hash, the expected stack and the texts on screen. A child route puts its
  // parent below it, so "/baoyan/schools/12" makes two entries. An id of "abc" stays in the
  // location but reaches the page as 0 through `readIntParam`. "/learner_case" is not the spelling
  // in `RoutePaths`, so it ends on the not-found page.
  it.each([
    ['', ['/baoyan'], ['保研首页']],
    ['#/', ['/baoyan'], ['保研首页']],
    ['#/baoyan/schools/12', ['/baoyan/schools', '/baoyan/schools/12'], ['院校编号：12']],
    ['#/baoyan/news?tab=baoyan', ['/baoyan/news?tab=baoyan'], ['栏目：保研资讯']],
    ['#/baoyan/news?tab=school', ['/baoyan/news?tab=school'], ['栏目：院校资讯']],
    ['#/baoyan/news?tab=other', ['/baoyan/news?tab=other'], ['栏目：院校资讯']],
    ['#/baoyan/news', ['/baoyan/news'], ['栏目：院校资讯']],
    ['#/baoyan/news/88', ['/baoyan/news', '/baoyan/news/88'], ['资讯编号：88']],
    ['#/baoyan/news/abc', ['/baoyan/news', '/baoyan/news/abc'], ['资讯编号：0']],
    ['#/baoyan/courses?tab=math', ['/baoyan/courses?tab=math'], ['课程分类：math']],
    ['#/baoyan/materials', ['/baoyan/materials'], ['资料下载']],
    ['#/baoyan/ai_diagnosis', ['/baoyan/ai_diagnosis'], ['诊断问卷']],
    [
      '#/baoyan/ai_diagnosis/result',
      ['/baoyan/ai_diagnosis/result'],
      [
        '诊断请求：本科院校：所学专业：专业所在年级：成绩排名： 专业总人数：英语水平：科研经历：竞赛奖项：意向方向：目标院校：',
      ],
    ],
    ['#/leaner_case', ['/leaner_case'], ['学员案例']],
    ['#/learner_case', ['/learner_case'], ['页面不存在']],
    ['#/baoyan/schools/', ['/baoyan/schools'], ['院校库']],
    ['#/webview', ['/webview'], ['详情', '暂无可显示的页面']],
  ])('%j builds %j showing %j', async (hash, expectedLocations, texts) => {
    start(hash);
    expect(locations()).toEqual(expectedLocations);
    // Lazy pages arrive from a dynamic import, so each text is waited for instead of being read at
    // once.
    for (const text of texts) expect(await screen.findByText(text, {}, { timeout: 15_000 })).toBeVisible();
  });

  it('starts the prewarm route on an empty page', () => {
    start('#/__prewarm');
    expect(locations()).toEqual(['/__prewarm']);
    // Without a `section` this would be undefined and fail, so the check needs the page's element
    // to exist and to be empty.
    expect(document.querySelector('section')?.textContent).toBe('');
  });

  // The course route uses the whole location as its page key, so going from "tab=a" to "tab=b"
  // gives a new entry id. The school detail keeps the route's own identity, so going to the same
  // id again, even with a new extra, keeps the entry. It sits at index 1 because the school list
  // is below it.
  it('builds a fresh course list for another "tab" and keeps a school detail for the same id', () => {
    const app = start('#/baoyan/courses?tab=a');
    const first = app.entries[0]?.id;
    act(() => app.go('/baoyan/courses?tab=b'));
    expect(app.entries[0]?.id).not.toBe(first);
    act(() => app.go('/baoyan/schools/5'));
    const detail = app.entries[1]?.id;
    act(() => app.go('/baoyan/schools/5', { from: 'host' }));
    expect(app.entries[1]?.id).toBe(detail);
  });

  // `readWebViewArgs` turns the number 42 into the text "42", which the page refuses just as it
  // does the script address. An array is not a plain map, so it yields no address and the page
  // says it has nothing to show. Without a title the bar falls back to its default.
  it.each([
    [{ url: 'javascript:alert(1)', title: '活动' }, ['活动', '该链接无法在此打开']],
    [{ url: 42 }, ['详情', '该链接无法在此打开']],
    [['https://example.com'], ['详情', '暂无可显示的页面']],
  ])('opens the web view with the extra %j', async (extra, texts) => {
    const app = start('');
    act(() => app.go('/webview', extra));
    for (const text of texts) expect(await screen.findByText(text, {}, { timeout: 15_000 })).toBeVisible();
  });
});

describe('back steps', () => {
  it('leaves a back step on the one-page home stack to the host', async () => {
    const app = start('');
    // False means that nothing here took the step; the home route has no back handler, so the host
    // is left to act on it.
    await expect(app.maybePop()).resolves.toBe(false);
  });

  // Unlike the home page, this one is wrapped in the embedded back handler. The step must still
  // come back as not handled, with the stack unchanged and no request to close the route.
  it('leaves a back step on a list page with a one-page stack to the host, without looping', async () => {
    const app = start('#/baoyan/schools');
    await screen.findByText('院校库');
    await expect(app.maybePop()).resolves.toBe(false);
    expect(locations()).toEqual(['/baoyan/schools']);
    expect(closeRoute).not.toHaveBeenCalled();
  });

  it('steps back from a school detail to the list below it', async () => {
    const app = start('#/baoyan/schools/12');
    await screen.findByText('院校编号：12');
    // The pop is awaited inside `act` so that its updates are applied before the stack is read;
    // `void` drops the boolean result.
    await act(async () => void (await app.maybePop()));
    expect(locations()).toEqual(['/baoyan/schools']);
  });
});
