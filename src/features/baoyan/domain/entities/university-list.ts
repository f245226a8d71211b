import { ITEM_PAGE_FIELDS, type ItemPageProps } from './item-page';
import type { UniversityItem } from './university-item';
import { valueClass } from './value';

/** One page of the school library. */
export class UniversityList extends valueClass<ItemPageProps<UniversityItem>>()(ITEM_PAGE_FIELDS) {}
