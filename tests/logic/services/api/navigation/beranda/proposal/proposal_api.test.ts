import type { PickedFile } from '@/business_logic/utils/file_utils';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { ProposalApi, type ProposalValues } from '@/services/api/navigation/beranda/proposal/proposal_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { receivedProposalWrites } from '@devserver/routes/campus_proposal';
import { captureLog } from '../../../../../../helpers/log_capture';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn();
const [budi, siti, parent] = [demoUsers[0]!, demoUsers[1]!, demoUsers[2]!];
afterEach(() => setInternetCheckForTests(undefined));

const api = () => new ProposalApi();
const pdf = (size = 2048, name = 'proposal.pdf'): PickedFile => ({
  name,
  size,
  uri: `blob:${name}`,
  mimeType: 'application/pdf',
  file: new Blob([new Uint8Array(size).fill(0x25)], { type: 'application/pdf' }),
});
const FORM: ProposalValues = {
  periode: '20261',
  konsentrasi: 'K-TI-2',
  judul: 'Deteksi Plagiarisme',
  judulEn: 'Plagiarism Detection',
  topik: 'NLP',
  topikEn: 'NLP',
  abstrak: '',
};
const statusesOf = (data: Record<string, unknown> | undefined) =>
  ((data?.data ?? []) as { id: string; status: string }[]).map((item) => `${item.id} ${item.status}`);

test('the running period: the schedule by "periode" 20261 and the programme, then the own submissions', async () => {
  await signIn(server);
  const schedules = await api().getJadwalProposal('2026', '1', 'PRODI-TI');
  expect(schedules.statusCode).toBe('200');
  expect(requestsTo(server.ctx, '/campus/v2/ta/proposal_schedule')[0]!.query).toEqual({
    periode: '20261',
    prodiId: 'PRODI-TI',
  });
  expect((schedules.data?.data as { id: string }[]).map((item) => item.id)).toEqual(['JP-TI-20261']);
  const submissions = await api().getPengajuanProposal('2026', '1');
  expect(statusesOf(submissions.data)).toEqual(['PR-101 ', 'PR-102 T', 'PR-103 R', 'PR-104 SR', 'PR-105 S']);
  expect(statusesOf((await api().getPengajuanProposal('2025', '2')).data)).toEqual(['PR-090 T']);
  expect((await api().getJadwalProposal('2025', '1', 'PRODI-TI')).data?.data).toEqual([]);
});

test("another programme's schedules are refused; the transcript carries Budi's grade recap", async () => {
  await signIn(server);
  expect((await api().getJadwalProposal('2026', '1', 'PRODI-SI')).statusCode).toBe('403');
  const transcript = await api().getTranskrip();
  expect([transcript.data?.rekapNilai, (transcript.data?.ipk as { angka: string }).angka]).toEqual([
    'A: 20,B: 12,C: 5,D: 3,E: 1',
    '3.48',
  ]);
});

test('the detail reads: one proposal, one schedule, the meetings and the defence, each id one segment', async () => {
  await signIn(server);
  expect((await api().getProposalDetail('PR-104')).data?._id).toBe('PR-104');
  expect((await api().getJadwalProposalDetail('JP-TI-20261')).data?.prasyaratMakul).toHaveLength(2);
  const meetings = (await api().getBimbinganProposal('PR-104')).data?.data as { status: string }[];
  expect(meetings.map((item) => item.status)).toEqual(['ACCEPTED', 'NOT_ACCEPTED', 'NOT_YET_ACCEPTED']);
  const defence = (await api().getSidangProposal('PR-104')).data?.data as { sidang: { status: string } };
  expect(defence.sidang.status).toBe('PASS');
  // "a/b" and ".." stay inside their segment: no other resource is reached.
  expect((await api().getProposalDetail('PR-104/guidance')).statusCode).toBe('404');
  expect(requestsTo(server.ctx, '/campus/v2/ta/proposal/PR-104%2Fguidance')).toHaveLength(1);
  expect((await api().getSidangProposal('..')).statusCode).toBe('400');
});

test("another student's submission is not found; a parent reads the child's but writes nothing", async () => {
  await signIn(server, siti);
  expect((await api().getProposalDetail('PR-104')).statusCode).toBe('404');
  expect((await api().setDeletePengajuanProposal('PR-101')).statusCode).toBe('404');
  await signIn(server, parent);
  await secureStorage().addDataKey(SecureKeys.keyUserName, budi.userName);
  expect((await api().getPengajuanProposal('2026', '1')).statusCode).toBe('200');
  expect((await api().setDeletePengajuanProposal('PR-101')).statusCode).toBe('403');
  expect((await api().postDataPengajuanProposal(pdf(), FORM)).statusCode).toBe('403');
  expect((await api().setDeleteBimbingan('BG-2')).statusCode).toBe('403');
});

