/*
 * Presses "Simpan" on the validation form and follows what it leads to: the toast that stops it,
 * the requests it sends, the validated flag and the closing of the page. A helper signs in the
 * student the record belongs to, stores the record and a profile with a photo, and logs requests
 * once the form stands. A complete run posts the school, then the biodata, and fetches the record
 * again. The photo tests use scripted permissions and picks, so no device dialog is involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { imagePickerForTests } from '@/business_logic/utils/device/image_picker';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { toastLog } from '@/business_logic/utils/toast';
import { ValidasiRefViewModel } from '@/business_logic/view_models/validasi/validasi_ref_view_model';
import { BaseApi } from '@/services/api/base_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { ValidasiView } from '@/ui/views/validasi/validasi_view';
import { demoBiodata } from '../../../../../devserver/data/biodata';
import { demoUsers } from '../../../../../devserver/data/users';
import { signIn, withStandIn } from '../../../../helpers/session';
import { untilGone, untilSearchPauseOver } from '../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../helpers/later_tap';

// The device layers as the web build and the logic tests have them: scripted permissions and picks.
jest.mock('@/business_logic/utils/device_platform', () =>
  jest.requireActual('../../../../../src/business_logic/utils/device_platform.ts'),
);
// Naming the .ts file with its extension pins the module to that very file, whatever platform
// variant the resolver would otherwise prefer. The form and this test then share one scripted
// object.
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);
jest.mock('@/business_logic/utils/device/image_picker', () =>
  jest.requireActual('../../../../../src/business_logic/utils/device/image_picker.ts'),
);

const server = withStandIn();
const RINA = demoBiodata['2023110011']!;
const ANDI = demoBiodata['2023110012']!;
/**
 * A short profile that names a photo. Stored with the record, it keeps the missing-photo notice
 * from blocking the save.
 */
const PHOTO = JSON.stringify({ idMahasiswa: '2023110011', fotoContentUrl: 'http://127.0.0.1/foto.svg' });
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

let sent: string[] = [];
/**
 * Opens the form ready to be saved. Rina's own landline has a hyphen, which the form marks as
 * invalid, so the default record replaces it with plain digits. Passing null as the profile leaves
 * the student without a photo.
 */
async function open(record: object = { ...RINA, telepon: '0222501234' }, profile: string | null = PHOTO) {
  // The account follows the record: opening Andi's record signs in Andi, whose id is then part of
  // the request paths.
  const user = demoUsers.find((u) => u.userName === (record as { idMahasiswa: string }).idMahasiswa)!;
  await signIn(server, user);
  sent = [];
  BaseApi.mainClient!.interceptors.request.use((config) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    return config;
  });
  permissionsForTests.reset();
  imagePickerForTests.reset();
  // Signing in may have navigated already; the tests compare the whole list of calls, so it has to
  // start empty.
  appNavigator.clearCalls();
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(record));
  if (profile) await AsyncStorage.setItem(PrefKeys.keyShortProfile, profile);
  render(
    <>
      <ValidasiView />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(value('field-nim')).not.toBe(''), { timeout: 5000 });
  await screen.findByText('Simpan');
  // Drops what the form requested while loading, so the log starts with the test's own actions.
  sent = [];
}
afterEach(() => act(() => closeAllDialogs()));

/**
 * Keeps the two posts and the reload, whose path ends in "/biodata". Look-ups such as the district
 * search are left out, since they may run at any time.
 */
const saves = () => sent.filter((line) => line.startsWith('POST') || line.endsWith('/biodata'));

test('a valid new student: the school, then the biodata, then the record again; both saved, the form closes', async () => {
  await open();
  fireEvent.press(screen.getByText('Simpan'));
  // Closing the page is the last step of a good save, so once it is seen, all the requests below
  // have been made.
  await waitFor(() => expect(appNavigator.calls).toEqual([{ action: 'pop' }]), { timeout: 5000 });
  expect(saves()).toEqual([
    'POST v1/mahasiswa/2023110011/biodata/sekolah',
    'POST v1/mahasiswa/2023110011/biodata/utama',
    'GET v1/mahasiswa/2023110011/biodata',
  ]);
  expect(await sharedPrefs().getBoolValue(PrefKeys.keyValidated)).toBe(true);
  expect(toastLog.texts()).toEqual([]);
});

