/*
 * Runs the model readers on generated JSON and checks that each one either reads its input or
 * throws `JsonReadError`, exactly as predicted from that input. The reader tables drive the tests:
 * a tolerant reader may never throw, while a strict one comes with a predicate that computes from
 * the raw JSON whether it must. Inputs come from two sources, arbitrary objects and valid sample
 * payloads with one value replaced or removed. The sample is looked up by the reader's name, so a
 * name must be the same in both places. The last group checks that a "__proto__" key in a payload
 * stays plain data.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GraduateSchoolDetailMapper } from '@/features/baoyan/data/mappers/graduate-school-detail-mapper';
import { BaoyanAiDiagnosisResultModel } from './baoyan-ai-diagnosis-result-model';
import { BaoyanConsultationModel } from './baoyan-consultation-model';
import { BaoyanCourseListModel } from './baoyan-course-list-model';
import { BaoyanHomeInfoModel } from './baoyan-home-info-model';
import { BaoyanNewsDetailModel } from './baoyan-news-detail-model';
import { BaoyanNewsListModel } from './baoyan-news-list-model';
import { BaoyanSummerCampListModel } from './baoyan-summer-camp-list-model';
import { CourseCategoryListModel } from './course-category-list-model';
import { GraduateSchoolDetailModel } from './graduate-school-detail-model';
import { GraduateSchoolListModel } from './graduate-school-list-model';
import { isJsonObject, type JsonObject, JsonReadError } from './json-readers';

/**
 * The tests built on these tables ignore the result and look at whether the call throws. Most
 * entries therefore go on to the entity step, so that an error raised there counts too.
 */
type Reader = (json: JsonObject) => unknown;

/**
 * No JSON object may make these throw, whatever its members hold. Each name must also be a key of
 * `validPayloads`.
 */
const tolerantReaders: [string, Reader][] = [
  ['home info', (json) => BaoyanHomeInfoModel.fromJson(json).toEntity()],
  ['consultation', (json) => BaoyanConsultationModel.fromJson(json).toEntity()],
  ['diagnosis result', (json) => BaoyanAiDiagnosisResultModel.fromJson(json).toEntity()],
];

/**
 * Looks at own keys only, as the readers do, so a predicate and its reader agree on which members
 * are missing.
 */
const own = (json: JsonObject, key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);
/**
 * A value that is not an array gives false, because a strict reader is expected to read it without
 * failing: `{list: 5}` and `{list: []}` read, `{list: [5]}` fails.
 */
const holdsNonObject = (value: unknown): boolean => Array.isArray(value) && !value.every(isJsonObject);
const anyHoldsNonObject = (json: JsonObject, keys: readonly string[]): boolean =>
  keys.some((key) => holdsNonObject(own(json, key)));
/**
 * Drops elements that are not objects. The school list predicate has already reported those
 * through `holdsNonObject`, so its tags check needs to look at the remaining schools alone.
 */
const objectsOf = (value: unknown): JsonObject[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);
const holdsNonText = (json: JsonObject, keys: readonly string[]): boolean =>
  keys.some((key) => {
    // Missing and null members are acceptable; a number, boolean, array or object is not. So
    // `{title: null}` gives false and `{title: 5}` gives true.
    const value = own(json, key);
    return value !== undefined && value !== null && typeof value !== 'string';
  });

// Each strict reader with the one condition under which its format says the read fails.
const strictReaders: [string, Reader, (json: JsonObject) => boolean][] = [
  [
    'school list',
    (json) => GraduateSchoolListModel.fromJson(json).toEntity(),
    (json) =>
      holdsNonObject(own(json, 'list')) ||
      objectsOf(own(json, 'list')).some((school) => holdsNonObject(own(school, 'tags'))),
  ],
  [
    'school detail',
    (json) => GraduateSchoolDetailMapper.toEntity(GraduateSchoolDetailModel.fromJson(json)),
    (json) => anyHoldsNonObject(json, ['tags', 'departments', 'majors']),
  ],
  [
    'course categories',
    (json) => CourseCategoryListModel.fromJson(json).toEntities(),
    (json) => holdsNonObject(own(json, 'category')),
  ],
  [
    'course list',
    (json) => BaoyanCourseListModel.fromJson(json).toEntity(),
    (json) => holdsNonObject(own(json, 'list')),
  ],
  [
    'news list',
    (json) => BaoyanNewsListModel.fromJson(json).toEntity(),
    (json) => anyHoldsNonObject(json, ['list', 'banners']),
  ],
  [
    'summer camp list',
    (json) => BaoyanSummerCampListModel.fromJson(json),
    (json) => holdsNonObject(own(json, 'list')),
  ],
  [
    'news detail',
    (json) => BaoyanNewsDetailModel.fromJson(json).toEntity(),
    (json) => holdsNonText(json, ['title', 'body', 'source', 'sourceUrl']),
  ],
];

