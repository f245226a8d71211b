/** Items per page of every paged call. */
export const PAGE_SIZE = 20;
