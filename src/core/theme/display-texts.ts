/**
 * Every text drawn in the display family. The font asset holds these characters only, so it stays a
 * few kilobytes on the first screen's critical path; a heading outside this list does not compile.
 */
export const DISPLAY_TEXTS = ['保研流程时间轴', '核心课程', '免费领取资料', '学员案例'] as const;

export type DisplayText = (typeof DISPLAY_TEXTS)[number];
