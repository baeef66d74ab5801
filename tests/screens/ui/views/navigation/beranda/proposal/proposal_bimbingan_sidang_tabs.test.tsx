import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DataPengajuanProposal } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { ProposalApi } from '@/services/api/navigation/beranda/proposal/proposal_api';
import { BimbinganTabView } from '@/ui/views/navigation/beranda/proposal/detail/bimbingan/bimbingan_tab_view';
import { SidangTabView } from '@/ui/views/navigation/beranda/proposal/detail/sidang/sidang_tab_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { receivedProposalWrites } from '@devserver/routes/campus_proposal';
import { idle, untilGone } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

const server = withStandIn({ signedIn: true });
// Puts the real internet check back even if a test fails while offline, then closes open dialogs
// inside act, since that changes rendered state.
afterEach(() => {
  setInternetCheckForTests(undefined);
  return act(() => closeAllDialogs());
});

const GUIDANCE = (id: string) => `/campus/v2/ta/proposal/${id}/guidance`;
/**
 * Scopes queries to one meeting, because labels such as "Opsi" repeat on every row.
 */
const row = (index: number) => within(screen.getByTestId(`bimbingan-row-${index}`));

/**
 * Works after sign-in and for IDs in the list of period 2026/1; an unknown ID would make find
 * return undefined.
 */
async function submission(id: string): Promise<DataPengajuanProposal> {
  const list = (await new ProposalApi().getPengajuanProposal('2026', '1')).data?.data as Record<string, unknown>[];
  return DataPengajuanProposal.fromMap(list.find((item) => item.id === id)!)!;
}

async function openBimbingan(id: string) {
  const data = await submission(id);
  render(
    <>
      <BimbinganTabView data={data} />
      <AppOverlayHost />
    </>,
  );
  // The list request, the drawn board and a quiet screen are awaited in turn, so later counts
  // start from exactly one finished load.
  await waitFor(() => expect(requestsTo(server.ctx, GUIDANCE(id)).length).toBeGreaterThan(0));
  await screen.findByText('Data Pembimbing');
  await idle();
}

test('the board, "Tambah Data" and the three verdicts; "Hapus" only where the verdict allows it', async () => {
  await openBimbingan('PR-104');
  const board = within(screen.getByTestId('bimbingan-board'));
  expect(board.getByText('Dr. Budi Prasetyo, M.Kom.')).toBeTruthy();
  expect(board.getByText('Ratna Dewi, M.Cs.')).toBeTruthy();
  // getByText throws when a tag is missing, so the comparison also ties each verdict to its row.
  expect(
    ['Disetujui', 'Tidak Disetujui', 'Belum Disetujui'].map((tag, index) => row(index).getByText(tag) !== null),
  ).toEqual([true, true, true]);
  fireEvent.press(row(0).getByLabelText('Opsi'));
  // The open sheet must be there before "Hapus" is looked for, otherwise its absence would prove
  // nothing.
  await screen.findByText('Opsi');
  expect(screen.queryByText('Hapus')).toBeNull();
  // Without closing the first sheet, the next "Hapus" could not be tied to the second row.
  act(() => closeAllDialogs());
  fireEvent.press(row(1).getByLabelText('Opsi'));
  expect(await screen.findByText('Hapus')).toBeTruthy();
});

test('no meeting: "-" for an empty supervisor, "Tambah Data" and "Tidak ada data bimbingan"', async () => {
  // Replaces the meetings before the tab loads, so the empty text comes from the first answer.
  server.scenario.set({ path: GUIDANCE('PR-102'), status: 200, body: { data: [] } });
  await openBimbingan('PR-102');
  expect(within(screen.getByTestId('bimbingan-board')).getByText('-')).toBeTruthy();
  expect(screen.getByText('Tidak ada data bimbingan')).toBeTruthy();
  expect(screen.getByText('Tambah Data')).toBeTruthy();
});

