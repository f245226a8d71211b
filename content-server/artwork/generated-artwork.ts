import { hashText } from '../data/seeded-random';
import {
  below,
  type Coverage,
  circle,
  diagonalGradient,
  everywhere,
  hexColour,
  polygon,
  RasterCanvas,
  ring,
  roundedRect,
  solid,
} from './raster-kit';
import { linearGradient, svg, text } from './svg-kit';

const PALETTES: readonly [string, string][] = [
  ['#22BFA7', '#0EA5E9'],
  ['#3B82F6', '#6366F1'],
  ['#F59E0B', '#F97316'],
  ['#EC4899', '#8B5CF6'],
  ['#10B981', '#84CC16'],
  ['#0EA5E9', '#22D3EE'],
  ['#EF4444', '#F97316'],
  ['#8B5CF6', '#3B82F6'],
];

const palette = (index: number): [string, string] =>
  PALETTES[index % PALETTES.length] ?? ['#22BFA7', '#0EA5E9'];

// Logos and covers go out as PNG, as a picture host serves them: an SVG picture costs the browser a
// document of its own for every file, and a list shows a new logo on every row.
const EMBLEM_SIZE = 120;
const COVER_WIDTH = 320;
const COVER_HEIGHT = 200;
// An emblem shows at 48 points, so its 120-unit box is sharp on a 2× screen as it is; a cover shows
// about as wide as its box, so it is drawn at twice that.
const EMBLEM_SCALE = 1;
const COVER_SCALE = 2;
const WHITE = (opacity: number) => hexColour('#FFFFFF', opacity);

/** A school building (pediment, three columns, steps) centred in the emblem. */
function buildingShapes(scale: number): Coverage[] {
  const column = (x: number) => roundedRect({ x, y: 60, width: 9, height: 24, radius: 1.5 }, scale);
  return [
    polygon(
      [
        [30, 52],
        [60, 33],
        [90, 52],
      ],
      scale,
    ),
    roundedRect({ x: 33, y: 53, width: 54, height: 5, radius: 1 }, scale),
    column(37),
    column(55.5),
    column(74),
    roundedRect({ x: 30, y: 86, width: 60, height: 6, radius: 1.5 }, scale),
  ];
}

/** The colour pair of a school's emblem, taken from its name so that neighbours differ. */
export function emblemColours(name: string): [string, string] {
  return palette(hashText(name));
}

/** A round emblem in colours taken from the school's name, a school building in white on it. */
export function schoolEmblem(name: string): Buffer {
  const scale = EMBLEM_SCALE;
  const [from, to] = emblemColours(name);
  const canvas = new RasterCanvas(EMBLEM_SIZE * scale, EMBLEM_SIZE * scale, scale);
  canvas.fill(
    circle(60, 60, 56, scale),
    diagonalGradient(EMBLEM_SIZE, EMBLEM_SIZE, hexColour(from), hexColour(to)),
  );
  canvas.fill(ring(60, 60, 46, 3, scale), solid(WHITE(0.6)));
  for (const shape of buildingShapes(scale)) canvas.fill(shape, solid(WHITE(0.95)));
  return canvas.png();
}

type Motif = (scale: number) => Coverage[];

const MOTIFS: readonly (readonly [Motif, number])[] = [
  [(scale) => [circle(250, 60, 70, scale), circle(60, 170, 50, scale)], 0.13],
  [
    (scale) => [below(COVER_WIDTH, COVER_HEIGHT, (x) => 150 - 25 * Math.sin((x / 160) * Math.PI), scale)],
    0.18,
  ],
  [(scale) => [roundedRect({ x: 200, y: 30, width: 90, height: 120, radius: 14, degrees: 12 }, scale)], 0.16],
  [
    (scale) => [
      polygon(
        [
          [220, 40],
          [270, 70],
          [270, 130],
          [220, 160],
          [170, 130],
          [170, 70],
        ],
        scale,
      ),
    ],
    0.14,
  ],
];

