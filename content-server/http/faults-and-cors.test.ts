// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type RunningContentServer, startContentServer } from '../content-server';

/**
 * The shared server allows this origin alone. moduleCors looks the Origin header up in a set, so
 * scheme, host and port must match to the letter.
 */
const MODULE_ORIGIN = 'http://127.0.0.1:5173';
let server: RunningContentServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must build their addresses from
  // server.url.
  server = await startContentServer({ port: 0, allowedOrigins: [MODULE_ORIGIN] });
});
// The tests share one server, so a fault left armed would hit the next test's requests. Returning
// the promise makes vitest wait until the faults are cleared.
afterEach(() => fetch(`${server.url}/__faults`, { method: 'DELETE' }));
afterAll(() => server.close());

const HOME = '/main/api/v1/home/byInfo';

/**
 * Hands back the answer unchecked, so the refusal tests can read a 400. Elsewhere a refused fault
 * shows up only when the next request is answered normally.
 */
async function arm(fault: Record<string, unknown>): Promise<Response> {
  return fetch(`${server.url}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

describe('fault switch', () => {
  // Two of the three modes fail inside an HTTP 200, so status and body are both checked: a client
  // looking at the status alone would take them for success.
  it.each([
    ['http500', 500, { code: 500, status: 500 }],
    ['tokenInvalid', 200, { code: 401, status: 401 }],
    ['code500', 200, { code: 500, status: 500 }],
  ])('%s answers HTTP %i with the matching envelope', async (mode, http, envelope) => {
    await arm({ pattern: 'byInfo', mode, count: 1 });
    const response = await fetch(`${server.url}${HOME}`);
    expect(response.status).toBe(http);
    expect(await response.json()).toMatchObject(envelope);
  });

  it('brokenJson answers a body that does not parse', async () => {
    await arm({ pattern: 'byInfo', mode: 'brokenJson' });
    const response = await fetch(`${server.url}${HOME}`);
    // The header still promises JSON, so the failure comes at parsing and not at a content-type
    // check.
    expect(response.headers.get('content-type')).toContain('application/json');
    await expect(response.json()).rejects.toThrow();
  });

  it('stalledBody sends the headers and the start of the body, then nothing', async () => {
    await arm({ pattern: 'byInfo', mode: 'stalledBody' });
    const response = await fetch(`${server.url}${HOME}`);
    expect(response.status).toBe(200);
    // response.json() waits for the end of the body and would hang here, so the body is read piece
    // by piece.
    const reader = response.body?.getReader();
    if (!reader) throw new Error('no body');
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('{"code":');
    // A stalled read never settles, so it races a 300 ms timer; setTimeout passes its third
    // argument to resolve. If the server sent more or closed the body, the read result would win
    // and the comparison would fail.
    const more = await Promise.race([
      reader.read(),
      new Promise((resolve) => setTimeout(resolve, 300, 'stalled')),
    ]);
    expect(more).toBe('stalled');
    // Gives up the unfinished body, which would otherwise hold its connection open.
    await reader.cancel();
  });

  it('slow delays the answer and then answers normally', async () => {
    await arm({ pattern: 'byInfo', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    const response = await fetch(`${server.url}${HOME}`);
    // Leaves 20 ms of slack under the 300 ms delay, because timers and the clock round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await response.json()).toMatchObject({ code: 0 });
  });

  it('oversized answers as usual with every list and text grown', async () => {
    await arm({ pattern: 'byInfo', mode: 'oversized', items: 40, textLength: 2000 });
    const grown = (await (await fetch(`${server.url}${HOME}`)).json()) as {
      code: number;
      data: { coreCourse: { title: string; coverUrl: string }[] };
    };
    expect(grown.code).toBe(0);
    // oversize repeats a list round: with three courses, entry 39 would be a copy of entry 0. It
    // never shortens, so exactly 40 entries and 2000 characters need a non-empty list and title
    // that start no larger.
    expect(grown.data.coreCourse).toHaveLength(40);
    expect(grown.data.coreCourse[0]?.title).toHaveLength(2000);
    // For a link the filler follows a "#", so the address in front of it still leads to the
    // picture.
    expect(grown.data.coreCourse[0]?.coverUrl).toMatch(/^http:\/\/[^#]+\.png#/);
  });

  it('fires for the next count matching requests only, and leaves other paths alone', async () => {
    await arm({ pattern: 'summerCamp', mode: 'http500', count: 2 });
    // Sent while the fault is armed: it must neither fail nor use up one of the two counts.
    const home = await fetch(`${server.url}${HOME}`);
    expect(home.status).toBe(200);
    const camp = `${server.url}/zeltra/api/v1/article/summerCamp?page=1&limit=20`;
    const statuses = [];
    // One request at a time, so the statuses stand in the order in which the count runs down: 2,
    // 1, then none left.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(camp)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('lists armed faults and clears them', async () => {
    await arm({ pattern: 'course', mode: 'code500', count: 3 });
    const listed = (await (await fetch(`${server.url}/__faults`)).json()) as { data: { faults: unknown[] } };
    // The count is still 3 because no matching request has been sent. Comparing the whole list
    // also shows that no fault from an earlier test is left.
    expect(listed.data.faults).toEqual([
      expect.objectContaining({ pattern: 'course', mode: 'code500', remaining: 3 }),
    ]);
    await fetch(`${server.url}/__faults`, { method: 'DELETE' });
    const response = await fetch(`${server.url}/main/api/v1/course/lists?page=1&limit=20`);
    // code500 answers HTTP 200 too, so only the code in the body tells that the fault is gone.
    expect(await response.json()).toMatchObject({ code: 0 });
  });

  it.each([
    ['no pattern', { mode: 'slow' }],
    ['an unknown mode', { pattern: 'x', mode: 'explode' }],
    ['a count of zero', { pattern: 'x', mode: 'slow', count: 0 }],
    ['a negative delay', { pattern: 'x', mode: 'slow', delayMs: -1 }],
    ['too many items', { pattern: 'x', mode: 'oversized', items: 10_001 }],
    ['a fractional text length', { pattern: 'x', mode: 'oversized', textLength: 1.5 }],
    ['a body that is not an object', ['x']],
  ])('refuses a fault with %s', async (_name, fault) => {
    // The cast only satisfies the type checker; the array row still goes out as a JSON array.
    const response = await arm(fault as Record<string, unknown>);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 400, status: 400 });
  });
});

describe('CORS', () => {
  it('allows the module origin with the Authorization header on a preflight', async () => {
    // A browser page may not set Origin or the Access-Control-Request headers itself; fetch in
    // Node can, which lets the test play the browser's preflight.
    const response = await fetch(`${server.url}${HOME}`, {
      method: 'OPTIONS',
      headers: {
        Origin: MODULE_ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(MODULE_ORIGIN);
    expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  it('names the module origin on answers, including the fault API', async () => {
    for (const path of [HOME, '/zeltra/api/v1/article/summerCamp?page=1&limit=20', '/__faults']) {
      const response = await fetch(`${server.url}${path}`, { headers: { Origin: MODULE_ORIGIN } });
      expect(response.headers.get('access-control-allow-origin')).toBe(MODULE_ORIGIN);
    }
  });

  it('refuses another origin', async () => {
    const preflight = await fetch(`${server.url}${HOME}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // Unlike the preflight, a plain request still runs its route. The missing header is what makes
    // a browser withhold the answer from the page.
    const plain = await fetch(`${server.url}${HOME}`, { headers: { Origin: 'http://evil.example' } });
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets in an origin allowed while it runs, and that one only', async () => {
    // Needs a server of its own that starts with no origins, since the shared one already allows
    // this origin.
    const late = await startContentServer({ port: 0, allowedOrigins: [] });
    try {
      const before = await fetch(`${late.url}${HOME}`, { headers: { Origin: MODULE_ORIGIN } });
      expect(before.headers.get('access-control-allow-origin')).toBeNull();
      // Takes effect without a restart because moduleCors consults the set at each request.
      late.allowOrigin(MODULE_ORIGIN);
      const after = await fetch(`${late.url}${HOME}`, { headers: { Origin: MODULE_ORIGIN } });
      expect(after.headers.get('access-control-allow-origin')).toBe(MODULE_ORIGIN);
      const other = await fetch(`${late.url}${HOME}`, { headers: { Origin: 'http://evil.example' } });
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      // afterAll closes only the shared server, so this one must be closed here even when an
      // expectation fails.
      await late.close();
    }
  });

  it.each(['/artwork/placeholder.svg', '/files/materials/baoyan-timeline-checklist.pdf'])(
    'shares %s with the module origin only, never with every page',
    async (path) => {
      const own = await fetch(`${server.url}${path}`, { headers: { Origin: MODULE_ORIGIN } });
      expect(own.status).toBe(200);
      expect(own.headers.get('access-control-allow-origin')).toBe(MODULE_ORIGIN);
      const other = await fetch(`${server.url}${path}`, { headers: { Origin: 'http://evil.example' } });
      expect(other.status).toBe(200);
      // The file itself is served to both origins; null also rules out a "*" that would let
      // scripts of any page read it.
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