test('the entry form: proposed number, its counter, the checks, then a stored meeting reloads the list', async () => {
  await openBimbingan('PR-104');
  fireEvent.press(screen.getByText('Tambah Data'));
  await screen.findByText('Tambah Data Bimbingan');
  const nomor = () => screen.getByTestId('fieldPertemuan').props.value;
  // The seeded list has three meetings, so the form proposes the next number, 4.
  expect(nomor()).toBe('4');
  fireEvent.press(screen.getByLabelText('Kurangi'));
  // The proposed number is also the lower limit: "Kurangi" at 4 changes nothing. Two steps up and
  // one down then give 5.
  expect(nomor()).toBe('4');
  fireEvent.press(screen.getByLabelText('Tambah'));
  fireEvent.press(screen.getByLabelText('Tambah'));
  fireEvent.press(screen.getByLabelText('Kurangi'));
  expect(nomor()).toBe('5');
  // Saving an empty form reports all three fields at once. The missing supervisor is not among
  // them; it follows as a toast once the fields are filled.
  fireEvent.press(screen.getByText('Simpan'));
  expect(screen.getByText('Tanggal pertemuan harus diisi.')).toBeTruthy();
  expect(screen.getByText('Topik bimbingan harus diisi.')).toBeTruthy();
  expect(screen.getByText('Pembahasan harus diisi.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fieldTanggalPertemuan'));
  const today = new Date();
  // Calls the picker's callback directly, as the native date dialog can't be operated in a test.
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, today));
  fireEvent.changeText(screen.getByTestId('fieldTopikBimbingan'), 'Bab 3');
  fireEvent.changeText(screen.getByTestId('fieldPembahasan'), 'Metode penelitian');
  fireEvent.press(screen.getByText('Simpan'));
  // Comparing the whole log shows that the first, empty save raised no toast.
  await waitFor(() =>
    expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([['Pembimbing harus dipilih.', 'long']]),
  );
  fireEvent.press(screen.getByTestId('checkPembimbing2'));
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('Data bimbingan berhasil ditambahkan.'));
  const sent = receivedProposalWrites(server.ctx).at(-1)?.body as Record<string, unknown>;
  // Object.keys keeps insertion order, so this pins the order of the fields as well as their
  // names.
  expect(Object.keys(sent)).toEqual([
    'tanggalPertemuan',
    'denganPembimbing1',
    'denganPembimbing2',
    'nomorPertemuan',
    'topik',
    'diskusi',
    'idProposal',
  ]);
  // The unticked supervisor is sent as false and not left out, and the number goes as 5, not as
  // the text "5" held by the field.
  expect([sent.denganPembimbing1, sent.denganPembimbing2, sent.nomorPertemuan, sent.idProposal]).toEqual([
    false,
    true,
    5,
    'PR-104',
  ]);
  // The time of day is cut off in local time before the conversion to UTC. At UTC+7, midnight of
  // the 4th is therefore sent as 17:00 on the 3rd.
  expect(sent.tanggalPertemuan).toBe(new Date(today.getFullYear(), today.getMonth(), today.getDate()).toISOString());
  await waitFor(() => expect(requestsTo(server.ctx, GUIDANCE('PR-104'))).toHaveLength(2));
  // With the sheet gone, the topic found next can only come from the reloaded list.
  await untilGone(() => screen.queryByText('Tambah Data Bimbingan'));
  expect(await screen.findByText('Bab 3')).toBeTruthy();
});

