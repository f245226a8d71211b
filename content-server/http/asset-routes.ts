/*
 * Serves pictures, PDFs and web pages through three sets of Hono routes. Each handler turns the
 * file name in the path into a lookup key, and a name that is malformed or matches nothing ends as
 * undefined and then as a 404. Pictures and PDFs report that with the JSON envelope, pages with a
 * short HTML text. Schools, news and camps are looked up in the catalogue for the origin of the
 * request, while drawn PNGs are shared by all origins.
 */
import { type Context, Hono } from 'hono';
import { FIXED_ARTWORK } from '../artwork/fixed-artwork';
import { courseCover, newsPicture, schoolEmblem, slidePicture } from '../artwork/generated-artwork';
import type { ContentCatalog } from '../data/content-catalog';
import { campPage, newsPage, staticPage } from '../data/static-pages';
import type { MaterialFile } from '../files/material-files';
import { errorEnvelope } from './envelope';

/**
 * One day, in seconds. It goes out with found files only; the 404 answers do not set it.
 */
const CACHE = 'public, max-age=86400';

function svgAnswer(c: Context, body: string | undefined): Response {
  if (body === undefined) return errorEnvelope(c, 404, '图片不存在');
  return c.body(body, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': CACHE });
}

function pngAnswer(c: Context, body: Buffer | undefined): Response {
  if (body === undefined) return errorEnvelope(c, 404, '图片不存在');
  // Copies the bytes, so the Buffer kept by drawnOnce is not the one handed to the response.
  return c.body(new Uint8Array(body), 200, { 'Content-Type': 'image/png', 'Cache-Control': CACHE });
}

/** Draws each picture once, on its first request. */
function drawnOnce<K>(draw: (key: K) => Buffer): (key: K) => Buffer {
  // Nothing is ever evicted. The size stays bounded because callers check the key first: a cover
  // number from 1 to 8, or the name of a school that exists.
  const drawn = new Map<K, Buffer>();
  return (key) => {
    let picture = drawn.get(key);
    if (!picture) {
      picture = draw(key);
      drawn.set(key, picture);
    }
    return picture;
  };
}

/** A numbered picture such as cover-3.svg, within 1..max. */
function numbered(file: string, prefix: string, max: number, extension = 'svg'): number | undefined {
  // Anchored at both ends, so extra text is refused. With max 8, cover-3.png gives 3, while
  // cover-0.png and cover-9.png give undefined.
  const match = new RegExp(`^${prefix}-(\\d+)\\.${extension}$`).exec(file);
  const n = Number(match?.[1]);
  return match && n >= 1 && n <= max ? n : undefined;
}

/** Artwork under /artwork, generated once per file and kept in memory. */
export function artworkRoutes(catalogFor: (origin: string) => ContentCatalog): Hono {
  const routes = new Hono();
  // Keyed by school name and not by id, so schools of the same name share one drawing.
  const emblem = drawnOnce(schoolEmblem);
  const cover = drawnOnce(courseCover);
  routes.get('/schools/:file', (c) => {
    const id = /^(\d+)\.png$/.exec(c.req.param('file'))?.[1];
    const school = id ? catalogFor(new URL(c.req.url).origin).schools.byId(Number(id)) : undefined;
    return pngAnswer(c, school ? emblem(school.name) : undefined);
  });
  routes.get('/covers/:file', (c) => {
    const n = numbered(c.req.param('file'), 'cover', 8, 'png');
    // Testing n for truth is enough, as numbered never returns 0.
    return pngAnswer(c, n ? cover(n) : undefined);
  });
  routes.get('/news/:file', (c) => {
    const n = numbered(c.req.param('file'), 'news', 6);
    return svgAnswer(c, n ? newsPicture(n) : undefined);
  });
  routes.get('/slides/:file', (c) => {
    const n = numbered(c.req.param('file'), 'slide', 4);
    return svgAnswer(c, n ? slidePicture(n) : undefined);
  });
  // Matches a single path segment, so it does not catch the two-segment routes above.
  routes.get('/:file', (c) => svgAnswer(c, FIXED_ARTWORK[c.req.param('file')]));
  return routes;
}

/** Material PDFs under /files/materials. */
export function fileRoutes(materials: readonly MaterialFile[]): Hono {
  const routes = new Hono();
  routes.get('/materials/:file', (c) => {
    const material = materials.find((m) => `${m.slug}.pdf` === c.req.param('file'));
    if (!material) return errorEnvelope(c, 404, '资料不存在');
    // Sends two file names: the slug as a plain fallback, and the material's own name
    // percent-encoded as UTF-8 for clients that understand filename*.
    return c.body(material.bytes.slice().buffer, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${material.slug}.pdf"; filename*=UTF-8''${encodeURIComponent(material.name)}.pdf`,
      'Cache-Control': CACHE,
    });
  });
  return routes;
}

/** Web pages that slides, links and news open, under /pages. */
export function pageRoutes(catalogFor: (origin: string) => ContentCatalog): Hono {
  const routes = new Hono();
  const html = (c: Context, body: string | undefined): Response =>
    body === undefined ? c.html('<!doctype html><meta charset="utf-8"><p>页面不存在</p>', 404) : c.html(body);
  // "12.html" gives 12. Any other form gives NaN, which equals no id, so the lookups below find
  // nothing and answer 404.
  const idOf = (file: string): number => Number(/^(\d+)\.html$/.exec(file)?.[1] ?? Number.NaN);
  routes.get('/news/:file', (c) => {
    const id = idOf(c.req.param('file'));
    const news = catalogFor(new URL(c.req.url).origin).news.find((n) => n.id === id);
    return html(c, news ? newsPage(news) : undefined);
  });
  routes.get('/camp/:file', (c) => {
    const id = idOf(c.req.param('file'));
    const camp = catalogFor(new URL(c.req.url).origin).camps.find((n) => n.id === id);
    return html(c, camp ? campPage(camp) : undefined);
  });
  // The ending is optional: a name with or without .html asks for the same page.
  routes.get('/:file', (c) => html(c, staticPage(c.req.param('file').replace(/\.html$/, ''))));
  return routes;
}
