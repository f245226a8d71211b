import type { ApiResult } from '@/core/remote-service/result/api-result';

/** The success value, or the failure's exception thrown so it becomes the holder's error state. */
export function unwrapResult<T>(result: ApiResult<T>): T {
  return result.when<T>({
    success: (data) => data,
    failure: (exception) => {
      throw exception;
    },
  });
}
