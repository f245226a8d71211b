/*
 * Builds a questionnaire with fixed answers, so that a test names only the answers it is about.
 */
import { BaoyanAiDiagnosisForm, type BaoyanAiDiagnosisFormProps } from './baoyan-ai-diagnosis-form';

/** A filled-in questionnaire for tests; overrides replace single answers. */
export function sampleDiagnosisForm(
  overrides: Partial<BaoyanAiDiagnosisFormProps> = {},
): BaoyanAiDiagnosisForm {
  // The overrides are spread last, so they win over the defaults above them.
  return new BaoyanAiDiagnosisForm({
    undergraduateSchool: 'A',
    major: 'B',
    grade: '大三',
    ranking: '5',
    majorSize: '120',
    englishLevel: '六级',
    research: '没有',
    awards: '',
    direction: '学硕',
    targetSchool: 'C',
    targetSchoolLevel: '985',
    ...overrides,
  });
}
