import { BaoyanNewsDetail } from '@/features/baoyan/domain/entities/baoyan-news-detail';
import { type JsonObject, JsonReadError, ownValue, readId, readInt } from './json-readers';
import { modelClass } from './model-class';

/** A text member that may be null or missing, but is never another kind of value. */
function strictText(json: JsonObject, key: string): string {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return value;
}

/** The school news detail; camel-case keys only. */
export class BaoyanNewsDetailModel extends modelClass(BaoyanNewsDetail) {
  /** Throws `JsonReadError` when "title", "body", "source" or "sourceUrl" holds something other than a text. */
  static fromJson(json: JsonObject, address = ''): BaoyanNewsDetailModel {
    return new BaoyanNewsDetailModel({
      id: readId(json, 'id'),
      title: strictText(json, 'title'),
      publishedTime: readInt(json, 'publishedTime'),
      body: strictText(json, 'body'),
      source: strictText(json, 'source'),
      sourceUrl: strictText(json, 'sourceUrl'),
      address,
    });
  }
}
