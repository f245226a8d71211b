import { createServer } from 'node:net';
import type { Browser } from 'playwright-core';
// The WebSocket client bundled with playwright-core; this Node has none of its own.
import { ws as WebSocket } from 'playwright-core/lib/utilsBundle';
import { launchBrowser } from '../e2e/support/browser';

type Pending = { resolve: (result: unknown) => void; reject: (error: Error) => void };
type Message = { id?: number; result?: unknown; error?: { message: string } };

const HOST = '127.0.0.1';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/**
 * The bench's own DevTools protocol connection to a Chromium launched as for the other visits.
 * Playwright's session of each of its pages keeps a copy of every response body for the protocol,
 * which Chromium decodes as text on the page's main thread when the body ends: nothing to see for a
 * normal answer, over 100 ms at 4× for one of several megabytes, and work a phone's WebView never
 * does. Pages in a context made over this connection are left alone by Playwright (it detaches
 * from targets of contexts it did not make), so no session asks for their bodies.
 */
export class ProtocolBrowser {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private constructor(
    private readonly browser: Browser,
    private readonly socket: InstanceType<typeof WebSocket>,
  ) {
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString('utf8')) as Message;
      const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
      if (!waiting || message.id === undefined) return;
      this.pending.delete(message.id);
      if (message.error) waiting.reject(new Error(message.error.message));
      else waiting.resolve(message.result);
    });
  }

  static async launch(): Promise<ProtocolBrowser> {
    const port = await freePort();
    const browser = await launchBrowser([`--remote-debugging-port=${port}`]);
    try {
      const version = (await (await fetch(`http://${HOST}:${port}/json/version`)).json()) as {
        webSocketDebuggerUrl: string;
      };
      const socket = new WebSocket(version.webSocketDebuggerUrl, { perMessageDeflate: false });
      await new Promise<void>((resolve, reject) => {
        socket.once('open', () => resolve());
        socket.once('error', reject);
      });
      return new ProtocolBrowser(browser, socket);
    } catch (error) {
      await browser.close();
      throw error;
    }
  }

  /** Sends `method` to the browser, or to the attached target of `sessionId`. */
  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId;
    this.nextId += 1;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    });
  }

  async close(): Promise<void> {
    this.socket.close();
    await this.browser.close();
  }
}
