/*
 * Puts a school's basic data into one padded card, read straight from the `detail` prop with no
 * state and no substitute texts. Two small helpers give the headings and the contact lines their
 * shared markup.
 */
import { MapPin, Phone } from 'lucide-preact';
import type { ComponentChild } from 'preact';
import { IImage } from '@/core/feature/image/i-image';
import { ElevatedSurfaceCard } from '@/core/widgets/surface-card/elevated-surface-card';
import type { UniversityDetail } from '@/features/baoyan/domain/entities/university-detail';
import { w } from '@/platform/screen/design-size';
import styles from './school-detail.module.css';
import { SchoolTagChips } from './school-tag-chips';

/**
 * One level below the school's name, which is an `h2`; the section titles in the tabs are `h4`, so
 * the levels should be changed together.
 */
function SectionLabel({ text }: { text: string }) {
  return <h3 class={styles.sectionLabel}>{text}</h3>;
}

/**
 * The icon comes as an element so that the caller can label it: the row has no caption, and that
 * label is what names the text as a phone number or an address.
 */
function ContactRow({ icon, text }: { icon: ComponentChild; text: string }) {
  return (
    <p class={styles.contactRow}>
      <span class={styles.contactIcon}>{icon}</span>
      <span class={styles.contactText}>{text}</span>
    </p>
  );
}

/** Logo, name, tags, introduction and contact details; every part shows even when its text is empty. */
export function SchoolOverviewCard({ detail }: { detail: UniversityDetail }) {
  return (
    <ElevatedSurfaceCard padding={w(16)}>
      <div class={styles.identity}>
        <span class={styles.logo}>
          <IImage source={detail.logoUrl} fit="cover" width={56} height={56} square />
        </span>
        <div class={styles.identityTexts}>
          <h2 class={styles.name}>{detail.name}</h2>
          <SchoolTagChips tags={detail.tags} />
        </div>
      </div>
      <SectionLabel text="学校简介" />
      <p class={styles.introduction}>{detail.introduction}</p>
      <SectionLabel text="联系方式" />
      <ContactRow icon={<Phone aria-label="电话" />} text={detail.phone} />
      <ContactRow icon={<MapPin aria-label="地址" />} text={detail.address} />
    </ElevatedSurfaceCard>
  );
}
