/** CSS declarations of one element, property names in camel case ("marginBottom": "8px"). */
type HtmlElementStyle = Readonly<Record<string, string>>;

/**
 * The look of rendered HTML by element name; "body" styles the view itself. The map is the module's
 * own code, never server input.
 */
export type HtmlStyleMap = Readonly<Record<string, HtmlElementStyle>>;

/** Marks the box that stands in for a picture that failed, so it is styled as the picture was. */
export const PICTURE_FALLBACK_ATTRIBUTE = 'data-html-picture-fallback';

const ELEMENT_NAME = /^[a-z][a-z0-9]*$/;

function kebabCase(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function declarations(style: HtmlElementStyle): string {
  return Object.entries(style)
    .map(([property, value]) => `${kebabCase(property)}:${value};`)
    .join('');
}

// The fallback's own inside keeps the image view's look.
const OUTSIDE_FALLBACK = `:not([${PICTURE_FALLBACK_ATTRIBUTE}] *)`;

function selectorsOf(scope: string, element: string): string {
  if (element === 'body') return scope;
  if (element === 'img') return `${scope} img,${scope} [${PICTURE_FALLBACK_ATTRIBUTE}]`;
  return `${scope} ${element}${OUTSIDE_FALLBACK}`;
}

/** The style map as rules that reach only the elements under `scope` (a selector). */
export function buildHtmlStyleSheet(scope: string, styleMap: HtmlStyleMap): string {
  return Object.entries(styleMap)
    .filter(([element]) => ELEMENT_NAME.test(element))
    .map(([element, style]) => `${selectorsOf(scope, element)}{${declarations(style)}}`)
    .join('\n');
}
