/*
 * Turns the rows of the university table into school records and offers lookups over them. The
 * light records are built once, when the catalog is created, and serve find, byId and the schools
 * list. The heavier detail, with contacts, departments and majors, is derived from a record each
 * time it is asked for. Its random parts are seeded from the school id, so repeated requests give
 * the same answer without a cache.
 */
import type { CatalogContext } from './catalog-context';
import { FACULTIES, FACULTIES_BY_TYPE, MAJORS_BY_FACULTY } from './school-faculties';
import { seededRandom } from './seeded-random';
import { UNIVERSITY_ROWS, type UniversityRow } from './university-table';

type SchoolTag = { id: number; tag_name: string; source: string };

type SchoolRecord = {
  id: number;
  name: string;
  name_en: string;
  province: string;
  city: string;
  location: string;
  school_type: string;
  education_level: string;
  admin_department: string;
  chsi_sch_id: string;
  chsi_yxdm: string;
  ranking_slug: string;
  ranking_code: string;
  source: string;
  logo_url: string;
  tags: SchoolTag[];
};

type SchoolDetail = SchoolRecord & {
  contact: Record<string, string>;
  /**
   * section_order is 0 for lists of colleges and counts from 1 for introduction paragraphs, which
   * is how the two kinds can be told apart.
   */
  departments: { id: number; section_order: number; content: string; source: string }[];
  majors: {
    id: number;
    major_name: string;
    introduction: string;
    degree_level: string;
    spec_id: string;
    detail_url: string;
    source: string;
  }[];
  created_at: string;
  updated_at: string;
};

/**
 * Each name that tagNames can push needs an entry here, since toRecord gives a name without one
 * the id 0.
 */
const TAG_IDS: Readonly<Record<string, number>> = {
  双一流: 1,
  '985': 2,
  '211': 3,
  教育部直属: 4,
  中央部署: 5,
  地方公办: 6,
  合作高校: 7,
  民办高校: 8,
  独立学院: 9,
};

/**
 * For these the location is the province name plus 市 alone, without repeating the city.
 */
const MUNICIPALITIES = new Set(['北京', '天津', '上海', '重庆']);
/**
 * Full names for provinces that do not take the plain 省 ending; locationOf adds 省 to those not
 * listed.
 */
const REGIONS: Readonly<Record<string, string>> = {
  内蒙古: '内蒙古自治区',
  广西: '广西壮族自治区',
  西藏: '西藏自治区',
  宁夏: '宁夏回族自治区',
  新疆: '新疆维吾尔自治区',
};
const AREA_CODES: Readonly<Record<string, string>> = {
  北京: '010',
  天津: '022',
  上海: '021',
  重庆: '023',
  广州: '020',
  南京: '025',
  武汉: '027',
  成都: '028',
  西安: '029',
  沈阳: '024',
};
const SOURCE = '升学信息整理组';

/**
 * Looks only at the ending, so 江苏省 and 上海市 count as local while 教育部 does not.
 */
function isLocalAdministrator(admin: string): boolean {
  return /(省|市|自治区|兵团)$/.test(admin);
}

/**
 * Builds tags in a fixed order from the flag letters and the administrator. Flags "cab" under 教育部
 * give 双一流, 985, 211 and 教育部直属, and no tag from the last chain because 教育部 is not local.
 */
function tagNames(row: UniversityRow): string[] {
  const names: string[] = [];
  if (row.flags.includes('c')) names.push('双一流');
  if (row.flags.includes('a')) names.push('985');
  if (row.flags.includes('b')) names.push('211');
  if (row.adminDepartment === '教育部') names.push('教育部直属');
  else if (!isLocalAdministrator(row.adminDepartment)) names.push('中央部署');
  // At most one of these four tags is added, and the flags win over the administrator: a row with
  // "p" under 江苏省 becomes 民办高校, not 地方公办.
  if (row.flags.includes('j')) names.push('合作高校');
  else if (row.flags.includes('p')) names.push('民办高校');
  else if (row.flags.includes('d')) names.push('独立学院');
  else if (isLocalAdministrator(row.adminDepartment)) names.push('地方公办');
  return names;
}

