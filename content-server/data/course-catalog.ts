/*
 * Expands a small table of categories and title stems into numbered category and course records,
 * then answers lookups over them from memory. Building walks roots, subcategories, stems and
 * variants in order, and the running counters make every id follow from a position in the table.
 * Each course takes its price, key style and gaps from its id, so the data covers many shapes yet
 * keeps its pattern from one start to the next. The two toJson functions turn records into what is
 * sent.
 */
import type { CatalogContext } from './catalog-context';
import { seededRandom } from './seeded-random';

/**
 * Parent of the top categories. It has no record of its own, so code that checks ids has to allow
 * for it separately.
 */
const ROOT_CATEGORY_ID = 155;

export type CategoryRecord = {
  id: number;
  parentId: number;
  code: string;
  name: string;
  weight: number;
  icon: string | null;
};

/**
 * Each stem is joined with entries of VARIANTS to make several course titles. Ids are counted in
 * table order, so inserting a stem or subcategory anywhere but at the end renumbers what follows.
 */
type SubSeed = { code: string; name: string; icon: string | null; stems: readonly string[] };
type RootSeed = { code: string; name: string; icon: string; subs: readonly SubSeed[] };

// Icon codes are written in the different forms the module accepts, on purpose.
const ROOTS: readonly RootSeed[] = [
  {
    code: 'baoyan_service',
    name: '保研服务',
    icon: '0xe610',
    subs: [
      {
        code: 'baoyan_plan',
        name: '全程规划',
        icon: '0xe618',
        stems: ['保研全程规划', '三年保研路线图', '推免政策精讲'],
      },
      {
        code: 'baoyan_camp',
        name: '夏令营冲刺',
        icon: 'e615',
        stems: ['夏令营报名指导', '夏令营笔试真题营', '优营冲刺'],
      },
      {
        code: 'baoyan_interview',
        name: '面试模拟',
        icon: '&#xe616;',
        stems: ['专业课面试模拟', '英文自我介绍打磨', '导师套磁实战'],
      },
      {
        code: 'baoyan_pre',
        name: '预推免',
        icon: null,
        stems: ['预推免补录攻略', '九推信息速递', '系统填报答疑'],
      },
    ],
  },
  {
    code: 'gpa_boost',
    name: '绩点提升',
    icon: 'e611',
    subs: [
      {
        code: 'gpa_math',
        name: '高数线代',
        icon: '0xe617',
        stems: ['高等数学期末提分', '线性代数重难点', '概率论与数理统计'],
      },
      {
        code: 'gpa_major',
        name: '专业课',
        icon: '  ',
        stems: ['数据结构期末串讲', '电路原理速通', '微观经济学精讲'],
      },
      {
        code: 'gpa_english',
        name: '英语四六级',
        icon: '0xe619',
        stems: ['六级听力突破', '四级写作模板', '六级阅读精练'],
      },
    ],
  },
  {
    code: 'competition',
    name: '竞赛辅导',
    icon: '&#xe612;',
    subs: [
      {
        code: 'comp_math',
        name: '数学建模',
        icon: '0xe613',
        stems: ['数学建模国赛', '美赛论文写作', '建模常用算法'],
      },
      {
        code: 'comp_program',
        name: '程序设计',
        icon: null,
        stems: ['蓝桥杯算法', 'ACM 入门训练', '程序设计天梯赛'],
      },
      {
        code: 'comp_innovation',
        name: '创新创业',
        icon: 'e619',
        stems: ['互联网+ 项目书', '挑战杯选题', '大创项目申报'],
      },
    ],
  },
  {
    code: 'research_paper',
    name: '科研论文',
    icon: '\\ue613',
    subs: [
      {
        code: 'paper_entry',
        name: '科研入门',
        icon: '0xe617',
        stems: ['本科生科研入门', '文献检索与阅读', '实验设计基础'],
      },
      {
        code: 'paper_writing',
        name: '论文写作',
        icon: '0xe613',
        stems: ['英文论文写作', '中文核心期刊投稿', '毕业论文开题'],
      },
      {
        code: 'paper_tools',
        name: '科研工具',
        icon: null,
        stems: ['LaTeX 排版', 'Python 数据分析', '科研绘图'],
      },
    ],
  },
  {
    code: 'material_polish',
    name: '材料润色',
    icon: '0XE614',
    subs: [
      {
        code: 'polish_resume',
        name: '简历',
        icon: '0xe614',
        stems: ['保研简历精修', '中英文简历对照', '简历项目描述'],
      },
      {
        code: 'polish_statement',
        name: '个人陈述',
        icon: '0xe614',
        stems: ['个人陈述写作', '研究计划书', '推荐信沟通'],
      },
    ],
  },
];

const VARIANTS = ['', '·精讲班', '·冲刺营', '·一对一', '·直播课'];
/**
 * Numbers and strings are mixed, and both 0 and "0.00" mean free. A course picks its price by id
 * modulo 10, so reordering this list reprices the whole catalogue.
 */
const PRICES: readonly (number | string)[] = [0, '0.00', 19.9, 99, 199, '29.90', 399, 1299, 49, 9.9];

/**
 * Only the keys that the filters need are typed. The rest stays open because the same fact may be
 * spelled courseId in one record and course_id in another.
 */
export type CourseRecord = Record<string, unknown> & { id: number; categoryId: number; categoryCode: string };

export type CourseCatalog = {
  categories(parentId: number): CategoryRecord[];
  categoryExists(id: number): boolean;
  courses(filter: { categoryId?: number; code?: string }): CourseRecord[];
  all: readonly CourseRecord[];
};

