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
const COMMENT_END = /-->/g;

function endOf(html: string, pattern: RegExp, from: number): number {
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? -1;
}

/**
 * Long HTML in pieces of about `pieceLength` characters, cut at the start of top-level blocks, one
 * piece per call so that each can be cut, sanitised and laid out in a task of its own. Every piece is
 * sanitised by itself and shown in a box of its own, so a cut in a wrong place can spoil only the look
 * of its neighbours.
 */
export function* htmlPieces(html: string, pieceLength: number): Generator<string, void, undefined> {
  if (html.length <= pieceLength) {
    yield html;
    return;
  }
  // Own copies: two views may be cutting at the same time.
  const tag = new RegExp(TAG);
  const commentEnd = new RegExp(COMMENT_END);
  const rawTextEnds = new Map([...RAW_TEXT].map((name) => [name, new RegExp(`</${name}`, 'gi')]));
  let pieceStart = 0;
  let depth = 0;
  for (let match = tag.exec(html); match !== null; match = tag.exec(html)) {
    if (match[0] === '<!--') {
      const end = endOf(html, commentEnd, tag.lastIndex);
      if (end < 0) break;
      tag.lastIndex = end;
      continue;
    }
    const closing = match[1] === '/';
    const name = (match[2] ?? '').toLowerCase();
    const rawTextEnd = closing ? undefined : rawTextEnds.get(name);
    if (rawTextEnd !== undefined) {
      const end = endOf(html, rawTextEnd, tag.lastIndex);
      if (end < 0) break;
      tag.lastIndex = end;
      continue;
    }
    if (closing) {
      if (STRUCTURES.has(name)) depth = Math.max(0, depth - 1);
      continue;
    }
    if (depth === 0 && BLOCK_STARTS.has(name) && match.index - pieceStart >= pieceLength) {
      yield html.slice(pieceStart, match.index);
      pieceStart = match.index;
    }
    if (STRUCTURES.has(name)) depth += 1;
  }
  yield html.slice(pieceStart);
}
