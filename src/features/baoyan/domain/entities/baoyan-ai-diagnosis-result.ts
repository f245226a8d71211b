import { valueClass } from './value';

/** The assessment, as server HTML. */
export class BaoyanAiDiagnosisResult extends valueClass<{ readonly reply: string }>()(['reply']) {}
