/*
 * Checks how the home service menu is put together: five fixed entries come first, then five
 * course entries that take their titles from the categories or, where a category is absent or
 * unnamed, from the fallbacks. The buildItems cases pass zero, two and seven categories and look
 * at titles and routes, while the fromCategory cases look at one entry's icon, artwork and
 * equality.
 */
import { describe, expect, it } from 'vitest';
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { BaoyanServiceMenuData } from './baoyan-service-menu-data';

/**
 * id, code and weight stay constant because the menu entries depend on nothing but the name, the
 * icon and the position in the list.
 */
const category = (name: string, icon?: string) =>
  new CourseCategory({ id: 1, code: '', name, weight: 0, icon });

describe('BaoyanServiceMenuData.buildItems', () => {
  it('always has the five fixed entries first', () => {
    const items = BaoyanServiceMenuData.buildItems([]);
    expect(items.slice(0, 5).map((item) => [item.title, item.route, item.icon])).toEqual([
      ['AI诊断', '/baoyan/ai_diagnosis', undefined],
      ['1V1咨询', undefined, undefined],
      ['院校库', '/baoyan/schools', undefined],
      ['免费资料', '/baoyan/materials', undefined],
      ['学员案例', '/leaner_case', undefined],
    ]);
  });

  it('fills missing categories with the fallback entries', () => {
    // The empty name at index 0 takes the title 保研服务, and 考研英语 replaces 绩点提升 at index 1. Indexes 2
    // to 4 have no category at all.
    const items = BaoyanServiceMenuData.buildItems([category(''), category('考研英语')]);
    expect(items).toHaveLength(10);
    expect(items.slice(5).map((item) => [item.title, item.route])).toEqual([
      ['保研服务', '/baoyan/courses?tab=0'],
      ['考研英语', '/baoyan/courses?tab=1'],
      ['竞赛辅导', '/baoyan/courses?tab=2'],
      ['科研论文', '/baoyan/courses?tab=3'],
      ['材料润色', '/baoyan/courses?tab=4'],
    ]);
  });

  it('shows only the first five of seven categories', () => {
    const names = ['一', '二', '三', '四', '五', '六', '七'];
    const items = BaoyanServiceMenuData.buildItems(names.map((name) => category(name)));
    expect(items.slice(5).map((item) => item.title)).toEqual(['一', '二', '三', '四', '五']);
  });
});

describe('BaoyanServiceMenuData.fromCategory', () => {
  it.each([
    ['e610', 0xe610],
    [' &#xE611; ', 0xe611],
    ['xyz', undefined],
    [undefined, undefined],
  ])('reads the icon code %j', (code, codePoint) => {
    // Index 3 selects the artwork expected below, which stays the same whether or not the icon
    // code can be read.
    const item = BaoyanServiceMenuData.fromCategory(category('名', code), 3);
    expect(item.icon?.codePoint).toBe(codePoint);
    expect(item.iconUrl).toBe(ArtworkUrls.menuResearchPaper);
  });

  it('gives equal entries for the same category', () => {
    const a = BaoyanServiceMenuData.fromCategory(category('名', 'e610'), 0);
    // e610 and 0xe610 spell the same code point, so the two entries must not differ.
    const b = BaoyanServiceMenuData.fromCategory(category('名', '0xe610'), 0);
    expect(a.equals(b)).toBe(true);
    expect(a.hashKey).toBe(b.hashKey);
  });
});
