import type { FrameLocator } from 'playwright-core';

/** A page the module opens at `route`, and how a test knows it has drawn its content. */
export type PageVisit = { route: string; reach: (module: FrameLocator) => Promise<unknown> };

const shown = (text: string) => (module: FrameLocator) => module.getByText(text).first().waitFor();

/** Every page state the page-wide checks (focus, tap areas, motion) visit, by the name tests give it. */
const VISITS = {
  'the home page': { route: '/baoyan', reach: shown('核心课程') },
  'the school list': { route: '/baoyan/schools', reach: shown('北京大学') },
  'the school detail': { route: '/baoyan/schools/1', reach: shown('院系设置') },
  'the news list': { route: '/baoyan/news?tab=baoyan', reach: shown('保研资讯') },
  'the news detail': {
    route: '/baoyan/news/5001',
    reach: (module) => module.locator('[data-html-view]').waitFor(),
  },
  'the course list': { route: '/baoyan/courses', reach: shown('保研服务') },
  'the materials': { route: '/baoyan/materials', reach: shown('资料下载') },
  'the diagnosis form': { route: '/baoyan/ai_diagnosis', reach: shown('提交信息') },
  'the learner cases': {
    route: '/leaner_case',
    reach: (module) => module.getByRole('heading', { name: '学员案例' }).waitFor(),
  },
  'the missing page': { route: '/no/such/page', reach: shown('页面不存在') },
  'the filter sheet': {
    route: '/baoyan/schools',
    reach: async (module) => {
      await module.getByText('北京大学').first().waitFor();
      await module.getByRole('button', { name: /^筛选/ }).click();
      await module.getByRole('dialog').getByRole('button', { name: '确定' }).waitFor();
    },
  },
} satisfies Record<string, PageVisit>;

export type PageName = keyof typeof VISITS;

/** The visit of a page state, by the name tests give it. */
export function pageVisit(name: PageName): PageVisit {
  return VISITS[name];
}

/** The named visits as `it.each` rows, in the order given. */
export function pageVisits(...names: PageName[]): [PageName, PageVisit][] {
  return names.map((name) => [name, pageVisit(name)]);
}
