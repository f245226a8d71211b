/*
 * Renders what each school tab holds: departments as titled two-column grids or as one running
 * text, and majors as titled paragraphs. Department data passes through the limits in
 * `shown-departments` before it is drawn, and a note states how much was cut. Majors are drawn in
 * full, without a limit.
 */
import type { UniversityDepartmentSection } from '@/features/baoyan/domain/entities/university-department-section';
import type { UniversityMajor } from '@/features/baoyan/domain/entities/university-major';
import styles from './school-detail.module.css';
import { shownDepartments, shownDepartmentText } from './shown-departments';

function LeftOutNote({ text }: { text: string }) {
  return <p class={styles.leftOutNote}>{text}</p>;
}

function SectionBarTitle({ text }: { text: string }) {
  return (
    <h4 class={styles.sectionBarTitle}>
      <span class={styles.sectionBar} aria-hidden="true" />
      <span class={styles.sectionBarText}>{text}</span>
    </h4>
  );
}

function DepartmentItemText({ text }: { text: string }) {
  return <span class={styles.departmentItem}>{text}</span>;
}

/** The texts in pairs, one row per pair; an odd last text has an empty box beside it. */
function TwoColumnGrid({ items }: { items: readonly string[] }) {
  const rows: (readonly string[])[] = [];
  // Steps by two, and `slice` stops at the end of the list, so five texts give rows of 2, 2 and 1.
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return (
    <div class={styles.twoColumnGrid}>
      {rows.map(([left, right], index) => (
        <div key={index} class={styles.gridRow}>
          <DepartmentItemText text={left ?? ''} />
          {right === undefined ? <span /> : <DepartmentItemText text={right} />}
        </div>
      ))}
    </div>
  );
}

export function DepartmentContent({ sections }: { sections: readonly UniversityDepartmentSection[] }) {
  const [only] = sections;
  // Running text is used only when a lone section has `content`; with two or more sections only
  // titles and items are drawn. The test is against undefined, so an empty string still counts as
  // content.
  if (sections.length === 1 && only?.content !== undefined) {
    const { text, hiddenCharacters } = shownDepartmentText(only.content);
    return (
      <>
        <p class={styles.departmentText}>{text}</p>
        {hiddenCharacters > 0 && <LeftOutNote text={`另有 ${hiddenCharacters} 字未显示`} />}
      </>
    );
  }
  // Sections past the limit are missing here altogether, title included, but their names still
  // count in `hiddenItems`.
  const shown = shownDepartments(sections);
  return (
    <div class={styles.blocks}>
      {shown.sections.map((section, index) => (
        <section key={index} class={styles.block}>
          <SectionBarTitle text={section.title} />
          <TwoColumnGrid items={section.items} />
        </section>
      ))}
      {shown.hiddenItems > 0 && <LeftOutNote text={`另有 ${shown.hiddenItems} 个院系未列出`} />}
    </div>
  );
}

export function MajorContent({ majors }: { majors: readonly UniversityMajor[] }) {
  // Keyed by position, so two majors with the same name do not clash.
  return (
    <div class={styles.blocks}>
      {majors.map((major, index) => (
        <section key={index} class={styles.block}>
          <SectionBarTitle text={major.name} />
          {major.introduction !== '' && <p class={styles.majorText}>{major.introduction}</p>}
        </section>
      ))}
    </div>
  );
}
