/*
 * Wires the baoyan feature into a service locator. Resolving a use case runs its factory, which
 * asks for the repository; the first such request builds the repository, which in turn pulls in a
 * data source and the core API client and storage. Nothing is built during registration, so the
 * core services need only be present by the time something is first resolved.
 */
import type { ServiceLocator } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { BaoyanTokens } from './baoyan-tokens';
import { BaoyanRemoteDataSource } from './data/datasources/baoyan-remote-data-source';
import { BaoyanRepositoryImpl } from './data/repositories/baoyan-repository-impl';
import { FetchBaoyanHomeInfoUseCase } from './domain/usecases/fetch-baoyan-home-info-use-case';
import { FetchBaoyanNewsListUseCase } from './domain/usecases/fetch-baoyan-news-list-use-case';
import { FetchBaoyanNewsUseCase } from './domain/usecases/fetch-baoyan-news-use-case';
import { FetchCourseCategoryUseCase } from './domain/usecases/fetch-course-category-use-case';
import { FetchCourseListUseCase } from './domain/usecases/fetch-course-list-use-case';
import { FetchSchoolDetailUseCase } from './domain/usecases/fetch-school-detail-use-case';
import { FetchSchoolListUseCase } from './domain/usecases/fetch-school-list-use-case';
import { FetchSchoolNewsDetailUseCase } from './domain/usecases/fetch-school-news-detail-use-case';
import { SubmitAiDiagnosisUseCase } from './domain/usecases/submit-ai-diagnosis-use-case';

/** Registers the feature's data source, repository and use cases, in this order. */
export function registerBaoyanDependencies(sl: ServiceLocator): void {
  // Kept as a function so the lookup happens when a use case is built; calling it here would ask
  // for the repository before it is registered.
  const repository = () => sl.get(BaoyanTokens.BaoyanRepository);
  // Each direct request gets a new data source, but the repository keeps using the one passed to
  // it when it was built.
  sl.registerFactory(
    BaoyanTokens.BaoyanRemoteDataSource,
    () => new BaoyanRemoteDataSource(sl.get(CoreTokens.ApiClient), sl.get(CoreTokens.SecureStorageService)),
  );
  // Built on first use and then shared, so every use case works over the same repository instance.
  sl.registerLazySingleton(
    BaoyanTokens.BaoyanRepository,
    () => new BaoyanRepositoryImpl(sl.get(BaoyanTokens.BaoyanRemoteDataSource)),
  );
  // The use cases are factories: each request returns a new object, and only the repository behind
  // it is shared. The registration tests compare this order name by name, so moving or adding an
  // entry means changing their list too.
  sl.registerFactory(BaoyanTokens.FetchSchoolListUseCase, () => new FetchSchoolListUseCase(repository()));
  sl.registerFactory(BaoyanTokens.SubmitAiDiagnosisUseCase, () => new SubmitAiDiagnosisUseCase(repository()));
  sl.registerFactory(
    BaoyanTokens.FetchBaoyanNewsListUseCase,
    () => new FetchBaoyanNewsListUseCase(repository()),
  );
  sl.registerFactory(
    BaoyanTokens.FetchBaoyanHomeInfoUseCase,
    () => new FetchBaoyanHomeInfoUseCase(repository()),
  );
  sl.registerFactory(BaoyanTokens.FetchBaoyanNewsUseCase, () => new FetchBaoyanNewsUseCase(repository()));
  sl.registerFactory(BaoyanTokens.FetchSchoolDetailUseCase, () => new FetchSchoolDetailUseCase(repository()));
  sl.registerFactory(BaoyanTokens.FetchCourseListUseCase, () => new FetchCourseListUseCase(repository()));
  sl.registerFactory(
    BaoyanTokens.FetchCourseCategoryUseCase,
    () => new FetchCourseCategoryUseCase(repository()),
  );
  sl.registerFactory(
    BaoyanTokens.FetchSchoolNewsDetailUseCase,
    () => new FetchSchoolNewsDetailUseCase(repository()),
  );
}
