/*
 * Lets tests and the simulator make chosen requests fail on purpose. The routes check a fault
 * description and store it in a FaultSwitch; the middleware, which must be given the same
 * instance, takes one use per matching request and acts on it. Most modes replace the answer
 * without running the real route, while slow runs it late and oversized enlarges its result. A
 * fault disappears once its count is used up or the list is cleared.
 */
import { type Context, Hono, type MiddlewareHandler } from 'hono';
import { errorEnvelope, okEnvelope, tokenInvalidEnvelope } from './envelope';
import { FAULT_MODES, type FaultMode } from './fault-modes';
import { type Oversize, oversize } from './oversize';

export type { FaultMode };

/** `oversized` answers as usual with every list and text of the answer grown (see `Oversize`). */
export type Fault = {
  /**
   * Unique within one switch; numbering goes on after clear.
   */
  id: number;
  pattern: string;
  mode: FaultMode;
  /**
   * Uses left, starting at the requested count. A fault still in the list has at least one.
   */
  remaining: number;
  /**
   * Stored for every mode, but only slow waits for it.
   */
  delayMs: number;
} & Partial<Oversize>;

const DEFAULT_DELAY_MS = 3000;
const MAX_DELAY_MS = 60000;
const DEFAULT_OVERSIZE_ITEMS = 2000;
const MAX_OVERSIZE_ITEMS = 10_000;
const MAX_OVERSIZE_TEXT = 2_000_000;

/** Faults armed by tests: the next `count` requests whose path contains `pattern` misbehave. */
export class FaultSwitch {
  private faults: Fault[] = [];
  private nextId = 1;

  add(pattern: string, mode: FaultMode, count: number, delayMs: number, size?: Oversize): Fault {
    // Spreading an undefined size adds nothing, so items and textLength exist only on oversized
    // faults.
    const fault = { id: this.nextId++, pattern, mode, remaining: count, delayMs, ...size };
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    // This is the live array, not a copy; a later add shows up in it.
    return this.faults;
  }

  clear(): number {
    const cleared = this.faults.length;
    this.faults = [];
    return cleared;
  }

  /** Takes one use of the first fault matching the path, if any. */
  take(path: string): Fault | undefined {
    // When several faults match, the one armed first wins until it is used up. The path is
    // compared by substring, so "course" also hits /main/api/v1/course/lists.
    const fault = this.faults.find((f) => path.includes(f.pattern));
    if (!fault) return undefined;
    // Counted down before the answer is made, and without awaiting, so parallel requests cannot
    // take the same use. With a count of 2, the second request brings it to 0 and removes the
    // fault.
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function oversizedAnswer(response: Response, size: Oversize): Promise<Response> {
  // The real answer has to be JSON; otherwise this parse rejects.
  const body: unknown = await response.json();
  const headers = new Headers(response.headers);
  // The old length describes the smaller body and would no longer fit the grown one.
  headers.delete('content-length');
  return new Response(JSON.stringify(oversize(body, size)), { status: response.status, headers });
}

/**
 * With slow and oversized excluded, the switch covers every remaining mode, so a newly added mode
 * without a case shows up as a type error.
 */
function faultAnswer(c: Context, mode: Exclude<FaultMode, 'slow' | 'oversized'>): Response {
  switch (mode) {
    case 'http500':
      return errorEnvelope(c, 500, '服务器内部错误');
    case 'brokenJson':
      // Status and content type look normal; only parsing reveals the cut-off JSON.
      return c.body('{"code": 0, "status": 200, "data": {"list": [', 200, {
        'Content-Type': 'application/json',
      });
    case 'tokenInvalid':
      return tokenInvalidEnvelope(c);
    case 'code500':
      // Unlike http500, the failure is visible only in the envelope, as the HTTP status stays 200.
      return c.json({ code: 500, status: 500, message: '服务繁忙，请稍后再试', data: null });
    case 'stalledBody':
      return stalledBody(c);
  }
}

// The headers and the start of the body go out, then nothing until the client gives up.
function stalledBody(c: Context): Response {
  const start = new TextEncoder().encode('{"code":');
  // The controller is never closed, so a reader gets the first chunk and then waits.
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
    // A browser's preflight would otherwise use up a fault with a count of 1 before the real
    // request arrives.
    const fault = c.req.method === 'OPTIONS' ? undefined : faults.take(c.req.path);
    if (!fault) return next();
    if (fault.mode === 'oversized') {
      // The route must finish first, because its answer is the material that gets enlarged.
      await next();
      c.res = await oversizedAnswer(c.res, { items: fault.items ?? 0, textLength: fault.textLength ?? 0 });
      return;
    }
    if (fault.mode !== 'slow') return faultAnswer(c, fault.mode);
    await sleep(fault.delayMs);
    return next();
  };
}

type FaultInput = { pattern: string; mode: FaultMode; count: number; delayMs: number; size?: Oversize };

const inRange = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/**
 * Returns the checked input, or a message for the caller to send with a 400. The first failing
 * check decides the message.
 */
function readFaultInput(body: unknown): FaultInput | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '请求体必须是 JSON 对象';
  const fields = body as Record<string, unknown>;
  // Armed from the simulator's panel, which sets no sizes, an oversized answer has 2000 of everything.
  const items = fields.items ?? (fields.textLength === undefined ? DEFAULT_OVERSIZE_ITEMS : 0);
  // These defaults apply to absent fields only: a null count is refused, not replaced by 1.
  const { pattern, mode, count = 1, delayMs = DEFAULT_DELAY_MS, textLength = 0 } = fields;
  if (typeof pattern !== 'string' || pattern === '') return 'pattern 必须是非空字符串';
  if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
    return `mode 必须是 ${FAULT_MODES.join('、')} 之一`;
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return 'count 必须是正整数';
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return `delayMs 必须是 0 到 ${MAX_DELAY_MS} 之间的整数`;
  }
  if (!inRange(items, MAX_OVERSIZE_ITEMS)) return `items 必须是 0 到 ${MAX_OVERSIZE_ITEMS} 之间的整数`;
  if (!inRange(textLength, MAX_OVERSIZE_TEXT)) {
    return `textLength 必须是 0 到 ${MAX_OVERSIZE_TEXT} 之间的整数`;
  }
  // Sizes are range-checked for every mode but kept only for oversized.
  const size = mode === 'oversized' ? { items, textLength } : undefined;
  return { pattern, mode: mode as FaultMode, count, delayMs, size };
}

/** GET lists, POST arms, DELETE clears. */
export function faultRoutes(faults: FaultSwitch): Hono {
  const routes = new Hono();
  routes.get('/', (c) => okEnvelope(c, { faults: faults.list() }));
  routes.post('/', async (c) => {
    // A body that is not JSON becomes undefined and gets the same 400 as a non-object.
    const body: unknown = await c.req.json().catch(() => undefined);
    const input = readFaultInput(body);
    if (typeof input === 'string') return errorEnvelope(c, 400, input);
    return okEnvelope(c, faults.add(input.pattern, input.mode, input.count, input.delayMs, input.size));
  });
  routes.delete('/', (c) => okEnvelope(c, { cleared: faults.clear() }));
  return routes;
}
