import type { CatalogContext } from './catalog-context';
import { HOSTILE_HTML } from './hostile-html';
import type { CampRecord } from './news-catalog';

/** School news reachable only by id, for the odd bodies a real server may send. */
export const SpecialArticleIds = Object.freeze({
  firstHostile: 9000,
  emptyBody: 9100,
  blankBody: 9101,
  strippedBody: 9102,
  nothing: 9103,
  undatedWithBrokenPicture: 9104,
  typeset: 9105,
  typesetWithSource: 9106,
  megabyte: 9200,
  firstDeeplyNested: 9300,
});

/**
 * Markup nested far deeper than a reader can see, each shape followed by the end mark: the browser's
 * own parser takes time growing with the square of such depth.
 */
export const DEEPLY_NESTED_SHAPES: readonly (readonly [name: string, body: string])[] = Object.freeze([
  ['lists', '<ul><li>'.repeat(100_000)],
  ['tables', '<table><tr><td>'.repeat(100_000)],
  ['bold', '<b>'.repeat(100_000)],
  ['quotes', '<blockquote>'.repeat(100_000)],
  [
    'inline before paragraphs',
    `${'<b><i><u>'.repeat(30_000)}${Array.from({ length: 3000 }, (_, n) => `<p>第${n + 1}段</p>`).join('')}`,
  ],
]);

const MEGABYTE = 1_000_000;
/** The last paragraph of the 1 MB article, so a reader can tell it has been drawn to the end. */
export const MEGABYTE_END_MARK = '全文完';

/** An article of what editors write: inline runs, links within it and beside it, pictures in blocks, a table. */
function typesetBody(ctx: CatalogContext): string {
  const picture = (n: number, width: number, height: number, alt: string) =>
    `<img src="${ctx.origin}/artwork/news/news-${n}.svg" width="${width}" height="${height}" alt="${alt}">`;
  return [
    '<p><span>报名时间：</span><span>2026年6月1日</span><span>至6月20日</span></p>',
    '<p>要求见<a href="#sec2">第二节</a>，流程见<a href="/pages/camp/5000.html">报名说明</a>，表格见<a href="forms/apply.html">申请表</a>。</p>',
    `<ul><li>列表中的海报：${picture(1, 1600, 900, '列表海报')}</li></ul>`,
    `<blockquote>引用中的海报：${picture(2, 2000, 1000, '引用海报')}</blockquote>`,
    '<table border="1"><tr><th>环节</th><th>时间</th></tr><tr><td>报名</td><td>6月1日至6月20日</td></tr><tr><td>面试</td><td>7月10日</td></tr></table>',
    '<h3 id="sec2">二、申请条件</h3>',
    '<p>2027届全日制本科生，专业排名前 20%。</p>',
  ].join('');
}

function megabyteBody(ctx: CatalogContext): string {
  // Every tenth section adds a picture; section 10 uses number (10 % 6) + 1 = 5.
  const section = (n: number) =>
    `<h3>第${n}部分</h3><p>为帮助优秀大学生深入了解学院的学科特色与培养模式，学院将举办<strong>优秀大学生夏令营</strong>，现将有关事项通知如下。详情见<a href="${ctx.origin}/pages/camp/5000.html">报名说明</a>。</p><ul><li>2027届全日制本科生，专业排名前 20%；</li><li>英语六级 425 分及以上或具备同等水平。</li></ul>` +
    (n % 10 === 0 ? `<img src="${ctx.origin}/artwork/news/news-${(n % 6) + 1}.svg" alt="插图">` : '');
  const parts: string[] = [];
  let length = 0;
  // Adds whole sections until the count reaches a million, so the body ends slightly above it. The
  // count is in string units; the Chinese text takes more bytes in UTF-8.
  for (let n = 1; length < MEGABYTE; n += 1) {
    const part = section(n);
    parts.push(part);
    length += part.length;
  }
  return `${parts.join('')}<p>${MEGABYTE_END_MARK}</p>`;
}

export function buildSpecialArticles(ctx: CatalogContext): CampRecord[] {
  const article = (id: number, title: string, body: string, publishedTime = ctx.nowSeconds - 7200) => ({
    id,
    title,
    body,
    publishedTime,
    source: '测试来源',
    sourceUrl: '',
  });
  return [
    ...HOSTILE_HTML.map(([name, body], index) =>
      article(SpecialArticleIds.firstHostile + index, `恶意正文：${name}`, body),
    ),
    article(SpecialArticleIds.emptyBody, '只有标题的资讯', ''),
    article(SpecialArticleIds.blankBody, '正文只有空白的资讯', ' \n\t&nbsp; '),
    article(
      SpecialArticleIds.strippedBody,
      '正文全被清除的资讯',
      '<script>alert(1)</script><style>p{}</style><p> </p>',
    ),
    article(SpecialArticleIds.nothing, '', ''),
    article(
      SpecialArticleIds.undatedWithBrokenPicture,
      '没有发布时间的资讯',
      `<p>图片已失效：</p><img src="${ctx.origin}/artwork/news/missing.png" width="600" height="300" alt="失效图片"><p>报名请见<a href="${ctx.origin}/pages/camp/5000.html">报名说明</a>。</p>`,
      0,
    ),
    article(SpecialArticleIds.typeset, '排版样例资讯', typesetBody(ctx)),
    {
      ...article(SpecialArticleIds.typesetWithSource, '注明出处的排版样例资讯', typesetBody(ctx)),
      sourceUrl: `${ctx.origin}/pages/camp/notice/5000.html`,
    },
    article(SpecialArticleIds.megabyte, '一篇约 1 MB 的长资讯', megabyteBody(ctx)),
    ...DEEPLY_NESTED_SHAPES.map(([name, body], index) =>
      article(
        SpecialArticleIds.firstDeeplyNested + index,
        `层层嵌套的资讯：${name}`,
        `<p>开头一段</p>${body}<p>${MEGABYTE_END_MARK}</p>`,
      ),
    ),
  ];
}
