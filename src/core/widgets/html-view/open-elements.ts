import type { HtmlStartTag } from './html-tokens';

// Elements with no content and no end tag.
const VOID_ELEMENTS: ReadonlySet<string> = new Set([
  'area',
  'base',
  'basefont',
  'bgsound',
  'br',
  'col',
  'embed',
  'frame',
  'hr',
  'image',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// The document's own elements: the browser folds them into the ones it has, so they nest nothing.
const DOCUMENT_ELEMENTS: ReadonlySet<string> = new Set(['body', 'frameset', 'head', 'html']);

// Elements the browser reopens by itself after an element around them has closed.
const FORMATTING: ReadonlySet<string> = new Set([
  'a',
  'b',
  'big',
  'code',
  'em',
  'font',
  'i',
  'nobr',
  's',
  'small',
  'strike',
  'strong',
  'tt',
  'u',
]);

// Inline elements an end tag or an implied end may close through; every other element stops it.
const PHRASING: ReadonlySet<string> = new Set([
  ...FORMATTING,
  'abbr',
  'bdi',
  'bdo',
  'cite',
  'data',
  'del',
  'dfn',
  'ins',
  'kbd',
  'label',
  'mark',
  'output',
  'q',
  'rp',
  'rt',
  'ruby',
  'samp',
  'span',
  'sub',
  'sup',
  'time',
  'var',
]);

// No end tag or implied end looks for its element beyond these (a superset of the browser's scope).
const SCOPE_BOUNDARIES: ReadonlySet<string> = new Set([
  'annotation-xml',
  'applet',
  'caption',
  'desc',
  'foreignobject',
  'marquee',
  'math',
  'mi',
  'mn',
  'mo',
  'ms',
  'mtext',
  'object',
  'svg',
  'table',
  'td',
  'template',
  'th',
  'title',
]);

// Where the browser puts a marker in its list of formatting elements to reopen.
const MARKERS: ReadonlySet<string> = new Set([
  'applet',
  'caption',
  'marquee',
  'object',
  'td',
  'template',
  'th',
]);

// Start tags that end an open paragraph.
const CLOSES_PARAGRAPH: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'li',
  'listing',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'search',
  'section',
  'summary',
  'ul',
]);

const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const TABLE_SECTIONS: ReadonlySet<string> = new Set(['tbody', 'tfoot', 'thead']);
const CELLS: ReadonlySet<string> = new Set(['td', 'th']);

// Elements an end tag may close on its way to its own.
const CLOSED_ON_THE_WAY: Readonly<Record<string, ReadonlySet<string>>> = {
  table: new Set(['caption', 'td', 'th']),
  tbody: CELLS,
  tfoot: CELLS,
  thead: CELLS,
  tr: CELLS,
};

// Blocks that indent what they hold: a reader can follow a few levels of them on a phone, no more.
const NESTING_STRUCTURES: ReadonlySet<string> = new Set(['blockquote', 'dl', 'figure', 'ol', 'table', 'ul']);
const MAX_NESTED_STRUCTURES = 4;
// Inline elements inside as many others add nothing a reader could see, and would use up the depth.
const MAX_NESTED_INLINE = 16;

// The parts of a structure: where the structure is left out, so are they, and their content joins the
// block around it.
const PART_OF: Readonly<Record<string, readonly string[]>> = {
  caption: ['table'],
  col: ['table'],
  colgroup: ['table'],
  dd: ['dl'],
  dt: ['dl'],
  figcaption: ['figure'],
  li: ['ol', 'ul'],
  tbody: ['table'],
  td: ['table'],
  tfoot: ['table'],
  th: ['table'],
  thead: ['table'],
  tr: ['table'],
};

const LIST_ITEMS: ReadonlySet<string> = new Set(['li']);
const DEFINITION_ITEMS: ReadonlySet<string> = new Set(['dd', 'dt']);
const TABLE_PARTS: ReadonlySet<string> = new Set(['tr', ...CELLS, ...TABLE_SECTIONS]);
const ROWS: ReadonlySet<string> = new Set(['tr']);

// Where an end tag stops looking for its element besides the boundaries.
const END_STOPS: Readonly<Record<string, ReadonlySet<string>>> = {
  li: new Set(['ol', 'ul']),
  p: new Set(['button', 'ol', 'ul']),
};

// End tags that close their element through any element but a boundary; others stop at any block.
const SCOPED_ENDS: ReadonlySet<string> = new Set([
  ...CLOSES_PARAGRAPH,
  ...TABLE_PARTS,
  'applet',
  'button',
  'caption',
  'marquee',
  'object',
  'table',
  'template',
]);

// The browser keeps at most three equal formatting elements to reopen; unequal ones are capped here.
const EQUAL_FORMATTING_KEPT = 3;
const FORMATTING_KEPT = 24;

type OpenElement = { name: string; markup: string; open: boolean };
type Marker = { marker: true };

const markupOf = (name: string) => `<${name}>`;
const endOf = (name: string) => `</${name}>`;

