import { BaoyanConsultationModel } from './baoyan-consultation-model';
import { type JsonObject, ownValue, parseStrictObjectList, readInt } from './json-readers';
import { modelClass } from './model-class';

type BaoyanSummerCampListFields = {
  readonly count: number;
  readonly list: readonly BaoyanConsultationModel[];
};

/** One page of school news; the answer carries no page count, the repository derives it. */
export class BaoyanSummerCampListModel extends modelClass<BaoyanSummerCampListFields>() {
  /** Throws `JsonReadError` when an element of "list" is not an object. */
  static fromJson(json: JsonObject): BaoyanSummerCampListModel {
    return new BaoyanSummerCampListModel({
      count: readInt(json, 'count'),
      list: parseStrictObjectList(ownValue(json, 'list'), BaoyanConsultationModel.fromJson, 'list'),
    });
  }
}