/**
 * The "v" test comes first, so a row with both letters counts as 职业本科. toDetail compares this
 * exact text to decide on introduction paragraphs.
 */
function educationLevel(flags: string): string {
  if (flags.includes('v')) return '职业本科';
  if (flags.includes('h')) return '高职（专科）';
  return '普通本科';
}

/**
 * 河北 with 石家庄 gives 河北省石家庄市, and 广西 with 南宁 gives 广西壮族自治区南宁市. 杨凌 is the one city that takes a
 * different ending.
 */
function locationOf(row: UniversityRow): string {
  if (MUNICIPALITIES.has(row.province)) return `${row.province}市`;
  const province = REGIONS[row.province] ?? `${row.province}省`;
  return row.city === '杨凌' ? `${province}杨凌示范区` : `${province}${row.city}市`;
}

/**
 * The id is the row position plus one, and the codes, slug and logo address follow from it. The
 * first row gets id 1, chsi_sch_id 1000037, chsi_yxdm 10003 and RK0001. Inserting a row in the
 * middle of the table renumbers the schools after it, so new rows belong at the end.
 */
function toRecord(row: UniversityRow, index: number, ctx: CatalogContext): SchoolRecord {
  const id = index + 1;
  return {
    id,
    name: row.name,
    name_en: '',
    province: row.province,
    city: row.city,
    location: locationOf(row),
    school_type: row.schoolType,
    education_level: educationLevel(row.flags),
    admin_department: row.adminDepartment,
    chsi_sch_id: String(1000000 + id * 37),
    chsi_yxdm: String(10000 + id * 3).padStart(5, '0'),
    ranking_slug: `school-${id}`,
    ranking_code: `RK${String(id).padStart(4, '0')}`,
    source: SOURCE,
    logo_url: `${ctx.origin}/artwork/schools/${id}.png`,
    tags: tagNames(row).map((name) => ({ id: TAG_IDS[name] ?? 0, tag_name: name, source: SOURCE })),
  };
}

function introductionParagraphs(record: SchoolRecord, faculties: readonly string[]): string[] {
  // The 985 test has to come first, because a school with that tag may also carry 211 or 双一流 and
  // would otherwise get the weaker sentence.
  const standing = record.tags.some((t) => t.tag_name === '985')
    ? '是国家重点建设的研究型大学，学科门类齐全，每年推免比例在全国名列前茅。'
    : record.tags.some((t) => t.tag_name === '211' || t.tag_name === '双一流')
      ? '是国家重点建设高校，优势学科特色鲜明，推免生去向以本校及同层次高校为主。'
      : '是一所办学特色鲜明的高校，近年来研究生培养规模稳步扩大。';
  return [
    `${record.name}位于${record.location}，${standing}`,
    `学校现设${faculties.join('、')}等学科板块，${record.school_type}类学科是传统强项，研究生教育覆盖学术学位与专业学位两类。`,
    '每年六月至七月陆续发布夏令营通知，九月下旬开放推免系统填报。建议有意报考的同学提前关注各学院官网，准备好成绩单、排名证明与个人陈述。',
  ];
}

/**
 * Writes each faculty as its title and colleges joined by "·", with a space between faculties.
 * toDetail takes the text apart at these two marks, so they must change together.
 */
function departmentText(faculties: readonly string[], seed: number): string {
  const random = seededRandom(seed);
  return faculties
    .map((faculty) => {
      const pool = FACULTIES[faculty] ?? [];
      // Takes two to four colleges, or fewer when the pool is small. A faculty without a pool
      // yields its title alone, since sample stops when nothing is left.
      const schools = random.sample(pool, random.int(2, Math.min(4, pool.length)));
      return [faculty, ...schools].join('·');
    })
    .join(' ');
}

