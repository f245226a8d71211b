/*
 * Renders small standalone HTML pages for fixed guides, news articles and camp notices. All three
 * go through one shared shell, which escapes the title but takes the body as finished HTML, so
 * each caller prepares its own body.
 */
import { escapeXml } from '../artwork/svg-kit';
import type { CampRecord, NewsRecord } from './news-catalog';

type PageSeed = { title: string; paragraphs: readonly string[] };

const PAGES: Readonly<Record<string, PageSeed>> = {
  'summer-camp-guide': {
    title: '夏令营冲刺指南',
    paragraphs: [
      '每年五月起，各高校陆续发布夏令营通知。建议建立一张表格，记录报名截止日期、所需材料与考核形式。',
      '材料准备：成绩单、排名证明、英语成绩、获奖证书、个人陈述与推荐信。扫描件统一命名，方便多次提交。',
      '入营之后：提前了解学院导师的研究方向，准备好三分钟中英文自我介绍。',
    ],
  },
  'baoyan-timeline': {
    title: '推免时间线',
    paragraphs: [
      '大一、大二：稳住绩点，通过四六级，尝试参加竞赛或进入实验室。',
      '大三下学期：整理材料，报名夏令营，联系意向导师。',
      '九月：学校公布推免名单，预推免与推免系统填报相继开始。',
    ],
  },
  'ai-report': {
    title: '完整诊断报告',
    paragraphs: [
      '完整报告包含逐项评分、院校梯度推荐与半年备考计划。',
      '登录后即可解锁，由升学顾问与你一起解读。',
    ],
  },
  consultation: {
    title: '1V1 升学咨询',
    paragraphs: ['顾问会根据你的成绩、科研与目标院校，给出个性化的保研建议。', '咨询时间：每日 9:00-21:00。'],
  },
  positioning: {
    title: '1V1 院校定位',
    paragraphs: [
      '结合近三年推免数据，为你划分冲刺、稳妥、保底三档院校。',
      '提交基本信息后，顾问将在一个工作日内联系你。',
    ],
  },
};

/**
 * The title is used twice, in the head and as the heading. Plain text meant for bodyHtml must be
 * escaped before it gets here.
 */
function page(title: string, bodyHtml: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeXml(title)}</title><style>body{margin:0;padding:20px;font:15px/1.7 system-ui,sans-serif;color:#1f2937;background:#f8fafc}h1{font-size:20px;color:#0f766e}img{max-width:100%;border-radius:12px}</style></head><body><h1>${escapeXml(title)}</h1>${bodyHtml}</body></html>`;
}

/**
 * Gives undefined for a slug without an entry, leaving the response to the caller.
 */
export function staticPage(slug: string): string | undefined {
  const seed = PAGES[slug];
  return seed ? page(seed.title, seed.paragraphs.map((p) => `<p>${escapeXml(p)}</p>`).join('')) : undefined;
}

export function newsPage(news: NewsRecord): string {
  return page(
    news.title,
    `<img src="${news.themeImgUrl}" alt=""><p>${escapeXml(news.desc)}</p><p>本文由升学信息整理组编写，仅供备考参考，具体以各校官方通知为准。</p>`,
  );
}

/**
 * The camp body is already markup, so it goes in as it is; escaping it would show the tags as
 * text.
 */
export function campPage(camp: CampRecord): string {
  return page(camp.title, camp.body);
}
