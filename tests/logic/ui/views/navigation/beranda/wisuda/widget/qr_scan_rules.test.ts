import {
  isQrFormat,
  isUsableCode,
  OneShotScan,
  scannerTitleOf,
} from '@/ui/views/navigation/beranda/wisuda/widget/qr_scan_rules';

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
  ['WSD-2027-03-HADIR', true],
  ['WSD-1?x#y', true],
  ['', false],
  ['.', false],
  ['..', false],
  ['a/b', false],
  ['a\\b', false],
  [undefined, false],
])('the text %p can be sent: %p', (text, expected) => {
  expect(isUsableCode(text)).toBe(expected);
});

test.each([
  ['W', 'Presensi Wisuda'],
  ['T', 'Presensi Pengambilan Toga'],
  ['X', ''],
])('the kind %p titles the sheet %p', (kind, title) => {
  expect(scannerTitleOf(kind)).toBe(title);
});

describe('one scan', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the first QR read schedules one hand-over after the delay, with the last text read meanwhile', () => {
    const sent: string[] = [];
    const scan = new OneShotScan((code) => sent.push(code), 300);
    scan.take({ type: 'ean13', data: '123' });
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
    scan.take({ type: 'qr', data: 'ABC' });
    scan.take({ type: 'qr', data: 'ABC' });
    scan.take({ type: 'qr', data: '' });
    scan.take({ type: 'qr', data: 'XYZ' });
    jest.advanceTimersByTime(299);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual(['XYZ']);
    scan.take({ type: 'qr', data: 'LATER' });
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual(['XYZ']);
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
