import { valueClass } from './value';

export type UniversityDepartmentSectionProps = {
  readonly title: string;
  readonly items: readonly string[];
  readonly content?: string | undefined;
};

/** A titled group of departments; `content` holds the raw text when it had no structure. */
export class UniversityDepartmentSection extends valueClass<UniversityDepartmentSectionProps>()([
  'title',
  'items',
  'content',
]) {}