test('an add refused with a detail keeps the sheet and its input; offline sends nothing', async () => {
  await openBimbingan('PR-104');
  fireEvent.press(screen.getByText('Tambah Data'));
  await screen.findByText('Tambah Data Bimbingan');
  fireEvent.press(screen.getByTestId('fieldTanggalPertemuan'));
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, new Date()));
  fireEvent.changeText(screen.getByTestId('fieldTopikBimbingan'), 'Bab 3');
  fireEvent.changeText(screen.getByTestId('fieldPembahasan'), 'Metode');
  fireEvent.press(screen.getByTestId('checkPembimbing1'));
  // From here the app believes it is offline, so "Simpan" has to stop before any request.
  setInternetCheckForTests(async () => false);
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']));
  expect(receivedProposalWrites(server.ctx)).toEqual([]);
  // Restores the normal check, so the second attempt reaches the server and its refusal is what
  // gets tested.
  setInternetCheckForTests(undefined);
  server.scenario.set({
    method: 'POST',
    path: '/campus/v2/ta/proposal_guidance',
    status: 400,
    body: { detail: 'Sudah ada' },
  });
  // "Simpan" was pressed a moment ago; this separates the two presses so that the second counts as
  // a tap of its own.
  pastDoubleTap();
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('Sudah ada'));
  // The sheet must stay open with its text, or the user would have to type everything again after
  // a refusal.
  expect(screen.getByText('Tambah Data Bimbingan')).toBeTruthy();
  expect(screen.getByTestId('fieldTopikBimbingan').props.value).toBe('Bab 3');
});

test('"Hapus" asks with the topic; "Ya" deletes the tapped meeting and reloads', async () => {
  await openBimbingan('PR-104');
  fireEvent.press(row(1).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  expect(await screen.findByText('Anda akan menghapus bimbingan ini?')).toBeTruthy();
  // The confirmation names the topic of the tapped row, which shows that the right meeting was
  // carried into the dialog.
  expect(screen.getByTestId('alert-confirm-message').props.children).toBe('Pemilihan dataset');
  fireEvent.press(screen.getByText('YA'));
  await waitFor(() => expect(requestsTo(server.ctx, GUIDANCE('PR-104'))).toHaveLength(2));
  // Row 1 belongs to BG-2. The full list of methods is compared, so a repeated delete would fail
  // here too.
  expect(requestsTo(server.ctx, '/campus/v2/ta/proposal_guidance/BG-2').map((entry) => entry.method)).toEqual([
    'DELETE',
  ]);
  // The topic stood in both the dialog and the list, so its absence needs the dialog closed and
  // the reloaded list without the meeting.
  await untilGone(() => screen.queryByText('Pemilihan dataset'));
});

// An empty result means not yet processed. "XYZ" stands for any value outside the known ones and
// falls through to "Revisi".
test.each([
  ['', 'Belum Diproses'],
  ['PASS', 'Lulus'],
  ['NOT_PASS', 'Tidak Lulus'],
  ['XYZ', 'Revisi'],
])('"Sidang" with result %p shows %p, the examiners and the attendance', async (status, tag) => {
  // The seeded answer is fetched first and sent back with just the status replaced, so examiners
  // and attendance stay as they were for all four cases.
  const answer = (await new ProposalApi().getSidangProposal('PR-104')).data!;
  const data = answer.data as Record<string, unknown>;
  server.scenario.set({
    path: '/campus/v2/ta/proposal_exam_student_summary/PR-104',
    status: 200,
    body: { data: { ...data, sidang: { ...(data.sidang as object), status } } },
  });
  render(<SidangTabView data={await submission('PR-104')} />);
  const item = within(await screen.findByTestId('jadwal-sidang-item'));
  expect(within(item.getByTestId('tag-sidang')).getByText(tag)).toBeTruthy();
  expect(item.getByText('Sari Wulandari')).toBeTruthy();
  expect(item.getByText('Agus Wibowo')).toBeTruthy();
  expect(item.getByTestId('sidang-presensi').props.children).toBe('Hadir - 08:25');
});

test('"Sidang" without a session shows "Belum ada data sidang"; a first "404" the retry placeholder', async () => {
  render(<SidangTabView data={await submission('PR-102')} />);
  expect(await screen.findByText('Belum ada data sidang')).toBeTruthy();
  // The first tab has to go before the second renders, so that the texts found below belong to
  // PR-101.
  screen.unmount();
  // Set ahead of the render, because the placeholder with "Coba Lagi" belongs to a first load that
  // fails.
  server.scenario.set({ path: '/campus/v2/ta/proposal_exam_student_summary/PR-101', status: 404, body: {} });
  render(<SidangTabView data={await submission('PR-101')} />);
  expect(await screen.findByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy();
  expect(screen.getByText('Coba Lagi')).toBeTruthy();
});
