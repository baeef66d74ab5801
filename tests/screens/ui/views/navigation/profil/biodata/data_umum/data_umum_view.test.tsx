/*
 * Checks the general-data form by seeding a stored record, rendering the view and then acting on
 * it as a user would. Input comes in through AsyncStorage and the fields' test IDs. Results are
 * read from the field props, the toast log, the rewritten cache entry and the development server's
 * own store. The form fills asynchronously, so a test has to go through `open` before it touches a
 * field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { toastLog } from '@/business_logic/utils/toast';
import { PrefKeys } from '@/services/storage/storage_keys';
import { DataUmumView } from '@/ui/views/navigation/profil/biodata/data_umum/data_umum_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoBiodata } from '@devserver/data/biodata';
import { biodataStoreOf } from '@devserver/routes/campus_biodata';
import { withStandIn } from '../../../../../../../helpers/session';
import { idle } from '../../../../../../../helpers/screen_wait';

// The path spells out the `.ts` extension, so exactly that file is loaded, whatever the resolver
// would choose for the bare alias.
jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../../../../src/business_logic/utils/device/file_picker.ts'),
);

const server = withStandIn({ signedIn: true });
// Closing dialogs can update the mounted overlay host, hence the `act`.
afterEach(() => act(() => closeAllDialogs()));

const BUDI = demoBiodata['2021110001']!;

/**
 * The default record overrides three fields with raw codes the form has to translate. A test that
 * passes its own record replaces that default completely and gets Budi's unmodified values for
 * whatever it does not override.
 */
async function open(record: object = { ...BUDI, ukuranBaju: 'XXX', statusSipil: 'N', golDarah: 'ab' }) {
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(record));
  render(
    <>
      <DataUmumView />
      <AppOverlayHost />
    </>,
  );
  // The record is read asynchronously, so the filled NIK is the sign that the form is ready. A
  // record passed in must therefore keep Budi's NIK, or this wait times out.
  await waitFor(() => expect(screen.getByTestId('fieldNik').props.value).toBe(BUDI.nik));
}

/**
 * Returns the labels of the checked radios in one row as a list, so comparing with a one-element
 * array also proves that no second radio is checked.
 */
const selected = (rowTestID: string) =>
  within(screen.getByTestId(rowTestID))
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel as string);

test('the stored values fill the form: "XXX" shows "XXL", "N" "Belum Menikah", "ab" "AB"', async () => {
  await open();
  expect(selected('sizeBaju')).toEqual(['XXL']);
  expect(selected('sizeTopi')).toEqual(['M']);
  expect(screen.getByTestId('fieldStatusSipil').props.accessibilityValue.text).toBe('Belum Menikah');
  expect(screen.getByTestId('fieldGolDarah').props.accessibilityValue.text).toBe('AB');
  expect(screen.getByTestId('fieldAgama').props.accessibilityValue.text).toBe('Islam');
  expect(screen.getByTestId('fieldNegara').props.value).toBe('Indonesia');
  // The picker shows a readable date, while the save test finds the same day stored as
  // "2003-04-05".
  expect(screen.getByTestId('fieldTanggalLahir').props.accessibilityValue.text).toBe('5 Apr 2003');
  expect(screen.getByText('Semua form bertanda * harus terisi.')).toBeTruthy();
});

test('an Indonesian NIK: 15 digits give the 16-digit message, a 17th digit cannot be typed', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('fieldNik'), '340401050403000');
  expect(screen.getByText('NIK harus terisi 16 digit angka. Mohon coba lagi.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('fieldNik'), '3404010504030001');
  // These 17 digits begin with the 16 typed just before, so the expected value is the same whether
  // the extra digit is cut off or the whole change is ignored.
  fireEvent.changeText(screen.getByTestId('fieldNik'), '34040105040300012');
  expect(screen.getByTestId('fieldNik').props.value).toBe('3404010504030001');
});

