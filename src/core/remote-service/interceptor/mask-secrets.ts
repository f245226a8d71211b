import { redactText } from '@/platform/logger';

const MASK = '***';
const TOKEN_PARAM = 'vonta_api_token';

/** Header lines with the Authorization value hidden. */
export function maskHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = key.toLowerCase() === 'authorization' ? MASK : value;
  });
  return out;
}

/** Parameter entries with the news token hidden. */
export function maskParams(entries: Iterable<[string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) out[key] = key === TOKEN_PARAM ? MASK : value;
  return out;
}

/** A URL with the news token hidden in its query. */
export function maskUrl(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.searchParams.has(TOKEN_PARAM)) parsed.searchParams.set(TOKEN_PARAM, MASK);
    return redactText(parsed.toString());
  } catch {
    return redactText(url);
  }
}
