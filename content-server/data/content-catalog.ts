/*
 * Builds the complete set of content for one origin and keeps it for later requests. A request's
 * origin goes into the function that catalogCache returns, which looks the catalogue up and builds
 * it only on a miss. Every catalogue shares the same start time and material files, so they differ
 * only through the origin.
 */
import type { MaterialFile } from '../files/material-files';
import type { CatalogContext } from './catalog-context';
import { buildCourseCatalog, type CourseCatalog } from './course-catalog';
import { buildHomeInfo } from './home-info';
import { buildCampRecords, buildNewsRecords, type CampRecord, type NewsRecord } from './news-catalog';
import { buildSchoolCatalog, type SchoolCatalog } from './school-catalog';
import { buildSpecialArticles } from './special-articles';

export type ContentCatalog = {
  schools: SchoolCatalog;
  courses: CourseCatalog;
  news: readonly NewsRecord[];
  camps: readonly CampRecord[];
  /** School news that no list shows, reachable by id only. */
  specialArticles: readonly CampRecord[];
  homeInfo: Record<string, unknown>;
};

/**
 * Courses, news and camps are built first and passed on to the home info, so the home page refers
 * to the very records that the lists serve.
 */
function buildContentCatalog(ctx: CatalogContext, materials: readonly MaterialFile[]): ContentCatalog {
  const courses = buildCourseCatalog(ctx);
  const news = buildNewsRecords(ctx);
  const camps = buildCampRecords(ctx);
  return {
    schools: buildSchoolCatalog(ctx),
    courses,
    news,
    camps,
    specialArticles: buildSpecialArticles(ctx),
    homeInfo: buildHomeInfo(ctx, { courses, news, camps, materials }),
  };
}

/** URLs inside answers follow the origin a request came in on, so one catalogue is kept per origin. */
export function catalogCache(
  nowSeconds: number,
  materials: readonly MaterialFile[],
  fixedOrigin?: string,
): (requestOrigin: string) => ContentCatalog {
  const byOrigin = new Map<string, ContentCatalog>();
  return (requestOrigin) => {
    // A fixed origin overrides the request's, so the map then holds one entry. Otherwise each new
    // origin adds one that stays as long as this function does.
    const origin = fixedOrigin ?? requestOrigin;
    let catalog = byOrigin.get(origin);
    if (!catalog) {
      catalog = buildContentCatalog({ origin, nowSeconds }, materials);
      byOrigin.set(origin, catalog);
    }
    return catalog;
  };
}
