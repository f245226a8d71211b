/*
 * Runs axe-core inside a module frame and reduces its result to the fields a failing test needs to
 * print. The script is resolved from the installed package and injected from disk.
 */
import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export type AuditViolation = {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string; fgColor?: string; bgColor?: string; contrast?: number }[];
};

type AxeResult = {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: string[]; html: string; any: { id: string; data: unknown }[] }[];
  }[];
};

/** Runs the accessibility audit (axe-core, injected into `frame`) over the whole document. */
export async function auditAccessibility(frame: Frame): Promise<AuditViolation[]> {
  // A frame that already has axe is not injected again, so repeated audits of one document are
  // cheap; a navigation drops the global and leads to a new injection.
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.addScriptTag({ path: axePath });
  const result = (await frame.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document) => Promise<unknown> } }).axe.run(document),
  )) as AxeResult;
  return result.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => {
      // Only a node with a color-contrast check carries colours and a ratio; for other rules the
      // three fields stay undefined.
      const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
        | { fgColor?: string; bgColor?: string; contrastRatio?: number }
        | undefined;
      return {
        target: node.target,
        html: node.html.slice(0, 200),
        fgColor: contrast?.fgColor,
        bgColor: contrast?.bgColor,
        contrast: contrast?.contrastRatio,
      };
    }),
  }));
}
