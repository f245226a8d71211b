// npm start: build the module (dev flavor), then run the content server and the host simulator.
import { spawnSync } from 'node:child_process';
import { startContentServer } from '../content-server/index';
import { assertPortFree } from '../e2e/support/ports';
import { startHostSimulator } from '../host-simulator/server';
import { DEMO_TOKEN } from '../host-simulator/src/demo-token';

const HOST = '127.0.0.1';
const contentPort = Number(process.env.CONTENT_PORT ?? 8787);
const simulatorPort = Number(process.env.PORT ?? 5173);

const contentOrigin = `http://${HOST}:${contentPort}`;
/**
 * 'a, b,' gives ['a', 'b']; an unset variable gives an empty list, and the content server then
 * gets DEMO_TOKEN instead.
 */
const knownTokens = (process.env.CONTENT_TOKENS ?? '')
  .split(',')
  .map((token) => token.trim())
  .filter(Boolean);

// The module's fallback addresses follow the content port, unless set by hand.
const built = spawnSync('npm', ['run', 'build'], {
  stdio: 'inherit',
  env: {
    VITE_API_BASE_URL: `${contentOrigin}/main/`,
    VITE_ZELTRA_BASE_URL: `${contentOrigin}/zeltra`,
    VITE_ARTWORK_BASE: `${contentOrigin}/artwork/`,
    ...process.env,
    VITE_FLAVOR: 'dev',
  },
});
// The status is null when npm was ended by a signal or could not be launched, so those cases stop
// here too, with exit code 1.
if (built.status !== 0) {
  console.error('The module build failed; nothing was started.');
  process.exit(built.status ?? 1);
}

// Both ports are checked before either server starts, so a taken simulator port is reported while
// nothing is running yet.
try {
  await assertPortFree(contentPort, HOST, 'content server');
  await assertPortFree(simulatorPort, HOST, 'host simulator');
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const content = await startContentServer({
  port: contentPort,
  host: HOST,
  tokens: knownTokens.length > 0 ? knownTokens : [DEMO_TOKEN],
  allowedOrigins: [`http://${HOST}:${simulatorPort}`, `http://localhost:${simulatorPort}`],
});
/**
 * Without its trailing slash the address can be joined to paths that bring their own.
 */
const contentUrl = content.url.replace(/\/$/, '');
const simulator = await startHostSimulator({ port: simulatorPort, host: HOST, contentUrl }).catch(
  async (error: Error) => {
    // The content server is already listening at this point, so it is closed before the process
    // ends.
    await content.close();
    console.error(`The host simulator did not start: ${error.message}`);
    process.exit(1);
  },
);

console.log(`\nContent server   ${contentUrl}/  (token "${DEMO_TOKEN}")`);
console.log(`Host simulator   ${simulator.url}`);
console.log(`Module alone     ${simulator.url}module/`);
console.log('Ctrl-C stops both.\n');

let stopping = false;
const stop = async () => {
  // A second Ctrl-C during shutdown returns here instead of closing both servers again.
  if (stopping) return;
  stopping = true;
  // allSettled waits for both closings even if one of them rejects, so the exit below is still
  // reached.
  await Promise.allSettled([simulator.close(), content.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
