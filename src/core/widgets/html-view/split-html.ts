// Cut points go before these, so each piece starts a block of its own.
const BLOCK_STARTS: ReadonlySet<string> = new Set([
  'article',
  'blockquote',
  'div',
  'dl',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

// Never cut inside these: a piece of a list or table would show as something else.
const STRUCTURES: ReadonlySet<string> = new Set(['blockquote', 'dl', 'figure', 'ol', 'pre', 'table', 'ul']);

// Their content is text up to their end tag.
const RAW_TEXT: ReadonlySet<string> = new Set([
  'iframe',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'script',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'xmp',
]);

const TAG = /<!--|<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*>/g;

function endOf(html: string, pattern: RegExp, from: number): number {
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? -1;
}

const COMMENT_END = /-->/g;
const rawTextEnds = new Map([...RAW_TEXT].map((name) => [name, new RegExp(`</${name}`, 'gi')]));

/**
 * Cuts long HTML into pieces of about `pieceLength` characters at the start of top-level blocks, so
 * each can be sanitised and laid out in a task of its own. Every piece is sanitised by itself and
 * shown in a box of its own, so a cut in a wrong place can spoil only the look of its neighbours.
 */
export function splitHtml(html: string, pieceLength: number): string[] {
  if (html.length <= pieceLength) return [html];
  const pieces: string[] = [];
  let pieceStart = 0;
  let depth = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(html); match !== null; match = TAG.exec(html)) {
    if (match[0] === '<!--') {
      const end = endOf(html, COMMENT_END, TAG.lastIndex);
      if (end < 0) break;
      TAG.lastIndex = end;
      continue;
    }
    const closing = match[1] === '/';
    const name = (match[2] ?? '').toLowerCase();
    const rawTextEnd = closing ? undefined : rawTextEnds.get(name);
    if (rawTextEnd !== undefined) {
      const end = endOf(html, rawTextEnd, TAG.lastIndex);
      if (end < 0) break;
      TAG.lastIndex = end;
      continue;
    }
    if (closing) {
      if (STRUCTURES.has(name)) depth = Math.max(0, depth - 1);
      continue;
    }
    if (depth === 0 && BLOCK_STARTS.has(name) && match.index - pieceStart >= pieceLength) {
      pieces.push(html.slice(pieceStart, match.index));
      pieceStart = match.index;
    }
    if (STRUCTURES.has(name)) depth += 1;
  }
  pieces.push(html.slice(pieceStart));
  return pieces;
}
