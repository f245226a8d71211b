import { valueClass } from './value';

export type BaoyanAiDiagnosisResultProps = {
  readonly reply: string;
  /** The address the assessment came from; its relative links resolve against it. */
  readonly address?: string;
};

/** The assessment, as server HTML. */
export class BaoyanAiDiagnosisResult extends valueClass<BaoyanAiDiagnosisResultProps>()(
  ['reply', 'address'],
  {
    address: '',
  },
) {}
