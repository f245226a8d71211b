import createDOMPurify, { type Config } from 'dompurify';
import { isSafeWebLink } from '@/core/utils/link-scheme';
import { parsedUrl } from '@/core/utils/parsed-url';

// Article markup only: no scripts, styles, forms, frames, media players, SVG or MathML.
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'article',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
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
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

// No id, name, class or style: nothing to clobber the document with and no look but the style map's.
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];

const URL_ATTRIBUTES = ['href', 'src'] as const;

const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  ALLOW_SELF_CLOSE_IN_ATTR: false,
  SAFE_FOR_TEMPLATES: false,
  WHOLE_DOCUMENT: false,
  KEEP_CONTENT: true,
  // Nodes, not text: what was checked is what is shown, with no second parse that could read it otherwise.
  RETURN_DOM_FRAGMENT: true,
};

// The address the HTML being sanitised came from, for the hook; set for the length of one call.
let currentBase = '';

function createSanitizer() {
  const purify = createDOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      // A link within the article has nothing to go to: its targets lost their ids above.
      const resolved = value.trim().startsWith('#') ? null : resolveWebUrl(value, currentBase);
      // The checked address is written back, so the browser loads exactly what was judged.
      if (resolved === null) node.removeAttribute(name);
      else node.setAttribute(name, resolved);
    }
    if (node.tagName === 'IMG') {
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
    }
  });
  return purify;
}

let sanitizer: ReturnType<typeof createSanitizer> | undefined;

/**
 * The address as the browser would resolve it against `base`, when that is an http or https address;
 * else null. A relative address with no usable base is null: it never resolves against the module.
 */
export function resolveWebUrl(value: string, base: string): string | null {
  const href = (parsedUrl(value) ?? (base === '' ? null : parsedUrl(value, base)))?.href;
  return href !== undefined && isSafeWebLink(href) ? href : null;
}

/**
 * Server HTML cut down to article markup that can run nothing and load only web addresses; relative
 * addresses resolve against `base`, the address the HTML came from.
 */
export function sanitizeHtml(html: string, base = ''): DocumentFragment {
  sanitizer ??= createSanitizer();
  currentBase = base;
  try {
    // Null only for markup that cannot be parsed at all, which shows as nothing.
    return sanitizer.sanitize(html, CONFIG) ?? document.createDocumentFragment();
  } finally {
    currentBase = '';
  }
}

/** True when the fragment shows something: text other than white space, or a picture. */
export function hasVisibleContent(fragment: DocumentFragment): boolean {
  return (fragment.textContent ?? '').trim() !== '' || fragment.querySelector('img,hr') !== null;
}