/**
 * The elements open at each point of a stream of tags, as the browser's tree builder would have them
 * open, or deeper where it cannot tell, never shallower: paragraphs, list items and cells end where
 * the browser ends them (the end tags are written out), and formatting elements are reopened where it
 * reopens them. A start tag that would open an element deeper than `maxDepth`, or a list, quote or
 * table inside four others, is left out with its end tag and the parts of what it would have opened,
 * so no depth beyond the limit ever reaches the browser's parser, whose work grows with the square of
 * the depth. Text is never left out.
 */
export class OpenElements {
  private readonly stack: OpenElement[] = [];
  private readonly formatting: (OpenElement | Marker)[] = [];
  // Start tags left out, by name, whose end tags are to be left out too.
  private readonly leftOut = new Map<string, number>();
  private structures = 0;
  private inline = 0;

  constructor(private readonly maxDepth: number) {}

  /** Text comes next: reopens what the browser would reopen for it. */
  text(): void {
    this.reopenFormatting();
  }

  /**
   * End tags for what a start tag ends before it opens (a paragraph before a block, an item before the
   * next); call `start` with the same tag right after.
   */
  endsBefore(tag: HtmlStartTag): string {
    const { name } = tag;
    if (this.leavesOut(name)) return '';
    let ends = '';
    if (CLOSES_PARAGRAPH.has(name)) ends += this.closeParagraph();
    if (HEADINGS.has(name) && HEADINGS.has(this.top())) ends += this.popTo(this.stack.length - 1);
    if (name === 'li') ends += this.closeItem(LIST_ITEMS);
    if (name === 'dd' || name === 'dt') ends += this.closeItem(DEFINITION_ITEMS);
    if (name === 'a' && this.closeFormatting('a')) ends += endOf('a');
    if (TABLE_PARTS.has(name)) ends += this.closeTablePart(name);
    return ends;
  }

  /** Takes a start tag; returns the markup to write out for it ("" when it is left out). */
  start(tag: HtmlStartTag): string {
    const { name } = tag;
    if (DOCUMENT_ELEMENTS.has(name)) return '';
    if (this.leavesOut(name) || (FORMATTING.has(name) && !this.keepsFormatting(tag))) {
      if (!VOID_ELEMENTS.has(name)) this.leftOut.set(name, (this.leftOut.get(name) ?? 0) + 1);
      return '';
    }
    const implied = TABLE_PARTS.has(name) ? this.impliedTableParts(name) : '';
    if (!CLOSES_PARAGRAPH.has(name) && !TABLE_PARTS.has(name)) this.reopenFormatting();
    if (VOID_ELEMENTS.has(name)) return tag.markup;
    const element = this.push(name, tag.markup);
    if (FORMATTING.has(name)) this.formatting.push(element);
    if (MARKERS.has(name)) this.formatting.push({ marker: true });
    return implied + tag.markup;
  }

  /** Takes an end tag; returns the markup to write out for it ("" when it is left out). */
  end(name: string): string {
    const leftOut = this.leftOut.get(name) ?? 0;
    if (leftOut > 0) {
      this.leftOut.set(name, leftOut - 1);
      return '';
    }
    if (DOCUMENT_ELEMENTS.has(name) || VOID_ELEMENTS.has(name)) return '';
    if (FORMATTING.has(name)) this.closeFormatting(name);
    else {
      const index = this.findInScope(name, CLOSED_ON_THE_WAY[name]);
      if (index >= 0) this.popTo(index);
    }
    return endOf(name);
  }

  /** Start tags opening every open element again, outermost first. */
  openingTags(): string {
    return this.stack.map((element) => element.markup).join('');
  }

  private leavesOut(name: string): boolean {
    if (VOID_ELEMENTS.has(name)) return PART_OF[name]?.some((whole) => this.leftOut.get(whole)) ?? false;
    if (this.stack.length >= this.maxDepth) return true;
    if (NESTING_STRUCTURES.has(name) && this.structures >= MAX_NESTED_STRUCTURES) return true;
    if (PHRASING.has(name) && this.inline >= MAX_NESTED_INLINE) return true;
    return PART_OF[name]?.some((whole) => (this.leftOut.get(whole) ?? 0) > 0) ?? false;
  }

  private top(): string {
    return this.stack.at(-1)?.name ?? '';
  }

  private push(name: string, markup: string): OpenElement {
    const element = { name, markup, open: true };
    this.stack.push(element);
    if (NESTING_STRUCTURES.has(name)) this.structures += 1;
    if (PHRASING.has(name)) this.inline += 1;
    return element;
  }

  /** Closes the element at `index` and all above it; returns their end tags, innermost first. */
  private popTo(index: number): string {
    let ends = '';
    while (this.stack.length > index) {
      const element = this.stack.pop();
      if (element === undefined) break;
      element.open = false;
      ends += endOf(element.name);
      if (NESTING_STRUCTURES.has(element.name)) this.structures -= 1;
      if (PHRASING.has(element.name)) this.inline -= 1;
      if (MARKERS.has(element.name)) this.clearToMarker();
    }
    return ends;
  }

