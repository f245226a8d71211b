/*
 * Flattens the school search into one frozen query object: paging first, then the trimmed keyword,
 * then one value per filter group in the order the groups were given.
 */
import type { SchoolFilterSelection } from '@/features/baoyan/domain/repositories/baoyan-repository';

export const SchoolListData = Object.freeze({
  queryParameters(
    keyword: string,
    limit: number,
    page: number,
    filters: SchoolFilterSelection,
  ): Readonly<Record<string, string | number>> {
    const entries: [string, string | number][] = [
      ['page', page],
      ['limit', limit],
    ];
    const name = keyword.trim();
    if (name !== '') entries.push(['name', name]);
    for (const [key, values] of Object.entries(filters)) {
      // An empty group yields undefined and is skipped; ['北京', '上海'] sends 北京 alone.
      const [first] = values;
      if (first !== undefined) entries.push([key, first]);
    }
    // fromEntries defines own properties, so no filter key can reach the prototype.
    return Object.freeze(Object.fromEntries(entries));
  },
});
