/*
 * Renders the detail screen of one submission against the dev server and checks what it shows,
 * what it sends and what it requests. A helper object built from the schedule and submission lists
 * is handed to the screen, which then loads the full record by its id. Assertions read the
 * rendered tree, the toast log and the server's request journal, so the journal has to be emptied
 * before rendering wherever requests to the detail path are counted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import { DataPengajuanProposal } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { toastLog } from '@/business_logic/utils/toast';
import { ProposalApi } from '@/services/api/navigation/beranda/proposal/proposal_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { ProposalDetailParentView } from '@/ui/views/navigation/beranda/proposal/detail/proposal_detail_parent_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { receivedProposalWrites } from '@devserver/routes/campus_proposal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
// The tab reads the programme id from this cached biodata, so it must be stored before any render;
// the last but one test removes it again to reach the failure text.
beforeEach(async () => {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify({ prodi: { idProdi: 'PRODI-TI' } }));
});
afterEach(() => act(() => closeAllDialogs()));

const DETAIL = (id: string) => `/campus/v2/ta/proposal/${id}`;
const SCHEDULE_DETAIL = '/campus/v2/ta/proposal_schedule/JP-TI-20261';

/**
 * Builds the screen's argument from real list answers, so the models go through their own fromMap.
 * An id missing from the submission list makes the find return undefined, and the non-null
 * assertions let that through to fromMap.
 */
async function helperFor(id: string) {
  const api = new ProposalApi();
  const schedules = (await api.getJadwalProposal('2026', '1', 'PRODI-TI')).data?.data as Record<string, unknown>[];
  const submissions = (await api.getPengajuanProposal('2026', '1')).data?.data as Record<string, unknown>[];
  return {
    data: DataPengajuanProposal.fromMap(submissions.find((item) => item.id === id)!)!,
    jadwal: DataJadwalProposal.fromMap(schedules[0]!)!,
  };
}

async function open(id: string) {
  const helper = await helperFor(id);
  // Drops the list requests made by the helper, and any detail request a test made beforehand, so
  // that later counts hold the screen's own requests.
  requestJournalOf(server.ctx).length = 0;
  render(
    <>
      <ProposalDetailParentView helper={helper} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByTestId('btnSimpanProposal');
  await idle();
}

test('"Edit Proposal" opens on "Daftar Proposal", prefilled: card, texts, status tag and note', async () => {
  await open('PR-103');
  expect(screen.getByText('Edit Proposal')).toBeTruthy();
  const card = within(screen.getByTestId('proposal-summary'));
  expect(card.getByText('Pengajuan 2')).toBeTruthy();
  expect(card.getByText('2026 / 2027 Ganjil')).toBeTruthy();
  expect(card.getByText('Skripsi & Non Skripsi')).toBeTruthy();
  expect(card.getByText('14 Sep 2026')).toBeTruthy();
  expect(screen.getByTestId('fieldJudul').props.value).toBe('Analisis Sentimen Ulasan Aplikasi Akademik');
  expect(screen.getByText('PR-103.pdf')).toBeTruthy();
  expect(within(screen.getByTestId('tag-pengajuan-proposal')).getByText('Revisi')).toBeTruthy();
  expect(screen.getByTestId('proposal-note').props.children).toBe('Perjelas rumusan masalah dan batasan penelitian.');
});

test.each([
  ['S', 'Disetujui'],
  ['T', 'Ditolak'],
  ['SR', 'Sudah Direvisi'],
  ['', undefined],
])('status %p shows the tag %p; an empty note "-", no stored file "Pilih berkas"', async (status, tag) => {
  // The record is read before the scenario takes over its path; the changed copy then keeps every
  // other field as the server gave it.
  const answer = (await new ProposalApi().getProposalDetail('PR-101')).data!;
  server.scenario.set({ path: DETAIL('PR-101'), status: 200, body: { ...answer, status, note: '', oldFile: '' } });
  await open('PR-101');
  const shown = screen.queryByTestId('tag-pengajuan-proposal');
  // For the empty status both sides are undefined: no tag is rendered, so the text lookup is
  // skipped. For 'S' the tag exists and its text must be 'Disetujui'.
  expect(shown === null ? undefined : within(shown).getByText(tag ?? '').props.children).toBe(tag);
  expect(screen.getByTestId('proposal-note').props.children).toBe('-');
  expect(screen.getByText('Pilih berkas')).toBeTruthy();
});

test('a revision asks for its file before anything is sent', async () => {
  await open('PR-103');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon pilih lampiran dokumen hasil revisi']));
  // The toast alone would not prove the save was held back; the empty list of writes does.
  expect(receivedProposalWrites(server.ctx)).toEqual([]);
});

test('"Simpan" on a submission not asked for revision sends without a file; "Data berhasil disimpan" and a reload', async () => {
  await open('PR-101');
  fireEvent.changeText(screen.getByTestId('fieldJudul'), 'Judul baru');
  // Two presses with no wait between them: the single PUT expected below shows that the second one
  // is dropped while the first save is under way.
  fireEvent.press(screen.getByText('Simpan'));
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data berhasil disimpan']));
  // Index 2 picks the third part of the form, the title, so this check also depends on the order
  // in which the parts are sent.
  expect(receivedProposalWrites(server.ctx).map((write) => [write.method, write.parts?.[2]])).toEqual([
    ['PUT', 'judul=Judul baru'],
  ]);
  // One request from opening and one from the reload after the save give two.
  await waitFor(() => expect(requestsTo(server.ctx, DETAIL('PR-101'))).toHaveLength(2));
});

test('without cached biodata the tab fails with "Ada sedikit kendala, mohon coba lagi" and asks no concentrations', async () => {
  // Must happen before rendering. The helper still works without the cache because it passes the
  // programme id itself.
  await sharedPrefs().removeKeys([PrefKeys.keyBiodata]);
  const helper = await helperFor('PR-101');
  render(<ProposalDetailParentView helper={helper} />);
  await screen.findByText('Ada sedikit kendala, mohon coba lagi');
  expect(requestsTo(server.ctx, '/campus/v1/konsentrasi')).toHaveLength(0);
});

test('"Prasyarat & Info" loads each time it is shown, with the handed schedule\'s information', async () => {
  await open('PR-101');
  fireEvent.press(screen.getByText('Prasyarat & Info'));
  await screen.findByText('IPK Minimum');
  expect(screen.getByText('2.75')).toBeTruthy();
  expect(screen.getByTestId('prasyarat-informasi')).toBeTruthy();
  fireEvent.press(screen.getByText('Bimbingan'));
  await idle();
  fireEvent.press(screen.getByText('Prasyarat & Info'));
  // The first visit gives one schedule request and the return from "Bimbingan" the second; a tab
  // kept from the first visit would leave the count at one.
  await waitFor(() => expect(requestsTo(server.ctx, SCHEDULE_DETAIL)).toHaveLength(2));
});
