/*
 * Assembles the home page answer from records that are already built, adding fixed texts, picture
 * addresses and page links. Courses are picked by their position in the catalogue, so the picks
 * move when the course table changes. Keys and value types differ between entries of one list, and
 * a reader has to accept both spellings.
 */
import type { CatalogContext } from './catalog-context';
import type { CourseCatalog } from './course-catalog';
import { type CampRecord, campToListJson, type NewsRecord, newsToJson } from './news-catalog';

export type HomeInfoSources = {
  courses: CourseCatalog;
  news: readonly NewsRecord[];
  camps: readonly CampRecord[];
  /**
   * The slug becomes the file name in the download address, so it has to match the name that the
   * file routes serve.
   */
  materials: readonly { slug: string; name: string }[];
};

function coreCourses(ctx: CatalogContext, courses: CourseCatalog): unknown[] {
  // Positions in the full list, giving courses 1001, 1018, 1031, 1053, 1078, 1102 and 1127. A
  // position beyond the end is dropped, which would shorten the list and shift the prices and key
  // styles of later picks.
  const picks = [0, 17, 30, 52, 77, 101, 126].map((i) => courses.all[i]).filter((c) => c !== undefined);
  // Prices and keys vary on purpose: 0, "0.00", 19.9 and 199 all occur, in camel and snake case.
  const prices: (number | string)[] = [0, '0.00', 19.9, 199, '49', 99, 1299];
  return picks.map((course, i) => {
    // Both spellings are needed: course 1053 is a snake-case record and has only course_id. The id
    // goes out as a string here.
    const courseId = String(course.courseId ?? course.course_id);
    const cover = `${ctx.origin}/artwork/covers/cover-${(i % 8) + 1}.png`;
    // Prices go by place in the home list and replace the course's own, so the two can differ for
    // the same course.
    const price = prices[i] ?? 0;
    // The second and fifth entries use snake case. Their prices are "0.00" and "49", and as the
    // comparison is strict, "0.00" does not count as free and is_free is 0.
    if (i % 3 === 1) {
      return {
        title: course.title,
        cover_url: cover,
        price,
        is_free: price === 0 ? 1 : 0,
        course_id: courseId,
      };
    }
    return {
      title: course.title,
      coverUrl: cover,
      price,
      isFree: price === 0,
      courseId,
      defaultCourseId: courseId,
    };
  });
}

/** The home payload: slides, courses, materials, the newest news of both kinds and the three links. */
export function buildHomeInfo(ctx: CatalogContext, sources: HomeInfoSources): Record<string, unknown> {
  const art = (file: string): string => `${ctx.origin}/artwork/${file}`;
  const firstCourse = sources.courses.all[0];
  // Position 40 is course 1041, a snake-case record, so the third slide has to fall back to
  // course_id to find its number.
  const secondCourse = sources.courses.all[40];
  // The slides differ in shape: the second uses snake-case keys, the third has no url, and the
  // fourth has neither a source id nor a source type.
  return {
    bySlide: [
      {
        imgUrl: art('slides/slide-1.svg'),
        sourceId: Number(firstCourse?.courseId ?? 1001),
        sourceType: 1,
        summary: '从绩点到夏令营，一站式备战',
        title: '保研规划训练营',
        url: '',
      },
      {
        img_url: art('slides/slide-2.svg'),
        source_id: 0,
        source_type: 2,
        summary: '一份清单理清报名节奏',
        title: '夏令营冲刺指南',
        url: `${ctx.origin}/pages/summer-camp-guide.html`,
      },
      {
        imgUrl: art('slides/slide-3.svg'),
        sourceId: Number(secondCourse?.courseId ?? secondCourse?.course_id ?? 1041),
        sourceType: 1,
        summary: '名校学长学姐实战演练',
        title: '面试模拟一对一',
      },
      {
        imgUrl: art('slides/slide-4.svg'),
        summary: '关键节点提前知道',
        title: '推免时间线',
        url: `${ctx.origin}/pages/baoyan-timeline.html`,
      },
    ],
    coreCourse: coreCourses(ctx, sources.courses),
    courseCategories: ['保研服务', '绩点提升', '竞赛辅导', '科研论文', '材料润色'],
    freeMaterials: sources.materials.map((m) => ({
      name: m.name,
      url: `${ctx.origin}/files/materials/${m.slug}.pdf`,
    })),
    latestNews: sources.news.slice(0, 6).map(newsToJson),
    summerCamp: sources.camps.slice(0, 6).map(campToListJson),
    aiLink: `${ctx.origin}/pages/ai-report.html`,
    consultLink: `${ctx.origin}/pages/consultation.html`,
    position_link: `${ctx.origin}/pages/positioning.html`,
  };
}