test('a new proposal goes as multipart in the order of the form, the file an octet stream, with progress lines', async () => {
  await signIn(server);
  const log = captureLog();
  const response = await api().postDataPengajuanProposal(pdf(4096, 'Bab 1-3.pdf'), FORM);
  log.stop();
  expect(response.statusCode).toBe('201');
  expect(response.data?.title).toBe('Deteksi Plagiarisme');
  expect(receivedProposalWrites(server.ctx).at(-1)?.parts).toEqual([
    'periode=20261',
    'konsentrasi=K-TI-2',
    'judul=Deteksi Plagiarisme',
    'judulEn=Plagiarism Detection',
    'topik=NLP',
    'topikEn=NLP',
    'abstrak=',
    'fileProposal: Bab 1-3.pdf (application/octet-stream, 4096)',
  ]);
  expect(log.lines.some((line) => /^ProposalApi upload progress: \d+%$/.test(line))).toBe(true);
  expect(statusesOf((await api().getPengajuanProposal('2026', '1')).data)).toContain(`${String(response.data?._id)} `);
});

test.each([
  ['the closed period', { ...FORM, periode: '20252' }, 'Pendaftaran proposal tidak sedang dibuka'],
  ['an unknown concentration', { ...FORM, konsentrasi: 'K-SI-1' }, 'Konsentrasi tidak valid'],
  ['a title of blanks', { ...FORM, konsentrasi: 'K-TI-1', judul: '  ' }, 'Isian judul harus diisi'],
])('a new proposal for %s: 400 with its detail', async (_case, values, detail) => {
  await signIn(server);
  const response = await api().postDataPengajuanProposal(pdf(), values);
  expect([response.statusCode, response.data?.detail]).toEqual(['400', detail]);
});

test("Siti's schedule does not take her submission: its reason comes back", async () => {
  await signIn(server, siti);
  const response = await api().postDataPengajuanProposal(pdf(), { ...FORM, konsentrasi: 'K-SI-1' });
  expect([response.statusCode, response.data?.detail]).toEqual([
    '400',
    'Mahasiswa berstatus cuti belum dapat mengajukan proposal',
  ]);
});

test('deletes: a "" submission goes, an approved one answers 400 with a detail', async () => {
  await signIn(server);
  expect((await api().setDeletePengajuanProposal('PR-101')).statusCode).toBe('200');
  const refused = await api().setDeletePengajuanProposal('PR-105');
  expect([refused.statusCode, refused.data?.detail]).toEqual([
    '400',
    'Proposal yang sudah disetujui tidak dapat dihapus',
  ]);
  expect(statusesOf((await api().getPengajuanProposal('2026', '1')).data)).not.toContain('PR-101 ');
});

test('a 200 delete with an empty body keeps its status (the write was applied), with an " e 2 : " line', async () => {
  await signIn(server);
  server.scenario.set({ method: 'DELETE', path: '/campus/v2/proposal/PR-101', status: 200, body: '' });
  const log = captureLog();
  const response = await api().setDeletePengajuanProposal('PR-101');
  log.stop();
  expect(response).toEqual({ statusCode: '200' });
  expect(log.lines.some((line) => line.startsWith('ProposalApi setDeletePengajuanProposal e 2 : '))).toBe(true);
});

test('a meeting: added as the JSON text given, a number used twice refused, deleted by status only', async () => {
  await signIn(server);
  const body = JSON.stringify({
    tanggalPertemuan: '2026-10-11T17:00:00.000Z',
    denganPembimbing1: true,
    denganPembimbing2: false,
    nomorPertemuan: 4,
    topik: 'Bab 3',
    diskusi: 'Metode',
    idProposal: 'PR-104',
  });
  expect((await api().setAddBimbingan(body)).statusCode).toBe('201');
  expect(receivedProposalWrites(server.ctx).at(-1)?.body).toEqual(JSON.parse(body));
  const again = await api().setAddBimbingan(body);
  expect([again.statusCode, again.data?.detail]).toEqual(['400', 'Pertemuan ke-4 sudah ada']);
  expect(await api().setDeleteBimbingan('BG-2')).toEqual({ statusCode: '200' });
  expect((await api().setDeleteBimbingan('BG-1')).statusCode).toBe('400');
});

test.each([
  ['a JSON list', [1, 2]],
  ['an empty body', ''],
])('a "200" read answering %s gives "-1"', async (_case, body) => {
  await signIn(server);
  server.scenario.set({ path: '/campus/v2/ta/proposal_schedule/JP-TI-20261', status: 200, body });
  expect(await api().getJadwalProposalDetail('JP-TI-20261')).toEqual({ statusCode: '-1' });
});

test('a failed concentration read logs as "getKonsentrasiProdi"; offline at the end gives "-1"', async () => {
  await signIn(server);
  server.scenario.set({ path: '/campus/v1/konsentrasi', drop: true });
  const log = captureLog();
  expect((await api().getRefKonsentrasiProdi('PRODI-TI')).statusCode).toBe('-1');
  log.stop();
  expect(log.lines.some((line) => line.startsWith('ProposalApi getKonsentrasiProdi e '))).toBe(true);
  setInternetCheckForTests(async () => false);
  expect(await api().getTranskrip()).toEqual({ statusCode: '-1' });
});
