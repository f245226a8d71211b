/*
 * Sends the feature's requests through the API client and turns the answers into models. A call
 * builds its query or path, payloadOf checks the response code, extractPayload cuts out the JSON
 * object, and the model's fromJson reads it. Apart from the home page and the course categories,
 * the model's module is imported while the request is under way, and readWith joins the two. A
 * non-success code becomes an AppException with the message of the call, while transport errors
 * pass through unchanged. The class keeps no state between calls.
 */
import { AppException } from '@/core/error/app-exception';
import type { ApiClient, QueryParameters } from '@/core/remote-service/client/api-client';
import type { ApiResponse } from '@/core/remote-service/client/api-response';
import type { ApiSource } from '@/core/remote-service/config/api-source';
import { NetResponseCode } from '@/core/remote-service/config/net-response-code';
import { SecureStorageKeys, type SecureStorageService } from '@/core/storage/secure-storage-service';
import { ApiPathParam } from '@/features/baoyan/data/api/api-path-param';
import { BaoyanApi } from '@/features/baoyan/data/api/baoyan-api';
import { CourseListData } from '@/features/baoyan/data/config/course-list-data';
import { SchoolListData } from '@/features/baoyan/data/config/school-list-data';
import type { BaoyanAiDiagnosisResultModel } from '@/features/baoyan/data/models/baoyan-ai-diagnosis-result-model';
import type { BaoyanCourseListModel } from '@/features/baoyan/data/models/baoyan-course-list-model';
import { BaoyanHomeInfoModel } from '@/features/baoyan/data/models/baoyan-home-info-model';
import type { BaoyanNewsDetailModel } from '@/features/baoyan/data/models/baoyan-news-detail-model';
import type { BaoyanNewsListModel } from '@/features/baoyan/data/models/baoyan-news-list-model';
import type { BaoyanSummerCampListModel } from '@/features/baoyan/data/models/baoyan-summer-camp-list-model';
import { CourseCategoryListModel } from '@/features/baoyan/data/models/course-category-list-model';
import type { GraduateSchoolDetailModel } from '@/features/baoyan/data/models/graduate-school-detail-model';
import type { GraduateSchoolListModel } from '@/features/baoyan/data/models/graduate-school-list-model';
import type { JsonObject } from '@/features/baoyan/data/models/json-readers';
import type { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import type { SchoolFilterSelection } from '@/features/baoyan/domain/repositories/baoyan-repository';
import { extractPayload } from './extract-payload';

/** Loads the reader of one answer; the home page's readers are in the entry instead. */
type ReaderLoader<M> = () => Promise<(payload: JsonObject) => M>;

// The other pages' readers load with their first request, in parallel with it, so the home page's
// code does not carry them.
async function readWith<M>(payload: Promise<JsonObject>, loadReader: ReaderLoader<M>): Promise<M> {
  // The payload is already under way when it is passed in, so the import does not wait for it.
  // Whichever fails first rejects the result, and Promise.all also handles a later failure of the
  // other, so it does not surface as an unhandled rejection.
  const [json, read] = await Promise.all([payload, loadReader()]);
  return read(json);
}

/** Where an answer came from, for the links in HTML it holds; "" when unknown or when it failed. */
async function addressOf(response: Promise<ApiResponse>): Promise<string> {
  // The failure is swallowed here because the payload chain built on the same response reports it;
  // this branch only has to settle.
  return (await response.catch(() => undefined))?.url ?? '';
}

/** The feature's HTTP calls: response code check, payload extraction, model reading. */
export class BaoyanRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly secureStorage: Pick<SecureStorageService, 'read'>,
  ) {}

  async fetchHomeInfo(): Promise<BaoyanHomeInfoModel> {
    // No readWith here: the reader is a static import, so there is nothing to load beside the
    // request.
    const payload = await this.request(BaoyanApi.homeInfo, undefined, '获取保研首页失败');
    return BaoyanHomeInfoModel.fromJson(payload);
  }

  async fetchNewsLists(columnId: number, limit: number, page: number): Promise<BaoyanNewsListModel> {
    // Read anew each time: the host may have replaced or erased the token since the last page.
    const token = await this.secureStorage.read(SecureStorageKeys.accessToken);
    const query: QueryParameters = { column_id: columnId, page, limit };
    // A missing or empty token leaves the parameter out altogether instead of sending it blank.
    if (token) query.vonta_api_token = token;
    // Only the path is handed over, not the source with its host, so this call bypasses request()
    // and has to run payloadOf itself.
    const payload = this.apiClient
      .get(BaoyanApi.newsLists.path, query)
      .then((response) => this.payloadOf(response, '获取保研资讯失败'));
    // The reader starts loading after the token has been read, together with the request and not
    // before it.
    return readWith(payload, async () => {
      const { BaoyanNewsListModel } = await import('@/features/baoyan/data/models/baoyan-news-list-model');
      return (json) => BaoyanNewsListModel.fromJson(json);
    });
  }

  async fetchSummerCampList(limit: number, page: number): Promise<BaoyanSummerCampListModel> {
    const query = { page, limit, title: '' };
    return readWith(this.request(BaoyanApi.summerCamp, query, '获取院校资讯失败'), async () => {
      const { BaoyanSummerCampListModel } = await import(
        '@/features/baoyan/data/models/baoyan-summer-camp-list-model'
      );
      return (json) => BaoyanSummerCampListModel.fromJson(json);
    });
  }

  async fetchSummerCampDetail(id: number): Promise<BaoyanNewsDetailModel> {
    const source = new ApiPathParam(BaoyanApi.summerCampDetail, id);
    // The response promise is kept because it is used twice: for the payload and for the address
    // the answer came from.
    const response = this.apiClient.getByApi(source);
    const payload = response.then((answer) => this.payloadOf(answer, '获取资讯详情失败'));
    return readWith(payload, async () => {
      // Both start at once. Awaiting the address first would hold the import back until the answer
      // had arrived and lose the parallel loading.
      const [{ BaoyanNewsDetailModel }, address] = await Promise.all([
        import('@/features/baoyan/data/models/baoyan-news-detail-model'),
        addressOf(response),
      ]);
      return (json) => BaoyanNewsDetailModel.fromJson(json, address);
    });
  }

  async fetchGraduateSchoolList(
    keyword: string,
    limit: number,
    page: number,
    filters: SchoolFilterSelection,
  ): Promise<GraduateSchoolListModel> {
    const query = SchoolListData.queryParameters(keyword, limit, page, filters);
    return readWith(this.request(BaoyanApi.graduateSchoolLists, query, '获取院校库失败'), async () => {
      const { GraduateSchoolListModel } = await import(
        '@/features/baoyan/data/models/graduate-school-list-model'
      );
      return (json) => GraduateSchoolListModel.fromJson(json);
    });
  }

  async fetchGraduateSchoolDetail(id: string): Promise<GraduateSchoolDetailModel> {
    // "../admin" becomes the single segment "..%2Fadmin". An id of ".." throws a RangeError before
    // anything is sent, and since the method is async the caller sees it as a rejection.
    const source = new ApiPathParam(BaoyanApi.graduateSchoolDetail, id);
    return readWith(this.request(source, undefined, '获取院校详情失败'), async () => {
      const { GraduateSchoolDetailModel } = await import(
        '@/features/baoyan/data/models/graduate-school-detail-model'
      );
      return (json) => GraduateSchoolDetailModel.fromJson(json);
    });
  }

  async fetchCourseCategories(parentId: number): Promise<CourseCategoryListModel> {
    // The reader is a static import, as for the home page, so request and reading simply follow
    // each other.
    const payload = await this.request(BaoyanApi.courseCategory, { parentId }, '获取课程分类失败');
    return CourseCategoryListModel.fromJson(payload);
  }

  async fetchCourseList(
    categoryId: number | undefined,
    code: string | undefined,
    limit: number,
    page: number,
  ): Promise<BaoyanCourseListModel> {
    // An undefined category or code is allowed and lists the courses without that filter.
    const query = CourseListData.queryParameters(categoryId, code, limit, page);
    return readWith(this.request(BaoyanApi.courseLists, query, '获取课程列表失败'), async () => {
      const { BaoyanCourseListModel } = await import(
        '@/features/baoyan/data/models/baoyan-course-list-model'
      );
      return (json) => BaoyanCourseListModel.fromJson(json);
    });
  }

  async submitAiDiagnosis(form: BaoyanAiDiagnosisForm): Promise<BaoyanAiDiagnosisResultModel> {
    const data = new FormData();
    // The whole form travels as one text field, so the wording and layout of the text are decided
    // by toContent and not here.
    data.append('content', form.toContent());
    const response = this.apiClient.postByApi(BaoyanApi.baoyanAnalyze, data);
    // The try sits inside the callback, so it translates only errors raised while reading an
    // answer. A transport failure skips the callback and reaches the caller as it is.
    const payload = response.then((answer) => {
      try {
        return this.payloadOf(answer, 'AI 诊断失败');
      } catch (error) {
        // An answer that is not JSON is a failed diagnosis to the student, as any other failure.
        if (error instanceof AppException && error.code === 'PARSE_ERROR') {
          // Only the message changes: the code stays PARSE_ERROR and the first error is handed on,
          // so callers can still tell the cases apart.
          throw new AppException('AI 诊断失败', error.code, error);
        }
        // A non-success code already carries the diagnosis message from payloadOf and needs no
        // second wrapping.
        throw error;
      }
    });
    // The address travels into the model with the reply, because relative links in the returned
    // HTML can be resolved only against the page they came from.
    return readWith(payload, async () => {
      const [{ BaoyanAiDiagnosisResultModel }, address] = await Promise.all([
        import('@/features/baoyan/data/models/baoyan-ai-diagnosis-result-model'),
        addressOf(response),
      ]);
      return (json) => BaoyanAiDiagnosisResultModel.fromJson(json, address);
    });
  }

  /**
   * The shared GET path for calls that need just the payload. The response is gone once this
   * returns, so a call that also needs its URL must hold the response promise itself.
   */
  private async request(
    source: ApiSource,
    query: QueryParameters | undefined,
    failureMessage: string,
  ): Promise<JsonObject> {
    return this.payloadOf(await this.apiClient.getByApi(source, query), failureMessage);
  }

  private payloadOf(response: ApiResponse, failureMessage: string): JsonObject {
    // The code has to be checked before extraction. An envelope such as { code: 500 } is a plain
    // object without data, so extractPayload would return it whole and a failure would be read as
    // an empty model.
    const code = this.apiClient.parseResponseCode(response);
    // Compared by identity, so parseResponseCode must return the shared success constant and not
    // an equal copy.
    if (code !== NetResponseCode.success) throw new AppException(failureMessage, code.failureCode);
    // The readers get an object in every successful case: data that is a list arrives as { items:
    // list }, and a body that is neither object nor list throws PARSE_ERROR.
    return extractPayload(response.data);
  }
}
