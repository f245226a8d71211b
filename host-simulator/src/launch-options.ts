import type { LaunchMode } from './hook-types';

export type LaunchOptions = {
  mode: LaunchMode;
  loggedIn: boolean;
  /** The module's first route, e.g. "/baoyan/schools/12". */
  route: string;
  /** The secure-store token; null means the demo token. */
  token: string | null;
};

const MODES: readonly LaunchMode[] = ['standalone', 'embedded', 'fullscreen'];

/** Reads `?mode=standalone&login=0&route=/baoyan&token=…`, so tests and people can deep-link. */
export function readLaunchOptions(search: string): LaunchOptions {
  const query = new URLSearchParams(search);
  const mode = query.get('mode');
  const route = query.get('route')?.trim();
  return {
    // A new user opening / sees what the host shows by default: the module as its second tab.
    mode: MODES.includes(mode as LaunchMode) ? (mode as LaunchMode) : 'embedded',
    loggedIn: query.get('login') !== '0',
    route: route?.startsWith('/') ? route : '/baoyan',
    token: query.get('token'),
  };
}
