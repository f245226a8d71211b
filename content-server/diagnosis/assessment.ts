/*
 * Scores a filled-in questionnaire and writes the result as an HTML report. Ranking, English and
 * research each yield a finding with points and a sentence; buildAssessmentHtml adds the points,
 * picks a verdict and places the sentences in fixed sections. Findings hold plain text, and
 * escaping happens once, when they enter the markup.
 */
import { escapeXml } from '../artwork/svg-kit';
import { type DiagnosisAnswers, rankingPercent } from './diagnosis-answers';

type Finding = { score: number; text: string };

function rankingFinding(a: DiagnosisAnswers): Finding {
  const percent = rankingPercent(a.ranking, a.majorSize);
  // An unusable ranking scores 18, between the lowest band at 14 and the next at 26.
  if (percent === undefined) {
    return {
      score: 18,
      text: '未能根据填写内容算出排名比例。请确认“成绩排名”和“专业总人数”都填写了数字，排名比例是推免资格最核心的依据。',
    };
  }
  const shown = percent.toFixed(1);
  // Bands are tested from best to worst and include their upper limit, so exactly 5 scores 40 and
  // 5.1 falls to 34. Reordering them would let a wide band catch the top ranks.
  if (percent <= 5)
    return {
      score: 40,
      text: `你的排名约为专业前 ${shown}%，处于第一梯队，基本可以确保推免资格，并有实力冲击顶尖院校的夏令营。`,
    };
  if (percent <= 10)
    return {
      score: 34,
      text: `你的排名约为专业前 ${shown}%，大多数高校的推免名额能够覆盖，夏令营入营把握较大。`,
    };
  if (percent <= 20)
    return {
      score: 26,
      text: `你的排名约为专业前 ${shown}%，处在推免线附近，需要用科研、竞赛等加分项拉开差距，并密切关注本校推免细则。`,
    };
  return {
    score: 14,
    text: `你的排名约为专业前 ${shown}%，按多数学校的推免比例仍有差距。接下来两个学期的成绩至关重要，同时建议准备考研作为并行方案。`,
  };
}

function englishFinding(level: string): Finding {
  // 六级 is tested before 四级, so an answer naming both gets the higher score.
  if (level.includes('六级'))
    return {
      score: 20,
      text: '已通过六级，满足绝大多数院校的英语要求；若分数在 500 以上，可以在简历中突出展示。',
    };
  if (level.includes('四级'))
    return {
      score: 13,
      text: '目前只有四级成绩，部分名校夏令营以六级为门槛，建议尽快报考六级并争取 450 分以上。',
    };
  if (level.includes('没有'))
    return { score: 5, text: '尚无四六级成绩，这会直接影响入营资格。请把英语考试排进最近的考试计划。' };
  return {
    score: 12,
    text: '你选择了其他英语成绩。雅思、托福等成绩通常可以认可，请对照目标院校的换算要求。',
  };
}

function researchFinding(research: string, awards: string): Finding {
  // 有 must be the whole answer, because 没有 contains the same character and would otherwise count
  // as a paper.
  const hasPaper = research.includes('论文') || research === '有';
  const hasAwards = awards !== '' && !/^(无|没有|暂无)$/.test(awards);
  // Ranges from 6 to 24; a paper without awards gives 14 + 2 = 16.
  const score = (hasPaper ? 14 : 4) + (hasAwards ? 10 : 2);
  const paper = hasPaper
    ? '你已有论文经历，面试时要能讲清研究问题、方法与你本人的贡献。'
    : '目前没有论文经历。不必追求发表，一段完整的课题参与经历同样有说服力。';
  const award = hasAwards
    ? `竞赛方面填写了“${awards}”，这是简历上的亮点。`
    : '竞赛奖项暂缺，可以考虑数学建模、学科竞赛等周期短的比赛。';
  return { score, text: `${paper}${award}` };
}

function targetAdvice(target: string): string[] {
  // The first match decides, so a target naming both 985 and 211 gets the 985 advice.
  if (target.includes('985')) {
    return [
      '冲刺：同方向排名靠前的 985 院校，多报几所夏令营分散风险',
      '稳妥：学科评估 A 类的 211 院校',
      '保底：本校或同层次院校的预推免',
    ];
  }
  if (target.includes('211')) {
    return ['冲刺：优势学科突出的 985 院校', '稳妥：同地区的 211 院校', '保底：本校推免名额'];
  }
  if (target.includes('本校')) {
    return ['稳妥：本校推免，提前联系意向导师', '补充：同时报一到两所外校夏令营，争取更好的平台'];
  }
  return ['先确定意向方向，再按排名比例划分冲刺、稳妥、保底三档院校', '每档准备两到三所，避免只押一所'];
}

/** The assessment as HTML, computed from the answers so that different forms read differently. */
export function buildAssessmentHtml(a: DiagnosisAnswers): string {
  const ranking = rankingFinding(a);
  const english = englishFinding(a.englishLevel);
  const research = researchFinding(a.research, a.awards);
  // Rank 5 of 120, 六级, no paper and no awards give 40 + 20 + 6 + 6 = 72, the middle verdict. The
  // present scores reach at most 90, so the cap matters only if points are raised.
  const total = Math.min(100, ranking.score + english.score + research.score + 6);
  const verdict = total >= 80 ? '竞争力较强' : total >= 60 ? '具备一定竞争力' : '需要重点补强';
  // Blank answers are dropped before joining, so no stray separators appear; if all three are
  // blank the sentence addresses the reader as 你.
  const who = [a.undergraduateSchool, a.major, a.grade].filter(Boolean).map(escapeXml).join(' · ') || '你';
  const target = a.targetSchool ? escapeXml(a.targetSchool) : '暂未填写';
  const li = (items: readonly string[]): string =>
    `<ul>${items.map((t) => `<li>${escapeXml(t)}</li>`).join('')}</ul>`;
  return [
    '<h2>保研竞争力诊断</h2>',
    `<p>${who}，综合评分 <strong>${total}</strong> 分，整体${verdict}。以下是逐项分析。</p>`,
    '<h3>一、成绩排名</h3>',
    `<p>${escapeXml(ranking.text)}</p>`,
    '<h3>二、英语水平</h3>',
    `<p>${escapeXml(english.text)}</p>`,
    '<h3>三、科研与竞赛</h3>',
    `<p>${escapeXml(research.text)}</p>`,
    '<h3>四、目标院校匹配</h3>',
    `<p>你的目标：${target}${a.direction ? `，意向方向：${escapeXml(a.direction)}` : ''}。建议的报考梯度：</p>`,
    li(targetAdvice(a.targetSchool)),
    '<h3>五、接下来三个月</h3>',
    li([
      '整理成绩单与排名证明，确认本校推免细则中的加分项',
      '每周阅读两到三篇目标方向的论文，写下自己的问题',
      '准备中英文自我介绍，并请同学模拟面试',
      '建立夏令营信息表，按截止日期倒排时间',
    ]),
    '<h3>六、需要注意的风险</h3>',
    li([
      '只报一所学校或一个层次，容错空间太小',
      '材料临近截止才准备，证明盖章往往需要一周以上',
      '忽视专业课基础，面试追问时答不上来',
    ]),
    '<p>以上为根据你填写的信息自动生成的初步诊断，完整报告包含院校推荐名单与逐月备考计划。</p>',
  ].join('');
}