  /** Where the formatting elements after the last marker start: the ones the browser may reopen. */
  private sinceMarker(): number {
    return this.formatting.findLastIndex((entry) => 'marker' in entry) + 1;
  }

  private clearToMarker(): void {
    while (this.formatting.length > 0) {
      const entry = this.formatting.pop();
      if (entry !== undefined && 'marker' in entry) return;
    }
  }

  /** Index of the open `name` an end tag of it would close, or -1 when the browser would ignore it. */
  private findInScope(name: string, passable?: ReadonlySet<string>): number {
    const scoped = SCOPED_ENDS.has(name);
    const stops = END_STOPS[name];
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const open = this.stack[index]?.name ?? '';
      if (open === name) return index;
      if (passable?.has(open)) continue;
      if (scoped ? SCOPE_BOUNDARIES.has(open) || stops?.has(open) : !PHRASING.has(open)) return -1;
    }
    return -1;
  }

  private closeParagraph(): string {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const name = this.stack[index]?.name ?? '';
      if (name === 'p') return this.popTo(index);
      if (SCOPE_BOUNDARIES.has(name) || name === 'button' || name === 'ol' || name === 'ul') return '';
    }
    return '';
  }

  /** A new item ends the open one of `items`, through inline elements, paragraphs and divisions. */
  private closeItem(items: ReadonlySet<string>): string {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const name = this.stack[index]?.name ?? '';
      if (items.has(name)) return this.popTo(index);
      if (!PHRASING.has(name) && name !== 'address' && name !== 'div' && name !== 'p') return '';
    }
    return '';
  }

  /** Ends the open formatting element `name` where only inline elements stand above it. */
  private closeFormatting(name: string): boolean {
    const sinceMarker = this.sinceMarker();
    const entry = this.formatting.findLastIndex((each) => 'name' in each && each.name === name);
    const element = this.formatting[entry];
    if (entry < sinceMarker || element === undefined || 'marker' in element) {
      const index = this.findInScope(name);
      if (index >= 0) this.popTo(index);
      return index >= 0;
    }
    if (!element.open) {
      this.formatting.splice(entry, 1);
      return false;
    }
    const index = this.stack.indexOf(element);
    for (let above = index + 1; above < this.stack.length; above += 1) {
      // With a block above it the browser moves that block out and keeps as many elements open.
      if (!PHRASING.has(this.stack[above]?.name ?? '')) return false;
    }
    this.formatting.splice(entry, 1);
    this.popTo(index);
    return true;
  }

  /** Whether a formatting start tag fits in the list of elements to reopen (dropping the oldest equal). */
  private keepsFormatting(tag: HtmlStartTag): boolean {
    const sinceMarker = this.sinceMarker();
    let equal = 0;
    let firstEqual = -1;
    for (let index = sinceMarker; index < this.formatting.length; index += 1) {
      const entry = this.formatting[index];
      if (entry === undefined || !('markup' in entry) || entry.markup !== tag.markup) continue;
      if (firstEqual < 0) firstEqual = index;
      equal += 1;
    }
    if (equal >= EQUAL_FORMATTING_KEPT) this.formatting.splice(firstEqual, 1);
    return this.formatting.length - sinceMarker < FORMATTING_KEPT;
  }

  /** Opens again, as the browser does before text, every formatting element closed by another's end. */
  private reopenFormatting(): void {
    const sinceMarker = this.sinceMarker();
    for (let index = sinceMarker; index < this.formatting.length; index += 1) {
      const entry = this.formatting[index];
      if (entry === undefined || 'marker' in entry || entry.open) continue;
      this.formatting[index] = this.push(entry.name, entry.markup);
    }
  }

  /** A cell ends the open cell, a row the open row, a section the open section, within their table. */
  private closeTablePart(name: string): string {
    const target = CELLS.has(name) ? CELLS : name === 'tr' ? ROWS : TABLE_SECTIONS;
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const open = this.stack[index]?.name ?? '';
      if (target.has(open)) return this.popTo(index);
      if (open === 'table' || open === 'template') return '';
      // A cell goes into the open row, a row into the open section.
      if ((target === CELLS && open === 'tr') || (target === ROWS && TABLE_SECTIONS.has(open))) return '';
    }
    return '';
  }

  /** The section and row the browser adds around a row or cell put straight in a table, written out. */
  private impliedTableParts(name: string): string {
    let implied = '';
    if (this.top() === 'table' && !TABLE_SECTIONS.has(name)) {
      this.push('tbody', markupOf('tbody'));
      implied += markupOf('tbody');
    }
    if (TABLE_SECTIONS.has(this.top()) && CELLS.has(name)) {
      this.push('tr', markupOf('tr'));
      implied += markupOf('tr');
    }
    return implied;
  }
}
