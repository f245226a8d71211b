/** The two tabs of a school's page, in display order. */
export const SchoolDetailTab = Object.freeze({ department: 'department', major: 'major' } as const);
export type SchoolDetailTab = (typeof SchoolDetailTab)[keyof typeof SchoolDetailTab];

export const schoolDetailTabs: readonly SchoolDetailTab[] = Object.freeze([
  SchoolDetailTab.department,
  SchoolDetailTab.major,
]);

export const schoolDetailTabLabels: Readonly<Record<SchoolDetailTab, string>> = Object.freeze({
  department: '院系设置',
  major: '专业介绍',
});
