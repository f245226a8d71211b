/*
 * Runs each repository operation against generated answer bodies and checks that it resolves to a
 * success or to the expected failure, and does not reject. A stub client returns the body with
 * HTTP 200, while the data source, the models and the response code resolver are the real ones.
 * The table of operations supplies the expected messages and codes, and the property picks the
 * expected outcome from the resolved code and the shape of the body.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import type { ApiClient } from '@/core/remote-service/client/api-client';
import type { ApiResponse } from '@/core/remote-service/client/api-response';
import { resolveResponseCode } from '@/core/remote-service/client/response-code';
import { NetResponseCode } from '@/core/remote-service/config/net-response-code';
import { ApiFailure, type ApiResult, ApiSuccess } from '@/core/remote-service/result/api-result';
import { BaoyanRemoteDataSource } from '@/features/baoyan/data/datasources/baoyan-remote-data-source';
import { JsonReadError } from '@/features/baoyan/data/models/json-readers';
import { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import { BaoyanRepositoryImpl } from './baoyan-repository-impl';

/** A repository whose every request is answered with HTTP 200 and `body`. */
function answeringWith(body: unknown): BaoyanRepositoryImpl {
  // The arguments of the request are ignored, so the generated body is the one thing that varies
  // between runs.
  const response = async (): Promise<ApiResponse> => ({ status: 200, data: body, headers: new Headers() });
  const client = {
    getByApi: response,
    get: response,
    postByApi: response,
    // Codes are resolved by the same function the property uses below; a stubbed verdict could
    // disagree with the branch the property expects.
    parseResponseCode: (answer: ApiResponse) => resolveResponseCode(answer.status, answer.data),
  } as unknown as ApiClient;
  return new BaoyanRepositoryImpl(new BaoyanRemoteDataSource(client, { read: async () => 'tok' }));
}

type Operation = (repository: BaoyanRepositoryImpl) => Promise<ApiResult<unknown>>;

// name, call, message for a non-success code, message and code of a wrapped error, whether reads can fail
const operations: [string, Operation, string, string, string, boolean][] = [
  [
    'home info',
    (r) => r.fetchHomeInfo(),
    '获取保研首页失败',
    '获取保研首页失败',
    'baoyan_HOME_INFO_FETCH_ERROR',
    false,
  ],
  [
    'baoyan news',
    (r) => r.fetchNewsList(3, 20, 1),
    '获取保研资讯失败',
    '获取保研资讯失败',
    'baoyan_NEWS_LIST_FETCH_ERROR',
    true,
  ],
  [
    'school news',
    (r) => r.fetchNewsList(2, 20, 1),
    '获取院校资讯失败',
    '获取院校资讯失败',
    'baoyan_NEWS_LIST_FETCH_ERROR',
    true,
  ],
  [
    'school news detail',
    (r) => r.fetchSchoolNewsDetail(1),
    '获取资讯详情失败',
    '获取资讯详情失败',
    'baoyan_NEWS_DETAIL_FETCH_ERROR',
    true,
  ],
  [
    'school list',
    (r) => r.fetchSchoolList('', 20, 1, {}),
    '获取院校库失败',
    '获取院校库失败',
    'baoyan_SCHOOL_LIST_FETCH_ERROR',
    true,
  ],
  [
    'school detail',
    (r) => r.fetchSchoolDetail('1'),
    '获取院校详情失败',
    '获取院校详情失败',
    'baoyan_SCHOOL_DETAIL_FETCH_ERROR',
    true,
  ],
  [
    'course categories',
    (r) => r.fetchCourseCategories(155),
    '获取课程分类失败',
    '获取课程分类失败',
    'baoyan_COURSE_CATEGORY_FETCH_ERROR',
    true,
  ],
  [
    'course list',
    (r) => r.fetchCourseList(undefined, undefined, 20, 1),
    '获取课程列表失败',
    '获取课程列表失败',
    'baoyan_COURSE_LIST_FETCH_ERROR',
    true,
  ],
  [
    'AI diagnosis',
    (r) => r.submitAiDiagnosis(BaoyanAiDiagnosisForm.empty()),
    'AI 诊断失败',
    'AI 诊断失败',
    'baoyan_AI_DIAGNOSIS_ERROR',
    false,
  ],
];

// An answer that is not JSON: the format's own words, except where the user sees the call's failure.
const notJsonMessage = (name: string) => (name === 'AI diagnosis' ? 'AI 诊断失败' : '保研升学响应格式错误');

/**
 * Passing through JSON text gives an object like a decoded answer, in which "__proto__" is an own
 * key. JSON.stringify returns undefined for undefined, which JSON.parse could not read, hence the
 * 'null'.
 */
const roundTrip = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');
const jsonValue = fc.json({ maxDepth: 3 }).map((text) => JSON.parse(text) as unknown);
/**
 * Purely random keys would hardly ever hit a member that a reader looks at, such as "list", so
 * payload keys are drawn from fixed names.
 */
const payloadKey = fc.constantFrom(
  '__proto__',
  'list',
  'category',
  'tags',
  'departments',
  'majors',
  'banners',
  'title',
  'body',
  'reply',
  'items',
);
// Arbitrary answers, plus successful envelopes whose payload members are arbitrary.
const body = fc.oneof(
  jsonValue,
  fc.record({ code: fc.constantFrom(0, 200, 401, 500, 1201, 2000, '0'), data: jsonValue }).map(roundTrip),
  fc.record({ code: fc.constant(0), data: fc.dictionary(payloadKey, jsonValue) }).map(roundTrip),
);

const isObjectOrArray = (value: unknown): boolean => typeof value === 'object' && value !== null;

describe('BaoyanRepositoryImpl on any answer', () => {
  it.each(operations)(
    '%s returns a value or the failure its format names, never an error',
    async (name, run, sourceMessage, wrapMessage, wrapCode, readsCanFail) => {
      // The property is asynchronous: without the await, the test would end before its runs had
      // finished and miss their failures.
      await fc.assert(
        fc.asyncProperty(body, async (answer) => {
          const result = await run(answeringWith(answer));
          const code = resolveResponseCode(200, answer);
          if (code !== NetResponseCode.success) {
            // The code is checked first: a non-success answer has to keep the failure code of its
            // response and not get the operation's own wrap code.
            expect(result).toEqual(new ApiFailure(new AppException(sourceMessage, code.failureCode)));
          } else if (!isObjectOrArray(answer)) {
            expect(result).toBeInstanceOf(ApiFailure);
            // PARSE_ERROR differs from every wrap code in the table, so this failure must have
            // reached the repository as an `AppException` and passed through unwrapped.
            expect((result as ApiFailure).exception).toMatchObject({
              message: notJsonMessage(name),
              code: 'PARSE_ERROR',
            });
          } else if (result instanceof ApiFailure) {
            // Operations marked false must read any object or array without failing, so a wrapped
            // failure there fails the test.
            expect(readsCanFail).toBe(true);
            expect(result.exception).toMatchObject({ message: wrapMessage, code: wrapCode });
            // Only a deliberate shape error may be the cause. A TypeError from touching a member
            // of undefined would be wrapped with the same message and code, and this line is what
            // tells the two apart.
            expect(result.exception.cause).toBeInstanceOf(JsonReadError);
          } else {
            expect(result).toBeInstanceOf(ApiSuccess);
          }
        }),
      );
    },
  );
});
