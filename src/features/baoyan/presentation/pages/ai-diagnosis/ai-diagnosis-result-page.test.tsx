/*
 * Runs the result page inside a live router with a faked submit use case, so the test decides when
 * each request is answered. Two result pages are stacked over the form, then the lower one's
 * request fails. The failure travels from the use case through the page's leave step to the
 * router, whose entries show which page went.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { AppException } from '@/core/error/app-exception';
import { ApiFailure, type ApiResult } from '@/core/remote-service/result/api-result';
import { Toast } from '@/core/widgets/toast/toast';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import { LocationRouter, RouterView } from '@/platform/router';
import { AiDiagnosisResultPage } from './ai-diagnosis-result-page';

// The emblem's drawing is not under test here.
vi.mock(
  '@/features/baoyan/presentation/widgets/ai-diagnosis/loading/ai-diagnosis-loading-animation-bubble-wave',
  () => ({
    AiDiagnosisLoadingAnimationBubbleWave: () => <p>诊断中</p>,
  }),
);

afterEach(() => {
  sl.reset();
});

describe('AiDiagnosisResultPage', () => {
  it('leaving on a failure from under another result page takes only itself off the stack', async () => {
    // Each result page's request, answered by the test.
    const answers: ((result: ApiResult<never>) => void)[] = [];
    // Registered before rendering, because the page looks the use case up as soon as its mount
    // effect runs.
    sl.registerInstance(BaoyanTokens.SubmitAiDiagnosisUseCase, {
      call: () => new Promise<ApiResult<never>>((resolve) => answers.push(resolve)),
    } as never);
    const router = new LocationRouter<ComponentChild>({
      routes: [
        { path: '/baoyan/ai_diagnosis', build: () => ({ content: <p>问卷</p> }) },
        {
          path: '/baoyan/ai_diagnosis/result',
          build: () => ({ content: <AiDiagnosisResultPage form={BaoyanAiDiagnosisForm.empty()} /> }),
        },
      ],
      initialLocation: '/baoyan/ai_diagnosis',
      notFound: () => ({ content: null }),
    });
    const closeRoute = vi.fn();
    sl.registerInstance(CoreTokens.NativeBridgeService, { router, closeRoute } as never);
    // The failure path raises an error toast before it leaves, so a host that shows nothing is
    // attached first.
    Toast.attachHost({ show: () => undefined, hide: () => undefined });
    render(
      <QueryClientProvider client={new QueryClient()}>
        <RouterView router={router} />
      </QueryClientProvider>,
    );
    await act(async () => {
      void router.push('/baoyan/ai_diagnosis/result');
      void router.push('/baoyan/ai_diagnosis/result');
    });
    // Entries run from bottom to top: form, lower result, upper result. The middle id is skipped,
    // as that entry is the one expected to go.
    const [form, , upper] = router.entries.map((entry) => entry.id);
    expect(answers).toHaveLength(2);

    // Answers are kept in call order, so index 0 belongs to the page pushed first; the second
    // request stays pending.
    await act(async () => answers[0]?.(new ApiFailure(new AppException('AI 诊断失败'))));
    expect(router.entries.map((entry) => entry.id)).toEqual([form, upper]);
    // With the form still underneath, leaving must not close the whole module.
    expect(closeRoute).not.toHaveBeenCalled();
    router.dispose();
  });
});
