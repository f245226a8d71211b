import type { Frame, Page } from 'playwright-core';

export type ThemeName = 'light' | 'dark';
/** How the theme is chosen: the module's "theme_mode" preference, or the device's colour setting. */
export type ThemeSource = 'preference' | 'system';

/** One text node as drawn: its contrast against the pixels behind it. */
export type TextContrast = {
  /** Where the node sits in the document and what it says; the same in both themes. */
  key: string;
  text: string;
  contrast: number;
};

/** A text that reads worse in the dark theme than in the light one and below 4.5:1. */
export type ContrastLoss = { key: string; text: string; light: number; dark: number };

const READABLE = 4.5;
// Sampling the pixels behind a text moves its figure by a few hundredths between two runs.
const NOISE = 0.05;

/** Chooses the theme before the page loads; call it before opening the module. */
export async function useTheme(page: Page, theme: ThemeName, source: ThemeSource): Promise<void> {
  if (source === 'system') {
    await page.emulateMedia({ colorScheme: theme });
    return;
  }
  await page.addInitScript((mode) => {
    try {
      localStorage.setItem('theme_mode', mode);
    } catch {
      // A frame without storage keeps the system theme.
    }
  }, theme);
}

type TextBox = {
  key: string;
  text: string;
  rgba: number[];
  box: { x: number; y: number; w: number; h: number };
};

/** Text nodes fully inside the viewport and not clipped away, with their drawn colour and box. */
function visibleTexts(): TextBox[] {
  const parse = (value: string): number[] => {
    const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const pathOf = (element: Element): string => {
    const steps: string[] = [];
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      const index = node.parentElement ? [...node.parentElement.children].indexOf(node) : 0;
      steps.unshift(`${node.tagName.toLowerCase()}${index}`);
    }
    return steps.join('>');
  };
  const found: TextBox[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (text === '' || !parent) continue;
    const style = getComputedStyle(parent);
    if (style.visibility !== 'visible') continue;
    let opacity = 1;
    for (let up: Element | null = parent; up; up = up.parentElement) {
      opacity *= Number(getComputedStyle(up).opacity);
    }
    const fill =
      style.webkitTextFillColor && style.webkitTextFillColor !== style.color
        ? style.webkitTextFillColor
        : style.color;
    const rgba = parse(fill);
    rgba[3] = (rgba[3] ?? 1) * opacity;
    if ((rgba[3] ?? 0) < 0.05) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
    for (let up: Element | null = parent; up; up = up.parentElement) {
      const clip = getComputedStyle(up);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const box = up.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, box.left),
        Math.max(top, box.top),
        Math.min(right, box.right),
        Math.min(bottom, box.bottom),
      ];
    }
    const inView = left >= 0 && top >= 0 && right <= innerWidth && bottom <= innerHeight;
    if (!inView || right - left < 2 || bottom - top < 2) continue;
    found.push({
      key: `${pathOf(parent)}:${text.slice(0, 40)}`,
      text: text.slice(0, 40),
      rgba,
      box: { x: left, y: top, w: right - left, h: bottom - top },
    });
  }
  return found;
}

type Sample = { png: string; scale: number; offset: { x: number; y: number }; texts: TextBox[] };

