import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import styles from './diagnosis-gradient-button.module.css';

type DiagnosisGradientButtonProps = {
  text: string;
  onTap: () => void;
  /** Design units: height by h, corner radius by r, font size by sp. */
  height: number;
  radius: number;
  fontSize: number;
  fontWeight: 400 | 500;
};

/** The full-width green gradient pill of the diagnosis pages, with the ink ripple inside its shape. */
export function DiagnosisGradientButton({
  text,
  onTap,
  height,
  radius,
  fontSize,
  fontWeight,
}: DiagnosisGradientButtonProps) {
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  return (
    <button
      type="button"
      class={styles.button}
      style={{
        height: `calc(var(--dh) * ${height})`,
        borderRadius: `calc(var(--dr) * ${radius})`,
        fontSize: `calc(var(--dsp) * ${fontSize})`,
        fontWeight,
      }}
      onPointerDown={onPointerDown}
      onClick={onTap}
    >
      {rippleLayer}
      <span class={styles.text}>{text}</span>
    </button>
  );
}
