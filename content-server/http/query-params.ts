import { RequestError } from './request-error';

const MAX_LIMIT = 100;

/** Reads an optional whole number; anything but digits is a bad request. */
export function readIntParam(raw: string | undefined, name: string, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const text = raw.trim();
  if (!/^-?\d+$/.test(text)) throw new RequestError(400, `参数 ${name} 必须是整数`);
  return Number(text);
}

export type PageRequest = { page: number; limit: number };

/** Page from 1, limit 1 to 100, both optional. */
export function readPageParams(query: (key: string) => string | undefined, defaultLimit = 20): PageRequest {
  const page = readIntParam(query('page'), 'page', 1);
  const limit = readIntParam(query('limit'), 'limit', defaultLimit);
  if (page < 1) throw new RequestError(400, '参数 page 必须从 1 开始');
  if (limit < 1 || limit > MAX_LIMIT) throw new RequestError(400, `参数 limit 必须在 1 到 ${MAX_LIMIT} 之间`);
  return { page, limit };
}

/** Trimmed text or undefined when blank. */
export function readTextParam(raw: string | undefined): string | undefined {
  const text = raw?.trim();
  return text ? text : undefined;
}
