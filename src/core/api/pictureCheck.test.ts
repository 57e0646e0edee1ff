/*
 * Checks the picture rules from the inside out: first the type read from raw head bytes, then the
 * size limit, then whole files read by address, and last the notice shown to the user. The later
 * groups register content with putFile, and the file names deliberately disagree with the content
 * in places, so a check that trusted the extension would fail here.
 */
import { pictureFile, putFile, stubAlerts } from '../../test';
import {
  checkPicture,
  judgePicture,
  NOT_A_PICTURE,
  PICTURE_MAX_BYTES,
  PICTURE_TOO_LARGE,
  pictureToSend,
  pictureType,
  type PictureType,
} from './pictureCheck';

/**
 * Text parts become one byte per character and number arrays go in as they are, so a signature can
 * mix both.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part)));
/**
 * Puts 'ftyp' at offset 4 and the brand at offset 8, where pictureType reads them. The trailing
 * 'mif1' stays the same for every brand, so ftyp('avif') also proves that a HEIF name further back
 * does not count.
 */
const ftyp = (brand: string) => bytes([0, 0, 0, 0x18], 'ftyp', brand, [0, 0, 0, 0], 'mif1');

describe('the type a file begins with', () => {
  it.each<[string, Uint8Array, PictureType]>([
    ['a JPEG', pictureFile('jpeg'), 'image/jpeg'],
    ['a bare JPEG marker', bytes([0xff, 0xd8, 0xff, 0xdb]), 'image/jpeg'],
    ['a PNG', pictureFile('png'), 'image/png'],
    ['a WebP', pictureFile('webp'), 'image/webp'],
    ...['heic', 'heix', 'hevc', 'heim', 'heis', 'hevm', 'hevs'].map(
      (brand) => [`a HEIC branded ${brand}`, ftyp(brand), 'image/heic'] as [string, Uint8Array, PictureType],
    ),
    ...['mif1', 'msf1'].map((brand) => [`a HEIF branded ${brand}`, ftyp(brand), 'image/heif'] as [string, Uint8Array, PictureType]),
  ])('%s is a picture', (_name, head, type) => {
    expect(pictureType(head)).toBe(type);
  });

  // The cut-short heads stop one byte early, 7 of the 8 PNG bytes and 2 of the 3 JPEG bytes, and
  // must not match on a prefix. The WAVE case passes the 'RIFF' test and fails on the text at
  // offset 8.
  it.each([
    ['a text file', bytes('just some notes, not a pic')],
    ['an empty file', bytes()],
    ['a PNG head cut short', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a])],
    ['a JPEG head cut short', bytes([0xff, 0xd8])],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0, 0x80, 0, 0])],
    ['a RIFF that is no WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['an MP4 video', ftyp('isom')],
    ['an AVIF', ftyp('avif')],
    ['a PDF', bytes('%PDF-1.7\n%')],
  ])('%s is not', (_name, head) => {
    expect(pictureType(head)).toBeUndefined();
  });
});

describe('the size rule', () => {
  // The limit is inclusive: 10,485,760 bytes pass and 10,485,761 are refused.
  it.each([
    ['a picture of 10 MB', PICTURE_MAX_BYTES, { type: 'image/jpeg', size: PICTURE_MAX_BYTES }],
    ['a picture one byte over', PICTURE_MAX_BYTES + 1, { refused: PICTURE_TOO_LARGE }],
    ['a picture of 20 MB', 20 * 1024 * 1024, { refused: PICTURE_TOO_LARGE }],
  ])('%s', (_name, size, check) => {
    expect(judgePicture(pictureFile('jpeg'), size)).toEqual(check);
  });

  // Type is judged before size; with the two checks swapped, this file would be reported as too
  // large.
  it('a large file that is no picture is refused as no picture', () => {
    expect(judgePicture(bytes('plain text'), 20 * 1024 * 1024)).toEqual({ refused: NOT_A_PICTURE });
  });
});

describe('a file on the device', () => {
  const alerts = stubAlerts();

  // The accepted WebP must report 4000, the size of the whole file, although no more than its
  // first 16 bytes are read for the type.
  it.each([
    ['a text file named .png', 'file:///notes.png', 'twenty-five bytes of text', { refused: NOT_A_PICTURE }],
    ['an empty file', 'file:///empty.jpg', new Uint8Array(0), { refused: NOT_A_PICTURE }],
    ['an over-size PNG', 'file:///big.png', pictureFile('png', PICTURE_MAX_BYTES + 1), { refused: PICTURE_TOO_LARGE }],
    ['a WebP named .jpg', 'file:///photo.jpg', pictureFile('webp', 4000), { type: 'image/webp', size: 4000 }],
  ])('%s is judged by what it holds', async (_name, uri, content, check) => {
    putFile(uri, content);
    expect(await checkPicture(uri)).toEqual(check);
  });

  // The failed read ends in checkPicture's catch, so callers get a refusal to show instead of a
  // rejected promise.
  it('a file that cannot be read is no picture', async () => {
    expect(await checkPicture('blob:nowhere')).toEqual({ refused: NOT_A_PICTURE });
  });

  it('a refused picture is told to the user, and none is handed on', async () => {
    putFile('file:///notes.png', 'twenty-five bytes of text');
    expect(await pictureToSend('file:///notes.png')).toBeUndefined();
    expect(alerts.all()).toEqual([expect.objectContaining({ title: 'Notice', message: NOT_A_PICTURE })]);
  });

  it('an accepted one is handed on with its type, and nothing is shown', async () => {
    putFile('file:///IMG_0001.HEIC', pictureFile('heic'));
    expect(await pictureToSend('file:///IMG_0001.HEIC')).toBe('image/heic');
    expect(alerts.all()).toEqual([]);
  });
});
