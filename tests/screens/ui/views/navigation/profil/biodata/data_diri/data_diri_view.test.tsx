/*
 * Tests the personal data form: filling from the cache, checking the phone number and e-mail,
 * saving, and changing the photo. Permissions, picked images and the connection check are
 * scripted, so each device outcome can be chosen by a test. The tests first wait for the stored
 * values to appear and then edit, since the form fills asynchronously. Outcomes are read from the
 * fields, the toast log, the cache and the scripted picker's request list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { imagePickerForTests } from '@/business_logic/utils/device/image_picker';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { toastLog } from '@/business_logic/utils/toast';
import { logger } from '@/business_logic/utils/logger';
import { PrefKeys } from '@/services/storage/storage_keys';
import { DataDiriView } from '@/ui/views/navigation/profil/biodata/data_diri/data_diri_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { withStandIn } from '../../../../../../../helpers/session';
import { idle, untilGone } from '../../../../../../../helpers/screen_wait';

// The device layers as the web build and the logic tests have them: scripted permissions and picks.
jest.mock('@/business_logic/utils/device_platform', () =>
  jest.requireActual('../../../../../../../../src/business_logic/utils/device_platform.ts'),
);
// The full path with its .ts ending names one exact file, whereas the alias could resolve to a
// platform-specific variant. The view and this test then share the same scripted module.
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);
jest.mock('@/business_logic/utils/device/image_picker', () =>
  jest.requireActual('../../../../../../../../src/business_logic/utils/device/image_picker.ts'),
);

const server = withStandIn({ signedIn: true });
const SAVE_PATH = '/campus/v1/mahasiswa/2021110001/biodata/singkat';
/**
 * The name here is just Budi, while the server's record says Budi Santoso. The save test uses that
 * difference to see that the cache was replaced.
 */
const CACHED = { nama: 'Budi', ponsel: '081200000001', email: 'budi@contoh.id', messages: '' };

// Scripted permissions and queued picks are module state, so without the reset they would carry
// over into the next test.
beforeEach(() => {
  permissionsForTests.reset();
  imagePickerForTests.reset();
});
afterEach(() => act(() => closeAllDialogs()));

/**
 * Passing null leaves the cache empty; leaving the argument out selects the default record.
 */
async function open(cached: object | null = CACHED) {
  if (cached) await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(cached));
  render(
    <>
      <DataDiriView />
      <AppOverlayHost />
    </>,
  );
}

const phone = () => screen.getByTestId('fieldPonsel');
const email = () => screen.getByTestId('fieldEmail');

test('the cached number and e-mail fill the form; a pull after editing keeps the edited texts', async () => {
  await open();
  await waitFor(() => expect(phone().props.value).toBe('081200000001'));
  expect(email().props.value).toBe('budi@contoh.id');
  expect(screen.getByText('Simpan')).toBeTruthy();
  fireEvent.changeText(phone(), '08111111111');
  // Changes the cache behind the form's back. A refresh that refilled the fields would show
  // 0899999999 instead of the typed number.
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify({ ...CACHED, ponsel: '0899999999' }));
  fireEvent(screen.getByTestId('biodata-form-scroll'), 'refresh');
  await untilGone(() => screen.queryByTestId('refresh-indicator'));
  expect(phone().props.value).toBe('08111111111');
});

test('an empty cache: "Ada sedikit kendala" with "Coba Lagi" and no "Simpan"', async () => {
  await open(null);
  await screen.findByText('Ada sedikit kendala');
  expect(screen.getByText('Coba Lagi')).toBeTruthy();
  expect(screen.queryByText('Simpan')).toBeNull();
});

// Each number breaks one rule. 81234567890 has a permitted length of 11 digits and lacks just the
// leading 0, while 081234567 starts correctly but has 9 digits, one below the minimum.
test.each([
  ['', 'Nomor HP harus terisi.'],
  ['81234567890', 'Nomor HP harus menggunakan format awalan angka 0 Mohon coba lagi.'],
  ['081234567', 'Nomor HP harus menggunakan format yang valid antara 10-14 digit. Mohon coba lagi.'],
])('the number %j shows "%s"', async (typed, message) => {
  await open();
  await waitFor(() => expect(phone().props.value).toBe('081200000001'));
  fireEvent.changeText(phone(), typed);
  expect(screen.getByText(message)).toBeTruthy();
});

test('twelve digits from 0 are valid; letters and a fifteenth digit cannot be typed', async () => {
  await open();
  await waitFor(() => expect(phone().props.value).toBe('081200000001'));
  fireEvent.changeText(phone(), '081234567890');
  expect(screen.queryByTestId('fieldPonselError')).toBeNull();
  fireEvent.changeText(phone(), '08123456789012');
  // The previous value has 14 digits, the upper limit, so this fifteenth digit leaves the field as
  // it was. In the next step the letter is dropped and 08a1 becomes 081.
  fireEvent.changeText(phone(), '081234567890123');
  expect(phone().props.value).toBe('08123456789012');
  fireEvent.changeText(phone(), '08a1');
  expect(phone().props.value).toBe('081');
});

