/*
 * Tests the detail screen's model for one proposal: loading it, labelling its period, saving
 * changes to it and reading the schedule's requirements. A load is a chain: the proposal is read,
 * the programme id is taken from the cached biodata, and that id is used to ask for the
 * concentrations, from which the proposal's own is selected. A break at any link decides the final
 * load state. Saves are checked through what the test server received and through a second load.
 */
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { toastLog } from '@/business_logic/utils/toast';
import {
  ProposalDetailViewModel,
  ProposalInfoPrasyaratViewModel,
} from '@/business_logic/view_models/navigation/beranda/proposal/detail/proposal_detail_view_model';
import { serviceLocator } from '@/services/service_locator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { requestsTo } from '@devserver/request_journal';
import { receivedProposalWrites } from '@devserver/routes/campus_proposal';
import { withStandIn } from '../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const KONSENTRASI = '/campus/v1/konsentrasi';
const DETAIL = (id: string) => `/campus/v2/ta/proposal/${id}`;

// The load takes the programme id from this cached record, so it must be stored before
// callProposalDetail runs. The journal assertion below sees the same PRODI-TI as the "prodi" query
// value.
beforeEach(async () => {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify({ prodi: { idProdi: 'PRODI-TI' } }));
});

const detail = () => serviceLocator.get(ProposalDetailViewModel);
const toasts = () => toastLog.all.map((each) => [each.text, each.length]);

async function loaded(id: string): Promise<ProposalDetailViewModel> {
  const model = detail();
  await model.callProposalDetail(id);
  return model;
}

test("the proposal, then the cached programme's concentrations with the proposal's own chosen", async () => {
  const model = await loaded('PR-103');
  expect(model.proposalDetailLoadState).toBe('Success');
  expect(requestsTo(server.ctx, KONSENTRASI)[0]!.query).toEqual({ prodi: 'PRODI-TI' });
  // The list holds one entry more than the programme's three concentrations: the placeholder is
  // put first, so real entries start at index 1.
  expect(model.konsentrasiList.map((item) => item.idKonsentrasi)).toEqual(['', 'K-TI-1', 'K-TI-2', 'K-TI-3']);
  expect(model.selectedKonsentrasi?.idKonsentrasi).toBe('K-TI-1');
  expect([model.generateNomorPengajuan(), model.generateProdi()]).toEqual(['Pengajuan 2', 'Teknik Informatika']);
});

test.each([
  ['""', ''],
  ['an id the list lacks', 'K-XX-9'],
])('a proposal whose concentration is %s opens on the placeholder', async (_case, concentrationId) => {
  // The unchanged proposal is loaded first and turned back into a map, so the replaced answer
  // differs from a valid one in concentrationId alone. Setting the scenario earlier would leave
  // nothing to copy from.
  const answer = (await loaded('PR-101')).proposalModel!.toMap();
  server.scenario.set({ path: DETAIL('PR-101'), status: 200, body: { ...answer, concentrationId } });
  const model = await loaded('PR-101');
  expect(model.selectedKonsentrasi?.nama).toBe('Pilih Kategori Konsentrasi');
});

test('no cached biodata: Fail and no concentration request', async () => {
  // Undoes the setup of beforeEach. The proposal request itself is still answered normally, so
  // Fail here comes from the absent programme id.
  await sharedPrefs().removeKeys([PrefKeys.keyBiodata]);
  const model = await loaded('PR-101');
  expect(model.proposalDetailLoadState).toBe('Fail');
  expect(requestsTo(server.ctx, KONSENTRASI)).toHaveLength(0);
});

test.each([
  ['500', 'InternalError', 500, { detail: 'x' }],
  ['404', 'Fail', 404, { detail: 'x' }],
])('a proposal answered %s ends in %p', async (_case, state, status, body) => {
  server.scenario.set({ path: DETAIL('PR-101'), status, body });
  expect((await loaded('PR-101')).proposalDetailLoadState).toBe(state);
});

