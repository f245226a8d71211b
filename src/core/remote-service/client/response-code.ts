import { NetResponseCode } from '@/core/remote-service/config/net-response-code';

/** Integers unchanged, other numbers truncated, integer texts parsed; anything else gives nothing. */
export function tryParseInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
  }
  return undefined;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sorts an envelope into its outcome; the HTTP status stands in for a missing "status". */
export function resolveResponseCode(httpStatus: number, body: unknown): NetResponseCode {
  const code = isJsonObject(body) ? tryParseInt(body.code) : undefined;
  const status = (isJsonObject(body) ? tryParseInt(body.status) : undefined) ?? httpStatus;
  if (code === 2000) return NetResponseCode.unRegistered;
  if (status === 1001) return NetResponseCode.invalidToken;
  if (code === 0 || status === 200 || code === 200) return NetResponseCode.success;
  if (status === 401 || code === 401 || code === 1201) return NetResponseCode.invalidToken;
  return NetResponseCode.unknow;
}
