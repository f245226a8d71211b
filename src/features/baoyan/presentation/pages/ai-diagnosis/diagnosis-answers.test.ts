/*
 * Covers the path from typed answers to the submitted form: the required check on one value, the
 * same check over all text answers, and the conversion that trims them.
 */
import { describe, expect, it } from 'vitest';
import { initialDiagnosisAnswers, toDiagnosisForm, validateDiagnosisAnswers } from './diagnosis-answers';
import { requiredValidator } from './required-validator';

/**
 * Two of the schools carry surrounding whitespace on purpose, so that trimming shows in the
 * conversion test.
 */
const filled = {
  ...initialDiagnosisAnswers,
  undergraduateSchool: '  山东大学 ',
  major: '计算机科学与技术',
  ranking: '5',
  majorSize: '120',
  awards: '数学建模省一',
  targetSchool: '\t浙江大学\n',
};

describe('requiredValidator', () => {
  // The blank case also contains a full-width space, which Chinese keyboards produce.
  it.each([
    ['an answer', '北京', null],
    ['an answer with spaces around it', ' 北京 ', null],
    ['nothing', '', '请填写此项'],
    ['spaces and line breaks only', ' \n\t　', '请填写此项'],
    ['no value at all', undefined, '请填写此项'],
  ])('%s', (_, value, expected) => {
    expect(requiredValidator(value)).toBe(expected);
  });
});

describe('validateDiagnosisAnswers', () => {
  it('flags all six text answers of the untouched form and nothing of a filled one', () => {
    // The order matters in this comparison: errors are added in the order of the field list.
    expect(Object.keys(validateDiagnosisAnswers(initialDiagnosisAnswers))).toEqual([
      'undergraduateSchool',
      'major',
      'ranking',
      'majorSize',
      'awards',
      'targetSchool',
    ]);
    expect(validateDiagnosisAnswers(filled)).toEqual({});
    expect(validateDiagnosisAnswers({ ...filled, awards: '   ' })).toEqual({ awards: '请填写此项' });
  });
});

describe('toDiagnosisForm', () => {
  it('trims the typed answers and keeps the defaults of untouched chips', () => {
    const form = toDiagnosisForm(filled);
    expect(form.undergraduateSchool).toBe('山东大学');
    expect(form.targetSchool).toBe('浙江大学');
    // The chips were never touched, so these are the initial answers, passed on unchanged.
    expect([form.grade, form.englishLevel, form.research, form.direction, form.targetSchoolLevel]).toEqual([
      '大二',
      '六级',
      '没有',
      '学硕',
      '没有',
    ]);
  });
});
