import { type Context, Hono, type MiddlewareHandler } from 'hono';
import { errorEnvelope, okEnvelope, tokenInvalidEnvelope } from './envelope';
import { FAULT_MODES, type FaultMode } from './fault-modes';

export type { FaultMode };


export type Fault = { id: number; pattern: string; mode: FaultMode; remaining: number; delayMs: number };

const DEFAULT_DELAY_MS = 3000;
const MAX_DELAY_MS = 60000;

/** Faults armed by tests: the next `count` requests whose path contains `pattern` misbehave. */
export class FaultSwitch {
  private faults: Fault[] = [];
  private nextId = 1;

  add(pattern: string, mode: FaultMode, count: number, delayMs: number): Fault {
    const fault = { id: this.nextId++, pattern, mode, remaining: count, delayMs };
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): number {
    const cleared = this.faults.length;
    this.faults = [];
    return cleared;
  }

  /** Takes one use of the first fault matching the path, if any. */
  take(path: string): Fault | undefined {
    const fault = this.faults.find((f) => path.includes(f.pattern));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function faultAnswer(c: Context, mode: Exclude<FaultMode, 'slow'>): Response {
  switch (mode) {
    case 'http500':
      return errorEnvelope(c, 500, '服务器内部错误');
    case 'brokenJson':
      return c.body('{"code": 0, "status": 200, "data": {"list": [', 200, {
        'Content-Type': 'application/json',
      });
    case 'tokenInvalid':
      return tokenInvalidEnvelope(c);
    case 'code500':
      return c.json({ code: 500, status: 500, message: '服务繁忙，请稍后再试', data: null });
    case 'stalledBody':
      return stalledBody(c);
  }
}

// The headers and the start of the body go out, then nothing until the client gives up.
function stalledBody(c: Context): Response {
  const start = new TextEncoder().encode('{"code":');
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(start);
    },
  });
  return c.body(body, 200, { 'Content-Type': 'application/json' });
}

/** Applies an armed fault to a matching request; preflights pass untouched. */
export function faultMiddleware(faults: FaultSwitch): MiddlewareHandler {
  return async (c, next) => {
    const fault = c.req.method === 'OPTIONS' ? undefined : faults.take(c.req.path);
    if (!fault) return next();
    if (fault.mode !== 'slow') return faultAnswer(c, fault.mode);
    await sleep(fault.delayMs);
    return next();
  };
}

type FaultInput = { pattern: string; mode: FaultMode; count: number; delayMs: number };

function readFaultInput(body: unknown): FaultInput | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '请求体必须是 JSON 对象';
  const { pattern, mode, count = 1, delayMs = DEFAULT_DELAY_MS } = body as Record<string, unknown>;
  if (typeof pattern !== 'string' || pattern === '') return 'pattern 必须是非空字符串';
  if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
    return `mode 必须是 ${FAULT_MODES.join('、')} 之一`;
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return 'count 必须是正整数';
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return `delayMs 必须是 0 到 ${MAX_DELAY_MS} 之间的整数`;
  }
  return { pattern, mode: mode as FaultMode, count, delayMs };
}

/** GET lists, POST arms, DELETE clears. */
export function faultRoutes(faults: FaultSwitch): Hono {
  const routes = new Hono();
  routes.get('/', (c) => okEnvelope(c, { faults: faults.list() }));
  routes.post('/', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const input = readFaultInput(body);
    if (typeof input === 'string') return errorEnvelope(c, 400, input);
    return okEnvelope(c, faults.add(input.pattern, input.mode, input.count, input.delayMs));
  });
  routes.delete('/', (c) => okEnvelope(c, { cleared: faults.clear() }));
  return routes;
}
