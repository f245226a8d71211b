/*
 * Drives the repository through the real data source and API client, with msw answering the HTTP
 * requests. The tests cover the three outcomes of a call: an entity, a data source exception
 * passed on unchanged, and any other error wrapped with the operation's own message and code.
 * Further blocks check which endpoint serves a news column, how school news pages are counted, and
 * that the page size reaches the request. Handlers are registered inside each test and dropped
 * after it, so a test must set up its answers before it calls the repository.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { ApiClient } from '@/core/remote-service/client/api-client';
import { ApiFailure, type ApiResult, ApiSuccess } from '@/core/remote-service/result/api-result';
import { BaoyanRemoteDataSource } from '@/features/baoyan/data/datasources/baoyan-remote-data-source';
import { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import type { BaoyanNewsList } from '@/features/baoyan/domain/entities/baoyan-news-list';
import { BaoyanRepositoryImpl } from './baoyan-repository-impl';

/**
 * Two distinct hosts let a handler show which base address a request was sent to; the school news
 * endpoints are expected on the second.
 */
const MAIN = 'http://main.test';
const ZELTRA = 'http://zeltra.test';

const server = setupServer();
// A request without a handler is an error, so a call to an unexpected endpoint cannot go unnoticed
// or reach the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes what a test added with `server.use`; otherwise the catch-all error handler below would
// also answer later tests.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds a new client and repository for each call, so no client state passes from one test to the
 * next. The client and the data source share one storage stub, which holds nothing.
 */
function repository() {
  const secureStorage = { read: vi.fn(async () => null) };
  const client = new ApiClient(
    { isDev: false, apiBaseUrl: MAIN, zeltraBaseUrl: ZELTRA },
    { apiBaseUrl: null, zeltraBaseUrl: null },
    secureStorage,
    { handle: vi.fn(async () => {}), burst: 0 },
    { debug: vi.fn(), warn: vi.fn() },
  );
  return new BaoyanRepositoryImpl(new BaoyanRemoteDataSource(client, secureStorage));
}

/**
 * Unwraps a failure and throws on a success, so a wrong outcome stops the test with a clear
 * message before its fields are compared.
 */
function failureOf(result: ApiResult<unknown>): AppException {
  if (!(result instanceof ApiFailure)) throw new Error(`expected a failure, got ${String(result.kind)}`);
  return result.exception;
}

/**
 * The counterpart of `failureOf`; its error text includes the exception, which shows why the call
 * failed.
 */
function successOf<T>(result: ApiResult<T>): T {
  if (!(result instanceof ApiSuccess)) throw new Error(`expected a success: ${result.exception}`);
  return result.data;
}

/**
 * A raw school news item. Its `source` is what the column tests expect to find as the article's
 * `desc`.
 */
const consultation = (id: number) => ({
  id,
  title: `资讯${id}`,
  body: '<p>x</p>',
  source: '研招网',
  sourceUrl: 'u',
});

