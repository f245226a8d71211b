// The diagnosis pages load together, as one chunk apart from the home page.
export { AiDiagnosisPage } from './ai-diagnosis-page';
export { AiDiagnosisResultRoute } from './ai-diagnosis-result-route';
