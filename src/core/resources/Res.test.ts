/*
 * Checks the picture registry and the palette against the files on disk. The table sources are
 * parsed as text into a map from key to file path, because the registry itself gives out pictures
 * and not paths. That map then drives the checks: its keys are compared with the registry's, its
 * files are decoded, and the keys quoted in the home sources are looked up in the first two
 * tables. Loading in stages is tried on a registry of its own, apart from the shared one the other
 * cases read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { Color } from './Color';
import { Res } from './Res';
import { Resources } from './Resources';

const HERE = __dirname;
const registry = Res.getInstance();

// The registry's table as Metro sees it: every key with the file its literal require names.
const TABLES = ['imageTable.ts', 'imageTableHome.ts', 'imageTableLater.ts'] as const;
/**
 * Only an entry on one line, of the form `key: () => require('path'),` with the key bare or in
 * single quotes, is matched. An entry laid out otherwise is not collected, and the key comparison
 * below then fails for it.
 */
const keyLines = (source: string) => [...source.matchAll(/^\s+'?([^':\s]+)'?: \(\) => require\('([^']+)'\),$/gm)];
const tableSource = TABLES.map((file) => readFileSync(join(HERE, file), 'utf8')).join('\n');
const files = new Map(keyLines(tableSource).map(([, key, path]) => [key, join(HERE, path)]));
const keysOf = (file: (typeof TABLES)[number]) => keyLines(readFileSync(join(HERE, file), 'utf8')).map(([, key]) => key);
/**
 * Paths are shortened to start below the resources folder, so `PHP` gives `images/flag/php.png`;
 * an unknown key gives undefined.
 */
const fileOf = (key: string) => files.get(key)?.replace(join(HERE, '../../resources/'), '');

function decode(path: string): { width: number; height: number; data: Buffer | Uint8Array } {
  const bytes = readFileSync(path);
  // The extension alone picks the decoder. Both return four bytes per pixel, which the flag test's
  // offsets rely on.
  return path.endsWith('.jpg') ? jpeg.decode(bytes) : PNG.sync.read(bytes);
}

describe('image registry', () => {
  it('is one instance, the one Resources carries', () => {
    expect(Res.getInstance()).toBe(registry);
    expect(Resources.Res).toBe(registry);
    expect(Resources.Color).toBe(Color);
  });

  it('names a file for every key and no key twice', () => {
    expect(files.size).toBe(Object.keys(registry.imgs).length);
    expect([...files.keys()].sort()).toEqual(Object.keys(registry.imgs).sort());
    // A fixed total: adding or removing a picture means changing this number too.
    expect(files.size).toBe(508);
  });

  it('gives a picture that exists and decodes for every image key', () => {
    const broken: string[] = [];
    for (const [key, path] of files) {
      // This key holds an animation document rather than an image, so neither decoder could read
      // it.
      if (key === 'lineanimation') continue;
      try {
        const { width, height } = decode(path);
        if (!(width > 0 && height > 0)) broken.push(key);
      } catch {
        broken.push(key);
      }
    }
    expect(broken).toEqual([]);
  });

  it.each([
    ['PHP', 'images/flag/php.png'],
    ['none', 'images/flag/(none).png'],
    ['bank', 'images/bank.png'],
    ['credit_debit', 'images/credit_debit.png'],
    ['ic_search', 'images/icons/ic_search.png'],
    ['ic_email', 'images/icons/email_icon.png'],
    ['transfer_icon', 'images/transfer_icon.png'],
    ['qr_frame', 'images/qr/qr_frame2.png'],
    ['arrow_up', 'images/arrowup.png'],
    ['zol', 'images/logo/zol_logo.png'],
    ['Security_Bank', 'images/logo/security_bank1.png'],
    ['viu', 'images/loading/viu.jpg'],
    ['slider_1', 'images2/slider_1.jpg'],
    ['error', 'images/ids/modal_error.png'],
  ])('%s is drawn from %s', (key, file) => {
    expect(fileOf(key)).toBe(file);
  });

  it('draws the peso key as the Philippine flag', () => {
    const flag = decode(files.get('PHP')!);
    const pixel = (x: number, y: number) => {
      // Rows lie one after another, four bytes a pixel: in a picture 100 wide, x 98 and y 2 start
      // at byte (200 + 98) * 4 = 1192.
      const i = (y * flag.width + x) * 4;
      return [flag.data[i], flag.data[i + 1], flag.data[i + 2]];
    };
    // Sampled near the right edge, clear of the white triangle on the left.
    expect(pixel(flag.width - 2, 2)).toEqual([0x00, 0x38, 0xa8]); // blue above
    expect(pixel(flag.width - 2, flag.height - 2)).toEqual([0xce, 0x11, 0x26]); // red below
  });

  // `constructor` and `toString` exist on every plain object, so they give nothing only because
  // `get` accepts the table's own keys alone.
  it.each(['php', 'Php', ' PHP', 'PHP,USD', '', 'constructor', 'toString', 'nothing_here'])('gives nothing for %j', (key) => {
    expect(registry.get(key)).toBeUndefined();
  });

  it('gives the animation document for lineanimation', () => {
    const doc = registry.get('lineanimation') as unknown as Record<string, unknown> & { layers: { nm: string }[] };
    expect(doc).toMatchObject({ w: 140, h: 140, fr: 30, ip: 0, op: 158, assets: [] });
    const names = doc.layers.map((layer) => layer.nm);
    expect(names.filter((n) => n === 'NULL CONTROL')).toHaveLength(2);
    expect(names).toEqual(expect.arrayContaining(['Spray Bottle 2', 'Toaster', 'Door', 'Mat', 'DoorKnob', 'SPLASH', 'SPLASH 2']));
  });

  it('has no texts and no vector pictures, not even under image keys', () => {
    for (const key of [...Object.keys(registry.imgs), 'anything']) {
      expect(registry.getString(key)).toBeUndefined();
      expect(registry.getSVG(key)).toBeUndefined();
    }
  });
});

