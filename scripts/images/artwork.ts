// Drawn artwork: header bands and backgrounds, the intro wave, and illustrations composed of
// colour emoji on soft shapes. Each function returns the SVG text of one picture.
import { emoji } from './emoji';

export type BandLook = 'blue' | 'deep' | 'dark' | 'green' | 'light';
export type BandLayout = 'header' | 'band' | 'tall';

/**
 * `from` and `to` are the two ends of the background gradient, top left to bottom right. The other
 * three colour the shapes laid over it; `lift` also colours the glow.
 */
interface Tones {
  from: string;
  to: string;
  lift: string;
  deep: string;
  line: string;
}

// Palette colours only; every look but 'light' stays dark enough for white text.
const TONES: Record<BandLook, Tones> = {
  blue: { from: '#1f354f', to: '#2B74BA', lift: '#2B74BA', deep: '#191D21', line: '#20A0FF' },
  deep: { from: '#191D21', to: '#1f354f', lift: '#2B74BA', deep: '#090b0c', line: '#20A0FF' },
  dark: { from: '#090b0c', to: '#191D21', lift: '#1f354f', deep: '#090b0c', line: '#2B74BA' },
  green: { from: '#02656b', to: '#008388', lift: '#008388', deep: '#1f354f', line: '#19A992' },
  light: { from: '#ffffff', to: '#eef5f9', lift: '#e8eff7', deep: '#e8eff7', line: '#bde5f8' },
};

/**
 * Rounds to one decimal to keep the SVG text short. Going back through Number drops a trailing
 * zero: 5.76 becomes 5.8 and 12.04 becomes 12.
 */
const f = (n: number) => Number(n.toFixed(1));

