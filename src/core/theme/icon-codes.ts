/**
 * Code points of the "baseIcon" font. The content server names service-menu glyphs by these codes
 * (as "e610", "0xe610", "&#xe610;" …); a code never changes meaning once published.
 */
export const IconCodes = {
  /** Broken or missing image. */
  imageFallback: 0xe601,
  /** Filter trigger of the catalogue lists. */
  filter: 0xe60f,
  /** Course category: one-to-one service. */
  service: 0xe610,
  /** Course category: grade point planning. */
  gradePoint: 0xe611,
  /** Course category: competitions. */
  competition: 0xe612,
  /** Course category: research papers. */
  researchPaper: 0xe613,
  /** Course category: material polishing. */
  materialPolishing: 0xe614,
  /** Course category: schools and programmes. */
  school: 0xe615,
  /** Course category: interviews and mock exams. */
  interview: 0xe616,
  /** Course category: reading lists and books. */
  book: 0xe617,
  /** Course category: timeline and deadlines. */
  calendar: 0xe618,
  /** Course category: ideas and tips. */
  tips: 0xe619,
  arrowRight: 0xe620,
  close: 0xe621,
  search: 0xe622,
  pdf: 0xe623,
  download: 0xe624,
  check: 0xe625,
} as const;

export type IconName = keyof typeof IconCodes;
