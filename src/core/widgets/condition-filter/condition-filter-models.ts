/** One choice of a filter group: `value` is sent, `label` shown. */
type ConditionFilterOption = { readonly value: string; readonly label: string };

/** A group of the sheet; `key` also names the query parameter built from it. */
export type ConditionFilterGroup = {
  readonly key: string;
  readonly title: string;
  readonly options: readonly ConditionFilterOption[];
};

/** Group key to the chosen values; a group without a choice has no entry, the sheet sets at most one. */
export type ConditionFilterSelection = ReadonlyMap<string, ReadonlySet<string>>;

const group = (key: string, title: string, labels: readonly string[]): ConditionFilterGroup =>
  Object.freeze({
    key,
    title,
    options: Object.freeze(labels.map((label) => Object.freeze({ value: label, label }))),
  });

/** The school library's groups, in sidebar order. */
export const defaultConditionFilterGroups: readonly ConditionFilterGroup[] = Object.freeze([
  group(
    'province',
    '院校所在地',
    // Every mainland provincial region; the autonomous regions after 内蒙古 in their usual order.
    [
      '北京',
      '天津',
      '上海',
      '重庆',
      '河北',
      '山西',
      '辽宁',
      '吉林',
      '黑龙江',
      '江苏',
      '浙江',
      '安徽',
      '福建',
      '江西',
      '山东',
      '河南',
      '湖北',
      '湖南',
      '广东',
      '海南',
      '四川',
      '贵州',
      '云南',
      '陕西',
      '甘肃',
      '青海',
      '内蒙古',
      '广西',
      '西藏',
      '宁夏',
      '新疆',
    ],
  ),
  group('education_level', '学历层次', ['普通本科', '职业本科', '高职（专科）']),
  group('school_type', '院校类型', [
    '理工',
    '语言',
    '政法',
    '综合',
    '师范',
    '农业',
    '医药',
    '林业',
    '财经',
    '体育',
    '艺术',
    '民族',
    '军事',
    '中医药',
  ]),
  group('tag_name', '院校特性', [
    '双一流',
    '985',
    '211',
    '教育部直属',
    '中央部署',
    '地方公办',
    '合作高校',
    '民办高校',
    '独立学院',
  ]),
]);

/** A new map with each set copied, so nothing done to it reaches the caller's. */
export function cloneSelection(selection: ConditionFilterSelection): Map<string, Set<string>> {
  return new Map([...selection].map(([key, values]) => [key, new Set(values)]));
}

/** Single choice per group: the chosen option clears its group, another replaces the choice. */
export function toggleOption(
  selection: ConditionFilterSelection,
  group: ConditionFilterGroup,
  value: string,
): Map<string, Set<string>> {
  const next = cloneSelection(selection);
  if (next.get(group.key)?.has(value)) next.delete(group.key);
  else next.set(group.key, new Set([value]));
  return next;
}

export function hasActiveFilter(selection: ConditionFilterSelection): boolean {
  return [...selection.values()].some((values) => values.size > 0);
}

/** Equal texts for equal selections, in their insertion order. */
export function selectionText(selection: ConditionFilterSelection): string {
  return JSON.stringify([...selection].map(([key, values]) => [key, [...values]]));
}