function courseObject(
  id: number,
  title: string,
  category: CategoryRecord,
  index: number,
  ctx: CatalogContext,
): CourseRecord {
  // The seed depends on the id alone, not on the origin or the start time, so catalogues for
  // different origins agree on a course's figures.
  const random = seededRandom(id * 97);
  const price = PRICES[index % PRICES.length] ?? 0;
  const free = price === 0 || price === '0.00';
  // Leaves the cover empty for some courses: 1006 % 11 is 5, so course 1006 has none. The others
  // share eight pictures, and course 1001 gets cover-2.
  const cover = index % 11 === 5 ? '' : `${ctx.origin}/artwork/covers/cover-${(id % 8) + 1}.png`;
  const students = random.int(0, 30) === 0 ? 0 : random.int(12, 12800);
  // An age in days, turned into seconds and counted back from the server's start.
  const created = ctx.nowSeconds - random.int(3, 400) * 86400;
  // The record's id is not the course id: course 1001 has id 10001. Lookups of a course must use
  // courseId or course_id.
  const base = { id: 9000 + id, title, price, cover, type: 1, status: 1, categoryCode: category.code };
  // Every sixth course answers in snake case, which the readers accept.
  if (index % 6 === 3) {
    // Snake-case records still carry categoryId, because the category filter reads that key on
    // every record. Counts and the free flag are strings here where camel case has numbers: course
    // 1011 costs "0.00" and answers is_free "1".
    return {
      ...base,
      course_id: id,
      is_free: free ? '1' : 0,
      student_num: String(students),
      category_id: category.id,
      created_time: created,
      categoryId: category.id,
    };
  }
  // The flag and the price vary separately. Price 0 falls on ids ending in 0, which are even and
  // give isFree 1, while "0.00" falls on ids ending in 1 and gives 0. Some counts are null, as for
  // course 1008.
  return {
    ...base,
    courseId: id,
    isFree: free && index % 2 === 0 ? 1 : 0,
    studentNum: index % 13 === 7 ? null : students,
    categoryId: category.id,
    createdTime: created,
  };
}

export function buildCourseCatalog(ctx: CatalogContext): CourseCatalog {
  const categories: CategoryRecord[] = [];
  const courses: CourseRecord[] = [];
  // The five roots take ids 156 to 160, so subcategories start right after them. A sixth root
  // would get 161 as well and clash, so this start must move when ROOTS grows.
  let nextSubId = 161;
  let nextCourseId = 1001;
  ROOTS.forEach((root, rootIndex) => {
    const rootRecord: CategoryRecord = {
      id: 156 + rootIndex,
      parentId: ROOT_CATEGORY_ID,
      code: root.code,
      name: root.name,
      weight: (rootIndex + 1) * 10,
      icon: root.icon,
    };
    categories.push(rootRecord);
    root.subs.forEach((sub, subIndex) => {
      const subRecord: CategoryRecord = {
        id: nextSubId++,
        parentId: rootRecord.id,
        code: sub.code,
        name: sub.name,
        weight: subIndex + 1,
        icon: sub.icon,
      };
      categories.push(subRecord);
      sub.stems.forEach((stem, stemIndex) => {
        // The first stem gets all five variants and the others three. With three stems that makes
        // 11 courses per subcategory, 165 in total, with ids 1001 to 1165.
        const variants = stemIndex === 0 ? VARIANTS : VARIANTS.slice(0, 3);
        for (const variant of variants) {
          const id = nextCourseId++;
          // The id is passed as the index too, so prices and gaps cycle across the whole catalogue
          // and do not restart in each category.
          courses.push(courseObject(id, `${stem}${variant}`, subRecord, id, ctx));
        }
      });
    });
  });
  const parentOf = new Map(categories.map((c) => [c.id, c.parentId]));
  // Courses hang on subcategories, so a match is either the subcategory itself or its parent:
  // asking for 156 returns the courses of 161 to 164.
  const inCategory = (course: CourseRecord, id: number): boolean =>
    course.categoryId === id || parentOf.get(course.categoryId) === id;
  const codeToId = new Map(categories.map((c) => [c.code, c.id]));
  return {
    // Served out of weight order: the module sorts by weight itself.
    categories: (parentId) => categories.filter((c) => c.parentId === parentId).reverse(),
    // Accepts the root id as well, which is a valid parent to ask for although no record has it.
    categoryExists: (id) => id === ROOT_CATEGORY_ID || parentOf.has(id),
    courses: ({ categoryId, code }) => {
      // An unknown code becomes -1, which no category has, so it yields an empty list. Leaving it
      // undefined would drop the filter and return everything.
      const codeId = code === undefined ? undefined : (codeToId.get(code) ?? -1);
      // When both filters are given, a course must pass both.
      return courses.filter(
        (c) =>
          (categoryId === undefined || inCategory(c, categoryId)) &&
          (codeId === undefined || inCategory(c, codeId)),
      );
    },
    all: courses,
  };
}

/** The wire form of a category; the internal code of the course stays off the wire. */
export function categoryToJson(c: CategoryRecord): Record<string, unknown> {
  return { id: c.id, parentId: c.parentId, code: c.code, name: c.name, weight: c.weight, icon: c.icon };
}

export function courseToJson(course: CourseRecord): Record<string, unknown> {
  // The spread makes a new object, so the shared record in the catalogue keeps its categoryCode.
  const { categoryCode: _code, ...wire } = course;
  return wire;
}
