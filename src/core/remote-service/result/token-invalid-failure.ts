import { AppException } from '@/core/error/app-exception';
import { NetResponseCode } from '@/core/remote-service/config/net-response-code';

// Error answers the request interceptor judged token-invalid (HTTP 401 or the envelope's code).
const refusedAnswers = new WeakSet<object>();

/** Called by the interceptor for an error answer that said the token is invalid. */
export function markTokenInvalid(error: object): void {
  refusedAnswers.add(error);
}

/**
 * Whether a failure of the data path came from a token-invalid answer. Such a failure is never
 * retried: the server will refuse the same token again, and the host has been told once already.
 */
export function isTokenInvalidFailure(error: unknown): boolean {
  if (error instanceof AppException) {
    return error.code === NetResponseCode.invalidToken.failureCode || isTokenInvalidFailure(error.cause);
  }
  return typeof error === 'object' && error !== null && refusedAnswers.has(error);
}
