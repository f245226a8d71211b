/*
 * Checks how a course or article gets opened: the host is asked first, and the web view page takes
 * over when the host refuses or no id is found. Each test builds its own set of modules with
 * `setUp`, calls `NativeNavigation`, then reads three records: the requests the stub bridge
 * received, the web view entries on a real router, and the toast messages. Hostile ids and links
 * must leave the first two without the bad value and put one message in the third.
 */
import { describe, expect, it, vi } from 'vitest';
import { HOSTILE_COURSE_IDS, HOSTILE_LINKS } from '@/core/utils/hostile-links.fixture';
import type { HostCallOutcome } from './host-call-outcome';

/**
 * `hostAccepts` fixes the stub host's answer for the whole test. The returned `sent` and
 * `webViews` are functions because they read the live records, so call them after the navigation
 * has been awaited.
 */
async function setUp(hostAccepts: boolean) {
  // The imports below must come after this reset and stay dynamic. They then share one new module
  // registry, so state kept at module level, such as the service locator's instances, does not
  // carry over from the test before.
  vi.resetModules();
  const { sl } = await import('@/core/di/service-locator');
  const { CoreTokens } = await import('@/core/di/tokens');
  const { ChannelError } = await import('@/platform/channel');
  const { LocationRouter } = await import('@/platform/router');
  const { NativeNavigation } = await import('./native-navigation');
  const { Toast } = await import('@/core/widgets/toast/toast');
  const toasts: string[] = [];
  Toast.attachHost({ show: (toast) => toasts.push(toast.message), hide: () => {} });
  const router = new LocationRouter<string>({
    routes: ['/baoyan', '/webview'].map((path) => ({ path, build: () => ({ content: path }) })),
    initialLocation: '/baoyan',
    notFound: () => ({ content: '' }),
  });
  const bridge = {
    router,
    openNativePage: vi.fn(
      async (_request: { toJson(): unknown }): Promise<HostCallOutcome> =>
        hostAccepts
          ? { kind: 'success', value: true }
          : { kind: 'error', error: new ChannelError('NoPage', 'missing') },
    ),
  };
  // Registering after the import of `NativeNavigation` is early enough, since it looks the bridge
  // up on each call. The cast is needed because the stub has only part of the service.
  sl.registerInstance(CoreTokens.NativeBridgeService, bridge as never);
  const sent = () => bridge.openNativePage.mock.calls.map(([request]) => request.toJson());
  const webViews = () =>
    router.entries.filter((entry) => entry.state.path === '/webview').map((e) => e.state.extra);
  return { NativeNavigation, sent, webViews, toasts, shown: { mounted: true } };
}

/**
 * The empty `courseId` makes the resolver move on to `defaultCourseId`, so 15 is expected and the
 * 77 in the link is not used.
 */
const course = { courseId: '', defaultCourseId: '15', url: 'https://m.x.cn/course/77', title: '数学强化' };
const article = { id: 123, title: '夏令营通知', outLink: 'https://news.x.cn/a/123' };

