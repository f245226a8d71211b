/*
 * Brings up both servers for the browser tests and hands their addresses to the workers through
 * provide, where inject reads them. Ports are checked first, then the content server starts, then
 * the simulator, which needs the content address. The returned function is the teardown.
 */
import type { TestProject } from 'vitest/node';
import { startContentServer } from '../../content-server/index';
import { startHostSimulator } from '../../host-simulator/server';
import { DEMO_TOKEN } from '../../host-simulator/src/demo-token';
import { assertPortFree } from './ports';

const HOST = '127.0.0.1';

// Starts the content server and the host simulator once for all browser tests; the build runs before.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const contentPort = Number(process.env.CONTENT_PORT ?? 8787);
  const simulatorPort = Number(process.env.PORT ?? 5173);
  await assertPortFree(contentPort, HOST, 'content server');
  await assertPortFree(simulatorPort, HOST, 'host simulator');

  const simulatorOrigin = `http://${HOST}:${simulatorPort}`;
  const content = await startContentServer({
    port: contentPort,
    host: HOST,
    tokens: [DEMO_TOKEN],
    allowedOrigins: [simulatorOrigin],
  });
  const contentAddress = content.url.replace(/\/$/, '');
  let simulator: Awaited<ReturnType<typeof startHostSimulator>>;
  try {
    simulator = await startHostSimulator({ port: simulatorPort, host: HOST, contentUrl: contentAddress });
  } catch (error) {
    // Without a returned teardown nothing else would close the content server, and its port would
    // stay busy.
    await content.close();
    throw error;
  }

  project.provide('simulatorUrl', simulator.url.replace(/\/$/, ''));
  project.provide('contentUrl', contentAddress);

  return async () => {
    await simulator.close();
    await content.close();
  };
}
