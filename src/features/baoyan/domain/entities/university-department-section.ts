import { freezeList, ValueObject } from './value';

export type UniversityDepartmentSectionProps = {
  readonly title: string;
  readonly items: readonly string[];
  readonly content?: string | undefined;
};

/** A titled group of departments; `content` holds the raw text when it had no structure. */
export class UniversityDepartmentSection extends ValueObject {
  readonly title: string;
  readonly items: readonly string[];
  readonly content: string | undefined;

  constructor(props: UniversityDepartmentSectionProps) {
    super();
    this.title = props.title;
    this.items = freezeList(props.items);
    this.content = props.content;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.title, this.items, this.content];
  }
}
