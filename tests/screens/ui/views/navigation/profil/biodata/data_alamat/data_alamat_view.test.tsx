/*
 * Exercises the address form from a cached biodata record to the saved result: filling, district
 * search, the KPS switch, field messages and the answers to a save. The open helper writes the
 * record, renders the form with its overlay host and waits until the fields are filled. Edits made
 * before that point could be lost, so the tests start from there. Results are read from the
 * fields, the toast log and the rewritten cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { PrefKeys } from '@/services/storage/storage_keys';
import { DataAlamatView } from '@/ui/views/navigation/profil/biodata/data_alamat/data_alamat_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoBiodata } from '@devserver/data/biodata';
import { withStandIn } from '../../../../../../../helpers/session';
import { idle, until } from '../../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
// Closing the dialogs updates the mounted overlay host, hence the act wrapper.
afterEach(() => act(() => closeAllDialogs()));

const BUDI = demoBiodata['2021110001']!;
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * The cache must be written before rendering, because the form takes its values from there. Tests
 * pass a changed copy of the demo record to reach a particular state.
 */
async function open(record: object = BUDI) {
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(record));
  render(
    <>
      <DataAlamatView />
      <AppOverlayHost />
    </>,
  );
  // The fields fill once the stand-in has answered the reference lists.
  const kelurahan = (record as { kelurahan?: string }).kelurahan ?? '';
  // Until the field is mounted its value is undefined, which differs even from the empty text
  // expected for a record without a Kelurahan. The wait therefore cannot end before the form is
  // there.
  await until(() => screen.queryByTestId('fieldKelurahan')?.props.value === kelurahan);
}

test('the stored district shows with its regency and province; the lists with the stored choices', async () => {
  await open();
  expect([value('fieldKecamatan'), value('fieldKota'), value('fieldProvinsi')]).toEqual([
    'Kec. Depok',
    'Kab. Sleman',
    'D.I. Yogyakarta',
  ]);
  // Choice fields expose the selected label through their accessibility value, while text fields
  // have a value prop.
  expect(screen.getByTestId('fieldJenisTinggal').props.accessibilityValue.text).toBe('Bersama orang tua');
  expect(screen.getByTestId('fieldAlatTransportasi').props.accessibilityValue.text).toBe('Sepeda motor');
  expect(screen.getByText('Data Alamat')).toBeTruthy();
  expect(screen.getByText('Data KPS')).toBeTruthy();
  expect(screen.queryByTestId('fieldNomorKps')).toBeNull();
});

test('a searched district fills the three fields; cut to two characters, "Simpan" asks for a district', async () => {
  await open();
  // Three characters bring up suggestions. Picking one splits its text over three fields: Coblong,
  // Kota Bandung and Jawa Barat.
  fireEvent.changeText(screen.getByTestId('fieldKecamatan'), 'Cob');
  await until(() => screen.queryByText('Coblong, Kota Bandung, Jawa Barat') !== null);
  fireEvent.press(screen.getByText('Coblong, Kota Bandung, Jawa Barat'));
  expect([value('fieldKecamatan'), value('fieldKota'), value('fieldProvinsi')]).toEqual([
    'Coblong',
    'Kota Bandung',
    'Jawa Barat',
  ]);
  // Lets the work started by the pick settle before the text is changed again.
  await idle();
  // Cutting Coblong to Co leaves text that is no chosen district, so the save stops with a toast
  // although the field is not empty.
  fireEvent.changeText(screen.getByTestId('fieldKecamatan'), 'Co');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() =>
    expect(toastLog.texts()).toEqual(['Mohon pilih data kecamatan sehingga Kabupaten / Kota, data Provinsi valid']),
  );
});

test('KPS "1" selects "Ya" and shows "No. KPS"; "Tidak" hides it', async () => {
  // Overrides the KPS indicator and number, because the demo record does not show the number
  // field.
  await open({ ...BUDI, indikatorPenerimaKps: '1', nomorKps: 'KPS-77' });
  expect(value('fieldNomorKps')).toBe('KPS-77');
  fireEvent.press(screen.getByText('Tidak'));
  expect(screen.queryByTestId('fieldNomorKps')).toBeNull();
});

test('a stored phone with "-" shows its message; a blank Kelurahan its own', async () => {
  // The stored value is checked as soon as the form is filled, so the message appears without an
  // edit.
  await open({ ...BUDI, telepon: '022-123' });
  expect(
    screen.getByText('Telepon harus diisi langsung tanpa tanda baca. Mohon coba lagi. contoh: 022xxxxxxx'),
  ).toBeTruthy();
  // Two blanks count as empty, so spaces do not satisfy the required field.
  fireEvent.changeText(screen.getByTestId('fieldKelurahan'), '  ');
  expect(screen.getByText('Kelurahan harus terisi.')).toBeTruthy();
});

test('a save refused with 401 ends the session with its one toast, no connection text after it', async () => {
  await open();
  // Set after the form has loaded and limited to POST on the address path, so the refusal hits the
  // save and not the loading requests.
  server.scenario.set({
    method: 'POST',
    path: '/campus/v1/mahasiswa/2021110001/biodata/alamat',
    status: 401,
    body: {},
  });
  fireEvent.press(screen.getByText('Simpan'));
  await until(() => toastLog.texts().length > 0);
  // Gives a second toast time to appear. The exact comparison after it then proves that there was
  // just one.
  await idle();
  expect(toastLog.texts()).toEqual(['Sesi berakhir atau token login bermasalah']);
});

test('a save of the stored address goes through: "Data berhasil disimpan"', async () => {
  await open();
  fireEvent.press(screen.getByText('Simpan'));
  await until(() => toastLog.texts().length > 0);
  expect(toastLog.texts()).toEqual(['Data berhasil disimpan']);
  // The cache is rewritten by the save. The district is stored as an object with its idWilayah,
  // while the regency and the province stay plain texts.
  const stored = JSON.parse((await AsyncStorage.getItem(PrefKeys.keyBiodata))!);
  expect([stored.kecamatan, stored.kota, stored.provinsi, stored.indikatorPenerimaKps]).toEqual([
    { nama: 'Kec. Depok', idWilayah: '040205' },
    'Kab. Sleman',
    'D.I. Yogyakarta',
    '0',
  ]);
  await idle();
});