/** Each text's contrast against the pixels behind it: a low percentile over its box, so a few light pixels do not hide dark ones. */
async function contrastsOf(sample: Sample): Promise<TextContrast[]> {
  const image = new Image();
  image.src = `data:image/png;base64,${sample.png}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  if (!context) return [];
  context.drawImage(image, 0, 0);
  const pixels = context.getImageData(0, 0, image.width, image.height).data;
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  return sample.texts.map(({ key, text, rgba, box }) => {
    const [r = 0, g = 0, b = 0, a = 1] = rgba;
    const ratios: number[] = [];
    const steps = 12;
    for (let i = 0; i < steps; i += 1) {
      for (let j = 0; j < steps; j += 1) {
        const x = Math.floor((sample.offset.x + box.x + ((i + 0.5) * box.w) / steps) * sample.scale);
        const y = Math.floor((sample.offset.y + box.y + ((j + 0.5) * box.h) / steps) * sample.scale);
        const at = (y * image.width + x) * 4;
        const [br = 0, bg = 0, bb = 0] = [pixels[at], pixels[at + 1], pixels[at + 2]];
        const ink = luminance(r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a));
        const ground = luminance(br, bg, bb);
        ratios.push((Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05));
      }
    }
    ratios.sort((p, q) => p - q);
    return { key, text, contrast: Math.round((ratios[Math.floor(ratios.length * 0.1)] ?? 1) * 100) / 100 };
  });
}

const HIDE_TEXT = `*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }`;

/**
 * Measures every text node of the page in `frame` as drawn: for each scroll step of `scroller` (one
 * viewport at a time), the texts wholly on screen are measured against a screenshot taken with all
 * text hidden, so what is behind a text is whatever the page paints there, pictures and gradients
 * included. Texts in a horizontal strip count where they are on screen at its start.
 */
export async function measureTextContrast(
  page: Page,
  frame: Frame,
  scroller?: string,
): Promise<TextContrast[]> {
  const frameBox = (await (await frame.frameElement()).boundingBox()) ?? { x: 0, y: 0 };
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const height = scroller
    ? await frame.evaluate((selector) => document.querySelector(selector)?.scrollHeight ?? 0, scroller)
    : 0;
  const viewport = await frame.evaluate(() => innerHeight);
  const measured = new Map<string, TextContrast>();
  for (let top = 0; ; top += Math.floor(viewport * 0.8)) {
    if (scroller) {
      await frame.evaluate(({ selector, y }) => document.querySelector(selector)?.scrollTo(0, y), {
        selector: scroller,
        y: top,
      });
    }
    // Pause motion so the screenshot shows what the texts were measured over.
    await frame.evaluate(() => {
      for (const animation of document.getAnimations()) animation.pause();
    });
    const texts = await frame.evaluate(visibleTexts);
    const hidden = await frame.addStyleTag({ content: HIDE_TEXT });
    const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
    await hidden.evaluate((element) => (element as Element).remove());
    await frame.evaluate(() => {
      for (const animation of document.getAnimations()) animation.play();
    });
    const contrasts = await frame.evaluate(contrastsOf, { png, scale, offset: frameBox, texts });
    for (const contrast of contrasts) if (!measured.has(contrast.key)) measured.set(contrast.key, contrast);
    if (!scroller || top + viewport >= height) break;
  }
  if (scroller)
    await frame.evaluate((selector) => document.querySelector(selector)?.scrollTo(0, 0), scroller);
  return [...measured.values()];
}

/** Texts of the dark measurement that read worse than in the light one and below 4.5:1. */
export function contrastLosses(
  light: readonly TextContrast[],
  dark: readonly TextContrast[],
): ContrastLoss[] {
  const lightByKey = new Map(light.map((entry) => [entry.key, entry]));
  return dark.flatMap((entry) => {
    const before = lightByKey.get(entry.key);
    if (!before) return [];
    const worse = entry.contrast < before.contrast - NOISE && entry.contrast < READABLE;
    return worse ? [{ key: entry.key, text: entry.text, light: before.contrast, dark: entry.contrast }] : [];
  });
}

/** What pages draw: the shown page, the toasts and the sheets over it, not the frame around the pages. */
const DRAWN =
  'section[data-location]:not([hidden]) > *, section[data-location]:not([hidden]) > * *, [data-toast-type], [data-toast-type] *, dialog, dialog *';

/** The drawn colours of every element of the pages on screen, keyed by its place in the document. */
export async function drawnColours(frame: Frame): Promise<Record<string, string>> {
  return frame.evaluate((drawn) => {
    const colours: Record<string, string> = {};
    const pathOf = (element: Element): string => {
      const steps: string[] = [];
      for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
        const index = node.parentElement ? [...node.parentElement.children].indexOf(node) : 0;
        steps.unshift(`${node.tagName.toLowerCase()}${index}`);
      }
      return steps.join('>');
    };
    for (const element of document.querySelectorAll(drawn)) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      if (!onScreen || style.visibility !== 'visible') continue;
      colours[pathOf(element)] = [
        style.color,
        style.backgroundColor,
        style.backgroundImage,
        style.borderTopColor,
        style.fill,
        style.stroke,
      ].join(' | ');
    }
    return colours;
  }, DRAWN);
}

/** The elements drawn in other colours in the dark theme than in the light one. */
export function colourChanges(light: Record<string, string>, dark: Record<string, string>): string[] {
  return Object.keys(light)
    .filter((key) => key in dark && dark[key] !== light[key])
    .map((key) => `${key}: ${light[key]} → ${dark[key]}`);
}
