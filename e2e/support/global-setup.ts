import type { TestProject } from 'vitest/node';
import { buildSimulatorPage, packSimulatorPage } from '../../host-simulator/build-page';

// Builds the simulator page once for all browser tests (the module's build runs before); each test
// file then starts servers of its own with it (`file-servers.ts`).
export default async function setup(project: TestProject): Promise<void> {
  project.provide('simulatorPage', packSimulatorPage(await buildSimulatorPage()));
}
