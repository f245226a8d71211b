/*
 * Sets the contract between the feature's use cases and its data source. Each operation is
 * asynchronous and resolves to a result that holds either the value or a failure, so callers
 * branch on the outcome instead of catching. The paged operations take the page size and the page
 * from the caller and keep no cursor between calls.
 */
import type { ApiResult } from '@/core/remote-service/result/api-result';
import type { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import type { BaoyanAiDiagnosisResult } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-result';
import type { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import type { BaoyanNewsDetail } from '@/features/baoyan/domain/entities/baoyan-news-detail';
import type { BaoyanNewsList } from '@/features/baoyan/domain/entities/baoyan-news-list';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import type { CourseList } from '@/features/baoyan/domain/entities/course-list';
import type { UniversityDetail } from '@/features/baoyan/domain/entities/university-detail';
import type { UniversityList } from '@/features/baoyan/domain/entities/university-list';

/** Filter group key to the selected values, at most one per group. */
export type SchoolFilterSelection = Readonly<Record<string, readonly string[]>>;

/** Every data operation of the feature; failures come back as `ApiFailure`, never thrown. */
export interface BaoyanRepository {
  fetchHomeInfo(): Promise<ApiResult<BaoyanHomeInfo>>;
  /**
   * Limit comes before page; both are plain numbers, so swapping them would still compile.
   */
  fetchNewsList(columnId: number, limit: number, page: number): Promise<ApiResult<BaoyanNewsList>>;
  fetchSchoolNewsDetail(id: number): Promise<ApiResult<BaoyanNewsDetail>>;
  fetchSchoolList(
    keyword: string,
    limit: number,
    page: number,
    filters: SchoolFilterSelection,
  ): Promise<ApiResult<UniversityList>>;
  /**
   * The id is text here, unlike the numeric id of a news detail.
   */
  fetchSchoolDetail(id: string): Promise<ApiResult<UniversityDetail>>;
  fetchCourseCategories(parentId: number): Promise<ApiResult<readonly CourseCategory[]>>;
  /**
   * Category and code may each be undefined, but they must still be passed, because the paging
   * arguments follow them.
   */
  fetchCourseList(
    categoryId: number | undefined,
    code: string | undefined,
    limit: number,
    page: number,
  ): Promise<ApiResult<CourseList>>;
  submitAiDiagnosis(form: BaoyanAiDiagnosisForm): Promise<ApiResult<BaoyanAiDiagnosisResult>>;
}
