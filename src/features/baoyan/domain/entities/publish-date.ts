// Past this year a date text would need five digits; no article is published that late.
const LAST_YEAR = 9999;

/**
 * The local date of a publish time in seconds since the epoch, or undefined when it is unknown
 * (below 1) or lies beyond the dates the module writes (such as 8.64e12, 1e13 or 1e308 from a server).
 */
export function publishDate(seconds: number): Date | undefined {
  if (!(seconds >= 1)) return undefined;
  const date = new Date(seconds * 1000);
  return date.getFullYear() <= LAST_YEAR ? date : undefined;
}
