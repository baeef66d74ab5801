/*
 * Tests the proposal board: its chain of loads, the figures it derives from the transcript, and
 * the delete, concentration and upload actions. callProposalMain first settles the period, from
 * the running semester or from an earlier choosePeriod, then asks for schedules, submissions and,
 * on the first load, the transcript. The tests read the request journal to prove which requests
 * were made and in what order. The programme id comes from the cached profile, which has to be
 * written before a load.
 */
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { toastLog } from '@/business_logic/utils/toast';
import { ProposalViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/proposal_view_model';
import { ProposalApi } from '@/services/api/navigation/beranda/proposal/proposal_api';
import { serviceLocator } from '@/services/service_locator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { demoStudents } from '@devserver/data/campus';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BERJALAN = '/campus/v1/semester_akademik_berjalan';
const SCHEDULE = '/campus/v2/ta/proposal_schedule';
const SUMMARY = '/campus/v2/ta/proposal_exam_student_summary';
const TRANSKRIP = '/campus/v1/mahasiswa/2021110001/transkrip';
const MAINTENANCE =
  'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya';

beforeEach(async () => {
  await writeCachedProfile(sharedPrefs(), demoStudents['2021110001']!.profile);
});

const viewModel = () => serviceLocator.get(ProposalViewModel);
const toasts = () => toastLog.all.map((each) => [each.text, each.length]);
/**
 * Keeps the journal's order but drops other paths, such as the running semester request, so the
 * expected lists show just the three board requests.
 */
const proposalPaths = () =>
  requestJournalOf(server.ctx)
    .map((entry) => entry.path)
    .filter((path) => [SCHEDULE, SUMMARY, TRANSKRIP].includes(path));

async function loaded(): Promise<ProposalViewModel> {
  const model = viewModel();
  await model.callProposalMain();
  return model;
}

// The year held by the model is one above the year in the period code. Running year 2024 with
// semester 1 is asked as 20231, and choosePeriod(2022, 2) stores 2023 and is asked as 20222.
// Mixing the two forms would shift each request by a year.
test('running 2024/1: schedule, submissions, transcript with "periode" 20231; a sheet choice of 2022/2 asks 20222 only', async () => {
  server.scenario.set({ path: BERJALAN, status: 200, body: { tahun: 2024, semester: 1 } });
  const model = await loaded();
  expect(proposalPaths()).toEqual([SCHEDULE, SUMMARY, TRANSKRIP]);
  expect(requestsTo(server.ctx, SCHEDULE)[0]!.query).toEqual({ periode: '20231', prodiId: 'PRODI-TI' });
  expect(requestsTo(server.ctx, SUMMARY)[0]!.query).toEqual({ periode: '20231' });
  expect([model.proposalMainLoadState, model.proposalTranskripLoadState, model.semesterState]).toEqual([
    'Success',
    'Success',
    'Success',
  ]);
  expect([model.tahunBerjalan, model.isStudent]).toEqual([2024, true]);

  // Empties the journal array in place, so the assertions after it count the second load alone.
  requestJournalOf(server.ctx).length = 0;
  model.choosePeriod(2022, 2);
  expect([model.tahun, model.semester]).toEqual([2023, 2]);
  await model.callProposalMain();
  // With a period chosen, neither the transcript nor the running semester is asked again; the
  // transcript of the first load stays in use.
  expect(proposalPaths()).toEqual([SCHEDULE, SUMMARY]);
  expect(requestsTo(server.ctx, SCHEDULE)[0]!.query?.periode).toBe('20222');
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(0);
});

test("Budi's running period: one schedule, five submissions, the grade board from his transcript", async () => {
  const model = await loaded();
  expect([model.lengthDataJadwalProposal, model.lengthDataPengajuanProposal]).toEqual([1, 5]);
  // The grade counts are texts cut from the transcript's summary, while totalSks is a number,
  // hence the mixed types.
  expect([model.getIpkBoardsProposal(), model.nilaiD, model.nilaiE, model.transkripModel?.totalSks]).toEqual([
    '3.48',
    '3',
    '1',
    110,
  ]);
});

// Decimals are cut, not rounded: 3.4567 shows 3.45, where rounding would give 3.46. A missing
// figure shows a dash.
test.each([
  ['3.50', '3.50'],
  ['4.00', '4.00'],
  ['3.4567', '3.45'],
  ['-', '-'],
  ['', '-'],
  [null, '-'],
])('ipk.angka %p shows %p', async (angka, shown) => {
  // The transcript is fetched before the scenario replaces it, and spreading it keeps the other
  // fields valid, so just ipk.angka varies between the cases.
  const transcript = (await new ProposalApi().getTranskrip()).data as { ipk: Record<string, unknown> };
  server.scenario.set({ path: TRANSKRIP, status: 200, body: { ...transcript, ipk: { ...transcript.ipk, angka } } });
  expect((await loaded()).getIpkBoardsProposal()).toBe(shown);
});

// Entries are split at commas and matched by the letter they contain, with a later match replacing
// an earlier one. In "A: 1,D: 2,DE:9" the last entry matches both letters, so D goes from 2 to 9
// and E is 9 too. A grade without an entry shows a dash.
test.each([
  ['A: 20,B: 12,C: 5,D: 3,E: 1', '3', '1'],
  ['A: 20,B: 12', '-', '-'],
  ['', '-', '-'],
  ['A: 1,D: 2,DE:9', '9', '9'],
])('rekapNilai %p gives D %p and E %p', async (rekapNilai, d, e) => {
  const transcript = (await new ProposalApi().getTranskrip()).data as Record<string, unknown>;
  server.scenario.set({ path: TRANSKRIP, status: 200, body: { ...transcript, rekapNilai } });
  // The counts are taken when the transcript loads.
  const model = await loaded();
  expect([model.nilaiD, model.nilaiE]).toEqual([d, e]);
});

test.each([
  ['the running semester failing', BERJALAN, 500, 'InternalError'],
  ['the schedules failing', SCHEDULE, 500, 'InternalError'],
  ['the submissions refused', SUMMARY, 403, 'Fail'],
  ['the schedules unreadable', SCHEDULE, 200, 'Fail'],
])(
  '%s leaves the board at %p; the transcript is not asked when no period is known',
  async (_case, path, status, state) => {
    // The 200 case sends a body without usable data, to show that a good status alone does not
    // make a load succeed.
    server.scenario.set({ path, status, body: status === 200 ? { meta: null } : { detail: 'x' } });
    const model = await loaded();
    expect(model.proposalMainLoadState).toBe(state);
    // A failing schedule or submission request does not stop the transcript from being asked. A
    // failing running semester does, because then there is no period to work with.
    expect(requestsTo(server.ctx, TRANSKRIP)).toHaveLength(path === BERJALAN ? 0 : 1);
  },
);

test('no cached profile: the schedules are asked without a programme and the board fails', async () => {
  // Removes what beforeEach stored. The schedule request still goes out, but the board ends in
  // Fail.
  await sharedPrefs().removeKeys([PrefKeys.keyShortProfile]);
  const model = await loaded();
  expect(requestsTo(server.ctx, SCHEDULE)[0]!.query?.prodiId).toBe('');
  expect(model.proposalMainLoadState).toBe('Fail');
});

// A redirect counts as done here, and success shows no toast. Among the refusals, 400 shows its
// detail as a long toast and 403 as a short one; a detail naming a PHP script is replaced by the
// maintenance text, and a 500 ignores its detail.
test.each([
  ['200 with a body', 200, { detail: 'ok' }, true, []],
  ['200 without a body', 200, '', true, []],
  ['204', 204, '', true, []],
  ['302 with a body', 302, { detail: 'moved' }, true, []],
  ['400 with a detail', 400, { detail: 'x' }, false, [['x', 'long']]],
  ['400 with a server-internal detail', 400, { detail: 'Error in proposal.php' }, false, [[MAINTENANCE, 'long']]],
  ['400 without a body', 400, '', false, [['Mohon cek koneksi internet anda', 'short']]],
  ['500', 500, { detail: 'x' }, false, [['Server sedang sibuk, mohon ulangi lagi beberapa saat', 'short']]],
  ['403: its detail', 403, { detail: 'x' }, false, [['x', 'short']]],
])('a delete answered %s: %p', async (_case, status, body, done, shown) => {
  server.scenario.set({ method: 'DELETE', path: '/campus/v2/proposal/PR-101', status, body });
  expect(await viewModel().callSetDeleteProposal('PR-101')).toBe(done);
  expect(toasts()).toEqual(shown);
});

test('the concentrations: the placeholder first and chosen; no choice says so', async () => {
  const model = viewModel();
  await model.callRefKonsentrasiProdi();
  expect(model.proposalRefState).toBe('Success');
  expect(model.konsentrasiList.map((item) => item.idKonsentrasi)).toEqual(['', 'K-TI-1', 'K-TI-2', 'K-TI-3']);
  // chosenKonsentrasi is more than a query: it returns false and shows the toast itself while the
  // placeholder is selected. Calling it twice would therefore show the message twice.
  expect(model.chosenKonsentrasi()).toBe(false);
  expect(toasts()).toEqual([['Konsentrasi harus dipilih.', 'long']]);
  model.setSelectedKonsentrasi(model.konsentrasiList[2]!);
  expect(model.chosenKonsentrasi()).toBe(true);
});

const pdf: PickedFile = {
  name: 'p.pdf',
  size: 10,
  uri: 'blob:p',
  mimeType: 'application/pdf',
  file: new Blob([new Uint8Array(10)]),
};
const FORM = {
  periode: '20261',
  konsentrasi: 'K-TI-1',
  judul: 'Judul',
  judulEn: 'Title',
  topik: 'Topik',
  topikEn: 'Topic',
  abstrak: '',
};

// Unlike a delete, an upload announces its success, and for a 400 it shows the general connection
// text instead of the server's detail.
test.each([
  ['201', 201, { _id: 'x' }, true, 'File berhasil diunggah'],
  ['200 without a body', 200, '', true, 'File berhasil diunggah'],
  ['400', 400, { detail: 'x' }, false, 'Mohon cek koneksi internet anda'],
  ['500', 500, { detail: 'x' }, false, 'Server sedang sibuk, mohon ulangi lagi beberapa saat'],
])('an upload answered %s: %p with %p', async (_case, status, body, done, toast) => {
  server.scenario.set({ method: 'POST', path: '/campus/v2/proposal', status, body });
  expect(await viewModel().callSetAddProposal(pdf, FORM)).toBe(done);
  expect(toasts()).toEqual([[toast, 'short']]);
});