/** Gradient and shapes of the palette, with the middle, where screens put text, left calm. */
export function band(look: BandLook, layout: BandLayout, w: number, h: number): string {
  const t = TONES[look];
  // Strokes, dots and blur scale with the shorter side, so they keep their weight whatever the
  // proportions: at 1080 by 720 a dot's radius is 0.008 of 720, written as 5.8.
  const m = Math.min(w, h);
  // Light dots over the dark end of the gradient, dark ones over its light end.
  const dots = (
    x0: number,
    y0: number,
    cols: number,
    rows: number,
    gap: number,
    opacity: number,
    color = look === 'light' ? t.line : '#ffffff',
  ) => {
    // Lays a grid of `cols` by `rows` circles whose first centre is at x0, y0. Fill and opacity
    // sit on the group, so they are written once for all the dots.
    let out = '';
    for (let c = 0; c < cols; c += 1)
      for (let r = 0; r < rows; r += 1) out += `<circle cx="${f(x0 + c * gap)}" cy="${f(y0 + r * gap)}" r="${f(m * 0.008)}"/>`;
    return `<g fill="${color}" opacity="${opacity}">${out}</g>`;
  };
  const defs =
    `<defs><linearGradient id="base" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${t.from}"/>` +
    `<stop offset="1" stop-color="${t.to}"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="${t.lift}" stop-opacity="0.9"/><stop offset="1" stop-color="${t.lift}" stop-opacity="0"/></radialGradient>` +
    `<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(m * 0.03)}"/></filter></defs>`;
  let shapes: string;
  if (layout === 'tall') {
    // Several centres lie on or past an edge, so the picture's border cuts the circles: at a width
    // of 1080 the first is centred at 1101.6 with a radius of 594. The path follows a curve from
    // left to right, then closes along the foot.
    shapes =
      `<circle cx="${f(w * 1.02)}" cy="${f(h * 0.08)}" r="${f(w * 0.55)}" fill="${t.lift}" opacity="0.45"/>` +
      `<circle cx="${f(w * 0.82)}" cy="${f(-h * 0.02)}" r="${f(w * 0.28)}" fill="${t.deep}" opacity="0.25"/>` +
      `<circle cx="${f(-w * 0.1)}" cy="${f(h * 0.95)}" r="${f(w * 0.6)}" fill="${t.lift}" opacity="0.35"/>` +
      `<circle cx="${f(w * 0.12)}" cy="${f(h * 0.3)}" r="${f(w * 0.16)}" fill="none" stroke="${t.line}" stroke-width="${f(m * 0.012)}" opacity="0.3"/>` +
      `<path d="M0 ${f(h * 0.72)} C ${f(w * 0.35)} ${f(h * 0.64)} ${f(w * 0.6)} ${f(h * 0.84)} ${w} ${f(h * 0.74)} V ${h} H 0 Z" fill="${t.deep}" opacity="0.3"/>` +
      dots(w * 0.72, h * 0.5, 4, 4, m * 0.05, 0.3, t.deep);
  } else if (layout === 'header') {
    // Rounded band under a title and instructions: shapes at the top corners and the foot only.
    shapes =
      `<circle cx="${f(w * 0.02)}" cy="${f(-h * 0.12)}" r="${f(h * 0.5)}" fill="${t.lift}" opacity="0.45"/>` +
      `<circle cx="${f(w * 0.98)}" cy="${f(h * 0.02)}" r="${f(h * 0.36)}" fill="${t.lift}" opacity="0.35"/>` +
      `<circle cx="${f(w * 0.98)}" cy="${f(h * 0.02)}" r="${f(h * 0.5)}" fill="none" stroke="${t.line}" stroke-width="${f(m * 0.01)}" opacity="0.28"/>` +
      `<path d="M0 ${f(h * 0.8)} C ${f(w * 0.3)} ${f(h * 0.7)} ${f(w * 0.65)} ${f(h * 0.92)} ${w} ${f(h * 0.76)} V ${h} H 0 Z" fill="${t.deep}" opacity="0.28"/>` +
      `<path d="M0 ${f(h * 0.9)} C ${f(w * 0.4)} ${f(h * 0.82)} ${f(w * 0.7)} ${f(h * 1.0)} ${w} ${f(h * 0.88)}" fill="none" stroke="${t.line}" stroke-width="${f(m * 0.008)}" opacity="0.3"/>` +
      dots(w * 0.06, h * 0.5, 3, 3, m * 0.045, 0.14) +
      dots(w * 0.9, h * 0.5, 3, 3, m * 0.045, 0.3, t.deep);
  } else {
    // Band behind an avatar, a name and a balance: a glow behind the middle, shapes at the edges.
    shapes =
      `<ellipse cx="${f(w * 0.5)}" cy="${f(h * 0.42)}" rx="${f(w * 0.34)}" ry="${f(h * 0.4)}" fill="url(#glow)" opacity="0.35"/>` +
      `<circle cx="${f(w * 0.94)}" cy="${f(h * 0.04)}" r="${f(h * 0.55)}" fill="${t.lift}" opacity="0.5"/>` +
      `<circle cx="${f(w * 0.8)}" cy="${f(-h * 0.18)}" r="${f(h * 0.3)}" fill="${t.deep}" opacity="0.22"/>` +
      `<circle cx="${f(w * 0.03)}" cy="${f(h * 0.98)}" r="${f(h * 0.45)}" fill="${t.lift}" opacity="0.38"/>` +
      `<circle cx="${f(w * 0.1)}" cy="${f(h * 0.16)}" r="${f(h * 0.17)}" fill="none" stroke="${t.line}" stroke-width="${f(m * 0.012)}" opacity="0.3"/>` +
      `<circle cx="${f(w * 0.1)}" cy="${f(h * 0.16)}" r="${f(h * 0.06)}" fill="${t.line}" opacity="0.18"/>` +
      `<path d="M0 ${f(h * 0.86)} C ${f(w * 0.3)} ${f(h * 0.74)} ${f(w * 0.62)} ${f(h * 0.98)} ${w} ${f(h * 0.8)} V ${h} H 0 Z" fill="${t.deep}" opacity="0.3"/>` +
      dots(w * 0.84, h * 0.62, 4, 3, m * 0.05, 0.3, t.deep);
  }
  // SVG paints in document order: the gradient rectangle has to come before the shapes or it would
  // cover them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}<rect width="${w}" height="${h}" fill="url(#base)"/>${shapes}</svg>`;
}

/** Waves along the foot of an intro slide; the front one meets the blue bar of the slider's controls. */
export function wave(w: number, h: number): string {
  // Traces one full sine period through 49 points, then closes the outline along the foot. `y` is
  // the middle line, `a` the swing and `phase` shifts the wave sideways. At 1440 by 576 the points
  // are 30 apart, and the first wave starts at 172.8 + 57.6 × sin 0.4, about 195.2.
  const crest = (y: number, a: number, phase: number) => {
    const pts: string[] = [];
    for (let i = 0; i <= 48; i += 1) {
      const x = (w * i) / 48;
      pts.push(`${f(x)} ${f(y + a * Math.sin((i / 48) * Math.PI * 2 + phase))}`);
    }
    return `M0 ${h} L${pts.join(' L')} L${w} ${h} Z`;
  };
  // Painted back to front. The last wave is opaque and swings between 0.48 and 0.62 of the height,
  // so below that the foot is one solid blue.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<path d="${crest(h * 0.3, h * 0.1, 0.4)}" fill="#bde5f8" opacity="0.7"/>` +
    `<path d="${crest(h * 0.42, h * 0.09, 2.2)}" fill="#20A0FF" opacity="0.45"/>` +
    `<path d="${crest(h * 0.55, h * 0.07, 4.1)}" fill="#2B74BA"/>` +
    `</svg>`
  );
}

