/*
 * Checks how the two query states combine into the page state: the home info alone drives the
 * loading flag, and the categories alone drive the last five menu entries. Each case holds one of
 * the two inputs fixed while the other varies.
 */
import { describe, expect, it } from 'vitest';
import { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { homePageState } from './home-page-state';
import { placeholderHomeInfo } from './placeholder-home-info';

const info = new BaoyanHomeInfo({ consultLink: 'https://example.com/consult' });
const categories = [
  new CourseCategory({ id: 1, code: 'a', name: '数学建模', weight: 1 }),
  new CourseCategory({ id: 2, code: 'b', name: '英语口语', weight: 2 }),
];
const pending = { status: 'pending', data: undefined } as const;

describe('home page state', () => {
  // A failed load expects the same outcome as a pending one: loading stays true and the
  // placeholder info is shown.
  it.each([
    ['loading', pending, true, placeholderHomeInfo],
    ['failed', { status: 'error', data: undefined } as const, true, placeholderHomeInfo],
    ['loaded', { status: 'success', data: info } as const, false, info],
  ])('with %s home info: loading flag %s', (_name, homeInfo, loading, shown) => {
    const state = homePageState(homeInfo, pending);
    expect(state.loading).toBe(loading);
    // Compares by identity, so the function must hand on the very object and not a copy; the
    // page's memoised sections depend on that reference.
    expect(state.info).toBe(shown);
  });

  // Categories that are pending or failed act as an empty list, so the menu still has all ten
  // entries.
  it.each([
    ['loading', pending],
    ['failed', { status: 'error', data: undefined } as const],
  ])('with %s categories: the fixed entries and the five fallbacks, loading untouched', (_name, value) => {
    const state = homePageState({ status: 'success', data: info }, value);
    expect(state.loading).toBe(false);
    expect(state.menuItems.map((item) => item.title)).toEqual([
      'AI诊断',
      '1V1咨询',
      '院校库',
      '免费资料',
      '学员案例',
      '保研服务',
      '绩点提升',
      '竞赛辅导',
      '科研论文',
      '材料润色',
    ]);
  });

  // The first five entries are fixed, hence the slice. Two categories take tabs 0 and 1, and the
  // fallbacks at positions 2 to 4 keep their own places and tab numbers.
  it('puts loaded categories in the course entries, the rest from the fallbacks', () => {
    const state = homePageState(pending, { status: 'success', data: categories });
    expect(state.menuItems.slice(5).map((item) => [item.title, item.route])).toEqual([
      ['数学建模', '/baoyan/courses?tab=0'],
      ['英语口语', '/baoyan/courses?tab=1'],
      ['竞赛辅导', '/baoyan/courses?tab=2'],
      ['科研论文', '/baoyan/courses?tab=3'],
      ['材料润色', '/baoyan/courses?tab=4'],
    ]);
  });
});