describe('BaoyanRepositoryImpl results', () => {
  it('maps a successful answer into the entity', async () => {
    server.use(http.get(`${MAIN}/api/v1/home/byInfo`, () => HttpResponse.json({ code: 0, data: {} })));
    expect(successOf(await repository().fetchHomeInfo())).toBeInstanceOf(BaoyanHomeInfo);
  });

  it('keeps the data source exception of a non-success code unchanged', async () => {
    // The HTTP status is 200 and the rejection stands in the body alone, so this is a refused
    // answer and not a transport failure.
    server.use(http.get(`${MAIN}/api/v1/graduate_school/lists`, () => HttpResponse.json({ status: 1001 })));
    const exception = failureOf(await repository().fetchSchoolList('', 20, 1, {}));
    expect(exception).toEqual(new AppException('获取院校库失败', 'INVALIDTOKEN'));
    // Wrapping would have set the original error as cause, so an undefined cause shows that the
    // exception was passed on as it was.
    expect(exception.cause).toBeUndefined();
  });

  it('wraps a transport failure with the client error as cause', async () => {
    // HttpResponse.error() makes fetch reject with a TypeError, the network error that has to
    // survive as the cause.
    server.use(http.get(`${MAIN}/api/v1/home/byInfo`, () => HttpResponse.error()));
    const exception = failureOf(await repository().fetchHomeInfo());
    expect(exception).toMatchObject({ message: '获取保研首页失败', code: 'baoyan_HOME_INFO_FETCH_ERROR' });
    expect(exception.cause).toBeInstanceOf(TypeError);
  });

  it.each([
    [
      'fetchNewsList',
      (r: BaoyanRepositoryImpl) => r.fetchNewsList(3, 20, 1),
      '获取保研资讯失败',
      'baoyan_NEWS_LIST_FETCH_ERROR',
    ],
    [
      'fetchNewsList of column 2',
      (r: BaoyanRepositoryImpl) => r.fetchNewsList(2, 20, 1),
      '获取院校资讯失败',
      'baoyan_NEWS_LIST_FETCH_ERROR',
    ],
    [
      'fetchSchoolNewsDetail',
      (r: BaoyanRepositoryImpl) => r.fetchSchoolNewsDetail(1),
      '获取资讯详情失败',
      'baoyan_NEWS_DETAIL_FETCH_ERROR',
    ],
    [
      'fetchSchoolList',
      (r: BaoyanRepositoryImpl) => r.fetchSchoolList('', 20, 1, {}),
      '获取院校库失败',
      'baoyan_SCHOOL_LIST_FETCH_ERROR',
    ],
    [
      'fetchSchoolDetail',
      (r: BaoyanRepositoryImpl) => r.fetchSchoolDetail('1'),
      '获取院校详情失败',
      'baoyan_SCHOOL_DETAIL_FETCH_ERROR',
    ],
    [
      'fetchCourseCategories',
      (r: BaoyanRepositoryImpl) => r.fetchCourseCategories(155),
      '获取课程分类失败',
      'baoyan_COURSE_CATEGORY_FETCH_ERROR',
    ],
    [
      'fetchCourseList',
      (r: BaoyanRepositoryImpl) => r.fetchCourseList(undefined, undefined, 20, 1),
      '获取课程列表失败',
      'baoyan_COURSE_LIST_FETCH_ERROR',
    ],
    [
      'submitAiDiagnosis',
      (r: BaoyanRepositoryImpl) => r.submitAiDiagnosis(BaoyanAiDiagnosisForm.empty()),
      'AI 诊断失败',
      'baoyan_AI_DIAGNOSIS_ERROR',
    ],
  ])(
    '%s, like the home info, turns a transport failure into its own failure',
    async (_name, run, message, code) => {
      // The pattern matches any URL and method, so the rows need not name their endpoints.
      server.use(http.all(/.*/, () => HttpResponse.error()));
      const exception = failureOf(await run(repository()));
      expect(exception).toMatchObject({ message, code });
      expect(exception.cause).toBeInstanceOf(TypeError);
    },
  );

  it.each([
    [
      'fetchCourseList',
      (r: BaoyanRepositoryImpl) => r.fetchCourseList(undefined, undefined, 20, 1),
      '/api/v1/course/lists',
      '获取课程列表失败',
      'baoyan_COURSE_LIST_FETCH_ERROR',
    ],
    [
      'fetchCourseCategories',
      (r: BaoyanRepositoryImpl) => r.fetchCourseCategories(155),
      '/api/v1/course/category',
      '获取课程分类失败',
      'baoyan_COURSE_CATEGORY_FETCH_ERROR',
    ],
    [
      'fetchSchoolDetail',
      (r: BaoyanRepositoryImpl) => r.fetchSchoolDetail('1'),
      '/api/v1/graduate_school/detail/1',
      '获取院校详情失败',
      'baoyan_SCHOOL_DETAIL_FETCH_ERROR',
    ],
  ])('%s wraps a failed read with its own message and code', async (_name, run, path, message, code) => {
    // One body serves all three rows: each list holds an element that is not an object (a text, a
    // number, null), so it can break whichever of these members an endpoint's reader goes through
    // strictly.
    const broken = { code: 0, data: { list: ['not an object'], category: [1], majors: [null] } };
    server.use(http.get(`${MAIN}${path}`, () => HttpResponse.json(broken)));
    const exception = failureOf(await run(repository()));
    expect(exception).toMatchObject({ message, code });
    expect(exception.cause).toBeInstanceOf(Error);
  });

  it('fails a school id that a URL would resolve to another endpoint, before sending', async () => {
    // As a path segment, '..' would turn /graduate_school/detail/.. into /graduate_school/. No
    // handler is registered, and the RangeError expected as cause differs from the TypeError of a
    // failed request, which shows that the id was refused first.
    const exception = failureOf(await repository().fetchSchoolDetail('..'));
    expect(exception).toMatchObject({
      message: '获取院校详情失败',
      code: 'baoyan_SCHOOL_DETAIL_FETCH_ERROR',
    });
    expect(exception.cause).toBeInstanceOf(RangeError);
  });

  // Here the body is a harmless {} and the status 503 alone has to make the call fail.
  it('turns an HTTP error status into a wrapped failure', async () => {
    server.use(
      http.get(`${ZELTRA}/api/v1/article/summerCampDetail/5`, () => HttpResponse.json({}, { status: 503 })),
    );
    expect(failureOf(await repository().fetchSchoolNewsDetail(5))).toMatchObject({
      message: '获取资讯详情失败',
      code: 'baoyan_NEWS_DETAIL_FETCH_ERROR',
    });
  });
});

