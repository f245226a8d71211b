// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN, type RunningContentServer, startContentServer } from '../content-server';

let server: RunningContentServer;
/**
 * A fixed clock in Unix seconds, so the ages of news items can be checked exactly.
 */
const NOW = 1_780_000_000;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; tests therefore build every address from server.url.
  server = await startContentServer({ port: 0, nowSeconds: NOW });
});
afterAll(() => server.close());

/**
 * data is typed as a loose record, so each test casts the fields it reads. On an error answer it
 * is null, and only code and status may be read.
 */
type Envelope = { code: number; status: number; message?: string; data: Record<string, unknown> };

/**
 * Returns the HTTP status next to the parsed body because the two can disagree: a refused token
 * travels as code 401 inside an HTTP 200 answer.
 */
async function getJson(path: string, init?: RequestInit): Promise<{ http: number; body: Envelope }> {
  const response = await fetch(`${server.url}${path}`, init);
  return { http: response.status, body: (await response.json()) as Envelope };
}

/**
 * The paged endpoints share the data.list shape, so this works for schools, courses and news
 * alike.
 */
const list = (body: Envelope): Record<string, unknown>[] => body.data.list as Record<string, unknown>[];

describe('envelope of every endpoint', () => {
  it.each([
    ['/main/api/v1/home/byInfo'],
    ['/main/api/v1/news/lists?column_id=3&page=1&limit=20'],
    ['/main/api/v1/graduate_school/lists?page=1&limit=20'],
    ['/main/api/v1/graduate_school/detail/1'],
    ['/main/api/v1/course/category?parentId=155'],
    ['/main/api/v1/course/lists?page=1&limit=20'],
    ['/zeltra/api/v1/article/summerCamp?page=1&limit=20&title='],
    ['/zeltra/api/v1/article/summerCampDetail/5000'],
  ])('%s answers code 0 and status 200 with an object payload', async (path) => {
    const { http, body } = await getJson(path);
    expect(http).toBe(200);
    expect(body).toMatchObject({ code: 0, status: 200 });
    expect(typeof body.data).toBe('object');
    // Lists must sit inside an object, under a key such as list or category, and never be the
    // payload itself.
    expect(Array.isArray(body.data)).toBe(false);
  });
});

