/*
 * Runs a real ApiClient against requests that msw intercepts and checks what goes out, what the
 * caller gets back and when expired-session handling starts. Most tests build the client through
 * setup(), install a network handler, make a request and then read what that handler or the fake
 * store, session handler and logger recorded. Tests that depend on a session apply it to the
 * SessionService first, because the client takes its base address from there. The burst tests use
 * the real TokenExpiredHandler instead of the fake, to count its effects across several requests.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/event/event-bus';
import { ApiHost } from '@/core/remote-service/config/api-host';
import type { ApiSource } from '@/core/remote-service/config/api-source';
import { NetResponseCode } from '@/core/remote-service/config/net-response-code';
import { isTokenInvalidFailure } from '@/core/remote-service/result/token-invalid-failure';
import { isTransientFailure } from '@/core/remote-service/result/transient-failure';
import { NativeSession } from '@/core/session/native-session';
import { SessionService } from '@/core/session/session-service';
import { TokenExpiredHandler } from '@/core/session/token-expired-handler';
import type { SecureStorageService } from '@/core/storage/secure-storage-service';
import { ApiClient } from './api-client';

/**
 * MAIN ends in a slash and ZELTRA does not, so the expected URLs below also pin that joining a
 * path gives exactly one slash in both cases.
 */
const MAIN = 'http://main.test/main/';
const ZELTRA = 'http://zeltra.test/zeltra';

const server = setupServer();
// A request that no handler matches fails instead of reaching the network, so tests with an exact
// URL also fail when the client builds a different one.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Without this reset, a catch-all handler from one test would still answer a later request that
// misses its own handler.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Empty arguments add no query, which lets the tests compare whole URLs.
 */
const noArgs = { toJson: () => ({}) };
const source = (path: string, host = ApiHost.main): ApiSource => ({ path, host, args: noArgs });

/**
 * The token stays readable after deleteAll, which only records its call; tests must therefore
 * judge clearing by call counts and by the session service, not by reading the token again.
 */
function storage(token: string | null) {
  return { read: vi.fn(async () => token), deleteAll: vi.fn(async () => {}) };
}

function setup(options: { token?: string | null; isDev?: boolean; session?: SessionService } = {}) {
  const secureStorage = storage(options.token ?? null);
  // The session service and the client share one store fake. The cast is needed because the fake
  // has only two of the store's methods; ApiClient accepts it as it is.
  const sessionService =
    options.session ?? new SessionService(secureStorage as unknown as SecureStorageService, new EventBus());
  // This handler resolves at once and leaves the session untouched, so tests using it see only
  // whether the client called it, not what expiry does.
  const handler = { handle: vi.fn(async () => {}), burst: 0 };
  const logger = { debug: vi.fn(), warn: vi.fn() };
  const env = { isDev: options.isDev ?? false, apiBaseUrl: MAIN, zeltraBaseUrl: ZELTRA };
  const client = new ApiClient(env, sessionService, secureStorage, handler, logger);
  return { client, sessionService, secureStorage, handler, logger };
}

function session(fields: { baseUrl: string; zeltraBaseUrl?: string }) {
  return NativeSession.fromJson(fields);
}

