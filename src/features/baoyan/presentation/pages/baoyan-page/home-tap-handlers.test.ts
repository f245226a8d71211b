/*
 * Checks where each tap on the home page leads. The three ways out, in-app pages, the host's
 * course detail and the link opener, are replaced by mocks, so a case calls one handler and looks
 * at which mock was called and with what. The menu entries, side cards and placeholder news blocks
 * come from the real configuration, so changing a title or tab there can fail these tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigation } from '@/core/native/app-navigation';
import { NativeNavigation } from '@/core/native/native-navigation';
import { UrlLaunch } from '@/core/utils/url-launch';
import { BaoyanPromoSideCards } from '@/features/baoyan/data/config/baoyan-promo-side-cards';
import { BaoyanServiceMenuData } from '@/features/baoyan/data/config/baoyan-service-menu-data';
import { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import { BaoyanSlide, type BaoyanSlideProps } from '@/features/baoyan/domain/entities/baoyan-slide';
import { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import { PromoSideCard } from '@/features/baoyan/domain/entities/promo-side-card';
import { ServiceMenuItem } from '@/features/baoyan/domain/entities/service-menu-item';
import {
  openCourse,
  openMaterial,
  openNewsBlock,
  openPromoSideCard,
  openServiceMenuItem,
  openSlide,
} from './home-tap-handlers';
import { placeholderNewsBlocks } from './placeholder-news-blocks';

// Vitest hoists these mocks above the imports, so the handlers already receive the mocked modules
// when they load.
vi.mock('@/core/native/app-navigation', () => ({ AppNavigation: { pushPage: vi.fn() } }));
vi.mock('@/core/native/native-navigation', () => ({
  NativeNavigation: { openCourseDetail: vi.fn() },
}));
vi.mock('@/core/utils/url-launch', () => ({ UrlLaunch: { open: vi.fn() } }));

const context = { mounted: true };
const info = new BaoyanHomeInfo({
  consultLink: 'https://example.com/consult',
  positionLink: 'https://example.com/position',
});
/**
 * Built without categories, so its last five entries are the fallbacks. It must exist at module
 * level because a case table below is made from it while the tests are being collected.
 */
const menu = BaoyanServiceMenuData.buildItems([]);
/**
 * Throws on an unknown title, so a renamed entry fails with its name instead of passing undefined
 * to a handler.
 */
const menuEntry = (title: string) => {
  const entry = menu.find((item) => item.title === title);
  if (!entry) throw new Error(`no menu entry ${title}`);
  return entry;
};

// The mocks are shared by the whole file; without clearing their calls, the "not called" and
// "exactly once" checks would see earlier tests.
beforeEach(() => vi.clearAllMocks());

describe('opening a slide', () => {
  // Source 0 and a missing source both take the web page branch, where an empty or absent url ends
  // the tap.
  it.each<[string, BaoyanSlideProps]>([
    ['no source and an empty url', { sourceId: 0, url: '' }],
    ['no source and no url', {}],
  ])('does nothing with %s', async (_name, props) => {
    await openSlide(context, new BaoyanSlide(props));
    expect(AppNavigation.pushPage).not.toHaveBeenCalled();
    expect(NativeNavigation.openCourseDetail).not.toHaveBeenCalled();
  });

  // Any source below 1 means a web page, so -3 behaves like 0 or none. A missing title reaches the
  // web view as an empty string, not undefined.
  it.each<[string, BaoyanSlideProps, Record<string, string>]>([
    [
      'with its title',
      { sourceId: 0, url: 'https://e.com/a', title: '夏令营' },
      { url: 'https://e.com/a', title: '夏令营' },
    ],
    ['without a title', { url: 'https://e.com/b' }, { url: 'https://e.com/b', title: '' }],
    [
      'with a negative source',
      { sourceId: -3, url: 'https://e.com/c' },
      { url: 'https://e.com/c', title: '' },
    ],
  ])('opens a web page slide in the web view %s', async (_name, props, extra) => {
    await openSlide(context, new BaoyanSlide(props));
    expect(AppNavigation.pushPage).toHaveBeenCalledWith(context, '/webview', extra);
  });

  // The numeric source id becomes a string, 12 giving '12', and 1 is the lowest id that counts as
  // a course. Missing title and link both arrive as empty strings.
  it.each<[string, BaoyanSlideProps, object]>([
    [
      'with its link',
      { sourceId: 12, title: '训练营', url: 'https://e.com/c' },
      { courseId: '12', title: '训练营', url: 'https://e.com/c' },
    ],
    ['without title or link', { sourceId: 1 }, { courseId: '1', title: '', url: '' }],
  ])('opens a course slide %s as the course of its source id', async (_name, props, course) => {
    await openSlide(context, new BaoyanSlide(props));
    expect(NativeNavigation.openCourseDetail).toHaveBeenCalledWith(context, expect.objectContaining(course));
    expect(AppNavigation.pushPage).not.toHaveBeenCalled();
  });
});

