/*
 * Draws one toast request as a card and starts the timer that ends it, with the icon, style, role
 * and duration all chosen by the toast's type.
 */
import { CircleAlert, CircleCheck, Info, TriangleAlert } from 'lucide-preact';
import { useEffect } from 'preact/hooks';
import type { ToastRequest } from './toast';
import { type ToastType, toastDisplayMs } from './toast-type';
import styles from './toast-view.module.css';

type ToastViewProps = {
  toast: ToastRequest;
};

/**
 * The Record type makes a new toast type fail to compile until it has an icon.
 */
const icons: Record<ToastType, typeof CircleCheck> = {
  success: CircleCheck,
  error: CircleAlert,
  warning: TriangleAlert,
  info: Info,
};

/** The toast card; it hides itself after its type's display time. */
export function ToastView(props: ToastViewProps) {
  const { toast } = props;
  useEffect(() => {
    const timer = setTimeout(toast.hide, toastDisplayMs[toast.type]);
    // Runs when another request replaces this one or the card unmounts, so an old timer cannot cut
    // the next toast short.
    return () => clearTimeout(timer);
  }, [toast]);

  const TypeIcon = icons[toast.type];
  return (
    <div class={styles.card} role={toast.type === 'error' ? 'alert' : 'status'} data-toast-type={toast.type}>
      <TypeIcon class={`${styles.icon} ${styles[toast.type]}`} aria-hidden="true" />
      <span class={styles.message}>{toast.message}</span>
    </div>
  );
}
