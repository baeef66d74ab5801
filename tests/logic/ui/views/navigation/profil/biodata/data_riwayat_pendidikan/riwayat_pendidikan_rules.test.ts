/*
 * Pins how a past education record is shown, filled into the form and checked. Stored values go
 * through text helpers for display, while the typed IPK passes an input filter, then a validator,
 * then a parser. The IPK helpers depend on the platform's decimal separator, which the tests swap
 * through shared device state and must put back.
 */
import { setDevicePlatformForTests } from '@/business_logic/utils/device_platform';
import {
  certificateDateOf,
  IPK_EMPTY_TEXT,
  IPK_FORMAT_TEXT,
  ipkInputAllowed,
  ipkInputOf,
  ipkText,
  ipkValueOf,
  JENJANG_STUDI,
  jenjangIndexOf,
  jenjangNameOf,
  tanggalIjazahText,
  validateIpkLulus,
} from '@/ui/views/navigation/profil/biodata/data_riwayat_pendidikan/riwayat_pendidikan_rules';

// Codes match in either case, but a level's name is no code: 'S1' gives '' although 'C' stands for
// "Sarjana (S1)".
test.each([
  ['C', 'Sarjana (S1)'],
  ['c', 'Sarjana (S1)'],
  ['X', 'Nonakademik'],
  ['', ''],
  [undefined, ''],
  ['S1', ''],
  ['Z', ''],
])('the level code %j is shown as %j', (code, name) => {
  expect(jenjangNameOf(code)).toBe(name);
});

// Index 0 is the placeholder. Labels and codes are parallel lists, so both need the same 16
// entries or an index would pair a label with the wrong code.
test('an empty or unknown level code leaves the form on "Pilih Jenjang Studi", never "Nonakademik"', () => {
  expect([jenjangIndexOf(''), jenjangIndexOf(undefined), jenjangIndexOf('Q')]).toEqual([0, 0, 0]);
  expect(JENJANG_STUDI.labels[jenjangIndexOf('b')]).toBe('Magister (S2)');
  expect(JENJANG_STUDI.labels).toHaveLength(16);
  expect(JENJANG_STUDI.codes).toHaveLength(16);
});

test.each([
  ['2020-05-03T08:00:00+07:00', '3 Mei 2020'],
  ['0000-00-00', ''],
  ['-0001-11-30T00:00:00+07:00', ''],
  ['', ''],
  [undefined, ''],
  ['kemarin', ''],
])('the certificate date %j shows %j', (stored, shown) => {
  expect(tanggalIjazahText(stored)).toBe(shown);
});

// At least one decimal is shown, so 3 becomes '3.0', while 3.25 keeps both of its own.
test.each([
  [3, '3.0'],
  [3.5, '3.5'],
  [3.25, '3.25'],
  [undefined, ''],
])('ipk %j shows %j', (ipk, shown) => {
  expect(ipkText(ipk)).toBe(shown);
});

describe.each([
  ['android', '.'],
  ['ios', ','],
  ['web', ','],
] as const)('the IPK rule on %s (separator %j)', (os, sep) => {
  let restore: () => void;
  beforeEach(() => {
    restore = setDevicePlatformForTests({ os });
  });
  // Without this the faked platform would leak into the tests that follow.
  afterEach(() => restore());

  // Passing takes one digit, the separator and at least two decimals: with ',' the text '3,00'
  // passes, '3,5' and '30,0' do not.
  test.each([
    ['', IPK_EMPTY_TEXT],
    ['  ', IPK_EMPTY_TEXT],
    ['3', IPK_FORMAT_TEXT],
    [sep, IPK_FORMAT_TEXT],
    [`3${sep}`, IPK_FORMAT_TEXT],
    [`3${sep}5`, IPK_FORMAT_TEXT],
    [`30${sep}0`, IPK_FORMAT_TEXT],
    [`3${sep}00`, undefined],
    [`3${sep}125`, undefined],
  ])('%j → %j', (text, message) => {
    expect(validateIpkLulus(text)).toBe(message);
  });

  test('the other separator is refused as typed input; the fill writes the own one', () => {
    const other = sep === '.' ? ',' : '.';
    expect(ipkInputAllowed(`3${sep}00`)).toBe(true);
    expect(ipkInputAllowed(`3${other}00`)).toBe(false);
    expect(ipkInputAllowed(`3${sep}0${sep}`)).toBe(false);
    expect(ipkInputOf(3.5)).toBe(`3${sep}5`);
    expect(ipkValueOf(`3${sep}00`)).toBe(3);
  });
});

// The third argument of Date counts months from 0, so getMonth() gives 4 for May.
test('a stored date that cannot be read, or starts with "0000", asks for a date anew', () => {
  const now = new Date(2026, 11, 26);
  expect(certificateDateOf('0000-00-00', now)).toEqual({ label: 'DD / MM / YYYY', date: now });
  expect(certificateDateOf('2020-13-45', now)).toEqual({ label: 'DD / MM / YYYY', date: now });
  const stored = certificateDateOf('2020-05-03T08:00:00+07:00', now);
  expect([stored.label, stored.date.getDate(), stored.date.getMonth()]).toEqual(['3 Mei 2020', 3, 4]);
});
