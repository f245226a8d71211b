/*
 * Maps a free material of the home info to its name and link; `toEntity` comes from the class that
 * `modelClass` builds.
 */
import { BaoyanFreeMaterial } from '@/features/baoyan/domain/entities/baoyan-free-material';
import { type JsonObject, readText } from './json-readers';
import { modelClass } from './model-class';

export class BaoyanFreeMaterialModel extends modelClass(BaoyanFreeMaterial) {
  static fromJson(json: JsonObject): BaoyanFreeMaterialModel {
    return new BaoyanFreeMaterialModel({ name: readText(json, 'name'), url: readText(json, 'url') });
  }
}
