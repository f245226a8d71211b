import { gaussianBlurPixels } from './gaussian-blur';

// Canvas filters are missing in older WebKit; there the picture is blurred in script, once.
const canvasFilters =
  typeof CanvasRenderingContext2D !== 'undefined' && 'filter' in CanvasRenderingContext2D.prototype;

function contextOf(canvas: HTMLCanvasElement, pixels: number): CanvasRenderingContext2D | null {
  if (canvas.width !== pixels) canvas.width = pixels;
  if (canvas.height !== pixels) canvas.height = pixels;
  return canvas.getContext('2d');
}

/**
 * Draws `paint` into the square `canvas` of `side` CSS pixels at `scale` bitmap pixels per CSS pixel,
 * with the origin at the square's centre and one unit per CSS pixel. A `sigma` above 0 blurs the result
 * with a Gaussian of that many CSS pixels that treats the outside as transparent. False where the
 * platform has no 2D canvas.
 */
export function paintSprite(
  canvas: HTMLCanvasElement,
  side: number,
  scale: number,
  paint: (context: CanvasRenderingContext2D) => void,
  sigma = 0,
): boolean {
  const pixels = Math.max(1, Math.ceil(side * scale));
  const unit = pixels / side;
  const blurInPlace = sigma > 0 && !canvasFilters;
  const source = sigma > 0 && canvasFilters ? document.createElement('canvas') : canvas;
  const context = contextOf(source, pixels);
  if (!context) return false;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, pixels, pixels);
  context.setTransform(unit, 0, 0, unit, pixels / 2, pixels / 2);
  paint(context);
  if (blurInPlace) {
    const image = context.getImageData(0, 0, pixels, pixels);
    gaussianBlurPixels(image, sigma * unit);
    context.putImageData(image, 0, 0);
  }
  if (source === canvas) return true;
  const target = contextOf(canvas, pixels);
  if (!target) return false;
  target.setTransform(1, 0, 0, 1, 0, 0);
  target.clearRect(0, 0, pixels, pixels);
  // Filter lengths are in the bitmap's own pixels, whatever the transform.
  target.filter = `blur(${sigma * unit}px)`;
  target.drawImage(source, 0, 0);
  target.filter = 'none';
  return true;
}

/**
 * The same picture as `paintSprite`, shown by `image`. A still picture is cheaper as an image: the
 * compositor keeps its pixels, where a canvas hands its bitmap over again with every frame sent.
 */
export function paintPicture(
  image: HTMLImageElement,
  side: number,
  scale: number,
  paint: (context: CanvasRenderingContext2D) => void,
  sigma = 0,
): boolean {
  const canvas = document.createElement('canvas');
  if (!paintSprite(canvas, side, scale, paint, sigma)) return false;
  image.src = canvas.toDataURL();
  return true;
}
