import type { QueryClient } from '@tanstack/react-query';
import type { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import {
  baoyanHomeInfoKeys,
  baoyanHomeInfoQueryOptions,
} from '@/features/baoyan/presentation/providers/baoyan-home-info-query';

/**
 * The home info's AI link from its holder. A page opened on its own (in a host's full-screen container)
 * finds the holder never loaded, so it loads once, without retries; a failure gives no link.
 */
export async function readAiLink(queryClient: QueryClient): Promise<string | undefined> {
  const held = queryClient.getQueryData<BaoyanHomeInfo>(baoyanHomeInfoKeys.all);
  if (held) return held.aiLink;
  try {
    const loaded = await queryClient.fetchQuery({ ...baoyanHomeInfoQueryOptions(), retry: false });
    return loaded.aiLink;
  } catch {
    return undefined;
  }
}
