import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser's QR decoder loads its WebAssembly from public/: it must be the file of the
// decoder version installed (copy node_modules/zxing-wasm/dist/reader/zxing_reader.wasm again
// after an update).
it('ships the installed decoder WebAssembly from public/', () => {
  const root = join(__dirname, '../../..');
  const shipped = readFileSync(join(root, 'public/zxing_reader.wasm'));
  const installed = readFileSync(join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
  expect(shipped.equals(installed)).toBe(true);
});
