import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DataItemJadwalKompre } from '@/business_logic/models/navigation/beranda/kompre/daftar/kompre_daftar_model';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { PrefKeys } from '@/services/storage/storage_keys';
import { KompreFormView } from '@/ui/views/navigation/beranda/kompre/form/kompre_form_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { receivedKompreRegistrations } from '@devserver/routes/campus_kompre';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

const server = withStandIn({ signedIn: true });
const DETAIL = (id: string) => `/campus/v2/ta/comprehensive_schedule/${id}`;
const ADD = '/campus/v2/ta/comprehensive_participant';
const KONSENTRASI = '/campus/v1/konsentrasi';

// The student and study programme ids are put in storage before the form mounts.
beforeEach(async () => {
  await AsyncStorage.setItem(
    PrefKeys.keyShortProfile,
    JSON.stringify({ idMahasiswa: '2021110001', idProdi: 'PRODI-TI' }),
  );
});
// Removes the replaced connection check as well; left in place, it would keep later tests offline.
// The act result is returned so that the runner waits for it.
afterEach(() => {
  setInternetCheckForTests(undefined);
  return act(() => closeAllDialogs());
});

/**
 * Filtered by method, so other requests to the same path do not count as registrations.
 */
const posts = () => requestsTo(server.ctx, ADD).filter((entry) => entry.method === 'POST');
/**
 * Looks at the newest toast alone, so an older message cannot satisfy a later wait. It is
 * undefined while nothing has been shown.
 */
const lastToast = () => toastLog.texts().at(-1);

/**
 * A complete schedule with both tracks allowed. The given fields come last and replace whole
 * top-level values, so passing prodi, for instance, would replace the entire object and not merge
 * into it.
 */
function detail(fields: Record<string, unknown>) {
  return {
    id: 'J1',
    nama: 'Gelombang Uji',
    periode: 20231,
    informasi: '<p>Baca <b>ini</b></p><script>alert(1)</script>',
    tanggalMulaiUjian: '2026-10-12T09:30:00',
    ruanganUjian: { namaRuangan: 'Lab Komputer' },
    skripsi: true,
    nonSkripsi: true,
    kuota: 0,
    biayaBaru: 150000,
    biayaMengulang: 100000,
    sksMin: 100,
    ipkMin: '2.75',
    nilaiDMaks: 3,
    nilaiEMaks: 1,
    prodi: { namaProdi: 'Teknik Informatika' },
    prasyaratMakul: [],
    peserta: {},
    ...fields,
  };
}

/**
 * The scripted answer is set before rendering, because the detail is fetched on mount. The request
 * for the concentrations marks the point from which the form can be waited for.
 */
async function open(id = 'KMP-2026-1A', body?: Record<string, unknown>) {
  if (body) server.scenario.set({ path: DETAIL(id), status: 200, body });
  render(
    <>
      <KompreFormView schedule={new DataItemJadwalKompre({ id })} />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, KONSENTRASI)).toHaveLength(1));
  await idle();
}

/**
 * The options appear only after the field is pressed, so the label is awaited and not read at
 * once.
 */
async function chooseKonsentrasi(label: string) {
  fireEvent.press(screen.getByTestId('fieldKonsentrasi'));
  fireEvent.press(await screen.findByText(label));
}

