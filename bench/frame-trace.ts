import type { Browser, Page } from 'playwright-core';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'blink',
  'cc',
  'viz',
];

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
};
type Span = { start: number; end: number };

/**
 * Where the page's frames spend the main thread's time (medians over the frames, in ms, at the page's
 * CPU slowdown), beside how busy the GPU process's compositor is: a canvas's drawing calls are only the
 * start of a frame's work, the style, paint, layers and bitmap hand-over they cause come after them.
 */
export type FrameWork = {
  frames: number;
  medianMs: number;
  p95Ms: number;
  scriptMs: number;
  styleAndLayoutMs: number;
  paintAndLayersMs: number;
  commitMs: number;
  gpuCompositorBusyPercent: number;
};

// The phases of one main-thread frame, by the trace's names for them.
const PHASES = {
  scriptMs: 'FireAnimationFrame',
  styleAndLayoutMs: 'LocalFrameView::RunStyleAndLayoutLifecyclePhases',
  paintAndLayersMs: 'LocalFrameView::RunPaintLifecyclePhase',
  commitMs: 'Commit',
} as const;

const median = (values: number[]): number => quantile(values, 0.5);
function quantile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}
const round = (value: number): number => Math.round(value * 100) / 100;

function threadsNamed(events: TraceEvent[], name: string): Set<string> {
  const threads = new Set<string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name' && event.args?.name === name) {
      threads.add(`${event.pid}:${event.tid}`);
    }
  }
  return threads;
}

const completeOn = (events: TraceEvent[], threads: Set<string>) =>
  events.filter(
    (event) => event.ph === 'X' && event.dur !== undefined && threads.has(`${event.pid}:${event.tid}`),
  );

function busyShare(events: TraceEvent[], span: Span): number {
  let busy = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    const finish = event.ts + (event.dur ?? 0);
    if (finish <= end) continue;
    busy += finish - Math.max(event.ts, end);
    end = finish;
  }
  return span.end > span.start ? (busy / (span.end - span.start)) * 100 : Number.NaN;
}

/** Reads the frame work out of a trace of the page. */
function frameWorkOf(events: TraceEvent[]): FrameWork {
  const onMain = completeOn(events, threadsNamed(events, 'CrRendererMain'));
  // The renderer that draws the frames is the one with the most of them.
  const frameCount = new Map<number, number>();
  for (const event of onMain) {
    if (event.name === 'ProxyMain::BeginMainFrame')
      frameCount.set(event.pid, (frameCount.get(event.pid) ?? 0) + 1);
  }
  const renderer = [...frameCount].sort((a, b) => b[1] - a[1])[0]?.[0];
  const main = onMain.filter((event) => event.pid === renderer);
  const frames = main.filter((event) => event.name === 'ProxyMain::BeginMainFrame');
  const phases = Object.fromEntries(
    Object.entries(PHASES).map(([key, name]) => {
      const inside = main.filter((event) => event.name === name);
      const perFrame = frames.map((frame) =>
        inside
          .filter((event) => event.ts >= frame.ts && event.ts < frame.ts + (frame.dur ?? 0))
          .reduce((sum, event) => sum + (event.dur ?? 0), 0),
      );
      return [key, round(median(perFrame) / 1000)];
    }),
  ) as Pick<FrameWork, keyof typeof PHASES>;
  const timed = events.filter((event) => event.ph === 'X' && event.dur !== undefined);
  const span = {
    start: Math.min(...timed.map((event) => event.ts)),
    end: Math.max(...timed.map((event) => event.ts + (event.dur ?? 0))),
  };
  const frameMs = frames.map((frame) => (frame.dur ?? 0) / 1000);
  return {
    frames: frames.length,
    medianMs: round(median(frameMs)),
    p95Ms: round(quantile(frameMs, 0.95)),
    ...phases,
    gpuCompositorBusyPercent: round(
      busyShare(completeOn(events, threadsNamed(events, 'VizCompositorThread')), span),
    ),
  };
}

/** Traces `durationMs` of the page and reads its frame work. */
export async function traceFrameWork(browser: Browser, page: Page, durationMs: number): Promise<FrameWork> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.waitForTimeout(durationMs);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as
    | { traceEvents: TraceEvent[] }
    | TraceEvent[];
  return frameWorkOf(Array.isArray(trace) ? trace : trace.traceEvents);
}
