import { pairSafeCut } from '@/core/utils/display-text';
import { htmlTokens } from './html-tokens';
import { OpenElements } from './open-elements';

// Deeper than any article a reader could follow on a phone; the browser parses this in no time.
const MAX_DEPTH = 64;

// A piece ends before one of these once it is long enough, so pieces start blocks of their own.
const BLOCK_STARTS: ReadonlySet<string> = new Set([
  'article',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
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
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

// Without a block to end before, a piece ends anywhere once it is this many times too long.
const HARD_LENGTH_FACTOR = 4;
// Tags left out still cost reading; a piece ends after this many tokens, whatever it holds.
const TOKENS_PER_PIECE = 4_000;

/** The start of `text` at most `length` long, not cutting a character reference or a surrogate pair. */
function textCut(text: string, length: number): number {
  let cut = length;
  const ampersand = text.lastIndexOf('&', cut - 1);
  if (ampersand >= 0 && cut - ampersand <= 32 && !text.slice(ampersand, cut).includes(';')) cut = ampersand;
  cut = pairSafeCut(text, cut);
  return cut > 0 ? cut : length;
}

/**
 * Server HTML in pieces of about `pieceLength` characters, one piece per call so that each can be
 * read, sanitised and laid out in a task of its own ("" when reading went on with nothing to show). The HTML is read in one pass as the browser's
 * tokenizer reads it and written out again with no markup nested beyond what a reader can follow
 * (`OpenElements`); its text is all kept. A piece ends before a block, or anywhere when no block
 * comes, and the next one opens again every element open there, so lists, quotes and tables are cut
 * too. Every piece is sanitised by itself and shown in a box of its own, so a cut can spoil only the
 * look of its neighbours.
 */
export function* htmlPieces(html: string, pieceLength: number): Generator<string, void, undefined> {
  const elements = new OpenElements(MAX_DEPTH);
  const hardLength = pieceLength * HARD_LENGTH_FACTOR;
  let piece = '';
  // The piece's length when it was opened: until it grows, it has nothing to show.
  let openedLength = 0;
  let tokens = 0;
  let yielded = false;
  const cut = () => {
    const done = piece;
    piece = elements.openingTags();
    openedLength = piece.length;
    tokens = 0;
    yielded = true;
    return done;
  };
  for (const token of htmlTokens(html)) {
    tokens += 1;
    if (tokens >= TOKENS_PER_PIECE) {
      // A run of tags left out ends no piece of its own, which would show only empty boxes.
      tokens = 0;
      yield piece.length > openedLength ? cut() : '';
    }
    if (token.kind === 'text') {
      elements.text();
      let text = token.text;
      while (piece.length + text.length > hardLength) {
        const length = textCut(text, Math.max(pieceLength, hardLength - piece.length));
        piece += text.slice(0, length);
        text = text.slice(length);
        yield cut();
      }
      piece += text;
    } else if (token.kind === 'start') {
      piece += elements.endsBefore(token);
      const block = BLOCK_STARTS.has(token.name);
      if ((block && piece.length >= pieceLength) || piece.length >= hardLength) yield cut();
      piece += elements.start(token);
    } else {
      piece += elements.end(token.name);
      if (piece.length >= hardLength) yield cut();
    }
  }
  if (piece.length > openedLength || !yielded) yield piece;
}
