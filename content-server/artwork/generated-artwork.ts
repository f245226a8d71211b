import { hashText } from '../data/seeded-random';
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

/** A round emblem with the first two characters of the school name in a colour taken from the name. */
export function schoolEmblem(name: string): string {
  const [from, to] = palette(hashText(name));
  const mark = [...name].slice(0, 2).join('');
  return svg(
    120,
    120,
    `<defs>${linearGradient('g', from, to)}</defs><circle cx="60" cy="60" r="56" fill="url(#g)"/>` +
      `<circle cx="60" cy="60" r="46" fill="none" stroke="#fff" stroke-width="3" opacity=".6"/>` +
      text(60, 72, 32, '#fff', mark, 'font-weight="700" text-anchor="middle"'),
  );
}

const MOTIFS: readonly string[] = [
  '<circle cx="250" cy="60" r="70" fill="#fff" opacity=".15"/><circle cx="60" cy="170" r="50" fill="#fff" opacity=".1"/>',
  '<path d="M0 150 Q80 100 160 150 T320 150 V200 H0Z" fill="#fff" opacity=".18"/>',
  '<rect x="200" y="30" width="90" height="120" rx="14" fill="#fff" opacity=".16" transform="rotate(12 245 90)"/>',
  '<path d="M220 40l50 30v60l-50 30-50-30V70z" fill="#fff" opacity=".14"/>',
];

/** Course cover number n (1 to 8). */
export function courseCover(n: number): string {
  const [from, to] = palette(n - 1);
  return svg(
    320,
    200,
    `<defs>${linearGradient('g', from, to)}</defs><rect width="320" height="200" fill="url(#g)"/>${MOTIFS[n % MOTIFS.length] ?? ''}` +
      `<rect x="24" y="140" width="64" height="6" rx="3" fill="#fff" opacity=".8"/><rect x="24" y="154" width="40" height="6" rx="3" fill="#fff" opacity=".5"/>`,
  );
}

const NEWS_LABELS = ['夏令营', '推免', '预推免', '面试', '招生', '政策'];

/** News picture number n (1 to 6), used as theme image and inside school news bodies. */
export function newsPicture(n: number): string {
  const [from, to] = palette(n + 2);
  const label = NEWS_LABELS[(n - 1) % NEWS_LABELS.length] ?? '';
  return svg(
    640,
    360,
    `<defs>${linearGradient('g', from, to)}</defs><rect width="640" height="360" fill="url(#g)"/>${MOTIFS[n % MOTIFS.length] ?? ''}` +
      text(48, 200, 64, '#fff', label, 'font-weight="700"') +
      text(50, 250, 24, '#fff', '2026 保研季', 'opacity=".85"'),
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
