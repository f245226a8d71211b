/*
 * Builds the detail entity of a school from its server model. Departments are split by section
 * order: 1 and above become paragraphs of the introduction, 0 becomes the department groups, and
 * negative values go nowhere. The group text is joined, cut into tokens and scanned once, with
 * titles recognised by their ending. If no token looks like a title, the joined text is kept whole
 * under a default heading, so nothing is lost.
 */
import type { GraduateSchoolDepartmentModel } from '@/features/baoyan/data/models/graduate-school-department-model';
import type { GraduateSchoolDetailModel } from '@/features/baoyan/data/models/graduate-school-detail-model';
import type { GraduateSchoolMajorModel } from '@/features/baoyan/data/models/graduate-school-major-model';
import { tagNames } from '@/features/baoyan/data/models/graduate-school-tag-model';
import { UniversityDepartmentSection } from '@/features/baoyan/domain/entities/university-department-section';
import { UniversityDetail } from '@/features/baoyan/domain/entities/university-detail';
import { UniversityMajor } from '@/features/baoyan/domain/entities/university-major';

const DEFAULT_SECTION_TITLE = '院系设置';
const NO_INTRODUCTION = '暂无简介';
/**
 * A token that ends in one of these opens a group, so adding a suffix changes how existing texts
 * are split.
 */
const SECTION_TITLE_SUFFIXES = ['学科群', '部'] as const;
const TOKEN_SEPARATORS = /[\s\u00b7]+/;

function trimmedContents(departments: readonly GraduateSchoolDepartmentModel[]): string[] {
  // Trimming comes before the filter, so contents of blanks alone disappear and cannot leave empty
  // paragraphs or stray joins.
  return departments.map((department) => department.content.trim()).filter((content) => content !== '');
}

/** Rebuilds a school's introduction and titled department groups from the server's loose paragraphs. */
export const GraduateSchoolDetailMapper = Object.freeze({
  toEntity(model: GraduateSchoolDetailModel): UniversityDetail {
    return new UniversityDetail({
      id: String(model.id),
      name: model.name,
      logoUrl: model.logoUrl,
      tags: tagNames(model.tags),
      introduction: GraduateSchoolDetailMapper.buildIntroduction(model),
      phone: model.contact.phone,
      address: model.contact.address,
      departmentSections: GraduateSchoolDetailMapper.buildDepartmentSections(model.departments),
      majors: GraduateSchoolDetailMapper.buildMajors(model.majors),
    });
  },

  /** Paragraphs in array order (not by section order), else the school's facts, else "暂无简介". */
  buildIntroduction(
    model: Pick<GraduateSchoolDetailModel, 'departments' | 'location' | 'educationLevel' | 'adminDepartment'>,
  ): string {
    const paragraphs = trimmedContents(
      model.departments.filter((department) => department.sectionOrder >= 1),
    );
    // One paragraph that is not blank is enough to suppress the facts below.
    if (paragraphs.length > 0) return paragraphs.join('\n\n');
    // Unknown facts leave no line, so a school with just a location gives a single line without a
    // trailing break.
    const lines: string[] = [];
    if (model.location !== '') lines.push(`所在地：${model.location}`);
    if (model.educationLevel !== '') lines.push(`办学层次：${model.educationLevel}`);
    if (model.adminDepartment !== '') lines.push(`主管部门：${model.adminDepartment}`);
    return lines.length > 0 ? lines.join('\n') : NO_INTRODUCTION;
  },

  buildDepartmentSections(
    departments: readonly GraduateSchoolDepartmentModel[],
  ): readonly UniversityDepartmentSection[] {
    // Joining before splitting lets a later content continue the last group of an earlier one:
    // "理学部 数学学院" and "化学学院 工学部·机械学院" put both 数学学院 and 化学学院 under 理学部.
    const text = trimmedContents(departments.filter((department) => department.sectionOrder === 0)).join(' ');
    if (text === '') return Object.freeze([]);
    const tokens = GraduateSchoolDetailMapper.tokenizeDepartmentContent(text);
    // One title anywhere in the text is enough to choose the grouped form.
    if (GraduateSchoolDetailMapper.hasStructuredSections(tokens)) {
      return GraduateSchoolDetailMapper.parseDepartmentTokens(tokens);
    }
    // Empty items together with content mark the unstructured form; the text keeps its inner line
    // breaks and dots.
    return Object.freeze([
      new UniversityDepartmentSection({ title: DEFAULT_SECTION_TITLE, items: [], content: text }),
    ]);
  },

  buildMajors(majors: readonly GraduateSchoolMajorModel[]): readonly UniversityMajor[] {
    // The name is trimmed before the filter looks at it, so a name of blanks drops the major along
    // with its introduction.
    const items = majors
      .map(
        (major) =>
          new UniversityMajor({ name: major.majorName.trim(), introduction: major.introduction.trim() }),
      )
      .filter((major) => major.name !== '');
    return Object.freeze(items);
  },

  /** Splits at runs of white space and the middle dot "·". */
  tokenizeDepartmentContent(text: string): readonly string[] {
    return Object.freeze(
      text
        .split(TOKEN_SEPARATORS)
        .map((piece) => piece.trim())
        .filter((piece) => piece !== ''),
    );
  },

  isSectionTitle(token: string): boolean {
    return SECTION_TITLE_SUFFIXES.some((suffix) => token.endsWith(suffix));
  },

  hasStructuredSections(tokens: readonly string[]): boolean {
    // The method can be handed over bare because it does not use this and ignores the index and
    // array that some also passes.
    return tokens.some(GraduateSchoolDetailMapper.isSectionTitle);
  },

  /** A title opens a group; names before the first title fall under "院系设置"; empty groups vanish. */
  parseDepartmentTokens(tokens: readonly string[]): readonly UniversityDepartmentSection[] {
    const sections: UniversityDepartmentSection[] = [];
    // The empty title means that no group is open yet; items stays empty as long as that holds.
    let title = '';
    let items: string[] = [];
    const flush = () => {
      // A title without names is skipped here and then overwritten by the caller, so in "人文学部 社科学部
      // 法学院" just the second title gets a group.
      if (title === '' || items.length === 0) return;
      sections.push(new UniversityDepartmentSection({ title, items }));
      // A new array is assigned instead of emptying the old one, which was handed to the section
      // just pushed.
      items = [];
    };
    for (const token of tokens) {
      if (GraduateSchoolDetailMapper.isSectionTitle(token)) {
        // The open group must be stored before the title changes, or its names would move to the
        // new title.
        flush();
        title = token;
      } else {
        // Reached by a name that comes before the first title; later names find a title already
        // set.
        if (title === '') title = DEFAULT_SECTION_TITLE;
        items.push(token);
      }
    }
    // The last group has no following title to close it, so without this call it would be lost.
    flush();
    return Object.freeze(sections);
  },
});
