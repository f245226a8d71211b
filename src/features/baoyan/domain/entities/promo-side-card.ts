/*
 * Holds the texts, artwork addresses and style of one card; `style` is a plain string, so equality
 * compares it just like the texts.
 */
import type { PromoSideCardStyle } from './promo-side-card-style';
import { valueClass } from './value';

export type PromoSideCardProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly actionText: string;
  readonly backgroundUrl: string;
  readonly iconUrl: string;
  readonly style: PromoSideCardStyle;
};

export class PromoSideCard extends valueClass<PromoSideCardProps>()([
  'title',
  'subtitle',
  'actionText',
  'backgroundUrl',
  'iconUrl',
  'style',
]) {}
