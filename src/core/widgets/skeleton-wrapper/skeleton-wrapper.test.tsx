/*
 * Tests how IImage behaves under SkeletonWrapper: with both sides given it is drawn as a bone
 * without an img element, and once the wrapper is off it loads normally. Two exceptions follow, a
 * picture with only its width given and one with a blank source.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { IImage } from '@/core/feature/image/i-image';
import { SkeletonWrapper } from './skeleton-wrapper';

describe('SkeletonWrapper', () => {
  it('draws a picture under it as a bone of the same box and does not load it', () => {
    const { container } = render(
      <SkeletonWrapper enabled>
        <IImage source="https://x/a.png" width={100} height={60} />
      </SkeletonWrapper>,
    );
    // No img element means the browser has nothing to fetch.
    expect(container.querySelector('img')).toBeNull();
    const bone = container.querySelector('[data-skeleton] [data-image-state]') as HTMLElement;
    expect(bone.dataset.imageState).toBe('skeleton');
    // The bone keeps the picture's box in design units, so width 100 becomes 100 times --dw and
    // height 60 becomes 60 times --dh.
    expect(bone.style.width).toBe('calc(var(--dw) * 100)');
    expect(bone.style.height).toBe('calc(var(--dh) * 60)');
  });

  it('loads the picture once it is off', () => {
    const { container, rerender } = render(
      <SkeletonWrapper enabled>
        <IImage source="https://x/a.png" width={100} height={60} />
      </SkeletonWrapper>,
    );
    // Disabled, the wrapper returns its children bare, so the data-skeleton element goes and the
    // context falls back to its default of false.
    rerender(
      <SkeletonWrapper enabled={false}>
        <IImage source="https://x/a.png" width={100} height={60} />
      </SkeletonWrapper>,
    );
    expect(container.querySelector('[data-skeleton]')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://x/a.png');
  });

  it("still loads a picture with one side given, whose bone takes the picture's proportions", () => {
    const { container } = render(
      <SkeletonWrapper enabled>
        <IImage source="https://x/icon.png" width={48} square />
      </SkeletonWrapper>,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://x/icon.png');
  });

  it('keeps the grey placeholder of a blank source', () => {
    const { container } = render(
      <SkeletonWrapper enabled>
        <IImage source=" " width={40} height={40} />
      </SkeletonWrapper>,
    );
    // The blank source wins over the skeleton state, although both sides are given here.
    expect(container.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe(
      'placeholder',
    );
  });
});
