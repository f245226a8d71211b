/*
 * Lists the feature's endpoints as a fixed set of frozen objects, each pairing a path with the
 * host that serves it. An entry can be used directly as an ApiSource or given to ApiPathParam,
 * which copies its host and extends its path. The private constructor keeps the instances to those
 * declared here.
 */
import { ApiHost } from '@/core/remote-service/config/api-host';
import type { ApiArgs, ApiSource } from '@/core/remote-service/config/api-source';
import { BaoyanEmptyArgs } from './baoyan-empty-args';

type BaoyanApiName =
  | 'homeInfo'
  | 'newsLists'
  | 'summerCamp'
  | 'summerCampDetail'
  | 'graduateSchoolLists'
  | 'graduateSchoolDetail'
  | 'courseLists'
  | 'courseCategory'
  | 'baoyanAnalyze';

/** The feature's endpoint catalogue. */
export class BaoyanApi implements ApiSource {
  static readonly homeInfo = new BaoyanApi('homeInfo', 0, '/api/v1/home/byInfo', ApiHost.main);
  static readonly newsLists = new BaoyanApi('newsLists', 1, '/api/v1/news/lists', ApiHost.main);
  static readonly summerCamp = new BaoyanApi('summerCamp', 2, '/api/v1/article/summerCamp', ApiHost.zeltra);
  /**
   * The path has no trailing slash because ApiPathParam adds one before the argument, giving
   * '/api/v1/article/summerCampDetail/7' for 7.
   */
  static readonly summerCampDetail = new BaoyanApi(
    'summerCampDetail',
    3,
    '/api/v1/article/summerCampDetail',
    ApiHost.zeltra,
  );
  static readonly graduateSchoolLists = new BaoyanApi(
    'graduateSchoolLists',
    4,
    '/api/v1/graduate_school/lists',
    ApiHost.main,
  );
  static readonly graduateSchoolDetail = new BaoyanApi(
    'graduateSchoolDetail',
    5,
    '/api/v1/graduate_school/detail',
    ApiHost.main,
  );
  static readonly courseLists = new BaoyanApi('courseLists', 6, '/api/v1/course/lists', ApiHost.main);
  static readonly courseCategory = new BaoyanApi(
    'courseCategory',
    7,
    '/api/v1/course/category',
    ApiHost.main,
  );
  static readonly baoyanAnalyze = new BaoyanApi(
    'baoyanAnalyze',
    8,
    '/api/v1/home/baoyanAnalyze',
    ApiHost.main,
  );

  /**
   * Must stay below the entries: static fields are initialised in textual order, so an entry
   * declared later would be undefined here. The list follows each entry's index, from 0 to 8.
   */
  static readonly values: readonly BaoyanApi[] = Object.freeze([
    BaoyanApi.homeInfo,
    BaoyanApi.newsLists,
    BaoyanApi.summerCamp,
    BaoyanApi.summerCampDetail,
    BaoyanApi.graduateSchoolLists,
    BaoyanApi.graduateSchoolDetail,
    BaoyanApi.courseLists,
    BaoyanApi.courseCategory,
    BaoyanApi.baoyanAnalyze,
  ]);

  readonly args: ApiArgs = BaoyanEmptyArgs;

  private constructor(
    readonly name: BaoyanApiName,
    readonly index: number,
    readonly path: string,
    readonly host: ApiHost,
  ) {
    // Freezing comes last, once args and the parameter properties have been assigned.
    Object.freeze(this);
  }

  toString(): string {
    return `BaoyanApi.${this.name}`;
  }
}
