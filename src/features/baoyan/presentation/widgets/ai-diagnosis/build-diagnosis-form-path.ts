export type DiagnosisFormPathSize = { readonly width: number; readonly height: number };

// Keeps numbers short and stable in the path text (sub-pixel detail beyond this is invisible).
const fixed = (value: number): string => String(Math.round(value * 1000) / 1000);

/**
 * The shell outline as SVG path data: rounded corners and a smooth dip at the middle of the top edge.
 * The clip, the shadow and the border all draw this one path.
 */
export function buildDiagnosisFormPath(
  size: DiagnosisFormPathSize,
  radius: number,
  notchDepth: number,
  notchWidth: number,
): string {
  const { width: w, height: h } = size;
  const r = radius;
  const d = notchDepth;
  const half = notchWidth / 2;
  const mid = w / 2;
  // The control points pull the dip's sides in by this much, giving a rounded bowl.
  const f = half * 0.55;
  const p = (x: number, y: number) => `${fixed(x)} ${fixed(y)}`;
  const arc = (x: number, y: number) => `A ${fixed(r)} ${fixed(r)} 0 0 1 ${p(x, y)}`;
  return [
    `M ${p(r, 0)}`,
    `L ${p(mid - half, 0)}`,
    `C ${p(mid - f, 0)} ${p(mid - f, d)} ${p(mid, d)}`,
    `C ${p(mid + f, d)} ${p(mid + f, 0)} ${p(mid + half, 0)}`,
    `L ${p(w - r, 0)}`,
    arc(w, r),
    `L ${p(w, h - r)}`,
    arc(w - r, h),
    `L ${p(r, h)}`,
    arc(0, h - r),
    `L ${p(0, r)}`,
    arc(r, 0),
    'Z',
  ].join(' ');
}
