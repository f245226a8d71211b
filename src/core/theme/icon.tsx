import type { CSSProperties } from 'preact';
import { r } from '@/platform/screen/design-size';
import type { IconGlyph } from './app-icon';
import styles from './icon.module.css';

type IconProps = {
  glyph: IconGlyph;
  /** Square size in design units (scaled by the smaller screen factor). */
  size: number;
  color?: string;
  class?: string;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
};

/** One glyph of the icon font, drawn as text in a square box. */
export function Icon(props: IconProps) {
  const { glyph, size, color, label } = props;
  const style: CSSProperties = {
    fontFamily: glyph.fontFamily,
    width: r(size),
    height: r(size),
    fontSize: r(size),
    color,
  };
  const className = props.class ? `${styles.icon} ${props.class}` : styles.icon;
  const glyphText = String.fromCodePoint(glyph.codePoint);
  if (label) {
    return (
      <span class={className} style={style} role="img" aria-label={label}>
        {glyphText}
      </span>
    );
  }
  return (
    <span class={className} style={style} aria-hidden="true">
      {glyphText}
    </span>
  );
}
