// The filled drawing behind each code point of the icon font. The font is built from these, and so is
// the menu artwork that stands in for a glyph until the categories arrive, so both look the same.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IconName } from '../src/core/theme/icon-codes';

const iconDir = join(dirname(fileURLToPath(import.meta.url)), '../node_modules/@tabler/icons/icons/filled');

const ICON_FILES: Record<IconName, string> = {
  imageFallback: 'photo.svg',
  filter: 'filter.svg',
  service: 'headset.svg',
  gradePoint: 'report-analytics.svg',
  competition: 'trophy.svg',
  researchPaper: 'flask.svg',
  materialPolishing: 'writing.svg',
  school: 'school.svg',
  interview: 'message-chatbot.svg',
  book: 'book.svg',
  calendar: 'calendar.svg',
  tips: 'bulb.svg',
  arrowRight: 'circle-chevron-right.svg',
  close: 'circle-x.svg',
  search: 'search.svg',
  pdf: 'file-text.svg',
  download: 'download.svg',
  check: 'circle-check.svg',
};

// Tabler draws an invisible 24×24 frame path that would become a solid square in a font.
const withoutInvisibleShapes = (svg: string): string => svg.replace(/<[^>]*fill="none"[^>]*\/>/g, '');

/** The icon's SVG document, 24 × 24, filled with currentColor. */
export function iconDrawing(name: IconName): string {
  return withoutInvisibleShapes(readFileSync(join(iconDir, ICON_FILES[name]), 'utf8'));
}

/** The shapes of the icon's drawing, without the document around them. */
export function iconShapes(name: IconName): string {
  return [...iconDrawing(name).matchAll(/<(path|circle|rect)\b[^>]*\/>/g)]
    .map((shape) => shape[0].replace(/\s+/g, ' '))
    .join('');
}
