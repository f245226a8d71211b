import { sl } from '@/core/di/service-locator';
import type { ConditionFilterSelection } from '@/core/widgets/condition-filter/condition-filter-models';
import { Toast } from '@/core/widgets/toast/toast';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { UniversityItem } from '@/features/baoyan/domain/entities/university-item';
import type { SchoolFilterSelection } from '@/features/baoyan/domain/repositories/baoyan-repository';

export type SchoolListFetch = {
  readonly onRefresh: () => Promise<readonly UniversityItem[]>;
  readonly onLoad: (page: number) => Promise<readonly UniversityItem[]>;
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
  const fetchSchools = async (page: number): Promise<readonly UniversityItem[]> => {
    const result = await sl.get(BaoyanTokens.FetchSchoolListUseCase).call(keyword, page, requestFilters);
    return result.when({
      success: (list) => {
        totalPages = list.totalPage;
        return list.items;
      },
      failure: (exception) => {
        Toast.error(exception.message);
        throw exception;
      },
    });
  };
  return {
    onRefresh: () => fetchSchools(1),
    onLoad: async (page) => (totalPages < page ? [] : fetchSchools(page)),
  };
}
