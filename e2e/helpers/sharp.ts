// Pictures drawn from too few pixels look blurred: each picture on the screen must carry at least
// as many pixels as the screen shows it with (its drawn size times the device pixel ratio).
import type { Page } from '@playwright/test';

/** The share of the screen's pixels a picture may lack before it counts as blurred (rounding). */
const SLACK = 0.95;

/**
 * The pictures of the page drawn larger than their pixels allow, one line each. react-native-web
 * draws an image as a box with a background picture, sized by `background-size`.
 */
export async function blurredPictures(page: Page): Promise<string[]> {
  return page.evaluate(async (slack) => {
    const dpr = window.devicePixelRatio;
    const found = new Map<string, string>();
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      const url = /^url\("?([^")]+)"?\)$/.exec(style.backgroundImage)?.[1];
      if (!url || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const picture = new Image();
      picture.src = url;
      await picture.decode().catch(() => undefined);
      const { naturalWidth: pw, naturalHeight: ph } = picture;
      if (!pw || !ph) continue;
      // The size the picture is drawn at, in points.
      let w: number;
      let h: number;
      const size = style.backgroundSize;
      if (size === 'contain' || size === 'cover') {
        const scale = (size === 'contain' ? Math.min : Math.max)(box.width / pw, box.height / ph);
        [w, h] = [pw * scale, ph * scale];
      } else if (size === 'auto' || size === 'auto auto') {
        [w, h] = [pw, ph];
      } else {
        const [sw, sh = 'auto'] = size.split(' ');
        const length = (v: string, whole: number) => (v.endsWith('%') ? (parseFloat(v) / 100) * whole : parseFloat(v));
        w = length(sw, box.width);
        h = sh === 'auto' ? (w * ph) / pw : length(sh, box.height);
      }
      const density = Math.min(pw / (w * dpr), ph / (h * dpr));
      if (density >= slack) continue;
      const name = decodeURIComponent(url.split('/').pop()!.split('?')[0]).replace(/\.[0-9a-f]{32}\./, '.');
      const line = `picture ${name} is drawn at ${Math.round(w)}x${Math.round(h)} points from ${pw}x${ph} pixels (${density.toFixed(2)} of the screen's density)`;
      found.set(`${name} ${Math.round(w)}`, line);
    }
    return [...found.values()];
  }, SLACK);
}