/** One element of an illustration, in the illustration's own units. */
export type Piece =
  | { e: string; x: number; y: number; s: number; r?: number; flip?: boolean; flat?: boolean }
  | { blob: string; x: number; y: number; rx: number; ry?: number; o?: number }
  | { ring: string; x: number; y: number; rx: number; ry?: number; w?: number; o?: number; r?: number; dash?: boolean }
  | { dot: string; x: number; y: number; d: number; o?: number }
  | { spark: string; x: number; y: number; s: number; o?: number }
  | { ground: number; x: number; y: number }
  | { card: string; x: number; y: number; w: number; h: number; rad?: number; r?: number; stroke?: string }
  | { bar: string; x: number; y: number; w: number; h: number; rad?: number; o?: number }
  | { trail: string; from: [number, number]; to: [number, number]; bend: number }
  | { glyph: string; path: string; x: number; y: number; s: number }
  /** A smartphone; `screen` is drawn on it, in units from the phone's centre. */
  | { phone: string; x: number; y: number; w: number; h: number; r?: number; screen?: Piece[] };

/**
 * `w` and `h` set the illustration's own units, in which its pieces are placed; they become the
 * SVG's view box, not the final pixel size.
 */
export interface Composition {
  w: number;
  h: number;
  /** Opaque ground for pictures kept as JPEG. */
  fill?: string;
  /**
   * Drawn in this order, so a later piece covers an earlier one.
   */
  pieces: Piece[];
}

/**
 * Tells the variants apart by the one property that names each of them, with `glyph` left for the
 * final return. A new variant needs a property of its own and a branch above that return. The text
 * refers to the `lift` and `soft` filters, which `illustration` defines, so it works only inside
 * that function's SVG.
 */
