/*
 * Turns visits over the phone's link into budgeted figures for the report. For each scenario it
 * has the module page and the minimal page visited in alternation, then divides one painted median
 * by the other. The prewarmed scenario adds a share of loads painted in time, and the cold offline
 * one adds the length of the frame that drew the data. A scenario that throws still yields its
 * figures, marked unmeasured with the error, and the next one runs.
 */
import type { BenchSetup } from './bench-setup';
import { median } from './cold-start';
import { LONG_FRAME_MS } from './data-frame-tasks';
import { LINK_SCENARIOS, type LinkScenario } from './link-scenarios';
import { alternateLinkVisits, paintedRatio, paintedWithin } from './link-visit';
import { type Figure, measured, unmeasured } from './report';

// Single visits on the link vary by a tenth or more on a shared machine; ten alternating pairs steady the median.
const ROUNDS = 10;
// The prewarmed share is of twenty loads.
const PREWARMED_ROUNDS = 20;
const PAINTED_WITHIN_MS = 1_000;

/** Each scenario's budget: the module's painted median over the minimal page's, measured alongside. */
const RATIO_BUDGETS: Readonly<Record<LinkScenario['id'], number>> = {
  offlinePrewarmed: 1.5,
  offlineCold: 1.1,
  servedCold: 1.15,
  servedWarm: 1.15,
  local: 2,
};

const ratioFigure = (scenario: LinkScenario) => ({
  id: `${scenario.id}Ratio`,
  label: `painted data vs minimal page, ${scenario.label}`,
  unit: '×',
  budget: RATIO_BUDGETS[scenario.id],
  details: {},
});

/**
 * `atLeast` makes the budget a floor: 19 of the 20 loads within the limit give 95 % and pass, 18
 * give 90 % and do not.
 */
const WITHIN = {
  id: 'offlinePrewarmedWithin1s',
  label: 'prewarmed loads painted within 1 s of "setRoute", offline package',
  unit: '%',
  budget: 95,
  atLeast: true,
  details: {},
};

const DATA_FRAME = {
  id: 'firstDataFrame',
  label: 'first data frame (script, style, layout, paint), median, offline package cold',
  unit: 'ms',
  budget: 100,
  details: {},
};

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));
/**
 * A missing median prints as "NaN ms" rather than as a plausible 0 ms.
 */
const ms = (value: number | null) => `${Math.round(value ?? Number.NaN)} ms`;

async function scenarioFigures(setup: BenchSetup, scenario: LinkScenario): Promise<Figure[]> {
  const ratio = ratioFigure(scenario);
  const rounds = scenario.prewarmed ? PREWARMED_ROUNDS : ROUNDS;
  try {
    const runs = await alternateLinkVisits(setup, scenario, ['module', 'minimal'], rounds);
    const module = runs.get('module');
    const minimal = runs.get('minimal');
    if (!module || !minimal) throw new Error('a page was not visited');
    const note =
      `painted ${ms(module.medians.paintedMs)} vs ${ms(minimal.medians.paintedMs)}; ` +
      `in DOM ${ms(module.medians.inDomMs)} vs ${ms(minimal.medians.inDomMs)}`;
    const figures = [measured(ratio, paintedRatio(module, minimal), { rounds, module, minimal }, note)];
    if (scenario.id === 'offlineCold') {
      // A visit with no long frame around its in-DOM time counts as LONG_FRAME_MS. Leaving it out
      // would drop the quickest visits and push the median up.
      const frames = module.visits.map((visit) => visit.dataFrameMs ?? LONG_FRAME_MS);
      figures.push(measured(DATA_FRAME, median(frames) ?? Number.NaN, { framesMs: frames }));
    }
    if (scenario.prewarmed)
      figures.unshift(
        measured(WITHIN, paintedWithin(module, PAINTED_WITHIN_MS), {
          limitMs: PAINTED_WITHIN_MS,
          minimalWithin: paintedWithin(minimal, PAINTED_WITHIN_MS),
        }),
      );
    return figures;
  } catch (error) {
    // The same ids in the same order as on success. One failed visit costs the scenario all its
    // figures, even those whose visits had already finished.
    return [
      ...(scenario.prewarmed ? [unmeasured(WITHIN, message(error))] : []),
      unmeasured(ratio, message(error)),
      ...(scenario.id === 'offlineCold' ? [unmeasured(DATA_FRAME, message(error))] : []),
    ];
  }
}

/** The start-up figures on the phone's link, every scenario against the minimal page, painted. */
export async function linkFigures(setup: BenchSetup): Promise<Figure[]> {
  const figures: Figure[] = [];
  // One scenario at a time: every visit switches the setup's shared links, so overlapping
  // scenarios would change each other's network.
  for (const scenario of Object.values(LINK_SCENARIOS))
    figures.push(...(await scenarioFigures(setup, scenario)));
  return figures;
}
