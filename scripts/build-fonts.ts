// Builds the two font assets: the display font subset to the texts drawn in it, and the icon font.
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { DISPLAY_TEXTS } from '../src/core/theme/display-texts';
import { IconCodes, type IconName } from '../src/core/theme/icon-codes';
import { iconDrawing } from './icon-drawings';

/**
 * Two independent jobs run side by side: one cuts the display font down to the characters it has
 * to draw, the other turns the icon drawings into an SVG font and then a TrueType one. Each writes
 * its own file into assets/fonts, which must already exist, and returns the size for the closing
 * log line.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/fonts');
const displaySource = join(
  root,
  'node_modules/@fontsource/zcool-kuaile/files/zcool-kuaile-chinese-simplified-400-normal.woff2',
);
/** The characters of every text drawn in the display family, each once, in a stable order. */
function displayCharacters(): string {
  // Spreading the set keeps characters outside the basic plane whole. Texts "ba" and "ab" give
  // "ab", so reordering the texts leaves the subset unchanged.
  return [...new Set(DISPLAY_TEXTS.join(''))].sort().join('');
}

async function buildDisplayFont(): Promise<number> {
  const text = displayCharacters();
  const subset = await subsetFont(await readFile(displaySource), text, { targetFormat: 'woff2' });
  await writeFile(join(outDir, 'reeji-display.woff2'), subset);
  return subset.length;
}

async function svgFont(): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'baseIcon',
    fontId: 'baseIcon',
    fontHeight: 1000,
    descent: 125,
    normalize: true,
    round: 10e3,
    metadata: 'Vonta M icons',
  });
  const chunks: string[] = [];
  stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  // The handlers are attached before the first write, so neither an early error nor the end is
  // missed.
  const done = new Promise<void>((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  // Ordering by code point keeps the glyph order independent of the key order in IconCodes.
  const names = (Object.keys(IconCodes) as IconName[]).sort((a, b) => IconCodes[a] - IconCodes[b]);
  for (const name of names) {
    const svg = iconDrawing(name);
    // The font stream takes each glyph as a readable stream and finds its name and code point in
    // the attached metadata.
    const glyph = Object.assign(Readable.from([svg]), {
      metadata: { name, unicode: [String.fromCodePoint(IconCodes[name])] },
    });
    stream.write(glyph);
  }
  // Without this the stream would never end and the wait below would never finish.
  stream.end();
  await done;
  return chunks.join('');
}

async function buildIconFont(): Promise<number> {
  // ts: 0 fixes the font's timestamps so every run writes the same bytes.
  const ttf = svg2ttf(await svgFont(), { ts: 0, version: '1.0' });
  await writeFile(join(outDir, 'base-icon.ttf'), ttf.buffer);
  return ttf.buffer.length;
}

const [displayBytes, iconBytes] = await Promise.all([buildDisplayFont(), buildIconFont()]);
console.log(`fonts: reeji-display.woff2 ${displayBytes} B, base-icon.ttf ${iconBytes} B`);
