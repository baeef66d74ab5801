/*
 * Tests the detail screens of seminars and certifications: the register button and its states, the
 * schedule tab, and the strip of latest items. A catalogue item is passed in as the starting value
 * and the detail is then fetched by its id, so the fixtures give the two different names and
 * counts to show which one is on screen. show() sets the answer, renders with the overlay host and
 * waits for the first detail request; tests then press, or change the answer for a later request.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  DataSeminarList,
  DataSertifikasiList,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sharedPrefs } from '@/services/storage/stores';
import { SizeConfig } from '@/ui/shared/size_config';
import {
  DetailSeminarView,
  DetailSertifikasiView,
} from '@/ui/views/navigation/beranda/kegiatan/detail/detail_kegiatan_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { idle, settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
// The profile is written before each test because registering uses a path that contains the
// student number.
beforeEach(async () => {
  await writeCachedProfile(sharedPrefs(), { idMahasiswa: '2021110001', angkatan: 2021 });
});
afterEach(() => act(() => closeAllDialogs()));

/**
 * Covers both gaps a speaker can have: the text "NULL" as a name, and null as a position.
 */
const MEETING = {
  id: 1,
  judul: 'Sesi 1',
  tanggalMulai: '2024-03-05T09:00:00',
  tanggalSelesai: '2024-03-05T11:30:00',
  tempat: 'Aula',
  pengajar: [
    { id: 1, nama: 'NULL', jabatan: 'Dosen' },
    { id: 2, nama: 'Rina', jabatan: null },
  ],
};
/**
 * A seminar open for registration by default: it has a meeting, 12 of 50 places are taken and the
 * student is not registered. Fields passed in replace these defaults, so a test names just what
 * differs.
 */
const detail = (fields: Record<string, unknown>) => ({
  id: 'SEM1',
  nama: 'Seminar Uji',
  jadwal: [MEETING],
  jadwalUjian: [],
  kuota: 50,
  jumlahPeserta: 12,
  isTerdaftar: false,
  ...fields,
});
/**
 * Shares its id with the detail but has 3 participants instead of 12 and another name, which makes
 * a fallback to the catalogue visible.
 */
const ITEM = { id: 'SEM1', nama: 'Dari Katalog', kuota: 50, jumlahPeserta: 3, kategori: { id: 1, nama: 'Teknologi' } };
/**
 * Limited to GET so that other methods on the same path are not counted as reads.
 */
const detailReads = (path: string) => requestsTo(server.ctx, path).filter((entry) => entry.method === 'GET');

/**
 * Without a body no answer is set here, which lets a caller prepare a failure or a sequence of
 * answers beforehand. The id in the path has to match the one in ITEM, or the wait below would
 * never end.
 */
async function show(kind: 'seminar' | 'sertifikasi', body?: Record<string, unknown>) {
  const path = `/campus/v1/${kind}/SEM1`;
  if (body) server.scenario.set({ method: 'GET', path, status: 200, body });
  render(
    <>
      {kind === 'seminar' ? (
        <DetailSeminarView item={DataSeminarList.fromMap(ITEM)!} />
      ) : (
        <DetailSertifikasiView item={DataSertifikasiList.fromMap(ITEM)!} />
      )}
      <AppOverlayHost />
    </>,
  );
  await until(() => detailReads(path).length >= 1);
  await settled();
  await idle();
}
const button = () => screen.getByTestId('row-daftar-button');
const openSchedule = () => fireEvent.press(screen.getByRole('tab', { name: 'Jadwal & Pembicara' }));