test('the school refused with 500 and the biodata saved: the busy toast, validated, the form stays', async () => {
  await open();
  server.scenario.set({
    method: 'POST',
    path: '/campus/v1/mahasiswa/2023110011/biodata/sekolah',
    status: 500,
    body: {},
  });
  fireEvent.press(screen.getByText('Simpan'));
  // Still three requests: a refused school neither holds back the biodata nor the reload after it.
  await waitFor(() => expect(saves()).toHaveLength(3), { timeout: 5000 });
  // The run has to be over before the missing pop means anything; the loading dialog's end marks
  // that.
  await untilGone(() => screen.queryByText('Sedang memuat, mohon tunggu..'));
  expect(toastLog.texts()).toEqual(['Server sedang sibuk, mohon ulangi lagi beberapa saat']);
  // The flag follows the biodata and not the school, so the student counts as validated although
  // the page stays open.
  expect(await sharedPrefs().getBoolValue(PrefKeys.keyValidated)).toBe(true);
  expect(appNavigator.calls).toEqual([]);
});

test('offline at the tap: the short connection toast and nothing is sent', async () => {
  await open();
  // The server would still answer; just the check reports no connection. An empty log therefore
  // shows that the check comes before the first request.
  setInternetCheckForTests(async () => false);
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.all).toEqual([{ text: 'Mohon cek koneksi internet anda', length: 'short' }]));
  expect(saves()).toEqual([]);
});

test('no photo at all: the notice under the avatar, and "Simpan" sends nothing and says nothing', async () => {
  await open(ANDI, null);
  expect(screen.getByText('Foto Profil harus terisi. Mohon unggah foto profil.')).toBeTruthy();
  fireEvent.press(screen.getByText('Simpan'));
  // Nothing appears that could be awaited, so a fixed pause gives a toast or a request the time to
  // show itself.
  await untilSearchPauseOver();
  expect(toastLog.texts()).toEqual([]);
  expect(saves()).toEqual([]);
});

// Each row changes one field of a valid form by typing. Retyped text drops the code of the earlier
// pick, so the country and the district stop the save although their fields aren't empty. An empty
// postal code has no toast and lets the save through.
test.each([
  [
    'the country code cleared',
    (_: unknown) => fireEvent.changeText(screen.getByTestId('field-kewarganegaraan'), 'In'),
    'Mohon pilih negara sehingga data Kewarganegaraan valid',
  ],
  [
    'the district id cleared',
    () => fireEvent.changeText(screen.getByTestId('field-kecamatan'), 'Co'),
    'Mohon pilih data kecamatan sehingga Kabupaten / Kota, data Provinsi valid',
  ],
  ['an empty postal code', () => fireEvent.changeText(screen.getByTestId('field-kodePos'), ''), undefined],
])('%s: its toast stops the save (none: it passes)', async (_case, change, toast) => {
  await open();
  // The argument is never read; it is passed because the first row's function declares one.
  change(undefined);
  fireEvent.press(screen.getByText('Simpan'));
  if (toast) await waitFor(() => expect(toastLog.all).toEqual([{ text: toast, length: 'short' }]));
  else await waitFor(() => expect(appNavigator.calls).toEqual([{ action: 'pop' }]), { timeout: 5000 });
  if (toast) expect(saves()).toEqual([]);
});

// These faults are in the record from the start, with nothing typed. Compare the postal code with
// the test above: empty passes, "40 13" with its blank doesn't.
test.each([
  ['a stored postal code "40 13"', { kodePos: '40 13' }, 'Kode Pos harus terisi menggunakan format nomor yang valid'],
  ['an unset certificate date', { tanggalIjazah: '0000-00-00' }, 'Tanggal Ijazah harus dipilih.'],
  ['an empty reference school', { asalSekolah2: undefined }, 'Nama Sekolah harus terisi.'],
])('%s stops the save with its toast', async (_case, change, toast) => {
  await open({ ...RINA, telepon: '0222501234', ...change });
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual([toast]));
  expect(saves()).toEqual([]);
});

// Andi's record is that of a transfer student, for whom the college and the NIM of origin are
// required. Each row takes one of them away, and its toast must come alone.
test.each([
  ['a college', { perguruanTinggiPindahan: undefined }, 'Mohon pilih Perguruan Tinggi sehingga data valid'],
  ['a NIM of origin', { nimAsalPtPindahan: '' }, 'NIM Asal harus terisi.'],
])('a transfer student without %s is asked for it', async (_case, change, toast) => {
  await open({ ...ANDI, ...change }, PHOTO);
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual([toast]));
  expect(saves()).toEqual([]);
});

