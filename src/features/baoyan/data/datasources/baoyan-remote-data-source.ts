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
import { BaoyanAiDiagnosisResultModel } from '@/features/baoyan/data/models/baoyan-ai-diagnosis-result-model';
import { BaoyanCourseListModel } from '@/features/baoyan/data/models/baoyan-course-list-model';
import { BaoyanHomeInfoModel } from '@/features/baoyan/data/models/baoyan-home-info-model';
import { BaoyanNewsDetailModel } from '@/features/baoyan/data/models/baoyan-news-detail-model';
import { BaoyanNewsListModel } from '@/features/baoyan/data/models/baoyan-news-list-model';
import { BaoyanSummerCampListModel } from '@/features/baoyan/data/models/baoyan-summer-camp-list-model';
import { CourseCategoryListModel } from '@/features/baoyan/data/models/course-category-list-model';
import { GraduateSchoolDetailModel } from '@/features/baoyan/data/models/graduate-school-detail-model';
import { GraduateSchoolListModel } from '@/features/baoyan/data/models/graduate-school-list-model';
import type { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import type { SchoolFilterSelection } from '@/features/baoyan/domain/repositories/baoyan-repository';
import { extractPayload } from './extract-payload';

const PAGE_SIZE = 20;

/** The feature's HTTP calls: response code check, payload extraction, model reading. */
export class BaoyanRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly secureStorage: Pick<SecureStorageService, 'read'>,
  ) {}

  async fetchHomeInfo(): Promise<BaoyanHomeInfoModel> {
    const payload = await this.request(BaoyanApi.homeInfo, undefined, '获取保研首页失败');
    return BaoyanHomeInfoModel.fromJson(payload);
  }

  async fetchNewsLists(columnId: number, page: number): Promise<BaoyanNewsListModel> {
    // Read anew each time: the host may have replaced or erased the token since the last page.
    const token = await this.secureStorage.read(SecureStorageKeys.accessToken);
    const query: QueryParameters = { column_id: columnId, page, limit: PAGE_SIZE };
    if (token) query.vonta_api_token = token;
    const response = await this.apiClient.get(BaoyanApi.newsLists.path, query);
    return BaoyanNewsListModel.fromJson(this.payloadOf(response, '获取保研资讯失败'));
  }

  async fetchSummerCampList(page: number): Promise<BaoyanSummerCampListModel> {
    const query = { page, limit: PAGE_SIZE, title: '' };
    const payload = await this.request(BaoyanApi.summerCamp, query, '获取院校资讯失败');
    return BaoyanSummerCampListModel.fromJson(payload);
  }

  async fetchSummerCampDetail(id: number): Promise<BaoyanNewsDetailModel> {
    const source = new ApiPathParam(BaoyanApi.summerCampDetail, id);
    return BaoyanNewsDetailModel.fromJson(await this.request(source, undefined, '获取资讯详情失败'));
  }

  async fetchGraduateSchoolList(
    keyword: string,
    page: number,
    filters: SchoolFilterSelection,
  ): Promise<GraduateSchoolListModel> {
    const query = SchoolListData.queryParameters(keyword, page, filters);
    const payload = await this.request(BaoyanApi.graduateSchoolLists, query, '获取院校库失败');
    return GraduateSchoolListModel.fromJson(payload);
  }

  async fetchGraduateSchoolDetail(id: string): Promise<GraduateSchoolDetailModel> {
    const source = new ApiPathParam(BaoyanApi.graduateSchoolDetail, id);
    return GraduateSchoolDetailModel.fromJson(await this.request(source, undefined, '获取院校详情失败'));
  }

  async fetchCourseCategories(parentId: number): Promise<CourseCategoryListModel> {
    const payload = await this.request(BaoyanApi.courseCategory, { parentId }, '获取课程分类失败');
    return CourseCategoryListModel.fromJson(payload);
  }

  async fetchCourseList(
    categoryId: number | undefined,
    code: string | undefined,
    page: number,
  ): Promise<BaoyanCourseListModel> {
    const query = CourseListData.queryParameters(categoryId, code, page);
    const payload = await this.request(BaoyanApi.courseLists, query, '获取课程列表失败');
    return BaoyanCourseListModel.fromJson(payload);
  }

  async submitAiDiagnosis(form: BaoyanAiDiagnosisForm): Promise<BaoyanAiDiagnosisResultModel> {
    const data = new FormData();
    data.append('content', form.toContent());
    const response = await this.apiClient.postByApi(BaoyanApi.baoyanAnalyze, data);
    return BaoyanAiDiagnosisResultModel.fromJson(this.payloadOf(response, 'AI 诊断失败'));
  }

  private async request(source: ApiSource, query: QueryParameters | undefined, failureMessage: string) {
    return this.payloadOf(await this.apiClient.getByApi(source, query), failureMessage);
  }

  private payloadOf(response: ApiResponse, failureMessage: string) {
    const code = this.apiClient.parseResponseCode(response);
    if (code !== NetResponseCode.success) throw new AppException(failureMessage, code.failureCode);
    return extractPayload(response.data);
  }
}
