/*
 * Checks which route extras are accepted as a form. A real instance passes through, while nothing,
 * or a look-alike object, yields the empty form.
 */
import { describe, expect, it } from 'vitest';
import { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import { readDiagnosisForm } from './ai-diagnosis-result-route';

describe('readDiagnosisForm', () => {
  const form = new BaoyanAiDiagnosisForm({ ...BaoyanAiDiagnosisForm.empty(), major: '数学' });

  // Spreading the form copies its fields but not its prototype, so the third case fails the
  // instanceof check.
  it.each([
    ['a form', form, form],
    ['nothing', undefined, BaoyanAiDiagnosisForm.empty()],
    ['a host\'s "args" map shaped like a form', { ...form }, BaoyanAiDiagnosisForm.empty()],
  ])('%s', (_, extra, expected) => {
    expect(readDiagnosisForm(extra)).toEqual(expected);
  });
});