// The rows also fix which rule wins. An empty schedule blocks registration although 12 of 50
// places are taken, a null quota counts as full, and 50 of 50 is full without being exceeded. The
// last column tells whether the note about missing meetings is shown.
test.each([
  ['an empty schedule', 'Tidak Dapat Daftar', { jadwal: [] }, true],
  ['50 of 50', 'Penuh', { jumlahPeserta: 50 }, false],
  ['no quota', 'Penuh', { kuota: null }, false],
  ['a registered student', 'Anda Sudah Terdaftar', { isTerdaftar: true }, false],
  ['12 of 50', 'Daftar', {}, false],
])('%s shows "%s"', async (_name, label, fields, note) => {
  await show('seminar', detail(fields));
  expect(within(button()).getByText(label)).toBeTruthy();
  expect(screen.queryByText('Belum ada jadwal pertemuan sertifikasi') !== null).toBe(note);
  const colour = StyleSheet.flatten(button().props.style).backgroundColor;
  expect(colour).toBe(label === 'Daftar' ? '#2C5FB8' : '#7E8CA0');
  // Colour and disabled state must agree: "Daftar" is the one label with a button that can be
  // pressed.
  expect(button().props.accessibilityState).toEqual({ disabled: label !== 'Daftar' });
  if (label === 'Daftar') {
    fireEvent.press(button());
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
  }
});

