import type { Frame, FrameLocator, Locator, Page } from 'playwright-core';
import type {
  AnswerMode,
  CallOutcome,
  HostSimState,
  JsonValue,
  LaunchMode,
  LogEntry,
} from '../../host-simulator/src/hook-types';
import { simulatorUrl } from './environment';
import { addFault, clearFaults } from './faults';

export type { AnswerMode, CallOutcome, HostSimState, JsonValue, LaunchMode, LogEntry };

export type SimulatorOptions = {
  mode?: LaunchMode;
  /** Logged in at start (default true, with the demo token). */
  loggedIn?: boolean;
  /** The module's initial route, e.g. "/baoyan/schools/12". */
  route?: string;
  /** The token the host keeps in the module's secure store. */
  token?: string;
};

/** Fields a log entry must have to match; omitted fields match anything. */
export type LogMatch = Partial<Pick<LogEntry, 'direction' | 'type' | 'method' | 'channel' | 'frameId'>>;

const TOP_MODULE_FRAME = 'iframe[data-module-frame][data-top="true"]';

async function answerOf(pending: Promise<CallOutcome | undefined>): Promise<CallOutcome> {
  const outcome = await pending;
  if (!outcome) throw new Error('host simulator hook is missing');
  return outcome;
}

function matches(entry: LogEntry, match: LogMatch): boolean {
  return Object.entries(match).every(([key, value]) => entry[key as keyof LogEntry] === value);
}

/** Opens the simulator in `page` and returns handles to drive the host and reach the module. */
export async function openSimulator(page: Page, options: SimulatorOptions = {}) {
  const query = new URLSearchParams({ mode: options.mode ?? 'standalone' });
  if (options.loggedIn === false) query.set('login', '0');
  if (options.route) query.set('route', options.route);
  if (options.token !== undefined) query.set('token', options.token);
  await page.goto(`${simulatorUrl()}/?${query}`);
  await page.waitForFunction(() => window.__hostSim !== undefined);

  return {
    page,
    /** The topmost module frame (the newest full-screen container, else the base frame). */
    module: page.frameLocator(TOP_MODULE_FRAME) as FrameLocator,
    /** The topmost module frame as a Playwright Frame, once it is attached. */
    async moduleFrame(): Promise<Frame> {
      const element = await page.waitForSelector(TOP_MODULE_FRAME, { state: 'attached' });
      const frame = await element.contentFrame();
      if (!frame) throw new Error('module frame has no content');
      return frame;
    },
    /** Every message both ways so far, oldest first. */
    log: (): Promise<LogEntry[]> => page.evaluate(() => window.__hostSim?.log ?? []),
    /** Waits until the log holds an entry matching `match`, and returns it. */
    async waitForLog(match: LogMatch, timeout = 10_000): Promise<LogEntry> {
      const handle = await page.waitForFunction(
        (wanted) =>
          window.__hostSim?.log.find((entry) =>
            Object.entries(wanted).every(([key, value]) => entry[key as keyof typeof entry] === value),
          ),
        match,
        { timeout },
      );
      return (await handle.jsonValue()) as LogEntry;
    },
    /** Entries of the log matching `match`. */
    async logOf(match: LogMatch): Promise<LogEntry[]> {
      const log = await page.evaluate(() => window.__hostSim?.log ?? []);
      return log.filter((entry) => matches(entry, match));
    },
    clearLog: () => page.evaluate(() => window.__hostSim?.clearLog()),
    state: async (): Promise<HostSimState> => {
      const state = await page.evaluate(() => window.__hostSim?.state());
      if (!state) throw new Error('host simulator hook is missing');
      return state;
    },
    /** Sends "initConfig" to every module frame; a token replaces the secure-store token first. */
    login: (token?: string) => page.evaluate((value) => window.__hostSim?.login(value), token),
    /** Sends "clearSession" to every module frame. */
    logout: () => page.evaluate(() => window.__hostSim?.logout()),
    setToken: (token: string) => page.evaluate((value) => window.__hostSim?.setToken(value), token),
    /** Sends "setRoute" to the topmost module frame and returns the module's answer. */
    setRoute: (name: string, args?: { [key: string]: JsonValue }) =>
      answerOf(
        // Sent as text: Playwright's argument typing cannot follow the recursive JSON type.
        page.evaluate(
          ([routeName, argsText]) =>
            window.__hostSim?.setRoute(routeName, argsText ? JSON.parse(argsText) : undefined),
          [name, args ? JSON.stringify(args) : ''] as const,
        ),
      ),
    /** Sends "pop" to the topmost module frame and returns the module's answer. */
    pop: () => answerOf(page.evaluate(() => window.__hostSim?.pop())),
    /** The phone's back gesture: closes the top host page if one is shown, else a history back in the topmost module frame. */
    systemBack: () => page.evaluate(() => window.__hostSim?.systemBack()),
    /** Makes the host answer `method` normally, with an error, or "not implemented". */
    setAnswerMode: (method: string, mode: AnswerMode) =>
      page.evaluate((value) => window.__hostSim?.setAnswerMode(value.method, value.mode), { method, mode }),
    /** Embedded mode: shows the host tab (0) or the module tab (1). */
    showTab: (tab: 0 | 1) => page.evaluate((value) => window.__hostSim?.showTab(value), tab),
    closeNativePage: () => page.evaluate(() => window.__hostSim?.closeNativePage()),
    faults: { addFault, clearFaults },
  };
}

export type Simulator = Awaited<ReturnType<typeof openSimulator>>;

/** The page at `location` while it is the top of the module's stack in `frame`, whatever it shows. */
export function topPage(frame: { locator(selector: string): Locator }, location: string): Locator {
  return frame.locator(`section[data-location="${location}"]:not([hidden]):not([inert])`);
}

/** The locations of the pages on the module's stack in `frame`, bottom first. */
export function pageStack(frame: { locator(selector: string): Locator }): Promise<(string | undefined)[]> {
  return frame
    .locator('section[data-location]')
    .evaluateAll((pages) => pages.map((page) => (page as HTMLElement).dataset.location));
}
