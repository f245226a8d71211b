/*
 * Runs the content app on a Node HTTP server and hands back its address, a way to stop it and a
 * way to admit further origins. Options left out fall back to defaults: the loopback host, port
 * 8787, the demo token and the local origins. The promise resolves from the listening callback and
 * rejects if the server reports an error first, such as a port already in use.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createContentApp } from './content-app';

export const DEMO_TOKEN = 'demo-token-2026';
export const DEFAULT_ORIGINS: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:5174',
  'http://localhost:5174',
];

export type ContentServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  tokens?: readonly string[];
  allowedOrigins?: readonly string[];
  publicOrigin?: string;
  nowSeconds?: number;
};

export type RunningContentServer = {
  url: string;
  close(): Promise<void>;
  /** Lets the module's pages on `origin` in too, e.g. a host simulator on a port chosen after this server's. */
  allowOrigin(origin: string): void;
};

/** Starts the content server and resolves once it listens. */
export function startContentServer(options: ContentServerOptions = {}): Promise<RunningContentServer> {
  const host = options.host ?? '127.0.0.1';
  const { app, allowOrigin } = createContentApp({
    tokens: options.tokens ?? [DEMO_TOKEN],
    allowedOrigins: options.allowedOrigins ?? DEFAULT_ORIGINS,
    publicOrigin: options.publicOrigin,
    nowSeconds: options.nowSeconds,
  });
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 8787, hostname: host },
      (info: AddressInfo) => {
        // The port comes from the bound address, not from the options, since a requested port 0
        // becomes a real one only now.
        resolve({
          url: `http://${host}:${info.port}`,
          allowOrigin,
          close: () =>
            new Promise<void>((done, fail) => {
              server.close((error) => (error ? fail(error) : done()));
              // `close` waits for open connections to end, so they are cut right after it; an idle
              // keep-alive connection could otherwise hold up the promise.
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
    server.once('error', reject);
  });
}
