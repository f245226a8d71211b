export type HorizontalCardStyle = 'course' | 'material';

/** Declaration order matters: a card whose style is not the first member is drawn as a material card. */
export const HorizontalCardStyle = Object.freeze({
  course: 'course',
  material: 'material',
  values: Object.freeze(['course', 'material'] as const),
} as const);
