/** Every location path of the module; the host uses the same texts in "setRoute" and "openRoute". */
export const RoutePaths = Object.freeze({
  prewarm: '/__prewarm',
  baoyan: '/baoyan',
  baoyanNews: '/baoyan/news',
  courses: '/baoyan/courses',
  materials: '/baoyan/materials',
  aiDiagnosis: '/baoyan/ai_diagnosis',
  aiDiagnosisResult: '/baoyan/ai_diagnosis/result',
  // Spelt this way on the host side too.
  learnerCase: '/leaner_case',
  schools: '/baoyan/schools',
  webview: '/webview',
  /** Child of `baoyanNews` and of `schools`. */
  idChild: ':id',
} as const);
