import type { Frame, FrameLocator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { auditAccessibility } from './support/accessibility-audit';
import { newPhonePage, useFileBrowser } from './support/browser';
import {
  ANALYZE,
  answerDiagnosisWith,
  answerField,
  chip,
  collectDiagnosisRequests,
  countTicks,
  delayDiagnosis,
  fillAnswers,
  SAMPLE_ANSWERS,
  submitButton,
  type Ticks,
  toast,
  waitScreen,
} from './support/diagnosis';
import { contentUrl, simulatorUrl } from './support/environment';
import { addFault, clearFaults } from './support/faults';
import { screenshot } from './support/screenshot';
import { framesDrawn, requestSettled } from './support/settled';
import { openSimulator, type Simulator, topPage } from './support/simulator';

const FORM = '/baoyan/ai_diagnosis';
const RESULT = '/baoyan/ai_diagnosis/result';
// The sample answers after one grade and one level tap, as the server must receive them.
const SAMPLE_CONTENT =
  '本科院校：山东大学所学专业：计算机科学与技术专业所在年级：大三成绩排名：5 专业总人数：120英语水平：六级' +
  '科研经历：没有竞赛奖项：数学建模省一等奖意向方向：学硕目标院校：浙江大学';

const browser = useFileBrowser();
afterEach(async () => {
  await clearFaults();
});

const pageCount = (module: FrameLocator) => module.locator('section[data-location]').count();

/**
 * Needs `countTicks` to have been called before the page was opened, as `__ticks` is read without
 * a check. It is read inside the module's frame, not in the simulator's window.
 */
async function ticksOf(frame: Frame): Promise<Ticks> {
  return frame.evaluate(() => {
    const ticks = (window as unknown as { __ticks: { frames: number; intervals: Set<number> } }).__ticks;
    return { frames: ticks.frames, intervals: ticks.intervals.size };
  });
}

/** Animation frames asked for and intervals running while 30 frames are drawn (half a second or more). */
async function ticksOverASecond(sim: Simulator): Promise<Ticks> {
  const frame = await sim.moduleFrame();
  const before = await ticksOf(frame);
  await framesDrawn(frame, 30);
  const after = await ticksOf(frame);
  return { frames: after.frames - before.frames, intervals: after.intervals };
}

// Once the result page has slid away, only the form is left.
async function backOnTheForm(module: FrameLocator) {
  // The form can be on top while the result page is still sliding out, hence the second wait on
  // the count.
  await topPage(module, FORM).waitFor();
  await expect.poll(() => pageCount(module)).toBe(1);
}

/**
 * Returns once the submit button is there. Tick counting has to be set up before this call, while
 * a delay for the diagnosis may still be added after it.
 */
async function openForm(page: Page, mode: 'standalone' | 'fullscreen' = 'standalone') {
  const sim = await openSimulator(page, { mode, route: FORM });
  await submitButton(sim.module).waitFor();
  return sim;
}

// Fills the sample answers and taps "大三"; "985" then "没有" leaves the level at "没有".
async function fillSample(module: FrameLocator) {
  await fillAnswers(module);
  await chip(module, '所在年级', '大三').click();
  await chip(module, '目标院校层次', '985').click();
  await chip(module, '目标院校层次', '没有').click();
}

describe('the questionnaire', () => {
  it('refuses an untouched submit with "请填写此项" under all six text fields', async () => {
    const page = await newPhonePage(browser());
    const requests = await collectDiagnosisRequests(page);
    const sim = await openForm(page);
    await sim.module.locator('[data-image-state] img, img').first().waitFor();
    await screenshot(page, 'diagnosis-form');
    await expect(sim.module.getByText('请填写此项').count()).resolves.toBe(0);

    await submitButton(sim.module).click();
    await expect(sim.module.getByText('请填写此项').count()).resolves.toBe(6);
    await screenshot(page, 'diagnosis-form-errors');

    // Typing does not re-validate; only the next submit does.
    await answerField(sim.module, 'major').fill('数学');
    await expect(sim.module.getByText('请填写此项').count()).resolves.toBe(6);
    await submitButton(sim.module).click();
    await expect(sim.module.getByText('请填写此项').count()).resolves.toBe(5);
    expect(await pageCount(sim.module)).toBe(1);
    expect(requests).toEqual([]);
  });

  it('brings the first field in error into view', async () => {
    const page = await newPhonePage(browser());
    const sim = await openForm(page);
    await fillAnswers(sim.module, { ...SAMPLE_ANSWERS, undergraduateSchool: ' ' });
    const inView = () =>
      answerField(sim.module, 'undergraduateSchool').evaluate((field) => {
        const box = field.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
    await submitButton(sim.module).scrollIntoViewIfNeeded();
    await expect(inView()).resolves.toBe(false);
    await submitButton(sim.module).click();
    await expect(sim.module.getByText('请填写此项').count()).resolves.toBe(1);
    await expect.poll(inView).toBe(true);
  });

  it('keeps only the digits 0 to 9 in the ranking and major size, typed, pasted or full-width', async () => {
    const page = await newPhonePage(browser());
    const sim = await openForm(page);
    const ranking = answerField(sim.module, 'ranking');
    await ranking.pressSequentially('第5名');
    await expect(ranking.inputValue()).resolves.toBe('5');
    // An input method commits its text in one piece, as a paste does.
    await ranking.focus();
    await page.keyboard.insertText('１２３／共１20人');
    await expect(ranking.inputValue()).resolves.toBe('520');
    const size = answerField(sim.module, 'majorSize');
    await size.fill('-3.5e2 人');
    await expect(size.inputValue()).resolves.toBe('352');
    await expect(size.getAttribute('inputmode')).resolves.toBe('numeric');
    // The other fields take any text.
    await answerField(sim.module, 'awards').fill('第1名 ＡＢ');
    await expect(answerField(sim.module, 'awards').inputValue()).resolves.toBe('第1名 ＡＢ');
  });

  it('keeps the field being typed in above the keyboard when the window shrinks for it', async () => {
    const page = await newPhonePage(browser());
    await page.goto(`${simulatorUrl()}/module/#${FORM}`);
    const field = page.getByRole('textbox', { name: '竞赛奖项', exact: true });
    await field.focus();
    // The keyboard takes the lower half, as a WebView that resizes for it.
    await page.setViewportSize({ width: 393, height: 420 });
    await expect
      .poll(async () => {
        const box = await field.boundingBox();
        return box ? box.y + box.height : Number.POSITIVE_INFINITY;
      })
      .toBeLessThanOrEqual(420 - 16 + 1);
    await page.keyboard.type('ACM');
    await expect(field.inputValue()).resolves.toBe('ACM');
  });
});

describe('a diagnosis', () => {
  it('sends the exact text, waits with the emblem and percentage, then shows the assessment under the veil', async () => {
    const page = await newPhonePage(browser());
    await countTicks(page);
    const requests = await collectDiagnosisRequests(page);
    const sim = await openForm(page);
    await fillSample(sim.module);
    const idle = await ticksOverASecond(sim);
    await delayDiagnosis(page, 1500);

    await submitButton(sim.module).click();
    const wait = waitScreen(sim.module);
    await wait.waitFor();
    await expect(wait.locator('[data-motion] canvas').first().isVisible()).resolves.toBe(true);
    await expect(wait.getByText('AI诊断中', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(wait.getByText(/^\d+%$/).isVisible()).resolves.toBe(true);
    await expect.poll(() => requests).toEqual([SAMPLE_CONTENT]);

    const assessment = topPage(sim.module, RESULT);
    await assessment.getByRole('button', { name: '点击解锁更多内容' }).waitFor();
    await assessment.locator('[data-html-view] h2').first().waitFor();
    await wait.waitFor({ state: 'detached', timeout: 2000 });
    await screenshot(page, 'diagnosis-result');

    // The assessment is cut off by the card; the veil starts 200 below its top and lets taps through.
    const veil = await assessment.locator('[aria-hidden="true"]').evaluateAll((nodes) =>
      nodes
        .map((node) => getComputedStyle(node))
        .filter((style) => style.backgroundImage.includes('209, 254, 244'))
        .map((style) => ({ top: style.top, pointerEvents: style.pointerEvents })),
    );
    expect(veil).toEqual([{ top: '200px', pointerEvents: 'none' }]);

    await expect(ticksOverASecond(sim)).resolves.toEqual({ frames: 0, intervals: idle.intervals });
    // The form stays below with its answers.
    expect(await pageCount(sim.module)).toBe(2);
    await sim.module.getByRole('button', { name: '返回' }).last().click();
    await topPage(sim.module, FORM).waitFor();
    await expect(answerField(sim.module, 'undergraduateSchool').inputValue()).resolves.toBe('  山东大学 ');
    await expect(chip(sim.module, '所在年级', '大三').getAttribute('aria-pressed')).resolves.toBe('true');
  });

  it('shows 0 %, 40 % and 98 % on the way, and stays at 98 %', async () => {
    const page = await newPhonePage(browser());
    await page.clock.install();
    const sim = await openForm(page);
    await fillAnswers(sim.module);
    // The answer never comes: the request is held in the browser.
    await page.route(`**${ANALYZE}*`, () => undefined);
    await page.clock.pauseAt(Date.now() + 1000);
    await submitButton(sim.module).click();
    const wait = waitScreen(sim.module);
    // Effects run after a painted frame, so the paused clock takes small steps until the wait shows.
    await expect
      .poll(async () => {
        await page.clock.runFor(16);
        return wait.isVisible();
      })
      .toBe(true);
    const label = async () => Number(await wait.getByRole('progressbar').getAttribute('aria-valuenow'));
    const percent = () => wait.getByText(/^\d+%$/).innerText();
    await expect(percent()).resolves.toBe('0%');
    await screenshot(page, 'diagnosis-wait-0');

    // One tick moves the label by less than one, so stepping by ticks meets 40 on the way.
    let elapsed = 0;
    while ((await label()) < 40) {
      await page.clock.runFor(50);
      elapsed += 50;
    }
    await expect(percent()).resolves.toBe('40%');
    expect(elapsed).toBeGreaterThanOrEqual(2450);
    expect(elapsed).toBeLessThanOrEqual(2550);
    await screenshot(page, 'diagnosis-wait-40');

    await page.clock.runFor(18_050 - elapsed);
    await expect.poll(percent).toBe('98%');
    await screenshot(page, 'diagnosis-wait-98');
    // Well inside the request's 30 s time-out.
    await page.clock.runFor(8_000);
    await expect(percent()).resolves.toBe('98%');
  });

  it.each([
    ['a failed answer', 'code500', null, 'AI 诊断失败'],
    ['an answer that is not JSON', 'brokenJson', null, 'AI 诊断失败'],
    ['an empty answer', null, ' \n\t ', '诊断结果为空，请稍后重试'],
  ] as const)(
    '%s shows its message and returns to the form with the answers kept',
    async (_, fault, reply, message) => {
      const page = await newPhonePage(browser());
      await countTicks(page);
      if (fault) await addFault({ pattern: ANALYZE, mode: fault });
      if (reply !== null) await answerDiagnosisWith(page, reply);
      const sim = await openForm(page);
      await fillSample(sim.module);
      const idle = await ticksOverASecond(sim);
      await submitButton(sim.module).click();

      await expect.poll(() => toast(sim.module).innerText()).toBe(message);
      await backOnTheForm(sim.module);
      await expect(answerField(sim.module, 'majorSize').inputValue()).resolves.toBe('120');
      await expect(chip(sim.module, '所在年级', '大三').getAttribute('aria-pressed')).resolves.toBe('true');
      if (fault) await screenshot(page, 'diagnosis-failed');
      await expect(ticksOverASecond(sim)).resolves.toEqual({ frames: 0, intervals: idle.intervals });
    },
  );

  it('left while waiting, goes back once, drops the late answer and stops every tick', async () => {
    const page = await newPhonePage(browser());
    await countTicks(page);
    const sim = await openForm(page);
    await fillSample(sim.module);
    const idle = await ticksOverASecond(sim);
    await delayDiagnosis(page, 1500);
    const answerEnded = requestSettled(page, ANALYZE);
    await submitButton(sim.module).click();
    await waitScreen(sim.module).waitFor();

    await expect(sim.pop()).resolves.toMatchObject({ kind: 'result' });
    await backOnTheForm(sim.module);
    await expect(ticksOverASecond(sim)).resolves.toEqual({ frames: 0, intervals: idle.intervals });
    // Past the answer's arrival (or its end, dropped): no toast, no second step back.
    await answerEnded;
    await framesDrawn(await sim.moduleFrame());
    await expect(toast(sim.module).count()).resolves.toBe(0);
    await expect(topPage(sim.module, FORM).count()).resolves.toBe(1);
  });

  it('opened on its own in a host container, a failure closes the container', async () => {
    const page = await newPhonePage(browser());
    await addFault({ pattern: ANALYZE, mode: 'code500' });
    const sim = await openSimulator(page, { mode: 'fullscreen', route: RESULT });
    await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'closeRoute' });
  });

  it('opened on its own without a host, a failure puts the form in its place', async () => {
    const page = await newPhonePage(browser());
    await addFault({ pattern: ANALYZE, mode: 'code500' });
    const requests = await collectDiagnosisRequests(page);
    const sim = await openSimulator(page, { mode: 'standalone', route: RESULT });
    await expect.poll(() => toast(sim.module).innerText()).toBe('AI 诊断失败');
    await submitButton(sim.module).waitFor();
    expect(requests).toEqual([
      '本科院校：所学专业：专业所在年级：成绩排名： 专业总人数：英语水平：科研经历：竞赛奖项：意向方向：目标院校： ',
    ]);
  });
});

describe('unusual assessments', () => {
  async function showAssessment(page: Page, reply: string) {
    await answerDiagnosisWith(page, reply);
    const sim = await openForm(page);
    await fillAnswers(sim.module);
    await submitButton(sim.module).click();
    await waitScreen(sim.module).waitFor({ state: 'detached', timeout: 10_000 });
    return { sim, assessment: topPage(sim.module, RESULT) };
  }

  it('shows "暂无诊断结果" for one that sanitises to nothing, with no veil and no unlock button', async () => {
    const page = await newPhonePage(browser());
    const { assessment } = await showAssessment(page, '<script>alert(1)</script><style>p{}</style><p> </p>');
    await assessment.getByText('暂无诊断结果').waitFor();
    expect(await assessment.getByRole('button', { name: '点击解锁更多内容' }).count()).toBe(0);
    await screenshot(page, 'diagnosis-result-blank');
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)(
    'fits a picture 2,000 wide into the card and draws deeply nested markup to its end (%s)',
    async (theme) => {
      const page = await newPhonePage(browser());
      await page.emulateMedia({ colorScheme: theme });
      const picture = `<img src="${contentUrl()}/artwork/news/news-1.svg" width="2000" height="1000" alt="宽图">`;
      const table = '<table><tr><th>维度</th><th>评估</th></tr><tr><td>成绩</td><td>优秀</td></tr></table>';
      const reply = `<h2>诊断结论</h2><p>竞争力较强。</p>${picture}${table}${'<ul><li>'.repeat(100_000)}<p>全文完</p>`;
      const { assessment } = await showAssessment(page, reply);
      await assessment.getByRole('button', { name: '点击解锁更多内容' }).waitFor();
      const view = assessment.locator('[data-html-view]');
      await view.getByText('全文完').waitFor({ state: 'attached' });
      const img = view.getByRole('img', { name: '宽图' });
      await expect
        .poll(() => img.evaluate((element: HTMLImageElement) => element.naturalWidth))
        .toBeGreaterThan(0);
      const fit = await img.evaluate((element: HTMLImageElement) => {
        const box = element.getBoundingClientRect();
        const around = (element.closest('[data-html-view]') as HTMLElement).getBoundingClientRect();
        return {
          width: box.width,
          ratio: box.height / box.width,
          natural: element.naturalHeight / element.naturalWidth,
          viewWidth: around.width,
        };
      });
      expect(fit.width).toBeLessThanOrEqual(fit.viewWidth + 0.5);
      expect(fit.width).toBeGreaterThan(200);
      expect(fit.ratio).toBeCloseTo(fit.natural, 2);
      const cell = await view
        .getByRole('cell', { name: '优秀' })
        .evaluate((td) => getComputedStyle(td).borderTopStyle);
      expect(cell).toBe('solid');
      await screenshot(page, `diagnosis-result-unusual-${theme}`);
      await page.context().close();
    },
  );
});

describe('unlocking', () => {
  it('embedded: the host opens the home info’s AI link', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'embedded' });
    await sim.module.getByRole('button', { name: 'AI诊断' }).click();
    await expect.poll(async () => (await sim.state()).frames.length).toBe(2);
    await submitButton(sim.module).waitFor();
    await fillSample(sim.module);
    await submitButton(sim.module).click();
    await sim.module.getByRole('button', { name: '点击解锁更多内容' }).click();
    const call = await sim.waitForLog({ direction: 'toHost', type: 'call', method: 'openUrl' });
    expect(call.arguments).toEqual({ url: `${contentUrl()}/pages/ai-report.html` });
    // The page itself does not change.
    await expect(sim.module.getByRole('button', { name: '点击解锁更多内容' }).isVisible()).resolves.toBe(
      true,
    );
  });

  it('standalone: the browser opens it', async () => {
    const page = await newPhonePage(browser());
    const sim = await openSimulator(page, { mode: 'standalone' });
    await sim.module.getByRole('button', { name: 'AI诊断' }).click();
    await fillSample(sim.module);
    await submitButton(sim.module).click();
    const popup = page.context().waitForEvent('page');
    await sim.module.getByRole('button', { name: '点击解锁更多内容' }).click();
    await expect((await popup).url()).toBe(`${contentUrl()}/pages/ai-report.html`);
  });
});

describe('looks', () => {
  it('reduced motion: a still emblem over a moving percentage', async () => {
    const page = await newPhonePage(browser());
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await countTicks(page);
    const sim = await openForm(page);
    await fillAnswers(sim.module);
    await delayDiagnosis(page, 4000);
    await submitButton(sim.module).click();
    const wait = waitScreen(sim.module);
    await wait.waitFor();
    await expect(wait.locator('[data-motion]').getAttribute('data-motion')).resolves.toBe('still');
    const first = await wait.getByText(/^\d+%$/).innerText();
    const ticks = await ticksOverASecond(sim);
    expect(ticks.frames).toBe(0);
    await expect.poll(() => wait.getByText(/^\d+%$/).innerText()).not.toBe(first);
  });

  it('dark theme: the same light pages', async () => {
    const page = await newPhonePage(browser());
    await page.emulateMedia({ colorScheme: 'dark' });
    const sim = await openForm(page);
    await screenshot(page, 'diagnosis-form-dark');
    await fillAnswers(sim.module);
    await delayDiagnosis(page, 2500);
    await submitButton(sim.module).click();
    await waitScreen(sim.module).waitFor();
    // Shown under way, its count past the start.
    await expect
      .poll(() =>
        waitScreen(sim.module)
          .getByText(/^\d+%$/)
          .innerText(),
      )
      .not.toBe('0%');
    await screenshot(page, 'diagnosis-wait-dark');
    await sim.module.getByRole('button', { name: '点击解锁更多内容' }).waitFor();
    await waitScreen(sim.module).waitFor({ state: 'detached' });
    await screenshot(page, 'diagnosis-result-dark');
  });
});

describe('accessibility', () => {
  // Text colours are the design's own; everything else must pass.
  const nonColourFindings = async (sim: Simulator) =>
    (await auditAccessibility(await sim.moduleFrame())).filter(
      (violation) => violation.id !== 'color-contrast',
    );

  it('finds nothing on the questionnaire and the assessment but text colours', async () => {
    const page = await newPhonePage(browser());
    const sim = await openForm(page);
    await expect(nonColourFindings(sim)).resolves.toEqual([]);
    await fillAnswers(sim.module);
    await submitButton(sim.module).click();
    await sim.module.getByRole('button', { name: '点击解锁更多内容' }).waitFor();
    await waitScreen(sim.module).waitFor({ state: 'detached' });
    await expect(nonColourFindings(sim)).resolves.toEqual([]);
  });
});
