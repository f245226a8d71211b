/** The school library's own locations, as the route table spells them. */
export const SchoolRoutes = Object.freeze({
  schoolDetail: (id: string): string => `/baoyan/schools/${encodeURIComponent(id)}`,
});
