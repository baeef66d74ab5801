import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { logger } from '@/business_logic/utils/logger';
import type { QrScanResult } from '@/ui/widgets/qr_scanner/qr_camera_view';

/** The kind of a check-in: "W" the ceremony, "T" the gown pickup. */
export type PresensiKind = 'W' | 'T';

/** The sheet's title of a kind; "" for any other kind, which sends nothing. */
export function scannerTitleOf(kind: string): string {
  if (kind === 'W') return 'Presensi Wisuda';
  if (kind === 'T') return 'Presensi Pengambilan Toga';
  return '';
}

/** A QR code, by the name the platform gives its format ("qr", "qrcode", "org.iso.QRCode"). */
export function isQrFormat(type: string | undefined): boolean {
  const name = (type ?? '').toLowerCase().replace(/[^a-z]/g, '');
  return name === 'qr' || name.endsWith('qrcode');
}

/**
 * One scan of a sheet: the first QR read with a text schedules `onCode` after the short delay, which
 * then receives the last text read meanwhile, whatever it holds (the service tells a code it does
 * not know). Later reads never schedule it again.
 */
export class OneShotScan {
  private scannedText = '';
  private handled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onCode: (code: string) => void,
    private readonly delayMs = SHORT_DELAY_MS,
  ) {}

  take(result: QrScanResult): void {
    if (!isQrFormat(result.type) || !result.data) return;
    this.scannedText = result.data;
    logger.debug('result QRScan: ', result.data);
    if (this.handled) return;
    this.handled = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onCode(this.scannedText);
    }, this.delayMs);
  }

  /** The sheet went away: nothing is sent. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
