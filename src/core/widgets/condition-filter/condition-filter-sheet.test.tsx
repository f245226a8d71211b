/*
 * Tests the default filter groups as plain data, then drives the rendered sheet by its roles and
 * labels as a user would. A local `open` renders one sheet around a mock close callback and
 * returns helpers for picking an option, switching group and confirming. The grid shows the active
 * group alone, so a test has to switch to a group before it asks for that group's options.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { defaultConditionFilterGroups } from './condition-filter-models';
import { ConditionFilterSheet } from './condition-filter-sheet';

type Selection = Map<string, Set<string>>;

function open(initial: Selection = new Map()) {
  const onClose = vi.fn<(selection: ReadonlyMap<string, ReadonlySet<string>> | null) => void>();
  render(<ConditionFilterSheet initialSelection={initial} onClose={onClose} />);
  // Looked up afresh on each call, because switching group replaces the buttons; `getByRole`
  // throws when the active group has no such option.
  const option = (label: string) => within(screen.getByRole('tabpanel')).getByRole('button', { name: label });
  const group = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));
  const confirm = () => {
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The mock leaves the sheet mounted, so one test may confirm several times; the last call
    // holds the newest selection.
    return onClose.mock.calls.at(-1)?.[0];
  };
  return { onClose, option, group, confirm };
}

/**
 * Turns maps and sets into objects and arrays that `toEqual` prints readably. Null and undefined
 * pass through, so a cancel stays distinct from an empty selection, which becomes {}.
 */
const plain = (selection: ReadonlyMap<string, ReadonlySet<string>> | null | undefined) =>
  selection ? Object.fromEntries([...selection].map(([key, values]) => [key, [...values]])) : selection;

describe('condition filter groups', () => {
  it('holds the four groups with their exact options', () => {
    const [province, level, type, feature] = defaultConditionFilterGroups;
    expect(defaultConditionFilterGroups.map((g) => [g.key, g.title])).toEqual([
      ['province', '院校所在地'],
      ['education_level', '学历层次'],
      ['school_type', '院校类型'],
      ['tag_name', '院校特性'],
    ]);
    // All 31 mainland provincial regions, the four autonomous regions last after 内蒙古.
    expect(province?.options.map((o) => o.label)).toEqual([
      ...['北京', '天津', '上海', '重庆', '河北', '山西', '辽宁', '吉林', '黑龙江', '江苏', '浙江', '安徽'],
      ...['福建', '江西', '山东', '河南', '湖北', '湖南', '广东', '海南', '四川', '贵州', '云南', '陕西'],
      ...['甘肃', '青海', '内蒙古', '广西', '西藏', '宁夏', '新疆'],
    ]);
    expect(province?.options.every((o) => o.value === o.label)).toBe(true);
    expect(level?.options.map((o) => o.label)).toEqual(['普通本科', '职业本科', '高职（专科）']);
    expect(type?.options).toHaveLength(14);
    expect(feature?.options).toHaveLength(9);
  });
});

describe('ConditionFilterSheet', () => {
  it('keeps one choice per group: another option moves it, the chosen one clears the group', () => {
    const { option, group, confirm } = open();
    fireEvent.click(option('北京'));
    fireEvent.click(option('上海'));
    group('院校特性');
    fireEvent.click(option('985'));
    group('院校所在地');
    expect(option('上海')).toHaveAttribute('aria-pressed', 'true');
    expect(option('北京')).toHaveAttribute('aria-pressed', 'false');
    expect(plain(confirm())).toEqual({ province: ['上海'], tag_name: ['985'] });

    fireEvent.click(option('上海'));
    group('院校特性');
    fireEvent.click(option('985'));
    // Clearing a group has to drop its key: an empty set left behind would show here as `province:
    // []`.
    expect(plain(confirm())).toEqual({});
  });

  it('cancels without a result and leaves the caller selection untouched', () => {
    const initial: Selection = new Map([['province', new Set(['天津'])]]);
    const { option, onClose } = open(initial);
    expect(option('天津')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(option('天津'));
    // By now the sheet's own copy holds 河北, while the caller's map must still hold 天津.
    fireEvent.click(option('河北'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onClose).toHaveBeenCalledWith(null);
    expect(plain(initial)).toEqual({ province: ['天津'] });
  });

  it('starts on the first group and hands back keys it does not know unchanged', () => {
    // No default group has the key `campus`, and its two values are more than the sheet itself
    // would set, so it must travel through untouched.
    const initial: Selection = new Map([
      ['campus', new Set(['主校区', '分校区'])],
      ['school_type', new Set(['师范'])],
    ]);
    const { confirm } = open(initial);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('院校所在地');
    const result = confirm();
    expect(plain(result)).toEqual({ campus: ['主校区', '分校区'], school_type: ['师范'] });
    expect(result).not.toBe(initial);
    // The inner sets must be copies too; a new map around the same sets would still let changes
    // reach the caller.
    expect(result?.get('campus')).not.toBe(initial.get('campus'));
  });
});
