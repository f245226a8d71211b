import { BaoyanConsultationModel } from './baoyan-consultation-model';
import { type JsonObject, ownValue, parseStrictObjectList, readInt } from './json-readers';

/** One page of school news; the answer carries no page count, the repository derives it. */
export class BaoyanSummerCampListModel {
  readonly count: number;
  readonly list: readonly BaoyanConsultationModel[];

  constructor(count: number, list: readonly BaoyanConsultationModel[]) {
    this.count = count;
    this.list = list;
    Object.freeze(this);
  }

  /** Throws `JsonReadError` when an element of "list" is not an object. */
  static fromJson(json: JsonObject): BaoyanSummerCampListModel {
    return new BaoyanSummerCampListModel(
      readInt(json, 'count'),
      parseStrictObjectList(ownValue(json, 'list'), BaoyanConsultationModel.fromJson, 'list'),
    );
  }
}