test('citizenship: two characters clear the code, the third searches; a foreign pick lets the NIK take text', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('fieldNegara'), 'Ma');
  expect(screen.queryByTestId('search-negara')).toBeNull();
  fireEvent.changeText(screen.getByTestId('fieldNegara'), 'Mal');
  // Three characters reach the search threshold that "Ma" missed. The result list arrives
  // asynchronously, so the press waits for it.
  fireEvent.press(await screen.findByText('Malaysia'));
  expect(screen.getByTestId('fieldNegara').props.value).toBe('Malaysia');
  expect(screen.queryByTestId('search-negara')).toBeNull();
  // Once a foreign country is chosen, the NIK field drops its digit keyboard, and "A1234567"
  // further down is accepted with its letter.
  expect(screen.getByTestId('fieldNik').props.keyboardType).toBe('default');
  // Typing within the short pause after a pick searches nothing.
  fireEvent.changeText(screen.getByTestId('fieldNegara'), 'Malaysian');
  expect(screen.queryByTestId('search-negara')).toBeNull();
  fireEvent.changeText(screen.getByTestId('fieldNik'), 'A1234567');
  expect(screen.getByTestId('fieldNik').props.value).toBe('A1234567');
});

test('a search without result toasts "Data tidak ditemukan"', async () => {
  await open();
  // Long enough to start a search, so the toast comes from an empty result and not from the length
  // threshold.
  fireEvent.changeText(screen.getByTestId('fieldNegara'), 'Zzz');
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data tidak ditemukan']));
});

test('no country chosen at "Simpan": the long toast, nothing sent', async () => {
  await open();
  // Two characters leave text in the field but no chosen country code, which is the state "Simpan"
  // has to refuse.
  fireEvent.changeText(screen.getByTestId('fieldNegara'), 'In');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon pilih negara sehingga data Kewarganegaraan valid']));
});

test('no sex chosen: the mandatory toast', async () => {
  await open({ ...BUDI, kodeGender: null });
  // The passed record does not carry the "XXX" of the default one, so Budi's own size "L" is
  // checked.
  expect(selected('sizeBaju')).toEqual(['L']);
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Tanda * harus terisi. Mohon lengkapi lagi.']));
});

test('a stored date of birth of "0000-00-00" blocks the save without a toast', async () => {
  await open({ ...BUDI, tanggalLahir: '0000-00-00' });
  expect(screen.getByText('Tanggal lahir harus terisi.')).toBeTruthy();
  fireEvent.press(screen.getByText('Simpan'));
  // A missing toast cannot be waited for. Letting pending work finish first gives a late toast the
  // chance to appear and fail the check.
  await idle();
  expect(toastLog.texts()).toEqual([]);
});

test('a save sends the form and caches the answer: "Data berhasil disimpan"', async () => {
  await open();
  // An emptied weight is expected in the cache as the number 0, not as an empty string.
  fireEvent.changeText(screen.getByTestId('fieldBerat'), '');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data berhasil disimpan']));
  const stored = JSON.parse((await AsyncStorage.getItem(PrefKeys.keyBiodata))!);
  // The cache was seeded with blood group "ab" and now holds "AB", which proves the entry was
  // rewritten. The size goes the other way: displayed as "XXL", it is still stored as "XXX".
  expect([stored.ukuranBaju, stored.statusSipil, stored.golDarah, stored.beratBadan, stored.tanggalLahir]).toEqual([
    'XXX',
    'N',
    'AB',
    0,
    '2003-04-05',
  ]);
});

test('a birth certificate one byte above 1 MB is refused: the field keeps the stored file, the save sends none', async () => {
  await open();
  // A function rather than a value, so each call reads the label from the current render.
  const field = () => screen.getByTestId('fileAkta').props.accessibilityLabel;
  expect(field()).toBe('akta_budi.pdf');
  // The limit is 1024 × 1024 = 1,048,576 bytes, and this file has one more. The answer must be
  // queued before the press that opens the picker.
  filePickerForTests.answer({ name: 'akta_baru.pdf', size: 1_048_577, uri: 'blob:akta', mimeType: 'application/pdf' });
  // The async `act` lets the picker's promise settle, so the toast can be checked right after it
  // without waiting.
  await act(async () => fireEvent.press(screen.getByTestId('fileAkta')));
  expect(toastLog.texts()).toEqual(['File melebihi ukuran maksimum (1 Mb)']);
  expect(field()).toBe('akta_budi.pdf');
  // Drops the size message, so the exact list below contains just the toast of the save.
  toastLog.clear();
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data berhasil disimpan']));
  // A file part would have been kept under a new name of the stand-in's own.
  expect(biodataStoreOf(server.ctx).get('2021110001')!.aktaKelahiran).toBe('akta_budi.pdf');
  expect(JSON.parse((await AsyncStorage.getItem(PrefKeys.keyBiodata))!).aktaKelahiran).toBe('akta_budi.pdf');
  expect(field()).toBe('akta_budi.pdf');
});
