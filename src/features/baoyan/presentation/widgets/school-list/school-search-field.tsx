import { Search } from 'lucide-preact';
import { useCommittedInput } from '@/features/baoyan/presentation/widgets/use-committed-input';
import styles from './school-search-field.module.css';

type SchoolSearchFieldProps = { value: string; onChange: (text: string) => void };

/** The name search of the school library; every edit is reported at once, an input method's text once committed. */
export function SchoolSearchField({ value, onChange }: SchoolSearchFieldProps) {
  // Pinyin on its way to a character is no search yet.
  const inputHandlers = useCommittedInput((input) => onChange(input.value));
  return (
    <label class={styles.field}>
      <Search class={styles.icon} aria-hidden="true" />
      <input
        class={styles.input}
        type="search"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder="搜索感兴趣的院校"
        aria-label="搜索院校"
        value={value}
        {...inputHandlers}
        onKeyDown={(event) => {
          // The search key has nothing left to search (every edit already did): it puts the keyboard away.
          if (event.key === 'Enter' && !event.isComposing) event.currentTarget.blur();
        }}
      />
    </label>
  );
}
