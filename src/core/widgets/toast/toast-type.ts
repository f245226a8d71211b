/** Kinds of toast, in their fixed order. */
export const ToastType = Object.freeze({
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const);

export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** How long a toast of each type stays, in milliseconds. */
export const toastDisplayMs: Readonly<Record<ToastType, number>> = Object.freeze({
  success: 2000,
  error: 3000,
  warning: 3000,
  info: 2000,
});
