/**
 * Carries one page request from its caller to the host's argument map. The constructor turns
 * missing optional fields into null and freezes the object. The map then gets the page name and
 * whichever other fields hold a value, so for a text field undefined, null and '' all give the
 * same result.
 */
export type NativePageRequestFields = {
  readonly page: string;
  readonly id?: string | null;
  readonly courseId?: string | null;
  readonly columnId?: number | null;
  readonly title: string;
  readonly outLink?: string | null;
};

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** A request to open one of the host's own pages ("courseDetail", "newsDetail"). */
export class NativePageRequest {
  readonly page: string;
  readonly id: string | null;
  readonly courseId: string | null;
  readonly columnId: number | null;
  readonly title: string;
  readonly outLink: string | null;

  constructor(fields: NativePageRequestFields) {
    this.page = fields.page;
    this.id = fields.id ?? null;
    this.courseId = fields.courseId ?? null;
    this.columnId = fields.columnId ?? null;
    this.title = fields.title;
    this.outLink = fields.outLink ?? null;
    Object.freeze(this);
  }

  /** The "openNativePage" argument: empty texts and unset values are left out. */
  toJson(): Record<string, string | number> {
    const json: Record<string, string | number> = { page: this.page };
    if (present(this.id)) json.id = this.id;
    if (present(this.courseId)) json.courseId = this.courseId;
    // Compared with null, not tested for truth, because 0 is a valid column and has to reach the
    // map.
    if (this.columnId !== null) json.columnId = this.columnId;
    if (present(this.title)) json.title = this.title;
    if (present(this.outLink)) json.outLink = this.outLink;
    return json;
  }
}
