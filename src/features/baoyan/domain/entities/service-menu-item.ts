import type { IconGlyph } from '@/core/theme/app-icon';
import { valueClass } from './value';

export type ServiceMenuItemProps = {
  readonly title: string;
  readonly iconUrl: string;
  readonly icon?: IconGlyph | undefined;
  /** Absent for the consultation entry, which opens the home info's consult link instead. */
  readonly route?: string | undefined;
};

/** A home menu entry; draws `icon` when present, else the artwork at `iconUrl`. */
export class ServiceMenuItem extends valueClass<ServiceMenuItemProps>()([
  'title',
  'iconUrl',
  'icon',
  'route',
]) {}
