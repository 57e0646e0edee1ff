// A legibility check measured from the drawn page: every visible text and icon button must
// stand out from what is drawn behind it, and must not lie under another element.
import { expect, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** The least contrast ratio a text or an icon must reach against its background. */
export const MIN_CONTRAST = 3;

/** What one element measured. */
export interface Measured {
  kind: 'text' | 'icon';
  label: string;
  /** WCAG contrast ratio, 1 (invisible) to 21 (black on white). */
  ratio: number;
  /** What lies over the centre of the element, when something else does. */
  coveredBy?: string;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Target {
  id: number;
  kind: 'text' | 'icon';
  label: string;
  box: Box;
  coveredBy?: string;
  shadow: boolean;
}

type State = 'drawn' | 'clear' | 'black' | 'white';

const MARK = 'data-legible';

/**
 * Finds the texts and icon buttons on screen, tags each with an id and tells its box.
 * Content behind an open modal, or in a screen hidden from assistive technology (the
 * stack's covered cards), only counts where it is actually on top.
 */
function collect(mark: string): Target[] {
  const targets: Target[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const seen = (el: Element) => el.getClientRects().length > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(seen);
  const topModal = modals.at(-1);
  const inert = (el: Element) => !!el.closest('[aria-hidden="true"]') || (!!topModal && !topModal.contains(el));
  // Switched-off controls (a resend link while its timer runs) are exempt, as in WCAG; a plain
  // text marked disabled is no control and is still checked.
  const controls = '[role="button"], [role="link"], [role="tab"], [role="menuitem"], button, a[href], input, select, textarea';
  const disabled = (el: Element) => !!el.closest(`:is(${controls})[aria-disabled="true"], :disabled`);

  // The part of a box inside the viewport and every clipping ancestor.
  const clip = (el: Element, r: { left: number; top: number; right: number; bottom: number }): Box | null => {
    let { left, top, right, bottom } = r;
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, vw);
    bottom = Math.min(bottom, vh);
    for (let p = el.parentElement; p && p !== document.documentElement; p = p.parentElement) {
      const cs = getComputedStyle(p);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const pr = p.getBoundingClientRect();
      if (cs.overflowX !== 'visible') {
        left = Math.max(left, pr.left);
        right = Math.min(right, pr.right);
      }
      if (cs.overflowY !== 'visible') {
        top = Math.max(top, pr.top);
        bottom = Math.min(bottom, pr.bottom);
      }
    }
    return right - left >= 0.5 && bottom - top >= 0.5 ? { x: left, y: top, w: right - left, h: bottom - top } : null;
  };

  const describe = (el: Element) => {
    const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 30);
    return `<${el.tagName.toLowerCase()}${name ? ` "${name}"` : ''}>`;
  };
  // Whether an element draws anything at a point: a fill, a picture, a control or its own text.
  // Layout wrappers that draw nothing may lie over a text without hiding it.
  const range = document.createRange();
  const paintsAt = (el: Element, x: number, y: number) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (el.matches('img, svg, canvas, video, iframe, input, textarea, select')) return true;
    const cs = getComputedStyle(el);
    if (cs.backgroundImage !== 'none' || !/^(transparent|rgba\(.*, 0\))$/.test(cs.backgroundColor)) return true;
    return Array.from(el.childNodes).some((node) => {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent!.trim()) return false;
      range.selectNodeContents(node);
      return Array.from(range.getClientRects()).some((r) => x >= r.left && x < r.right && y >= r.top && y < r.bottom);
    });
  };
  // What draws over the element at a point, in paint order, whatever ignores the pointer.
  const force = document.createElement('style');
  force.textContent = '* { pointer-events: auto !important; }';
  const coverOf = (el: Element, x: number, y: number) => {
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === el || el.contains(hit) || hit.contains(el)) return null;
      if (paintsAt(hit, x, y)) return hit;
    }
    return null;
  };

  // Icon fonts draw their glyphs from the private use area: such a text is named by its button.
  const iconGlyphs = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;
  const textLabel = (el: Element) => {
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (!iconGlyphs.test(text)) return text.length > 60 ? `${text.slice(0, 57)}...` : text;
    const owner = el.closest('[aria-label]');
    return `icon of ${owner ? `"${owner.getAttribute('aria-label')}"` : 'an unnamed control'}`;
  };

  const add = (el: HTMLElement, kind: Target['kind'], label: string, raw: DOMRect | null) => {
    if (!raw || disabled(el)) return;
    const box = clip(el, raw);
    if (!box) return;
    const cover = coverOf(el, box.x + box.w / 2, box.y + box.h / 2);
    if (cover && inert(el)) return;
    const id = targets.length;
    el.setAttribute(mark, String(id));
    if (kind === 'icon') el.setAttribute(`${mark}-icon`, '');
    const shadow = kind === 'text' && getComputedStyle(el).textShadow !== 'none';
    targets.push({ id, kind, label, box, shadow, coveredBy: cover ? describe(cover) : undefined });
  };

  const union = (rects: Iterable<DOMRect>, grow: number) => {
    let r: DOMRect | null = null;
    for (const q of rects) {
      if (q.width <= 0 || q.height <= 0) continue;
      const left = Math.min(r?.left ?? Infinity, q.left - grow);
      const top = Math.min(r?.top ?? Infinity, q.top);
      const right = Math.max(r?.right ?? -Infinity, q.right + grow);
      const bottom = Math.max(r?.bottom ?? -Infinity, q.bottom);
      r = new DOMRect(left, top, right - left, bottom - top);
    }
    return r;
  };

  document.head.appendChild(force);
  const skipped = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE', 'TEXTAREA', 'SELECT', 'OPTION']);
  for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
    if (skipped.has(el.tagName) || el.closest('svg') || !seen(el)) continue;
    if (el instanceof HTMLInputElement) {
      // A typed value is text; a placeholder is only a hint and is left out.
      if (['hidden', 'checkbox', 'radio', 'range', 'color', 'file', 'image'].includes(el.type) || !el.value) continue;
      const label = el.type === 'password' ? `password in ${el.getAttribute('aria-label') ?? 'a field'}` : el.value;
      add(el, 'text', label, el.getBoundingClientRect());
      continue;
    }
    const own = Array.from(el.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim());
    if (own.length) {
      const rects: DOMRect[] = [];
      for (const node of own) {
        range.selectNodeContents(node);
        rects.push(...Array.from(range.getClientRects()));
      }
      // A text scrolled more than half out of its view is read once scrolled in, not here.
      const whole = union(rects, 0);
      const shown = whole && clip(el, whole);
      if (!shown || shown.h < whole.height / 2) continue;
      // A glyph may reach a little past its advance: one pixel more on each side.
      add(el, 'text', textLabel(el), union(rects, 1));
      continue;
    }
    if (el.matches(controls) && !el.matches('input, select, textarea') && !(el.textContent ?? '').trim()) {
      const label =
        el.getAttribute('aria-label') ??
        el.getAttribute('title') ??
        el.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt') ??
        'unnamed button';
      add(el, 'icon', label, el.getBoundingClientRect());
    }
  }
  force.remove();
  return targets;
}

