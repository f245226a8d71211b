/*
 * Describes one course category in a frozen object, with the icon as its only optional part.
 */
import { ValueObject } from './value';

export type CourseCategoryProps = {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly weight: number;
  readonly icon?: string | undefined;
};

/**
 * The weight is only stored: neither this class nor the repository sorts by it, so the order has
 * to be applied where the categories are listed or converted.
 */
export class CourseCategory extends ValueObject {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  /** Sort key, ascending. */
  readonly weight: number;
  /** A glyph code of the icon font, as the server writes it. */
  readonly icon: string | undefined;

  constructor(props: CourseCategoryProps) {
    super();
    this.id = props.id;
    this.code = props.code;
    this.name = props.name;
    this.weight = props.weight;
    this.icon = props.icon;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.id, this.code, this.name, this.weight, this.icon];
  }
}
