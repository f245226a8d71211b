import type { CSSProperties } from 'preact';
import { useUnderSkeleton } from '@/core/widgets/skeleton-wrapper/skeleton-context';
import { r } from '@/platform/screen/design-size';
import styles from './i-image.module.css';
import { ImageFallback } from './image-fallback';
import { classifyImageSource } from './image-metrics';
import { LocalImage } from './local-image';
import { RemoteImage } from './remote-image';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type IImageProps = {
  source?: string | null;
  fit?: ImageFit;
  /** Box sides in design units. */
  width?: number;
  height?: number;
  /** Scale both sides by the smaller screen factor, for square icons; otherwise width by w and height by h. */
  square?: boolean;
  alt?: string;
};

export type ImageBox = { width?: number; height?: number; style: CSSProperties };

function boxOf({ width, height, square }: IImageProps): ImageBox {
  const style: CSSProperties = {};
  if (width !== undefined) style.width = square ? r(width) : `calc(var(--dw) * ${width})`;
  if (height !== undefined) style.height = square ? r(height) : `calc(var(--dh) * ${height})`;
  return { width, height, style };
}

/** One view for remote, file and shipped pictures, with placeholder, spinner, fallback and retry. */
export function IImage(props: IImageProps) {
  const underSkeleton = useUnderSkeleton();
  const box = boxOf(props);
  const source = classifyImageSource(props.source);
  const fit = props.fit ?? 'cover';
  // A skeleton draws the picture's box as a bone, so the picture waits until the skeleton is off;
  // with one side given the other comes from the picture itself, so that one still loads.
  const boxKnown = (props.width === undefined) === (props.height === undefined);
  if (underSkeleton && boxKnown && source.kind !== 'placeholder') {
    return <span class={styles.frame} style={box.style} data-image-state="skeleton" />;
  }
  switch (source.kind) {
    case 'placeholder':
      return <span class={styles.placeholder} style={box.style} data-image-state="placeholder" />;
    case 'remote':
      return <RemoteImage url={source.url} fit={fit} box={box} alt={props.alt} />;
    case 'file':
      return <LocalImage src={`file://${source.path}`} fit={fit} box={box} alt={props.alt} />;
    case 'asset':
      return <LocalImage src={source.path} fit={fit} box={box} alt={props.alt} />;
    case 'refused':
      return <ImageFallback box={box} />;
  }
}
