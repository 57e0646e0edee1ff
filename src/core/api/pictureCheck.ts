// Every picture chosen for an upload passes here before anything is sent: its type is read
// from the file's first bytes, never from its name or the picker's claimed type.
import { showAlert } from '../alert';

export type PictureType = 'image/jpeg' | 'image/png' | 'image/heic' | 'image/heif' | 'image/webp';

/** The largest picture an upload sends, counted after any scaling. */
export const PICTURE_MAX_BYTES = 10 * 1024 * 1024;

export const NOT_A_PICTURE = 'This file is not a picture. Please choose a JPEG, PNG, HEIC or WebP photo.';
export const PICTURE_TOO_LARGE = 'This picture is too large. Please choose one of 10 MB or less.';

export type PictureCheck = { type: PictureType; size: number } | { refused: string };

/** Enough of the head for every signature below and an ISO box's major brand. */
const HEAD_BYTES = 16;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const HEIC_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'hevm', 'hevs'];
const HEIF_BRANDS = ['mif1', 'msf1'];

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  head.length >= at + bytes.length && bytes.every((byte, index) => head[at + index] === byte);
const textAt = (head: Uint8Array, at: number, length: number) =>
  head.length >= at + length ? String.fromCharCode(...head.subarray(at, at + length)) : '';

/** The picture type a file's first bytes announce, or undefined when they are no picture we send. */
export function pictureType(head: Uint8Array): PictureType | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, PNG_SIGNATURE)) return 'image/png';
  if (textAt(head, 0, 4) === 'RIFF' && textAt(head, 8, 4) === 'WEBP') return 'image/webp';
  if (textAt(head, 4, 4) === 'ftyp') {
    const brand = textAt(head, 8, 4);
    if (HEIC_BRANDS.includes(brand)) return 'image/heic';
    if (HEIF_BRANDS.includes(brand)) return 'image/heif';
  }
  return undefined;
}

/** What may be sent of a file with this head and size. */
export function judgePicture(head: Uint8Array, size: number): PictureCheck {
  const type = pictureType(head);
  if (!type) return { refused: NOT_A_PICTURE };
  if (size > PICTURE_MAX_BYTES) return { refused: PICTURE_TOO_LARGE };
  return { type, size };
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  // React Native's Blob has no arrayBuffer(); its FileReader reads one.
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** Reads the file behind `uri` (file:, blob: or data:, on phones and in the browser) and judges it; an unreadable file is no picture. */
export async function checkPicture(uri: string): Promise<PictureCheck> {
  try {
    const blob = await (await fetch(uri)).blob();
    return judgePicture(await bytesOf(blob.slice(0, HEAD_BYTES)), blob.size);
  } catch {
    return { refused: NOT_A_PICTURE };
  }
}

/** Tells the user why a picture is not sent. */
export function refusePicture(text: string): void {
  showAlert('Notice', text);
}

/** The type of the picture at `uri` when it may be sent; otherwise the user is told why, and undefined. */
export async function pictureToSend(uri: string): Promise<PictureType | undefined> {
  const check = await checkPicture(uri);
  if ('refused' in check) {
    refusePicture(check.refused);
    return undefined;
  }
  return check.type;
}