describe('BaoyanRepositoryImpl news columns', () => {
  // Serves both news endpoints, so that a wrong choice shows up in the counters and not as an
  // unhandled request. The returned object is the one the handlers update, so compare it after the
  // call has been awaited.
  function serveNews(summerCamp: JsonBodyType) {
    const hits = { newsLists: 0, summerCamp: 0 };
    server.use(
      http.get(`${MAIN}/api/v1/news/lists`, () => {
        hits.newsLists += 1;
        return HttpResponse.json({ code: 0, data: { total: 1, total_page: 1, list: [], banner: [] } });
      }),
      http.get(`${ZELTRA}/api/v1/article/summerCamp`, () => {
        hits.summerCamp += 1;
        return HttpResponse.json(summerCamp);
      }),
    );
    return hits;
  }

  // With 20 per page, 20 items fill one page and 21 need a second; no items still count as one
  // page. The list holds two items in every row, so the pages must come from `count` and not from
  // the list's length.
  it.each([
    [0, 1],
    [20, 1],
    [21, 2],
    [41, 3],
  ])('column 2 with %i school news gives %i pages', async (count, pages) => {
    const hits = serveNews({ code: 0, data: { count, list: [consultation(1), consultation(2)] } });
    const list: BaoyanNewsList = successOf(await repository().fetchNewsList(2, 20, 1));
    expect(hits).toEqual({ newsLists: 0, summerCamp: 1 });
    expect(list.count).toBe(count);
    expect(list.totalPage).toBe(pages);
    expect(list.articles.map((article) => [article.id, article.title, article.desc])).toEqual([
      [1, '资讯1', '研招网'],
      [2, '资讯2', '研招网'],
    ]);
    // The school news column has no banners, so the list carries an empty array.
    expect(list.banners).toEqual([]);
  });

  it('counts the school news pages by the page size asked for', async () => {
    serveNews({ code: 0, data: { count: 15, list: [] } });
    // 15 items at 7 per page need 3 pages; a fixed page size of 20 would give 1.
    expect(successOf(await repository().fetchNewsList(2, 7, 1)).totalPage).toBe(3);
  });

  // 99 stands for a column without special treatment: everything except column 2 goes to the news
  // list endpoint.
  it.each([3, 99])('column %i asks the news list endpoint', async (column) => {
    const hits = serveNews({ code: 0, data: { count: 0, list: [] } });
    successOf(await repository().fetchNewsList(column, 20, 1));
    expect(hits).toEqual({ newsLists: 1, summerCamp: 0 });
  });

  // Both rows show the column's own message, but by different routes: the first exception comes
  // from the data source with its code kept, the second is a shape error that the repository
  // wraps.
  it.each([
    ['a non-success code', { code: 500, status: 500 }, '获取院校资讯失败', 'UNKNOW'],
    [
      'a failed read',
      { code: 0, data: { count: 1, list: [7] } },
      '获取院校资讯失败',
      'baoyan_NEWS_LIST_FETCH_ERROR',
    ],
  ])('column 2 fails with %s', async (_label, body, message, code) => {
    serveNews(body);
    expect(failureOf(await repository().fetchNewsList(2, 20, 1))).toMatchObject({ message, code });
  });
});

describe('BaoyanRepositoryImpl page size', () => {
  it.each([
    ['news', `${MAIN}/api/v1/news/lists`, (r: BaoyanRepositoryImpl) => r.fetchNewsList(3, 7, 1)],
    [
      'school news',
      `${ZELTRA}/api/v1/article/summerCamp`,
      (r: BaoyanRepositoryImpl) => r.fetchNewsList(2, 7, 1),
    ],
    [
      'school',
      `${MAIN}/api/v1/graduate_school/lists`,
      (r: BaoyanRepositoryImpl) => r.fetchSchoolList('', 7, 1, {}),
    ],
    [
      'course',
      `${MAIN}/api/v1/course/lists`,
      (r: BaoyanRepositoryImpl) => r.fetchCourseList(undefined, undefined, 7, 1),
    ],
  ])('asks the %s list for the page size it is given', async (_name, url, run) => {
    // Collecting the value of every request checks two things at once: exactly one request was
    // sent, and it carried 7. A missing parameter would be recorded as null.
    const limits: (string | null)[] = [];
    server.use(
      http.get(url, ({ request }) => {
        limits.push(new URL(request.url).searchParams.get('limit'));
        return HttpResponse.json({ code: 0, data: {} });
      }),
    );
    await run(repository());
    expect(limits).toEqual(['7']);
  });
});
