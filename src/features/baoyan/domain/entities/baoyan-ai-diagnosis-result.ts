/*
 * Wraps the single string of a diagnosis answer in an object that is frozen once built.
 */
import { ValueObject } from './value';

/** The assessment, as server HTML. */
export class BaoyanAiDiagnosisResult extends ValueObject {
  readonly reply: string;

  constructor(props: { readonly reply: string }) {
    super();
    this.reply = props.reply;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.reply];
  }
}
