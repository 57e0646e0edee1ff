import type { ImageSourcePropType } from 'react-native';

import { imageTable } from './imageTable';

const hasKey = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The image registry: a fixed table from case-sensitive keys to pictures. Keys are not
 * normalised, so data must carry them exactly (`PHP`, never `php`).
 */
export class Res {
  private static instance: Res | undefined;

  readonly imgs: Readonly<Record<string, unknown>>;
  readonly string: Readonly<Record<string, string>> = Object.freeze({});
  readonly svg: Readonly<Record<string, unknown>> = Object.freeze({});

  private constructor() {
    this.imgs = Object.freeze({ ...imageTable });
  }

  static getInstance(): Res {
    if (!Res.instance) Res.instance = new Res();
    return Res.instance;
  }

  /** The picture under `key` (the animation document for `lineanimation`), or nothing. */
  get(key: string): ImageSourcePropType | undefined {
    return hasKey(this.imgs, key) ? (this.imgs[key] as ImageSourcePropType) : undefined;
  }

  getString(key: string): string | undefined {
    return hasKey(this.string, key) ? this.string[key] : undefined;
  }

  getSVG(key: string): unknown {
    return hasKey(this.svg, key) ? this.svg[key] : undefined;
  }
}