/**
 * Puts the given elements in one state; the others are drawn as they are.
 * Text colours are pinned first so that a nested text does not follow its parent's change.
 */
function restyle([mark, ids, state]: [string, number[], State]) {
  type Saved = Record<string, [string, string]>;
  const w = window as unknown as { __legibleSaved?: Map<Element, Saved> };
  const saved = (w.__legibleSaved ??= new Map<Element, Saved>());
  const set = (el: HTMLElement, prop: string, value: string, important = true) => {
    const keep = saved.get(el) ?? {};
    if (!(prop in keep)) keep[prop] = [el.style.getPropertyValue(prop), el.style.getPropertyPriority(prop)];
    saved.set(el, keep);
    el.style.setProperty(prop, value, important ? 'important' : '');
  };
  const restore = () => {
    saved.forEach((props, el) => {
      for (const [prop, [value, priority]] of Object.entries(props)) (el as HTMLElement).style.setProperty(prop, value, priority);
    });
    saved.clear();
  };
  const all = Array.from(document.querySelectorAll<HTMLElement>(`[${mark}]`));
  restore();
  if (state === 'drawn') return;
  // Borders drawn in the text colour keep their colour.
  for (const el of all) {
    const cs = getComputedStyle(el);
    if (!el.hasAttribute(`${mark}-icon`)) {
      set(el, 'color', cs.color, false);
      set(el, '-webkit-text-fill-color', cs.webkitTextFillColor, false);
    }
    for (const side of ['top', 'right', 'bottom', 'left'])
      set(el, `border-${side}-color`, cs.getPropertyValue(`border-${side}-color`), false);
  }
  const chosen = new Set(ids.map(String));
  for (const el of all) {
    if (!chosen.has(el.getAttribute(mark)!)) continue;
    if (el.hasAttribute(`${mark}-icon`)) {
      if (state !== 'clear') continue;
      // The picture of the button goes; its own shape and fill stay as the background.
      const pictures = [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))].filter(
        (part) => part.matches('img, svg, canvas, video') || getComputedStyle(part).backgroundImage.includes('url('),
      );
      for (const part of pictures.length ? pictures : [el]) set(part, 'opacity', '0');
      continue;
    }
    const colour = state === 'clear' ? 'transparent' : state === 'black' ? '#000' : '#fff';
    set(el, 'color', colour);
    set(el, '-webkit-text-fill-color', colour);
    set(el, 'text-shadow', 'none');
  }
}

