/**
 * Builds the frozen course-list query: page and limit come first, and a category that is not above
 * zero or an empty code is left out.
 */
export const CourseListData = Object.freeze({
  queryParameters(
    categoryId: number | undefined,
    code: string | undefined,
    limit: number,
    page: number,
  ): Readonly<Record<string, string | number>> {
    const query: Record<string, string | number> = { page, limit };
    if (categoryId !== undefined && categoryId > 0) query.category_id = categoryId;
    if (code !== undefined && code !== '') query.code = code;
    return Object.freeze(query);
  },
});
