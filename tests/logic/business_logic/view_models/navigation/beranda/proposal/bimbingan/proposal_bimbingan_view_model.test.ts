/*
 * Drives the view models for guidance meetings and for the defence of a proposal against a test
 * server, with a signed-in session. Loads are judged by the state and counts left on the model,
 * while an add or a delete is judged by its boolean result together with the toasts it wrote to
 * the shared toastLog. Most cases start from the server's own answer; server.scenario.set replaces
 * the answer for one path and so has to run before the call it should affect.
 */
import { toastLog } from '@/business_logic/utils/toast';
import { ProposalBimbinganViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/bimbingan/proposal_bimbingan_view_model';
import { ProposalSidangViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/sidang/proposal_sidang_view_model';
import { serviceLocator } from '@/services/service_locator';
import { withStandIn } from '../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const GUIDANCE = '/campus/v2/ta/proposal_guidance';
/**
 * Reduces each toast to its text and length. The cases compare the whole list, so an extra or
 * repeated toast fails them just as a missing one does.
 */
const toasts = () => toastLog.all.map((each) => [each.text, each.length]);
const MAINTENANCE =
  'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya';

/**
 * Returns text that is already serialised, because callAddBimbingan is given the finished request
 * body. The add cases pass 4, the number after the three meetings that PR-104 loads with.
 */
const body = (nomorPertemuan: number) =>
  JSON.stringify({
    tanggalPertemuan: '2026-10-11T17:00:00.000Z',
    denganPembimbing1: true,
    denganPembimbing2: false,
    nomorPertemuan,
    topik: 'Bab 3',
    diskusi: 'Metode',
    idProposal: 'PR-104',
  });

test('the meetings of a submission; one without a second supervisor reads it as empty', async () => {
  const model = serviceLocator.get(ProposalBimbinganViewModel);
  await model.callProposalBimbingan('PR-104');
  expect([model.proposalBimbinganLoadState, model.isDataBimbinganAvailable, model.lengthDataBimbingan]).toEqual([
    'Success',
    true,
    3,
  ]);
  await model.callProposalBimbingan('PR-102');
  expect(model.bimbinganProposalModel?.data[0]?.pembimbing2.name).toBe('');
});

test('a failed reload keeps the meetings of the last good load', async () => {
  const model = serviceLocator.get(ProposalBimbinganViewModel);
  await model.callProposalBimbingan('PR-104');
  // The failure is set after the first load, so the 3 counted below can come only from that load:
  // the state moves to InternalError while the data stays.
  server.scenario.set({ path: '/campus/v2/ta/proposal/PR-104/guidance', status: 500, body: {} });
  await model.callProposalBimbingan('PR-104');
  expect([model.proposalBimbinganLoadState, model.lengthDataBimbingan]).toEqual(['InternalError', 3]);
});

// An undefined answer leaves the server's own reply in place. A 400 shows its detail as a long
// toast unless the detail looks internal, as "x.php" does; then the maintenance text replaces it.
test.each([
  ['201 with a body', undefined, true, [['Data bimbingan berhasil ditambahkan.', 'long']]],
  ['201 without a body', { status: 201, body: '' }, true, [['Data bimbingan berhasil ditambahkan.', 'long']]],
  ['400 with a detail', { status: 400, body: { detail: 'Sudah ada' } }, false, [['Sudah ada', 'long']]],
  ['400 with a server-internal detail', { status: 400, body: { detail: 'x.php' } }, false, [[MAINTENANCE, 'long']]],
  ['500', { status: 500, body: {} }, false, [['Server sedang sibuk, mohon ulangi lagi beberapa saat', 'short']]],
])('an add answered %s', async (_case, answer, added, shown) => {
  if (answer) server.scenario.set({ method: 'POST', path: GUIDANCE, ...answer });
  expect(await serviceLocator.get(ProposalBimbinganViewModel).callAddBimbingan(body(4))).toBe(added);
  expect(toasts()).toEqual(shown);
});

// A delete is stricter and quieter than an add: success shows no toast, a redirect counts as
// failure, and the detail of a 400 is dropped for the general connection text.
test.each([
  ['200', undefined, true, []],
  ['400', { status: 400, body: { detail: 'x' } }, false, [['Mohon cek koneksi internet anda', 'short']]],
  ['302', { status: 302, body: {} }, false, [['Mohon cek koneksi internet anda', 'short']]],
])('a delete answered %s', async (_case, answer, deleted, shown) => {
  if (answer) server.scenario.set({ method: 'DELETE', path: `${GUIDANCE}/BG-2`, ...answer });
  expect(await serviceLocator.get(ProposalBimbinganViewModel).callSetDeleteBimbingan('BG-2')).toBe(deleted);
  expect(toasts()).toEqual(shown);
});

test('the defence: a published one is a schedule, one without a session is none', async () => {
  const model = serviceLocator.get(ProposalSidangViewModel);
  await model.callProposalSidang('PR-104');
  expect([model.proposalSidangLoadState, model.isJadwalAvailable, model.lengthDataJadwal]).toEqual([
    'Success',
    true,
    1,
  ]);
  expect(model.sidangProposalModel?.data?.jadwal.penguji).toHaveLength(2);
  // The same model is loaded again, so the 1 schedule counted for PR-104 must give way to 0
  // instead of lingering.
  await model.callProposalSidang('PR-102');
  expect([model.isJadwalAvailable, model.lengthDataJadwal]).toEqual([false, 0]);
  server.scenario.set({ path: '/campus/v2/ta/proposal_exam_student_summary/PR-104', status: 404, body: {} });
  const fresh = serviceLocator.get(ProposalSidangViewModel);
  await fresh.callProposalSidang('PR-104');
  expect(fresh.proposalSidangLoadState).toBe('Fail');
});
