import { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import { HorizontalCardStyle } from '@/features/baoyan/domain/entities/horizontal-card-style';
import { coerceInt, coercePrice, type JsonObject, ownValue, readId, readInt, readText } from './json-readers';
import { modelClass } from './model-class';

type BaoyanCourseItemFields = {
  readonly courseId: number;
  readonly title: string;
  readonly isFree: number;
  readonly price: number;
  readonly studentNum: string;
  readonly cover: string;
};

/** A course of the course list, shown as a card. */
export class BaoyanCourseItemModel extends modelClass<BaoyanCourseItemFields>() {
  /** The integer coercion every reader of the feature uses. */
  static parseInt(value: unknown): number {
    return coerceInt(value);
  }

  static parsePrice(value: unknown): number {
    return coercePrice(value);
  }

  /** 199.0 gives "199", 19.9 gives "19.9": whole prices without a decimal point, others shortest. */
  static formatPrice(price: number): string {
    // String() switches to exponent form from 1e21 on, which would put "e+" on a card.
    return Number.isInteger(price) ? BigInt(price).toString() : String(price);
  }

  static fromJson(json: JsonObject): BaoyanCourseItemModel {
    return new BaoyanCourseItemModel({
      // The course is identified by "courseId", never by "id".
      courseId: readId(json, 'courseId', 'course_id'),
      title: readText(json, 'title'),
      isFree: readInt(json, 'isFree', 'is_free'),
      price: coercePrice(ownValue(json, 'price')),
      studentNum: readText(json, 'studentNum', 'student_num'),
      cover: readText(json, 'cover'),
    });
  }

  toEntity(): HorizontalCardItem {
    const isFree = this.isFree === 1 || this.price <= 0;
    return new HorizontalCardItem({
      title: this.title,
      style: HorizontalCardStyle.course,
      isFree,
      coverUrl: this.cover === '' ? undefined : this.cover,
      studentText: this.studentNum === '' ? undefined : `${this.studentNum}人学习`,
      priceText: isFree ? undefined : BaoyanCourseItemModel.formatPrice(this.price),
      courseId: this.courseId >= 1 ? String(this.courseId) : undefined,
    });
  }
}
