/*
 * Holds a label and its list of texts as a frozen value that is compared by content, through the
 * base class, rather than by reference.
 */
import { freezeList, ValueObject } from './value';

export type TimelineNodeProps = { readonly label: string; readonly items: readonly string[] };

export class TimelineNode extends ValueObject {
  readonly label: string;
  readonly items: readonly string[];

  constructor(props: TimelineNodeProps) {
    super();
    this.label = props.label;
    this.items = freezeList(props.items);
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.label, this.items];
  }
}
