/*
 * Exercises the proposal board: grade cards, the schedule with its registration window, the list
 * of submissions, their option menus and detail sheets. The screen loads on mount and again after
 * a pushed page returns or a delete succeeds, and the tests count these loads by the requests for
 * the submission summary. Scenarios placed on the dev server change single answers and must be set
 * before the request they are meant for. Navigation is read from the navigator's recorded calls,
 * and a pop on it plays the return.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { toastLog } from '@/business_logic/utils/toast';
import { ProposalApi } from '@/services/api/navigation/beranda/proposal/proposal_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { ProposalView } from '@/ui/views/navigation/beranda/proposal/proposal_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoStudents } from '@devserver/data/campus';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, until, untilGone } from '../../../../../../helpers/screen_wait';

/**
 * Created without a session, because the parent test signs in as a different user on top of the
 * one set up below.
 */
const server = withStandIn();
const SCHEDULE = '/campus/v2/ta/proposal_schedule';
const SUMMARY = '/campus/v2/ta/proposal_exam_student_summary';
/**
 * The keys stand in the order of the rows on screen, and the first test uses the position in this
 * object as the row index. Reordering them breaks it.
 */
const TITLES = {
  belum: 'Sistem Rekomendasi Mata Kuliah Pilihan Berbasis Collaborative Filtering',
  ditolak: 'Aplikasi Presensi Berbasis Pengenalan Wajah',
  revisi: 'Analisis Sentimen Ulasan Aplikasi Akademik',
  sudahRevisi: 'Prediksi Kelulusan Tepat Waktu dengan Random Forest',
  disetujui: 'Sistem Informasi Tugas Akhir Berbasis Web',
};

beforeEach(async () => {
  // The session has to exist before the profile is cached and the screen is opened; the board
  // takes the student's programme from that profile.
  await signIn(server);
  await writeCachedProfile(sharedPrefs(), demoStudents['2021110001']!.profile);
});
afterEach(() => act(() => closeAllDialogs()));

/**
 * Each load of the board asks for the summary once, which makes this the measure for "reloaded"
 * and "did not reload".
 */
const loads = () => requestsTo(server.ctx, SUMMARY).length;
const row = (index: number) => within(screen.getByTestId(`proposal-row-${index}`));
/**
 * The icon carries 'Opsi' as its accessibility label, while the opened sheet shows the same word
 * as text; the two queries are not interchangeable.
 */
const hasMenu = (index: number) => row(index).queryByLabelText('Opsi') !== null;

/**
 * Takes the real answer, keeps its first schedule and replaces the window; extra comes last and
 * can override any field. The real answer must be fetched before the scenario is set, and the
 * scenario before the screen is opened.
 */
async function scheduleWithWindow(start: string, end: string, extra: Record<string, unknown> = {}) {
  const answer = await new ProposalApi().getJadwalProposal('2026', '1', 'PRODI-TI');
  const body = answer.data as { meta: unknown; data: Record<string, unknown>[] };
  const data = [{ ...body.data[0], tanggalMulaiPendaftaran: start, tanggalSelesaiPendaftaran: end, ...extra }];
  server.scenario.set({ method: 'GET', path: SCHEDULE, status: 200, body: { ...body, data } });
}

async function open() {
  render(
    <>
      <ProposalView />
      <AppOverlayHost />
    </>,
  );
  // A failed request counts as well, so this also works for the test whose first load is refused.
  await waitFor(() => expect(loads()).toBe(1));
  await idle();
}

test("Budi's board: the grade cards, the schedule's programme, track and window, and his five submissions", async () => {
  await open();
  expect(screen.getByText('Proposal')).toBeTruthy();
  // The board follows the transcript, which a loaded machine may answer after the settle.
  await until(() => screen.queryByTestId('proposal-board-ipk') !== null);
  // The cards are separate elements, so reading all four in a fixed order shows a swapped value,
  // such as 110 under the grade average, as one clear difference.
  expect(['ipk', 'sks', 'd', 'e'].map((card) => screen.getByTestId(`proposal-board-${card}`).props.children)).toEqual([
    '3.48',
    '110',
    '3',
    '1',
  ]);
  expect(screen.getByText('Pengajuan Proposal Tugas Akhir Ganjil 2026/2027')).toBeTruthy();
  expect(screen.getByText('Teknik Informatika')).toBeTruthy();
  expect(screen.getByText('Skripsi & Non Skripsi')).toBeTruthy();
  expect(screen.getByTestId('btnTambahProposal')).toBeTruthy();
  expect(Object.values(TITLES).map((title, index) => row(index).getByText(title) !== null)).toEqual([
    true,
    true,
    true,
    true,
    true,
  ]);
  // Inside the window: every status but "S" offers the menu.
  expect([0, 1, 2, 3, 4].map(hasMenu)).toEqual([true, true, true, true, false]);
  expect(row(0).getByText('Belum Ada Jadwal')).toBeTruthy();
  // Looked up inside the row's own tag, since the same word elsewhere in the list would satisfy a
  // wider search.
  expect(within(row(3).getByTestId('tag-sidang-proposal')).getByText('Lulus')).toBeTruthy();
  expect(row(3).getByText('Ruang Lab Komputer 2')).toBeTruthy();
});

