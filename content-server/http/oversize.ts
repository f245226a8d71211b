/** How an oversized answer grows: every list to `items` entries, every text to `textLength` characters. */
export type Oversize = { items: number; textLength: number };

const FILLER = '超长文本';

function longer(text: string, length: number): string {
  if (text.length >= length) return text;
  // Links keep working: the filler goes into a fragment, which no server reads.
  const joint = /^https?:\/\//.test(text) ? (text.includes('#') ? '' : '#') : '';
  const room = length - text.length - joint.length;
  return text + joint + FILLER.repeat(Math.ceil(room / FILLER.length)).slice(0, room);
}

/** A hostile copy of a JSON value: lists repeated round to `items`, texts padded to `textLength`. */
export function oversize(value: unknown, size: Oversize): unknown {
  if (typeof value === 'string') return size.textLength > 0 ? longer(value, size.textLength) : value;
  if (Array.isArray(value)) {
    const grown = value.map((item) => oversize(item, size));
    if (grown.length === 0 || grown.length >= size.items) return grown;
    return Array.from({ length: size.items }, (_, index) => grown[index % grown.length]);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, oversize(item, size)]));
  }
  return value;
}
