import { readFileSync } from 'node:fs';

// Plain script files rather than functions: the TypeScript runner would inject helpers the browser lacks.
const source = (file: URL): string => readFileSync(file, 'utf8');

export type LongFrameScript = { invoker: string; source: string; duration: number };

/** A long animation frame: its rendering share (style, layout, paint) and the scripts it ran. */
export type LongFrame = { start: number; duration: number; renderMs: number; scripts: LongFrameScript[] };

/** What a framed page notes on its top window, times on the shared epoch clock in milliseconds. */
export type ProbeRecord = {
  /** The awaited text entered the DOM. */
  shownAt: number | null;
  /** The frame that drew it was presented (element timing). */
  paintedAt: number | null;
  /** The frame after the one that drew it began: the fallback should the browser give no element timing. */
  nextFrameAt: number | null;
  longTasks: { start: number; duration: number }[];
  longFrames: LongFrame[];
};

/** Milestones of the framed page, in milliseconds from its own navigation start (epoch ms). */
export type FramedMilestones = {
  navigationStart: number;
  entryEndMs: number | null;
  viewsEndMs: number | null;
  scriptsEndMs: number | null;
  fontsEndMs: number | null;
  sessionAskedMs: number | null;
  tokenReadMs: number | null;
  homeRequestStartMs: number | null;
  firstDataByteMs: number | null;
  homeResponseEndMs: number | null;
};

/** Whether the carousel and the news blocks with their tickers are on screen. */
export type AnimationView = { carouselInView: boolean; newsBlocksInView: number; newsBlocks: number };

/** The init script that watches a framed page for `awaitedText` and records long tasks. */
export function shownProbe(awaitedText: string): string {
  return source(new URL('./in-page/shown-probe.js', import.meta.url)).replace(
    '__AWAITED_TEXT__',
    JSON.stringify(awaitedText),
  );
}

/** An expression resolving to the frame gaps, in milliseconds, over `durationMs`. */
export function frameDeltas(durationMs: number): string {
  return source(new URL('./in-page/frame-deltas.js', import.meta.url)).replace(
    '__DURATION_MS__',
    String(durationMs),
  );
}

/** An expression, for the top page, giving the framed page's `FramedMilestones`. */
export const framedMilestones = (): string =>
  source(new URL('./in-page/framed-milestones.js', import.meta.url));

/** An expression, for the module frame, that brings the animations into view and gives `AnimationView`. */
export const viewAnimations = (): string => source(new URL('./in-page/view-animations.js', import.meta.url));