// The menu depends on the status: an unprocessed submission can be edited and deleted, a rejected
// one just deleted, and the two revision states just edited. The approved fifth row has no menu
// and is therefore missing here.
test.each([
  [0, ['Ubah', 'Hapus']],
  [1, ['Hapus']],
  [2, ['Ubah']],
  [3, ['Ubah']],
])('the options of row %i: %p', async (index, shown) => {
  await open();
  fireEvent.press(row(index).getByLabelText('Opsi'));
  await screen.findByText('Opsi');
  // Compares presence with expectation for both options, so an option too many fails in the same
  // way as a missing one.
  for (const text of ['Ubah', 'Hapus']) expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
});

test.each([
  ['before its start', '2999-01-01T00:00:00Z', '2999-02-01T00:00:00Z'],
  ['after its end', '2020-01-01T00:00:00Z', '2020-02-01T00:00:00Z'],
  ['without an end', '2020-01-01T00:00:00Z', ''],
])('outside the window (%s): a grey inert "Tambah Data" and no menu', async (_case, start, end) => {
  // The far years keep the cases independent of the day the tests run. In the third case the start
  // has long passed, and the missing end alone closes the window.
  await scheduleWithWindow(start, end);
  await open();
  const grey = screen.getByTestId('btnTambahProposalGrey');
  expect(grey).toHaveStyle({ backgroundColor: '#7E8CA0' });
  expect(screen.queryByTestId('btnTambahProposal')).toBeNull();
  // The first four rows offer a menu inside the window, so the window overrides the status rule.
  expect([0, 1, 2, 3, 4].map(hasMenu)).toEqual([false, false, false, false, false]);
});

test.each([
  ['nonSkripsi only', { skripsi: false, nonSkripsi: true }, 'Non Skripsi'],
  ['neither track', { skripsi: false, nonSkripsi: false }, '-'],
])('a schedule with %s shows %p as its track', async (_case, flags, jalur) => {
  // The window is held open from 2020 to 2999, so the track is the thing that varies; with both
  // flags on, the first test sees 'Skripsi & Non Skripsi'.
  await scheduleWithWindow('2020-01-01T00:00:00Z', '2999-01-01T00:00:00Z', flags);
  await open();
  expect(screen.getByText(jalur)).toBeTruthy();
});

test('no schedule: the grade board and "Tidak ada jadwal pengajuan prosal", no band, even with submissions', async () => {
  // The summary still answers with its submissions. The missing title below therefore shows that
  // an absent schedule hides the list, not that the list is empty.
  server.scenario.set({ method: 'GET', path: SCHEDULE, status: 200, body: { meta: {}, data: [] } });
  await open();
  expect(screen.getByText('Tidak ada jadwal pengajuan prosal')).toBeTruthy();
  expect(screen.getByTestId('proposal-board-ipk')).toBeTruthy();
  expect(screen.queryByText('Data Pengajuan')).toBeNull();
  expect(screen.queryByText(TITLES.belum)).toBeNull();
});

test('a schedule without submissions: "Belum ada data pengajuan proposal" under the band', async () => {
  // The opposite case: the schedule stays, so the band remains and its own empty text appears
  // under it.
  server.scenario.set({ method: 'GET', path: SUMMARY, status: 200, body: { data: [] } });
  await open();
  expect(screen.getByText('Data Pengajuan')).toBeTruthy();
  expect(screen.getByText('Belum ada data pengajuan proposal')).toBeTruthy();
});

test('a row opens its sheet: the times of an unpublished defence, the review tag and "period (number)"', async () => {
  await open();
  fireEvent.press(row(3).getByText(TITLES.sudahRevisi));
  const sheet = within(await screen.findByTestId('dialog-pengajuan-detail'));
  expect(within(sheet.getByTestId('tag-pengajuan-proposal')).getByText('Sudah Direvisi')).toBeTruthy();
  // The bracketed number is the attempt, so this row is the second submission in that period.
  expect(sheet.getByText('2026 / 2027 Ganjil (2)')).toBeTruthy();
  expect(sheet.getByText('Ratna Dewi, M.Cs.')).toBeTruthy();
  // Both sheets have the same test id; the first must be closed, or the next lookup could find it
  // instead of the new one.
  act(() => closeAllDialogs());
  fireEvent.press(row(0).getByText(TITLES.belum));
  const unpublished = within(await screen.findByTestId('dialog-pengajuan-detail'));
  expect(unpublished.getByText('Senin, 5 Okt 2026, 09:00 - 10:30')).toBeTruthy();
  expect(within(unpublished.getByTestId('tag-pengajuan-proposal')).getByText('Belum Diproses')).toBeTruthy();
});

