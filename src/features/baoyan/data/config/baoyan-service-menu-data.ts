/*
 * Builds the home service menu by joining a constant list of fixed entries with course entries
 * made per position. For each of the five course positions, buildItems uses the category found
 * there or else a fallback entry. The position, not the category, decides the artwork and the tab
 * in the route, so the order of the categories matters.
 */
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { AppIcon } from '@/core/theme/app-icon';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { ServiceMenuItem } from '@/features/baoyan/domain/entities/service-menu-item';

/**
 * Must not exceed the length of FALLBACKS: with 6, the last position would ask fallbackAt for
 * index 5 and throw, even if a sixth category existed.
 */
const COURSE_ENTRY_COUNT = 5;

const FIXED_ITEMS: readonly ServiceMenuItem[] = Object.freeze([
  new ServiceMenuItem({
    title: 'AI诊断',
    iconUrl: ArtworkUrls.menuAiDiagnosis,
    route: '/baoyan/ai_diagnosis',
  }),
  new ServiceMenuItem({ title: '1V1咨询', iconUrl: ArtworkUrls.menuConsultation }),
  new ServiceMenuItem({ title: '院校库', iconUrl: ArtworkUrls.menuSchoolLibrary, route: '/baoyan/schools' }),
  new ServiceMenuItem({
    title: '免费资料',
    iconUrl: ArtworkUrls.menuFreeMaterials,
    route: '/baoyan/materials',
  }),
  new ServiceMenuItem({ title: '学员案例', iconUrl: ArtworkUrls.menuLearnerCases, route: '/leaner_case' }),
]);

/**
 * The order is significant: entry 2, for example, supplies the artwork of whatever category stands
 * at index 2 and the title when that category has none.
 */
const FALLBACKS: readonly { readonly title: string; readonly iconUrl: string }[] = Object.freeze([
  { title: '保研服务', iconUrl: ArtworkUrls.menuService },
  { title: '绩点提升', iconUrl: ArtworkUrls.menuGradePoint },
  { title: '竞赛辅导', iconUrl: ArtworkUrls.menuCompetition },
  { title: '科研论文', iconUrl: ArtworkUrls.menuResearchPaper },
  { title: '材料润色', iconUrl: ArtworkUrls.menuMaterialPolishing },
]);

/**
 * The tab is the zero-based position in the menu, not the category id.
 */
const courseRoute = (index: number): string => `/baoyan/courses?tab=${index}`;

function fallbackAt(index: number): { readonly title: string; readonly iconUrl: string } {
  const fallback = FALLBACKS[index];
  // An index such as -1 or 5 reads undefined from the array, so it is stopped here before a title
  // or artwork is taken from it.
  if (fallback === undefined) throw new RangeError(`no course menu entry at index ${index}`);
  return fallback;
}

function fallbackItem(index: number): ServiceMenuItem {
  const fallback = fallbackAt(index);
  return new ServiceMenuItem({ title: fallback.title, iconUrl: fallback.iconUrl, route: courseRoute(index) });
}

/** The home service menu: five fixed entries, then five course entries from the categories. */
export const BaoyanServiceMenuData = Object.freeze({
  buildItems(categories: readonly CourseCategory[]): readonly ServiceMenuItem[] {
    // The length is constant, so a sixth or later category is ignored and a short list is filled
    // up.
    const courseItems = Array.from({ length: COURSE_ENTRY_COUNT }, (_, index) => {
      const category = categories[index];
      return category === undefined
        ? fallbackItem(index)
        : BaoyanServiceMenuData.fromCategory(category, index);
    });
    return Object.freeze([...FIXED_ITEMS, ...courseItems]);
  },

  /** Index 0 to 4; an empty name takes the fallback title, an unreadable icon code leaves the artwork. */
  fromCategory(category: Pick<CourseCategory, 'name' | 'icon'>, index: number): ServiceMenuItem {
    // Looked up even when the category has a name, since the artwork comes from here in either
    // case.
    const fallback = fallbackAt(index);
    return new ServiceMenuItem({
      title: category.name === '' ? fallback.title : category.name,
      iconUrl: fallback.iconUrl,
      icon: AppIcon.fromCode(category.icon) ?? undefined,
      route: courseRoute(index),
    });
  },
});
