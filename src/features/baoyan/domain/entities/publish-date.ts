/**
 * The local date of a publish time in seconds since the epoch, or undefined when it is unknown
 * (below 1) or lies beyond the dates a clock can hold (such as 1e13 or 1e308 from a server).
 */
export function publishDate(seconds: number): Date | undefined {
  if (!(seconds >= 1)) return undefined;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
