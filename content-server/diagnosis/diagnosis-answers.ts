export type DiagnosisAnswers = {
  undergraduateSchool: string;
  major: string;
  grade: string;
  ranking: string;
  majorSize: string;
  englishLevel: string;
  research: string;
  awards: string;
  direction: string;
  targetSchool: string;
};

// The labels the module writes, in its order; the fifth one carries a leading space.
const LABELS: readonly [keyof DiagnosisAnswers, string][] = [
  ['undergraduateSchool', '本科院校：'],
  ['major', '所学专业：'],
  ['grade', '专业所在年级：'],
  ['ranking', '成绩排名：'],
  ['majorSize', '专业总人数：'],
  ['englishLevel', '英语水平：'],
  ['research', '科研经历：'],
  ['awards', '竞赛奖项：'],
  ['direction', '意向方向：'],
  ['targetSchool', '目标院校：'],
];

/** Reads the labelled one-line questionnaire; a missing label leaves its answer empty. */
export function parseDiagnosisContent(content: string): DiagnosisAnswers {
  const found = LABELS.map(([key, label]) => ({ key, label, at: content.indexOf(label) }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at);
  const answers: DiagnosisAnswers = {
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
  };
  found.forEach((entry, i) => {
    const end = found[i + 1]?.at ?? content.length;
    answers[entry.key] = content.slice(entry.at + entry.label.length, end).trim();
  });
  return answers;
}

/** Rank as a share of the major, in percent; undefined when the answers do not allow it. */
export function rankingPercent(ranking: string, majorSize: string): number | undefined {
  const percent = /(\d+(?:\.\d+)?)\s*[%％]/.exec(ranking);
  if (percent?.[1]) return Number(percent[1]);
  const fraction = /(\d+)\s*[/／]\s*(\d+)/.exec(ranking);
  const rank = Number(fraction?.[1] ?? /\d+/.exec(ranking)?.[0]);
  const size = Number(fraction?.[2] ?? /\d+/.exec(majorSize)?.[0]);
  if (!Number.isFinite(rank) || !Number.isFinite(size) || rank < 1 || size < 1 || rank > size)
    return undefined;
  return (rank / size) * 100;
}
