export type NewsBadgeType = 'green' | 'red';

/** Green is shown as "新", red as "热". */
export const NewsBadgeType = Object.freeze({
  green: 'green',
  red: 'red',
  values: Object.freeze(['green', 'red'] as const),
} as const);
