/*
 * Holds the simulated host's state and speaks the host's side of a message protocol with the
 * module frames. An incoming call runs from receive through answer, outcomeFor and perform, and
 * its reply goes out through post. An outgoing call waits in the pending map until a reply, the
 * timeout or the closing of its container settles it. A frame must be attached before it can be
 * heard or reached, and the last frame in the list is the topmost. State changes end in changed,
 * which notifies the subscribers synchronously.
 */
import type {
  AnswerMode,
  CallOutcome,
  HostSimHook,
  HostSimState,
  JsonValue,
  LaunchMode,
  LogEntry,
  ModuleFrameInfo,
  NativePageInfo,
} from './hook-types';
import type { LaunchOptions } from './launch-options';
import { sessionMapFor } from './session-map';
import type { SimulatorConfig } from './simulator-config';
import {
  HOST_CHANNEL,
  isJsonMap,
  outcomeOf,
  PROTOCOL_VERSION,
  readEnvelope,
  replyFor,
  SECURE_STORAGE_CHANNEL,
  type WireCall,
  type WireReply,
} from './wire';

/**
 * Answer modes are keyed by method name alone, so a name used in both lists would share one
 * switch.
 */
const CHANNEL_METHODS: readonly string[] = [
  'getSessionConfig',
  'openRoute',
  'openNativePage',
  'closeRoute',
  'openUrl',
  'sessionExpired',
  'setParentPagingEnabled',
];
const STORAGE_METHODS: readonly string[] = ['read', 'deleteAll'];

/** The module's methods the host answers, each switchable to an error or "not implemented". */
export const HOST_METHODS: readonly string[] = [...CHANNEL_METHODS, ...STORAGE_METHODS];

const NATIVE_PAGES = ['courseDetail', 'newsDetail'];
/**
 * A call left unanswered this long settles as "not implemented".
 */
const REPLY_TIMEOUT_MS = 3000;
const ROUTE_RETRY_MS = 250;
/**
 * Twenty attempts with 250 ms after each refusal give a container's router about five seconds,
 * plus reply times.
 */
const ROUTE_RETRIES = 20;

/**
 * Adds the controller's private bookkeeping to the public frame info; state() leaves these extra
 * fields out of its snapshots.
 */
type FrameRecord = ModuleFrameInfo & {
  target: Window | null;
  /** The page's history length when the frame's module was attached. */
  historyLengthAtOpen: number | null;
  /** Route arguments handed over by "setRoute" once the container's module is ready. */
  pendingArgs: { [key: string]: JsonValue } | null;
};

/**
 * An outgoing call waiting for its reply. The method is kept because a reply envelope names only
 * the id.
 */
type PendingCall = {
  method: string;
  resolve: (outcome: CallOutcome) => void;
  timer: ReturnType<typeof setTimeout>;
};

/**
 * The source is compared by identity and never used otherwise, so it can stay unknown.
 */
export type MessageSource = { source: unknown; origin: string; data: unknown };

/**
 * The controller's effects on the surrounding page, passed in so that tests can replace them and
 * fix the clock.
 */
export type HostEnvironment = {
  moduleOrigin: string;
  openExternal(url: string): void;
  /** Steps the page's history back over entries that belonged to a closed container. */
  forgetHistory(entries: number): void;
  now(): number;
};

function hostError(code: string, message: string): CallOutcome {
  return { kind: 'error', error: { code, message, details: null } };
}

/**
 * One shared object answers all simulated errors, so it must not be modified.
 */
const SIMULATED_ERROR = hostError('HostSimulatedError', '宿主模拟的错误回答');

/** Plays the host side of both channels for every module frame of the phone. */
export class HostController {
  /**
   * The hook hands out this same array, so it is changed in place and never replaced.
   */
  readonly log: LogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly pending = new Map<string, PendingCall>();
  private readonly answerModes: Record<string, AnswerMode> = {};
  /**
   * Call ids look like "h3fa2c1-2-7": random prefix, frame id, call number. The prefix makes a
   * clash with another controller's ids unlikely.
   */
  private readonly idPrefix = `h${Math.random().toString(16).slice(2, 8)}`;
  private nextCallId = 0;
  /**
   * Frame ids are not reused, so a late attachFrame for a closed container finds nothing.
   */
  private nextFrameId = 1;
  private seq = 0;
  private frames: FrameRecord[];
  private loggedIn: boolean;
  private token: string;
  private pagingEnabled = true;
  private activeTab: 0 | 1 = 1;
  private nativePages: NativePageInfo[] = [];
  private openedUrls: string[] = [];
  private sessionExpiredPrompt = false;
  private backsToHost = 0;
  readonly mode: LaunchMode;