describe('ApiClient requests', () => {
  it('sends the bearer token from the secure store', async () => {
    // A missing header reads as null, so 'unset' tells a handler that never ran apart from a
    // request sent without the header.
    let auth: string | null = 'unset';
    server.use(
      http.get('http://main.test/main/api/v1/x', ({ request }) => {
        auth = request.headers.get('Authorization');
        return HttpResponse.json({ code: 0 });
      }),
    );
    const { client } = setup({ token: 'tok-1' });
    await client.getByApi(source('/api/v1/x'));
    expect(auth).toBe('Bearer tok-1');
  });

  it.each([null, ''])('sends no Authorization header when the token is %j', async (token) => {
    // Starts as true, so the test passes only if the handler ran and saw no header.
    let hasAuth = true;
    server.use(
      http.get('http://main.test/main/api/v1/x', ({ request }) => {
        hasAuth = request.headers.has('Authorization');
        return HttpResponse.json({ code: 0 });
      }),
    );
    await setup({ token }).client.getByApi(source('/api/v1/x'));
    expect(hasAuth).toBe(false);
  });

  // A session's address wins over the configured one, separately for each host. A zeltra request
  // whose session has no zeltra address falls back to the configured zeltra address, not to the
  // session's main one. The path part of a base address is kept in front of the request path.
  it.each([
    ['main, no session', ApiHost.main, null, 'http://main.test/main/api/v1/x'],
    ['zeltra, no session', ApiHost.zeltra, null, 'http://zeltra.test/zeltra/api/v1/x'],
    ['main, session', ApiHost.main, { baseUrl: 'http://s.test/base/' }, 'http://s.test/base/api/v1/x'],
    ['main, session with an empty base URL', ApiHost.main, { baseUrl: '' }, 'http://main.test/main/api/v1/x'],
    [
      'zeltra, session with an empty zeltra address',
      ApiHost.zeltra,
      { baseUrl: 'http://s.test', zeltraBaseUrl: '' },
      'http://zeltra.test/zeltra/api/v1/x',
    ],
    [
      'zeltra, session without zeltra address',
      ApiHost.zeltra,
      { baseUrl: 'http://s.test' },
      'http://zeltra.test/zeltra/api/v1/x',
    ],
    [
      'zeltra, session with zeltra address',
      ApiHost.zeltra,
      { baseUrl: 'http://s.test', zeltraBaseUrl: 'http://sz.test/p' },
      'http://sz.test/p/api/v1/x',
    ],
  ])('chooses the base address: %s', async (_label, host, sessionFields, expected) => {
    let url = '';
    // The catch-all pattern also captures a wrongly chosen address, so a failure shows the actual
    // URL instead of an unhandled request.
    server.use(
      http.get(/.*/, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ code: 0 });
      }),
    );
    const { client, sessionService } = setup();
    // Rows with null skip this step and leave the service without a session, which is what
    // exercises the configured addresses.
    if (sessionFields) await sessionService.applySession(session(sessionFields));
    await client.getByApi(source('/api/v1/x', host));
    expect(url).toBe(expected);
  });

  // By URL resolution rules, a path starting with two slashes names a new host, and one with '..'
  // segments can drop the base path. The rows require only that the origin stays that of the base,
  // since the token travels with the request; the resulting path is not pinned.
  it.each([
    ['a path that names another host', 'http://s.test/base', '//other-host.example/p', 'http://s.test/'],
    ['a path that climbs out of the base path', 'http://s.test/base', '/../../x', 'http://s.test/'],
  ])('keeps the token on the base origin for %s', async (_label, baseUrl, path, origin) => {
    // Collecting every request and comparing the whole list also proves that exactly one was sent.
    const seen: [string, string | null][] = [];
    server.use(
      http.get(/.*/, ({ request }) => {
        seen.push([request.url, request.headers.get('Authorization')]);
        return HttpResponse.json({ code: 0 });
      }),
    );
    const { client, sessionService } = setup({ token: 'tok' });
    await sessionService.applySession(session({ baseUrl }));
    await client.get(path);
    expect(seen).toEqual([[expect.stringMatching(`^${origin}`), 'Bearer tok']]);
  });

  // The first address has no scheme and the second is scheme-relative, so neither is an absolute
  // URL on its own.
  it.each(['api.example.invalid/main', '//other-host.example/p'])(
    'sends nothing for a held base address %j that is not an http(s) URL',
    async (baseUrl) => {
      // A rejection alone would not prove that nothing was sent, because a request that fails on
      // the network rejects too. The counter settles it.
      let requests = 0;
      server.use(
        http.all(/.*/, () => {
          requests += 1;
          return HttpResponse.json({ code: 0 });
        }),
      );
      const { client, sessionService, secureStorage } = setup({ token: 'tok' });
      await sessionService.applySession(new NativeSession({ baseUrl }));
      await expect(client.getByApi(source('/api/v1/x'))).rejects.toBeInstanceOf(TypeError);
      expect(requests).toBe(0);
      // Pins the order of steps: the address is checked before the token is read from the store.
      expect(secureStorage.read).not.toHaveBeenCalled();
    },
  );

  it('reads the base address anew for every request', async () => {
    const urls: string[] = [];
    server.use(
      http.get(/.*/, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ code: 0 });
      }),
    );
    const { client, sessionService } = setup();
    // The same client serves both requests, so an address remembered from this first call would
    // show up as a wrong second URL.
    await client.getByApi(source('/api/v1/x'));
    await sessionService.applySession(session({ baseUrl: 'http://s.test/later' }));
    await client.getByApi(source('/api/v1/x'));
    expect(urls).toEqual(['http://main.test/main/api/v1/x', 'http://s.test/later/api/v1/x']);
  });

  // Browsers send a cross-origin GET without a preflight only while it carries no header such as
  // Authorization or a JSON Content-Type. Adding either to guest requests would cost an extra
  // OPTIONS round trip.
  it('sends a guest GET as a simple request: no Content-Type, no Authorization', async () => {
    let headers: string[] = [];
    server.use(
      http.get(/.*/, ({ request }) => {
        headers = [...request.headers.keys()];
        return HttpResponse.json({ code: 0 });
      }),
    );
    await setup().client.getByApi(source('/api/v1/x'));
    expect(headers).not.toContain('content-type');
    expect(headers).not.toContain('authorization');
  });

  it('sends plain paths to the main host with their query in decimal', async () => {
    let url = '';
    server.use(
      http.get(/.*/, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ code: 0 });
      }),
    );
    // A parameter that is undefined is left out rather than sent as text: page 2, limit 20 and an
    // undefined skip give just page=2&limit=20.
    await setup().client.get('/api/v1/news/lists', { page: 2, limit: 20, skip: undefined });
    expect(url).toBe('http://main.test/main/api/v1/news/lists?page=2&limit=20');
  });

  it('posts a multipart body with its own boundary', async () => {
    let contentType = '';
    let content: FormDataEntryValue | null = null;
    server.use(
      http.post('http://main.test/main/api/v1/post', async ({ request }) => {
        // The boundary has to come from whatever encodes the FormData. A Content-Type set by hand
        // would lack it, and the receiver could not split the parts.
        contentType = request.headers.get('content-type') ?? '';
        // Parsing uses the boundary from the header, so getting the non-ASCII text back shows that
        // header and body agree.
        content = (await request.formData()).get('content');
        return HttpResponse.json({ code: 0 });
      }),
    );
    const form = new FormData();
    form.append('content', '本科院校：A');
    await setup({ token: 't' }).client.postByApi(source('/api/v1/post'), form);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(content).toBe('本科院校：A');
  });

  it('hands over a body that is not JSON as its text', async () => {
    // The answer is sent as plain text with status 200; failing to be JSON does not turn it into
    // an error.
    server.use(http.get('http://main.test/main/api/v1/x', () => HttpResponse.text('plain words')));
    const response = await setup().client.getByApi(source('/api/v1/x'));
    expect(response).toMatchObject({ status: 200, data: 'plain words' });
  });

  // The HTTP status decides here, although the body is a well-formed envelope. The same code 500
  // inside an HTTP 200 answer resolves, as the expired-session tests show.
  it('fails with the client error for statuses outside 200 to 299', async () => {
    server.use(
      http.get('http://main.test/main/api/v1/x', () => HttpResponse.json({ code: 500 }, { status: 500 })),
    );
    await expect(setup().client.getByApi(source('/api/v1/x'))).rejects.toMatchObject({
      name: 'HttpStatusError',
    });
  });

  // HttpResponse.error() makes the fetch itself fail, so the first row has no HTTP status at all.
  // It counts as transient like 503, while 404 is a definite answer that asking again would not
  // change.
  it.each([
    ['a cut connection', () => HttpResponse.error(), true],
    ['HTTP 503', () => HttpResponse.json({}, { status: 503 }), true],
    ['HTTP 404', () => HttpResponse.json({ message: '院校 99999 不存在' }, { status: 404 }), false],
  ])('fails with an error a first load may ask again for after %s: %s', async (_label, answer, transient) => {
    server.use(http.get('http://main.test/main/api/v1/x', answer));
    const error = await setup()
      .client.getByApi(source('/api/v1/x'))
      .catch((failure: unknown) => failure);
    expect(isTransientFailure(error)).toBe(transient);
  });

  it.each([
    ['a GET', (client: ApiClient) => client.getByApi(source('/api/v1/x')), 15_000],
    [
      'a multipart POST',
      (client: ApiClient) => client.postByApi(source('/api/v1/x'), new FormData()),
      30_000,
    ],
  ])('gives up on %s without an answer after %i ms', async (_label, send, limit) => {
    // Only these two functions are faked, so the other scheduling that msw and the streams may use
    // keeps running. The finally block must restore them, or later tests would wait on a clock
    // nobody advances.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(
        http.all(/.*/, async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      const { client } = setup();
      let outcome: unknown = 'pending';
      // Not awaited, because the request can end only once the clock is advanced below. Both
      // callbacks store a value, so the rejection is also handled.
      send(client).then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      // Stopping one millisecond short pins the exact limit: a GET is still pending at 14,999 ms
      // and fails at 15,000 ms.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ name: 'ExchangeTimeoutError' });
    } finally {
      vi.useRealTimers();
    }
  });

  // In these rows the status and headers arrive but the body never ends. The limit therefore has
  // to cover reading the body, and a timer cleared on the first response would leave the request
  // hanging.
  it.each([
    ['a GET whose body stalls', 200, (client: ApiClient) => client.getByApi(source('/api/v1/x')), 15_000],
    [
      'a GET whose error body stalls in the token-invalid check',
      500,
      (client: ApiClient) => client.getByApi(source('/api/v1/x')),
      15_000,
    ],
    [
      'a multipart POST whose body stalls',
      200,
      (client: ApiClient) => client.postByApi(source('/api/v1/x'), new FormData()),
      30_000,
    ],
  ])('gives up on %s (HTTP %i) after %i ms in all', async (_label, status, send, limit) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(
        http.all(/.*/, () => {
          // Sends the start of a JSON object and never closes, so a reader gets one chunk and then
          // waits forever.
          const stalled = new ReadableStream({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"code":'));
            },
          });
          return new HttpResponse(stalled, { status, headers: { 'Content-Type': 'application/json' } });
        }),
      );
      const { client, handler } = setup();
      let outcome: unknown = 'pending';
      send(client).then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ name: 'ExchangeTimeoutError' });
      // In the HTTP 500 row the stall happens while the body is being checked for a token refusal.
      // Running out of time there is not a refusal, so the session must stay.
      expect(handler.handle).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('merges the source arguments under the query parameters', () => {
    const withArgs: ApiSource = { path: '/p', host: ApiHost.main, args: { toJson: () => ({ a: 1, b: 2 }) } };
    // Both sides set b, and the request's 3 replaces the source's 2; a and c pass through
    // unchanged.
    expect(setup().client.mergeApiArgs(withArgs, { b: 3, c: 4 })).toEqual({ a: 1, b: 3, c: 4 });
    // Without query parameters the result is an empty object, not undefined.
    expect(setup().client.mergeApiArgs(source('/p'))).toEqual({});
  });
});

