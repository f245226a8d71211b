import { valueClass } from './value';

export type CourseCategoryProps = {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  /** Sort key, ascending. */
  readonly weight: number;
  /** A glyph code of the icon font, as the server writes it. */
  readonly icon?: string | undefined;
};

export class CourseCategory extends valueClass<CourseCategoryProps>()([
  'id',
  'code',
  'name',
  'weight',
  'icon',
]) {}
