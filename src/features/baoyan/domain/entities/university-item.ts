import { valueClass } from './value';

export type UniversityItemProps = {
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly tags: readonly string[];
};

/** One school of the school library list. */
export class UniversityItem extends valueClass<UniversityItemProps>()(['id', 'name', 'logoUrl', 'tags']) {}
