/*
 * Turns a fixed list of study materials into PDF files held in memory. Each entry's title and
 * lines go through simplePdf, and the resulting bytes travel with the slug and display name, in
 * list order.
 */
import { simplePdf } from './simple-pdf';

/**
 * The bytes are the complete PDF, so a file can be sent without building it again.
 */
export type MaterialFile = { slug: string; name: string; bytes: Uint8Array };

/**
 * name is the Chinese label handed on to callers, while title and lines are the English text
 * printed in the PDF. The two are kept separately, so renaming a material does not change its
 * document. Each slug should stay unique, as it is the short key that tells the files apart.
 */
const MATERIALS: readonly { slug: string; name: string; title: string; lines: readonly string[] }[] = [
  {
    slug: 'baoyan-timeline-checklist',
    name: '保研全流程时间清单',
    title: 'Baoyan Timeline Checklist',
    lines: [
      'Year 1: keep GPA steady, pass CET-4.',
      'Year 2: CET-6, join a contest or a lab.',
      'Year 3: summer camps, documents.',
      'September: pre-admission and the national system.',
    ],
  },
  {
    slug: 'summer-camp-resume-template',
    name: '夏令营简历模板（中英文）',
    title: 'Summer Camp Resume Template',
    lines: ['Education', 'Research experience', 'Awards and contests', 'Skills and languages'],
  },
  {
    slug: 'personal-statement-samples',
    name: '个人陈述范文合集',
    title: 'Personal Statement Samples',
    lines: ['Why this field', 'What you have done', 'What you plan to study', 'Why this school'],
  },
  {
    slug: 'interview-question-bank',
    name: '推免面试高频问题库',
    title: 'Interview Question Bank',
    lines: [
      'Introduce yourself in English.',
      'Explain your research project.',
      'A core course you liked and why.',
      'Your plan for the master years.',
    ],
  },
  {
    slug: 'professor-email-guide',
    name: '导师联系邮件写作指南',
    title: 'Writing To A Supervisor',
    lines: [
      'Subject line: name, school, intent.',
      'Three short paragraphs.',
      'Attach transcript and resume.',
      'Follow up after one week.',
    ],
  },
  {
    slug: 'recommendation-letter-template',
    name: '专家推荐信参考模板',
    title: 'Recommendation Letter Template',
    lines: [
      'How the referee knows the student',
      'Academic strengths',
      'Research potential',
      'Overall recommendation',
    ],
  },
];

/** Builds the downloadable material PDFs once at start. */
export function buildMaterialFiles(): MaterialFile[] {
  // Each call generates all the PDFs afresh, so keep the returned array rather than calling this
  // per download.
  return MATERIALS.map((m) => ({ slug: m.slug, name: m.name, bytes: simplePdf(m.title, m.lines) }));
}
