import { useEffect, useRef } from 'preact/hooks';
import { AppException } from '@/core/error/app-exception';
import { Toast } from './toast';

function messageOf(error: unknown): string {
  return error instanceof AppException ? error.message : String(error);
}

/**
 * One error toast per failed load the view sees end: `error` is the load's final failure, never a
 * failed attempt that is still being retried. A failure already held when the view appeared was told
 * where it happened.
 */
export function useFailureToast(error: unknown): void {
  const heldAtStart = useRef(error);
  useEffect(() => {
    if (error && error !== heldAtStart.current) Toast.error(messageOf(error));
  }, [error]);
}