function piece(p: Piece): string {
  if ('e' in p) {
    const body = emoji(p.e, { x: p.x, y: p.y, size: p.s, rotate: p.r, flip: p.flip });
    // `flat` leaves off the drop shadow.
    return p.flat ? body : `<g filter="url(#lift)">${body}</g>`;
  }
  if ('blob' in p) return `<ellipse cx="${p.x}" cy="${p.y}" rx="${p.rx}" ry="${p.ry ?? p.rx}" fill="${p.blob}" opacity="${p.o ?? 1}"/>`;
  if ('ring' in p) {
    // Here `r` is a turn in degrees about the ring's centre, not a radius; absent or 0 writes no
    // transform.
    const turn = p.r ? ` transform="rotate(${p.r} ${p.x} ${p.y})"` : '';
    const dash = p.dash ? ' stroke-dasharray="2 3" stroke-linecap="round"' : '';
    return `<ellipse cx="${p.x}" cy="${p.y}" rx="${p.rx}" ry="${p.ry ?? p.rx}" fill="none" stroke="${p.ring}" stroke-width="${p.w ?? 1.2}" opacity="${p.o ?? 1}"${dash}${turn}/>`;
  }
  if ('dot' in p) return `<circle cx="${p.x}" cy="${p.y}" r="${p.d / 2}" fill="${p.dot}" opacity="${p.o ?? 1}"/>`;
  if ('spark' in p) {
    const { x, y, s } = p;
    // A four-pointed star: the tips lie s/2 from the centre and the curves' control points at 0.14
    // of `s` pull the sides inwards. With s = 10 the tips are 5 away and the control points 1.4
    // along each axis.
    const k = s * 0.14;
    return `<path d="M${x} ${y - s / 2} Q${x + k} ${y - k} ${x + s / 2} ${y} Q${x + k} ${y + k} ${x} ${y + s / 2} Q${x - k} ${y + k} ${x - s / 2} ${y} Q${x - k} ${y - k} ${x} ${y - s / 2} Z" fill="${p.spark}" opacity="${p.o ?? 1}"/>`;
  }
  // The value of `ground` is itself the horizontal radius; the vertical one is 0.16 of it, so 50
  // gives a blurred shadow 8 high on either side of its centre.
  if ('ground' in p)
    return `<ellipse cx="${p.x}" cy="${p.y}" rx="${p.ground}" ry="${p.ground * 0.16}" fill="#1f354f" opacity="0.14" filter="url(#soft)"/>`;
  if ('card' in p) {
    // A card's x and y are its top left corner, unlike the centre used by ellipses and sparks, so
    // the turn has to work out the middle first.
    const turn = p.r ? ` transform="rotate(${p.r} ${p.x + p.w / 2} ${p.y + p.h / 2})"` : '';
    const stroke = p.stroke ? ` stroke="${p.stroke}" stroke-width="0.8"` : '';
    return `<rect x="${p.x}" y="${p.y}" width="${p.w}" height="${p.h}" rx="${p.rad ?? 4}" fill="${p.card}"${stroke} filter="url(#lift)"${turn}/>`;
  }
  // Also placed by its top left corner. Without `rad` the corners take half the height, which
  // gives round ends.
  if ('bar' in p)
    return `<rect x="${p.x}" y="${p.y}" width="${p.w}" height="${p.h}" rx="${p.rad ?? p.h / 2}" fill="${p.bar}" opacity="${p.o ?? 1}"/>`;
  if ('trail' in p) {
    const [x1, y1] = p.from;
    const [x2, y2] = p.to;
    // Moves the control point off the middle of the line, at right angles to it, by `bend` times
    // the line's length. From 0,0 to 100,0 with a bend of 0.2 it lands on 50,20, and the curve
    // sags 10 at its middle. A negative bend curves to the other side.
    const mx = (x1 + x2) / 2 + (y1 - y2) * p.bend;
    const my = (y1 + y2) / 2 + (x2 - x1) * p.bend;
    return `<path d="M${x1} ${y1} Q${mx} ${my} ${x2} ${y2}" fill="none" stroke="${p.trail}" stroke-width="1.4" stroke-dasharray="2.5 3" stroke-linecap="round" opacity="0.8"/>`;
  }
  if ('phone' in p) {
    const { x, y, w, h } = p;
    // The phone is drawn around 0,0 and the group then moves and turns it. The screen's pieces sit
    // in the same group, which is why their units count from the phone's centre and they tilt with
    // it.
    const turn = `translate(${x} ${y}) rotate(${p.r ?? 0})`;
    // Three rectangles: the body, the white screen and the notch. The bezel is 0.07 of the width
    // on all four sides, so a phone of 100 by 200 has a screen of 86 by 186.
    const body =
      `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${f(w * 0.17)}" fill="${p.phone}"/>` +
      `<rect x="${f(-w / 2 + w * 0.07)}" y="${f(-h / 2 + w * 0.07)}" width="${f(w * 0.86)}" height="${f(h - w * 0.14)}" rx="${f(w * 0.11)}" fill="#ffffff"/>` +
      `<rect x="${f(-w * 0.14)}" y="${f(-h / 2 + w * 0.07)}" width="${f(w * 0.28)}" height="${f(w * 0.07)}" rx="${f(w * 0.035)}" fill="${p.phone}"/>`;
    return `<g transform="${turn}"><g filter="url(#lift)">${body}</g>${(p.screen ?? []).map(piece).join('')}</g>`;
  }
  // The path is taken to be drawn in a 24-unit box. It is scaled to `s` and shifted by half of
  // that, so x and y are its centre: s = 48 at 100,100 moves it to 76,76 and doubles it.
  return `<path transform="translate(${p.x - p.s / 2} ${p.y - p.s / 2}) scale(${p.s / 24})" fill="${p.glyph}" d="${p.path}"/>`;
}

/** An illustration on a transparent ground (or on `fill`), scaled to `width` pixels by the renderer. */
export function illustration(c: Composition): string {
  // Shadow offset and blur follow the shorter side, so they look alike in compositions of
  // different units. The filter areas reach past the shape's box; otherwise the soft edges would
  // be cut off.
  const m = Math.min(c.w, c.h);
  const defs =
    `<defs><filter id="lift" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="${f(m * 0.012)}" stdDeviation="${f(m * 0.012)}" flood-color="#1f354f" flood-opacity="0.2"/></filter>` +
    `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(m * 0.015)}"/></filter></defs>`;
  const ground = c.fill ? `<rect width="${c.w}" height="${c.h}" fill="${c.fill}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${c.w}" height="${c.h}" viewBox="0 0 ${c.w} ${c.h}">${defs}${ground}${c.pieces.map(piece).join('')}</svg>`;
}
