/*
 * Models an outcome as one of two variants that share when, so a caller supplies both handlers and
 * gets back whatever the matching one returns.
 */
import type { AppException } from '@/core/error/app-exception';

type Handlers<T, R> = { success: (data: T) => R; failure: (exception: AppException) => R };

export class ApiSuccess<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}

  when<R>(handlers: Handlers<T, R>): R {
    return handlers.success(this.data);
  }
}

export class ApiFailure {
  readonly kind = 'failure' as const;
  constructor(readonly exception: AppException) {}

  /**
   * With never as the data type, handlers written for any T fit here, because a failure has no
   * data to pass.
   */
  when<R>(handlers: Handlers<never, R>): R {
    return handlers.failure(this.exception);
  }

  equals(other: unknown): boolean {
    return other instanceof ApiFailure && other.exception.equals(this.exception);
  }
}

/** The outcome of every repository call; `when` calls the handler matching the variant. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;
