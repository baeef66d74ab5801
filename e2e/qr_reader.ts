import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// Reads the QR codes in a screenshot, with the decoder the web build already ships (no download).
const wasm = readFileSync(
  createRequire(join(process.cwd(), 'package.json')).resolve('zxing-wasm/reader/zxing_reader.wasm'),
);
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
});

export interface ReadQr {
  text: string;
  ecLevel: string;
}

export async function readQrCodes(png: Buffer): Promise<ReadQr[]> {
  const results = await readBarcodes(new Blob([new Uint8Array(png)]), { formats: ['QRCode'] });
  return results.map((result) => ({ text: result.text, ecLevel: result.ecLevel }));
}