/**
 * Tolerant readers get a predicate that is constantly false, so one test body can serve both kinds
 * and expects them to read every input.
 */
const allReaders: [string, Reader, (json: JsonObject) => boolean][] = [
  ...tolerantReaders.map(([name, reader]): [string, Reader, () => boolean] => [name, reader, () => false]),
  ...strictReaders,
];

/**
 * Keyed by the names in the reader tables. Each payload must read without error as it stands, and
 * its nested members decide which places the mutation test can reach: a member left out here is
 * never changed or removed there.
 */
const validPayloads: Record<string, JsonObject> = {
  'home info': {
    bySlide: [{ imgUrl: 'i', sourceId: 1, title: 't' }],
    coreCourse: ['课程', { title: '课', price: '0.00', courseId: 3 }],
    courseCategories: ['a'],
    freeMaterials: [{ name: 'n', url: 'u' }],
    latestNews: [{ id: 1, title: 't', publish_time: 1700000000 }],
    summerCamp: [{ id: 2, title: 't', body: '<img src="x">', publishedTime: 1700000000 }],
    aiLink: 'a',
  },
  consultation: { id: 1, title: 't', body: 'b', published_time: '2024-01-01', source: 's', sourceUrl: 'u' },
  'diagnosis result': { reply: '<p>ok</p>' },
  'school list': {
    total: 1,
    page: 1,
    limit: 20,
    total_page: 1,
    list: [{ id: 1, name: '北京大学', logo_url: 'l', tags: [{ tag_name: '985' }] }],
  },
  'school detail': {
    id: 1,
    name: 'n',
    location: '北京',
    tags: [{ tag_name: '211' }],
    contact: { phone: 'p', address: 'a' },
    departments: [
      { section_order: 1, content: '简介' },
      { section_order: 0, content: '理学部 数学学院·物理学院' },
    ],
    majors: [{ major_name: '数学', introduction: 'i' }],
  },
  'course categories': { category: [{ id: 1, code: 'c', name: 'n', weight: 2, icon: 'e610' }] },
  'course list': { total: 1, list: [{ courseId: 1, title: 't', isFree: 0, price: '19.9', studentNum: 3 }] },
  'news list': { count: 1, total_page: 1, list: [{ id: 1, title: 't' }], banners: [{ id: 1, name: 'b' }] },
  'summer camp list': { count: 1, list: [{ id: 1, title: 't' }] },
  'news detail': { id: 1, title: 't', publishedTime: 1, body: 'b', source: 's', sourceUrl: 'u' },
};

// Parsing JSON text gives real own "__proto__" keys, as a server answer would.
const jsonValue = fc.json({ maxDepth: 3 }).map((text) => JSON.parse(text) as unknown);
/**
 * Random strings would hardly ever hit a member the readers look at, so real member names are
 * mixed into the keys. Without them nearly every object would read as empty and the failing cases
 * would go untested.
 */
const jsonObject = fc
  .dictionary(
    fc.oneof(
      fc.string(),
      fc.constantFrom(
        '__proto__',
        'list',
        'data',
        'title',
        'body',
        'source',
        'sourceUrl',
        'tags',
        'category',
        'departments',
        'majors',
        'banners',
      ),
    ),
    jsonValue,
  )
  .map((dict) => JSON.parse(JSON.stringify(dict)) as JsonObject);

/**
 * The steps from the root to one value: strings are object keys, numbers are array indexes.
 */
type Path = readonly (string | number)[];

/**
 * Lists the path of each value below the root, a container before its contents. For `{a: [1]}` the
 * result is `['a']` and `['a', 0]`. The root itself has no path, so `mutate` is never given an
 * empty one.
 */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value))
    return value.flatMap((item, i) => [[...prefix, i], ...pathsOf(item, [...prefix, i])]);
  if (isJsonObject(value)) {
    return Object.keys(value).flatMap((key) => [[...prefix, key], ...pathsOf(value[key], [...prefix, key])]);
  }
  // A plain value adds nothing here, since its parent has already listed its path.
  return [];
}

/** A deep copy of `payload` whose value at `path` is replaced, or removed when `replacement` is absent. */
function mutate(payload: JsonObject, path: Path, replacement: { value: unknown } | undefined): JsonObject {
  // The sample payloads are shared by all runs, so a change made in place would leak into the next
  // one.
  const copy = structuredClone(payload) as Record<string | number, unknown>;
  let node: Record<string | number, unknown> = copy;
  // Stops at the parent of the target, since the last step must be assigned or removed on it. For
  // `['list', 0, 'tags']` the walk ends at the first list element.
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  // The wrapper object keeps a replacement by null, `{ value: null }`, apart from a removal.
  if (replacement === undefined) {
    // `delete` on an array would leave a hole, which parsed JSON cannot contain; `splice` closes
    // the gap, so removing the single element leaves an empty array.
    if (Array.isArray(node)) node.splice(last as number, 1);
    else delete node[last];
  } else {
    node[last] = replacement.value;
  }
  return copy;
}

