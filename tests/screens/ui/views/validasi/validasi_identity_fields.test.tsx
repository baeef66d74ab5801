import AsyncStorage from '@react-native-async-storage/async-storage';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { ValidasiRefViewModel } from '@/business_logic/view_models/validasi/validasi_ref_view_model';
import { BaseApi } from '@/services/api/base_api';
import { PrefKeys } from '@/services/storage/storage_keys';
import { b, sb } from '@/ui/shared/size_config';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { ValidasiView } from '@/ui/views/validasi/validasi_view';
import { demoBiodata } from '@devserver/data/biodata';
import { withStandIn } from '../../../../helpers/session';
import { untilSearchPauseOver } from '../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
afterEach(() => {
  // The spies sit on the view model's prototype, which all tests of this file share; left in place
  // they would carry their calls into the next one.
  jest.restoreAllMocks();
  act(() => closeAllDialogs());
});

const RINA = demoBiodata['2023110011']!;
/**
 * Throws when the field isn't on the screen, so a missing field can't pass for an empty one.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

let searched: string[] = [];
/**
 * Opens the form on a stored record. The record is written before the render so that the form can
 * load it, and it must keep Rina's NIM, because the wait below looks for exactly that number.
 */
async function open(record: object = RINA) {
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(record));
  render(
    <>
      <ValidasiView />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(value('field-nim')).toBe('2023110011'), { timeout: 5000 });
  searched = [];
  // Added after the form has loaded, so its opening requests stay out of the log. Parameters are
  // written as a query string, in the order the app gave them.
  BaseApi.mainClient!.interceptors.request.use((config) => {
    searched.push(`${config.url}?${new URLSearchParams(config.params ?? {}).toString()}`);
    return config;
  });
}

test('a country is found from the third character; a pick sets the identity rows and pauses the search', async () => {
  await open();
  // Two characters send nothing: the log below holds the search for "Mal" alone.
  fireEvent.changeText(screen.getByTestId('field-kewarganegaraan'), 'Ma');
  fireEvent.changeText(screen.getByTestId('field-kewarganegaraan'), 'Mal');
  fireEvent.press(await screen.findByText('Malaysia'));
  expect(searched).toEqual(['v1/negara?nama=Mal']);
  expect(value('field-kewarganegaraan')).toBe('Malaysia');
  expect(screen.getByText('No. Passport')).toBeTruthy();
  expect(screen.queryByText('Klik di sini untuk mencari NISN')).toBeNull();

  // Without this wait "Ind" would fall into the pause after the pick and find no list to press.
  await untilSearchPauseOver();
  fireEvent.changeText(screen.getByTestId('field-kewarganegaraan'), 'Ind');
  fireEvent.press(await screen.findByText('Indonesia'));
  expect(screen.queryByText('No. Passport')).toBeNull();
  expect(screen.getByText('Klik di sini untuk mencari NISN')).toBeTruthy();
  // Typing within the pause after a pick searches nothing.
  fireEvent.changeText(screen.getByTestId('field-kewarganegaraan'), 'Indon');
  // Waiting until the pause is over shows that "Indon" was dropped and not merely put off.
  await untilSearchPauseOver();
  expect(searched).toEqual(['v1/negara?nama=Mal', 'v1/negara?nama=Ind']);
});

test('a name found nowhere: "Data tidak ditemukan" once and no list; no connection: its toast and no list', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('field-kewarganegaraan'), 'Zzz');
  await waitFor(() => expect(toastLog.all).toEqual([{ text: 'Data tidak ditemukan', length: 'long' }]));
  // Leaves time for a second toast or a late list to turn up before both are ruled out.
  await untilSearchPauseOver();
  expect(screen.queryByTestId('search-negara')).toBeNull();
  expect(toastLog.texts()).toEqual(['Data tidak ditemukan']);

  // Emptied so that the next check sees the connection toast by itself.
  toastLog.clear();
  server.scenario.set({ path: '/campus/v1/negara', drop: true });
  fireEvent.changeText(screen.getByTestId('field-kewarganegaraan'), 'Indo');
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']));
  expect(screen.queryByTestId('search-negara')).toBeNull();
});

test('a picked district fills its regency and province; a changed text afterwards drops its id', async () => {
  const setId = jest.spyOn(ValidasiRefViewModel.prototype, 'setIdKecamatan');
  await open({ ...RINA, kecamatan: { nama: 'Kec. Depok', idWilayah: '040205' } });
  expect([value('field-kecamatan'), value('field-kota'), value('field-provinsi')]).toEqual([
    'Kec. Depok',
    'Kab. Sleman',
    'D.I. Yogyakarta',
  ]);
  // The row's text names the district, its city and its province; the pick spreads these over the
  // three fields.
  fireEvent.changeText(screen.getByTestId('field-kecamatan'), 'Cob');
  fireEvent.press(await screen.findByText('Coblong, Kota Bandung, Jawa Barat'));
  expect([value('field-kecamatan'), value('field-kota'), value('field-provinsi')]).toEqual([
    'Coblong',
    'Kota Bandung',
    'Jawa Barat',
  ]);
  expect(setId).toHaveBeenLastCalledWith('327301');
  await untilSearchPauseOver();
  fireEvent.changeText(screen.getByTestId('field-kecamatan'), 'Cibeunying');
  // The id goes as soon as the text changes, before any answer, so a typed name can't keep the id
  // of the district picked earlier.
  expect(setId).toHaveBeenLastCalledWith('');
  await waitFor(() => expect(searched).toEqual(['v1/wilayah?nama=Cob&level=3', 'v1/wilayah?nama=Cibeunying&level=3']));
});

