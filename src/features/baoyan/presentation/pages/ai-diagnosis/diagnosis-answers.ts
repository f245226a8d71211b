import { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import { requiredValidator } from './required-validator';

export const DIAGNOSIS_TEXT_FIELDS = [
  'undergraduateSchool',
  'major',
  'ranking',
  'majorSize',
  'awards',
  'targetSchool',
] as const;
export type DiagnosisTextField = (typeof DIAGNOSIS_TEXT_FIELDS)[number];

/** The chips of each option question, in the order shown. */
export const DiagnosisOptions = Object.freeze({
  grade: ['大一', '大二', '大三'],
  englishLevel: ['四级', '六级', '没有', '其他'],
  research: ['有论文', '没有'],
  direction: ['学硕', '专硕'],
  targetSchoolLevel: ['985', '211', '本校', '没有'],
} as const);
export type DiagnosisOptionField = keyof typeof DiagnosisOptions;

/** Everything the questionnaire holds, as the user left it (text untrimmed). */
export type DiagnosisAnswers = Readonly<Record<DiagnosisTextField | DiagnosisOptionField, string>>;

export const initialDiagnosisAnswers: DiagnosisAnswers = Object.freeze({
  undergraduateSchool: '',
  major: '',
  ranking: '',
  majorSize: '',
  awards: '',
  targetSchool: '',
  grade: '大二',
  englishLevel: '六级',
  research: '没有',
  direction: '学硕',
  targetSchoolLevel: '没有',
});

export type DiagnosisErrors = Readonly<Partial<Record<DiagnosisTextField, string>>>;

/** Every text answer through the required check; only the invalid ones appear. */
export function validateDiagnosisAnswers(answers: DiagnosisAnswers): DiagnosisErrors {
  const errors: Partial<Record<DiagnosisTextField, string>> = {};
  for (const field of DIAGNOSIS_TEXT_FIELDS) {
    const message = requiredValidator(answers[field]);
    if (message !== null) errors[field] = message;
  }
  return errors;
}

/** The form sent for diagnosis: typed answers trimmed, chosen options as they are. */
export function toDiagnosisForm(answers: DiagnosisAnswers): BaoyanAiDiagnosisForm {
  return new BaoyanAiDiagnosisForm({
    undergraduateSchool: answers.undergraduateSchool.trim(),
    major: answers.major.trim(),
    grade: answers.grade,
    ranking: answers.ranking.trim(),
    majorSize: answers.majorSize.trim(),
    englishLevel: answers.englishLevel,
    research: answers.research,
    awards: answers.awards.trim(),
    direction: answers.direction,
    targetSchool: answers.targetSchool.trim(),
    targetSchoolLevel: answers.targetSchoolLevel,
  });
}
