/*
 * Runs as a script with top-level await: it reads the arguments, visits three pages per scenario
 * while the bench servers are up, prints a summary and writes the raw runs as JSON. The report is
 * written only after every scenario has finished, so a visit that throws leaves an earlier report
 * untouched.
 */
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withBenchServers } from './bench-setup';
import { LINK_SCENARIOS } from './link-scenarios';
import { alternateLinkVisits, type LinkRuns, paintedRatio, paintedWithin } from './link-visit';

// Before-and-after visits of two builds on the phone's link, interleaved visit by visit with the minimal page:
//   tsx bench/compare.ts <before build folder> [scenario,scenario…] [rounds]
const REPORT_PATH = fileURLToPath(new URL('./compare.json', import.meta.url));
const SHOWN_WITHIN_MS = 1_000;

const [beforeDist, scenarioList = 'servedCold,offlineCold', roundsText = '8'] = process.argv.slice(2);
/**
 * Ids are resolved before any server starts, so a mistyped one fails at once with the known list.
 */
const scenarios = scenarioList.split(',').map((id) => {
  const scenario = LINK_SCENARIOS[id as keyof typeof LINK_SCENARIOS];
  if (!scenario) throw new Error(`no scenario "${id}"; known: ${Object.keys(LINK_SCENARIOS).join(', ')}`);
  return scenario;
});

// Without this folder `/module-before/` is not mounted and the `before` visits would have no build
// to load.
if (!beforeDist) {
  console.error('usage: tsx bench/compare.ts <before build folder> [scenarios] [rounds]');
  process.exit(1);
}

const rounds = Number(roundsText);
/**
 * Machine load affects timings, so it is read on both sides of the visits and kept with the
 * results.
 */
const load = () => execSync('uptime').toString().trim();
const loadBefore = load();
const results = await withBenchServers(async (setup) => {
  const byScenario: Record<string, unknown> = {};
  for (const scenario of scenarios) {
    const runs = await alternateLinkVisits(setup, scenario, ['before', 'module', 'minimal'], rounds);
    const before = runs.get('before');
    const after = runs.get('module');
    const minimal = runs.get('minimal');
    if (!before || !after || !minimal) throw new Error('a page was not visited');
    // A null median prints as 0 ms here; the report keeps the runs as they came.
    const line = (name: string, page: LinkRuns) =>
      `${name} painted ${Math.round(page.medians.paintedMs ?? 0)} ms ` +
      `(${paintedRatio(page, minimal).toFixed(2)}× minimal), ` +
      `in DOM ${Math.round(page.medians.inDomMs ?? 0)} ms, ${paintedWithin(page, SHOWN_WITHIN_MS).toFixed(0)} % painted within 1 s`;
    console.log(`${scenario.label}, ${rounds} rounds:`);
    console.log(`  ${line('before ', before)}`);
    console.log(`  ${line('after  ', after)}`);
    console.log(`  ${line('minimal', minimal)}`);
    byScenario[scenario.id] = { before, after, minimal };
  }
  return byScenario;
}, beforeDist);
const loadAfter = load();
console.log(`load before: ${loadBefore}\nload after:  ${loadAfter}`);
writeFileSync(
  REPORT_PATH,
  `${JSON.stringify({ measuredAt: new Date().toISOString(), rounds, load: [loadBefore, loadAfter], results }, null, 2)}\n`,
);
console.log(`report: ${REPORT_PATH}`);
