import { valueClass } from './value';

export type BaoyanAiDiagnosisFormProps = {
  readonly undergraduateSchool: string;
  readonly major: string;
  readonly grade: string;
  readonly ranking: string;
  readonly majorSize: string;
  readonly englishLevel: string;
  readonly research: string;
  readonly awards: string;
  readonly direction: string;
  readonly targetSchool: string;
  readonly targetSchoolLevel: string;
};

const NO_LEVEL = '没有';

/** The student's questionnaire, sent to the analysis endpoint as one line of text. */
export class BaoyanAiDiagnosisForm extends valueClass<BaoyanAiDiagnosisFormProps>()([
  'undergraduateSchool',
  'major',
  'grade',
  'ranking',
  'majorSize',
  'englishLevel',
  'research',
  'awards',
  'direction',
  'targetSchool',
  'targetSchoolLevel',
]) {
  /** The form used when the result page opens without one. */
  static empty(): BaoyanAiDiagnosisForm {
    return new BaoyanAiDiagnosisForm({
      undergraduateSchool: '',
      major: '',
      grade: '',
      ranking: '',
      majorSize: '',
      englishLevel: '',
      research: '',
      awards: '',
      direction: '',
      targetSchool: '',
      targetSchoolLevel: '',
    });
  }

  /** The target school, then a space and the level unless the level is "没有". */
  get targetSchoolDisplay(): string {
    const school = this.targetSchool.trim();
    return this.targetSchoolLevel === NO_LEVEL ? school : `${school} ${this.targetSchoolLevel}`;
  }

  /** The request text; the server reads the labels, so they stay exactly as written (one leading space included). */
  toContent(): string {
    return [
      `本科院校：${this.undergraduateSchool}`,
      `所学专业：${this.major}`,
      `专业所在年级：${this.grade}`,
      `成绩排名：${this.ranking}`,
      ` 专业总人数：${this.majorSize}`,
      `英语水平：${this.englishLevel}`,
      `科研经历：${this.research}`,
      `竞赛奖项：${this.awards}`,
      `意向方向：${this.direction}`,
      `目标院校：${this.targetSchoolDisplay}`,
    ].join('');
  }
}