test('the stored landline with a hyphen and a blank RT show their messages; the optional captions show', async () => {
  await open({ ...RINA, rt: '   ' });
  // The messages stand as soon as the record is loaded, with no field touched. An RT of three
  // blanks counts as empty.
  expect(
    screen.getByText('Telepon harus diisi langsung tanpa tanda baca. Mohon coba lagi. contoh: 022xxxxxxx'),
  ).toBeTruthy();
  expect(screen.getByText('RT harus terisi.')).toBeTruthy();
  // Rina's family card is asked for by the campus; the NPWP stays optional.
  expect(screen.getByText('Nomor Kartu Keluarga tanpa tanda baca')).toBeTruthy();
  expect(screen.getAllByText('(opsional)').length).toBeGreaterThan(0);
  // Fourteen digits, one short of the fifteen required: an optional field is still checked once it
  // holds something.
  fireEvent.changeText(screen.getByTestId('field-npwp'), '12345678901234');
  expect(screen.getByText('NPWP harus terisi 15 digit angka. Mohon coba lagi.')).toBeTruthy();
});

test('a picked birth date shows as "07 Ags 2001"; no gender and no religion show their notices', async () => {
  // Three forms of "not set": a date of zeros, a lower-case gender code that matches neither
  // choice, and a religion code that JSON leaves out of the stored record.
  await open({ ...RINA, tanggalLahir: '0000-00-00', kodeGender: 'l', kodeAgama: undefined });
  expect(screen.getByText('Tanggal lahir harus terisi.')).toBeTruthy();
  expect(screen.getByText('Jenis Kelamin harus terisi.')).toBeTruthy();
  expect(screen.getByText('Mohon pilih data agama')).toBeTruthy();
  fireEvent.press(screen.getByTestId('field-tanggalLahir'));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  expect((picker.props.maximumDate as Date).getTime()).toBeLessThanOrEqual(Date.now());
  expect((picker.props.minimumDate as Date).getFullYear()).toBe(999);
  // JavaScript months count from zero, so 7 is August and the field reads "07 Ags 2001".
  act(() => picker.props.onValueChange({}, new Date(2001, 7, 7)));
  expect(screen.getByTestId('field-tanggalLahir').props.accessibilityValue.text).toBe('07 Ags 2001');
  expect(screen.queryByText('Tanggal lahir harus terisi.')).toBeNull();
  fireEvent.press(screen.getByText('Laki-Laki'));
  expect(screen.queryByText('Jenis Kelamin harus terisi.')).toBeNull();
});

/**
 * Builds a level 3 entry of a search answer; index 7 gives the id "327307". Without a parent the
 * induk key is left out altogether.
 */
const district = (index: number, induk?: object) => ({
  idWilayah: `3273${String(index).padStart(2, '0')}`,
  nama: `Kec. Ke-${index}`,
  level: 3,
  ...(induk ? { induk } : {}),
});

test('a district search: the spinner, then seven districts in a box four rows high; other levels draw no row', async () => {
  const setLevelProvinsi = jest.spyOn(ValidasiRefViewModel.prototype, 'setLevelProvinsi');
  await open();
  const bandung = { nama: 'Kota Bandung', induk: { nama: 'Jawa Barat' } };
  // Eight entries: six districts of Bandung, one whose city has no province, and the city itself
  // at level 2, which must not become a row.
  const data = [
    ...[1, 2, 3, 4, 5, 6].map((index) => district(index, bandung)),
    district(7, { nama: ' Kota Tanpa Provinsi ' }),
    { idWilayah: '3273', nama: 'Kota Bandung', level: 2 },
  ];
  server.scenario.set({ path: '/campus/v1/wilayah', status: 200, body: { data }, times: 1 });
  fireEvent.changeText(screen.getByTestId('field-kecamatan'), 'Kec');
  // Checked before anything is awaited, while the answer is still on its way; afterwards the
  // spinner may be gone.
  expect(screen.UNSAFE_getByType(CircularProgressWidget)).toBeTruthy();
  const box = await screen.findByTestId('search-wilayah', {}, { timeout: 5000 });
  // Seven rows don't stretch the box: its height is that of four rows of sb(35) plus b(10).
  expect(box.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 4 * sb(35) + b(10) })]));
  expect(within(box).getAllByRole('button')).toHaveLength(7);
  expect(within(box).queryByText('Kota Bandung')).toBeNull();

  // A district under a city without a province: the province "-" and its level gone.
  fireEvent.press(within(box).getByText('Kec. Ke-7, Kota Tanpa Provinsi'));
  // The city was sent with blanks around it, " Kota Tanpa Provinsi ", and arrives trimmed in both
  // the row and the field.
  expect([value('field-kecamatan'), value('field-kota'), value('field-provinsi')]).toEqual([
    'Kec. Ke-7',
    'Kota Tanpa Provinsi',
    '-',
  ]);
  expect(setLevelProvinsi).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId('search-wilayah')).toBeNull();
});
