// The illustrations of the app, each composed for the box and ground the screens draw it in.
// Units are the composition's own (100 high); the renderer scales them to the picture's width.
import type { Composition, Piece } from './artwork';
import { glyphPath } from './glyphs';

const BLUE = '#2B74BA';
const SKY = '#20A0FF';
const PALE = '#e8eff7';
const ICE = '#bde5f8';
const GOLD = '#eeb91a';
const GREEN = '#13c966';
const PINK = '#fc4c54';
const DARK = '#1f354f';
const MIST = '#d2d6d8';

const glyph = (name: string, color: string, x: number, y: number, s: number): Piece => ({ glyph: color, path: glyphPath(name), x, y, s });

// Screens of a drawn phone, in units from the phone's centre, for a phone about 34 by 60.
const P_W = 34;
const P_H = 60;

/** A wallet: the balance card, two lines and the send button. */
const walletScreen: Piece[] = [
  { bar: BLUE, x: -13, y: -21, w: 26, h: 14, rad: 3 },
  { bar: '#ffffff', x: -10, y: -17, w: 12, h: 2.4, o: 0.7 },
  { bar: '#ffffff', x: -10, y: -12.5, w: 18, h: 3.2 },
  { bar: MIST, x: -12, y: -1, w: 24, h: 2.6 },
  { bar: MIST, x: -12, y: 4, w: 16, h: 2.6 },
  { bar: PALE, x: -12, y: 10, w: 24, h: 2.6 },
  { bar: GREEN, x: -9, y: 17, w: 18, h: 5 },
];

/** A PIN pad: four dots over a grid of keys. */
const pinScreen: Piece[] = [
  ...[-7.5, -2.5, 2.5, 7.5].map((x): Piece => ({ dot: DARK, x, y: -16, d: 3.2 })),
  ...[-1, 0, 1].flatMap((c) => [-1, 0, 1, 2].map((r): Piece => ({ dot: r === 2 && c !== 0 ? PALE : ICE, x: c * 8, y: 0 + r * 7, d: 5 }))),
];

/** A chat: bubbles from both sides. */
const chatScreen: Piece[] = [
  { bar: PALE, x: -12, y: -19, w: 18, h: 6, rad: 3 },
  { bar: BLUE, x: -6, y: -9, w: 18, h: 6, rad: 3 },
  { bar: PALE, x: -12, y: 1, w: 14, h: 6, rad: 3 },
  { bar: BLUE, x: -2, y: 11, w: 14, h: 6, rad: 3 },
];

/** A code being scanned: a QR glyph in a scan frame. */
const scanScreen: Piece[] = [
  glyph('scan-helper', BLUE, 0, -2, 26),
  glyph('qrcode', DARK, 0, -2, 16),
  { bar: GREEN, x: -9, y: 17, w: 18, h: 5 },
];

/** A code arrived by text: four boxes. */
const codeScreen: Piece[] = [
  { bar: BLUE, x: -13, y: -21, w: 26, h: 8, rad: 3 },
  ...[-10.5, -3.5, 3.5, 10.5].map((x): Piece => ({ bar: PALE, x: x - 2.6, y: -4, w: 5.2, h: 8, rad: 1.6 })),
  ...[-10.5, -3.5, 3.5, 10.5].map((x): Piece => ({ dot: DARK, x, y: 0, d: 2.4 })),
  { bar: MIST, x: -12, y: 10, w: 24, h: 2.6 },
  { bar: GREEN, x: -9, y: 17, w: 18, h: 5 },
];

const phone = (x: number, y: number, r: number, screen: Piece[], scale = 1): Piece => ({
  phone: DARK,
  x,
  y,
  w: P_W * scale,
  h: P_H * scale,
  r,
  screen: scale === 1 ? screen : screen.map((p) => scaled(p, scale)),
});

