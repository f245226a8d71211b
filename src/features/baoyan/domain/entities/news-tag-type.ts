export type NewsTagType = 'school' | 'baoyan';

/** Member names double as the news route's "tab" values; the first member is the school column. */
export const NewsTagType = Object.freeze({
  school: 'school',
  baoyan: 'baoyan',
  values: Object.freeze(['school', 'baoyan'] as const),
} as const);
