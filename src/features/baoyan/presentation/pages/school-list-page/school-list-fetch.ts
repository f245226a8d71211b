import { sl } from '@/core/di/service-locator';
import type { ConditionFilterSelection } from '@/core/widgets/condition-filter/condition-filter-models';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { UniversityItem } from '@/features/baoyan/domain/entities/university-item';
import type { SchoolFilterSelection } from '@/features/baoyan/domain/repositories/baoyan-repository';
import { fetchListPage } from '@/features/baoyan/presentation/providers/fetch-list-page';

export type SchoolListFetch = {
  readonly onRefresh: (signal: AbortSignal) => Promise<readonly UniversityItem[]>;
  readonly onLoad: (page: number, signal: AbortSignal) => Promise<readonly UniversityItem[]>;
};

function toRequestFilters(filters: ConditionFilterSelection): SchoolFilterSelection {
  return Object.fromEntries([...filters].map(([key, values]) => [key, [...values]]));
}

/**
 * The fetch actions of one school list. Each list keeps its own total page count, so an answer for a
 * list that was replaced meanwhile cannot cut a newer one short; a page past that count ends the list
 * without a request.
 */
export function schoolListFetch(keyword: string, filters: ConditionFilterSelection): SchoolListFetch {
  const requestFilters = toRequestFilters(filters);
  let totalPages = 1;
  const askFor = (page: number) =>
    sl.get(BaoyanTokens.FetchSchoolListUseCase).call(keyword, page, requestFilters);
  const fetchSchools = async (page: number, signal: AbortSignal): Promise<readonly UniversityItem[]> => {
    const list = await fetchListPage(askFor, page, signal);
    totalPages = list.totalPage;
    return list.items;
  };
  return {
    onRefresh: (signal) => fetchSchools(1, signal),
    onLoad: async (page, signal) => (totalPages < page ? [] : fetchSchools(page, signal)),
  };
}