  constructor(
    private readonly config: SimulatorConfig,
    launch: LaunchOptions,
    private readonly env: HostEnvironment,
  ) {
    this.loggedIn = launch.loggedIn;
    this.token = launch.token ?? config.demoToken;
    this.mode = launch.mode;
    for (const method of HOST_METHODS) this.answerModes[method] = 'normal';
    // Field initialisers have already run here, so the base frame gets id 1. In full-screen mode
    // it counts as a container and can therefore close itself.
    this.frames = [{ ...this.newFrame(launch.route, launch.mode === 'fullscreen', null), base: true }];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  state(): HostSimState {
    // Arrays and the mode table are copied, so later changes to the controller do not alter a
    // snapshot already taken.
    return {
      mode: this.mode,
      loggedIn: this.loggedIn,
      token: this.token,
      pagingEnabled: this.pagingEnabled,
      activeTab: this.activeTab,
      frames: this.frames.map(({ frameId, route, fullScreen, base }) => ({
        frameId,
        route,
        fullScreen,
        base,
      })),
      nativePages: [...this.nativePages],
      openedUrls: [...this.openedUrls],
      sessionExpiredPrompt: this.sessionExpiredPrompt,
      answerModes: { ...this.answerModes },
      backsToHost: this.backsToHost,
    };
  }

  /** The module's address for a frame: the route travels in the fragment. */
  moduleUrl(route: string): string {
    return `${this.env.moduleOrigin}/module/index.html#${route}`;
  }

  attachFrame(frameId: number, target: Window | null): void {
    const frame = this.frames.find((candidate) => candidate.frameId === frameId);
    if (!frame) return;
    frame.target = target;
    // The baseline that entriesBehind subtracts when the container closes. Attaching again
    // replaces it, and a null target clears it.
    frame.historyLengthAtOpen = target?.history?.length ?? null;
  }

  /** Handles a window message; only the module frames, from the module's origin, are heard. */
  receive(message: MessageSource): void {
    if (message.origin !== this.env.moduleOrigin) return;
    // A message's source can be null; without the null check it would match a frame that is not
    // attached yet.
    const frame = this.frames.find(
      (candidate) => candidate.target !== null && candidate.target === message.source,
    );
    if (!frame) return;
    const envelope = readEnvelope(message.data);
    if (!envelope) return;
    if (envelope.type === 'reply') {
      this.receiveReply(frame, envelope);
      return;
    }
    // Must come before answer: post finds the method for the logged reply by looking this entry
    // up.
    this.record(frame, 'toHost', envelope);
    void this.answer(frame, envelope);
  }

  async login(token?: string): Promise<void> {
    if (token !== undefined) this.token = token;
    // Logging in after deleteAll would otherwise send a session without a token.
    if (this.token === '') this.token = this.config.demoToken;
    this.loggedIn = true;
    this.sessionExpiredPrompt = false;
    this.changed();
    // Frames get separate session maps because their launch flags differ. A frame that does not
    // answer delays the result by the reply timeout.
    await Promise.all(
      this.frames.map((frame) => this.call(frame, HOST_CHANNEL, 'initConfig', this.sessionOf(frame))),
    );
  }

  async logout(): Promise<void> {
    // The token is kept, so a later login without an argument uses it again.
    this.loggedIn = false;
    this.changed();
    await Promise.all(this.frames.map((frame) => this.call(frame, HOST_CHANNEL, 'clearSession', null)));
  }

  setToken(token: string): void {
    this.token = token;
    this.changed();
  }

  setRoute(name: string, args?: { [key: string]: JsonValue }): Promise<CallOutcome> {
    const argument: { [key: string]: JsonValue } = { name };
    if (args) argument.args = args;
    return this.call(this.topFrame(), HOST_CHANNEL, 'setRoute', argument);
  }

  pop(): Promise<CallOutcome> {
    return this.call(this.topFrame(), HOST_CHANNEL, 'pop', null);
  }

  /** As a phone's back gesture reaches a web view: one step back in its history, nothing on the channel. */
  systemBack(): void {
    // A host page shown over the module gets the press itself, as on a phone.
    if (this.nativePages.length > 0) {
      this.closeNativePage();
      return;
    }
    // The step happens in the browser's history and the controller sees no result here;
    // backReachedHost is the separate signal that the module had nothing left to go back to.
    this.topFrame().target?.history.back();
  }

  /** The module's history went back past its first entry: the back press is the host's now. */
  backReachedHost(): void {
    this.backsToHost += 1;
    this.changed();
  }

  setAnswerMode(method: string, mode: AnswerMode): void {
    this.answerModes[method] = mode;
    this.changed();
  }

  showTab(tab: 0 | 1): void {
    this.activeTab = tab;
    this.changed();
  }

  closeNativePage(): void {
    // With no page open this leaves an empty list, so an extra call is harmless.
    this.nativePages = this.nativePages.slice(0, -1);
    this.changed();
  }

  dismissSessionExpired(): void {
    this.sessionExpiredPrompt = false;
    this.changed();
  }

  /** Brings the closed full-screen base container back (full-screen launch mode only). */
  reopenBase(route: string): void {
    // The base goes first because the last frame is the topmost: containers still open stay above
    // it. It gets a new frame id and must be attached again.
    this.frames = [{ ...this.newFrame(route, true, null), base: true }, ...this.frames];
    this.changed();
  }

  clearLog(): void {
    // Empties the shared array in place, so holders of the log see it cleared. Sequence numbers
    // continue from where they were.
    this.log.length = 0;
    this.changed();
  }

  hook(): HostSimHook {
    return {
      log: this.log,
      state: () => this.state(),
      login: (token) => this.login(token),
      logout: () => this.logout(),
      setToken: (token) => this.setToken(token),
      setRoute: (name, args) => this.setRoute(name, args),
      pop: () => this.pop(),
      systemBack: () => this.systemBack(),
      setAnswerMode: (method, mode) => this.setAnswerMode(method, mode),
      showTab: (tab) => this.showTab(tab),
      closeNativePage: () => this.closeNativePage(),
      clearLog: () => this.clearLog(),
    };
  }

  private newFrame(route: string, fullScreen: boolean, pendingArgs: FrameRecord['pendingArgs']): FrameRecord {
    const frameId = this.nextFrameId;
    this.nextFrameId += 1;
    return { frameId, route, fullScreen, base: false, target: null, historyLengthAtOpen: null, pendingArgs };
  }

  private topFrame(): FrameRecord {
    const top = this.frames.at(-1);
    // Reached when a full-screen base has closed itself and no other container is open. setRoute,
    // pop and systemBack then throw unless a native page takes the back press.
    if (!top) throw new Error('no module frame is open');
    return top;
  }

  private sessionOf(frame: FrameRecord): { [key: string]: JsonValue } {
    // A container opened from an embedded module is full screen, so it is never also marked as
    // embedded.
    const embedded = this.mode === 'embedded' && !frame.fullScreen;
    return sessionMapFor(this.config, this.token, { embedded, fullScreen: frame.fullScreen });
  }

  private async answer(frame: FrameRecord, call: WireCall): Promise<void> {
    // Checked before any work, so a silent method changes no state; the call itself is already in
    // the log.
    if (this.answerModes[call.method] === 'silent') return;
    // No await comes before the reply is posted, so work and reply both finish inside receive.
    // After closeRoute the frame has left the list, but its record still holds the target for the
    // reply.
    const outcome = this.outcomeFor(frame, call);
    this.post(frame, replyFor(call, outcome));
    // After an error or "not implemented" the arguments stay pending for the next session request.
    // A null session for a logged-out user is still a result and starts the handover.
    if (call.method === 'getSessionConfig' && outcome.kind === 'result' && frame.pendingArgs) {
      await this.handOverArgs(frame);
    }
  }

  private outcomeFor(frame: FrameRecord, call: WireCall): CallOutcome {
    const known =
      (call.channel === HOST_CHANNEL && CHANNEL_METHODS.includes(call.method)) ||
      (call.channel === SECURE_STORAGE_CHANNEL && STORAGE_METHODS.includes(call.method));
    if (!known) return { kind: 'notImplemented' };
    // The mode is consulted before perform, so a simulated failure has no side effects.
    const mode = this.answerModes[call.method] ?? 'normal';
    if (mode === 'error') return SIMULATED_ERROR;
    if (mode === 'notImplemented') return { kind: 'notImplemented' };
    return this.perform(frame, call);
  }

  private perform(frame: FrameRecord, call: WireCall): CallOutcome {
    const args = call.arguments;
    switch (call.method) {
      case 'getSessionConfig':
        return { kind: 'result', result: this.loggedIn ? this.sessionOf(frame) : null };
      case 'read': {
        const key = isJsonMap(args) ? args.key : null;
        return { kind: 'result', result: key === 'access_token' && this.token !== '' ? this.token : null };
      }
      case 'deleteAll':
        this.token = '';
        this.changed();
        return { kind: 'result', result: null };
      case 'openRoute':
        return this.openRoute(args);
      case 'closeRoute':
        return this.closeRoute(frame);
      case 'openNativePage':
        return this.openNativePage(args);
      case 'openUrl':
        return this.openUrl(args);
      case 'sessionExpired':
        this.loggedIn = false;
        this.sessionExpiredPrompt = true;
        this.changed();
        return { kind: 'result', result: null };
      case 'setParentPagingEnabled':
        // A missing or non-boolean value is refused and leaves the lock as it was.
        if (!isJsonMap(args) || typeof args.enabled !== 'boolean') {
          return hostError('InvalidArguments', 'setParentPagingEnabled needs {"enabled": boolean}');
        }
        this.pagingEnabled = args.enabled;
        this.changed();
        return { kind: 'result', result: null };
      // outcomeFor has already filtered out unknown names; this catches one added to the lists
      // without a case here.
      default:
        return { kind: 'notImplemented' };
    }
  }

  private openRoute(args: JsonValue): CallOutcome {
    if (!isJsonMap(args) || typeof args.name !== 'string' || !args.name.startsWith('/')) {
      return hostError('InvalidRoute', 'openRoute needs {"name": "/path"}');
    }
    // Without an argument map nothing is pending, and no setRoute follows the session reply.
    const routeArgs = isJsonMap(args.args) ? args.args : null;
    this.frames = [...this.frames, this.newFrame(args.name, true, routeArgs)];
    this.changed();
    return { kind: 'result', result: true };
  }

  private closeRoute(frame: FrameRecord): CallOutcome {
    if (!frame.fullScreen) return hostError('NotInContainer', '这个模块不在全屏容器里');
    // Counted before changed lets subscribers remove the frame from the page.
    const leftBehind = this.entriesBehind(frame);
    this.frames = this.frames.filter((candidate) => candidate !== frame);
    if (leftBehind > 0) this.env.forgetHistory(leftBehind);
    // Settles the container's open calls now instead of at their timeouts. The closing dash in the
    // prefix keeps frame 1 from matching the calls of frame 12.
    for (const [id, call] of this.pending) {
      if (id.startsWith(`${this.idPrefix}-${frame.frameId}-`))
        this.settle(id, { kind: 'notImplemented' }, call);
    }
    this.changed();
    return { kind: 'result', result: true };
  }

  /**
   * All frames share the page's history, where a phone gives each container a web view of its own: the
   * entries a closing container leaves behind its current one go with it, so the next back press reaches
   * the screen below. Entries ahead of it (it had gone back to its first) are dropped by the next push.
   */
  private entriesBehind(frame: FrameRecord): number {
    const { target, historyLengthAtOpen } = frame;
    if (!target || historyLengthAtOpen === null) return 0;
    // The cast makes the Navigation API optional; where it is absent, the length difference below
    // decides.
    const ownHistory = (target as { navigation?: { canGoForward: boolean } }).navigation;
    if (ownHistory?.canGoForward) return 0;
    // Attached at length 4 and closing at length 7 gives 3 entries to step back over.
    return target.history.length - historyLengthAtOpen;
  }

  private openNativePage(args: JsonValue): CallOutcome {
    if (!isJsonMap(args) || typeof args.page !== 'string' || !NATIVE_PAGES.includes(args.page)) {
      return hostError('UnknownPage', '宿主没有这个页面');
    }
    // The whole argument map is stored, including the page name itself.
    this.nativePages = [...this.nativePages, { page: args.page, arguments: args }];
    this.changed();
    return { kind: 'result', result: true };
  }

  private openUrl(args: JsonValue): CallOutcome {
    const url = isJsonMap(args) && typeof args.url === 'string' ? args.url : '';
    let scheme = '';
    try {
      // Without a base URL, relative links throw here and are refused. The protocol includes its
      // colon, hence the form of the comparison below.
      scheme = new URL(url).protocol;
    } catch {
      return hostError('InvalidUrl', `not a link: ${url}`);
    }
    if (scheme !== 'http:' && scheme !== 'https:')
      return hostError('InvalidUrl', `only http and https open: ${url}`);
    this.openedUrls = [...this.openedUrls, url];
    this.env.openExternal(url);
    this.changed();
    return { kind: 'result', result: true };
  }

  // The container's router exists only after its session request, so the args wait for that.
  private async handOverArgs(frame: FrameRecord): Promise<void> {
    const args = frame.pendingArgs;
    if (!args) return;
    // Cleared before the first await, so a second session request during the retries does not
    // start another handover.
    frame.pendingArgs = null;
    // The membership check stops the loop when the container closes during a wait. When the
    // attempts run out, the arguments are dropped.
    for (let attempt = 0; attempt < ROUTE_RETRIES && this.frames.includes(frame); attempt += 1) {
      const outcome = await this.call(frame, HOST_CHANNEL, 'setRoute', { name: frame.route, args });
      // Any other outcome is final: success, a different error, or the "not implemented" that
      // stands for a timeout or a closed container.
      if (outcome.kind !== 'error' || outcome.error.code !== 'RouterNotReady') return;
      await new Promise((resolve) => setTimeout(resolve, ROUTE_RETRY_MS));
    }
  }

  private call(frame: FrameRecord, channel: string, method: string, args: JsonValue): Promise<CallOutcome> {
    this.nextCallId += 1;
    const id = `${this.idPrefix}-${frame.frameId}-${this.nextCallId}`;
    const call: WireCall = { channel, v: PROTOCOL_VERSION, type: 'call', id, method, arguments: args };
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.settle(id, { kind: 'notImplemented' }), REPLY_TIMEOUT_MS);
      // Registered before the message goes out, so that a reply can always find its entry.
      this.pending.set(id, { method, resolve, timer });
      this.record(frame, 'toModule', call);
      this.post(frame, call);
    });
  }

  private receiveReply(frame: FrameRecord, reply: WireReply): void {
    const call = this.pending.get(reply.id);
    // A reply that comes after the timeout, or has an unknown id, is dropped without a log entry.
    if (!call) return;
    this.record(frame, 'toHost', reply, call.method);
    this.settle(reply.id, outcomeOf(reply), call);
  }

  /**
   * The timer passes no call, so the default looks it up; if the entry is already gone, nothing
   * happens.
   */
  private settle(id: string, outcome: CallOutcome, call = this.pending.get(id)): void {
    if (!call) return;
    clearTimeout(call.timer);
    this.pending.delete(id);
    call.resolve(outcome);
  }

  private post(frame: FrameRecord, message: WireCall | WireReply): void {
    if (message.type === 'reply') {
      // Searches from the newest entry, so if a call id occurs more than once the latest call
      // supplies the method.
      const call = this.log.findLast(
        (entry) => entry.direction === 'toHost' && entry.type === 'call' && entry.id === message.id,
      );
      this.record(frame, 'toModule', message, call?.method ?? '');
    }
    // A frame without a target gets nothing, although the message is already logged; a call to it
    // then runs into its timeout. The origin argument makes the browser withhold the message if
    // the frame shows another origin.
    frame.target?.postMessage(message, this.env.moduleOrigin);
  }

  private record(
    frame: FrameRecord,
    direction: LogEntry['direction'],
    message: WireCall | WireReply,
    replyMethod = '',
  ): void {
    this.seq += 1;
    const entry: LogEntry = {
      seq: this.seq,
      at: this.env.now(),
      direction,
      frameId: frame.frameId,
      channel: message.channel,
      type: message.type,
      id: message.id,
      method: message.type === 'call' ? message.method : replyMethod,
    };
    if (message.type === 'call') {
      entry.arguments = message.arguments;
    } else if (message.notImplemented === true) {
      entry.notImplemented = true;
    } else if (message.error) {
      entry.error = message.error;
    } else {
      // A missing result is logged as null, so a successful reply still has one of the three
      // outcome fields.
      entry.result = message.result ?? null;
    }
    this.log.push(entry);
    this.changed();
  }

  private changed(): void {
    // Listeners run synchronously, often in the middle of handling a message, and one call may
    // trigger several rounds.
    for (const listener of this.listeners) listener();
  }
}
