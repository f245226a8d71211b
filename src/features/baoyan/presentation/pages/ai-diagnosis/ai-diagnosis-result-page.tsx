import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'preact/hooks';
import { sl } from '@/core/di/service-locator';
import { AppNavigation, type LeavingPage } from '@/core/native/app-navigation';
import { moduleRouter } from '@/core/native/module-navigator';
import { UrlLaunch } from '@/core/utils/url-launch';
import { Toast } from '@/core/widgets/toast/toast';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import { AiDiagnosisLoadingAnimationBubbleWave } from '@/features/baoyan/presentation/widgets/ai-diagnosis/loading/ai-diagnosis-loading-animation-bubble-wave';
import { usePageHandle } from '@/platform/router';
import styles from './ai-diagnosis-result-page.module.css';
import { DiagnosisResultBody } from './diagnosis-result-body';
import { readAiLink } from './read-ai-link';

const FADE_MS = 400;
const DIAGNOSIS_FORM_LOCATION = '/baoyan/ai_diagnosis';
const EMPTY_RESULT_MESSAGE = '诊断结果为空，请稍后重试';

type AiDiagnosisResultPageProps = {
  form: BaoyanAiDiagnosisForm;
};

// Outside a routed page (a test) the page counts as shown while mounted.
function usePageContext(): LeavingPage {
  const handle = usePageHandle();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  return {
    entryId: handle?.entryId,
    get mounted() {
      return alive.current && (handle?.mounted ?? true);
    },
  };
}

/** Sends the questionnaire behind the animated wait, then shows the assessment as it fades away. */
export function AiDiagnosisResultPage({ form }: AiDiagnosisResultPageProps) {
  const page = usePageContext();
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(true);
  const [showAnimation, setShowAnimation] = useState(true);
  const [result, setResult] = useState('');
  // Where the assessment came from, so its relative links lead there.
  const [resultAddress, setResultAddress] = useState('');
  const animationLayer = useRef<HTMLDivElement>(null);

  const leave = async (message: string) => {
    Toast.error(message);
    // Back to the form, or out of the module when this page came first, as the title bar's arrow does;
    // under another page, only this one goes.
    await AppNavigation.leavePage(page);
    // Nothing could close it (no host around the only page): the form replaces it rather than a wait forever.
    if (page.mounted) moduleRouter()?.go(DIAGNOSIS_FORM_LOCATION);
  };

  const fetchResult = async () => {
    const outcome = await sl.get(BaoyanTokens.SubmitAiDiagnosisUseCase).call(form);
    if (!page.mounted) return;
    outcome.when({
      success: (answer) => {
        if (answer.reply.trim() === '') {
          void leave(EMPTY_RESULT_MESSAGE);
          return;
        }
        setResult(answer.reply);
        setResultAddress(answer.address);
        setLoading(false);
      },
      failure: (exception) => void leave(exception.message),
    });
  };

  // Sent once, when the page is first shown.
  useEffect(() => {
    void fetchResult();
  }, []);

  // Runs once the fade to transparent has ended, which happens only after the result came.
  const onAnimationFadeOut = () => setShowAnimation(false);

  useEffect(() => {
    if (loading) return undefined;
    const layer = animationLayer.current;
    if (!layer?.animate) {
      onAnimationFadeOut();
      return undefined;
    }
    const fade = layer.animate([{ opacity: 1 }, { opacity: 0 }], { duration: FADE_MS, fill: 'forwards' });
    fade.finished.then(onAnimationFadeOut, () => undefined);
    return () => fade.cancel();
  }, [loading]);

  const unlock = async () => {
    // The link opener reports a missing or malformed link itself.
    await UrlLaunch.open(await readAiLink(queryClient));
  };

  return (
    <div class={styles.page}>
      {!loading && (
        <DiagnosisResultBody result={result} baseUrl={resultAddress} onUnlock={() => void unlock()} />
      )}
      {showAnimation && (
        <div ref={animationLayer} class={styles.animationLayer}>
          <AiDiagnosisLoadingAnimationBubbleWave />
        </div>
      )}
    </div>
  );
}
