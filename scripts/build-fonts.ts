// Builds the two font assets: the display font subset to the texts the module shows, and the icon font.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { IconCodes, type IconName } from '../src/core/theme/icon-codes';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/fonts');
const displaySource = join(
  root,
  'node_modules/@fontsource/zcool-kuaile/files/zcool-kuaile-chinese-simplified-400-normal.woff2',
);
const iconDir = join(root, 'node_modules/@tabler/icons/icons/filled');

// Filled icon drawn for each published code point.
const iconFiles: Record<IconName, string> = {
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

const cjk = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uff00-\uffef]/gu;

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(async (entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      const shipped = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
      return shipped ? [path] : [];
    }),
  );
  return nested.flat();
}

/** Every Chinese character the shipped source contains, plus printable ASCII, in a stable order. */
async function displayCharacters(srcDir: string): Promise<string> {
  const chars = new Set<string>();
  for (let code = 0x20; code < 0x7f; code++) chars.add(String.fromCharCode(code));
  const files = (await sourceFiles(srcDir)).sort();
  for (const file of files) {
    for (const match of (await readFile(file, 'utf8')).matchAll(cjk)) chars.add(match[0]);
  }
  return [...chars].sort().join('');
}

async function buildDisplayFont(): Promise<number> {
  const text = await displayCharacters(join(root, 'src'));
  const subset = await subsetFont(await readFile(displaySource), text, { targetFormat: 'woff2' });
  await writeFile(join(outDir, 'reeji-display.woff2'), subset);
  return subset.length;
}

// Tabler draws an invisible 24×24 frame path that would become a solid square in a font.
const withoutInvisibleShapes = (svg: string): string => svg.replace(/<[^>]*fill="none"[^>]*\/>/g, '');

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
  const done = new Promise<void>((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  const names = (Object.keys(IconCodes) as IconName[]).sort((a, b) => IconCodes[a] - IconCodes[b]);
  for (const name of names) {
    const svg = withoutInvisibleShapes(await readFile(join(iconDir, iconFiles[name]), 'utf8'));
    const glyph = Object.assign(Readable.from([svg]), {
      metadata: { name, unicode: [String.fromCodePoint(IconCodes[name])] },
    });
    stream.write(glyph);
  }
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
