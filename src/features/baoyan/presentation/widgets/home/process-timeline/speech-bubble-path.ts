export type SpeechBubbleShape = {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly arrowWidth: number;
  readonly arrowHeight: number;
};

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The corner radius actually drawn: at most half the width, then at most half the body height. */
export function usedBubbleRadius(shape: SpeechBubbleShape): number {
  const bodyHeight = shape.height - shape.arrowHeight;
  return clamp(clamp(shape.radius, 0, Math.max(0, shape.width / 2)), 0, Math.max(0, bodyHeight / 2));
}

const n = (value: number) => Number(value.toFixed(3));

/** SVG outline of a rounded body with a downward arrow centred on its bottom edge; closed. */
export function speechBubblePath(shape: SpeechBubbleShape): string {
  const { width: W, height: H, arrowWidth: a, arrowHeight: b } = shape;
  const rr = usedBubbleRadius(shape);
  const bottom = H - b;
  const arc = (x: number, y: number) => `A ${n(rr)} ${n(rr)} 0 0 1 ${n(x)} ${n(y)}`;
  return [
    `M ${n(rr)} 0`,
    `L ${n(W - rr)} 0`,
    arc(W, rr),
    `L ${n(W)} ${n(bottom - rr)}`,
    arc(W - rr, bottom),
    `L ${n(W / 2 + a / 2)} ${n(bottom)}`,
    `L ${n(W / 2)} ${n(H)}`,
    `L ${n(W / 2 - a / 2)} ${n(bottom)}`,
    `L ${n(rr)} ${n(bottom)}`,
    arc(0, bottom - rr),
    `L 0 ${n(rr)}`,
    arc(rr, 0),
    'Z',
  ].join(' ');
}
