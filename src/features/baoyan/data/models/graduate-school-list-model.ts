import { UniversityList } from '@/features/baoyan/domain/entities/university-list';
import { GraduateSchoolModel } from './graduate-school-model';
import { type JsonObject, ownValue, parseStrictObjectList, readPageHeader } from './json-readers';

/** One page of the school list answer. */
export class GraduateSchoolListModel {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
  readonly list: readonly GraduateSchoolModel[];

  constructor(fields: Omit<GraduateSchoolListModel, 'toEntity'>) {
    this.total = fields.total;
    this.page = fields.page;
    this.limit = fields.limit;
    this.totalPage = fields.totalPage;
    this.list = fields.list;
    Object.freeze(this);
  }

  /** Throws `JsonReadError` when a school or one of its tags is not an object. */
  static fromJson(json: JsonObject): GraduateSchoolListModel {
    return new GraduateSchoolListModel({
      ...readPageHeader(json),
      list: parseStrictObjectList(ownValue(json, 'list'), GraduateSchoolModel.fromJson, 'list'),
    });
  }

  toEntity(): UniversityList {
    return new UniversityList({
      total: this.total,
      page: this.page,
      limit: this.limit,
      totalPage: this.totalPage,
      items: this.list.map((school) => school.toEntity()),
    });
  }
}