describe('home info', () => {
  it('has course slides and web slides, free and paid courses, downloadable materials and the links', async () => {
    const { body } = await getJson('/main/api/v1/home/byInfo');
    const slides = body.data.bySlide as Record<string, unknown>[];
    // A slide leads either to a course, through a sourceId of at least 1, or to a web page,
    // through an absolute url. The home data has to contain both kinds.
    expect(slides.some((s) => Number(s.sourceId) >= 1)).toBe(true);
    expect(slides.some((s) => /^https?:\/\//.test(String(s.url)))).toBe(true);
    const prices = (body.data.coreCourse as Record<string, unknown>[]).map((c) => c.price);
    // Order and further prices do not matter, but all four values must occur. Free appears both as
    // the number 0 and as the string '0.00', so a client has to cope with either type.
    expect(prices).toEqual(expect.arrayContaining([0, '0.00', 19.9, 199]));
    for (const key of ['aiLink', 'consultLink']) expect(String(body.data[key])).toMatch(/^http/);
    expect(String(body.data.position_link)).toMatch(/^http/);
    const materials = body.data.freeMaterials as { name: string; url: string }[];
    expect(materials.length).toBeGreaterThan(0);
    // Follows the link the API gave out, which proves that the URL in the answer and the file
    // route fit together.
    const pdf = await fetch(materials[0]?.url ?? '');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode(await pdf.arrayBuffer()).startsWith('%PDF-')).toBe(true);
  });

  it('writes URLs against the origin the request came in on', async () => {
    const { body } = await getJson('/main/api/v1/home/byInfo');
    const slide = (body.data.bySlide as Record<string, unknown>[])[0];
    // The server runs on a random port, so a host written into the data would fail here.
    expect(String(slide?.imgUrl).startsWith(`${server.url}/artwork/`)).toBe(true);
  });
});

describe('graduate schools', () => {
  it('pages with a correct page count and no overlap between pages', async () => {
    const first = (await getJson('/main/api/v1/graduate_school/lists?page=1&limit=20')).body;
    const second = (await getJson('/main/api/v1/graduate_school/lists?page=2&limit=20')).body;
    const total = Number(first.data.total);
    expect(total).toBeGreaterThanOrEqual(150);
    // A partly filled last page counts as a page: 150 schools at 20 per page would give 8.
    expect(first.data.total_page).toBe(Math.ceil(total / 20));
    expect(list(first)).toHaveLength(20);
    const ids = new Set(list(first).map((s) => s.id));
    // A shared id would mean that the second page starts too early or that the order changes
    // between requests.
    expect(list(second).some((s) => ids.has(s.id))).toBe(false);
  });

  it('answers an empty list for a page past the end', async () => {
    const { body } = await getJson('/main/api/v1/graduate_school/lists?page=99&limit=20');
    // Paging too far is a normal answer with an empty list, not an error; only malformed or
    // out-of-range paging values get a 400.
    expect(list(body)).toEqual([]);
  });

  // Each row pairs a percent-encoded query with the check that every returned school must pass.
  // The name filter matches part of the name, and the tag filter needs one matching tag among
  // several.
  it.each([
    ['name=%E5%B7%A5%E4%B8%9A', (s: Record<string, unknown>) => String(s.name).includes('工业')],
    ['province=%E6%B1%9F%E8%8B%8F', (s: Record<string, unknown>) => s.province === '江苏'],
    ['school_type=%E5%B8%88%E8%8C%83', (s: Record<string, unknown>) => s.school_type === '师范'],
    [
      'education_level=%E8%81%8C%E4%B8%9A%E6%9C%AC%E7%A7%91',
      (s: Record<string, unknown>) => s.education_level === '职业本科',
    ],
    [
      'tag_name=985',
      (s: Record<string, unknown>) => (s.tags as { tag_name: string }[]).some((t) => t.tag_name === '985'),
    ],
  ])('filters by %s', async (query, matches) => {
    const { body } = await getJson(`/main/api/v1/graduate_school/lists?page=1&limit=100&${query}`);
    // Needed because every() is true for an empty list, so a filter that drops everything would
    // otherwise pass.
    expect(list(body).length).toBeGreaterThan(0);
    expect(list(body).every(matches)).toBe(true);
  });

  it('finds exactly the 39 schools tagged 985', async () => {
    // total counts all matches, not the page: 39 schools at 20 per page fill two pages.
    const { body } = await getJson('/main/api/v1/graduate_school/lists?page=1&limit=20&tag_name=985');
    expect(body.data.total).toBe(39);
  });

  it('combines filters', async () => {
    const { body } = await getJson(
      '/main/api/v1/graduate_school/lists?page=1&limit=100&province=%E5%8C%97%E4%BA%AC&tag_name=211',
    );
    // The named school shows that a match survives both filters; the next check shows that the
    // province filter still holds when a tag is given too.
    expect(list(body).map((s) => s.name)).toContain('北京交通大学');
    expect(list(body).every((s) => s.province === '北京')).toBe(true);
  });

  it('gives a detail with ordered introduction paragraphs, titled department text, majors and contact', async () => {
    const { body } = await getJson('/main/api/v1/graduate_school/detail/1');
    const departments = body.data.departments as { section_order: number; content: string }[];
    // Sections numbered from 1 are the introduction paragraphs and must already arrive in order,
    // since nothing sorts them here. Section 0 marks department text, which is read separately
    // below.
    expect(departments.filter((d) => d.section_order >= 1).map((d) => d.section_order)).toEqual([1, 2, 3]);
    const text = departments
      .filter((d) => d.section_order === 0)
      .map((d) => d.content)
      .join(' ');
    // At least one department group must be titled, with 部 or 学科群 directly before the middle dot.
    expect(text).toMatch(/(部|学科群)·/);
    expect((body.data.majors as unknown[]).length).toBeGreaterThan(0);
    expect(body.data.contact).toMatchObject({
      phone: expect.any(String),
      address: expect.stringContaining('北京大学'),
    });
  });
});

describe('courses', () => {
  it('lists the five service categories under root 155 with icon codes', async () => {
    const { body } = await getJson('/main/api/v1/course/category?parentId=155');
    // Sorted by weight here, so the test fixes the display order without relying on the order of
    // the answer.
    const categories = (body.data.category as { name: string; weight: number; icon: string }[]).sort(
      (a, b) => a.weight - b.weight,
    );
    expect(categories.map((c) => c.name)).toEqual([
      '保研服务',
      '绩点提升',
      '竞赛辅导',
      '科研论文',
      '材料润色',
    ]);
    const codes = categories.map((c) =>
      Number.parseInt(c.icon.replace(/^(0x|\\u|&#x)/i, '').replace(';', ''), 16),
    );
    expect(codes).toEqual([0xe610, 0xe611, 0xe612, 0xe613, 0xe614]);
  });

  it('gives each service category its own sub-categories', async () => {
    const { body } = await getJson('/main/api/v1/course/category?parentId=156');
    const subs = body.data.category as { parentId: number }[];
    expect(subs.length).toBeGreaterThan(0);
    // The parent of each sub-category is the id that was asked for, so no other category's
    // children slip in.
    expect(subs.every((s) => s.parentId === 156)).toBe(true);
  });

  it('holds at least 120 courses and pages them', async () => {
    const { body } = await getJson('/main/api/v1/course/lists?page=1&limit=20');
    expect(Number(body.data.total)).toBeGreaterThanOrEqual(120);
    expect(body.data.total_page).toBe(Math.ceil(Number(body.data.total) / 20));
    expect(list(body)).toHaveLength(20);
  });

  it('narrows by a service category to the courses of its sub-categories, and by code the same way', async () => {
    const subs = (await getJson('/main/api/v1/course/category?parentId=157')).body.data.category as {
      id: number;
    }[];
    // Category 157 is a parent, while courses carry the id of a sub-category. The filter therefore
    // has to expand the parent into its children instead of comparing ids directly.
    const byId = (await getJson('/main/api/v1/course/lists?page=1&limit=100&category_id=157')).body;
    const byCode = (await getJson('/main/api/v1/course/lists?page=1&limit=100&code=gpa_boost')).body;
    const subIds = new Set(subs.map((s) => s.id));
    expect(list(byId).length).toBeGreaterThan(0);
    // The category id is accepted under either spelling, categoryId or category_id.
    expect(list(byId).every((c) => subIds.has(Number(c.categoryId ?? c.category_id)))).toBe(true);
    // Comparing id arrays also fixes the order, so the code gpa_boost must select the same courses
    // in the same sequence as id 157.
    expect(list(byCode).map((c) => c.id)).toEqual(list(byId).map((c) => c.id));
  });
});

describe('news', () => {
  it('spreads baoyan news from an hour ago to months ago, newest first', async () => {
    const { body } = await getJson('/main/api/v1/news/lists?column_id=3&page=1&limit=100');
    const times = list(body).map((n) => Number(n.publish_time ?? n.publishTime));
    // The newest item is exactly one hour older than the fixed clock, which works only because NOW
    // was passed to the server at start.
    expect(NOW - (times[0] ?? 0)).toBe(3600);
    // At least one item must fall within the last three days and another must be older than 60
    // days, so both recent and old dates are there to be shown.
    expect(times.some((t) => NOW - t <= 72 * 3600)).toBe(true);
    expect(times.some((t) => NOW - t > 60 * 86400)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise change the very array it is
    // compared with.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('searches school news by title and keeps single-quoted image sources in some bodies', async () => {
    const all = (await getJson('/zeltra/api/v1/article/summerCamp?page=1&limit=100&title=')).body;
    // Single quotes are valid HTML, so code that looks for image sources must not expect double
    // quotes only.
    expect(list(all).some((item) => /src='[^']+'/.test(String(item.body)))).toBe(true);
    const found = (
      await getJson('/zeltra/api/v1/article/summerCamp?page=1&limit=100&title=%E9%A2%84%E6%8E%A8%E5%85%8D')
    ).body;
    expect(list(found).length).toBeGreaterThan(0);
    // The search term is 预推免, sent percent-encoded; each hit must contain it in the title.
    expect(list(found).every((item) => String(item.title).includes('预推免'))).toBe(true);
  });

  it('serves the images that school news bodies point at', async () => {
    const { body } = await getJson('/zeltra/api/v1/article/summerCampDetail/5001');
    // Accepts either quote style. Without a match src is empty, and fetch rejects it as an invalid
    // URL, so the test fails.
    const src = /src=["']([^"']+)["']/.exec(String(body.data.body))?.[1] ?? '';
    const image = await fetch(src);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toContain('image/svg+xml');
  });
});

describe('bearer token', () => {
  it('answers as a guest without a token and normally with the demo token', async () => {
    expect((await getJson('/main/api/v1/home/byInfo')).body.code).toBe(0);
    const withToken = await getJson('/main/api/v1/home/byInfo', {
      headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
    });
    expect(withToken.body.code).toBe(0);
  });

  // The third row sends no Authorization header, so the query parameter alone has to cause the
  // refusal. In the first two rows the header decides.
  it.each([
    ['an unknown bearer token', { Authorization: 'Bearer someone-else' }, ''],
    ['a header that is not a bearer token', { Authorization: 'Basic abc' }, ''],
    ['an unknown vonta_api_token', {}, '&vonta_api_token=someone-else'],
  ])('answers the token-invalid envelope for %s', async (_name, headers, query) => {
    const { http, body } = await getJson(`/main/api/v1/news/lists?column_id=3&page=1&limit=20${query}`, {
      headers,
    });
    // The refusal is an HTTP 200; a client that looks only at the HTTP status would miss it.
    expect(http).toBe(200);
    expect(body).toMatchObject({ code: 401, status: 401 });
  });

  it('leaves the zeltra host open to unknown tokens', async () => {
    const { body } = await getJson('/zeltra/api/v1/article/summerCamp?page=1&limit=20', {
      headers: { Authorization: 'Bearer someone-else' },
    });
    expect(body.code).toBe(0);
  });
});

describe('AI diagnosis', () => {
  // Builds the form text with most answers running straight into the next label, as in 某大学所学专业, so
  // the server has to find values by label and not by line or separator.
  const content = (ranking: string, size: string, english: string): string =>
    `本科院校：某大学所学专业：软件工程专业所在年级：大三成绩排名：${ranking} 专业总人数：${size}英语水平：${english}科研经历：有论文竞赛奖项：数学建模省一等奖意向方向：学硕目标院校：C 985`;

  async function analyze(text: string): Promise<string> {
    // fetch derives the multipart content type and its boundary from the FormData body, so no
    // header is set by hand.
    const form = new FormData();
    form.append('content', text);
    const { body } = await getJson('/main/api/v1/home/baoyanAnalyze', { method: 'POST', body: form });
    return String(body.data.reply);
  }

  it('answers an HTML assessment with headings and lists', async () => {
    const reply = await analyze(content('5', '120', '六级'));
    for (const tag of ['<h2>', '<h3>', '<p>', '<ul>', '<li>']) expect(reply).toContain(tag);
    // Rank 5 of 120 is 4.1666 percent, shown with one decimal.
    expect(reply).toContain('4.2%');
    // Several screens of text, so the result page has something to cut off.
    expect(reply.replace(/<[^>]+>/g, '').length).toBeGreaterThan(400);
  });

  it('reads differently for a weaker ranking and no English certificate', async () => {
    const strong = await analyze(content('5', '120', '六级'));
    const weak = await analyze(content('60', '120', '没有'));
    // The score is the first strong element holding digits only. If there is none the result is
    // NaN, which compares as false and fails the test.
    const score = (html: string): number => Number(/<strong>(\d+)<\/strong>/.exec(html)?.[1]);
    expect(score(weak)).toBeLessThan(score(strong));
    // Rank 60 of 120 is exactly half, and the decimal is kept even when it is zero.
    expect(weak).toContain('50.0%');
  });
});
