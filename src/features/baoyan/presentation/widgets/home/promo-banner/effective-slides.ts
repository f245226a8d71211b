import type { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';

export type EffectiveSlides = {
  readonly slides: readonly BaoyanSlide[];
  readonly imageUrls: readonly string[];
};

/** The slides that have an image, with their image URLs in the same order. */
export function effectiveSlides(slides: readonly BaoyanSlide[]): EffectiveSlides {
  const withImage = slides.filter((slide) => slide.imgUrl !== undefined && slide.imgUrl !== '');
  return { slides: withImage, imageUrls: withImage.map((slide) => slide.imgUrl ?? '') };
}
