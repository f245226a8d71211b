import { NativeSession } from '@/core/session/native-session';
import type { SessionService } from '@/core/session/session-service';
import { isAbsoluteHttpUrl } from '@/core/utils/absolute-http-url';
import {
  ChannelError,
  ChannelNotImplemented,
  isWireMap,
  type JsonValue,
  type MethodCall,
  type MethodChannel,
} from '@/platform/channel';
import type { Logger } from '@/platform/logger';
import { type HostCallOutcome, toHostCallOutcome } from './host-call-outcome';
import type { ModuleToHostCalls, NativePageRequestMap, RouteRequest } from './host-contract';
import { applyLaunchFlags } from './launch-flags';
import { readNativeRoute } from './native-route';

/** What the bridge needs of the module's router. */
export interface BridgeRouter {
  /** Replaces the whole location stack with `location`. */
  go(location: string, extra?: Readonly<Record<string, unknown>>): void;
  pop(): void;
  canPop(): boolean;
  /** Re-evaluates the routes, for example after the session changed. */
  refresh(): void;
  currentLocation(): string;
  /** Calls `listener` after every change of the stack; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** A request for one of the host's own pages, sent in its map form. */
export type NativePageRequestLike = {
  readonly page: string;
  toJson(): Readonly<Record<string, unknown>>;
};

type BridgeLogger = Pick<Logger, 'debug'>;

/** The single owner of the host channel: answers the host's calls and makes the module's. */
export class NativeBridgeService {
  private attachedRouter: BridgeRouter | null = null;
  private initialised = false;

  constructor(
    private readonly sessionService: SessionService,
    private readonly channel: MethodChannel,
    private readonly logger: BridgeLogger,
  ) {}

  get router(): BridgeRouter | null {
    return this.attachedRouter;
  }

  /** Called once by the root view when it builds the router. */
  attachRouter(router: BridgeRouter): void {
    this.attachedRouter = router;
  }

  async initialize(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    this.channel.setMethodCallHandler((call) => this.handleCall(call));
  }

  /** Asks the host for a session when none is held; channel failures and refused sessions are swallowed. */
  async ensureSessionConfigured(): Promise<void> {
    if (this.sessionService.isConfigured) return;
    try {
      const answer = await this.call('getSessionConfig');
      if (answer === null) return;
      await this.applySessionValue(answer);
    } catch (error) {
      // Covers error answers, our own "InvalidSession" refusals and "not implemented".
      if (error instanceof ChannelError || error instanceof ChannelNotImplemented) return;
      throw error;
    }
  }

  async openRoute(name: string, args?: Readonly<Record<string, unknown>> | null): Promise<HostCallOutcome> {
    // The channel checks at sending that the extra map holds JSON values only.
    const request: RouteRequest = args ? { name, args: args as RouteRequest['args'] } : { name };
    const outcome = await toHostCallOutcome(this.call('openRoute', request));
    this.logFailure(outcome, `openRoute failed (${name}): `, `openRoute not implemented (${name}): `);
    return outcome;
  }

  async openNativePage(request: NativePageRequestLike): Promise<HostCallOutcome> {
    const outcome = await toHostCallOutcome(
      this.call('openNativePage', request.toJson() as NativePageRequestMap),
    );
    const { page } = request;
    this.logFailure(
      outcome,
      `openNativePage failed (${page}): `,
      `openNativePage not implemented (${page}): `,
    );
    return outcome;
  }

  async closeRoute(): Promise<HostCallOutcome> {
    const outcome = await toHostCallOutcome(this.call('closeRoute'));
    this.logFailure(outcome, 'closeRoute failed: ', 'closeRoute not implemented: ');
    return outcome;
  }

  /** The caller reacts: an error answer is the user's toast, "not implemented" means open it yourself. */
  openUrl(url: string): Promise<HostCallOutcome> {
    return toHostCallOutcome(this.call('openUrl', { url }));
  }

  /** Refreshes the router, then tells the host; any failure is passed on. */
  async notifySessionExpired(): Promise<void> {
    this.attachedRouter?.refresh();
    await this.call('sessionExpired');
  }

  /** Fire and forget: the paging lock never waits for the host. */
  setParentPagingEnabled(enabled: boolean): void {
    this.call('setParentPagingEnabled', { enabled }).catch(() => {});
  }

  /** Every call to the host goes through here, so each carries the arguments the contract names. */
  private call<M extends keyof ModuleToHostCalls>(
    method: M,
    ...args: ModuleToHostCalls[M]['arguments'] extends null ? [] : [ModuleToHostCalls[M]['arguments']]
  ): Promise<JsonValue> {
    return this.channel.invokeMethod(method, args[0]);
  }

  private async handleCall(call: MethodCall): Promise<JsonValue> {
    switch (call.method) {
      case 'initConfig':
        await this.applySessionValue(call.arguments);
        return true;
      case 'clearSession':
        try {
          await this.sessionService.clear();
        } finally {
          this.attachedRouter?.refresh();
        }
        return true;
      case 'setRoute':
        this.setRoute(call.arguments);
        return true;
      case 'pop': {
        const router = this.attachedRouter;
        if (router?.canPop()) router.pop();
        return true;
      }
      default:
        throw new ChannelError('Unimplemented', `Method ${call.method} is not implemented`);
    }
  }

  private async applySessionValue(value: JsonValue): Promise<void> {
    if (!isWireMap(value)) throw new ChannelError('InvalidSession', 'initConfig requires a Map');
    const map: Record<string, unknown> = { ...value };
    // Flags stay set even when the session below is refused.
    applyLaunchFlags(map);
    const session = NativeSession.fromValue(map);
    if (!session.isValid) throw new ChannelError('InvalidSession', 'initConfig requires non-empty baseUrl');
    // The token goes wherever these point, so only full web addresses are taken.
    if (!isAbsoluteHttpUrl(session.baseUrl))
      throw new ChannelError('InvalidSession', 'initConfig requires baseUrl to be an absolute http(s) URL');
    if (session.zeltraBaseUrl !== null && !isAbsoluteHttpUrl(session.zeltraBaseUrl)) {
      throw new ChannelError(
        'InvalidSession',
        'initConfig requires zeltraBaseUrl to be an absolute http(s) URL',
      );
    }
    await this.sessionService.applySession(session);
    if (map.isEmbedded !== true) this.attachedRouter?.refresh();
  }

  private setRoute(value: JsonValue): void {
    const router = this.attachedRouter;
    if (!router) {
      throw new ChannelError(
        'RouterNotReady',
        'The router is not attached yet; call "setRoute" once the module UI is ready',
      );
    }
    if (!isWireMap(value))
      throw new ChannelError('InvalidRoute', 'setRoute arguments must be a Map with "name"');
    const route = readNativeRoute(value);
    router.go(route.name, route.args ?? undefined);
  }

  private logFailure(outcome: HostCallOutcome, failedPrefix: string, notImplementedPrefix: string): void {
    if (outcome.kind === 'error') {
      this.logger.debug(`${failedPrefix}${outcome.error.code} ${outcome.error.message}`);
    } else if (outcome.kind === 'notImplemented') {
      this.logger.debug(`${notImplementedPrefix}${String(outcome.error)}`);
    }
  }
}
