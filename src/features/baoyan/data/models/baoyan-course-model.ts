/*
 * Reads the core courses of the home info, whose elements may be full objects or bare titles.
 * `parseCoreCourses` picks the reader for each element, then drops courses without a usable title
 * and freezes the result.
 */
import { BaoyanCourse } from '@/features/baoyan/domain/entities/baoyan-course';
import {
  isJsonObject,
  type JsonObject,
  readPriceText,
  readString,
  readValue,
  textForm,
} from './json-readers';
import { modelClass } from './model-class';

/**
 * Strict comparison: the number 1, the text "1" and true count as free, but the text "true" does
 * not.
 */
function isFreeFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A core course of the home info, read from an object or from a bare title. */
export class BaoyanCourseModel extends modelClass(BaoyanCourse) {
  static fromJson(json: JsonObject): BaoyanCourseModel {
    // Read once because the text is both stored and compared: "0" or "0.00" makes the course free
    // even without a flag.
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
    return new BaoyanCourseModel({ title, isFree: false });
  }
}

/** Objects are read as courses, anything else as a bare title; blank titles are dropped. */
export function parseCoreCourses(value: unknown): readonly BaoyanCourseModel[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const courses = value.map((item) =>
    isJsonObject(item) ? BaoyanCourseModel.fromJson(item) : BaoyanCourseModel.fromTitle(textForm(item)),
  );
  // Trimming serves the blank check alone; a kept title is stored with its spaces.
  return Object.freeze(courses.filter((course) => (course.title?.trim() ?? '') !== ''));
}
