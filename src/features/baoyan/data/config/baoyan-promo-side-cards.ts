import { ArtworkUrls } from '@/core/config/artwork-urls';
import { PromoSideCard } from '@/features/baoyan/domain/entities/promo-side-card';
import { PromoSideCardStyle } from '@/features/baoyan/domain/entities/promo-side-card-style';

/** The two cards beside the home carousel, in order. */
export const BaoyanPromoSideCards: readonly PromoSideCard[] = Object.freeze([
  new PromoSideCard({
    title: '1V1定位',
    subtitle: 'PERSONALIZED CONSULTATION',
    actionText: '立即咨询',
    backgroundUrl: ArtworkUrls.promoPositioningBackground,
    iconUrl: ArtworkUrls.promoPositioningIcon,
    style: PromoSideCardStyle.blue,
  }),
  new PromoSideCard({
    title: '保研信息',
    subtitle: 'POSTGRADUATE INFORMATION',
    actionText: '立即咨询',
    backgroundUrl: ArtworkUrls.promoInformationBackground,
    iconUrl: ArtworkUrls.promoInformationIcon,
    style: PromoSideCardStyle.green,
  }),
]);