describe('expired-session handling', () => {
  // A refusal can show in the envelope's code, as number or text, in its status when there is no
  // code, or in the HTTP status alone. In the first row the code '401' decides although the status
  // field says 500.
  it.each([
    ['code "401" as text', 200, { code: '401', status: 500 }],
    ['status 1001', 200, { status: 1001 }],
    ['HTTP 401 with a text body', 401, 'denied'],
    ['HTTP 500 with a token-invalid envelope', 500, { code: 1201, status: 500 }],
  ])('starts it for %s and still completes the request', async (_label, status, body) => {
    server.use(
      http.get('http://main.test/main/api/v1/x', () =>
        typeof body === 'string' ? HttpResponse.text(body, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const { client, handler } = setup();
    // The rows with HTTP 401 and 500 reject, and that is expected here; the await only ensures the
    // request has ended before the handler is checked.
    await client.getByApi(source('/api/v1/x')).catch(() => undefined);
    expect(handler.handle).toHaveBeenCalledTimes(1);
  });

  // In the first row the code 2000 takes precedence over the status 401 beside it, so the answer
  // is not taken as a token refusal.
  it.each([
    ['unregistered', { code: 2000, status: 401 }],
    ['success', { code: 0 }],
    ['unknown failure', { code: 500, status: 500 }],
  ])('leaves the session alone when the answer is %s', async (_label, body) => {
    server.use(http.get('http://main.test/main/api/v1/x', () => HttpResponse.json(body)));
    const { client, handler } = setup();
    await client.getByApi(source('/api/v1/x'));
    expect(handler.handle).not.toHaveBeenCalled();
  });

  it('clears the session once for several token-invalid answers at once', async () => {
    server.use(http.get('http://main.test/main/api/v1/x', () => HttpResponse.json({ status: 1001 })));
    const secureStorage = storage('tok');
    const bus = new EventBus();
    const sessionService = new SessionService(secureStorage as unknown as SecureStorageService, bus);
    // There must be a session to clear, otherwise the final isConfigured check would prove
    // nothing.
    await sessionService.applySession(session({ baseUrl: 'http://main.test/main' }));
    const bridge = { notifySessionExpired: vi.fn(async () => {}) };
    const handler = new TokenExpiredHandler(sessionService, bus, bridge);
    const client = new ApiClient(
      { isDev: false, apiBaseUrl: MAIN, zeltraBaseUrl: ZELTRA },
      sessionService,
      secureStorage,
      handler,
      { debug: vi.fn(), warn: vi.fn() },
    );

    // All three requests start before any answer is in, so their refusals fall into one burst.
    const responses = await Promise.all([1, 2, 3].map(() => client.getByApi(source('/api/v1/x'))));

    // Each caller still gets its own answer: these are HTTP 200 responses, so they resolve and
    // only the parsed code tells of the refusal.
    expect(responses.map((response) => client.parseResponseCode(response))).toEqual([
      NetResponseCode.invalidToken,
      NetResponseCode.invalidToken,
      NetResponseCode.invalidToken,
    ]);
    expect(secureStorage.deleteAll).toHaveBeenCalledTimes(1);
    expect(bridge.notifySessionExpired).toHaveBeenCalledTimes(1);
    expect(sessionService.isConfigured).toBe(false);
  });

  it('tells the host once when a second refusal of the burst arrives after the host logged in again', async () => {
    // The promise executor runs synchronously and replaces this placeholder, so releaseSecond
    // already opens the gate by the time it is called.
    let releaseSecond = (): void => {};
    const secondAnswered = new Promise<void>((resolve) => {
      releaseSecond = resolve;
    });
    server.use(
      http.get('http://main.test/main/api/v1/first', () => HttpResponse.json({ status: 1001 })),
      http.get('http://main.test/main/api/v1/second', async () => {
        await secondAnswered;
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const secureStorage = storage('tok');
    const bus = new EventBus();
    const sessionService = new SessionService(secureStorage as unknown as SecureStorageService, bus);
    await sessionService.applySession(session({ baseUrl: 'http://main.test/main' }));
    // The host logs in again at once, with a token the server still refuses.
    const bridge = {
      notifySessionExpired: vi.fn(() =>
        sessionService.applySession(session({ baseUrl: 'http://main.test/main' })),
      ),
    };
    const handler = new TokenExpiredHandler(sessionService, bus, bridge);
    const client = new ApiClient(
      { isDev: false, apiBaseUrl: MAIN, zeltraBaseUrl: ZELTRA },
      sessionService,
      secureStorage,
      handler,
      { debug: vi.fn(), warn: vi.fn() },
    );

    // Started before the first request but not awaited, since its answer is held until
    // releaseSecond runs and awaiting here would hang. The catch keeps the later HTTP 401 as a
    // value to inspect.
    const second = client.getByApi(source('/api/v1/second')).catch((error: unknown) => error);
    await client.getByApi(source('/api/v1/first'));
    // The count is already 1 when the first request resolves, so the host has been told before the
    // caller gets its answer.
    expect(bridge.notifySessionExpired).toHaveBeenCalledTimes(1);
    releaseSecond();
    // Waiting for the second request to end makes the counts below final.
    expect(isTokenInvalidFailure(await second)).toBe(true);

    // Still 1: the late refusal neither clears the session the host has just applied nor calls the
    // host again, which here would only bring another login with the refused token.
    expect(bridge.notifySessionExpired).toHaveBeenCalledTimes(1);
    expect(secureStorage.deleteAll).toHaveBeenCalledTimes(1);
  });

  // HTTP 401 marks the error whatever the body is. For HTTP 500 the envelope decides: code 1201
  // marks it, code 500 does not.
  it.each([
    ['HTTP 401 with a text body', 401, 'denied', true],
    ['HTTP 500 with a token-invalid envelope', 500, { code: 1201, status: 500 }, true],
    ['HTTP 500 with another envelope', 500, { code: 500, status: 500 }, false],
  ])('marks an error answer refused for its token: %s', async (_label, status, body, refused) => {
    server.use(
      http.get('http://main.test/main/api/v1/x', () =>
        typeof body === 'string' ? HttpResponse.text(body, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const error = await setup()
      .client.getByApi(source('/api/v1/x'))
      .catch((e: unknown) => e);
    expect(isTokenInvalidFailure(error)).toBe(refused);
  });

  it('completes the request and logs when the handling fails', async () => {
    server.use(
      http.get('http://main.test/main/api/v1/x', () => HttpResponse.json({ status: 1001 })),
      http.get('http://main.test/main/api/v1/y', () => HttpResponse.json({}, { status: 401 })),
    );
    const { client, handler, logger } = setup();
    // Handling fails for both requests below, one refused inside an HTTP 200 answer and one by
    // HTTP 401. Its error must not replace the request's own result: the first still resolves with
    // its data and the second still rejects with HttpStatusError.
    handler.handle.mockRejectedValue(new Error('host did not answer'));

    await expect(client.getByApi(source('/api/v1/x'))).resolves.toMatchObject({ data: { status: 1001 } });
    await expect(client.getByApi(source('/api/v1/y'))).rejects.toMatchObject({ name: 'HttpStatusError' });
    // One warning for each failed handling, so the failure is not lost although callers never see
    // it.
    expect(logger.warn).toHaveBeenCalledTimes(2);
  });
});

describe('dev flavor', () => {
  it('answers "/auth/logout" locally without the network', async () => {
    // No handler is installed: a network request would fail the test.
    const { client, logger } = setup({ isDev: true });
    const response = await client.get('/auth/logout');
    // The local answer has the same status and data shape as a server's, so callers need no
    // special case for it.
    expect(response).toMatchObject({ status: 200, data: { code: 0, message: 'ok' } });
    expect(logger.debug).toHaveBeenCalledWith('[DevMock] GET /auth/logout');
    // The local answer skips the response stages, so the request logger writes nothing.
    expect(logger.debug).toHaveBeenCalledTimes(1);
  });

  // If the header alone marked an answer as local, a server response carrying it would skip the
  // token check and its status 1001 would go unhandled. The one handler call shows that it does
  // not, in either flavor.
  it.each([true, false])(
    'treats a server answer carrying the local-answer header as a server answer (dev %s)',
    async (isDev) => {
      server.use(
        http.get(/.*/, () => HttpResponse.json({ status: 1001 }, { headers: { 'x-vonta-dev-mock': '1' } })),
      );
      const { client, handler } = setup({ isDev });
      await client.getByApi(source('/api/v1/x'));
      expect(handler.handle).toHaveBeenCalledTimes(1);
    },
  );

  it('masks the bearer token and the news token in every log line', async () => {
    server.use(http.get(/.*/, () => HttpResponse.json({ code: 0 })));
    const { client, logger } = setup({ isDev: true, token: 'secret-bearer' });
    await client.get('/api/v1/news/lists', { page: 1, vonta_api_token: 'secret-news' });

    // Serializing every call with all its arguments finds a secret nested anywhere in them, not
    // just in the message text.
    const written = JSON.stringify(logger.debug.mock.calls);
    // Guards the two checks after it, which would also pass if nothing had been logged.
    expect(written).toContain('/api/v1/news/lists');
    expect(written).not.toContain('secret-bearer');
    expect(written).not.toContain('secret-news');
  });

  it('masks secrets in the lines of a failed request', async () => {
    server.use(http.get(/.*/, () => HttpResponse.json({ code: 500 }, { status: 500 })));
    const { client, logger } = setup({ isDev: true, token: 'secret-bearer' });
    // The HTTP 500 makes this reject; the error is dropped because only the log lines matter here.
    await client.get('/api/v1/news/lists', { vonta_api_token: 'secret-news' }).catch(() => undefined);

    const written = JSON.stringify(logger.debug.mock.calls);
    // Shows that the failed answer did reach the log, so the absence of the secrets means
    // something.
    expect(written).toContain('500');
    expect(written).not.toContain('secret-bearer');
    expect(written).not.toContain('secret-news');
  });

  it('installs no logger outside dev', async () => {
    server.use(http.get(/.*/, () => HttpResponse.json({ code: 0 })));
    const { client, logger } = setup({ isDev: false });
    await client.get('/api/v1/news/lists');
    expect(logger.debug).not.toHaveBeenCalled();
  });
});