function unmark(mark: string) {
  for (const el of Array.from(document.querySelectorAll(`[${mark}]`))) {
    el.removeAttribute(mark);
    el.removeAttribute(`${mark}-icon`);
  }
}

// WCAG relative luminance of each 8-bit sRGB channel value.
const LINEAR = Array.from({ length: 256 }, (_, v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});
const luminance = (d: Buffer, i: number) => 0.2126 * LINEAR[d[i]] + 0.7152 * LINEAR[d[i + 1]] + 0.0722 * LINEAR[d[i + 2]];
const ratioOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.floor(q * (sorted.length - 1) + 0.5)))];
};

interface Shot {
  data: Buffer;
  width: number;
  height: number;
}

const read = (png: Buffer): Shot => {
  const image = PNG.sync.read(png);
  return { data: image.data, width: image.width, height: image.height };
};

interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of the viewport the page is drawn in: the document's own column when it is narrower
 * than the window (the backdrop beside it holds nothing to measure), else the whole viewport.
 */
function drawnArea(): Area {
  const r = document.documentElement.getBoundingClientRect();
  const left = Math.max(0, Math.floor(r.left));
  const right = Math.min(window.innerWidth, Math.ceil(r.right));
  return { x: left, y: 0, width: right - left, height: window.innerHeight };
}

/** The drawn area once two shots in a row come out the same (a fade or a layout has ended). */
async function settledShot(page: Page, clip: Area): Promise<Buffer> {
  let last = await page.screenshot({ animations: 'disabled', clip });
  for (let tries = 0; tries < 20; tries++) {
    const next = await page.screenshot({ animations: 'disabled', clip });
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

/** Device-pixel indexes of a box. */
function pixels(box: Box, scale: number, shot: Shot) {
  const out: number[] = [];
  const x0 = Math.max(0, Math.floor(box.x * scale));
  const y0 = Math.max(0, Math.floor(box.y * scale));
  const x1 = Math.min(shot.width, Math.ceil((box.x + box.w) * scale));
  const y1 = Math.min(shot.height, Math.ceil((box.y + box.h) * scale));
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) out.push((y * shot.width + x) * 4);
  return out;
}

const channelGap = (a: Buffer, b: Buffer, i: number) =>
  Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));

