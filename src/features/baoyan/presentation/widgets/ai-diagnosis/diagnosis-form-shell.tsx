import type { ComponentChildren } from 'preact';
import { useId, useMemo } from 'preact/hooks';
import { useElementSize } from '@/features/baoyan/presentation/widgets/home/process-timeline/use-element-size';
import { screenFactors } from '@/platform/screen/screen-factors';
import { buildDiagnosisFormPath } from './build-diagnosis-form-path';
import styles from './diagnosis-form-shell.module.css';

/** Content inset in design units (left and right by w, top and bottom by h). */
type ShellInset = { readonly horizontal: number; readonly top: number; readonly bottom: number };

type DiagnosisFormShellProps = {
  children?: ComponentChildren;
  inset?: ShellInset;
  /** Notch size in design units. */
  notchWidth?: number;
  notchDepth?: number;
  /** Extra class for the shell box, e.g. to make it fill its parent. */
  class?: string;
};

const NO_INSET: ShellInset = { horizontal: 0, top: 0, bottom: 0 };
const CORNER_RADIUS = 16;

/** The notched glass card of both diagnosis pages: shadow behind, blurred tinted body, white border in front. */
export function DiagnosisFormShell({
  children,
  inset = NO_INSET,
  notchWidth = 88,
  notchDepth = 28,
  class: className,
}: DiagnosisFormShellProps) {
  const { ref, size } = useElementSize<HTMLDivElement>();
  const outsideId = useId();
  const { width, height } = size;
  const outline = useMemo(() => {
    if (width === 0 || height === 0) return null;
    const { dw, dh, dr } = screenFactors(window.innerWidth, window.innerHeight);
    return buildDiagnosisFormPath({ width, height }, CORNER_RADIUS * dr, notchDepth * dh, notchWidth * dw);
  }, [width, height, notchWidth, notchDepth]);
  const viewBox = `0 0 ${width} ${height}`;

  return (
    <div ref={ref} class={className ? `${styles.shell} ${className}` : styles.shell}>
      {outline && (
        <svg class={styles.shadow} viewBox={viewBox} aria-hidden="true">
          {/* The body is an opaque occluder: no shadow is drawn under it, only around it. */}
          <clipPath id={outsideId}>
            <path clip-rule="evenodd" d={`M -64 -64 H ${width + 64} V ${height + 64} H -64 Z ${outline}`} />
          </clipPath>
          <g clip-path={`url(#${outsideId})`}>
            <path d={outline} />
          </g>
        </svg>
      )}
      <div
        class={styles.body}
        style={{
          clipPath: outline ? `path('${outline}')` : undefined,
          padding: `calc(var(--dh) * ${inset.top}) calc(var(--dw) * ${inset.horizontal}) calc(var(--dh) * ${inset.bottom})`,
        }}
      >
        {children}
      </div>
      {outline && (
        <svg class={styles.border} viewBox={viewBox} aria-hidden="true">
          <path d={outline} />
        </svg>
      )}
    </div>
  );
}
