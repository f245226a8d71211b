import type { AppException } from '@/core/error/app-exception';
import type { ApiResult } from '@/core/remote-service/result/api-result';
import { retryFirstLoad } from '@/core/remote-service/result/first-load-retry-policy';
import { Toast } from '@/core/widgets/toast/toast';

/** Toasts a load's failure, unless its page or list went away meanwhile: that one says nothing. */
export function toastUnlessGone(error: AppException, signal: AbortSignal): void {
  if (!signal.aborted) Toast.error(error.message);
}

/**
 * One page of a paged list, asked of `askFor`: page 1 is a first load, asked again under the retry
 * policy; a failure is toasted (see `toastUnlessGone`) and thrown to the list.
 */
export async function fetchListPage<T>(
  askFor: (page: number) => Promise<ApiResult<T>>,
  page: number,
  signal: AbortSignal,
): Promise<T> {
  const result = await (page === 1 ? retryFirstLoad(() => askFor(1), signal) : askFor(page));
  return result.when<T>({
    success: (value) => value,
    failure: (error) => {
      toastUnlessGone(error, signal);
      throw error;
    },
  });
}
