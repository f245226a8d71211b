import type { CSSProperties } from 'preact';

type LineShape = readonly ['path' | 'circle' | 'line', Readonly<Record<string, string>>];

/** A line icon on the standard icons' 24-unit grid: its classes and its shapes. */
export type LineDrawing = Readonly<{ classes: string; shapes: readonly LineShape[] }>;

type LineIconProps = {
  drawing: LineDrawing;
  class?: string;
  style?: CSSProperties;
};

/** A decorative line icon, drawn with the same element and attributes as the standard icons' own views. */
export function LineIcon({ drawing, class: extra, style }: LineIconProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width={2}
      stroke-linecap="round"
      stroke-linejoin="round"
      class={extra ? `${drawing.classes} ${extra}` : drawing.classes}
      aria-hidden="true"
      style={style}
    >
      {drawing.shapes.map(([Shape, attributes]) => (
        <Shape {...attributes} />
      ))}
    </svg>
  );
}
