/*
 * Renders the questionnaire and keeps its answers and errors in component state. Small render
 * helpers tie each input to its stored answer by field key, and changes come back through one
 * update function. Submitting validates the current answers, then either scrolls to the first
 * faulty text field or pushes the result page with a form built from them. Errors are recomputed
 * only on submit, so the ones passed down stay the same while a field is edited.
 */
import type { ComponentChildren, RefObject } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { moduleRouter } from '@/core/native/module-navigator';
import { useFocusedFieldVisible } from '@/core/widgets/keyboard-inset/use-focused-field-visible';
import { DiagnosisBadge } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-badge';
import { DiagnosisFormLabel } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-form-label';
import { DiagnosisFormShell } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-form-shell';
import { DiagnosisGradientButton } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-gradient-button';
import { DiagnosisOptionGroup } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-option-group';
import { DiagnosisPageScaffold } from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-page-scaffold';
import {
  DiagnosisTextField,
  type KeyboardType,
} from '@/features/baoyan/presentation/widgets/ai-diagnosis/diagnosis-text-field';
import { digitsOnly } from '@/features/baoyan/presentation/widgets/ai-diagnosis/input-filters';
import styles from './ai-diagnosis-page.module.css';
import {
  DIAGNOSIS_TEXT_FIELDS,
  type DiagnosisAnswers,
  type DiagnosisErrors,
  type DiagnosisOptionField,
  DiagnosisOptions,
  initialDiagnosisAnswers,
  type DiagnosisTextField as TextFieldKey,
  toDiagnosisForm,
  validateDiagnosisAnswers,
} from './diagnosis-answers';

const DIAGNOSIS_RESULT_LOCATION = '/baoyan/ai_diagnosis/result';

const CARD_INSET = { horizontal: 16, top: 52, bottom: 20 };
/**
 * Created once outside the component, so number inputs receive the same array on each render.
 */
const NUMBER_FILTERS = [digitsOnly];

/**
 * Keyed by text field so that submit can find the input to scroll to; a key without a ref does not
 * compile.
 */
type FieldRefs = Record<TextFieldKey, RefObject<HTMLInputElement | null>>;

/** The questionnaire; a valid submit opens the result page with the answers, which stay here for another try. */
export function AiDiagnosisPage() {
  const [answers, setAnswers] = useState<DiagnosisAnswers>(initialDiagnosisAnswers);
  const [errors, setErrors] = useState<DiagnosisErrors>({});
  // Shared by the focus hook and the scrolling div below; both must refer to the same element.
  const scroller = useRef<HTMLDivElement>(null);
  // These are hook calls despite the object literal, so they must run in the same order on each
  // render and none may become conditional.
  const fieldRefs: FieldRefs = {
    undergraduateSchool: useRef<HTMLInputElement>(null),
    major: useRef<HTMLInputElement>(null),
    ranking: useRef<HTMLInputElement>(null),
    majorSize: useRef<HTMLInputElement>(null),
    awards: useRef<HTMLInputElement>(null),
    targetSchool: useRef<HTMLInputElement>(null),
  };
  useFocusedFieldVisible(scroller);

  // An unchanged value returns the current object, which lets the state hook skip the update. The
  // updater form works on the latest answers, so two changes before a render do not overwrite each
  // other.
  const update = (field: keyof DiagnosisAnswers, value: string) =>
    setAnswers((current) => (current[field] === value ? current : { ...current, [field]: value }));

  const submit = () => {
    const found = validateDiagnosisAnswers(answers);
    // Set before the branch, so a passing submit also clears the messages of an earlier attempt.
    setErrors(found);
    // The order of DIAGNOSIS_TEXT_FIELDS decides which field is first, not the order in `found`;
    // only an error on one of these fields holds back the push.
    const firstInvalid = DIAGNOSIS_TEXT_FIELDS.find((field) => found[field] !== undefined);
    if (firstInvalid) {
      fieldRefs[firstInvalid].current?.scrollIntoView({ block: 'center' });
      return;
    }
    // A plain push on the module's own stack, also inside a host: the form stays below with its answers.
    void moduleRouter()?.push(DIAGNOSIS_RESULT_LOCATION, toDiagnosisForm(answers));
  };

  // This helper and the next two are called as functions, not used as components: a component
  // defined here would be a new type on each render, so its input would be remounted and lose
  // focus. A `number` keyboard type also adds the digits filter.
  const text = (field: TextFieldKey, label: string, keyboardType: KeyboardType = 'text', hint?: string) => (
    <DiagnosisTextField
      inputRef={fieldRefs[field]}
      label={label}
      value={answers[field]}
      onChange={(value) => update(field, value)}
      error={errors[field]}
      hint={hint}
      keyboardType={keyboardType}
      inputFilters={keyboardType === 'number' ? NUMBER_FILTERS : undefined}
    />
  );
  // Choices come from a fixed list, so a group gets neither an error nor a ref.
  const options = (field: DiagnosisOptionField, label: string) => (
    <DiagnosisOptionGroup
      label={label}
      options={DiagnosisOptions[field]}
      selected={answers[field]}
      onSelect={(option) => update(field, option)}
    />
  );
  const question = (label: string, input: ComponentChildren) => (
    <div class={styles.question}>
      <DiagnosisFormLabel text={label} required />
      {input}
    </div>
  );

  return (
    <DiagnosisPageScaffold>
      <div ref={scroller} class={styles.scroller}>
        <div class={styles.cardBlock}>
          <DiagnosisFormShell inset={CARD_INSET}>
            {question('本科院校', text('undergraduateSchool', '本科院校'))}
            {question('所学专业', text('major', '所学专业'))}
            {question('所在年级', options('grade', '所在年级'))}
            {question('成绩排名', text('ranking', '成绩排名', 'number'))}
            {question('专业总人数', text('majorSize', '专业总人数', 'number'))}
            {question('英语水平', options('englishLevel', '英语水平'))}
            {question('科研经历', options('research', '科研经历'))}
            {question('竞赛奖项', text('awards', '竞赛奖项'))}
            {question('意向方向', options('direction', '意向方向'))}
            {question(
              '目标院校',
              <>
                {text('targetSchool', '目标院校', 'text', '具体院校')}
                <div class={styles.levelGap} />
                {options('targetSchoolLevel', '目标院校层次')}
              </>,
            )}
          </DiagnosisFormShell>
          <DiagnosisBadge />
        </div>
        <div class={styles.submit}>
          <DiagnosisGradientButton
            text="提交信息"
            onTap={submit}
            height={58}
            radius={29}
            fontSize={18}
            fontWeight={400}
          />
        </div>
      </div>
    </DiagnosisPageScaffold>
  );
}
