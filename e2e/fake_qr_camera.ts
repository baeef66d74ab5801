// Writes a .y4m video that shows one QR code, for Chromium's --use-file-for-fake-video-capture.
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

/**
 * The picture is built once as a brightness plane and two colour planes, and that one frame is
 * written `frames` times. Width and height must be even, since each colour plane is half as wide
 * and half as high.
 */
export function writeQrY4m(file: string, text: string, width = 320, height = 240, frames = 10): void {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  const quiet = 4;
  // Four light modules stay free on each side so a reader can find the code. With 21 modules in
  // 320×240, scale is floor(240 / 29) = 8, left 76 and top 36.
  const scale = Math.floor(Math.min(width, height) / (modules + 2 * quiet));
  const left = Math.floor((width - modules * scale) / 2);
  const top = Math.floor((height - modules * scale) / 2);
  const luma = Buffer.alloc(width * height, 235); // white
  for (let row = 0; row < modules; row++)
    for (let column = 0; column < modules; column++)
      if (qr.modules.get(row, column))
        for (let dy = 0; dy < scale; dy++) {
          const start = (top + row * scale + dy) * width + left + column * scale;
          luma.fill(16, start, start + scale);
        }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128); // no colour
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
