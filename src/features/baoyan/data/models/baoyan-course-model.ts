import { BaoyanCourse } from '@/features/baoyan/domain/entities/baoyan-course';
import {
  isJsonObject,
  type JsonObject,
  readPriceText,
  readString,
  readValue,
  textForm,
} from './json-readers';

type BaoyanCourseFields = Omit<BaoyanCourseModel, 'toEntity'>;

function isFreeFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A core course of the home info, read from an object or from a bare title. */
export class BaoyanCourseModel {
  readonly title: string | undefined;
  readonly coverUrl: string | undefined;
  readonly price: string | undefined;
  readonly isFree: boolean;
  readonly url: string | undefined;
  readonly courseId: string | undefined;
  readonly defaultCourseId: string | undefined;

  constructor(fields: BaoyanCourseFields) {
    this.title = fields.title;
    this.coverUrl = fields.coverUrl;
    this.price = fields.price;
    this.isFree = fields.isFree;
    this.url = fields.url;
    this.courseId = fields.courseId;
    this.defaultCourseId = fields.defaultCourseId;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): BaoyanCourseModel {
    const price = readPriceText(json, 'price');
    return new BaoyanCourseModel({
      title: readString(json, 'title'),
      coverUrl:
        readString(json, 'coverUrl', 'cover_url') ??
        readString(json, 'cover') ??
        readString(json, 'imgUrl', 'img_url'),
      price,
      isFree: isFreeFlag(readValue(json, 'isFree', 'is_free')) || price === '0' || price === '0.00',
      url: readString(json, 'url') ?? readString(json, 'linkUrl', 'link_url'),
      courseId: readString(json, 'courseId', 'course_id') ?? readString(json, 'id'),
      defaultCourseId: readString(json, 'defaultCourseId', 'default_course_id'),
    });
  }

  static fromTitle(title: string | undefined): BaoyanCourseModel {
    return new BaoyanCourseModel({
      title,
      coverUrl: undefined,
      price: undefined,
      isFree: false,
      url: undefined,
      courseId: undefined,
      defaultCourseId: undefined,
    });
  }

  toEntity(): BaoyanCourse {
    return new BaoyanCourse(this);
  }
}

/** Objects are read as courses, anything else as a bare title; blank titles are dropped. */
export function parseCoreCourses(value: unknown): readonly BaoyanCourseModel[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const courses = value.map((item) =>
    isJsonObject(item) ? BaoyanCourseModel.fromJson(item) : BaoyanCourseModel.fromTitle(textForm(item)),
  );
  return Object.freeze(courses.filter((course) => (course.title?.trim() ?? '') !== ''));
}
