/*
 * Checks the rules of the graduation QR scanner: which code formats count, the sheet title per
 * kind, and a scan object that hands over one text only. Reads enter through take, the first
 * usable one starts a delay, and the callback receives the latest text once it has passed.
 * Cancelling within the delay prevents the hand-over.
 */
import { isQrFormat, OneShotScan, scannerTitleOf } from '@/ui/views/navigation/beranda/wisuda/widget/qr_scan_rules';

// The format arrives in several spellings, differing in case, underscore and prefix, and each must
// be accepted as QR.
test.each([
  ['qr', true],
  ['QRCode', true],
  ['qr_code', true],
  ['org.iso.QRCode', true],
  ['ean13', false],
  ['datamatrix', false],
  [undefined, false],
])('the format %p is a QR code: %p', (type, expected) => {
  expect(isQrFormat(type)).toBe(expected);
});

test.each([
  ['W', 'Presensi Wisuda'],
  ['T', 'Presensi Pengambilan Toga'],
  ['X', ''],
])('the kind %p titles the sheet %p', (kind, title) => {
  expect(scannerTitleOf(kind)).toBe(title);
});

describe('one scan', () => {
  // Fake timers let the tests move through the delay exactly; real ones are restored afterwards so
  // other tests aren't left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the first QR read schedules one hand-over after the delay, with the last text read meanwhile', () => {
    const sent: string[] = [];
    const scan = new OneShotScan((code) => sent.push(code), 300);
    // A format other than QR starts no delay, even with data in it.
    scan.take({ type: 'ean13', data: '123' });
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
    scan.take({ type: 'qr', data: 'ABC' });
    scan.take({ type: 'qr', data: 'ABC' });
    // An empty text doesn't replace "ABC", while the later "XYZ" does.
    scan.take({ type: 'qr', data: '' });
    scan.take({ type: 'qr', data: 'XYZ' });
    // Nothing is sent at 299 ms and exactly one text at 300, so the four reads above share a
    // single timer.
    jest.advanceTimersByTime(299);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual(['XYZ']);
    // After the hand-over the object is spent; a new scan needs a new instance.
    scan.take({ type: 'qr', data: 'LATER' });
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual(['XYZ']);
  });

  test.each([['WSD/2027?x#y'], ['a\\b'], ['..']])('a QR text %p is handed over as read', (text) => {
    const sent: string[] = [];
    const scan = new OneShotScan((code) => sent.push(code), 300);
    // A read without data must not use up the single scan, so the text that follows still counts.
    // That text is passed on without escaping or trimming.
    scan.take({ type: 'qr', data: undefined });
    scan.take({ type: 'qr', data: text });
    jest.advanceTimersByTime(300);
    expect(sent).toEqual([text]);
  });

  test('a cancel during the delay hands over nothing', () => {
    const sent: string[] = [];
    const scan = new OneShotScan((code) => sent.push(code), 300);
    scan.take({ type: 'qr', data: 'ABC' });
    scan.cancel();
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
  });
});