/**
 * "other error" is never an expected outcome, so a stray TypeError inside a reader fails the test
 * instead of passing for a format error.
 */
type Outcome = 'read' | 'format error' | 'other error';

function outcomeOf(reader: Reader, json: JsonObject): Outcome {
  try {
    reader(json);
    return 'read';
  } catch (error) {
    return error instanceof JsonReadError ? 'format error' : 'other error';
  }
}

const expectedOutcome = (mustFail: boolean): Outcome => (mustFail ? 'format error' : 'read');

describe('model readers on arbitrary input', () => {
  it.each(tolerantReaders)('the %s reader never fails on any object', (_, reader) => {
    // A throw fails the property. `void` discards the result, because fast-check would take a
    // returned false as a failure.
    fc.assert(fc.property(jsonObject, (json) => void reader(json)));
  });

  it.each(strictReaders)(
    'the %s reader fails, with a format error, exactly where its format says',
    (_, reader, mustFail) => {
      fc.assert(
        fc.property(jsonObject, (json) => {
          // Checks both directions: a reader that accepts what it must refuse fails here just as
          // one that refuses too much.
          expect(outcomeOf(reader, json)).toBe(expectedOutcome(mustFail(json)));
        }),
      );
    },
  );

  it.each(allReaders)(
    'the %s reader reads any valid payload with a value changed or removed, failing only where its format says',
    (name, reader, mustFail) => {
      const payload = validPayloads[name] as JsonObject;
      const paths = pathsOf(payload);
      // The unchanged sample has to read first; otherwise failures after a mutation would say
      // nothing about the mutation.
      expect(outcomeOf(reader, payload)).toBe('read');
      fc.assert(
        fc.property(
          fc.nat({ max: paths.length - 1 }),
          fc.option(
            jsonValue.map((value) => ({ value })),
            { nil: undefined },
          ),
          (index, replacement) => {
            const json = mutate(payload, paths[index] as Path, replacement);
            // The prediction is made from the mutated payload, as many changes are harmless. In
            // the school list, replacing `tags` with 5 must still read, while replacing its first
            // element with 5 must fail.
            expect(outcomeOf(reader, json)).toBe(expectedOutcome(mustFail(json)));
          },
        ),
      );
    },
  );

  it('fails a category list exactly when an element is not an object', () => {
    fc.assert(
      fc.property(fc.array(jsonValue, { maxLength: 5 }), (category) => {
        const read = () => CourseCategoryListModel.fromJson({ category });
        // `every` is true for an empty array, so an empty category list must read.
        if (category.every(isJsonObject)) expect(read).not.toThrow();
        else expect(read).toThrow(JsonReadError);
      }),
    );
  });

  it('fails a news detail exactly when a text member holds another kind of value', () => {
    const textKeys = ['title', 'body', 'source', 'sourceUrl'];
    fc.assert(
      fc.property(fc.constantFrom(...textKeys), jsonValue, (key, value) => {
        // The other three text members are missing, which is allowed, so the drawn value alone
        // decides the outcome.
        const read = () => BaoyanNewsDetailModel.fromJson({ [key]: value });
        if (value === null || typeof value === 'string') expect(read).not.toThrow();
        else expect(read).toThrow(JsonReadError);
      }),
    );
  });
});

describe('"__proto__" in a payload', () => {
  // Built from text because in an object literal `"__proto__": {...}` would set the prototype
  // instead of creating an own key.
  const hostile = JSON.parse(`{
    "__proto__": {"polluted": true, "list": [{"id": 1}]},
    "bySlide": [{"__proto__": {"title": "inherited"}}],
    "list": [{"__proto__": {"name": "inherited"}, "tags": [{"__proto__": {"tag_name": "x"}}]}],
    "category": [{"__proto__": {"name": "inherited"}}],
    "departments": [{"__proto__": {"content": "inherited"}}]
  }`) as JsonObject;

  it.each(allReaders)('changes no prototype when read by the %s reader', (_, reader) => {
    // Must not throw for strict readers either: the arrays in this payload hold nothing but
    // objects.
    reader(hostile);
    // A fresh object would show a property that had been written to `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(hostile)).toBe(Object.prototype);
  });

  it('is not read through by the readers', () => {
    expect(BaoyanHomeInfoModel.fromJson(hostile).slides[0]?.title).toBeUndefined();
    const school = GraduateSchoolListModel.fromJson(hostile).toEntity().items[0];
    // The name exists only under "__proto__", so it reads as empty text, and the tag without an
    // own `tag_name` does not appear in the entity.
    expect([school?.name, school?.tags]).toEqual(['', []]);
    expect(CourseCategoryListModel.fromJson(hostile).toEntities()[0]?.name).toBe('');
  });
});
