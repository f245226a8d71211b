// The simulator's test hook on `window.__hostSim`; browser tests drive the host through it.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export type LaunchMode = 'standalone' | 'embedded' | 'fullscreen';

/** How the host answers one of the module's methods; "silent" never answers. */
export type AnswerMode = 'normal' | 'error' | 'notImplemented' | 'silent';

export type WireError = { code: string; message: string; details: JsonValue };

/** What came back for a call: exactly one of result, error or notImplemented. */
export type CallOutcome =
  { kind: 'result'; result: JsonValue } | { kind: 'error'; error: WireError } | { kind: 'notImplemented' };

/** One message on the wire; `toHost` is module → host, `toModule` host → module. */
export type LogEntry = {
  seq: number;
  at: number;
  direction: 'toHost' | 'toModule';
  frameId: number;
  channel: string;
  type: 'call' | 'reply';
  id: string;
  /** For a reply, the method of the call it answers. */
  method: string;
  arguments?: JsonValue;
  result?: JsonValue;
  error?: WireError;
  notImplemented?: boolean;
};

/** `base` is the frame the launch mode opened; the others are containers opened by "openRoute". */
export type ModuleFrameInfo = { frameId: number; route: string; fullScreen: boolean; base: boolean };

export type NativePageInfo = { page: string; arguments: JsonValue };

export type HostSimState = {
  mode: LaunchMode;
  loggedIn: boolean;
  token: string;
  pagingEnabled: boolean;
  activeTab: 0 | 1;
  frames: ModuleFrameInfo[];
  nativePages: NativePageInfo[];
  openedUrls: string[];
  sessionExpiredPrompt: boolean;
  answerModes: Record<string, AnswerMode>;
  /** System back presses that the module passed on to the host (its history went back past the module). */
  backsToHost: number;
};

export type HostSimHook = {
  log: LogEntry[];
  state(): HostSimState;
  login(token?: string): Promise<void>;
  logout(): Promise<void>;
  setToken(token: string): void;
  setRoute(name: string, args?: { [key: string]: JsonValue }): Promise<CallOutcome>;
  pop(): Promise<CallOutcome>;
  /** The phone's back gesture: closes the top host page if one is shown, else a history back in the topmost module frame. */
  systemBack(): void;
  setAnswerMode(method: string, mode: AnswerMode): void;
  showTab(tab: 0 | 1): void;
  closeNativePage(): void;
  clearLog(): void;
};

declare global {
  interface Window {
    __hostSim?: HostSimHook;
  }
}