test('"Batal" sends nothing; "Ok" posts the registration, toasts and shows the reloaded detail', async () => {
  // Answers a single request, after which the next entry takes over: the first load finds the
  // student not registered and the reload after the POST finds them registered.
  server.scenario.set({ method: 'GET', path: '/campus/v1/seminar/SEM1', status: 200, body: detail({}), times: 1 });
  server.scenario.set({
    method: 'GET',
    path: '/campus/v1/seminar/SEM1',
    status: 200,
    body: detail({ isTerdaftar: true }),
  });
  await show('seminar');
  fireEvent.press(button());
  expect(
    screen.getByText(
      'Apakah anda yakin akan mengikuti pendaftaran seminar karena pendaftaran yang akan dilakukan tidak bisa dibatalkan dan akan tetap ditagihkan?',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('BATAL'));
  await settled();
  const POST = '/campus/v1/mahasiswa/2021110001/seminar/SEM1';
  // Checked after settling, so a POST sent in spite of "Batal" would have been recorded.
  expect(requestsTo(server.ctx, POST)).toHaveLength(0);
  fireEvent.press(button());
  fireEvent.press(await screen.findByText('OK'));
  await until(() => toastLog.texts().includes('Berhasil mendaftar seminar'));
  // Both conditions are needed: the second read shows that the reload was sent, and the missing
  // loading mark that its answer has replaced the old detail.
  await until(
    () =>
      screen.queryByTestId('detail-kegiatan-loading') === null && detailReads('/campus/v1/seminar/SEM1').length === 2,
  );
  expect(requestsTo(server.ctx, POST).map((entry) => entry.method)).toEqual(['POST']);
  expect(within(button()).getByText('Anda Sudah Terdaftar')).toBeTruthy();
  // The latest strip keeps what it loaded.
  expect(requestsTo(server.ctx, '/campus/v1/seminar')).toHaveLength(1);
});

test('a failed first detail load shows the catalogue values with "Tidak Dapat Daftar"', async () => {
  // Set before show(), which is called without a body so that it does not put a good answer in
  // place of the failure.
  server.scenario.set({ path: '/campus/v1/sertifikasi/SEM1', status: 500, body: { detail: 'x' } });
  await show('sertifikasi');
  expect(screen.getByText('Dari Katalog')).toBeTruthy();
  // 3 and 50 come from the catalogue item; a loaded detail would give 12/50.
  expect(screen.getByText('3/50 Peserta')).toBeTruthy();
  expect(within(button()).getByText('Tidak Dapat Daftar')).toBeTruthy();
});

test('the seminar schedule: date, place, the speaker grid with "NULL" and none as "-"', async () => {
  await show('seminar', detail({}));
  openSchedule();
  await until(() => screen.queryAllByTestId('schedule-row').length > 0);
  expect(screen.getByText('Selasa, 5 Mar 2024   |   09:00 - 11:30')).toBeTruthy();
  expect(screen.getByText('Aula')).toBeTruthy();
  // One dash for the name "NULL" of the first speaker and one for the null position of the second.
  expect(within(screen.getByTestId('speaker-grid')).getAllByText('-')).toHaveLength(2);
});

test('a seminar without meetings: "Tidak ada jadwal"', async () => {
  await show('seminar', detail({ jadwal: [] }));
  openSchedule();
  expect(await screen.findByText('Tidak ada jadwal')).toBeTruthy();
});

test('a certification with two exams and no meetings', async () => {
  // The meetings are empty while the exams hold two entries, so both rows found below must be
  // exams.
  await show('sertifikasi', detail({ jadwal: [], jadwalUjian: [MEETING, { ...MEETING, judul: 'Ujian 2' }] }));
  openSchedule();
  expect(await screen.findByText('Jadwal Ujian')).toBeTruthy();
  expect(screen.getAllByTestId('schedule-row')).toHaveLength(2);
  expect(screen.getByText('Belum ada Jadwal Pertemuan')).toBeTruthy();
});

test('a certification schedule answered 500: "Coba Lagi" asks again', async () => {
  await show('sertifikasi', detail({}));
  // Removes the good answer that show() had set for this path before the failing one is added.
  server.scenario.clear();
  server.scenario.set({ path: '/campus/v1/sertifikasi/SEM1', status: 500, body: { detail: 'x' } });
  openSchedule();
  expect(await screen.findByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy();
  // Taken after the failure is on screen, so the one further request can be put down to the retry
  // button.
  const before = detailReads('/campus/v1/sertifikasi/SEM1').length;
  server.scenario.clear();
  server.scenario.set({ method: 'GET', path: '/campus/v1/sertifikasi/SEM1', status: 200, body: detail({}) });
  fireEvent.press(screen.getByText('Coba Lagi'));
  await until(() => detailReads('/campus/v1/sertifikasi/SEM1').length === before + 1);
  expect(await screen.findByText('Jadwal Pertemuan')).toBeTruthy();
});

test('offline the schedule shows the connection placeholder, whose "Coba Lagi" repeats the request', async () => {
  await show('seminar', detail({}));
  // Goes offline after the detail has loaded, so the failure concerns the schedule's own request.
  // The dropped connection and the NetInfo answer belong together: one makes the request fail, the
  // other reports that there is no network.
  jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ type: 'none', isConnected: false }) as never);
  server.scenario.set({ path: '/campus/v1/seminar/SEM1', drop: true });
  openSchedule();
  const retry = await screen.findByText('Coba Lagi');
  const before = detailReads('/campus/v1/seminar/SEM1').length;
  fireEvent.press(retry);
  await until(() => detailReads('/campus/v1/seminar/SEM1').length === before + 1);
  // The mock is shared by the tests of this file, so the offline answer is withdrawn here.
  jest.mocked(NetInfo.fetch).mockReset();
});

test('the latest strip: rows with a chip 8 blocks per character; a tap replaces the detail', async () => {
  // The registration window runs from 2020 to 2099, so it is open whenever the test runs. The
  // category has 10 characters, from which the chip width below follows.
  server.scenario.set({
    method: 'GET',
    path: '/campus/v1/seminar',
    status: 200,
    body: {
      data: [
        {
          id: 'S9',
          nama: 'Terbaru',
          kategori: { nama: 'Kewirausa!' },
          mulaiPendaftaran: '2020-01-01T08:00:00',
          selesaiPendaftaran: '2099-01-01T08:00:00',
        },
      ],
    },
  });
  await show('seminar', detail({}));
  const row = await screen.findByTestId('terbaru-row');
  // 10 characters times 8 blocks gives 80 blocks, converted to a width by the size of one block.
  expect(StyleSheet.flatten(within(row).getByTestId('terbaru-chip').props.style).width).toBe(
    80 * SizeConfig.safeBlockHorizontal,
  );
  fireEvent.press(row);
  // The action is a replace, so going back does not lead through the details viewed before.
  expect(appNavigator.calls.at(-1)).toMatchObject({
    action: 'replace',
    route: '/kegiatan/seminar',
    args: { id: 'S9' },
  });
});