/** Course cover number n (1 to 8): a gradient, a light motif and two title bars. */
export function courseCover(n: number): Buffer {
  const scale = COVER_SCALE;
  const [from, to] = palette(n - 1);
  const canvas = new RasterCanvas(COVER_WIDTH * scale, COVER_HEIGHT * scale, scale);
  canvas.fill(
    everywhere(COVER_WIDTH, COVER_HEIGHT),
    diagonalGradient(COVER_WIDTH, COVER_HEIGHT, hexColour(from), hexColour(to)),
  );
  const [motif, opacity] = MOTIFS[n % MOTIFS.length] ?? [() => [], 0];
  for (const shape of motif(scale)) canvas.fill(shape, solid(WHITE(opacity)));
  canvas.fill(roundedRect({ x: 24, y: 140, width: 64, height: 6, radius: 3 }, scale), solid(WHITE(0.8)));
  canvas.fill(roundedRect({ x: 24, y: 154, width: 40, height: 6, radius: 3 }, scale), solid(WHITE(0.5)));
  return canvas.png();
}

const SVG_MOTIFS: readonly string[] = [
  '<circle cx="250" cy="60" r="70" fill="#fff" opacity=".15"/><circle cx="60" cy="170" r="50" fill="#fff" opacity=".1"/>',
  '<path d="M0 150 Q80 100 160 150 T320 150 V200 H0Z" fill="#fff" opacity=".18"/>',
  '<rect x="200" y="30" width="90" height="120" rx="14" fill="#fff" opacity=".16" transform="rotate(12 245 90)"/>',
  '<path d="M220 40l50 30v60l-50 30-50-30V70z" fill="#fff" opacity=".14"/>',
];

const NEWS_LABELS = ['夏令营', '推免', '预推免', '面试', '招生', '政策'];

/**
 * News picture number n (1 to 6), used as theme image and inside school news bodies. The list shows it
 * in a 96 × 72 box cut from its middle, so the words stand centred within the middle 480 × 360, large
 * enough to read at a fifth of their size.
 */
export function newsPicture(n: number): string {
  const [from, to] = palette(n + 2);
  const label = NEWS_LABELS[(n - 1) % NEWS_LABELS.length] ?? '';
  const centred = 'text-anchor="middle"';
  return svg(
    640,
    360,
    `<defs>${linearGradient('g', from, to)}</defs><rect width="640" height="360" fill="url(#g)"/>${SVG_MOTIFS[n % SVG_MOTIFS.length] ?? ''}` +
      text(320, 196, 96, '#fff', label, `font-weight="700" ${centred}`) +
      text(320, 268, 44, '#fff', '2026 保研季', `opacity=".9" ${centred}`),
  );
}

const SLIDE_TEXTS: readonly [string, string][] = [
  ['保研规划训练营', '从绩点到夏令营，一站式备战'],
  ['夏令营冲刺指南', '一份清单理清报名节奏'],
  ['面试模拟一对一', '名校学长学姐实战演练'],
  ['推免时间线', '关键节点提前知道'],
];

/** Home carousel slide number n (1 to 4), drawn for the 168 × 159 box it covers: headline and line inside it. */
export function slidePicture(n: number): string {
  const [from, to] = palette(n * 3);
  const [title, subtitle] = SLIDE_TEXTS[(n - 1) % SLIDE_TEXTS.length] ?? ['', ''];
  // Twice the box, so the picture stays sharp on a 2× screen; the headline breaks after four characters.
  const lines = [[...title].slice(0, 4).join(''), [...title].slice(4).join('')].filter((line) => line !== '');
  const headline = lines
    .map((line, index) => text(28, 92 + index * 52, 44, '#fff', line, 'font-weight="700"'))
    .join('');
  return svg(
    336,
    318,
    `<defs>${linearGradient('g', from, to)}</defs><rect width="336" height="318" fill="url(#g)"/>` +
      '<circle cx="290" cy="56" r="72" fill="#fff" opacity=".14"/><path d="M0 262 Q84 224 168 262 T336 262 V318 H0Z" fill="#fff" opacity=".16"/>' +
      headline +
      text(30, 92 + lines.length * 52 + 10, 20, '#fff', subtitle, 'opacity=".9"'),
  );
}
