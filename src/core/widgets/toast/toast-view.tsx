/*
 * Draws one toast and starts the timer that ends it; the icon, style, role and display time all
 * follow from the toast's type.
 */
import { useEffect } from 'preact/hooks';
import { LineDrawings } from '@/core/theme/line-drawings';
import { type LineDrawing, LineIcon } from '@/core/theme/line-icon';
import type { ToastRequest } from './toast';
import { type ToastType, toastDisplayMs } from './toast-type';
import styles from './toast-view.module.css';

type ToastViewProps = {
  toast: ToastRequest;
};

const icons: Record<ToastType, LineDrawing> = {
  success: LineDrawings.circleCheck,
  error: LineDrawings.circleAlert,
  warning: LineDrawings.triangleAlert,
  info: LineDrawings.info,
};

/** The toast card; it hides itself after its type's display time. */
export function ToastView(props: ToastViewProps) {
  const { toast } = props;
  // A new toast or an unmount clears the old timer. `hide` is bound to its own toast's id, so it
  // cannot remove a later one.
  useEffect(() => {
    const timer = setTimeout(toast.hide, toastDisplayMs[toast.type]);
    return () => clearTimeout(timer);
  }, [toast]);

  // Screen readers announce an `alert` at once, while a `status` waits its turn.
  return (
    <div class={styles.card} role={toast.type === 'error' ? 'alert' : 'status'} data-toast-type={toast.type}>
      <LineIcon drawing={icons[toast.type]} class={`${styles.icon} ${styles[toast.type]}`} />
      <span class={styles.message}>{toast.message}</span>
    </div>
  );
}
