/*
 * A label with its list of texts, copied and frozen on construction.
 */
import { valueClass } from './value';

export type TimelineNodeProps = { readonly label: string; readonly items: readonly string[] };

export class TimelineNode extends valueClass<TimelineNodeProps>()(['label', 'items']) {}
