// The browser's camera view decodes with the `barcode-detector` ponyfill where Chromium has no
// native BarcodeDetector; the ponyfill fetches its zxing decoder from a public CDN unless told
// otherwise. The app serves its own copy (a Metro asset: 'wasm' is in assetExts).
import { setZXingModuleOverrides } from 'barcode-detector';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderWasm : prefix + path),
});
