import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { AppTheme } from '@/core/theme/app-theme';
import styles from './overlay-host.module.css';
import { shownPageGround } from './page-ground/shown-page-ground';
import { Toast, type ToastRequest } from './toast/toast';
import { ToastView } from './toast/toast-view';

type OverlayHostProps = {
  children?: ComponentChildren;
};

/** Shows its children unchanged and draws the current toast above them, on the ground of the page on top. */
export function OverlayHost(props: OverlayHostProps) {
  const [toast, setToast] = useState<ToastRequest | null>(null);
  const [ground, setGround] = useState(shownPageGround.current);
  useLayoutEffect(() => shownPageGround.subscribe(setGround), []);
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
        <div class={styles.layer} data-theme={ground === 'light' ? AppTheme.light : undefined}>
          <ToastView key={toast.id} toast={toast} />
        </div>
      )}
    </>
  );
}
