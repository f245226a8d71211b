import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const REPORT_PATH = fileURLToPath(new URL('./report.json', import.meta.url));

/** One budgeted figure; `value` and `pass` are null when it could not be measured. */
export type Figure = {
  id: string;
  label: string;
  value: number | null;
  unit: string;
  budget: number;
  /** The budget is a floor (a share that must be reached) rather than a ceiling. */
  atLeast?: boolean;
  pass: boolean | null;
  details: Record<string, unknown>;
  /** A second column printed after the verdict, e.g. the in-DOM times beside the painted ones. */
  note?: string;
  error?: string;
};

export function measured(
  figure: Omit<Figure, 'pass' | 'value' | 'error'>,
  value: number,
  details: Record<string, unknown> = figure.details,
  note?: string,
): Figure {
  return {
    ...figure,
    value,
    details,
    ...(note ? { note } : {}),
    pass: figure.atLeast ? value >= figure.budget : value <= figure.budget,
  };
}

export function unmeasured(figure: Omit<Figure, 'pass' | 'value' | 'error'>, error: string): Figure {
  return { ...figure, value: null, pass: null, error };
}

const round = (value: number): number => Math.round(value * 100) / 100;

export function figureLine(figure: Figure): string {
  const budget = `budget ${figure.atLeast ? '≥' : '≤'} ${figure.budget} ${figure.unit}`;
  if (figure.value === null) return `${figure.label}: NOT MEASURED (${budget}) — ${figure.error}`;
  const verdict = `${figure.label}: ${round(figure.value)} ${figure.unit} (${budget}) ${figure.pass ? 'PASS' : 'OVER'}`;
  return figure.note ? `${verdict} — ${figure.note}` : verdict;
}

export function writeReport(conditions: Record<string, unknown>, figures: readonly Figure[]): string {
  const report = { measuredAt: new Date().toISOString(), conditions, figures };
  writeFileSync(REPORT_PATH, `${JSON.stringify(report, null, 2)}\n`);
  return REPORT_PATH;
}
