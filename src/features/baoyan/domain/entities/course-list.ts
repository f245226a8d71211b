import type { HorizontalCardItem } from './horizontal-card-item';
import { ITEM_PAGE_FIELDS, type ItemPageProps } from './item-page';
import { valueClass } from './value';

/** One page of a category's courses, already as cards. */
export class CourseList extends valueClass<ItemPageProps<HorizontalCardItem>>()(ITEM_PAGE_FIELDS) {}
