/*
 * Reads the name and address of a free material from JSON into a frozen model, which then serves
 * directly as the field set of the domain entity.
 */
import { BaoyanFreeMaterial } from '@/features/baoyan/domain/entities/baoyan-free-material';
import { type JsonObject, readText } from './json-readers';

export class BaoyanFreeMaterialModel {
  readonly name: string;
  readonly url: string;

  constructor(fields: Omit<BaoyanFreeMaterialModel, 'toEntity'>) {
    this.name = fields.name;
    this.url = fields.url;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): BaoyanFreeMaterialModel {
    return new BaoyanFreeMaterialModel({ name: readText(json, 'name'), url: readText(json, 'url') });
  }

  toEntity(): BaoyanFreeMaterial {
    return new BaoyanFreeMaterial(this);
  }
}
