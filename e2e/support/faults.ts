import { contentUrl } from './environment';

export type FaultMode = 'slow' | 'http500' | 'brokenJson' | 'tokenInvalid';

/** A content-server fault: requests whose path matches `pattern` fail in `mode`, `count` times. */
export type Fault = { pattern: string; mode: FaultMode | string; count?: number };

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