describe('openCourseDetail', () => {
  it('opens the host course page with the resolved id', async () => {
    const { NativeNavigation, sent, webViews, shown } = await setUp(true);
    await NativeNavigation.openCourseDetail(shown, course);
    expect(sent()).toEqual([{ page: 'courseDetail', courseId: '15', title: '数学强化' }]);
    expect(webViews()).toEqual([]);
  });

  // In the second row the default of '0' counts as no id and the link holds none, so the host is
  // never asked: 0 requests, yet still one web view.
  it.each([
    ['the host refuses', true, { ...course }],
    ['no id can be found', false, { ...course, defaultCourseId: '0', url: 'https://m.x.cn/' }],
  ])('falls back to the web view page when %s', async (_, asksHost, item) => {
    const { NativeNavigation, sent, webViews, shown } = await setUp(false);
    await NativeNavigation.openCourseDetail(shown, item);
    expect(sent()).toHaveLength(asksHost ? 1 : 0);
    expect(webViews()).toEqual([{ url: item.url, title: '数学强化' }]);
  });

  it('opens no host page for an id read from a script link, and fails the link as invalid', async () => {
    const { NativeNavigation, sent, webViews, toasts, shown } = await setUp(true);
    await NativeNavigation.openCourseDetail(shown, {
      courseId: '',
      url: 'javascript:alert(1)//?id=88',
      title: 'x',
    });
    expect(sent()).toEqual([]);
    expect(webViews()).toEqual([]);
    expect(toasts).toEqual(['链接无效']);
  });

  // Each row puts the id in another source. The first leaves `defaultCourseId` at 15 and the
  // second leaves 77 in the link, so a bad id must fail outright and not give way to the next
  // source. The last row strips & because it would end the parameter early.
  describe.each<[string, (id: string) => Partial<typeof course>]>([
    ['given as the course id', (id) => ({ courseId: id, url: '' })],
    ['given as the default id', (id) => ({ courseId: '0', defaultCourseId: id })],
    [
      'in the query of a web link',
      (id) => ({ defaultCourseId: '', url: `https://ok.example/c?id=${encodeURIComponent(id)}` }),
    ],
    [
      'in the query of a fragment',
      (id) => ({ defaultCourseId: '', url: `https://ok.example/#/?type=3&id=${id.replace(/[&#]/g, '')}` }),
    ],
  ])('a hostile id %s', (_, fields) => {
    it.each(HOSTILE_COURSE_IDS)('%j reaches no one and fails as an invalid link', async (id) => {
      const { NativeNavigation, sent, webViews, toasts, shown } = await setUp(true);
      await NativeNavigation.openCourseDetail(shown, { ...course, ...fields(id) });
      expect(sent()).toEqual([]);
      expect(webViews()).toEqual([]);
      // With the id given as `courseId` the link is empty and the fallback is skipped, so there
      // the message can only come from the id check.
      expect(toasts).toEqual(['链接无效']);
    });
  });

  it('passes over a path segment that cannot be an id and shows the web link itself', async () => {
    const { NativeNavigation, sent, webViews, shown } = await setUp(true);
    const url = `https://ok.example/${encodeURIComponent('javascript:alert(1)')}`;
    await NativeNavigation.openCourseDetail(shown, { ...course, defaultCourseId: '', url });
    expect(sent()).toEqual([]);
    expect(webViews()).toEqual([{ url, title: '数学强化' }]);
  });

  // A refusal gives 2 web views: one for course 15, whose second tap counts as handled and skips
  // the fallback, and one for course 16.
  it.each([
    ['the host opens it', true, 0],
    ['the host refuses', false, 2],
  ])(
    'opens one page for a card tapped twice in quick succession when %s',
    async (_, accepts, webViewCount) => {
      const { NativeNavigation, sent, webViews, shown } = await setUp(accepts);
      // Both calls start before the host has answered the first, so the repeat has to be caught
      // when the request is made, not when its outcome arrives.
      await Promise.all([
        NativeNavigation.openCourseDetail(shown, course),
        NativeNavigation.openCourseDetail(shown, course),
      ]);
      await NativeNavigation.openCourseDetail(shown, { ...course, defaultCourseId: '16' });
      expect(sent().map((request) => (request as { courseId: string }).courseId)).toEqual(['15', '16']);
      expect(webViews()).toHaveLength(webViewCount);
    },
  );

  it('opens nothing without an id and without a link', async () => {
    const { NativeNavigation, sent, webViews, shown } = await setUp(false);
    await NativeNavigation.openCourseDetail(shown, { courseId: null, url: '', title: 'x' });
    expect(sent()).toEqual([]);
    expect(webViews()).toEqual([]);
  });
});

describe('openNewsDetail', () => {
  it('opens the host news page with the column', async () => {
    const { NativeNavigation, sent, webViews, shown } = await setUp(true);
    await NativeNavigation.openNewsDetail(shown, article, 4);
    expect(sent()).toEqual([
      { page: 'newsDetail', id: '123', columnId: 4, title: '夏令营通知', outLink: 'https://news.x.cn/a/123' },
    ]);
    expect(webViews()).toEqual([]);
  });

  it('shows the outside link when the host refuses', async () => {
    const { NativeNavigation, webViews, shown } = await setUp(false);
    await NativeNavigation.openNewsDetail(shown, article, 4);
    expect(webViews()).toEqual([{ url: article.outLink, title: '夏令营通知' }]);
  });

  // The article is still asked for by its id, only without the link. The fallback then tries the
  // original link, which is what raises the message.
  it.each(HOSTILE_LINKS)(
    'keeps %j from the host and fails it as invalid when the host refuses',
    async (outLink) => {
      const { NativeNavigation, sent, webViews, toasts, shown } = await setUp(false);
      await NativeNavigation.openNewsDetail(shown, { ...article, outLink }, 4);
      // `toEqual` treats an undefined property as missing, so this holds whether `outLink` is left
      // out or undefined.
      expect(sent()).toEqual([{ page: 'newsDetail', id: '123', columnId: 4, title: '夏令营通知' }]);
      expect(webViews()).toEqual([]);
      expect(toasts).toEqual(['链接无效']);
    },
  );

  it('hands the host the link as the parser wrote it', async () => {
    const { NativeNavigation, sent, shown } = await setUp(true);
    // The leading space goes, scheme and host turn to lower case, and the inner space becomes %20.
    await NativeNavigation.openNewsDetail(shown, { ...article, outLink: ' HTTPS://News.x.cn/a b' }, 4);
    expect(sent()).toEqual([
      { page: 'newsDetail', id: '123', columnId: 4, title: '夏令营通知', outLink: 'https://news.x.cn/a%20b' },
    ]);
  });

  // The rows stop at different guards: id 0 returns before the host is asked, while the other two
  // are refused first and then held back by the empty link or the closed page.
  it.each([
    ['an id of 0', { ...article, id: 0 }, { mounted: true }],
    ['a refused article without link', { ...article, outLink: '' }, { mounted: true }],
    ['a page that went away', article, { mounted: false }],
  ])('opens no web view for %s', async (_, item, context) => {
    // The host must refuse here; if it accepted, no web view would open anyway and the guards
    // would go untested.
    const { NativeNavigation, webViews } = await setUp(false);
    await NativeNavigation.openNewsDetail(context, item, 4);
    expect(webViews()).toEqual([]);
  });
});
