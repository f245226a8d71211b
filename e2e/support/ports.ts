/*
 * Tests a port by briefly listening on it: an error rejects, and success releases the port again.
 */
import { createServer } from 'node:net';

/** Fails with a readable message when another process already listens on the port. */
export function assertPortFree(port: number, host: string, owner: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new Error(
            `Port ${port} on ${host} is busy, so the ${owner} cannot start. ` +
              `Stop whatever listens there (another npm start or test run?) or pick another port.`,
          ),
        );
      } else {
        reject(error);
      }
    });
    // Resolves only once the probe has closed, so the caller can bind the same port straight away.
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}
