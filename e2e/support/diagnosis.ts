import type { FrameLocator, Page } from 'playwright-core';

/** Path fragment of the diagnosis request, as a fault pattern and a route glob. */
export const ANALYZE = '/home/baoyanAnalyze';

export type DiagnosisAnswersInput = {
  undergraduateSchool: string;
  major: string;
  ranking: string;
  majorSize: string;
  awards: string;
  targetSchool: string;
};

export const SAMPLE_ANSWERS: DiagnosisAnswersInput = {
  undergraduateSchool: '  山东大学 ',
  major: '计算机科学与技术',
  ranking: '5',
  majorSize: '120',
  awards: '数学建模省一等奖',
  targetSchool: '浙江大学',
};

const LABELS: Record<keyof DiagnosisAnswersInput, string> = {
  undergraduateSchool: '本科院校',
  major: '所学专业',
  ranking: '成绩排名',
  majorSize: '专业总人数',
  awards: '竞赛奖项',
  targetSchool: '目标院校',
};

export const answerField = (module: FrameLocator, field: keyof DiagnosisAnswersInput) =>
  module.getByRole('textbox', { name: LABELS[field], exact: true });

export const chip = (module: FrameLocator, group: string, option: string) =>
  module.getByRole('group', { name: group, exact: true }).getByRole('button', { name: option, exact: true });

export async function fillAnswers(module: FrameLocator, answers: DiagnosisAnswersInput = SAMPLE_ANSWERS) {
  for (const [field, value] of Object.entries(answers) as [keyof DiagnosisAnswersInput, string][]) {
    await answerField(module, field).fill(value);
  }
}

export const submitButton = (module: FrameLocator) => module.getByRole('button', { name: '提交信息' });
export const waitScreen = (module: FrameLocator) => module.getByRole('status', { name: 'AI诊断中' });
export const toast = (module: FrameLocator) => module.locator('[data-toast-type]');

/**
 * Texts of the "content" field of every diagnosis request the module sends, in order, read from the
 * request body as the module hands it to the network.
 */
export async function collectDiagnosisRequests(page: Page): Promise<string[]> {
  const contents: string[] = [];
  await page.exposeFunction('__recordDiagnosis', (content: string) => contents.push(content));
  await page.addInitScript((pattern) => {
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const request = new Request(input, init);
      if (request.method === 'POST' && request.url.includes(pattern)) {
        const record = (window as unknown as { __recordDiagnosis: (text: string) => void }).__recordDiagnosis;
        void request
          .clone()
          .formData()
          .then((form) => record(String(form.get('content'))));
      }
      return send(request);
    };
  }, ANALYZE);
  return contents;
}

/** Answers the diagnosis request with `reply`, for this page only. */
export async function answerDiagnosisWith(page: Page, reply: string) {
  await page.route(`**${ANALYZE}*`, (route) =>
    route.fulfill({ json: { code: 0, status: 200, message: 'ok', data: { reply } } }),
  );
}

/**
 * Holds the diagnosis request for `ms` before it goes on to the server, for this page only (the
 * content server's slow fault would reach every test file running at the time).
 */
export async function delayDiagnosis(page: Page, ms: number) {
  await page.route(`**${ANALYZE}*`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined);
  });
}

/**
 * Counts, in every frame of the page, the animation frames that ask for a next one (a running loop;
 * one-off requests such as the view library's effect scheduling are left out) and the intervals still
 * running, so a test can tell that nothing keeps ticking once a view is gone.
 */
export async function countTicks(page: Page) {
  await page.addInitScript(() => {
    const ticks = { frames: 0, intervals: new Set<number>() };
    Object.assign(window, { __ticks: ticks });
    let insideFrame = 0;
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      if (insideFrame > 0) ticks.frames += 1;
      return request((time) => {
        insideFrame += 1;
        try {
          callback(time);
        } finally {
          insideFrame -= 1;
        }
      });
    };
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      const id = set(handler, timeout, ...rest);
      ticks.intervals.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) ticks.intervals.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
  });
}

export type Ticks = { frames: number; intervals: number };
