import type { PackedSimulatorPage } from '../../host-simulator/build-page';

declare module 'vitest' {
  export interface ProvidedContext {
    simulatorPage: PackedSimulatorPage;
  }
}

/** The servers of the running test file, set by `file-servers.ts` before the file's own hooks. */
export type FileServers = { simulatorUrl: string; contentUrl: string };

let servers: FileServers | null = null;

export function setFileServers(running: FileServers | null): void {
  servers = running;
}

function running(): FileServers {
  if (!servers)
    throw new Error('the servers of this test file are not running yet (use them inside hooks or tests)');
  return servers;
}

/** Address of this test file's host simulator, e.g. http://127.0.0.1:41234 (no trailing slash). */
export function simulatorUrl(): string {
  return running().simulatorUrl;
}

/** Address of this test file's content server, e.g. http://127.0.0.1:41233 (no trailing slash). */
export function contentUrl(): string {
  return running().contentUrl;
}

let moduleFolder: string | undefined;

/** Makes this file's simulator serve the build in `folder` at /module/; dist/ again when undefined. */
export function serveModuleFrom(folder: string | undefined): void {
  moduleFolder = folder;
}

/** The build this file's simulator serves at /module/, when another than dist/. */
export const servedModuleFolder = (): string | undefined => moduleFolder;
