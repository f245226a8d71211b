import { parsedUrl } from '@/core/utils/parsed-url';

// The module's fixed artwork ships inside the build, beside the fonts (`npm run artwork` draws it
// into assets/artwork); a build may point it at a CDN instead with VITE_ARTWORK_BASE.
const shipped = import.meta.glob<string>('../../../assets/artwork/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});
const configured = (import.meta.env.VITE_ARTWORK_BASE as string | undefined)?.trim();

/** The build's base as an address: one written as a path ("/artwork/") is on the page's own server. */
function addressOfBase(text: string | undefined): string | undefined {
  if (!text) return undefined;
  return parsedUrl(text, document.baseURI)?.href;
}

const base = addressOfBase(configured);

/** The folder of the module's own artwork, written with its closing "/": the build's base, or the shipped folder. */
export const ARTWORK_BASE = base ? (base.endsWith('/') ? base : `${base}/`) : './assets/';

// Shipped files are named relative to the page, so the image view takes them for the module's own
// files on any origin, an app's own scheme included.
const pageFolder = new URL('.', document.baseURI).href;
const besidePage = (url: string): string => {
  // The dev server names them from its root ("/assets/…"), a build beside the page.
  const address = new URL(url, document.baseURI).href;
  return address.startsWith(pageFolder) ? `./${address.slice(pageFolder.length)}` : url;
};

function art(file: string): string {
  if (base) return `${ARTWORK_BASE}${file}`;
  const url = shipped[`../../../assets/artwork/${file}`];
  if (url === undefined) throw new Error(`assets/artwork/${file} is missing: run npm run artwork`);
  return besidePage(url);
}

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
