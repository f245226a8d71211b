export type PromoSideCardStyle = 'blue' | 'green';

/** Declaration order picks the action text colour: blue for the first member, green otherwise. */
export const PromoSideCardStyle = Object.freeze({
  blue: 'blue',
  green: 'green',
  values: Object.freeze(['blue', 'green'] as const),
} as const);
