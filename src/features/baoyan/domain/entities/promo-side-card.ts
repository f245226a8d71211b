/*
 * Holds the texts, image addresses and colour style of one promo card in a frozen object. All
 * props are required and copied without defaults.
 */
import type { PromoSideCardStyle } from './promo-side-card-style';
import { ValueObject } from './value';

export type PromoSideCardProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly actionText: string;
  readonly backgroundUrl: string;
  readonly iconUrl: string;
  /**
   * Chosen apart from `backgroundUrl`, so whoever builds the card has to pick a style that suits
   * the background.
   */
  readonly style: PromoSideCardStyle;
};

export class PromoSideCard extends ValueObject {
  readonly title: string;
  readonly subtitle: string;
  readonly actionText: string;
  readonly backgroundUrl: string;
  readonly iconUrl: string;
  readonly style: PromoSideCardStyle;

  constructor(props: PromoSideCardProps) {
    super();
    this.title = props.title;
    this.subtitle = props.subtitle;
    this.actionText = props.actionText;
    this.backgroundUrl = props.backgroundUrl;
    this.iconUrl = props.iconUrl;
    this.style = props.style;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.title, this.subtitle, this.actionText, this.backgroundUrl, this.iconUrl, this.style];
  }
}
