import { createToken } from '@/core/di/service-locator';
import type { BaoyanRemoteDataSource } from './data/datasources/baoyan-remote-data-source';
import type { BaoyanRepository } from './domain/repositories/baoyan-repository';
import type { FetchBaoyanHomeInfoUseCase } from './domain/usecases/fetch-baoyan-home-info-use-case';
import type { FetchBaoyanNewsListUseCase } from './domain/usecases/fetch-baoyan-news-list-use-case';
import type { FetchBaoyanNewsUseCase } from './domain/usecases/fetch-baoyan-news-use-case';
import type { FetchCourseCategoryUseCase } from './domain/usecases/fetch-course-category-use-case';
import type { FetchCourseListUseCase } from './domain/usecases/fetch-course-list-use-case';
import type { FetchSchoolDetailUseCase } from './domain/usecases/fetch-school-detail-use-case';
import type { FetchSchoolListUseCase } from './domain/usecases/fetch-school-list-use-case';
import type { FetchSchoolNewsDetailUseCase } from './domain/usecases/fetch-school-news-detail-use-case';
import type { SubmitAiDiagnosisUseCase } from './domain/usecases/submit-ai-diagnosis-use-case';

/** Registry keys of the baoyan feature. */
export const BaoyanTokens = {
  BaoyanRemoteDataSource: createToken<BaoyanRemoteDataSource>('BaoyanRemoteDataSource'),
  BaoyanRepository: createToken<BaoyanRepository>('BaoyanRepository'),
  FetchSchoolListUseCase: createToken<FetchSchoolListUseCase>('FetchSchoolListUseCase'),
  SubmitAiDiagnosisUseCase: createToken<SubmitAiDiagnosisUseCase>('SubmitAiDiagnosisUseCase'),
  FetchBaoyanNewsListUseCase: createToken<FetchBaoyanNewsListUseCase>('FetchBaoyanNewsListUseCase'),
  FetchBaoyanHomeInfoUseCase: createToken<FetchBaoyanHomeInfoUseCase>('FetchBaoyanHomeInfoUseCase'),
  FetchBaoyanNewsUseCase: createToken<FetchBaoyanNewsUseCase>('FetchBaoyanNewsUseCase'),
  FetchSchoolDetailUseCase: createToken<FetchSchoolDetailUseCase>('FetchSchoolDetailUseCase'),
  FetchCourseListUseCase: createToken<FetchCourseListUseCase>('FetchCourseListUseCase'),
  FetchCourseCategoryUseCase: createToken<FetchCourseCategoryUseCase>('FetchCourseCategoryUseCase'),
  FetchSchoolNewsDetailUseCase: createToken<FetchSchoolNewsDetailUseCase>('FetchSchoolNewsDetailUseCase'),
} as const;