// The leading blank is not trimmed away, so an otherwise valid address is refused.
test.each([
  ['', 'Email harus terisi.'],
  [' budi@contoh.id', 'Email harus menggunakan format yang valid.'],
])('the e-mail %j shows "%s"', async (typed, message) => {
  await open();
  await waitFor(() => expect(email().props.value).toBe('budi@contoh.id'));
  fireEvent.changeText(email(), typed);
  expect(screen.getByText(message)).toBeTruthy();
});

test('a save sends the number and the e-mail, replaces the cache and toasts "Berhasil mengubah data diri"', async () => {
  await open();
  await waitFor(() => expect(phone().props.value).toBe('081200000001'));
  fireEvent.changeText(phone(), '081298765432');
  fireEvent.changeText(email(), 'budi.baru@contoh.id');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Berhasil mengubah data diri']));
  // Number and e-mail are the edited ones, and the full name comes from the server. The whole
  // record was replaced, not just the two edited fields.
  const stored = JSON.parse((await AsyncStorage.getItem(PrefKeys.keyBiodata))!);
  expect([stored.ponsel, stored.email, stored.nama]).toEqual(['081298765432', 'budi.baru@contoh.id', 'Budi Santoso']);
  expect(screen.queryByText('Sedang memuat, mohon tunggu..')).toBeNull();
});

test('an invalid number stops the save: nothing is sent', async () => {
  await open();
  await waitFor(() => expect(phone().props.value).toBe('081200000001'));
  fireEvent.changeText(phone(), '0812');
  // Works as a tripwire: a request that got out would be answered with 500 and cause a toast. The
  // empty toast log after the idle wait shows that four digits stopped the save beforehand.
  server.scenario.set({ method: 'POST', path: SAVE_PATH, status: 500, body: {} });
  fireEvent.press(screen.getByText('Simpan'));
  await idle();
  expect(toastLog.texts()).toEqual([]);
});

test('offline: the short connection toast, no request and no loading dialog', async () => {
  await open();
  await waitFor(() => expect(phone().props.value).toBe('081200000001'));
  // Switched off after the form is filled, so the missing connection affects the save alone.
  setInternetCheckForTests(async () => false);
  // A save sent despite the failed check would meet this 500 and produce a different toast from
  // the one expected.
  server.scenario.set({ method: 'POST', path: SAVE_PATH, status: 500, body: {} });
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']));
  expect(screen.queryByText('Sedang memuat, mohon tunggu..')).toBeNull();
});

test('without permission both photo rows open the permission dialog', async () => {
  // All three media permissions are refused, so the result does not depend on which of them a row
  // asks for.
  permissionsForTests.set({ storage: 'denied', photos: 'denied', videos: 'denied' });
  await open();
  for (const row of ['Galeri Foto', 'Kamera']) {
    fireEvent.press(await screen.findByText('Ganti Foto Profil'));
    fireEvent.press(await screen.findByText(row));
    await screen.findByText('Berikan izin');
    // The dialog has to go before the next round, otherwise the second search for its text could
    // be met by the first dialog.
    act(() => closeAllDialogs());
  }
  // The picker was not asked at all: the refusal ends both paths before it.
  expect(imagePickerForTests.requests).toEqual([]);
});

test('a cancelled camera logs "DataDiriView: Photo not taken" and keeps the avatar; a gallery pick shows', async () => {
  permissionsForTests.set({ storage: 'granted', photos: 'granted', videos: 'granted' });
  const lines: string[] = [];
  // setSink returns the sink it replaces, which is kept so that the end of the test can put it
  // back.
  const previous = logger.setSink((line) => lines.push(line));
  await open();
  // The answers are used in order: undefined is the cancelled camera, and the path goes to the
  // gallery pick that follows.
  imagePickerForTests.answer(undefined, '/x/y/IMG_1.jpg');
  fireEvent.press(await screen.findByText('Ganti Foto Profil'));
  fireEvent.press(await screen.findByText('Kamera'));
  await waitFor(() => expect(lines).toContain('DataDiriView: Photo not taken'));
  // A cancelled shot leaves no preview, so the preview found after the gallery pick belongs to
  // that pick.
  expect(screen.queryByTestId('data-diri-picked-photo')).toBeNull();
  fireEvent.press(screen.getByText('Ganti Foto Profil'));
  fireEvent.press(await screen.findByText('Galeri Foto'));
  await screen.findByTestId('data-diri-picked-photo');
  logger.setSink(previous);
});
