/*
 * Turns data source calls into results that callers can inspect without catching anything. Each
 * public method hands `guarded` a message, a code and an async function that fetches a model and
 * maps it to an entity. Because the mapping runs inside that function, an error thrown while
 * mapping becomes an `ApiFailure` just like a failed request. The class keeps no state besides its
 * data source.
 */
import { AppException } from '@/core/error/app-exception';
import { ApiFailure, type ApiResult, ApiSuccess } from '@/core/remote-service/result/api-result';
import type { BaoyanRemoteDataSource } from '@/features/baoyan/data/datasources/baoyan-remote-data-source';
import { BaoyanNewsMapper } from '@/features/baoyan/data/mappers/baoyan-news-mapper';
import type { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import type { BaoyanAiDiagnosisResult } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-result';
import type { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import type { BaoyanNewsDetail } from '@/features/baoyan/domain/entities/baoyan-news-detail';
import { BaoyanNewsList } from '@/features/baoyan/domain/entities/baoyan-news-list';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import type { CourseList } from '@/features/baoyan/domain/entities/course-list';
import type { UniversityDetail } from '@/features/baoyan/domain/entities/university-detail';
import type { UniversityList } from '@/features/baoyan/domain/entities/university-list';
import type {
  BaoyanRepository,
  SchoolFilterSelection,
} from '@/features/baoyan/domain/repositories/baoyan-repository';

// The news list page's column of school news, served by the summer-camp endpoint instead.
const SCHOOL_NEWS_COLUMN = 2;

/** Models to entities, every failure to `ApiFailure`. */
export class BaoyanRepositoryImpl implements BaoyanRepository {
  constructor(private readonly dataSource: BaoyanRemoteDataSource) {}

  fetchHomeInfo(): Promise<ApiResult<BaoyanHomeInfo>> {
    return guarded('获取保研首页失败', 'baoyan_HOME_INFO_FETCH_ERROR', async () =>
      (await this.dataSource.fetchHomeInfo()).toEntity(),
    );
  }

  /**
   * Column 2 and the other columns share one error code and differ in message and endpoint. The
   * choice is made inside the guarded function, so failures of both routes are handled alike.
   */
  fetchNewsList(columnId: number, limit: number, page: number): Promise<ApiResult<BaoyanNewsList>> {
    // Each column's failure says its own name.
    const message = columnId === SCHOOL_NEWS_COLUMN ? '获取院校资讯失败' : '获取保研资讯失败';
    return guarded(message, 'baoyan_NEWS_LIST_FETCH_ERROR', async () =>
      columnId === SCHOOL_NEWS_COLUMN
        ? this.fetchSchoolNewsList(limit, page)
        : (await this.dataSource.fetchNewsLists(columnId, limit, page)).toEntity(),
    );
  }

  fetchSchoolNewsDetail(id: number): Promise<ApiResult<BaoyanNewsDetail>> {
    return guarded('获取资讯详情失败', 'baoyan_NEWS_DETAIL_FETCH_ERROR', async () =>
      (await this.dataSource.fetchSummerCampDetail(id)).toEntity(),
    );
  }

  fetchSchoolList(
    keyword: string,
    limit: number,
    page: number,
    filters: SchoolFilterSelection,
  ): Promise<ApiResult<UniversityList>> {
    return guarded('获取院校库失败', 'baoyan_SCHOOL_LIST_FETCH_ERROR', async () =>
      (await this.dataSource.fetchGraduateSchoolList(keyword, limit, page, filters)).toEntity(),
    );
  }

  fetchSchoolDetail(id: string): Promise<ApiResult<UniversityDetail>> {
    // If either the request or the import of the mapper rejects, Promise.all rejects, and the
    // failure is reported as one of this operation.
    return guarded('获取院校详情失败', 'baoyan_SCHOOL_DETAIL_FETCH_ERROR', async () => {
      // Loaded with the school's answer, in parallel with it, as the data source loads its reader.
      const [model, { GraduateSchoolDetailMapper }] = await Promise.all([
        this.dataSource.fetchGraduateSchoolDetail(id),
        import('@/features/baoyan/data/mappers/graduate-school-detail-mapper'),
      ]);
      return GraduateSchoolDetailMapper.toEntity(model);
    });
  }

  fetchCourseCategories(parentId: number): Promise<ApiResult<readonly CourseCategory[]>> {
    return guarded('获取课程分类失败', 'baoyan_COURSE_CATEGORY_FETCH_ERROR', async () =>
      (await this.dataSource.fetchCourseCategories(parentId)).toEntities(),
    );
  }

  fetchCourseList(
    categoryId: number | undefined,
    code: string | undefined,
    limit: number,
    page: number,
  ): Promise<ApiResult<CourseList>> {
    return guarded('获取课程列表失败', 'baoyan_COURSE_LIST_FETCH_ERROR', async () =>
      (await this.dataSource.fetchCourseList(categoryId, code, limit, page)).toEntity(),
    );
  }

  submitAiDiagnosis(form: BaoyanAiDiagnosisForm): Promise<ApiResult<BaoyanAiDiagnosisResult>> {
    return guarded('AI 诊断失败', 'baoyan_AI_DIAGNOSIS_ERROR', async () =>
      (await this.dataSource.submitAiDiagnosis(form)).toEntity(),
    );
  }

  /**
   * Has no error handling of its own: it may reject, and relies on `fetchNewsList` to call it
   * within `guarded`.
   */
  private async fetchSchoolNewsList(limit: number, page: number): Promise<BaoyanNewsList> {
    const model = await this.dataSource.fetchSummerCampList(limit, page);
    // This model supplies a count but its pages are worked out here, rounding up: 41 items at 20
    // per page give floor(60 / 20) = 3. For 0 items the formula would give 0, so that case is set
    // to 1 page. `limit` must be at least 1, as it is the divisor.
    return new BaoyanNewsList({
      count: model.count,
      totalPage: model.count > 0 ? Math.floor((model.count + limit - 1) / limit) : 1,
      articles: model.list.map((consultation) => BaoyanNewsMapper.toArticle(consultation.toEntity())),
      banners: [],
    });
  }
}

/**
 * Runs one operation and settles its outcome: the value becomes an `ApiSuccess`, and whatever is
 * thrown becomes an `ApiFailure`, so the returned promise does not reject on a failed `run`.
 */
async function guarded<T>(message: string, code: string, run: () => Promise<T>): Promise<ApiResult<T>> {
  try {
    // The await has to stay inside the try: returning the promise unawaited would let a rejection
    // bypass the catch.
    return new ApiSuccess(await run());
  } catch (error) {
    // An `AppException` already has its message and code, for example INVALIDTOKEN for a refused
    // answer. Without this check it would be wrapped and the caller would see the general fetch
    // code instead.
    if (error instanceof AppException) return new ApiFailure(error);
    // The original error is passed along as the cause, so a TypeError of the network and a
    // `JsonReadError` of a malformed payload can still be told apart behind the same code.
    return new ApiFailure(new AppException(message, code, error));
  }
}
