import type { HorizontalCardItem } from './horizontal-card-item';
import { ItemPage } from './item-page';

/** One page of a category's courses, already as cards. */
export class CourseList extends ItemPage<HorizontalCardItem> {}
