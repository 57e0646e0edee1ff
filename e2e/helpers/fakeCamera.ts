// A camera for headless Chromium that films one QR code: the code drawn with `qrcode`, written
// as a short Y4M video, which Chromium plays in a loop as its fake capture device.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;
// A dark scene around a white card, so that light text over the camera stays legible.
const SCENE = 48;

/** Writes a video of `text` as a QR code (of the empty scene for no text) and returns its path. */
export function qrVideo(text: string, name: string): string {
  const { size, data } = text === '' ? { size: 0, data: new Uint8Array() } : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quiet = 4;
  const scale = Math.floor(440 / (size + 2 * quiet));
  const side = (size + 2 * quiet) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, SCENE);
  for (let y = 0; y < (size === 0 ? 0 : side); y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const dark = row >= 0 && column >= 0 && row < size && column < size && data[row * size + column] === 1;
      luma[(top + y) * WIDTH + left + x] = dark ? 0 : 255;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  const folder = join(tmpdir(), 'brivane-e2e-camera');
  mkdirSync(folder, { recursive: true });
  const path = join(folder, `${name}-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}

/** Chromium's launch flags for a camera that films `video`, with no prompt. */
export const cameraArgs = (video: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
];

/**
 * Runs `run` on a page of a browser of its own whose camera films `text` as a QR code (the
 * flags are the browser's, so it cannot be one the test runner shares).
 */
export async function filming(
  text: string,
  name: string,
  context: { baseURL: string | undefined; viewport?: { width: number; height: number } },
  run: (page: Page) => Promise<void>,
) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...cameraArgs(qrVideo(text, name))],
  });
  try {
    const page = await browser.newPage({
      baseURL: context.baseURL,
      viewport: context.viewport ?? { width: 412, height: 915 },
      deviceScaleFactor: 2,
      permissions: ['camera'],
    });
    await run(page);
  } finally {
    await browser.close();
  }
}
