/*
 * Checks how the home page payload and its parts are read. The server's camel-case and snake-case
 * spellings must lead to equal entities, and the cases fix which spelling wins when both are
 * present. That order differs by part: most of the home info prefers camel case, while news
 * articles prefer snake case. Further cases cover the rules for free courses, the fallback chains
 * for covers, links and ids, and the split of a publish value into time or date text.
 */
import { describe, expect, it } from 'vitest';
import { BaoyanConsultationModel } from './baoyan-consultation-model';
import { BaoyanCourseModel, parseCoreCourses } from './baoyan-course-model';
import { BaoyanHomeInfoModel } from './baoyan-home-info-model';
import { BaoyanNewsArticleModel } from './baoyan-news-article-model';
import { BaoyanSlideModel } from './baoyan-slide-model';

/**
 * Course id 8 and category 7 are numbers on purpose, since both must come out as text. The news
 * entry uses snake-case keys even here.
 */
const camelPayload = {
  bySlide: [
    { imgUrl: 'https://a/1.png', sourceId: 3, sourceType: 1, summary: 's', title: 't', url: 'https://u' },
  ],
  coreCourse: [
    { title: '保研规划课', coverUrl: 'https://c', price: '199', isFree: 0, url: 'https://l', courseId: 8 },
  ],
  courseCategories: ['绩点', 7],
  freeMaterials: [{ name: '简历模板', url: 'https://m' }],
  latestNews: [
    { id: 1, title: '夏令营', publish_time: 1717200000, desc: 'd', theme_img_url: 'i', out_link: 'o' },
  ],
  summerCamp: [
    { id: 2, title: '清华', body: '<p/>', publishedTime: 1717200000, source: '官网', sourceUrl: 'https://s' },
  ],
  aiLink: 'https://ai',
  consultLink: 'https://consult',
  positionLink: 'https://position',
};

/**
 * Holds the same values as the payload above under the other spellings; the news entry is swapped
 * the other way, to camel case. A value changed in one payload must be changed in both, or the
 * equality case fails.
 */
const snakePayload = {
  by_slide: [
    { img_url: 'https://a/1.png', source_id: 3, source_type: 1, summary: 's', title: 't', url: 'https://u' },
  ],
  core_course: [
    {
      title: '保研规划课',
      cover_url: 'https://c',
      price: '199',
      is_free: 0,
      link_url: 'https://l',
      course_id: 8,
    },
  ],
  course_categories: ['绩点', 7],
  free_materials: [{ name: '简历模板', url: 'https://m' }],
  latest_news: [
    { id: 1, title: '夏令营', publishTime: 1717200000, desc: 'd', themeImgUrl: 'i', outLink: 'o' },
  ],
  summer_camp: [
    {
      id: 2,
      title: '清华',
      body: '<p/>',
      published_time: 1717200000,
      source: '官网',
      source_url: 'https://s',
    },
  ],
  ai_link: 'https://ai',
  consult_link: 'https://consult',
  position_link: 'https://position',
};

const read = (json: Record<string, unknown>) => BaoyanHomeInfoModel.fromJson(json).toEntity();

describe('BaoyanHomeInfoModel', () => {
  it('reads a snake-case payload exactly like the camel-case one', () => {
    const camel = read(camelPayload);
    // These checks on the camel-case result come first, so that the equality below cannot pass
    // merely because both sides read as empty.
    expect(camel.slides).toHaveLength(1);
    expect(camel.coreCourses[0]?.courseId).toBe('8');
    expect(camel.courseCategories).toEqual(['绩点', '7']);
    expect(camel.summerCamp[0]?.publishedTime).toBe(1717200000);
    // The entity's equals compares the two results as a whole.
    expect(read(snakePayload).equals(camel)).toBe(true);
  });

  it('prefers the camel-case value when both are present', () => {
    // An empty camel-case list still counts as present, so the filled snake-case list is ignored.
    const info = read({ aiLink: 'camel', ai_link: 'snake', bySlide: [], by_slide: [{ title: 'x' }] });
    expect(info.aiLink).toBe('camel');
    expect(info.slides).toEqual([]);
  });

  it('falls back to the snake-case value when the camel-case one is null', () => {
    // Null counts as absent here, unlike the empty list in the case before.
    expect(read({ consultLink: null, consult_link: 'snake' }).consultLink).toBe('snake');
  });

  it('gives empty sections and absent links for an empty payload', () => {
    // Missing lists become empty ones, whereas a missing link stays undefined.
    const info = read({});
    expect(info.slides).toEqual([]);
    expect(info.latestNews).toEqual([]);
    expect(info.aiLink).toBeUndefined();
  });

  it('skips elements of object lists that are not objects', () => {
    // The home page lists are lenient: the text, the null and the number are skipped and the one
    // object survives.
    expect(read({ freeMaterials: ['x', null, { name: 'a' }, 3] }).freeMaterials.map((m) => m.name)).toEqual([
      'a',
    ]);
  });
});

