/*
 * Runs `digitsOnly` through `applyInputFilters`, the same call the text field makes, so the table
 * fixes what survives typing or pasting: ASCII digits in their original order.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFilters, digitsOnly } from './input-filters';

describe('digitsOnly', () => {
  it.each([
    ['digits unchanged', '0123456789', '0123456789'],
    ['pasted text with words and signs', '第5名 / 共120人', '5120'],
    ['a decimal and a sign', '-3.5e2', '352'],
    ['full-width digits', '１２３', ''],
    ['other scripts’ digits', '٣४', ''],
    ['white space', ' 1 2\n3\t', '123'],
  ])('%s', (_, input, expected) => {
    expect(applyInputFilters(input, [digitsOnly])).toBe(expected);
  });
});
