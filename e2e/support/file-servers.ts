import { afterAll, beforeAll, inject } from 'vitest';
import { type RunningContentServer, startContentServer } from '../../content-server/content-server';
import { unpackSimulatorPage } from '../../host-simulator/build-page';
import { type HostSimulator, startHostSimulator } from '../../host-simulator/server';
import { DEMO_TOKEN } from '../../host-simulator/src/demo-token';
import { servedModuleFolder, setFileServers } from './environment';

const HOST = '127.0.0.1';

// Each test file has a content server and a host simulator of its own, on ports the system picks, so
// the faults a file arms reach no other file and files run side by side.
let content: RunningContentServer | undefined;
let simulator: HostSimulator | undefined;

beforeAll(async () => {
  content = await startContentServer({ port: 0, host: HOST, tokens: [DEMO_TOKEN], allowedOrigins: [] });
  const contentUrl = content.url.replace(/\/$/, '');
  simulator = await startHostSimulator({
    port: 0,
    host: HOST,
    contentUrl,
    page: unpackSimulatorPage(inject('simulatorPage')),
    moduleRoot: servedModuleFolder,
  });
  const simulatorUrl = simulator.url.replace(/\/$/, '');
  content.allowOrigin(simulatorUrl);
  setFileServers({ simulatorUrl, contentUrl });
});

afterAll(async () => {
  setFileServers(null);
  await simulator?.close();
  await content?.close();
});
