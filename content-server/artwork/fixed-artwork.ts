/*
 * Builds a fixed set of SVG pictures as strings when the module loads and exposes them as a record
 * from file name to markup. The document wrapper, gradient, text and menu badge come from svg-kit,
 * while the local helpers cover the two layouts repeated here. Gradients can share the id "g"
 * because each picture is a document of its own, but two in one picture need different ids, as the
 * header's "w" shows. The markup must come out the same on each load, since a test compares it
 * with the files in assets/artwork; after any edit here those files have to be written again.
 */
import { iconShapes } from '../../scripts/icon-drawings';
import type { IconName } from '../../src/core/theme/icon-codes';
import { linearGradient, menuIcon, svg, text } from './svg-kit';

/**
 * Shared by the header, a menu badge and several other pictures, so a new value changes many
 * shipped files at once. The first learner case repeats this colour as a literal and does not
 * follow the constant.
 */
const GREEN = '#22BFA7';
/**
 * Drawn both solid, as in the positioning icon's strokes, and as a faint tint through an opacity
 * on the shape, as in the header's second circle. The third learner case ends its gradient in the
 * same colour, written out as a literal.
 */
const BLUE = '#3B82F6';

// The course entries of the menu show their category's icon-font glyph once the categories arrive;
// until then (or without categories) they show this picture of the same glyph in the same colour.
const glyphArtwork = (icon: IconName): string => svg(24, 24, `<g fill="#111827">${iconShapes(icon)}</g>`);

/**
 * Draws one learner case card of 686 × 420 units: a coloured band with heading and name, then the
 * given lines in dark text on white. The number is printed right after a literal 0, so it should
 * stay a single digit: 1 reads as 01, but 10 would read as 010. The name and lines are escaped by
 * `text` and may hold characters such as & or <, while the two colours go into the markup as they
 * are and must be plain colour values.
 */
function learnerCase(n: number, name: string, from: string, to: string, lines: readonly string[]): string {
  // Baselines start at 220, below the band that ends at 150, and move down 34 units a line, so
  // four lines stand at 220, 254, 288 and 322. A sixth would stand at 390 and a seventh at 424,
  // past the card's bottom edge. SVG text does not wrap: from x = 36 a line has 650 units to the
  // right edge, about 32 full-width characters at size 20. An empty list leaves the card with its
  // band alone.
  const rows = lines.map((line, i) => text(36, 220 + i * 34, 20, '#334155', line)).join('');
  // SVG paints in document order, so the white sheet must come first and the texts last. The band
  // is a rectangle with all four corners rounded by 28; the strip from y = 120 to 150 lies over
  // its lower corners, so the band ends in a straight line while its upper corners still match the
  // sheet's.
  return svg(
    686,
    420,
    `<defs>${linearGradient('g', from, to)}</defs><rect width="686" height="420" rx="28" fill="#fff"/>` +
      `<rect width="686" height="150" rx="28" fill="url(#g)"/><rect y="120" width="686" height="30" fill="url(#g)"/>` +
      `<circle cx="590" cy="70" r="46" fill="#fff" opacity=".2"/>` +
      text(36, 70, 30, '#fff', `学员案例 0${n}`, 'font-weight="700"') +
      text(36, 112, 22, '#fff', name) +
      rows,
  );
}

