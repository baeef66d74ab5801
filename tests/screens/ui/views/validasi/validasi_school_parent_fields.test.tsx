import AsyncStorage from '@react-native-async-storage/async-storage';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BaseApi } from '@/services/api/base_api';
import { PrefKeys } from '@/services/storage/storage_keys';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { ValidasiView } from '@/ui/views/validasi/validasi_view';
import { demoBiodata } from '@devserver/data/biodata';
import { withStandIn } from '../../../../helpers/session';
import { untilSearchPauseOver } from '../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
afterEach(() => act(() => closeAllDialogs()));

const RINA = demoBiodata['2023110011']!;
const ANDI = demoBiodata['2023110012']!;
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

let searched: string[] = [];
async function open(record: object) {
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(record));
  render(
    <>
      <ValidasiView />
      <AppOverlayHost />
    </>,
  );
  // Any filled NIM will do, as the tests open records of two different students.
  await waitFor(() => expect(value('field-nim')).not.toBe(''), { timeout: 5000 });
  searched = [];
  // Hooked in after loading, so the log begins with the searches a test types itself.
  BaseApi.mainClient!.interceptors.request.use((config) => {
    searched.push(`${config.url}?${new URLSearchParams(config.params ?? {}).toString()}`);
    return config;
  });
}

test('a school is searched from the third character and picked; the box swaps it for a free name and back', async () => {
  server.scenario.set({
    path: '/campus/v1/sekolah',
    status: 200,
    body: { data: [{ npsn: '20219191', nama: 'SMA Negeri 1 Bandung', jenis: 'SMA' }] },
  });
  await open(RINA);
  // "SM" is too short to search; the next text is the first one sent. Its blank appears as "+" in
  // the logged query.
  fireEvent.changeText(screen.getByTestId('field-namaSekolah'), 'SM');
  fireEvent.changeText(screen.getByTestId('field-namaSekolah'), 'SMA N');
  fireEvent.press(await screen.findByText('SMA Negeri 1 Bandung'));
  expect(searched).toEqual(['v1/sekolah?nama=SMA+N']);
  expect(value('field-namaSekolah')).toBe('SMA Negeri 1 Bandung');

  // Ticking the box puts "-" in the search field and locks it. A second field with the same
  // caption opens, empty at first, so its message shows until a name is typed.
  fireEvent.press(screen.getByTestId('checkFreeName'));
  expect(value('field-namaSekolah')).toBe('-');
  expect(screen.getByTestId('field-namaSekolah').props.editable).toBe(false);
  expect(screen.getAllByText('Nama Sekolah')).toHaveLength(2);
  expect(screen.getByText('Nama Sekolah harus terisi.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('field-namaSekolahCustom'), 'SMA Swasta Dago');
  expect(screen.queryByText('Nama Sekolah harus terisi.')).toBeNull();

  // Unticked: the stored school comes back, not the one picked in this visit.
  fireEvent.press(screen.getByTestId('checkFreeName'));
  expect(value('field-namaSekolah')).toBe('SMA Negeri 3 Bandung');
  expect(screen.queryByTestId('field-namaSekolahCustom')).toBeNull();
});

test('the year stops at four digits; an unset certificate date asks for one and takes "03 Mei 2019"', async () => {
  await open({ ...RINA, tanggalIjazah: '0000-00-00' });
  // Three digits bring the message, four are accepted, and a fifth doesn't get into the field,
  // which stays at "2019".
  fireEvent.changeText(screen.getByTestId('field-tahunLulus'), '201');
  expect(screen.getByText('Tahun harus terisi 4 digit angka. Mohon coba lagi.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('field-tahunLulus'), '2019');
  fireEvent.changeText(screen.getByTestId('field-tahunLulus'), '20190');
  expect(value('field-tahunLulus')).toBe('2019');
  expect(screen.getByText('Tanggal ijazah harus terisi.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('field-tanggalIjazah'));
  // Month 4 is May, since JavaScript counts months from zero.
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, new Date(2019, 4, 3)));
  expect(screen.getByTestId('field-tanggalIjazah').props.accessibilityValue.text).toBe('03 Mei 2019');
  expect(screen.queryByText('Tanggal ijazah harus terisi.')).toBeNull();
});

test('a college is picked, then a programme of it; the college cut to two characters drops its code', async () => {
  await open(ANDI);
  fireEvent.changeText(screen.getByTestId('field-perguruanTinggi'), 'Univ');
  fireEvent.press(await screen.findByText('Universitas Negeri Tandelo'));
  // The pause after picking the college must be over, or the programme's text would search
  // nothing.
  await untilSearchPauseOver();
  fireEvent.changeText(screen.getByTestId('field-programStudi'), 'Tek');
  fireEvent.press(await screen.findByText('S1 Teknik Informatika'));
  expect(value('field-programStudi')).toBe('S1 Teknik Informatika');
  // The programme search carries the code of the college just picked, which ties its results to
  // that college.
  expect(searched).toEqual([
    'v1/referensi_perguruan_tinggi?nama=Univ',
    'v1/referensi_prodi?nama=Tek&kodePerguruanTinggi=001002',
  ]);
  await untilSearchPauseOver();
  // "Un" sends no search of its own but still drops the code. The third request is therefore the
  // one for "Sis", with an empty college code.
  fireEvent.changeText(screen.getByTestId('field-perguruanTinggi'), 'Un');
  fireEvent.changeText(screen.getByTestId('field-programStudi'), 'Sis');
  await waitFor(() => expect(searched[2]).toBe('v1/referensi_prodi?nama=Sis&kodePerguruanTinggi='));
});

test('a new student has no transfer section', async () => {
  await open(RINA);
  expect(screen.queryByTestId('field-perguruanTinggi')).toBeNull();
  expect(screen.queryByText('NIM Asal')).toBeNull();
});

test("the parents' required fields show their messages; an empty guardian block shows none", async () => {
  await open(RINA);
  // Fifteen digits, one short of sixteen. Clearing the field afterwards changes the message from a
  // wrong length to a missing value.
  fireEvent.changeText(screen.getByTestId('field-nikIbu'), '327301650470000');
  // Read through the field's own error ID, because another NIK field could show the same words.
  expect(screen.getByTestId('field-nikIbuError').props.children).toBe(
    'NIK harus terisi 16 digit angka. Mohon coba lagi.',
  );
  fireEvent.changeText(screen.getByTestId('field-nikIbu'), '');
  expect(screen.getByTestId('field-nikIbuError').props.children).toBe('NIK harus terisi.');
  // A single blank counts as empty for the mother's address, which is required; the father's
  // address further down may be empty without a message.
  fireEvent.changeText(screen.getByTestId('field-alamatIbu'), ' ');
  expect(screen.getByText('Alamat Ibu harus terisi.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('field-namaAyah'), '');
  expect(screen.getByText('Nama Ayah harus terisi.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('field-alamatAyah'), '');
  expect(screen.queryByTestId('field-alamatAyahError')).toBeNull();
  // The guardian as a whole is optional, so blank fields raise no message.
  for (const field of ['namaWali', 'nikWali', 'alamatWali', 'ponselWali']) {
    expect(value(`field-${field}`)).toBe('');
    expect(screen.queryByTestId(`field-${field}Error`)).toBeNull();
  }
  // Once filled, a guardian's number is checked like any other: this one starts with 8 where a 0
  // is expected.
  fireEvent.changeText(screen.getByTestId('field-ponselWali'), '8123456789');
  expect(screen.getByTestId('field-ponselWaliError').props.children).toBe(
    'Nomor HP harus menggunakan format awalan angka 0 Mohon coba lagi.',
  );
});