/**
 * A text's contrast. Drawing its glyphs once black and once white tells, per pixel, how much
 * of it the glyphs cover, whatever lies behind: the difference of the two shots is the
 * coverage. Anti-aliased edges would pull a plain mean towards the background, so each
 * pixel at least half as covered as the element's fullest one is scaled up to that fullest
 * coverage (a faded text keeps its low coverage, and so stays faded), then compared with
 * the same pixel with the text made transparent. The ratio reached by 80 % of those pixels
 * counts: a text half over a matching picture fails even if its other half is clear.
 * A text with a shadow may stand out by the shadow instead: then the glyphs are also
 * compared with the drawn ring just outside them, and the better of the two counts.
 */
function textRatio(t: Target, scale: number, drawn: Shot, clear: Shot, black: Shot, white: Shot, unstable: Uint8Array): number {
  const all = pixels(t.box, scale, drawn);
  const at = all.filter((i) => !unstable[i / 4]);
  if (at.length < all.length / 2) return NaN;
  const cover = new Map<number, number>();
  let most = 0;
  for (const i of at) {
    const c = (white.data[i] - black.data[i] + white.data[i + 1] - black.data[i + 1] + white.data[i + 2] - black.data[i + 2]) / 765;
    cover.set(i, c);
    most = Math.max(most, c);
  }
  if (most < 0.1) return 1;
  const core = at.filter((i) => cover.get(i)! >= 0.5 * most);
  // A partly covered pixel is scaled up to the element's fullest coverage: what a solid
  // stroke of the same text would show there.
  const solid = Buffer.alloc(4);
  const solidAt = (i: number) => {
    const k = most / cover.get(i)!;
    for (let c = 0; c < 3; c++)
      solid[c] = Math.max(0, Math.min(255, Math.round(clear.data[i + c] + (drawn.data[i + c] - clear.data[i + c]) * k)));
    return luminance(solid, 0);
  };
  const ratios = core.map((i) => ratioOf(solidAt(i), luminance(clear.data, i)));
  let ratio = quantile(ratios, 0.2);
  if (t.shadow) {
    const reach = Math.max(1, Math.round(2 * scale));
    const ring = new Set<number>();
    for (const i of core) {
      for (let d = 1; d <= reach; d++) {
        for (const j of [i + 4 * d, i - 4 * d, i + 4 * d * drawn.width, i - 4 * d * drawn.width]) {
          if ((cover.get(j) ?? 1) < 0.05) ring.add(j);
        }
      }
    }
    if (ring.size) {
      const glyph = quantile(core.map(solidAt), 0.5);
      const around = [...ring].map((j) => ratioOf(glyph, luminance(drawn.data, j)));
      ratio = Math.max(ratio, quantile(around, 0.75));
    }
  }
  return ratio;
}

/**
 * An icon's contrast: its pixels are those that change when its picture is hidden, and the
 * most contrasting tenth of them must stand out, as the darkest or brightest strokes are
 * what makes an icon out; faint anti-aliased edges and pale fills do not pull it down.
 */
function iconRatio(t: Target, scale: number, drawn: Shot, clear: Shot, unstable: Uint8Array): number {
  const all = pixels(t.box, scale, drawn);
  const steady = all.filter((i) => !unstable[i / 4]);
  if (steady.length < all.length / 2) return NaN;
  const changed = steady.filter((i) => channelGap(drawn.data, clear.data, i) > 8);
  if (!changed.length) return 1;
  return quantile(
    changed.map((i) => ratioOf(luminance(drawn.data, i), luminance(clear.data, i))),
    0.9,
  );
}

const overlaps = (a: Box, b: Box, gap: number) =>
  a.x - gap < b.x + b.w && b.x - gap < a.x + a.w && a.y - gap < b.y + b.h && b.y - gap < a.y + a.h;

