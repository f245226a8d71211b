import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import styles from './overlay-host.module.css';
import { Toast, type ToastRequest } from './toast/toast';
import { ToastView } from './toast/toast-view';

type OverlayHostProps = {
  children?: ComponentChildren;
};

/** Shows its children unchanged and draws the current toast above them. */
export function OverlayHost(props: OverlayHostProps) {
  const [toast, setToast] = useState<ToastRequest | null>(null);
  // Layout effect: the host is ready before any effect of the pages below it can request a toast.
  useLayoutEffect(() => {
    const detach = Toast.attachHost({
      show: setToast,
      hide: (id) => setToast((current) => (current?.id === id ? null : current)),
    });
    return () => {
      detach();
      setToast(null);
    };
  }, []);

  return (
    <>
      {props.children}
      {toast && (
        <div class={styles.layer}>
          <ToastView key={toast.id} toast={toast} />
        </div>
      )}
    </>
  );
}
