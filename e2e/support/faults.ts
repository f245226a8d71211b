import type { FaultMode } from '../../content-server/index';
import { contentUrl } from './environment';

export type { FaultMode };

/**
 * The next `count` (default 1) requests whose path contains `pattern` misbehave; `slow` waits `delayMs`;
 * `oversized` repeats every list of the answer round to `items` entries and pads every text to `textLength`.
 */
export type Fault = {
  pattern: string;
  mode: FaultMode;
  count?: number;
  delayMs?: number;
  items?: number;
  textLength?: number;
};

export async function addFault(fault: Fault): Promise<void> {
  const response = await fetch(`${contentUrl()}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`adding fault ${JSON.stringify(fault)} failed: HTTP ${response.status}`);
}

export async function clearFaults(): Promise<void> {
  const response = await fetch(`${contentUrl()}/__faults`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`clearing faults failed: HTTP ${response.status}`);
}
