import { pairSafeCut } from '@/core/utils/display-text';
import type { UniversityDepartmentSection } from '@/features/baoyan/domain/entities/university-department-section';

// More names than anyone reads on a phone; beyond them the page says how many it left out.
const MAX_SHOWN_DEPARTMENTS = 300;
// The same for a text without structure, in characters.
const MAX_SHOWN_DEPARTMENT_TEXT = 6_000;

export type ShownDepartments = {
  readonly sections: readonly { readonly title: string; readonly items: readonly string[] }[];
  /** Names left out, at the end. */
  readonly hiddenItems: number;
};

/** The first sections and names up to `limit` names in all, and how many names are left out. */
export function shownDepartments(
  sections: readonly UniversityDepartmentSection[],
  limit = MAX_SHOWN_DEPARTMENTS,
): ShownDepartments {
  const shown: { title: string; items: readonly string[] }[] = [];
  let room = limit;
  let hiddenItems = 0;
  for (const section of sections) {
    if (room <= 0) {
      hiddenItems += section.items.length;
      continue;
    }
    const items = section.items.slice(0, room);
    shown.push({ title: section.title, items });
    room -= items.length;
    hiddenItems += section.items.length - items.length;
  }
  return { sections: shown, hiddenItems };
}

/** The start of a department text up to `limit` characters, ending at a space when one is near. */
export function shownDepartmentText(text: string, limit = MAX_SHOWN_DEPARTMENT_TEXT) {
  if (text.length <= limit) return { text, hiddenCharacters: 0 };
  const space = text.lastIndexOf(' ', limit);
  const cut = pairSafeCut(text, space > limit * 0.9 ? space : limit);
  return { text: text.slice(0, cut).trimEnd(), hiddenCharacters: text.length - cut };
}
