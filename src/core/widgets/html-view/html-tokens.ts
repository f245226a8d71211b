export type HtmlStartTag = {
  kind: 'start';
  /** Lower case. */
  name: string;
  /** The tag as it is written out again: `<name a="…">`, with plainly named attributes only. */
  markup: string;
};

export type HtmlToken = { kind: 'text'; text: string } | HtmlStartTag | { kind: 'end'; name: string };

// Their content is never article text: they and everything up to their end tag are left out.
const SKIPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);

// Everything after it would be text to the browser; it is left out with the rest.
const PLAINTEXT = 'plaintext';

const PLAIN_NAME = /^[a-z][a-z0-9-]*$/;
const PLAIN_ATTRIBUTE_NAME = /^[a-z_:][a-z0-9_.:-]*$/;
const COMMENT_END = /--!?>/g;

const isSpace = (code: number) => code === 9 || code === 10 || code === 12 || code === 13 || code === 32;
const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

type ReadTag = { name: string; attributes: [string, string][]; end: number };

/**
 * Reads the tag whose name starts at `from`, as the browser's tokenizer would, with its attributes
 * and quoted values; null when the input ends inside it (the browser then drops it).
 */
function readTag(html: string, from: number): ReadTag | null {
  let at = from;
  while (at < html.length) {
    const code = html.charCodeAt(at);
    if (isSpace(code) || code === 47 || code === 62) break;
    at += 1;
  }
  const name = html.slice(from, at).toLowerCase();
  const attributes: [string, string][] = [];
  while (at < html.length) {
    const code = html.charCodeAt(at);
    if (isSpace(code) || code === 47) {
      at += 1;
      continue;
    }
    if (code === 62) return { name, attributes, end: at + 1 };
    // A name runs to a space, "/", ">" or "=", though its first character may be "=".
    const nameStart = at;
    at += 1;
    while (at < html.length) {
      const next = html.charCodeAt(at);
      if (isSpace(next) || next === 47 || next === 62 || next === 61) break;
      at += 1;
    }
    const attributeName = html.slice(nameStart, at).toLowerCase();
    let after = at;
    while (after < html.length && isSpace(html.charCodeAt(after))) after += 1;
    if (html.charCodeAt(after) !== 61) {
      attributes.push([attributeName, '']);
      at = after;
      continue;
    }
    at = after + 1;
    while (at < html.length && isSpace(html.charCodeAt(at))) at += 1;
    const quote = html.charCodeAt(at);
    if (quote === 34 || quote === 39) {
      const close = html.indexOf(quote === 34 ? '"' : "'", at + 1);
      if (close < 0) return null;
      attributes.push([attributeName, html.slice(at + 1, close)]);
      at = close + 1;
      continue;
    }
    const valueStart = at;
    while (at < html.length) {
      const next = html.charCodeAt(at);
      if (isSpace(next) || next === 62) break;
      at += 1;
    }
    attributes.push([attributeName, html.slice(valueStart, at)]);
  }
  return null;
}

function startTagMarkup(name: string, attributes: readonly [string, string][]): string {
  let markup = `<${name}`;
  for (const [attribute, value] of attributes) {
    if (PLAIN_ATTRIBUTE_NAME.test(attribute)) markup += ` ${attribute}="${value.replaceAll('"', '&quot;')}"`;
  }
  return `${markup}>`;
}

/**
 * Server HTML as a stream of text, start and end tags, read in one pass the way the browser's
 * tokenizer reads it, so that written out again it parses as the same tags. Comments, doctypes and
 * elements whose content is never text (scripts, styles, frames…) are left out; text is given as
 * written, entities and all, with every "<" escaped.
 */
export function* htmlTokens(html: string): Generator<HtmlToken, void, undefined> {
  const commentEnd = new RegExp(COMMENT_END);
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    const textEnd = open < 0 ? html.length : open;
    if (textEnd > at) yield { kind: 'text', text: html.slice(at, textEnd) };
    if (open < 0) return;
    const next = html.charCodeAt(open + 1);
    if (isLetter(next)) {
      const tag = readTag(html, open + 1);
      if (tag === null) return;
      at = tag.end;
      if (tag.name === PLAINTEXT) return;
      if (SKIPPED_ELEMENTS.has(tag.name)) {
        const ending = new RegExp(`</${tag.name}[\\t\\n\\f\\r />]`, 'gi');
        ending.lastIndex = at;
        const found = ending.exec(html);
        if (found === null) return;
        const endTag = readTag(html, found.index + 2);
        if (endTag === null) return;
        at = endTag.end;
        continue;
      }
      if (PLAIN_NAME.test(tag.name))
        yield { kind: 'start', name: tag.name, markup: startTagMarkup(tag.name, tag.attributes) };
      continue;
    }
    if (next === 47 && isLetter(html.charCodeAt(open + 2))) {
      const tag = readTag(html, open + 2);
      if (tag === null) return;
      at = tag.end;
      if (PLAIN_NAME.test(tag.name)) yield { kind: 'end', name: tag.name };
      continue;
    }
    if (html.startsWith('<!--', open)) {
      const body = open + 4;
      if (html.charCodeAt(body) === 62) at = body + 1;
      else if (html.startsWith('->', body)) at = body + 2;
      else {
        commentEnd.lastIndex = body;
        const found = commentEnd.exec(html);
        if (found === null) return;
        at = found.index + found[0].length;
      }
      continue;
    }
    if (next === 33 || next === 63 || next === 47) {
      // A doctype, a processing instruction, "</>" or an end tag not starting with a letter: up to ">".
      const close = html.indexOf('>', open + 2);
      if (close < 0) return;
      at = close + 1;
      continue;
    }
    yield { kind: 'text', text: '&lt;' };
    at = open + 1;
  }
}
