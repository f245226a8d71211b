import type { Browser } from 'playwright-core';
import type { BenchTarget } from './bench-urls';
import {
  DIAGNOSIS_WINDOW_MS,
  traceDiagnosisWait,
  visitDiagnosisWait,
  visitStillDiagnosisWait,
} from './diagnosis-wait';
import { isSlowFrame } from './frame-budget';
import { type Figure, measured, unmeasured } from './report';

// Half a frame: the emblem leaves the other half to style, compositing and the percentage.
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
// Single visits vary by several points on a shared machine; alternating with the still emblem shows
// how much of a figure is the machine's.
const VISITS = 3;

const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
const median = (values: readonly number[]): number =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
const round = (value: number): number => Math.round(value * 1000) / 1000;
const slowShare = (deltas: readonly number[]): number =>
  deltas.length === 0 ? Number.NaN : (deltas.filter(isSlowFrame).length / deltas.length) * 100;

/** The diagnosis wait's emblem cost and frame budget over alternating throttled visits, moving and still. */
export async function diagnosisFigures(browser: Browser, target: BenchTarget): Promise<Figure[]> {
  try {
    const draws: number[] = [];
    const shares: number[] = [];
    const stillShares: number[] = [];
    const slowdowns: [number, number][] = [];
    const stillSlowdowns: [number, number][] = [];
    let frames = 0;
    for (let visit = 0; visit < VISITS; visit++) {
      const moving = await visitDiagnosisWait(browser, target);
      draws.push(...moving.drawMs);
      frames += moving.frameDeltasMs.length;
      shares.push(slowShare(moving.frameDeltasMs));
      slowdowns.push(moving.slowdown);
      const still = await visitStillDiagnosisWait(browser, target);
      stillShares.push(slowShare(still.frameDeltasMs));
      stillSlowdowns.push(still.slowdown);
    }
    if (draws.length === 0 || frames === 0) {
      const reason = 'the diagnosis wait drew no emblem frame';
      return [unmeasured(EMBLEM_DRAW, reason), unmeasured(SLOW_FRAMES, reason)];
    }
    draws.sort((a, b) => a - b);
    const frameWork = await traceDiagnosisWait(browser, target);
    return [
      measured(EMBLEM_DRAW, round(percentile(draws, 0.95)), {
        frames: draws.length,
        medianMs: round(percentile(draws, 0.5)),
        worstMs: round(draws[draws.length - 1] ?? Number.NaN),
        frameWork,
      }),
      measured(SLOW_FRAMES, median(shares), {
        windowMs: DIAGNOSIS_WINDOW_MS,
        visits: VISITS,
        frames,
        sharesPercent: shares.map(round),
        stillEmblemSharesPercent: stillShares.map(round),
        // Each visit's main-thread slowdown before and after its window: the throttling rate is set for
        // 4× on the machine as it is, and a visit far from 4× measured a different phone.
        slowdowns: slowdowns.map((pair) => pair.map(round)),
        stillEmblemSlowdowns: stillSlowdowns.map((pair) => pair.map(round)),
      }),
    ];
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return [unmeasured(EMBLEM_DRAW, reason), unmeasured(SLOW_FRAMES, reason)];
  }
}
