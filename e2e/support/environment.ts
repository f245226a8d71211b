import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    simulatorUrl: string;
    contentUrl: string;
  }
}

/** Address of the host simulator, e.g. http://127.0.0.1:5173 (no trailing slash). */
export function simulatorUrl(): string {
  return inject('simulatorUrl');
}

/** Address of the content server, e.g. http://127.0.0.1:8787 (no trailing slash). */
export function contentUrl(): string {
  return inject('contentUrl');
}
