/*
 * Drives the data source through a real ApiClient against a mock HTTP server, so addresses,
 * headers, form fields and failure codes are checked as they go over the wire. One table of
 * operations feeds both the request test and the failure test. A test first installs its answer,
 * then builds a client with setup and runs the call, and afterwards reads what the handler
 * recorded. Handlers are reset after each test, so an answer does not leak into the next one.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { ApiClient } from '@/core/remote-service/client/api-client';
import { sampleDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form.sample';
import { BaoyanRemoteDataSource } from './baoyan-remote-data-source';

/**
 * The two bases differ in host and path, so a call sent to the wrong one shows up in the endpoint
 * comparison.
 */
const MAIN = 'http://main.test/main';
const ZELTRA = 'http://zeltra.test/zeltra';

const server = setupServer();
// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

type Seen = { url: URL; method: string; auth: string | null; form?: FormData };

/**
 * The default applies to undefined alone, so setup(null) really stands for a store without a
 * token.
 */
function setup(token: string | null = 'tok') {
  // The client and the data source share this mock, so its call count adds up the reads of both.
  const secureStorage = { read: vi.fn(async () => token) };
  // One base ends in a slash and the other does not; the expected endpoints hold a single slash
  // after either.
  const client = new ApiClient(
    { isDev: false, apiBaseUrl: `${MAIN}/`, zeltraBaseUrl: ZELTRA },
    { apiBaseUrl: null, zeltraBaseUrl: null },
    secureStorage,
    { handle: vi.fn(async () => {}), burst: 0 },
    { debug: vi.fn(), warn: vi.fn() },
  );
  return { dataSource: new BaoyanRemoteDataSource(client, secureStorage), secureStorage };
}