test('a gallery photo that cannot be uploaded leaves the avatar as it was, with its notice', async () => {
  await open(ANDI, null);
  // A phone's file part, which the test's own form data refuses: the upload fails.
  imagePickerForTests.answer('/x/y/IMG_1.jpg');
  fireEvent.press(screen.getByText('Unggah Foto Profil'));
  expect(await screen.findByText('Unggah dari')).toBeTruthy();
  fireEvent.press(screen.getByText('Galeri Foto'));
  await waitFor(() => expect(imagePickerForTests.requests).toHaveLength(1));
  // The dialog covers the upload, so its end means the failure has been dealt with and the avatar
  // is back in its earlier state.
  await untilGone(() => screen.queryByText('Sedang memuat, mohon tunggu..'));
  expect(screen.getByText('Foto Profil harus terisi. Mohon unggah foto profil.')).toBeTruthy();
  expect(screen.queryByTestId('validasi-picked-photo')).toBeNull();
});

test('with the photos refused, "Galeri Foto" shows the permission dialog and opens no picker', async () => {
  await open(ANDI, null);
  permissionsForTests.set({ storage: 'denied', photos: 'denied', videos: 'denied' });
  fireEvent.press(screen.getByText('Unggah Foto Profil'));
  fireEvent.press(await screen.findByText('Galeri Foto'));
  // Either wording is accepted, for the storage permission or for the photos permission.
  expect(await screen.findByText(/^Permohonan Izin Akses ke (Penyimpanan|Photos)$/)).toBeTruthy();
  expect(imagePickerForTests.requests).toEqual([]);
});

const district = (induk?: object) => ({ idWilayah: '327301', nama: 'Coblong', level: 3, ...(induk ? { induk } : {}) });

test.each([
  ['finds no district', [], 'Kota akan otomatis terisi setelah Kecamatan dipilih'],
  ['finds a city without a province', [district({ nama: 'Kota Bandung' })], undefined],
])(
  'a stored district whose look-up %s: the regency is asked for only while its level stands',
  async (_case, data, toast) => {
    // Set before the form opens, because the look-up of the stored district runs while it loads.
    server.scenario.set({ path: '/campus/v1/wilayah', status: 200, body: { data } });
    await open();
    fireEvent.press(screen.getByText('Simpan'));
    if (toast) {
      // The regency is asked for while its level stands; the province has no level to ask for.
      await waitFor(() => expect(toastLog.all).toEqual([{ text: toast, length: 'short' }]), { timeout: 5000 });
      expect(saves()).toEqual([]);
    } else {
      // The second row: the city was found, so its level holds no demand, and the missing province
      // doesn't stop the save.
      await waitFor(() => expect(appNavigator.calls).toEqual([{ action: 'pop' }]), { timeout: 5000 });
    }
  },
);

// Both values stop the save and move the focus, but they differ in what is said: "12345" is made
// of digits and gets no toast, while the one with dots and a hyphen does.
test.each([
  ['of digits but too short', '12345', undefined],
  ['with punctuation', '12.345.678-9', 'NPWP harus terisi menggunakan format nomor yang valid'],
])('a stored NPWP %s takes the focus and stops the save', async (_case, npwp, toast) => {
  await open({ ...RINA, telepon: '0222501234', npwp });
  // The inputs share one focus mock: tell them apart by the input it ran on.
  const input = screen.UNSAFE_getAllByType(TextInput).find((field) => field.props.testID === 'field-npwp')!;
  const focus = jest.spyOn(input.instance as TextInput, 'focus');
  // Clears calls made while the form was opening, so what follows counts from the press.
  focus.mockClear();
  fireEvent.press(screen.getByText('Simpan'));
  // Each recorded context is the input that focus was called on, so its testID tells which field
  // was reached.
  const focused = () => focus.mock.contexts.map((on) => (on as TextInput).props.testID);
  // Its toast, when it has one, comes before the focus.
  await waitFor(() => expect(focused()).toEqual(['field-npwp']), { timeout: 5000 });
  expect(toastLog.texts()).toEqual(toast ? [toast] : []);
  expect(saves()).toEqual([]);
});

test('the loading dialog stands through the school, the biodata and the reload; a tap outside leaves it', async () => {
  await open();
  // The answer is held back for 400 ms, which opens a gap between the third request and the end of
  // the save where the dialog can be checked.
  server.scenario.set({ path: '/campus/v1/mahasiswa/2023110011/biodata', delayMs: 400, times: 1 });
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(saves()).toHaveLength(3), { timeout: 5000 });
  expect(screen.getByText('Sedang memuat, mohon tunggu..')).toBeTruthy();
  // The dialog can't be dismissed by tapping beside it, so the form stays covered until the save
  // is done.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByText('Sedang memuat, mohon tunggu..')).toBeTruthy();
  expect(appNavigator.calls).toEqual([]);
  await untilGone(() => screen.queryByText('Sedang memuat, mohon tunggu..'));
  expect(appNavigator.calls).toEqual([{ action: 'pop' }]);
});

