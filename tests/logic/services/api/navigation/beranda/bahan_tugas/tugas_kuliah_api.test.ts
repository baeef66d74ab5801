import type { TugasUploadValues } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_upload_values';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { TugasKuliahApi } from '@/services/api/navigation/beranda/bahan_tugas/tugas_kuliah_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { receivedTugasUploads } from '@devserver/routes/campus_tugas_kuliah';
import { captureLog } from '../../../../../../helpers/log_capture';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const STUDENT = '/campus/v1/mahasiswa/2021110001';
const VALUES: TugasUploadValues = {
  keterangan: 'ok',
  catatan: 'ok',
  idBahan: '501',
  makul: 'IF201',
  tahun: '2023',
  semester: '1',
  kelas: 'KLS-A',
};
const RUNNING: TugasUploadValues = {
  keterangan: 'ok',
  catatan: 'ok',
  idBahan: '501',
  makul: 'IF201',
  tahun: '2027',
  semester: '1',
  kelas: 'KLS-IF201-A',
};

function file(name: string, size: number): PickedFile {
  const bytes = new Uint8Array(size).fill(0x25);
  return { name, size, uri: `blob:${name}`, mimeType: 'application/pdf', file: new Blob([bytes]) };
}

test('getTugasKuliah asks "tugas_kuliah" with tahun and semester in that order', async () => {
  const response = await new TugasKuliahApi().getTugasKuliah('2027', '1');
  expect(response.statusCode).toBe('200');
  expect((response.data!.makul as unknown[]).length).toBe(3);
  expect(Object.entries(requestsTo(server.ctx, `${STUDENT}/tugas_kuliah`).at(-1)!.query)).toEqual([
    ['tahun', '2027'],
    ['semester', '1'],
  ]);
});

test('the upload sends the seven fields in order, then the file part, and logs its progress', async () => {
  const logs = captureLog();
  await new TugasKuliahApi().postTugasKuliahUpload(file('laporan.pdf', 4096), VALUES);
  const form = receivedTugasUploads(server.ctx).at(-1)!;
  expect(form.order).toEqual(['keterangan', 'catatan', 'idBahan', 'makul', 'tahun', 'semester', 'kelas', 'file']);
  expect(form.fields).toEqual({
    keterangan: 'ok',
    catatan: 'ok',
    idBahan: '501',
    makul: 'IF201',
    tahun: '2023',
    semester: '1',
    kelas: 'KLS-A',
  });
  expect([form.fileName, form.size]).toEqual(['laporan.pdf', 4096]);
  expect(logs.lines.some((line) => /^TugasKuliahApi upload progress: \d+%$/.test(line))).toBe(true);
  logs.stop();
});

test.each([
  ['year', { ...VALUES, tahun: '20x3' }],
  ['semester', { ...VALUES, semester: '' }],
])('a %s text that is not a number answers "400" and sends nothing', async (_field, values) => {
  const response = await new TugasKuliahApi().postTugasKuliahUpload(file('laporan.pdf', 10), values);
  expect(response.statusCode).toBe('400');
  expect(requestsTo(server.ctx, `${STUDENT}/upload_tugas_kuliah`)).toHaveLength(0);
});

test('an upload of the own assignment answers 201 and marks it uploaded with the note', async () => {
  const response = await new TugasKuliahApi().postTugasKuliahUpload(file('laporan.pdf', 2048), RUNNING);
  expect(response.statusCode).toBe('201');
  const list = await new TugasKuliahApi().getTugasKuliah('2027', '1');
  const tugas = (list.data!.makul as { tugas: Record<string, unknown>[] }[])[0]!.tugas[0]!;
  expect([tugas.isSudahUpload, tugas.catatan]).toEqual([true, 'ok']);
  expect(tugas.hasilUrl).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/campus\/media\/unggahan\/tugas-501-[0-9a-f]{16}\.pdf\?exp=\d+&sig=[0-9a-f]{64}$/,
  );
});

test.each([
  ['a 201 with an empty body', { status: 201, raw: { contentType: 'text/plain', text: '' } }, '201'],
  ['a 201 with a text body', { status: 201, raw: { contentType: 'text/plain', text: 'ok' } }, '201'],
  ['a 400 with a JSON body', { status: 400, body: { detail: 'x' } }, '400'],
])('%s reaches the caller as "%s"', async (_case, rule, status) => {
  server.scenario.set({ path: `${STUDENT}/upload_tugas_kuliah`, ...rule });
  expect((await new TugasKuliahApi().postTugasKuliahUpload(file('laporan.pdf', 10), RUNNING)).statusCode).toBe(status);
});

test('an answered upload keeps its status when the connectivity check after it fails', async () => {
  setInternetCheckForTests(async () => false);
  const response = await new TugasKuliahApi().postTugasKuliahUpload(file('laporan.pdf', 10), RUNNING);
  expect(response.statusCode).toBe('201');
});

test.each([
  ['a file over the assignment limit of 2 MB', RUNNING, file('laporan.pdf', 2 * 1048576 + 1), 400],
  ['an extension outside the picker list', RUNNING, file('catatan.txt', 10), 400],
  ['an unknown idBahan', { ...RUNNING, idBahan: '999', kelas: 'K' }, file('laporan.pdf', 10), 404],
])('the stand-in refuses %s', async (_case, values, upload, status) => {
  const response = await new TugasKuliahApi().postTugasKuliahUpload(upload, values);
  expect(response.statusCode).toBe(String(status));
});

test("a parent's upload and another student's path get 403; the parent still reads the list", async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new TugasKuliahApi().getTugasKuliah('2027', '1')).statusCode).toBe('200');
  expect((await new TugasKuliahApi().postTugasKuliahUpload(file('a.pdf', 10), RUNNING)).statusCode).toBe('403');
  await resetApp();
  await signIn(server);
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  expect((await new TugasKuliahApi().postTugasKuliahUpload(file('a.pdf', 10), RUNNING)).statusCode).toBe('403');
});