/** Groups the targets so that no two in a group share pixels: each group is restyled at once. */
function batches(targets: Target[]): Target[][] {
  const groups: Target[][] = [];
  for (const t of targets) {
    const group = groups.find((g) => g.every((o) => !overlaps(o.box, t.box, 2)));
    if (group) group.push(t);
    else groups.push([t]);
  }
  return groups;
}

/**
 * Measures every text and icon button on the screen. A screen that kept changing under most
 * of an element while it was shot is measured once more; NaN tells it never held still.
 */
export async function measureLegibility(page: Page): Promise<Measured[]> {
  const first = await measureOnce(page);
  return first.some((m) => Number.isNaN(m.ratio)) ? measureOnce(page) : first;
}

async function measureOnce(page: Page): Promise<Measured[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const area = await page.evaluate(drawnArea);
  const drawnPng = await settledShot(page, area);
  const targets = await page.evaluate(collect, MARK);
  // Boxes are measured from the viewport's corner, shots from the area's.
  for (const t of targets) t.box.x -= area.x;
  try {
    const drawn = read(drawnPng);
    const scale = drawn.width / area.width;
    const ratios = new Map<number, number>();
    const shots: { group: Target[]; clear: Shot; black: Shot; white: Shot }[] = [];
    for (const group of batches(targets)) {
      const ids = group.map((t) => t.id);
      const shoot = async (state: State) => {
        await page.evaluate(restyle, [MARK, ids, state] as [string, number[], State]);
        return read(await page.screenshot({ animations: 'disabled', clip: area }));
      };
      shots.push({ group, clear: await shoot('clear'), black: await shoot('black'), white: await shoot('white') });
    }
    await page.evaluate(restyle, [MARK, [], 'drawn'] as [string, number[], State]);
    // Pixels that changed while the shots were taken (a countdown, a caret) are left out.
    const again = read(await page.screenshot({ animations: 'disabled', clip: area }));
    const unstable = new Uint8Array(drawn.width * drawn.height);
    for (let i = 0; i < drawn.data.length; i += 4) if (channelGap(drawn.data, again.data, i) > 2) unstable[i / 4] = 1;
    for (const { group, clear, black, white } of shots) {
      for (const t of group) {
        ratios.set(
          t.id,
          t.kind === 'text' ? textRatio(t, scale, drawn, clear, black, white, unstable) : iconRatio(t, scale, drawn, clear, unstable),
        );
      }
    }
    return targets.map((t) => ({ kind: t.kind, label: t.label, ratio: ratios.get(t.id)!, coveredBy: t.coveredBy }));
  } finally {
    await page.evaluate(restyle, [MARK, [], 'drawn'] as [string, number[], State]);
    await page.evaluate(unmark, MARK);
  }
}

/** The problems of a measured screen, one line each. */
export function legibilityFailures(screen: string, measured: Measured[]): string[] {
  const failures: string[] = [];
  for (const m of measured) {
    const what = m.kind === 'text' ? `text "${m.label}"` : `icon button "${m.label}"`;
    if (Number.isNaN(m.ratio)) failures.push(`${screen}: ${what} kept changing while it was measured`);
    else if (m.ratio < MIN_CONTRAST) failures.push(`${screen}: ${what} contrast ${m.ratio.toFixed(2)}:1, below ${MIN_CONTRAST}:1`);
    if (m.coveredBy) failures.push(`${screen}: ${what} is covered at its centre by ${m.coveredBy}`);
  }
  return failures;
}

/**
 * Fails when a text or icon button of the screen contrasts less than 3:1 with what is drawn
 * behind it, or lies under another element. `soft` records the failure and goes on.
 */
export async function expectLegible(page: Page, screen: string, options: { soft?: boolean } = {}): Promise<Measured[]> {
  const measured = await measureLegibility(page);
  const failures = legibilityFailures(screen, measured);
  if (options.soft) expect.soft(failures, `${screen} is legible`).toEqual([]);
  else if (failures.length) throw new Error(`${screen} is not legible:\n  ${failures.join('\n  ')}`);
  return measured;
}
