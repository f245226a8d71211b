import { DiagnosisGradientButton } from './diagnosis-gradient-button';
import styles from './diagnosis-unlock-bar.module.css';

type DiagnosisUnlockBarProps = {
  text: string;
  onTap: () => void;
};

// A filled padlock in the bar's mint; drawn here since the icon sets at hand are outlines only.
function Padlock() {
  return (
    <svg class={styles.lock} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10V7.5a5 5 0 0 1 10 0V10" fill="none" stroke="currentColor" stroke-width="2.2" />
      <rect x="4" y="10" width="16" height="12" rx="2.5" fill="currentColor" />
      <circle cx="12" cy="15.2" r="1.6" fill="#ffffff" />
      <rect x="11.2" y="15.6" width="1.6" height="3.4" rx="0.8" fill="#ffffff" />
    </svg>
  );
}

/** The padlock over the button that unlocks the full assessment. */
export function DiagnosisUnlockBar({ text, onTap }: DiagnosisUnlockBarProps) {
  return (
    <div class={styles.bar}>
      <Padlock />
      <DiagnosisGradientButton
        text={text}
        onTap={onTap}
        height={52}
        radius={26}
        fontSize={16}
        fontWeight={500}
      />
    </div>
  );
}