function contactOf(record: SchoolRecord): Record<string, string> {
  // Cities not listed get a made-up code from the id: school 437 has 500 + 37, so 0537.
  const area = AREA_CODES[record.city] ?? `0${500 + (record.id % 400)}`;
  // School 1 gets 80007919 as its phone number, and the fax is the next number, 80007920.
  const local = String(80000000 + record.id * 7919).slice(0, 8);
  return {
    phone: `${area}-${local}`,
    fax: `${area}-${String(Number(local) + 1)}`,
    email: `yzb${record.id}@edu.example.cn`,
    official_website: '',
    admission_website: '',
    address: `${record.location}${record.name}研究生招生办公室`,
    contact_detail: '工作日 8:30-11:30、14:00-17:00 接听咨询电话',
    source: SOURCE,
  };
}

function toDetail(record: SchoolRecord): SchoolDetail {
  const random = seededRandom(record.id * 131);
  const faculties = FACULTIES_BY_TYPE[record.school_type] ?? FACULTIES_BY_TYPE.综合 ?? [];
  const departments: SchoolDetail['departments'] = [];
  // School 12 numbers its departments from 1200. At most five are added, so the ids stay clear of
  // the next school's. Majors start from the same base in a list of their own.
  let nextId = record.id * 100;
  // Vocational schools come without introduction paragraphs, so the address lines are used instead.
  if (record.education_level === '普通本科') {
    introductionParagraphs(record, faculties).forEach((content, i) => {
      departments.push({ id: nextId++, section_order: i + 1, content, source: SOURCE });
    });
  }
  const text = departmentText(faculties, record.id);
  if (record.id % 9 === 0) {
    // Some schools list bare college names without faculty titles.
    const bare = text.replace(/\S*(部|学科群)·/g, '').replaceAll('·', ' ');
    departments.push({ id: nextId++, section_order: 0, content: bare, source: SOURCE });
  } else {
    // The first faculty gets a section of its own and the others share a second one, so a reader
    // meets both single and combined lists.
    const [first, ...rest] = text.split(' ');
    departments.push({ id: nextId++, section_order: 0, content: first ?? '', source: SOURCE });
    if (rest.length > 0)
      departments.push({ id: nextId++, section_order: 0, content: rest.join(' '), source: SOURCE });
  }
  const majorPool = faculties.flatMap((f) => MAJORS_BY_FACULTY[f] ?? []);
  // Picks four to eight majors without drawing the same entry twice. With a pool of three, int(4,
  // 3) gives 4 and sample stops at three.
  const majors = random.sample(majorPool, random.int(4, Math.min(8, majorPool.length))).map((m, i) => ({
    id: record.id * 100 + i,
    major_name: m.name,
    introduction: m.introduction,
    degree_level: i % 3 === 0 ? '专业学位' : '学术学位',
    spec_id: String(70000 + record.id * 10 + i),
    detail_url: '',
    source: SOURCE,
  }));
  return {
    ...record,
    contact: contactOf(record),
    departments,
    majors,
    created_at: '2025-03-01 10:00:00',
    updated_at: '2026-01-15 09:30:00',
  };
}

type SchoolFilters = {
  name?: string;
  province?: string;
  education_level?: string;
  school_type?: string;
  tag_name?: string;
};

export type SchoolCatalog = {
  schools: readonly SchoolRecord[];
  find(filters: SchoolFilters): SchoolRecord[];
  detail(id: number): SchoolDetail | undefined;
  byId(id: number): SchoolRecord | undefined;
};

export function buildSchoolCatalog(ctx: CatalogContext): SchoolCatalog {
  const schools = UNIVERSITY_ROWS.map((row, i) => toRecord(row, i, ctx));
  const byId = new Map(schools.map((s) => [s.id, s]));
  return {
    schools,
    // Filters combine with "and"; an empty or absent one is ignored. The name matches on any part,
    // while the others must be equal.
    find: (f) =>
      schools.filter(
        (s) =>
          (!f.name || s.name.includes(f.name)) &&
          (!f.province || s.province === f.province) &&
          (!f.education_level || s.education_level === f.education_level) &&
          (!f.school_type || s.school_type === f.school_type) &&
          (!f.tag_name || s.tags.some((t) => t.tag_name === f.tag_name)),
      ),
    detail: (id) => {
      const record = byId.get(id);
      return record ? toDetail(record) : undefined;
    },
    byId: (id) => byId.get(id),
  };
}
