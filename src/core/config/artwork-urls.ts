// Remote artwork lives on the content server; the base can be moved at build time.
const base = (import.meta.env.VITE_ARTWORK_BASE as string | undefined) ?? 'http://127.0.0.1:8787/artwork/';

/** The folder of the module's own artwork, written with its closing "/". */
export const ARTWORK_BASE = base.endsWith('/') ? base : `${base}/`;

const art = (file: string): string => `${ARTWORK_BASE}${file}`;

/** Fixed artwork by role. */
export const ArtworkUrls = Object.freeze({
  homeHeader: art('home-header.svg'),
  timelineIllustration: art('timeline-illustration.svg'),
  menuAiDiagnosis: art('menu-ai-diagnosis.svg'),
  menuConsultation: art('menu-consultation.svg'),
  menuSchoolLibrary: art('menu-school-library.svg'),
  menuFreeMaterials: art('menu-free-materials.svg'),
  menuLearnerCases: art('menu-learner-cases.svg'),
  menuService: art('menu-service.svg'),
  menuGradePoint: art('menu-grade-point.svg'),
  menuCompetition: art('menu-competition.svg'),
  menuResearchPaper: art('menu-research-paper.svg'),
  menuMaterialPolishing: art('menu-material-polishing.svg'),
  promoPositioningBackground: art('promo-positioning-bg.svg'),
  promoPositioningIcon: art('promo-positioning-icon.svg'),
  promoInformationBackground: art('promo-information-bg.svg'),
  promoInformationIcon: art('promo-information-icon.svg'),
  materialCard: art('material-card.svg'),
  materialRow: art('material-row.svg'),
  learnerCases: Object.freeze([
    art('learner-case-1.svg'),
    art('learner-case-2.svg'),
    art('learner-case-3.svg'),
  ]),
  diagnosisBadge: art('diagnosis-badge.svg'),
  schoolHeader: art('school-header.svg'),
  placeholder: art('placeholder.svg'),
});