function scaled(p: Piece, k: number): Piece {
  const q = { ...p } as Record<string, unknown>;
  for (const key of ['x', 'y', 'w', 'h', 'd', 's', 'rad', 'rx', 'ry']) if (typeof q[key] === 'number') q[key] = (q[key] as number) * k;
  return q as Piece;
}

/** A few sparks and dots around a picture, in the palette's accents. */
function confetti(spots: [number, number][], colors = [GOLD, SKY, PINK, GREEN]): Piece[] {
  return spots.map(([x, y], i) =>
    i % 3 === 0
      ? { spark: colors[i % colors.length], x, y, s: 7 }
      : { dot: colors[i % colors.length], x, y, d: i % 2 ? 2.6 : 3.4, o: 0.85 },
  );
}

/** A soft round ground for pictures drawn on white cards. */
const halo = (x: number, y: number, r: number, color = PALE): Piece[] => [
  { blob: color, x, y, rx: r },
  { ring: ICE, x, y, rx: r + 6, w: 1, o: 0.9, dash: true },
];

/** A white card holding a dark QR glyph. */
const qrCard = (x: number, y: number, s: number, r = 0): Piece[] => [
  { card: '#ffffff', x: x - s / 2, y: y - s / 2, w: s, h: s, rad: s * 0.14, r, stroke: ICE },
  glyph('qrcode', DARK, x, y, s * 0.78),
];

/** A bare table of fees: blue header, striped rows. */
function feeTable(x: number, y: number, w: number, rows: number): Piece[] {
  const rowH = 11;
  const out: Piece[] = [
    { card: '#ffffff', x, y, w, h: rowH * (rows + 1), rad: 5, stroke: ICE },
    { card: BLUE, x, y, w, h: rowH, rad: 5 },
  ];
  for (let i = 1; i <= rows; i += 1) {
    if (i % 2 === 0) out.push({ bar: PALE, x: x + 0.5, y: y + rowH * i, w: w - 1, h: rowH, rad: i === rows ? 4 : 0 });
    out.push({ bar: MIST, x: x + 6, y: y + rowH * i + 4, w: w * 0.4, h: 3 });
    out.push({ bar: i % 2 ? SKY : GOLD, x: x + w - 6 - w * 0.22, y: y + rowH * i + 4, w: w * 0.22, h: 3 });
  }
  return out;
}

