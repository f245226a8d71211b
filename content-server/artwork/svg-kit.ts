/**
 * Wraps shapes into a standalone SVG document. A `stretch` picture fills whatever box it is drawn in,
 * as a background of `100% 100%` expects; otherwise it keeps its proportions inside the box.
 */
export function svg(width: number, height: number, body: string, fit: 'keep' | 'stretch' = 'keep'): string {
  const aspect = fit === 'stretch' ? ' preserveAspectRatio="none"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${aspect}>${body}</svg>`;
}

export function linearGradient(id: string, from: string, to: string, vertical = false): string {
  // Gradient coordinates are fractions of the painted shape's box: the line ends at the
  // bottom-left corner for a vertical gradient, otherwise at the bottom-right one.
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export function escapeXml(text: string): string {
  // One pass with numeric references, so the & of a fresh reference is not escaped again: "<"
  // becomes "&#60;". Quotes are covered too, which makes the result fit attribute values.
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif"';

export function text(x: number, y: number, size: number, fill: string, content: string, extra = ''): string {
  // Only content is escaped; fill and extra are written into the tag unchanged, so extra must be
  // well-formed attributes.
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${escapeXml(content)}</text>`;
}

/** A round badge holding a simple glyph path, used by the menu icons. */
export function menuIcon(from: string, to: string, glyph: string): string {
  // The glyph inherits its white stroke and empty fill from the group, so it needs only shapes
  // drawn in the 96-unit box.
  return svg(
    96,
    96,
    `<defs>${linearGradient('g', from, to)}</defs><rect x="6" y="6" width="84" height="84" rx="26" fill="url(#g)"/>` +
      `<circle cx="72" cy="24" r="10" fill="#fff" opacity=".18"/><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}
