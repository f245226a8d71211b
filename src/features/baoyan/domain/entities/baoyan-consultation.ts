import { valueClass } from './value';

export type BaoyanConsultationProps = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly publishedTime: number;
  readonly publishedDate: string;
  readonly source: string;
  readonly sourceUrl: string;
};

/** A school news item; `body` is server HTML, `publishedTime` seconds since the epoch. */
export class BaoyanConsultation extends valueClass<BaoyanConsultationProps>()([
  'id',
  'title',
  'body',
  'publishedTime',
  'publishedDate',
  'source',
  'sourceUrl',
]) {}