test('a gallery photo is uploaded at once and kept when it arrived; one that did not reverts to the notice', async () => {
  // The upload itself is the save view model's (its own tests send it); here only its outcome counts.
  const upload = jest
    .spyOn(ValidasiRefViewModel.prototype, 'callSetValidasiFotoSave')
    .mockResolvedValueOnce(true)
    .mockResolvedValueOnce(false);
  await open(ANDI, null);
  // One full pick and upload. The requests are emptied at the end, as otherwise the wait for a
  // request in the second round would be met by the first round's.
  const pickFromGallery = async () => {
    imagePickerForTests.answer('/x/y/IMG_1.jpg');
    fireEvent.press(screen.getByText('Unggah Foto Profil'));
    fireEvent.press(await screen.findByText('Galeri Foto', {}, { timeout: 5000 }));
    await waitFor(() => expect(imagePickerForTests.requests.length).toBeGreaterThan(0), { timeout: 5000 });
    await untilGone(() => screen.queryByText('Sedang memuat, mohon tunggu..'));
    imagePickerForTests.reset();
  };
  // The mocked upload answers true for this pick and false for the next one, in the order the
  // values were queued.
  await pickFromGallery();
  expect(upload).toHaveBeenLastCalledWith('/x/y/IMG_1.jpg');
  expect(screen.getByTestId('validasi-picked-photo')).toBeTruthy();
  expect(screen.queryByText('Foto Profil harus terisi. Mohon unggah foto profil.')).toBeNull();

  // The same button is pressed a second time, so the double-tap guard has to be let run out first.
  pastDoubleTap();
  await pickFromGallery();
  expect(upload).toHaveBeenCalledTimes(2);
  // After a failed upload the photo that had arrived earlier isn't brought back either: the avatar
  // returns to the notice.
  expect(screen.queryByTestId('validasi-picked-photo')).toBeNull();
  expect(screen.getByText('Foto Profil harus terisi. Mohon unggah foto profil.')).toBeTruthy();
  upload.mockRestore();
});

test('a transfer student sends the picked college and programme; a college text changed after its pick asks again', async () => {
  await open(ANDI);
  let lastForm: [string, unknown][] = [];
  // Runs beside the logging interceptor and copies the biodata form as it leaves. Each new post
  // overwrites the copy, so the last one sent is compared.
  BaseApi.mainClient!.interceptors.request.use((config) => {
    if (config.url?.endsWith('/biodata/utama')) lastForm = [...(config.data as FormData).entries()];
    return config;
  });
  // Types, picks the row and waits out the pause after the pick, so the next pick can search at
  // once.
  const pickIn = async (field: string, typed: string, row: string) => {
    fireEvent.changeText(screen.getByTestId(`field-${field}`), typed);
    fireEvent.press(await screen.findByText(row, {}, { timeout: 5000 }));
    await untilSearchPauseOver();
  };
  await pickIn('perguruanTinggi', 'Univ', 'Universitas Negeri Tandelo');
  await pickIn('programStudi', 'Tek', 'S1 Teknik Informatika');
  // Typing over the picked college keeps a name in the field but loses its code "001002", and the
  // save goes by the code.
  fireEvent.changeText(screen.getByTestId('field-perguruanTinggi'), 'Universitas Lain');
  fireEvent.press(screen.getByText('Simpan'));
  // The changed text searches anew and finds nothing; the old code is gone with it.
  await waitFor(() => expect(toastLog.texts()).toContain('Mohon pilih Perguruan Tinggi sehingga data valid'), {
    timeout: 5000,
  });
  expect(saves().filter((line) => line.startsWith('POST'))).toEqual([]);

  await untilSearchPauseOver();
  // The college alone is picked again. The programme from the first round is still held, as its
  // code 55203 in the form shows.
  await pickIn('perguruanTinggi', 'Univ', 'Universitas Negeri Tandelo');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(appNavigator.calls).toEqual([{ action: 'pop' }]), { timeout: 5000 });
  // Positions 0 to 33 come before the transfer data, and 34 to 38 are the five transfer entries.
  // The row "S1 Teknik Informatika" is sent in two parts, the level "S1" and the name.
  expect(lastForm).toHaveLength(39);
  expect(lastForm.slice(34)).toEqual([
    ['perguruanTinggiPindahan', '001002'],
    ['nimAsalPtPindahan', ANDI.nimAsalPtPindahan],
    ['kodeProdiPindahan', '55203'],
    ['namaProdiPindahan', 'Teknik Informatika'],
    ['tingkatProdiPindahan', 'S1'],
  ]);
});