export const ILLUSTRATIONS = {
  // Intro and welcome, over the light-blue circle: money sent from a phone across the world.
  send_money: {
    w: 124,
    h: 100,
    pieces: [
      { ground: 26, x: 56, y: 90 },
      { e: 'globe-showing-asia-australia', x: 30, y: 34, s: 30 },
      { trail: BLUE, from: [66, 36], to: [92, 22], bend: -0.25 },
      phone(54, 54, -8, walletScreen, 1.05),
      { e: 'money-with-wings', x: 96, y: 32, s: 32, r: 8 },
      { e: 'coin', x: 92, y: 72, s: 22 },
      ...confetti([
        [16, 66],
        [24, 80],
        [108, 56],
        [80, 12],
        [12, 50],
      ]),
    ],
  },
  // A world that trusts the wallet: globe, shield and handshake.
  trusted: {
    w: 116,
    h: 100,
    pieces: [
      { ground: 28, x: 58, y: 92 },
      { ring: BLUE, x: 58, y: 50, rx: 46, ry: 14, r: -18, w: 1.2, o: 0.45, dash: true },
      { e: 'globe-showing-europe-africa', x: 58, y: 48, s: 60 },
      { e: 'shield', x: 88, y: 70, s: 34 },
      glyph('check-bold', '#ffffff', 88, 70, 14),
      { e: 'handshake', x: 28, y: 74, s: 32 },
      ...confetti([
        [18, 28],
        [100, 22],
        [30, 12],
        [106, 44],
      ]),
    ],
  },
  // Many currencies: a fan of banknotes, coins and the exchange arrows.
  currencies: {
    w: 116,
    h: 100,
    pieces: [
      { ground: 30, x: 58, y: 90 },
      { e: 'yen-banknote', x: 78, y: 46, s: 44, r: 18 },
      { e: 'euro-banknote', x: 60, y: 40, s: 44, r: 2 },
      { e: 'dollar-banknote', x: 42, y: 48, s: 44, r: -16 },
      { e: 'pound-banknote', x: 58, y: 66, s: 36, r: -4 },
      { e: 'currency-exchange', x: 20, y: 26, s: 22 },
      { e: 'coin', x: 92, y: 76, s: 22 },
      { e: 'coin', x: 24, y: 76, s: 16 },
      ...confetti([
        [100, 18],
        [10, 50],
        [106, 58],
      ]),
    ],
  },
  // The code is on its way: an envelope with a tick.
  code_mailed: {
    w: 114,
    h: 100,
    pieces: [
      { ground: 28, x: 56, y: 84 },
      { e: 'incoming-envelope', x: 54, y: 54, s: 64 },
      { e: 'check-mark-button', x: 86, y: 32, s: 24, r: 8 },
      ...confetti([
        [22, 28],
        [16, 44],
        [100, 60],
        [70, 16],
      ]),
    ],
  },
  // The text message is on its way: a phone with a speech bubble and a tick.
  code_texted: {
    w: 114,
    h: 100,
    pieces: [
      { ground: 24, x: 52, y: 90 },
      phone(48, 54, -6, chatScreen),
      { e: 'speech-balloon', x: 82, y: 30, s: 34 },
      { dot: DARK, x: 75, y: 29, d: 3.4 },
      { dot: DARK, x: 82, y: 29, d: 3.4 },
      { dot: DARK, x: 89, y: 29, d: 3.4 },
      { e: 'check-mark-button', x: 90, y: 66, s: 20 },
      ...confetti([
        [18, 30],
        [16, 70],
        [104, 84],
      ]),
    ],
  },
  // Security code or PIN: a phone behind a padlock, with its key.
  secure_pin: {
    w: 114,
    h: 100,
    pieces: [
      ...halo(57, 50, 40),
      { ground: 24, x: 52, y: 92 },
      phone(48, 52, -6, pinScreen),
      { e: 'locked', x: 80, y: 64, s: 34 },
      { e: 'key', x: 22, y: 74, s: 24, r: -20 },
      { e: 'keycap-asterisk', x: 86, y: 26, s: 16, r: 10 },
      ...confetti([
        [18, 22],
        [104, 46],
        [14, 50],
      ]),
    ],
  },
  // Something needs the user's attention: a warning over an ID card, and a magnifier.
  attention: {
    w: 124,
    h: 100,
    pieces: [
      ...halo(62, 52, 40, '#fdf3d7'),
      { ground: 28, x: 62, y: 90 },
      { e: 'identification-card', x: 32, y: 66, s: 34, r: -12 },
      { e: 'warning', x: 62, y: 50, s: 58 },
      { e: 'magnifying-glass-tilted-right', x: 94, y: 70, s: 28 },
      ...confetti(
        [
          [24, 28],
          [100, 24],
          [108, 46],
          [16, 44],
        ],
        [GOLD, PINK, SKY, GOLD],
      ),
    ],
  },
  // Under construction: a barrier, gears and tools.
  construction: {
    w: 106,
    h: 100,
    pieces: [
      ...halo(53, 50, 42),
      { ground: 32, x: 52, y: 90 },
      { e: 'gear', x: 66, y: 34, s: 40, r: 12 },
      { e: 'gear', x: 86, y: 56, s: 22, r: -8 },
      { e: 'hammer-and-wrench', x: 26, y: 38, s: 30, r: -8 },
      { e: 'construction', x: 50, y: 70, s: 48 },
      ...confetti([
        [14, 62],
        [92, 16],
        [40, 14],
      ]),
    ],
  },
  // A completed change or payment: a big tick with a popper.
  success: {
    w: 104,
    h: 100,
    pieces: [
      ...halo(54, 52, 38, '#e3f8ec'),
      { ground: 24, x: 54, y: 90 },
      { e: 'check-mark-button', x: 54, y: 52, s: 50 },
      { e: 'party-popper', x: 22, y: 72, s: 26, flip: true },
      { e: 'sparkles', x: 86, y: 26, s: 20 },
      ...confetti([
        [20, 30],
        [88, 58],
        [84, 80],
        [36, 14],
      ]),
    ],
  },
  // Registration: a person with the form being filled.
  new_account: {
    w: 124,
    h: 100,
    pieces: [
      ...halo(62, 52, 40),
      { ground: 30, x: 62, y: 92 },
      { e: 'memo', x: 34, y: 62, s: 40, r: -10 },
      { e: 'person-light', x: 74, y: 48, s: 46 },
      { e: 'sparkles', x: 102, y: 24, s: 18 },
      ...confetti([
        [18, 30],
        [104, 70],
        [14, 84],
      ]),
    ],
  },
  // Registration done: a tick and a popper, over the light-blue circle.
  welcome_aboard: {
    w: 110,
    h: 100,
    pieces: [
      { ground: 30, x: 55, y: 88 },
      { e: 'party-popper', x: 32, y: 58, s: 40, flip: true },
      { e: 'check-mark-button', x: 70, y: 48, s: 42 },
      ...confetti([
        [18, 24],
        [92, 20],
        [100, 70],
        [50, 14],
        [12, 80],
        [86, 84],
      ]),
    ],
  },
  // Asking before money leaves: banknotes flying into a phone.
  confirm_payment: {
    w: 124,
    h: 100,
    pieces: [
      ...halo(62, 52, 40),
      { ground: 26, x: 66, y: 92 },
      { trail: BLUE, from: [36, 44], to: [58, 40], bend: -0.3 },
      phone(74, 52, 6, walletScreen),
      { e: 'money-with-wings', x: 30, y: 48, s: 34, flip: true, r: -8 },
      { e: 'coin', x: 34, y: 76, s: 18 },
      ...confetti([
        [18, 24],
        [104, 20],
        [108, 76],
      ]),
    ],
  },
  // Identity check: an ID card, a selfie and a shield.
  identity: {
    w: 124,
    h: 100,
    pieces: [
      ...halo(62, 52, 40),
      { ground: 30, x: 58, y: 90 },
      { e: 'identification-card', x: 52, y: 58, s: 58, r: -6 },
      { e: 'person-light', x: 90, y: 34, s: 30 },
      { e: 'shield', x: 90, y: 72, s: 24 },
      glyph('check-bold', '#ffffff', 90, 72, 10),
      ...confetti([
        [18, 26],
        [14, 70],
        [62, 14],
      ]),
    ],
  },
  // Load plan codes: a phone, its signal and the code pad.
  load_codes: {
    w: 124,
    h: 100,
    pieces: [
      ...halo(62, 52, 40),
      { ground: 26, x: 56, y: 92 },
      phone(52, 52, -6, codeScreen),
      { e: 'antenna-bars', x: 88, y: 30, s: 24, r: 6 },
      { e: 'input-numbers', x: 88, y: 68, s: 26, r: 6 },
      { e: 'high-voltage', x: 20, y: 34, s: 20 },
      ...confetti([
        [16, 70],
        [108, 50],
      ]),
    ],
  },
  // How a QR payment works: a code and the phone that scans it.
  qr_scan: {
    w: 124,
    h: 100,
    pieces: [
      ...halo(62, 52, 40),
      { ground: 28, x: 62, y: 92 },
      ...qrCard(42, 50, 40, -6),
      phone(84, 54, 10, scanScreen, 0.9),
      { e: 'sparkles', x: 24, y: 80, s: 16 },
      ...confetti([
        [104, 22],
        [20, 22],
      ]),
    ],
  },
  // Paying by QR, over the pale circle: the code, the phone and a coin.
  qr_pay: {
    w: 116,
    h: 100,
    pieces: [
      { ground: 28, x: 58, y: 90 },
      ...qrCard(42, 50, 40, -6),
      phone(82, 54, 10, scanScreen, 0.88),
      { e: 'coin', x: 26, y: 78, s: 20 },
      ...confetti([
        [100, 20],
        [16, 28],
      ]),
    ],
  },
  // Profile details: an ID card, a pen and a tick.
  verify_profile: {
    w: 124,
    h: 100,
    pieces: [
      ...halo(62, 52, 40),
      { ground: 30, x: 60, y: 90 },
      { e: 'identification-card', x: 58, y: 54, s: 58 },
      { e: 'check-mark-button', x: 90, y: 30, s: 22, r: 8 },
      { e: 'pen', x: 26, y: 74, s: 26, r: -10 },
      ...confetti([
        [20, 26],
        [106, 70],
      ]),
    ],
  },
  // Write to us, or book a call: a letter and a speech bubble.
  contact: {
    w: 140,
    h: 100,
    pieces: [
      ...halo(70, 52, 42),
      { ground: 30, x: 66, y: 90 },
      { e: 'e-mail', x: 62, y: 56, s: 58 },
      { e: 'speech-balloon', x: 100, y: 28, s: 32 },
      { dot: BLUE, x: 94, y: 27, d: 3.2 },
      { dot: BLUE, x: 100, y: 27, d: 3.2 },
      { dot: BLUE, x: 106, y: 27, d: 3.2 },
      { e: 'telephone-receiver', x: 28, y: 36, s: 22, r: -10 },
      ...confetti([
        [118, 66],
        [20, 76],
        [44, 14],
      ]),
    ],
  },
  // Bank deposit, over the grey circle.
  bank_deposit: {
    w: 116,
    h: 100,
    pieces: [
      { ground: 30, x: 58, y: 88 },
      { e: 'bank', x: 58, y: 50, s: 56 },
      { e: 'dollar-banknote', x: 24, y: 72, s: 28, r: -14 },
      { e: 'coin', x: 92, y: 72, s: 24 },
      ...confetti([
        [20, 30],
        [96, 24],
      ]),
    ],
  },
  // Airtime, over the grey circle: a phone being loaded.
  airtime: {
    w: 116,
    h: 100,
    pieces: [
      { ground: 26, x: 56, y: 90 },
      phone(54, 52, -6, walletScreen),
      { e: 'antenna-bars', x: 88, y: 32, s: 24, r: 6 },
      { e: 'high-voltage', x: 88, y: 70, s: 24 },
      { e: 'coin', x: 22, y: 74, s: 20 },
      ...confetti([
        [22, 28],
        [104, 52],
      ]),
    ],
  },
  // Wallet to wallet, over the pale circle: two phones and the money between them.
  transfer: {
    w: 116,
    h: 100,
    pieces: [
      { ground: 40, x: 58, y: 90 },
      { trail: BLUE, from: [34, 36], to: [82, 36], bend: -0.35 },
      phone(26, 58, -8, walletScreen, 0.72),
      phone(90, 58, 8, walletScreen, 0.72),
      { e: 'money-with-wings', x: 58, y: 26, s: 30, r: 6 },
      ...confetti([
        [58, 66],
        [12, 24],
        [106, 22],
      ]),
    ],
  },
  // Recovery by e-mail: a letter, a padlock and a question.
  recover_email: {
    w: 124,
    h: 100,
    pieces: [
      ...halo(62, 52, 40),
      { ground: 28, x: 60, y: 90 },
      { e: 'envelope', x: 56, y: 54, s: 58 },
      { e: 'locked', x: 88, y: 68, s: 30 },
      { e: 'white-question-mark', x: 28, y: 30, s: 22, r: -12 },
      ...confetti([
        [100, 26],
        [16, 66],
      ]),
    ],
  },
  // Recovery by text message: a phone, a padlock and a question.
  recover_mobile: {
    w: 124,
    h: 100,
    pieces: [
      ...halo(62, 52, 40),
      { ground: 26, x: 58, y: 92 },
      phone(54, 52, -6, pinScreen),
      { e: 'locked', x: 84, y: 68, s: 30 },
      { e: 'white-question-mark', x: 26, y: 30, s: 22, r: -12 },
      ...confetti([
        [100, 26],
        [16, 66],
      ]),
    ],
  },
  // Fees to merchants, in a wide strip: a store, its receipt and coins.
  merchant_fees: {
    w: 250,
    h: 100,
    pieces: [
      { blob: PALE, x: 125, y: 54, rx: 110, ry: 40 },
      { ground: 60, x: 125, y: 92 },
      { e: 'convenience-store', x: 80, y: 52, s: 62 },
      { trail: BLUE, from: [114, 40], to: [146, 40], bend: -0.3 },
      { e: 'receipt', x: 160, y: 52, s: 50, r: 6 },
      { e: 'coin', x: 204, y: 66, s: 28 },
      { e: 'coin', x: 196, y: 38, s: 18 },
      ...confetti([
        [36, 30],
        [30, 72],
        [226, 30],
      ]),
    ],
  },
  // The table of fees, in a wide strip.
  fee_table: {
    w: 250,
    h: 100,
    pieces: [
      { blob: PALE, x: 125, y: 54, rx: 110, ry: 40 },
      ...feeTable(60, 14, 120, 5),
      { e: 'coin', x: 206, y: 64, s: 30 },
      { e: 'receipt', x: 36, y: 56, s: 36, r: -8 },
      ...confetti([
        [214, 26],
        [22, 22],
      ]),
    ],
  },
  // Photo guides: what to put in the frame.
  guide_id: {
    w: 150,
    h: 100,
    pieces: [
      { blob: PALE, x: 75, y: 50, rx: 62, ry: 38 },
      { ring: BLUE, x: 75, y: 50, rx: 52, ry: 32, w: 1.4, o: 0.6, dash: true },
      { e: 'identification-card', x: 72, y: 50, s: 62 },
      { e: 'camera-with-flash', x: 118, y: 76, s: 26 },
    ],
  },
  guide_selfie: {
    w: 150,
    h: 100,
    pieces: [
      { blob: PALE, x: 75, y: 50, rx: 62, ry: 38 },
      { ring: BLUE, x: 75, y: 50, rx: 52, ry: 32, w: 1.4, o: 0.6, dash: true },
      { e: 'person-light', x: 60, y: 48, s: 48 },
      { e: 'identification-card', x: 92, y: 64, s: 34, r: 8 },
      { e: 'camera-with-flash', x: 124, y: 26, s: 22 },
    ],
  },
  guide_bill: {
    w: 150,
    h: 100,
    fill: '#ffffff',
    pieces: [
      { blob: PALE, x: 75, y: 50, rx: 62, ry: 38 },
      { ring: BLUE, x: 75, y: 50, rx: 52, ry: 32, w: 1.4, o: 0.6, dash: true },
      { e: 'receipt', x: 66, y: 50, s: 56, r: -4 },
      { e: 'house', x: 98, y: 62, s: 28 },
      { e: 'camera-with-flash', x: 122, y: 28, s: 22 },
    ],
  },
  // The empty upload box: a picture to add.
  upload: {
    w: 150,
    h: 100,
    pieces: [
      { card: '#e2e5e8', x: 4, y: 4, w: 142, h: 92, rad: 10 },
      { ring: '#99abb4', x: 75, y: 50, rx: 60, ry: 36, w: 1.4, dash: true },
      { e: 'framed-picture', x: 70, y: 48, s: 46 },
      { blob: BLUE, x: 94, y: 66, rx: 10 },
      glyph('plus', '#ffffff', 94, 66, 14),
    ],
  },
} satisfies Record<string, Composition>;

export type IllustrationName = keyof typeof ILLUSTRATIONS;
