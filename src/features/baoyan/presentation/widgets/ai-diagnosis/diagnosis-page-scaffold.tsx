import type { ComponentChildren } from 'preact';
import { PageAppBar } from '@/core/widgets/page-app-bar/page-app-bar';
import styles from './diagnosis-page-scaffold.module.css';

type DiagnosisPageScaffoldProps = {
  children?: ComponentChildren;
};

/** The frame of both diagnosis pages: the mint gradient, the title bar and the content below it. */
export function DiagnosisPageScaffold({ children }: DiagnosisPageScaffoldProps) {
  return (
    <main class={styles.page}>
      <div class={styles.safeArea}>
        <PageAppBar title="AI诊断" bottomSpacing={8} />
        <div class={styles.content}>{children}</div>
      </div>
    </main>
  );
}
