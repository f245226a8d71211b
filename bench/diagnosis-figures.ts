import type { Browser } from 'playwright-core';
import type { BenchTarget } from './bench-urls';
import { DIAGNOSIS_WINDOW_MS, runDiagnosisWait } from './diagnosis-wait';
import { isSlowFrame } from './frame-budget';
import { type Figure, measured, unmeasured } from './report';

// Half a frame: the emblem leaves the other half to style, layout, raster and the percentage.
const EMBLEM_DRAW = {
  id: 'diagnosisEmblemDrawP95',
  label: 'diagnosis emblem draw per frame, p95',
  unit: 'ms',
  budget: 8,
  details: {},
};
const SLOW_FRAMES = {
  id: 'diagnosisSlowFrameShare',
  label: 'diagnosis wait frames over 16.7 ms',
  unit: '%',
  budget: 5,
  details: {},
};

const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;

const round = (value: number): number => Math.round(value * 1000) / 1000;

/** The diagnosis wait's emblem cost and frame budget, measured on one throttled visit. */
export async function diagnosisFigures(browser: Browser, target: BenchTarget): Promise<Figure[]> {
  try {
    const { drawMs, frameDeltasMs } = await runDiagnosisWait(browser, target);
    if (drawMs.length === 0 || frameDeltasMs.length === 0) {
      const reason = 'the diagnosis wait drew no emblem frame';
      return [unmeasured(EMBLEM_DRAW, reason), unmeasured(SLOW_FRAMES, reason)];
    }
    const draws = [...drawMs].sort((a, b) => a - b);
    const deltas = [...frameDeltasMs].sort((a, b) => a - b);
    const slow = frameDeltasMs.filter(isSlowFrame);
    return [
      measured(EMBLEM_DRAW, round(percentile(draws, 0.95)), {
        frames: draws.length,
        medianMs: round(percentile(draws, 0.5)),
        worstMs: round(draws[draws.length - 1] ?? Number.NaN),
      }),
      measured(SLOW_FRAMES, (slow.length / frameDeltasMs.length) * 100, {
        windowMs: DIAGNOSIS_WINDOW_MS,
        frames: frameDeltasMs.length,
        slowFrames: slow.length,
        p95Ms: percentile(deltas, 0.95),
        worstMs: deltas[deltas.length - 1],
      }),
    ];
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return [unmeasured(EMBLEM_DRAW, reason), unmeasured(SLOW_FRAMES, reason)];
  }
}
