/*
 * Builds 60 news articles and 48 camp notices from fixed text lists plus a seeded generator, then
 * shapes them as JSON. The build functions come first and yield plain records; the ToJson
 * functions take one record at a time, and the two list forms also take a position that decides
 * which key style is used. School choices depend only on the seed, the university table and the
 * order of draws, so they repeat from run to run. Times hang on ctx.nowSeconds and addresses on
 * ctx.origin.
 */
import type { CatalogContext } from './catalog-context';
import { seededRandom } from './seeded-random';
import { UNIVERSITY_ROWS } from './university-table';

export type NewsRecord = {
  id: number;
  title: string;
  /**
   * Unix seconds, not milliseconds, because newsTime works from ctx.nowSeconds.
   */
  publishTime: number;
  desc: string;
  themeImgUrl: string;
  outLink: string;
};
export type CampRecord = {
  id: number;
  title: string;
  body: string;
  publishedTime: number;
  source: string;
  sourceUrl: string;
};

const NEWS_TOPICS: readonly [string, string][] = [
  ['2026年推免工作时间安排公布', '推免系统预计九月下旬开放，各校材料审核时间略有不同。'],
  ['夏令营入营名单陆续发布，这些细节别忽略', '入营确认、报到材料与住宿安排需要在规定时间内完成。'],
  ['预推免报名开启，补录机会怎么抓', '预推免名额往往在夏令营后释放，信息更新快，需每日关注。'],
  ['专业排名证明开具流程汇总', '排名证明通常需教务处盖章，部分学院要求注明专业总人数。'],
  ['英语六级成绩对推免的影响有多大', '多数院校将六级作为基本门槛，部分专业看重口语面试表现。'],
  ['科研经历如何写进个人陈述', '突出本人贡献与可验证成果，比罗列项目名称更有说服力。'],
  ['竞赛获奖在推免综合评价中的权重', '国家级竞赛奖项普遍可获得加分，省级奖项视学校政策而定。'],
  ['导师套磁邮件怎么写才有回音', '邮件简短明确，附上成绩单与简历，避免群发模板。'],
  ['学硕还是专硕？选方向前先看这三点', '培养年限、学费与就业去向是比较时最常见的三个维度。'],
  ['推免面试常见问题整理', '自我介绍、专业基础与科研追问是面试中出现频率最高的三类问题。'],
  ['外校保研需要提前准备哪些材料', '成绩单、排名证明、推荐信与获奖证书建议提前扫描备份。'],
  ['跨专业保研的可行路径', '相近学科交叉更容易被认可，补修课程与科研经历能证明能力。'],
];

const CAMP_COLLEGES = [
  '计算机学院',
  '经济学院',
  '数学科学学院',
  '法学院',
  '生命科学学院',
  '电子信息学院',
  '外国语学院',
  '管理学院',
];

/**
 * Squaring the index widens the gaps while keeping the list newest first: index 1 is 2.1 hours
 * old, index 10 is 111 hours and index 59 about 160 days.
 */
function newsTime(ctx: CatalogContext, index: number): number {
  // One hour ago for the newest, then spreading out to about five months.
  return ctx.nowSeconds - Math.round((1 + index * index * 1.1) * 3600);
}

export function buildNewsRecords(ctx: CatalogContext): NewsRecord[] {
  const random = seededRandom('baoyan-news');
  return Array.from({ length: 60 }, (_, i) => {
    // The twelve topics repeat, so i = 12 returns to the first one; from there on the title gets a
    // school prefix to set it apart.
    const [topic, desc] = NEWS_TOPICS[i % NEWS_TOPICS.length] ?? ['', ''];
    // The draw happens even for the first twelve items, whose titles ignore it. Skipping it there
    // would shift the sequence and give the later articles other schools.
    const school = random.pick(UNIVERSITY_ROWS.slice(0, 120)).name;
    const title = i < NEWS_TOPICS.length ? topic : `${school}：${topic}`;
    const id = 3000 + i;
    return {
      id,
      title,
      publishTime: newsTime(ctx, i),
      desc,
      themeImgUrl: `${ctx.origin}/artwork/news/news-${(i % 6) + 1}.svg`,
      outLink: `${ctx.origin}/pages/news/${id}.html`,
    };
  });
}

