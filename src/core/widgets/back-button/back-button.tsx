import { ArrowLeft, ChevronLeft } from 'lucide-preact';
import { AppNavigation } from '@/core/native/app-navigation';
import { useNavigationContext } from '@/core/native/use-navigation-context';
import { useInkRipple } from '@/core/widgets/ink-ripple/ink-ripple';
import styles from './back-button.module.css';

type BackButtonProps = {
  /** Where the bar places the button: its position, offsets and margins. */
  class?: string | undefined;
  /** The title bar's chevron, or the straight arrow of a header drawn over artwork. */
  icon: 'chevron' | 'arrow';
};

/** The round "返回" button that closes the page it stands on. */
export function BackButton({ class: placement, icon }: BackButtonProps) {
  const page = useNavigationContext();
  const { onPointerDown, rippleLayer } = useInkRipple<HTMLButtonElement>();
  return (
    <button
      type="button"
      class={`${styles.back} ${placement ?? ''}`}
      aria-label="返回"
      onPointerDown={onPointerDown}
      onClick={() => void AppNavigation.popPage(page)}
    >
      {rippleLayer}
      {icon === 'chevron' ? (
        <ChevronLeft class={styles.arrow} strokeWidth={2.25} aria-hidden="true" />
      ) : (
        <ArrowLeft class={styles.arrow} aria-hidden="true" />
      )}
    </button>
  );
}
