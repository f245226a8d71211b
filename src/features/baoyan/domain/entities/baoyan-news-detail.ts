import { publishDate } from './publish-date';
import { valueClass } from './value';

export type BaoyanNewsDetailProps = {
  readonly id: number;
  readonly title: string;
  /** Seconds since the epoch; 0 when unknown. */
  readonly publishedTime: number;
  readonly body: string;
  readonly source: string;
  readonly sourceUrl: string;
  /** The address the article came from, when known. */
  readonly address?: string;
};

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** A school news article with its HTML body. */
export class BaoyanNewsDetail extends valueClass<BaoyanNewsDetailProps>()(
  ['id', 'title', 'publishedTime', 'body', 'source', 'sourceUrl', 'address'],
  { address: '' },
) {
  /** The local date as 2024-06-01; "" when the time is unknown. */
  get timeStr(): string {
    const date = publishDate(this.publishedTime);
    if (date === undefined) return '';
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  }

  /** The local date as 2024/06/01; "" when the time is unknown. */
  get formattedPublishTime(): string {
    return this.timeStr.replaceAll('-', '/');
  }
}
