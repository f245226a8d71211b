// Apart from its options (baoyan-home-info-query.ts): the start-up entry prefetches those, without the hooks.
import { useQuery } from '@tanstack/react-query';
import { baoyanHomeInfoQueryOptions } from './baoyan-home-info-query';

export { baoyanHomeInfoKeys, refreshBaoyanHomeInfo, reloadBaoyanHomeInfo } from './baoyan-home-info-query';

/** The home info shared by the home and material pages. */
export function useBaoyanHomeInfo() {
  return useQuery(baoyanHomeInfoQueryOptions());
}
