/*
 * Checks the work-history rules of the tracer study and the district lookup that goes with them. A
 * stored entry becomes card texts or the starting fields of the change sheet, and the sheet's
 * fields become either a refusal message or the string values to send. The last cases read a
 * district response and derive the names of its city and province from the nested parents.
 */
import { DataTracerPekerjaan } from '@/business_logic/models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_model';
import { WilayahModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { generateDataWilayah } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/wilayah_region';
import {
  pekerjaanItemTexts,
  pekerjaanSheetFill,
  pekerjaanSheetValues,
  YEAR_TEXT,
} from '@/ui/views/navigation/beranda/tracer_study/pekerjaan/pekerjaan_rules';

test('a card: "Staff IT di PT Maju", "Bandung • 2019 - Sekarang", an empty description as "-"', () => {
  const entry = new DataTracerPekerjaan({
    position: 'Staff IT',
    companyName: 'PT Maju',
    city: 'Bandung',
    fromYear: 2019,
    currentlyWorkHere: true,
    description: '',
  });
  expect(pekerjaanItemTexts(entry)).toEqual({
    label: 'Staff IT di PT Maju',
    cityLine: 'Bandung • 2019 - Sekarang',
    description: '-',
  });
  // Missing city and start year leave their places blank while the bullet and dash stay, so the
  // separators don't depend on the values.
  expect(pekerjaanItemTexts(new DataTracerPekerjaan({ untilYear: 2020 })).cityLine).toBe(' •  - 2020');
});

/**
 * Begins with the fill for no entry, so a case names only the fields it is about and the rest hold
 * the sheet's own defaults.
 */
const form = (fields: Partial<ReturnType<typeof pekerjaanSheetFill>>) => ({
  ...pekerjaanSheetFill(undefined),
  ...fields,
});
const NO_WORK = { companyName: '', position: '', description: '', untilYear: '', city: '' };

// The start year needs four digits, and the end year may be empty only with "Masih Bekerja". Texts
// are trimmed, so "  " becomes empty, and the flag is sent as "true" or "false" text. The order of
// the two years isn't compared: 2022 to 2019 is accepted.
test.each([
  ['a three-digit start year', form({ fromYear: '202', untilYear: '2024' }), { refused: YEAR_TEXT }],
  ['no end year without "Masih Bekerja"', form({ fromYear: '2020' }), { refused: YEAR_TEXT }],
  [
    '"Masih Bekerja" with an empty end year',
    form({ fromYear: '2020', currentlyWorkHere: true, companyName: '  ', city: ' Bandung ' }),
    { values: { ...NO_WORK, fromYear: '2020', currentlyWorkHere: 'true', city: 'Bandung' } },
  ],
  [
    'an end year before the start year',
    form({ fromYear: '2022', untilYear: '2019' }),
    { values: { ...NO_WORK, fromYear: '2022', currentlyWorkHere: 'false', untilYear: '2019' } },
  ],
])('the sheet with %s', (_name, sheet, expected) => expect(pekerjaanSheetValues(sheet)).toEqual(expected));

test('the change sheet starts from the entry; an absent end year is empty', () => {
  // The number 2019 becomes text for the input, while currentlyWorkHere stays a boolean here and
  // turns into text only when the sheet is read out.
  expect(pekerjaanSheetFill(new DataTracerPekerjaan({ fromYear: 2019, currentlyWorkHere: true }))).toMatchObject({
    fromYear: '2019',
    untilYear: '',
    currentlyWorkHere: true,
  });
});

/**
 * The "induk" key is left out entirely when no parent is given, so the model sees a missing key
 * and not an undefined value.
 */
const region = (induk?: unknown) => ({ idWilayah: '1', nama: 'Kec', level: 3, ...(induk ? { induk } : {}) });

// The first parent is the city, the second the province, both trimmed. With no parent at all both
// names are "-", but with only the city known the province is empty text. The two flags tell which
// levels were found.
test.each([
  [
    'parent and grandparent',
    [region({ nama: ' Kota A ', induk: { nama: ' Prov B ' } })],
    ['Kota A', 'Prov B', true, true],
  ],
  ['no parent', [region()], ['-', '-', false, false]],
  ['a parent only', [region({ nama: 'Kota A' })], ['Kota A', '', true, false]],
])('the stored district with %s', (_name, data, expected) => {
  const parents = generateDataWilayah(WilayahModel.fromMap({ meta: {}, data })!);
  expect([parents?.namaKota, parents?.namaProvinsi, parents?.levelKota, parents?.levelProvinsi]).toEqual(expected);
});

// Only a response with exactly one row identifies a district; with two rows the first is not
// picked.
test('no row or two rows give nothing to fill', () => {
  expect(generateDataWilayah(WilayahModel.fromMap({ meta: {}, data: [] })!)).toBeUndefined();
  expect(generateDataWilayah(WilayahModel.fromMap({ meta: {}, data: [region(), region()] })!)).toBeUndefined();
});