test('"Ubah" pushes the detail with the tapped submission and the first schedule; its return reloads', async () => {
  await open();
  fireEvent.press(row(2).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Ubah'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/proposal/proposal_pengajuan_detail');
  // The tapped row 2 is PR-103, and the schedule is handed on beside it because the detail screen
  // needs both.
  const args = call.args as { data: { id: string }; jadwal: { id: string } };
  expect([args.data.id, args.jadwal.id]).toEqual(['PR-103', 'JP-TI-20261']);
  // The pop ends the pushed page, and the board answers with its second load whether or not
  // anything was changed there.
  act(() => appNavigator.pop());
  await waitFor(() => expect(loads()).toBe(2));
});

test('"Tambah Data" pushes the schedule detail with its flags; its return reloads', async () => {
  await open();
  fireEvent.press(screen.getByTestId('btnTambahProposal'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/proposal/proposal_jadwal_detail');
  const args = call.args as { data: { id: string }; lockJournal?: boolean; bebasTunggakan?: boolean };
  // lockJournal is a real false here, not undefined, so the flags have to be passed on from the
  // loaded answer.
  expect([args.data.id, args.lockJournal, args.bebasTunggakan]).toEqual(['JP-TI-20261', false, true]);
  act(() => appNavigator.pop());
  await waitFor(() => expect(loads()).toBe(2));
});

test('a refused delete shows the detail as a long toast and does not reload', async () => {
  await open();
  server.scenario.set({ method: 'DELETE', path: '/campus/v2/proposal/PR-101', status: 400, body: { detail: 'x' } });
  fireEvent.press(row(0).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  fireEvent.press(await screen.findByText('YA'));
  await waitFor(() => expect(toastLog.all.map((each) => [each.text, each.length])).toEqual([['x', 'long']]));
  // The check after this expects that nothing happens, so the screen first gets time for a reload
  // it should not make.
  await idle();
  expect(loads()).toBe(1);
  // The loading overlay must also go away on a refused delete, or it would keep covering the
  // board.
  expect(screen.queryByText(AppTexts.loading)).toBeNull();
});

test('"Hapus" asks with the title; "Batal" deletes nothing; "Ya" deletes the tapped one, the loading stays until the reload ends', async () => {
  await open();
  fireEvent.press(row(0).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  expect(await screen.findByText('Anda akan menghapus proposal ini?')).toBeTruthy();
  expect(screen.getByTestId('alert-confirm-message').props.children).toBe(TITLES.belum);
  // Cancelling is followed by a pause and an empty request list for the path, before the same row
  // is used again for the real delete.
  fireEvent.press(screen.getByText('BATAL'));
  await idle();
  expect(requestsTo(server.ctx, '/campus/v2/proposal/PR-101')).toEqual([]);

  fireEvent.press(row(0).getByLabelText('Opsi'));
  await screen.findByText('Hapus');
  // A reload now would put another submission first: the sheet still deletes the tapped one.
  server.scenario.set({ method: 'GET', path: SUMMARY, delayMs: 400, status: 200, body: { data: [] }, times: 1 });
  // The answer set above is used once and held back for 400 ms, which leaves time to see the
  // loading text while the reload is running.
  fireEvent.press(screen.getByText('Hapus'));
  fireEvent.press(await screen.findByText('YA'));
  // The second summary request has been received but not yet answered at this point, so the
  // loading text must still be on screen two lines further on.
  await until(() => loads() === 2);
  expect(requestsTo(server.ctx, '/campus/v2/proposal/PR-101').map((entry) => entry.method)).toEqual(['DELETE']);
  expect(screen.getByText(AppTexts.loading)).toBeTruthy();
  await screen.findByText('Belum ada data pengajuan proposal');
  // The overlay goes after the new list is in place, so its end is awaited separately from the
  // empty text.
  await untilGone(() => screen.queryByText(AppTexts.loading));
});

test("a parent sees the menu icon where the rules allow it; a tap opens nothing, the row's sheet opens", async () => {
  // Replaces the student's session from the setup; the stored user name then points to the student
  // whose submissions are shown.
  await signIn(server, demoUsers[2]!);
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  await open();
  expect(hasMenu(0)).toBe(true);
  fireEvent.press(row(0).getByLabelText('Opsi'));
  await idle();
  // The sheet's title is searched as text, so the icon, which has the word as a label, does not
  // count as a match.
  expect(screen.queryByText('Opsi')).toBeNull();
  fireEvent.press(row(0).getByText(TITLES.belum));
  expect(await screen.findByTestId('dialog-pengajuan-detail')).toBeTruthy();
});

test('a first load that fails: "Ada sedikit kendala" with "Coba Lagi", which loads again', async () => {
  // Valid for one request: the first load gets the 404, and the retry reaches the normal answer
  // with the submissions.
  server.scenario.set({ method: 'GET', path: SUMMARY, status: 404, body: {}, times: 1 });
  await open();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await screen.findByText(TITLES.belum);
});