test('a failed concentration load toasts and fails although the proposal was read', async () => {
  server.scenario.set({ path: KONSENTRASI, status: 400, body: { detail: 'x' } });
  const model = await loaded('PR-101');
  // One state covers both requests, and the later failure decides it. The proposal read before it
  // stays on the model, so a filled proposalModel does not imply Success.
  expect([model.proposalDetailLoadState, model.proposalModel?.id]).toEqual(['Fail', 'PR-101']);
  expect(toasts()).toEqual([['Mohon cek koneksi internet anda', 'short']]);
});

// The first four digits are the starting year and the last one picks the term: 20232 becomes 2023
// / 2024 with Genap for 2, and 1 gives Ganjil. Another digit, as in 20235, leaves the term out but
// keeps the space after the year.
test.each([
  ['', ''],
  ['20232', '2023 / 2024 Genap'],
  ['20231', '2023 / 2024 Ganjil'],
  ['20235', '2023 / 2024 '],
])('generatePeriode(%p) is %p', (text, label) => {
  expect(detail().generatePeriode(text)).toBe(label);
});

const pdf: PickedFile = {
  name: 'revisi.pdf',
  size: 8,
  uri: 'blob:r',
  mimeType: 'application/pdf',
  file: new Blob(['%PDF-1.4']),
};
const VALUES = {
  periode: '20261',
  konsentrasi: 'K-TI-2',
  judul: 'Judul baru',
  judulEn: 'New title',
  topik: 'Topik',
  topikEn: 'Topic',
  abstrak: '',
};

test('a save sends the changed proposal, the file only when one was picked; 2xx says "Data berhasil disimpan"', async () => {
  const model = detail();
  expect(await model.callSetUpdateProposal('PR-101', undefined, VALUES)).toBe(true);
  // The parts are compared in order and in full, which proves two things: no file part is sent
  // when none was picked, and an abstract without text is still sent as a field.
  expect(receivedProposalWrites(server.ctx).at(-1)?.parts).toEqual([
    'periode=20261',
    'konsentrasi=K-TI-2',
    'judul=Judul baru',
    'judulEn=New title',
    'topik=Topik',
    'topikEn=Topic',
    'abstrak=',
  ]);
  expect(toasts()).toEqual([['Data berhasil disimpan', 'short']]);
  // A new load reads the title back from the server, so the check does not depend on what the
  // saving model holds.
  expect((await loaded('PR-101')).proposalModel?.title).toBe('Judul baru');
});

test('a revision needs its file; with it the submission reads as revised', async () => {
  const model = detail();
  // PR-103 is awaiting a revision, so the save without a file is refused, although the same values
  // without a file were accepted for PR-101. The toasts are read before the second save adds its
  // own.
  expect(await model.callSetUpdateProposal('PR-103', undefined, VALUES)).toBe(false);
  expect(toasts()).toEqual([['Mohon cek koneksi internet anda', 'short']]);
  expect(await model.callSetUpdateProposal('PR-103', pdf, VALUES)).toBe(true);
  expect((await loaded('PR-103')).proposalModel?.status).toBe('SR');
});

// A file is passed in both cases, so the refusal comes from the proposal's status and not from a
// missing revision file.
test.each([
  ['an approved one', 'PR-105'],
  ['a rejected one', 'PR-102'],
])('%s is not changed', async (_case, id) => {
  expect(await detail().callSetUpdateProposal(id, pdf, VALUES)).toBe(false);
});

test('the schedule detail: Success with its record; 500 InternalError', async () => {
  const info = serviceLocator.get(ProposalInfoPrasyaratViewModel);
  await info.callJadwalProposalDetail('JP-TI-20261');
  expect([info.proposalInfoLoadState, info.jadwalProposalDetailModel?.ipkMin]).toEqual(['Success', 2.75]);
  server.scenario.set({ path: '/campus/v2/ta/proposal_schedule/JP-TI-20261', status: 500, body: {} });
  await info.callJadwalProposalDetail('JP-TI-20261');
  expect(info.proposalInfoLoadState).toBe('InternalError');
});
