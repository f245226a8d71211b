/** `text` as the browser's URL parser reads it, against `base` when given; null when the parser refuses it. */
export function parsedUrl(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}
