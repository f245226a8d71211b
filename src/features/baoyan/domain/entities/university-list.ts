import { ItemPage } from './item-page';
import type { UniversityItem } from './university-item';

/** One page of the school library. */
export class UniversityList extends ItemPage<UniversityItem> {}
