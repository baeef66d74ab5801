import { setDevicePlatformForTests } from '@/business_logic/utils/device_platform';
import {
  convertNilaiIpkDefaultIos,
  getBackgroundColorForScore,
  getDownloaderMessage,
  getPriceFormattedUtils,
  getValidInputNilaiRegex,
  getvalidFormatIpkRegex,
  isValidKodePosRegex,
  sanitizeInputNilaiIpk,
  sanitizeNilaiBio,
  sanitizeTahunLulusInput,
} from '@/business_logic/utils/utils_manager';

test.each([
  ['1500000', '1.500.000'],
  ['-2500', '-2.500'],
  ['2500', '2.500'],
  ['999', '999'],
  ['1000.5', '1.001'],
  ['0', '0'],
  ['', ''],
  [undefined, ''],
])('getPriceFormattedUtils(%p) is %p', (text, price) => {
  expect(getPriceFormattedUtils(text)).toBe(price);
});

test('a price that is no number raises "price e : …"', () => {
  expect(() => getPriceFormattedUtils('Rp 10')).toThrow(/^price e : /);
});

test.each([
  ['B+', '#2C5FB8'],
  ['AB', '#2C5FB8'],
  ['C', '#F19F40'],
  ['d', '#F19F40'],
  ['E', '#E93E3E'],
  ['T', '#EDECF3'],
])('grade %p has the badge colour %p', (grade, colour) => {
  expect(getBackgroundColorForScore(grade)).toBe(colour);
});

test.each([
  ['3,75', 3],
  ['3.99', 3],
  ['-1,5', -1],
  ['', 0],
])('sanitizeNilaiBio(%p) is %p', (text, value) => {
  expect(sanitizeNilaiBio(text)).toBe(value);
});

test('sanitizeNilaiBio raises on a text that is no number', () => {
  expect(() => sanitizeNilaiBio('tiga')).toThrow();
});

test.each([
  ['98', '0000'],
  ['2019', '2019'],
  ['20190', '0000'],
])('sanitizeTahunLulusInput(%p) is %p', (text, year) => {
  expect(sanitizeTahunLulusInput(text)).toBe(year);
});

test.each([
  ['', false],
  [undefined, false],
  ['40132', true],
  ['4013a', false],
])('isValidKodePosRegex(%p) is %p', (text, valid) => {
  expect(isValidKodePosRegex(text)).toBe(valid);
});

test('grade points use the point on Android and the comma on iOS', () => {
  expect([sanitizeInputNilaiIpk('3,5'), convertNilaiIpkDefaultIos('3.5'), sanitizeInputNilaiIpk('')]).toEqual([
    '3.5',
    '3,5',
    '',
  ]);
  let restore = setDevicePlatformForTests({ os: 'android', androidSdkLevel: 34 });
  expect(getvalidFormatIpkRegex().exec('3.75x')?.[0]).toBe('3.75');
  expect(getValidInputNilaiRegex().test(',')).toBe(false);
  restore();
  restore = setDevicePlatformForTests({ os: 'ios' });
  expect(getvalidFormatIpkRegex().exec('3,75x')?.[0]).toBe('3,75');
  expect(getValidInputNilaiRegex().test(',')).toBe(true);
  restore();
});

test.each([
  ['ios', 'Download file selesai. File tersimpan di folder On My iPhone > Tandelo'],
  ['android', 'Download file selesai. File tersimpan di folder Download'],
] as const)('the download message on %s', (os, message) => {
  const restore = setDevicePlatformForTests({ os });
  expect(getDownloaderMessage()).toBe(message);
  restore();
});