describe('the pictures of the home tabs', () => {
  // The home tabs wait for the start and home tables alone: a key they name anywhere else
  // would draw nothing until a later screen had brought the rest.
  const homeSources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return homeSources(path);
      // Test files are left out, since a key quoted there is not one the tabs draw.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [readFileSync(path, 'utf8')] : [];
    });

  it('holds every picture that the home feature names, and the currency flags', () => {
    const reached = new Set([...keysOf('imageTable.ts'), ...keysOf('imageTableHome.ts')]);
    const named = new Set(
      homeSources(join(HERE, '../../home')).flatMap((source) => [...source.matchAll(/'([\w-]+)'/g)].map(([, key]) => key)),
    );
    // The pattern collects any quoted word, import names included; starting from the registry's
    // keys drops those that name no picture.
    const missing = [...files.keys()].filter((key) => named.has(key) && !reached.has(key));
    expect(missing).toEqual([]);
    for (const code of ['PHP', 'USD', 'EUR', 'JPY']) expect(reached.has(code)).toBe(true);
  });

  it('brings them with loadHome and every other picture with loadLater', async () => {
    // With modules isolated, `getInstance` builds a new registry holding the start table alone;
    // the shared one could already have more.
    await jest.isolateModulesAsync(async () => {
      const fresh = (require('./Res') as typeof import('./Res')).Res.getInstance();
      expect(fresh.get('dashboard_bg')).toBeUndefined();
      await fresh.loadHome();
      expect([fresh.get('dashboard_bg'), fresh.get('PHP'), fresh.get('morvantalogo')]).not.toContain(undefined);
      expect(fresh.get('bank')).toBeUndefined();
      expect(Object.keys(fresh.imgs)).not.toContain('bank');
      await fresh.loadLater();
      expect(fresh.get('bank')).toBeDefined();
      // `imgs` is built anew after each table is added, so the full count shows here.
      expect(Object.keys(fresh.imgs)).toHaveLength(files.size);
    });
  });
});

describe('palette', () => {
  it('holds 50 colours: 48 hex, one translucent white and transparent', () => {
    const values = Object.values(Color);
    expect(values).toHaveLength(50);
    // Exactly six digits are required, so a short form such as `#fff` would not be counted.
    expect(values.filter((v) => /^#[0-9a-fA-F]{6}$/.test(v))).toHaveLength(48);
    expect(Color.translucent).toBe('rgba(255,255,255,0.9)');
    expect(Color.transparent).toBe('transparent');
  });

  it.each([
    ['Standard2', 'DarkBG', '#1f354f'],
    ['green', 'lightgreen', '#13c966'],
    ['lightBlack', 'gray04', '#484848'],
  ] as const)('keeps %s and %s as two names of %s', (a, b, value) => {
    expect(Color[a]).toBe(value);
    expect(Color[b]).toBe(value);
    expect(Object.keys(Color)).toEqual(expect.arrayContaining([a, b]));
  });
});