test('the board, the information, the prerequisites and the form of a loaded schedule', async () => {
  await open('J1', detail({}));
  const board = within(screen.getByTestId('kompre-form-board'));
  // How the raw fields are shown: period 20231 becomes "2023 / 2024 Ganjil", the fee 150000
  // becomes "Rp 150.000", a quota of 0 means "Tanpa Batasan", and the exam date, time and room are
  // joined into one line.
  for (const text of [
    'Teknik Informatika',
    '2023 / 2024 Ganjil',
    'Gelombang Uji',
    'Rp 150.000',
    'Rp 100.000',
    'Tanpa Batasan',
    'Senin, 12 Okt 2026, 09:30, Ruang Lab Komputer',
  ]) {
    expect(board.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Informasi Pendaftaran')).toBeTruthy();
  // The four prerequisites come from sksMin, ipkMin, nilaiDMaks and nilaiEMaks; ipkMin is a string
  // in the body and is shown unchanged.
  expect(['100', '2.75', '3', '1'].every((text) => screen.queryByText(text) !== null)).toBe(true);
  expect(screen.getByText('Jalur Skripsi')).toBeTruthy();
  expect(screen.getByText('Konsentrasi ')).toBeTruthy();
  expect(screen.getByText('Pilih Kategori Konsentrasi')).toBeTruthy();
});

// The concentration is checked before the track: with both missing the first message names the
// concentration, and the track is named once a concentration is chosen.
test('"Daftar" with the placeholder: "Konsentrasi harus dipilih." and nothing sent; no track: "Jalur skripsi harus dipilih."', async () => {
  await open('J1', detail({}));
  fireEvent.press(screen.getByText('Daftar'));
  await waitFor(() => expect(lastToast()).toBe('Konsentrasi harus dipilih.'));
  await chooseKonsentrasi('Kecerdasan Buatan');
  // Moves on from the first press, so that the next one is not taken for a double tap and dropped.
  pastDoubleTap();
  fireEvent.press(screen.getByText('Daftar'));
  await waitFor(() => expect(lastToast()).toBe('Jalur skripsi harus dipilih.'));
  expect(posts()).toEqual([]);
});

test('offline, the connection toast comes before every check', async () => {
  await open('J1', detail({}));
  // Switched off only after the form has loaded, so that the schedule itself still arrives.
  setInternetCheckForTests(async () => false);
  fireEvent.press(screen.getByText('Daftar'));
  // The whole list is compared. Neither concentration nor track is chosen here, yet no second
  // message follows the connection toast.
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']));
});

// The last value serves twice: as the expected state of the first radio and as the skripsi flag in
// the posted body. With neither track allowed it is false.
test.each([
  ['only Skripsi allowed: locked on "Skripsi"', { skripsi: true, nonSkripsi: false }, true],
  ['neither allowed: locked on "Non Skripsi"', { skripsi: false, nonSkripsi: false }, false],
])('%s; the body carries it', async (_name, tracks, skripsi) => {
  await open('J1', detail(tracks));
  const radios = within(screen.getByTestId('kompre-tracks')).getAllByRole('radio');
  // The first radio is "Skripsi" and the second "Non Skripsi", so exactly one of them is checked.
  expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([skripsi, !skripsi]);
  // A locked choice takes no tap.
  fireEvent.press(radios[skripsi ? 1 : 0]!);
  await chooseKonsentrasi('Kecerdasan Buatan');
  fireEvent.press(screen.getByText('Daftar'));
  // The stand-in has no schedule "J1" and refuses it, after taking the body in.
  await waitFor(() => expect(lastToast()).toBe('Jadwal kompre tidak ditemukan'));
  // Only the schedule and the track are pinned here; the full body is compared in the next test.
  expect(receivedKompreRegistrations(server.ctx)).toEqual([expect.objectContaining({ jadwalId: 'J1', skripsi })]);
});

test('a registration with a track and a concentration; the second tap is refused by the stand-in', async () => {
  await open();
  // This schedule leaves the track open, so it has to be tapped, unlike the locked cases above.
  fireEvent.press(screen.getByLabelText('Skripsi'));
  await chooseKonsentrasi('Kecerdasan Buatan');
  fireEvent.press(screen.getByText('Daftar'));
  await waitFor(() => expect(lastToast()).toBe('Data kompre berhasil ditambahkan.'));
  // The comparison covers the whole body, so an extra field would fail it. The chosen label
  // "Kecerdasan Buatan" is sent as the id K-TI-2.
  expect(receivedKompreRegistrations(server.ctx)).toEqual([
    {
      jadwalId: 'KMP-2026-1A',
      mahasiswa: { nim: '2021110001' },
      konsentrasi: { konsentrasiId: 'K-TI-2' },
      skripsi: true,
    },
  ]);
  pastDoubleTap();
  // The form lets a second registration through; the refusal and its text come from the server.
  fireEvent.press(screen.getByText('Daftar'));
  await waitFor(() => expect(lastToast()).toBe('Sudah terdaftar'));
  // The screen stays open.
  expect(screen.getByTestId('kompre-form-view')).toBeTruthy();
});

test('the quota -1 and an empty exam date: "-" and no room; an empty information hides its text only', async () => {
  // A quota of -1 is shown differently from 0, which the board test above reads as "Tanpa
  // Batasan".
  await open('J1', detail({ kuota: -1, tanggalMulaiUjian: '', informasi: '' }));
  const board = within(screen.getByTestId('kompre-form-board'));
  // getByText throws on several matches, so exactly one text of the board is a bare dash.
  expect(board.getByText('-')).toBeTruthy();
  // The body still names a room, so an empty date hides the room along with it.
  expect(board.queryByText(/Ruang/)).toBeNull();
  expect(screen.getByText('Informasi Pendaftaran')).toBeTruthy();
  expect(screen.queryByTestId('kompre-informasi')).toBeNull();
});

test('a failed detail: no board, no "Daftar", the form section\'s retry', async () => {
  server.scenario.set({ path: DETAIL('J1'), status: 404, body: {} });
  // Rendered by hand, since this test waits for the failing detail request itself and not for the
  // concentrations that open waits for.
  render(
    <>
      <KompreFormView schedule={new DataItemJadwalKompre({ id: 'J1' })} />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, DETAIL('J1'))).toHaveLength(1));
  await idle();
  expect(screen.getByText('Ada sedikit kendala')).toBeTruthy();
  expect(screen.getByText('Coba Lagi')).toBeTruthy();
  expect(screen.queryByTestId('kompre-form-board')).toBeNull();
  expect(screen.queryByText('Daftar')).toBeNull();
  // The heading of the information section does not depend on the detail and stays after the
  // failure.
  expect(screen.getByText('Informasi Pendaftaran')).toBeTruthy();
});
