/*
 * Starts the content server from environment variables, prints its addresses and closes it on
 * SIGINT or SIGTERM. A bad port or a failed start ends the process with code 1.
 */
import { DEFAULT_ORIGINS, DEMO_TOKEN, startContentServer } from './index';

/**
 * `a, ,b` gives two entries; unset or `,` gives undefined rather than an empty list, so the `??`
 * defaults below apply.
 */
const list = (value: string | undefined): string[] | undefined => {
  const items = value
    ?.split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items && items.length > 0 ? items : undefined;
};

const port = Number(process.env.CONTENT_PORT ?? 8787);
// Text such as `80a` became NaN above and fails the integer test.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`CONTENT_PORT 无效：${process.env.CONTENT_PORT}`);
  process.exit(1);
}

const server = await startContentServer({
  port,
  host: process.env.CONTENT_HOST ?? '127.0.0.1',
  tokens: list(process.env.CONTENT_TOKENS) ?? [DEMO_TOKEN],
  allowedOrigins: list(process.env.CONTENT_ORIGINS) ?? DEFAULT_ORIGINS,
  publicOrigin: process.env.CONTENT_PUBLIC_ORIGIN || undefined,
}).catch((error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `端口 ${port} 已被占用，可用 CONTENT_PORT 换一个`
      : `内容服务启动失败：${error.message}`,
  );
  process.exit(1);
});
console.log(`content server: ${server.url}/main  ${server.url}/zeltra  ${server.url}/artwork`);

/**
 * Exits only once `close` has resolved.
 */
const stop = (): void => {
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