/** Answers every request with `body` and records what was sent. */
function answer(body: JsonBodyType, status = 200) {
  // Returned while still empty and filled by the handler later, so it may be read only after the
  // call under test has settled.
  const seen: Seen[] = [];
  server.use(
    http.all(/.*/, async ({ request }) => {
      const entry: Seen = {
        url: new URL(request.url),
        method: request.method,
        auth: request.headers.get('Authorization'),
      };
      // A GET has no form body to parse, so reading one there would make the handler itself fail.
      if (request.method === 'POST') entry.form = await request.formData();
      seen.push(entry);
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/**
 * Looks at the first request alone; with none recorded it gives an empty object, which is why the
 * request test checks the length first.
 */
const query = (seen: Seen[]) => Object.fromEntries(seen[0]?.url.searchParams ?? []);
/**
 * The pathname keeps its percent-encoding, so an id such as "../admin" stays visible as
 * "..%2Fadmin".
 */
const endpoint = (seen: Seen[]) => `${seen[0]?.url.origin}${seen[0]?.url.pathname}`;

const form = sampleDiagnosisForm();

type Operation = (dataSource: BaoyanRemoteDataSource) => Promise<unknown>;

// name, call, endpoint, query, failure message
const operations: [string, Operation, string, Record<string, string>, string][] = [
  ['fetchHomeInfo', (d) => d.fetchHomeInfo(), `${MAIN}/api/v1/home/byInfo`, {}, '获取保研首页失败'],
  [
    'fetchNewsLists',
    (d) => d.fetchNewsLists(3, 20, 2),
    `${MAIN}/api/v1/news/lists`,
    { column_id: '3', page: '2', limit: '20', vonta_api_token: 'tok' },
    '获取保研资讯失败',
  ],
  [
    'fetchSummerCampList',
    (d) => d.fetchSummerCampList(20, 4),
    `${ZELTRA}/api/v1/article/summerCamp`,
    { page: '4', limit: '20', title: '' },
    '获取院校资讯失败',
  ],
  [
    'fetchSummerCampDetail',
    (d) => d.fetchSummerCampDetail(123),
    `${ZELTRA}/api/v1/article/summerCampDetail/123`,
    {},
    '获取资讯详情失败',
  ],
  [
    'fetchGraduateSchoolList',
    (d) => d.fetchGraduateSchoolList(' 北京 ', 20, 1, { province: ['北京'], tag_name: [] }),
    `${MAIN}/api/v1/graduate_school/lists`,
    { page: '1', limit: '20', name: '北京', province: '北京' },
    '获取院校库失败',
  ],
  [
    'fetchGraduateSchoolDetail',
    (d) => d.fetchGraduateSchoolDetail('../admin'),
    `${MAIN}/api/v1/graduate_school/detail/..%2Fadmin`,
    {},
    '获取院校详情失败',
  ],
  [
    'fetchCourseCategories',
    (d) => d.fetchCourseCategories(155),
    `${MAIN}/api/v1/course/category`,
    { parentId: '155' },
    '获取课程分类失败',
  ],
  [
    'fetchCourseList',
    (d) => d.fetchCourseList(7, 'math', 20, 3),
    `${MAIN}/api/v1/course/lists`,
    { page: '3', limit: '20', category_id: '7', code: 'math' },
    '获取课程列表失败',
  ],
  [
    'submitAiDiagnosis',
    (d) => d.submitAiDiagnosis(form),
    `${MAIN}/api/v1/home/baoyanAnalyze`,
    {},
    'AI 诊断失败',
  ],
];

describe('BaoyanRemoteDataSource requests', () => {
  it.each(operations)('%s goes to its endpoint with its query', async (_name, run, url, expectedQuery) => {
    // The empty data object also makes each model prove that it can be read without any fields,
    // since a throwing reader would reject the run.
    const seen = answer({ code: 0, data: {} });
    await run(setup().dataSource);
    expect(seen).toHaveLength(1);
    expect(endpoint(seen)).toBe(url);
    expect(query(seen)).toEqual(expectedQuery);
    expect(seen[0]?.auth).toBe('Bearer tok');
  });

  it('posts the diagnosis text as the one form field "content"', async () => {
    const seen = answer({ code: 0, data: { reply: '<p>好</p>' } });
    const result = await setup().dataSource.submitAiDiagnosis(form);
    expect(seen[0]?.method).toBe('POST');
    // The key list repeats a name that was appended twice, so a duplicate "content" field would
    // fail here too.
    expect([...(seen[0]?.form?.keys() ?? [])]).toEqual(['content']);
    expect(seen[0]?.form?.get('content')).toBe(form.toContent());
    expect(result.toEntity().reply).toBe('<p>好</p>');
  });

  it.each([null, ''])('leaves "vonta_api_token" out when the stored token is %j', async (token) => {
    const seen = answer({ code: 0, data: {} });
    await setup(token).dataSource.fetchNewsLists(3, 20, 1);
    // An exact match: a parameter sent with an empty value would fail as well.
    expect(query(seen)).toEqual({ column_id: '3', page: '1', limit: '20' });
  });

  // Two pages with two reads each make 4; a token kept between the pages would give 3.
  it('reads the news token anew for every page', async () => {
    answer({ code: 0, data: {} });
    const { dataSource, secureStorage } = setup();
    await dataSource.fetchNewsLists(3, 20, 1);
    await dataSource.fetchNewsLists(3, 20, 2);
    // Once per request by the interceptor and once per request for the parameter.
    expect(secureStorage.read).toHaveBeenCalledTimes(4);
  });

  it('reads the payload into the model', async () => {
    answer({ code: 0, data: { total: 1, list: [{ id: 9, name: '清华大学', tags: [] }] } });
    const model = await setup().dataSource.fetchGraduateSchoolList('', 20, 1, {});
    expect(model.list.map((school) => school.name)).toEqual(['清华大学']);
  });
});

describe('BaoyanRemoteDataSource failures', () => {
  it.each(operations)(
    '%s reports a non-success code with its message',
    async (_name, run, _url, _q, message) => {
      // The body carries no message, so the expected text can come only from the data source's own
      // failure message.
      answer({ code: 500, status: 500 });
      await expect(run(setup().dataSource)).rejects.toEqual(new AppException(message, 'UNKNOW'));
    },
  );

  // Both bodies arrive with HTTP status 200; the outcome is told by the fields inside the
  // envelope.
  it.each([
    [{ code: 1, status: 401 }, 'INVALIDTOKEN'],
    [{ code: 2000 }, 'UNREGISTERED'],
  ])('names the outcome of %j as %s', async (body, code) => {
    answer(body);
    await expect(setup().dataSource.fetchGraduateSchoolList('', 20, 1, {})).rejects.toMatchObject({
      message: '获取院校库失败',
      code,
    });
  });

  it('refuses a successful body that is a text', async () => {
    // The status defaults to 200, so the refusal has to come from the body and not from the HTTP
    // status.
    server.use(http.get(/.*/, () => HttpResponse.text('oops')));
    await expect(setup().dataSource.fetchHomeInfo()).rejects.toMatchObject({ code: 'PARSE_ERROR' });
  });

  it('passes transport failures on as the client error', async () => {
    // Simulates a broken connection: no response exists, so there is no code to check and no
    // payload to extract.
    server.use(http.get(/.*/, () => HttpResponse.error()));
    // The rejection is turned into a value so that two checks can be made on the same error.
    const failure = await setup()
      .dataSource.fetchHomeInfo()
      .catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(AppException);
    expect(failure).toBeInstanceOf(Error);
  });
});
