import type { ImageSourcePropType } from 'react-native';

import { imageTable } from './imageTable';

const hasKey = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

type Table = Record<string, () => unknown>;

/** A table of pictures a later screen waits for: the home tabs' alone, or every later one. */
export type PictureTable = 'home' | 'later';

/**
 * The image registry: a fixed table from case-sensitive keys to pictures. Keys are not
 * normalised, so data must carry them exactly (`PHP`, never `php`).
 */
export class Res {
  private static instance: Res | undefined;

  private pictures: Readonly<Record<string, unknown>> | undefined;
  private readonly loaded = new Map<string, unknown>();
  /** The first screens' pictures, then the rest once their chunk has come. */
  private table: Table = imageTable;
  private home: Promise<void> | undefined;
  private later: Promise<void> | undefined;
  readonly string: Readonly<Record<string, string>> = Object.freeze({});
  readonly svg: Readonly<Record<string, unknown>> = Object.freeze({});

  private constructor() {}

  /** Every key with its picture; each picture's module runs when first read. */
  get imgs(): Readonly<Record<string, unknown>> {
    if (!this.pictures) {
      const imgs: Record<string, unknown> = {};
      for (const key of Object.keys(this.table)) {
        Object.defineProperty(imgs, key, { enumerable: true, get: () => this.picture(key) });
      }
      this.pictures = Object.freeze(imgs);
    }
    return this.pictures;
  }

  private picture(key: string): unknown {
    if (!this.loaded.has(key)) this.loaded.set(key, this.table[key]());
    return this.loaded.get(key);
  }

  private add(part: Table) {
    this.table = { ...this.table, ...part };
    this.pictures = undefined;
  }

  /**
   * Fetches the home tabs' pictures and the currency flags, once (a failed fetch may be tried
   * again). The home tabs wait for it together with their own module.
   */
  loadHome(): Promise<void> {
    this.home ??= import('./imageTableHome').then(
      ({ homeImageTable }) => this.add(homeImageTable),
      (error: unknown) => {
        this.home = undefined;
        throw error;
      },
    );
    return this.home;
  }

  /**
   * Fetches every picture of the screens after the first, once (a failed fetch may be tried
   * again). Every later screen but the home tabs waits for it together with its own module.
   */
  loadLater(): Promise<void> {
    this.later ??= Promise.all([this.loadHome(), import('./imageTableLater')]).then(
      ([, { laterImageTable }]) => this.add(laterImageTable),
      (error: unknown) => {
        this.later = undefined;
        throw error;
      },
    );
    return this.later;
  }

  /** The home tabs' table alone, or every later one. */
  loadTable(table: PictureTable): Promise<void> {
    return table === 'home' ? this.loadHome() : this.loadLater();
  }

  static getInstance(): Res {
    if (!Res.instance) Res.instance = new Res();
    return Res.instance;
  }

  /** The picture under `key` (the animation document for `lineanimation`), or nothing. */
  get(key: string): ImageSourcePropType | undefined {
    return hasKey(this.table, key) ? (this.picture(key) as ImageSourcePropType) : undefined;
  }

  getString(key: string): string | undefined {
    return hasKey(this.string, key) ? this.string[key] : undefined;
  }

  getSVG(key: string): unknown {
    return hasKey(this.svg, key) ? this.svg[key] : undefined;
  }
}
