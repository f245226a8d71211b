import { fileURLToPath } from 'node:url';

/** The production-flavor build the bench serves, apart from the dev build in dist/. */
export const BENCH_DIST = fileURLToPath(new URL('../dist-bench/', import.meta.url));
