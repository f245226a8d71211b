import { NewsTagType } from '@/features/baoyan/domain/entities/news-tag-type';

/** True for a map from string to value, as a host's "args" or a page's extra map arrives. */
export function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The news column of the list route: only "baoyan" picks the baoyan column. */
export function readNewsTab(query: Readonly<Record<string, string>>): NewsTagType {
  return query.tab === NewsTagType.baoyan ? NewsTagType.baoyan : NewsTagType.school;
}

/** A decimal integer path parameter; missing or anything else reads as 0. */
export function readIntParam(value: string | undefined): number {
  const text = value?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

export type WebViewArgs = { readonly url: string; readonly title?: string };

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The web view's address and title from its extra map; any other extra gives an empty address. */
export function readWebViewArgs(extra: unknown): WebViewArgs {
  if (!isPlainMap(extra)) return { url: '' };
  const title = textOf(extra.title);
  return title === undefined ? { url: textOf(extra.url) ?? '' } : { url: textOf(extra.url) ?? '', title };
}
