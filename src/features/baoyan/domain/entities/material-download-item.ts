/*
 * Pairs the name of a download with its URL, both required, in an object whose fields cannot be
 * reassigned after construction.
 */
import { ValueObject } from './value';

export type MaterialDownloadItemProps = { readonly name: string; readonly url: string };

export class MaterialDownloadItem extends ValueObject {
  readonly name: string;
  readonly url: string;

  constructor(props: MaterialDownloadItemProps) {
    super();
    this.name = props.name;
    this.url = props.url;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.name, this.url];
  }
}
