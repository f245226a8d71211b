import { AppException } from '@/core/error/app-exception';
import { ExchangeTimeoutError } from '@/core/remote-service/client/exchange-deadline';
import { HttpStatusError } from '@/core/remote-service/client/http-status-error';

// Errors the client saw while the request or its answer was on the wire (a cut connection, no network).
const transportFailures = new WeakSet<object>();

/** Called by the client for a failure of the exchange itself, before any answer was read. */
export function markTransportFailure(error: unknown): void {
  if (typeof error === 'object' && error !== null) transportFailures.add(error);
}

// Asked again, the server may answer: a busy or failing server, a request time-out, too many requests.
function isTransientStatus(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

/**
 * Whether asking again may succeed: a transport error, a time-out, or a status of 5xx, 408 or 429.
 * Anything else (another 4xx, a business code in the envelope, an answer of the wrong shape, a refused
 * token) fails the same way every time.
 */
export function isTransientFailure(error: unknown): boolean {
  if (error instanceof AppException) return isTransientFailure(error.cause);
  if (error instanceof HttpStatusError) return isTransientStatus(error.response.status);
  if (error instanceof ExchangeTimeoutError) return true;
  return typeof error === 'object' && error !== null && transportFailures.has(error);
}