/** Every file the module names under /artwork/, by file name. */
export const FIXED_ARTWORK: Readonly<Record<string, string>> = {
  'home-header.svg': svg(
    375,
    337,
    `<defs>${linearGradient('g', '#D9F7F1', '#EDFAF7', true)}` +
      // The wave fades out towards the bottom edge, which is then the page ground itself: no seam.
      '<linearGradient id="w" x1="0" y1="210" x2="0" y2="337" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fff" stop-opacity=".7"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>' +
      '</defs><rect width="375" height="337" fill="url(#g)"/>' +
      `<circle cx="320" cy="60" r="90" fill="${GREEN}" opacity=".16"/><circle cx="40" cy="20" r="60" fill="${BLUE}" opacity=".08"/>` +
      // No text: the page's first section title sits over this picture.
      '<path d="M0 250 C90 210 170 290 260 240 S375 220 375 220 V337 H0Z" fill="url(#w)"/>',
  ),
  'timeline-illustration.svg': svg(
    132,
    132,
    `<circle cx="66" cy="66" r="60" fill="#E6FAF6"/><rect x="34" y="30" width="64" height="76" rx="10" fill="#fff" stroke="${GREEN}" stroke-width="4"/>` +
      `<path d="M46 52h40M46 68h40M46 84h24" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/><circle cx="96" cy="96" r="18" fill="${GREEN}"/><path d="M96 86v10l7 5" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  ),
  'menu-ai-diagnosis.svg': menuIcon(
    '#34D399',
    GREEN,
    '<path d="M30 62l12-22 10 16 8-10 8 16"/><circle cx="48" cy="48" r="26"/>',
  ),
  'menu-consultation.svg': menuIcon('#60A5FA', BLUE, '<path d="M26 34h44v26H46l-12 10V60h-8z"/>'),
  'menu-school-library.svg': menuIcon(
    '#FBBF24',
    '#F59E0B',
    '<path d="M24 40l24-12 24 12-24 12z"/><path d="M32 46v14c8 6 24 6 32 0V46"/>',
  ),
  'menu-free-materials.svg': menuIcon(
    '#F472B6',
    '#EC4899',
    '<path d="M34 24h20l10 10v38H34z"/><path d="M54 24v10h10M42 50h14M42 60h14"/>',
  ),
  'menu-learner-cases.svg': menuIcon(
    '#A78BFA',
    '#8B5CF6',
    '<circle cx="48" cy="38" r="10"/><path d="M30 70c2-12 10-18 18-18s16 6 18 18"/>',
  ),
  'menu-service.svg': glyphArtwork('service'),
  'menu-grade-point.svg': glyphArtwork('gradePoint'),
  'menu-competition.svg': glyphArtwork('competition'),
  'menu-research-paper.svg': glyphArtwork('researchPaper'),
  'menu-material-polishing.svg': glyphArtwork('materialPolishing'),
  'promo-positioning-bg.svg': svg(
    168,
    96,
    `<defs>${linearGradient('g', '#EFF6FF', '#DBEAFE')}</defs><rect width="168" height="96" rx="12" fill="url(#g)"/><circle cx="150" cy="86" r="40" fill="${BLUE}" opacity=".12"/>`,
  ),
  'promo-positioning-icon.svg': svg(
    64,
    64,
    `<circle cx="32" cy="28" r="16" fill="none" stroke="${BLUE}" stroke-width="6"/><circle cx="32" cy="28" r="5" fill="${BLUE}"/><path d="M32 44v14" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'promo-information-bg.svg': svg(
    168,
    96,
    `<defs>${linearGradient('g', '#ECFDF5', '#D1FAE5')}</defs><rect width="168" height="96" rx="12" fill="url(#g)"/><circle cx="150" cy="86" r="40" fill="${GREEN}" opacity=".14"/>`,
  ),
  'promo-information-icon.svg': svg(
    64,
    64,
    `<rect x="12" y="10" width="40" height="46" rx="8" fill="none" stroke="${GREEN}" stroke-width="6"/><path d="M22 26h20M22 38h14" stroke="${GREEN}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  // Twice the 132 × 72 card; the title runs across the middle band, so the sheet sits in the corner above it.
  'material-card.svg': svg(
    264,
    144,
    `<defs>${linearGradient('g', '#FFF7ED', '#FFEDD5')}</defs><rect width="264" height="144" fill="url(#g)"/>` +
      '<g data-icon=""><rect x="226" y="8" width="24" height="30" rx="5" fill="#fff" stroke="#FDBA74" stroke-width="3"/><path d="M232 17h12M232 24h12M232 31h7" stroke="#FDBA74" stroke-width="3" stroke-linecap="round"/></g>',
  ),
  // Twice the 361 × 56 row, stretched to the row on any screen; the row's own corners round it.
  'material-row.svg': svg(
    722,
    112,
    `<defs>${linearGradient('g', '#F0FDFA', '#FFFFFF')}</defs><rect width="722" height="112" fill="url(#g)"/><circle cx="676" cy="20" r="60" fill="${GREEN}" opacity=".07"/>`,
    'stretch',
  ),
  'learner-case-1.svg': learnerCase(1, '双非逆袭：从专业前 8% 到 985 优营', '#22BFA7', '#0EA5E9', [
    '本科：某省属理工院校 · 计算机科学与技术',
    '背景：排名 6/78，六级 512，一篇 EI 会议论文',
    '结果：三所 985 夏令营优秀营员，最终推免直博',
    '关键：提前一年联系导师，把项目经历写成研究故事',
  ]),
  'learner-case-2.svg': learnerCase(2, '跨专业成功：从数学到金融专硕', '#F59E0B', '#F97316', [
    '本科：211 院校 · 数学与应用数学',
    '背景：排名 12/150，美赛 M 奖，两段券商实习',
    '结果：预推免阶段拿到两所财经名校录取',
    '关键：用建模竞赛证明量化能力，面试准备充分',
  ]),
  'learner-case-3.svg': learnerCase(3, '稳中求进：本校保研到顶尖课题组', '#8B5CF6', '#3B82F6', [
    '本科：985 院校 · 生物科学',
    '背景：排名 3/60，大创项目负责人',
    '结果：留在本校进入院士课题组攻读博士',
    '关键：大二进实验室，坚持三年积累实验数据',
  ]),
  'diagnosis-badge.svg': svg(
    144,
    144,
    `<defs>${linearGradient('g', '#5EEAD4', GREEN)}</defs><circle cx="72" cy="72" r="66" fill="url(#g)"/><circle cx="72" cy="72" r="52" fill="none" stroke="#fff" stroke-width="4" opacity=".5"/>` +
      text(72, 86, 40, '#fff', 'AI', 'font-weight="700" text-anchor="middle"'),
  ),
  'school-header.svg': svg(
    393,
    240,
    `<defs>${linearGradient('g', '#CCFBF1', '#EFF6FF')}</defs><rect width="393" height="240" fill="url(#g)"/>` +
      `<path d="M250 200l60-40 60 40z" fill="${GREEN}" opacity=".12"/><rect x="262" y="200" width="96" height="40" fill="${GREEN}" opacity=".12"/><circle cx="60" cy="40" r="70" fill="#fff" opacity=".4"/>`,
  ),
  'placeholder.svg': svg(
    200,
    200,
    `<rect width="200" height="200" fill="#EEF2F6"/><path d="M60 132l28-36 22 26 14-16 20 26z" fill="#CBD5E1"/><circle cx="128" cy="74" r="12" fill="#CBD5E1"/>`,
  ),
};
