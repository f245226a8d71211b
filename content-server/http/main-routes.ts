/*
 * Answers the main host's home, news, school, course and diagnosis requests from a catalog picked
 * by the origin of the request URL. List handlers read their query first, ask the catalog for
 * entries, cut one page with `paginate` and wrap it in an envelope. The parameter readers throw
 * `RequestError` on malformed input, so a handler returns only its success answer and its own 404.
 * The diagnosis POST passes a size limit before its form is parsed.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { ContentCatalog } from '../data/content-catalog';
import { categoryToJson, courseToJson } from '../data/course-catalog';
import { newsToJson } from '../data/news-catalog';
import { buildAssessmentHtml } from '../diagnosis/assessment';
import { parseDiagnosisContent } from '../diagnosis/diagnosis-answers';
import { errorEnvelope, okEnvelope } from './envelope';
import { pageToJson, paginate } from './paging';
import { readIntParam, readPageParams, readTextParam } from './query-params';

/**
 * The 413 message below spells out 64 KB as plain text, so a new limit needs a new message too.
 */
export const MAX_BODY_BYTES = 64 * 1024;

/**
 * Paths are relative and carry no leading slash: the news handler puts the origin and `/artwork/`
 * before `img_url`, but only the origin before `img_link`.
 */
const BANNERS = [
  { id: 1, name: '保研季资讯汇总', img_url: 'slides/slide-4.svg', img_link: 'pages/baoyan-timeline.html' },
  { id: 2, name: '夏令营冲刺指南', img_url: 'slides/slide-2.svg', img_link: 'pages/summer-camp-guide.html' },
];

/** The endpoints of the main host. */
export function mainRoutes(catalogFor: (origin: string) => ContentCatalog): Hono {
  const routes = new Hono();
  const catalog = (url: string): ContentCatalog => catalogFor(new URL(url).origin);

  routes.get('/api/v1/home/byInfo', (c) => okEnvelope(c, catalog(c.req.url).homeInfo));

  routes.get('/api/v1/news/lists', (c) => {
    const columnId = readIntParam(c.req.query('column_id'), 'column_id', 3);
    const paging = readPageParams((k) => c.req.query(k));
    const data = catalog(c.req.url);
    const origin = new URL(c.req.url).origin;
    // Column 3 lists news and column 2 lists camps reshaped to news fields. Another number is no
    // error: it gives an empty list with a count and page total of 0.
    const articles =
      columnId === 3
        ? data.news.map(newsToJson)
        : columnId === 2
          ? data.camps.map((camp) => ({
              id: camp.id,
              title: camp.title,
              publish_time: camp.publishedTime,
              desc: camp.source,
              out_link: camp.sourceUrl,
            }))
          : [];
    const page = paginate(articles, paging);
    // Built by hand because this answer says `count` and adds banners, where `pageToJson` says
    // `total`. Column 3 sends its banners with every page, not just the first.
    return okEnvelope(c, {
      count: page.total,
      total_page: page.totalPage,
      page: page.page,
      limit: page.limit,
      list: page.items,
      banners:
        columnId === 3
          ? BANNERS.map((b) => ({
              ...b,
              img_url: `${origin}/artwork/${b.img_url}`,
              img_link: `${origin}/${b.img_link}`,
            }))
          : [],
    });
  });

  routes.get('/api/v1/graduate_school/lists', (c) => {
    const paging = readPageParams((k) => c.req.query(k));
    // A blank filter reaches `find` as undefined, the same as a missing one.
    const schools = catalog(c.req.url).schools.find({
      name: readTextParam(c.req.query('name')),
      province: readTextParam(c.req.query('province')),
      education_level: readTextParam(c.req.query('education_level')),
      school_type: readTextParam(c.req.query('school_type')),
      tag_name: readTextParam(c.req.query('tag_name')),
    });
    const page = paginate(schools, paging);
    return okEnvelope(c, pageToJson(page));
  });

  routes.get('/api/v1/graduate_school/detail/:id', (c) => {
    // `abc` throws a 400 here, while a whole number without a school goes on to the 404.
    const id = readIntParam(c.req.param('id'), 'id', 0);
    const detail = catalog(c.req.url).schools.detail(id);
    return detail ? okEnvelope(c, detail) : errorEnvelope(c, 404, `院校 ${id} 不存在`);
  });

  routes.get('/api/v1/course/category', (c) => {
    const parentId = readIntParam(c.req.query('parentId'), 'parentId', 155);
    const courses = catalog(c.req.url).courses;
    // The check covers the fallback 155 as well, so a catalog without that category answers 404
    // even when no parentId was sent.
    if (!courses.categoryExists(parentId)) return errorEnvelope(c, 404, `课程分类 ${parentId} 不存在`);
    return okEnvelope(c, { category: courses.categories(parentId).map(categoryToJson) });
  });

  routes.get('/api/v1/course/lists', (c) => {
    const paging = readPageParams((k) => c.req.query(k));
    const categoryId = readIntParam(c.req.query('category_id'), 'category_id', 0);
    const code = readTextParam(c.req.query('code'));
    // Zero, a negative number and a missing category_id all become undefined; 12 stays 12.
    const list = catalog(c.req.url).courses.courses({
      categoryId: categoryId > 0 ? categoryId : undefined,
      code,
    });
    const page = paginate(list.map(courseToJson), paging);
    return okEnvelope(c, pageToJson(page));
  });

  routes.post(
    '/api/v1/home/baoyanAnalyze',
    bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => errorEnvelope(c, 413, '请求内容超过 64 KB') }),
    async (c) => {
      // A body that cannot be parsed becomes undefined and ends in the same 400 as a missing
      // field.
      const form = await c.req.parseBody().catch(() => undefined);
      const content = form?.content;
      // A file uploaded as `content` is not a string and is refused too. Trimming serves only this
      // test; the parser gets the text as sent.
      if (typeof content !== 'string' || content.trim() === '') {
        return errorEnvelope(c, 400, '缺少表单字段 content');
      }
      return okEnvelope(c, { reply: buildAssessmentHtml(parseDiagnosisContent(content)) });
    },
  );

  return routes;
}
