/*
 * Serves the summer camp list and the detail of a single article from the catalog of the request's
 * origin. Both handlers share the parameter readers and envelopes of the main host, so bad numbers
 * throw `RequestError` before the catalog is touched.
 */
import { Hono } from 'hono';
import type { ContentCatalog } from '../data/content-catalog';
import { campToDetailJson, campToListJson } from '../data/news-catalog';
import { errorEnvelope, okEnvelope } from './envelope';
import { paginate } from './paging';
import { readIntParam, readPageParams, readTextParam } from './query-params';

/** The school news endpoints of the zeltra host. */
export function zeltraRoutes(catalogFor: (origin: string) => ContentCatalog): Hono {
  const routes = new Hono();
  const catalog = (url: string): ContentCatalog => catalogFor(new URL(url).origin);

  routes.get('/api/v1/article/summerCamp', (c) => {
    const paging = readPageParams((k) => c.req.query(k));
    const title = readTextParam(c.req.query('title'));
    // Filtering comes before paging, so `count` is the number of matching titles, not of all
    // camps. The match is a case-sensitive substring.
    const items = catalog(c.req.url)
      .camps.map(campToListJson)
      .filter((item) => !title || String(item.title).includes(title));
    const page = paginate(items, paging);
    return okEnvelope(c, { count: page.total, list: page.items });
  });

  routes.get('/api/v1/article/summerCampDetail/:id', (c) => {
    const id = readIntParam(c.req.param('id'), 'id', 0);
    const { camps, specialArticles } = catalog(c.req.url);
    // Camps are searched first, so a camp wins over a special article with the same id.
    const camp = camps.find((item) => item.id === id) ?? specialArticles.find((item) => item.id === id);
    return camp ? okEnvelope(c, campToDetailJson(camp)) : errorEnvelope(c, 404, `资讯 ${id} 不存在`);
  });

  return routes;
}
