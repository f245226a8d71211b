/*
 * Tests the feature's wiring against a real ServiceLocator with stubbed core services. It checks
 * the registration order, then the lifetimes: use cases and data sources are built anew on each
 * request, while the repository is a single shared instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, type Token } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import type { ApiClient } from '@/core/remote-service/client/api-client';
import type { SecureStorageService } from '@/core/storage/secure-storage-service';
import { registerBaoyanDependencies } from './baoyan-registrations';
import { BaoyanTokens } from './baoyan-tokens';

function registry() {
  const sl = new ServiceLocator();
  // The two core services are registered first because the data source factory looks them up when
  // it runs. Bare stubs are enough, as the tests only build objects and send no request.
  sl.registerInstance(CoreTokens.ApiClient, {} as ApiClient);
  sl.registerInstance(CoreTokens.SecureStorageService, { read: vi.fn() } as unknown as SecureStorageService);
  registerBaoyanDependencies(sl);
  return sl;
}

describe('registerBaoyanDependencies', () => {
  it('registers the data source, repository and use cases in order', () => {
    // Skips the two core registrations made by registry(), leaving only what the feature added.
    expect(registry().registrationOrder().slice(2)).toEqual([
      'BaoyanRemoteDataSource',
      'BaoyanRepository',
      'FetchSchoolListUseCase',
      'SubmitAiDiagnosisUseCase',
      'FetchBaoyanNewsListUseCase',
      'FetchBaoyanHomeInfoUseCase',
      'FetchBaoyanNewsUseCase',
      'FetchSchoolDetailUseCase',
      'FetchCourseListUseCase',
      'FetchCourseCategoryUseCase',
      'FetchSchoolNewsDetailUseCase',
    ]);
  });

  it('shares one repository between fresh use cases and data sources', () => {
    const sl = registry();
    const first = sl.get(BaoyanTokens.FetchCourseListUseCase);
    const second = sl.get(BaoyanTokens.FetchCourseListUseCase);
    // Reads the use case's repository field through a cast, since its declared type is not relied
    // on here.
    const repositoryOf = (useCase: object) => (useCase as { repository?: unknown }).repository;
    expect(first).not.toBe(second);
    expect(repositoryOf(first)).toBe(repositoryOf(second));
    expect(sl.get(BaoyanTokens.BaoyanRepository)).toBe(sl.get(BaoyanTokens.BaoyanRepository));
    // The data source is a factory registration, so asking for it directly gives a new object each
    // time.
    expect(sl.get(BaoyanTokens.BaoyanRemoteDataSource)).not.toBe(sl.get(BaoyanTokens.BaoyanRemoteDataSource));
  });

  // Each use case token must be listed here by hand; one added to the feature is not covered until
  // it joins this table.
  it.each<Token<object>>([
    BaoyanTokens.FetchSchoolListUseCase,
    BaoyanTokens.SubmitAiDiagnosisUseCase,
    BaoyanTokens.FetchBaoyanNewsListUseCase,
    BaoyanTokens.FetchBaoyanHomeInfoUseCase,
    BaoyanTokens.FetchBaoyanNewsUseCase,
    BaoyanTokens.FetchSchoolDetailUseCase,
    BaoyanTokens.FetchCourseListUseCase,
    BaoyanTokens.FetchCourseCategoryUseCase,
    BaoyanTokens.FetchSchoolNewsDetailUseCase,
  ])('builds a fresh $name on every request over the one repository', (token) => {
    const sl = registry();
    const first = sl.get(token);
    const second = sl.get(token);
    const repositoryOf = (useCase: object) => (useCase as { repository?: unknown }).repository;
    expect(first).not.toBe(second);
    // Compares with the locator's own repository, so a use case without a repository field would
    // fail rather than match another undefined.
    expect(repositoryOf(first)).toBe(sl.get(BaoyanTokens.BaoyanRepository));
    expect(repositoryOf(second)).toBe(sl.get(BaoyanTokens.BaoyanRepository));
  });
});
