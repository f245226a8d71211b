import type { Frame } from 'playwright-core';

/** A control whose tap area is smaller than the minimum one way or the other. */
export type SmallHitBox = { control: string; width: number; height: number };

const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [tabindex="0"]';

/**
 * The controls on screen whose tap area, measured by hit tests from their centre outwards (so an area
 * drawn by a pseudo-element counts), is under `minimum` CSS pixels wide or high. The screen's edge ends
 * an area as a finger would find it.
 */
export function smallHitBoxes(frame: Frame, minimum = 44): Promise<SmallHitBox[]> {
  return frame.evaluate(
    ({ selector, minimum }) => {
      const hits = (control: Element, x: number, y: number) => {
        const inside = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        if (!inside) return true;
        const found = document.elementFromPoint(x, y);
        return found !== null && (found === control || control.contains(found));
      };
      // Walks from the centre until a hit test lands elsewhere, up to the minimum's reach.
      const reach = (control: Element, x: number, y: number, dx: number, dy: number) => {
        let step = 0;
        while (step < minimum && hits(control, x + dx * (step + 0.5), y + dy * (step + 0.5))) step += 1;
        return step;
      };
      const small: { control: string; width: number; height: number }[] = [];
      for (const control of document.querySelectorAll(selector)) {
        const box = control.getBoundingClientRect();
        // Only controls wholly on screen: a finger finds the rest once they are scrolled in.
        if (box.width === 0 || box.height === 0 || box.top < 0 || box.bottom > innerHeight) continue;
        if (box.left < 0 || box.right > innerWidth) continue;
        if (control.closest('[inert], [aria-hidden="true"], [data-skeleton]')) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (!hits(control, x, y)) continue;
        const width = reach(control, x, y, -1, 0) + reach(control, x, y, 1, 0);
        const height = reach(control, x, y, 0, -1) + reach(control, x, y, 0, 1);
        if (width < minimum || height < minimum) {
          const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 20);
          small.push({ control: `${control.tagName.toLowerCase()} "${name}"`, width, height });
        }
      }
      return small;
    },
    { selector: CONTROLS, minimum },
  );
}
