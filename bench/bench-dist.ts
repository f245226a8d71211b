import { fileURLToPath } from 'node:url';

/** The production-flavor build the bench serves, apart from the dev build in dist/. */
export const BENCH_DIST = fileURLToPath(new URL('../dist-bench/', import.meta.url));

/** The same build for a CDN, its entry written into the page, which the served scenarios frame. */
export const BENCH_CDN_DIST = fileURLToPath(new URL('../dist-bench-cdn/', import.meta.url));
