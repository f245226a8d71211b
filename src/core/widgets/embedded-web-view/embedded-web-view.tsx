import { useState } from 'preact/hooks';
import { isSafeWebLink } from '@/core/utils/link-scheme';
import { PageAppBar } from '@/core/widgets/page-app-bar/page-app-bar';
import { PageFrame } from '@/core/widgets/page-frame/page-frame';
import styles from './embedded-web-view.module.css';

type EmbeddedWebViewProps = {
  url: string;
  title?: string;
};

// Scripts run in the frame, but never with our origin, so the page cannot reach the module.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';
// A page of another origin runs as itself, so it keeps its storage and cookies (a login, say).
const OTHER_ORIGIN_SANDBOX = `${OWN_ORIGIN_SANDBOX} allow-same-origin`;

function sandboxFor(address: string): string {
  return new URL(address).origin === window.location.origin ? OWN_ORIGIN_SANDBOX : OTHER_ORIGIN_SANDBOX;
}

function barTitle(title: string | undefined): string {
  const trimmed = title?.trim() ?? '';
  return trimmed === '' ? '详情' : trimmed;
}

/** The module's page for outside web pages that have no page of their own. */
export function EmbeddedWebView({ url, title }: EmbeddedWebViewProps) {
  const [loading, setLoading] = useState(true);
  const [reachedOwnOrigin, setReachedOwnOrigin] = useState(false);
  const address = url.trim();
  const shown = barTitle(title);

  const onFrameLoad = (event: Event) => {
    // Only the first page counts; later navigations inside the frame show no spinner.
    setLoading(false);
    // A readable document means the page went on to our own origin while same-origin was allowed.
    if ((event.currentTarget as HTMLIFrameElement).contentDocument !== null) setReachedOwnOrigin(true);
  };

  if (!isSafeWebLink(address) || reachedOwnOrigin) {
    return (
      <PageFrame class={styles.page}>
        <PageAppBar title={shown} bottomSpacing={8} />
        <div class={`${styles.body} ${styles.overlay}`}>
          <p class={styles.notice} role="status">
            {address === '' ? '暂无可显示的页面' : '该链接无法在此打开'}
          </p>
        </div>
      </PageFrame>
    );
  }

  return (
    <PageFrame class={styles.page}>
      <PageAppBar title={shown} bottomSpacing={8} />
      <div class={styles.body}>
        <iframe
          class={styles.frame}
          src={address}
          title={shown}
          sandbox={sandboxFor(address)}
          onLoad={onFrameLoad}
        />
        {loading && (
          <div class={styles.overlay}>
            <span class={styles.spinner} role="progressbar" aria-label="加载中" />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
