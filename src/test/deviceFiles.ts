// The device's files, as the pickers and the scaler hand out their addresses: the app reads a
// picked file through `fetch`, which serves `file:` addresses from here. A file no test has put
// is a small picture of the kind its name ends with (a JPEG unless .png, .heic or .webp).

export type PictureKind = 'jpeg' | 'png' | 'heic' | 'webp';

const HEADS: Record<PictureKind, number[]> = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...ascii('JFIF'), 0x00, 0x01, 0x01, 0x00, 0x00, 0x01],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, ...ascii('IHDR')],
  heic: [0x00, 0x00, 0x00, 0x18, ...ascii('ftypheic'), 0x00, 0x00, 0x00, 0x00, ...ascii('mif1heic')],
  webp: [...ascii('RIFF'), 0x24, 0x00, 0x00, 0x00, ...ascii('WEBPVP8 ')],
};

function ascii(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0));
}

/** A file of `size` bytes that begins as a picture of `kind` does. */
export function pictureFile(kind: PictureKind, size = 2048): Uint8Array {
  const bytes = new Uint8Array(Math.max(size, HEADS[kind].length));
  bytes.set(HEADS[kind]);
  return bytes;
}

const files = new Map<string, Uint8Array>();

/** Puts `content` on the device at `uri` for the rest of the test. */
export function putFile(uri: string, content: Uint8Array | string): void {
  files.set(uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
}

export function clearFiles(): void {
  files.clear();
}

const kindOf = (uri: string): PictureKind => {
  const extension = /\.([a-z]+)$/i.exec(uri)?.[1]?.toLowerCase();
  return extension === 'png' || extension === 'heic' || extension === 'webp' ? extension : 'jpeg';
};

type Fetch = (input: string | URL | { url: string }, init?: unknown) => Promise<unknown>;

/** `fetch` that reads `file:` addresses from the device and passes everything else on to `network`. */
export function withDeviceFiles<F extends (...args: never[]) => Promise<unknown>>(network: F): F {
  const read: Fetch = (input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!address.startsWith('file:')) return (network as unknown as Fetch)(input, init);
    const content = files.get(address) ?? pictureFile(kindOf(address));
    return Promise.resolve(new Response(new Blob([Uint8Array.from(content)])));
  };
  return read as unknown as F;
}
