/*
 * Draws the assessment as styled HTML, or a short notice when there is nothing to show. One flag,
 * worked out on every render, picks between the two and also decides whether the veil and unlock
 * button appear, so they are never drawn over the notice. The HTML view can turn that flag off by
 * reporting that it shows nothing.
 */
import { useState } from 'preact/hooks';
import { HtmlView } from '@/core/widgets/html-view/html-view';
import { DiagnosisBadge } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-badge';
import { DiagnosisFadeOverlay } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-fade-overlay';
import { DiagnosisFormShell } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-form-shell';
import { DiagnosisPageScaffold } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-page-scaffold';
import { DiagnosisUnlockBar } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-unlock-bar';
import { htmlStyle } from './diagnosis-html-style';
import styles from './diagnosis-result-body.module.css';

type DiagnosisResultBodyProps = {
  /** The assessment as received, HTML. */
  result: string;
  /** The address the assessment came from. */
  baseUrl: string;
  /**
   * Reachable only through the unlock bar, so it cannot fire while the empty notice is shown.
   */
  onUnlock: () => void;
};

function EmptyResult() {
  return <div class={styles.empty}>暂无诊断结果</div>;
}

/** The assessment in the notched card, cut off under a veil above the unlock button. */
export function DiagnosisResultBody({ result, baseUrl, onUnlock }: DiagnosisResultBodyProps) {
  // An assessment of markup only shows nothing once sanitised: it counts as no assessment.
  const [blankResult, setBlankResult] = useState<string | null>(null);
  // Blankness is remembered as the text itself, not as a yes or no, so a different result is tried
  // afresh without any reset. For '<p></p>' the first render passes, since null equals no string;
  // once the view reports nothing shown, the stored text matches and the notice replaces it.
  const hasResult = result.trim() !== '' && blankResult !== result;
  return (
    <DiagnosisPageScaffold>
      <div class={styles.frame}>
        <div class={styles.stack}>
          <DiagnosisFormShell class={styles.shell}>
            <div class={styles.content}>
              {hasResult ? (
                <HtmlView
                  html={result}
                  styleMap={htmlStyle}
                  baseUrl={baseUrl}
                  onShowsNothing={() => setBlankResult(result)}
                />
              ) : (
                <EmptyResult />
              )}
            </div>
            {hasResult && <DiagnosisFadeOverlay />}
            {hasResult && (
              <div class={styles.unlock}>
                <DiagnosisUnlockBar text="点击解锁更多内容" onTap={onUnlock} />
              </div>
            )}
          </DiagnosisFormShell>
          <DiagnosisBadge />
        </div>
      </div>
    </DiagnosisPageScaffold>
  );
}
