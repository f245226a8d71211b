/**
 * Whether `text` is an absolute http(s) address with a host, written out in full. A base address
 * must be one: anything else would resolve against the module's own page, or another host.
 */
export function isAbsoluteHttpUrl(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}

/** Whether `url` is on the origin of `base`; false when either is not an absolute address. */
export function isOnOriginOf(url: string, base: string): boolean {
  if (!isAbsoluteHttpUrl(url) || !isAbsoluteHttpUrl(base)) return false;
  return new URL(url).origin === new URL(base).origin;
}