describe('menu, side cards, cards and news blocks', () => {
  it('opens the consultation link for "1V1咨询", which has no route', async () => {
    await openServiceMenuItem(context, info, menuEntry('1V1咨询'));
    expect(UrlLaunch.open).toHaveBeenCalledWith('https://example.com/consult');
    expect(AppNavigation.pushPage).not.toHaveBeenCalled();
  });

  // Pins that the handler does not filter: undefined goes through, and what happens then is left
  // to the link opener.
  it('hands a missing consultation link to the link opener as it is', async () => {
    await openServiceMenuItem(context, new BaoyanHomeInfo({}), menuEntry('1V1咨询'));
    expect(UrlLaunch.open).toHaveBeenCalledWith(undefined);
  });

  // Slicing first makes the index start again at 0, so the sixth menu entry is expected to open
  // tab 0 and the tenth tab 4.
  it.each(menu.slice(5).map((item, index) => [item.title, index] as const))(
    'opens the course list tab of the category entry %s',
    async (title, index) => {
      await openServiceMenuItem(context, info, menuEntry(title));
      expect(AppNavigation.pushPage).toHaveBeenCalledWith(context, `/baoyan/courses?tab=${index}`);
    },
  );

  it('does nothing for an entry without a route', async () => {
    await openServiceMenuItem(context, info, new ServiceMenuItem({ title: '其他', iconUrl: '' }));
    expect(AppNavigation.pushPage).not.toHaveBeenCalled();
    expect(UrlLaunch.open).not.toHaveBeenCalled();
  });

  // The third card copies the information card and changes only its title, which shows that the
  // title alone picks the target. The "exactly once" checks then prove that it opened nothing.
  it('opens the positioning link and the baoyan news tab from the side cards, nothing from others', async () => {
    const [positioning, information] = BaoyanPromoSideCards;
    // Relies on the configured order, positioning card first and information card second.
    if (!positioning || !information) throw new Error('two side cards expected');
    await openPromoSideCard(context, info, positioning);
    await openPromoSideCard(context, info, information);
    await openPromoSideCard(context, info, new PromoSideCard({ ...information, title: '其他' }));
    expect(UrlLaunch.open).toHaveBeenCalledExactlyOnceWith('https://example.com/position');
    expect(AppNavigation.pushPage).toHaveBeenCalledExactlyOnceWith(context, '/baoyan/news?tab=baoyan');
  });

  it('opens a course card through the host and a material card by its link', async () => {
    const course = new HorizontalCardItem({
      title: '面试课',
      style: 'course',
      courseId: '7',
      url: 'https://e.com/7',
    });
    await openCourse(context, course);
    // This card has no url, so the opener is expected to receive undefined.
    await openMaterial(new HorizontalCardItem({ title: '简历', style: 'material' }));
    expect(NativeNavigation.openCourseDetail).toHaveBeenCalledWith(
      context,
      expect.objectContaining({ courseId: '7', title: '面试课', url: 'https://e.com/7' }),
    );
    expect(UrlLaunch.open).toHaveBeenCalledWith(undefined);
  });

  it('opens the news list on the tab of the tapped block', async () => {
    // Taps one block after another, so the recorded paths follow the order of the blocks. Only the
    // second argument of each call, the path, is compared.
    for (const block of placeholderNewsBlocks) await openNewsBlock(context, block);
    expect(vi.mocked(AppNavigation.pushPage).mock.calls.map((call) => call[1])).toEqual([
      '/baoyan/news?tab=school',
      '/baoyan/news?tab=baoyan',
    ]);
  });
});
