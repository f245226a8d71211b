import type { UniversityItem } from '@/features/baoyan/domain/entities/university-item';
import { UniversityList } from '@/features/baoyan/domain/entities/university-list';
import { GraduateSchoolModel } from './graduate-school-model';
import type { JsonObject } from './json-readers';
import { PagedListModel } from './paged-list-model';

/** One page of the school list answer; a school or one of its tags that is not an object throws. */
export class GraduateSchoolListModel extends PagedListModel<GraduateSchoolModel, UniversityItem> {
  static fromJson(json: JsonObject): GraduateSchoolListModel {
    return new GraduateSchoolListModel(json, GraduateSchoolModel.fromJson);
  }

  toEntity(): UniversityList {
    return new UniversityList(this.entityFields());
  }
}
