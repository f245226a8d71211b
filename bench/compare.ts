/*
 * Measures two builds of the module against the same minimal page, so that each build's median
 * also reads as a multiple of a common baseline. Arguments are checked before any server starts.
 * Scenarios then run one after another against a single set of servers and one browser, and their
 * results gather in one object that becomes the JSON report.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withBenchServers } from './bench-setup';
import { alternateColdVisits, medianRatio, shareWithin } from './cold-start';
import { SCENARIOS } from './network-scenarios';

// Before-and-after cold starts of two builds, interleaved visit by visit with the minimal page:
//   tsx bench/compare.ts <before build folder> [scenario,scenario…] [rounds]
const REPORT_PATH = fileURLToPath(new URL('./compare.json', import.meta.url));

/**
 * Arguments are positional: giving rounds means giving the scenario list too.
 */
const [beforeDist, scenarioList = 'local,slow4g,offlinePackage', roundsText = '10'] = process.argv.slice(2);
const scenarios = scenarioList.split(',').map((id) => {
  const scenario = SCENARIOS[id as keyof typeof SCENARIOS];
  if (!scenario) throw new Error(`no scenario "${id}"; known: ${Object.keys(SCENARIOS).join(', ')}`);
  return scenario;
});

if (!beforeDist) {
  console.error('usage: tsx bench/compare.ts <before build folder> [scenarios] [rounds]');
  process.exit(1);
}

const rounds = Number(roundsText);
const results = await withBenchServers(async ({ target, awaitedText, browser }) => {
  const byScenario: Record<string, unknown> = {};
  for (const scenario of scenarios) {
    // Ten rounds cost 33 visits per scenario: three discarded as warm-up, then thirty measured.
    const runs = await alternateColdVisits(
      browser,
      target,
      awaitedText,
      scenario,
      ['before', 'module', 'minimal'],
      rounds,
    );
    const before = runs.get('before');
    const after = runs.get('module');
    const minimal = runs.get('minimal');
    if (!before || !after || !minimal) throw new Error('a page was not visited');
    // Medians of 1500 ms against a minimal 1000 ms print as 1.50×.
    const line = (name: string, page: typeof before) =>
      `${name} median ${Math.round(page.medians.shownMs ?? 0)} ms (${medianRatio(page, minimal).toFixed(2)}× minimal), ` +
      `${shareWithin(page, 1_000).toFixed(0)} % within 1 s`;
    console.log(`${scenario.label}, ${rounds} rounds:`);
    console.log(`  ${line('before', before)}`);
    console.log(`  ${line('after ', after)}`);
    console.log(`  minimal median ${Math.round(minimal.medians.shownMs ?? 0)} ms`);
    byScenario[scenario.id] = { before, after, minimal };
  }
  return byScenario;
}, beforeDist);
// Reached only once every scenario has finished; a failed visit rejects above and leaves an
// earlier report untouched.
writeFileSync(
  REPORT_PATH,
  `${JSON.stringify({ measuredAt: new Date().toISOString(), rounds, results }, null, 2)}\n`,
);
console.log(`report: ${REPORT_PATH}`);