/** Wire form of a news article; every fifth one uses the camel-case keys the readers also accept. */
export function newsToJson(n: NewsRecord, index: number): Record<string, unknown> {
  // Positions 4, 9, 14 and so on take this branch. The test uses the passed index, not the id, so
  // an article can change key style when it moves in a list.
  if (index % 5 === 4) {
    return {
      id: n.id,
      title: n.title,
      publishTime: n.publishTime,
      desc: n.desc,
      themeImgUrl: n.themeImgUrl,
      outLink: n.outLink,
    };
  }
  return {
    id: n.id,
    title: n.title,
    publish_time: n.publishTime,
    desc: n.desc,
    theme_img_url: n.themeImgUrl,
    out_link: n.outLink,
  };
}

/**
 * The body is joined without line breaks into one HTML string, and i picks both the picture,
 * cycling through 1 to 6, and the quoting style of its tag.
 */
function campBody(ctx: CatalogContext, school: string, college: string, i: number): string {
  const image = `${ctx.origin}/artwork/news/news-${(i % 6) + 1}.svg`;
  // Some bodies quote the image address with single quotes, as older editors did.
  const img = i % 3 === 1 ? `<img src='${image}' alt='活动海报'>` : `<img src="${image}" alt="活动海报">`;
  return [
    `<p>为帮助优秀大学生深入了解${school}${college}的学科特色与培养模式，学院将举办2026年优秀大学生夏令营，现将有关事项通知如下。</p>`,
    img,
    '<h3>一、申请条件</h3>',
    '<ul><li>2027届全日制本科生，专业排名前 20%；</li><li>英语六级 425 分及以上或具备同等水平；</li><li>有科研或竞赛经历者优先。</li></ul>',
    '<h3>二、活动安排</h3>',
    '<p>夏令营为期三天，包括学科前沿报告、实验室参观、导师见面会与综合面试。营员表现优秀者将获得<strong>优秀营员</strong>证书，推免时优先考虑。</p>',
    '<h3>三、报名方式</h3>',
    '<p>请于截止日期前在线提交报名材料，逾期不予受理。入营名单将通过邮件通知。</p>',
  ].join('');
}

export function buildCampRecords(ctx: CatalogContext): CampRecord[] {
  // A seed of its own keeps the camps unchanged when the number of draws for news changes.
  const random = seededRandom('summer-camp');
  return Array.from({ length: 48 }, (_, i) => {
    // Each camp takes two draws, school then college. Swapping or adding a draw changes this camp
    // and those after it.
    const school = random.pick(UNIVERSITY_ROWS.slice(0, 150)).name;
    const college = random.pick(CAMP_COLLEGES);
    const id = 5000 + i;
    // Positions 2, 6, 10 and so on are announced as 预推免, the rest as summer camps.
    const kind = i % 4 === 2 ? '预推免' : '优秀大学生夏令营';
    return {
      id,
      title: `${school}${college}2026年${kind}通知`,
      body: campBody(ctx, school, college, i),
      publishedTime: ctx.nowSeconds - Math.round((2 + i * i * 1.3) * 3600),
      source: `${school}研究生院`,
      sourceUrl: `${ctx.origin}/pages/camp/${id}.html`,
    };
  });
}

/**
 * Gives the UTC day, whatever the server's time zone: 86399 becomes 1970-01-01 and 86400 becomes
 * 1970-01-02.
 */
function dateText(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

/** Wire form of a school news item in lists; every fourth one carries its time in the older snake-case field. */
export function campToListJson(c: CampRecord, index: number): Record<string, unknown> {
  const common = { id: c.id, title: c.title, body: c.body, source: c.source, sourceUrl: c.sourceUrl };
  // Positions 3, 7, 11 and so on send the time as a string of digits, so a reader has to accept
  // text as well as a number here.
  if (index % 4 === 3) {
    return {
      ...common,
      published_time: String(c.publishedTime),
      summer_camp_published_time: dateText(c.publishedTime),
    };
  }
  return { ...common, publishedTime: c.publishedTime, summerCampPublishedTime: dateText(c.publishedTime) };
}

/**
 * The detail form has one key style for all notices and leaves out the date text that the list
 * form adds.
 */
export function campToDetailJson(c: CampRecord): Record<string, unknown> {
  return {
    id: c.id,
    title: c.title,
    publishedTime: c.publishedTime,
    body: c.body,
    source: c.source,
    sourceUrl: c.sourceUrl,
  };
}