describe('core courses', () => {
  it('turns texts and numbers into titled courses and drops blank titles', () => {
    // The number 5 becomes the title "5". The blank title goes, and so does the object that has a
    // price but no title.
    const courses = parseCoreCourses(['课程甲', { title: '  ' }, 5, { price: '1' }]);
    expect(courses.map((course) => [course.title, course.isFree])).toEqual([
      ['课程甲', false],
      ['5', false],
    ]);
  });

  // A course is free by its flag or by a price text of exactly "0" or "0.00". The flag wins over a
  // price of 9, a price of 0.01 is not free, and having neither flag nor price is not free.
  it.each([
    ['text 0.00', { price: '0.00' }, true],
    ['text 0', { price: '0' }, true],
    ['integer 0', { price: 0 }, true],
    // JSON text 0.0 parses to the same number as 0 here, so it reads as free too.
    ['real 0.0 from JSON text', JSON.parse('{"price": 0.0}') as { price: number }, true],
    ['text 0.0', { price: '0.0' }, false],
    ['text 0.01', { price: '0.01' }, false],
    ['flag true', { isFree: true, price: '9' }, true],
    ['flag 1', { isFree: 1 }, true],
    ['flag text 1', { is_free: '1' }, true],
    ['flag 0', { isFree: 0, price: '9' }, false],
    ['flag text true', { isFree: 'true' }, false],
    ['nothing', {}, false],
  ])('free rule: %s', (_, json, free) => {
    expect(BaoyanCourseModel.fromJson({ title: 't', ...json }).isFree).toBe(free);
  });

  // The chain runs coverUrl, cover, imgUrl, and a null moves on to the next link.
  it.each([
    ['coverUrl first', { coverUrl: 'a', cover: 'b', imgUrl: 'c' }, 'a'],
    ['cover when coverUrl is null', { coverUrl: null, cover: 'b', imgUrl: 'c' }, 'b'],
    ['img_url last', { img_url: 'c' }, 'c'],
  ])('cover: %s', (_, json, cover) => {
    expect(BaoyanCourseModel.fromJson(json).coverUrl).toBe(cover);
  });

  // The direct url comes before the link address, and the course id before the plain id. With
  // nothing to read, both stay undefined.
  it.each([
    [{ url: 'a', linkUrl: 'b' }, 'a', { courseId: 1, id: 2 }, '1'],
    [{ link_url: 'b' }, 'b', { id: 2 }, '2'],
    [{}, undefined, {}, undefined],
  ])('url %j and course id fall back in order', (urls, url, ids, courseId) => {
    const course = BaoyanCourseModel.fromJson({ ...urls, ...ids });
    expect([course.url, course.courseId]).toEqual([url, courseId]);
  });
});

describe('BaoyanSlideModel', () => {
  // A value that is present but unreadable gives 0, while null or a missing key gives undefined,
  // so the two stay distinguishable.
  it.each([
    [{ sourceId: 'abc' }, 0],
    [{ source_id: '12' }, 12],
    [{ sourceId: null }, undefined],
    [{}, undefined],
  ])('reads sourceId of %j as %j', (json, sourceId) => {
    expect(BaoyanSlideModel.fromJson(json).sourceId).toBe(sourceId);
  });
});

describe('BaoyanNewsArticleModel', () => {
  it('prefers the snake-case keys', () => {
    // For both spellings with a value the snake-case one is taken, 10 over 20; the null out_link
    // lets the camel-case value through.
    const article = BaoyanNewsArticleModel.fromJson({
      publish_time: 10,
      publishTime: 20,
      theme_img_url: 'snake',
      themeImgUrl: 'camel',
      out_link: null,
      outLink: 'camel',
    });
    expect([article.publishTime, article.themeImgUrl, article.outLink]).toEqual([10, 'snake', 'camel']);
  });

  it('defaults every field', () => {
    // The entity has no undefined fields here: absent texts become empty and absent numbers 0,
    // which the date texts treat as an unknown time.
    expect(BaoyanNewsArticleModel.fromJson({}).toEntity()).toMatchObject({
      id: 0,
      title: '',
      publishTime: 0,
      desc: '',
      themeImgUrl: '',
      outLink: '',
    });
  });
});

describe('BaoyanConsultationModel', () => {
  // For the publish value the presence of the camel-case key decides, even when it holds null, so
  // 1700000000 under the other key is not looked at. A text of digits becomes the time and leaves
  // the date empty; a text such as 2024-06-01 becomes the date and leaves the time 0.
  it.each([
    [
      'a null publishedTime hides a valid published_time',
      { publishedTime: null, published_time: 1700000000 },
      0,
      '',
    ],
    ['a date text is the date', { published_time: '2024-06-01' }, 0, '2024-06-01'],
    ['a digit text is the time', { published_time: '1700000000' }, 1700000000, ''],
    [
      'the summer-camp date wins',
      { summerCampPublishedTime: '6月1日', published_time: '2024-06-01' },
      0,
      '6月1日',
    ],
    ['its snake alternate too', { summer_camp_published_time: '6月2日' }, 0, '6月2日'],
  ])('%s', (_, json, publishedTime, publishedDate) => {
    const consultation = BaoyanConsultationModel.fromJson(json);
    // Time and date are checked together, because one raw value must fill just one of them.
    expect([consultation.publishedTime, consultation.publishedDate]).toEqual([publishedTime, publishedDate]);
  });
});
