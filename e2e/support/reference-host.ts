import type {
  HostToModuleCalls,
  JsonValue,
  SessionMap,
  WireCall,
  WireMessage,
  WireReply,
} from '../../docs/vonta-m-host';

/** How the module is embedded: a web page framing it, or a native WebView's injected channel. */
export type HostShape = 'web host on another origin' | 'Android injected object' | 'iOS message handler';

const HOST_CHANNEL = 'com.vonta.m.channel';
const SECURE_STORAGE_CHANNEL = 'com.vonta.m.secure_storage';

/**
 * The host side of the integration guide, message for message: it answers the module's calls on
 * both channels and makes the host's own calls. How a message travels is the shape's business.
 */
export class ReferenceHost {
  readonly received: WireCall[] = [];
  private readonly waiting = new Map<string, (reply: WireReply) => void>();
  private nextId = 0;

  constructor(
    private readonly deliver: (message: WireMessage) => Promise<void>,
    public session: SessionMap | null,
    public token: string | null,
  ) {}

  /** A message from the module: a JSON text (Android) or the object itself. */
  receive(raw: unknown): void {
    const message = (typeof raw === 'string' ? JSON.parse(raw) : raw) as WireMessage;
    if (message.type === 'reply') {
      this.waiting.get(message.id)?.(message);
      this.waiting.delete(message.id);
      return;
    }
    this.received.push(message);
    // A call that arrives as the test closes the page has nobody left to answer.
    this.deliver(this.replyTo(message)).catch(() => {});
  }

  callsOf(method: string): WireCall[] {
    return this.received.filter((call) => call.method === method);
  }

  /** Calls the module and resolves with its reply. */
  call<M extends keyof HostToModuleCalls>(
    method: M,
    args: HostToModuleCalls[M]['arguments'],
  ): Promise<WireReply> {
    this.nextId += 1;
    const id = `h-${this.nextId}`;
    const call: WireCall = { channel: HOST_CHANNEL, v: 1, type: 'call', id, method, arguments: args };
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no reply to ${method}`)), 5000);
      this.waiting.set(id, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      this.deliver(call).catch(reject);
    });
  }

  private replyTo(call: WireCall): WireReply {
    const base = { channel: call.channel, v: 1, type: 'reply', id: call.id } as const;
    let result: JsonValue | undefined;
    try {
      result = this.resultFor(call);
    } catch (error) {
      return { ...base, error: { code: 'Refused', message: (error as Error).message, details: null } };
    }
    return result === undefined ? { ...base, notImplemented: true } : { ...base, result };
  }

  private resultFor(call: WireCall): JsonValue | undefined {
    if (call.channel === SECURE_STORAGE_CHANNEL) {
      if (call.method === 'read') return this.token;
      if (call.method === 'deleteAll') {
        this.token = null;
        return null;
      }
      return undefined;
    }
    switch (call.method) {
      case 'getSessionConfig':
        return this.session;
      case 'openRoute':
      case 'openNativePage':
      case 'openUrl':
        return true;
      case 'closeRoute':
        // Only a container the host opened can be closed; refusing elsewhere lets back leave the page.
        if (this.session?.isFullScreenHost !== true) throw new Error('not a container');
        return true;
      case 'sessionExpired':
      case 'setParentPagingEnabled':
        return null;
      default:
        return undefined;
    }
  }
}
