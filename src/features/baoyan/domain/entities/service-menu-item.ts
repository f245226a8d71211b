import type { IconGlyph } from '@/core/theme/app-icon';
import { ValueObject } from './value';

export type ServiceMenuItemProps = {
  readonly title: string;
  readonly iconUrl: string;
  readonly icon?: IconGlyph | undefined;
  readonly route?: string | undefined;
};

/** A home menu entry; draws `icon` when present, else the artwork at `iconUrl`. */
export class ServiceMenuItem extends ValueObject {
  readonly title: string;
  readonly iconUrl: string;
  readonly icon: IconGlyph | undefined;
  /** Absent for the consultation entry, which opens the home info's consult link instead. */
  readonly route: string | undefined;

  constructor(props: ServiceMenuItemProps) {
    super();
    this.title = props.title;
    this.iconUrl = props.iconUrl;
    this.icon = props.icon;
    this.route = props.route;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.title, this.iconUrl, this.icon, this.route];
  }
}
