/*
 * Drives the letter view model against the test server and compares the states, toasts and
 * recorded requests it leaves behind. Where the server's normal answer will not do, a case sets a
 * scenario for the path before it calls the model. Order matters in several flows: the type list
 * must be loaded before rows get their names from it or a type can be selected, the detail comes
 * before the prerequisite, and initializePage before page 1. Loads report through a state field,
 * while submission, deletion and upload report through a boolean and one toast.
 */
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { SuratViewModel } from '@/business_logic/view_models/navigation/beranda/surat/surat_view_model';
import { serviceLocator } from '@/services/service_locator';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const LIST = '/campus/v2/letter/surat';
const TYPES = '/campus/v2/letter/jenis-surat';
const viewModel = () => serviceLocator.get(SuratViewModel);
/**
 * A toast stored without a length counts as short, so the tables below can name a length in each
 * row.
 */
const toasts = () => toastLog.all.map(({ text, length }) => [text, length ?? 'short']);

test.each([
  [false, 'Semua'],
  [true, 'Pilih jenis surat'],
])('the type list for the form %p starts with "-1" "%s", which is selected', async (isForm, name) => {
  const model = viewModel();
  await model.callReferensiJenisSurat(isForm);
  expect(model.suratRefState).toBe('Success');
  expect([model.jenisSuratList[0]!.id, model.jenisSuratList[0]!.nama]).toEqual(['-1', name]);
  expect(model.selectedJenisSurat).toBe(model.jenisSuratList[0]);
  expect(model.isDefaultJenisSurat()).toBe(true);
  // The count includes the "-1" entry, which leaves five real types.
  expect(model.jenisSuratList).toHaveLength(6);
});

// The period splits into a year and a semester digit: 20232 gives 2023 and 2, and the label adds
// the following year, 2023 / 2024 Genap. Before a period is known the year is 0, hence "0 / 1 "
// with a trailing blank where the semester name would stand.
test('before any period the label is "0 / 1 "; a rule period 20232 reads 2023 / 2024 Genap', async () => {
  const model = viewModel();
  expect(model.currentSemester()).toBe('0 / 1 ');
  server.scenario.set({ path: `${TYPES}/T2`, status: 200, body: typeDetail(20232) });
  expect(await model.callDetailSurat('T2')).toBe(true);
  expect([model.tahun, model.semester, model.periode, model.currentSemester()]).toEqual([
    2023,
    2,
    '20232',
    '2023 / 2024 Genap',
  ]);
  // A period of 0 carries no year, so the values taken from the earlier detail have to survive it.
  server.scenario.set({ path: `${TYPES}/T0`, status: 200, body: typeDetail(0) });
  await model.callDetailSurat('T0');
  expect([model.tahun, model.semester]).toEqual([2023, 2]);
});

test('the form load asks the detail, then the prerequisite for the rule period; a failed detail asks none', async () => {
  const model = viewModel();
  await model.callApiSuratForm(true);
  // The selection needs the list filled by the first form load; the second load then works on the
  // selected type.
  model.setSelectedJenisSurat(model.jenisSuratList.find((type) => type.id === 'surat-lulus')!);
  await model.callApiSuratForm(false);
  expect([model.suratDetailLoadState, model.suratSyaratState]).toEqual(['Success', 'Success']);
  expect(requestsTo(server.ctx, `${TYPES}/surat-lulus/cek-memenuhi-syarat`)[0]!.query).toEqual({ periode: '20231' });
  expect(model.persyaratanSuratModel!.isMemenuhiSyarat).toBe(false);

  server.scenario.set({ path: `${TYPES}/surat-lulus`, status: 400, body: { detail: 'Jenis surat nonaktif' } });
  await model.callApiSuratForm(false);
  // The prerequisite state still reads Success from the first run, so it cannot tell whether a new
  // request went out. The count of one request below is what proves that a failed detail stops the
  // chain.
  expect([model.suratDetailLoadState, model.suratSyaratState]).toEqual(['BadRequest', 'Success']);
  expect(model.errorMessageModel!.detail).toBe('Jenis surat nonaktif');
  expect(requestsTo(server.ctx, `${TYPES}/surat-lulus/cek-memenuhi-syarat`)).toHaveLength(1);
});

// A good status alone does not make a detail loaded: the 200 fails because its body has no rules
// part. The 404 carries a detail text and still ends in Fail, unlike the 400 above, which ends in
// BadRequest.
test.each([
  [500, 'InternalError'],
  [404, 'Fail'],
  [200, 'Fail'],
])('a detail answered %p ends in %s', async (status, state) => {
  server.scenario.set({ path: `${TYPES}/T9`, status, body: status === 200 ? { nama: 'no rules' } : { detail: 'x' } });
  const model = viewModel();
  expect(await model.callDetailSurat('T9')).toBe(false);
  expect(model.suratDetailLoadState).toBe(state);
});

test('25 requests: page 1 holds 10 with the type names of the type list, pages 2 and 3 follow, then nothing more', async () => {
  // This single row carries a different name for surat-aktif than the type list does. With times
  // set to 1 it answers the first list request alone, after which the server's own 25 requests
  // come through.
  server.scenario.set({
    path: LIST,
    status: 200,
    times: 1,
    body: { meta: { total_items: 1, per_page: 10, page: 1 }, data: [row('R1', 'surat-aktif', 'Nama lama')] },
  });
  const model = viewModel();
  await model.callReferensiJenisSurat(false);
  model.initializePage();
  await model.callSurat();
  // The name is looked up by type id in the loaded type list, so "Nama lama" from the row is
  // replaced.
  expect(model.suratModel!.data[0]!.namaJenisSurat).toBe('Surat Aktif');

  // Starting over has to drop the row loaded above: 10 rows are held afterwards, not 11.
  model.initializePage();
  expect(await model.callSurat()).toBe(true);
  expect([model.lengthDataSuratPengajuan, model.totalDataLoaded, model.lengthTotalSuratPengajuan]).toEqual([
    10, 10, 25,
  ]);
  // Pages 2 and 3 bring 10 and 5 rows; 10 + 10 + 5 = 25 equals the total and turns hasMoreSurat
  // off.
  await model.addOneToPage();
  await model.addOneToPage();
  expect([model.lengthDataSuratPengajuan, model.page, model.hasMoreSurat]).toEqual([25, 3, false]);
  // The ids on both sides of the seam between pages 1 and 2 show that no row is lost or doubled
  // there.
  expect(model.suratModel!.data.map((request) => request.id).slice(9, 11)).toEqual(['R10', 'R11']);
});

test('a failed page is asked for again at the next end of the list', async () => {
  const model = viewModel();
  model.initializePage();
  await model.callSurat();
  server.scenario.set({ path: LIST, status: 500, body: { detail: 'x' }, times: 1 });
  await model.addOneToPage();
  // The page number falls back to 1 on failure. Without that the next call would ask for page 3,
  // and rows 11 to 20 would be missing.
  expect([model.suratLoadState, model.page, model.lengthDataSuratPengajuan]).toEqual(['InternalError', 1, 10]);
  await model.addOneToPage();
  expect(
    requestsTo(server.ctx, LIST)
      .map((entry) => entry.query.page)
      .slice(-3),
  ).toEqual(['1', '2', '2']);
  expect(model.lengthDataSuratPengajuan).toBe(20);
});

const SUBMIT = `${TYPES}/T1/surat`;
test.each([
  ['200', { status: 200, body: {} }, true, ['Data pengajuan surat berhasil ditambahkan.', 'long']],
  [
    '201 with a map',
    { status: 201, body: { _id: 'R9' } },
    true,
    ['Data pengajuan surat berhasil ditambahkan.', 'long'],
  ],
  ['400 "Kuota penuh"', { status: 400, body: { detail: 'Kuota penuh' } }, false, ['Kuota penuh', 'long']],
  [
    '400 with markers',
    { status: 400, body: { detail: 'Error on line 3' } },
    false,
    [
      'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya',
      'long',
    ],
  ],
  ['500', { status: 500, body: {} }, false, ['Server sedang sibuk, mohon ulangi lagi beberapa saat', 'short']],
  ['404', { status: 404, body: {} }, false, ['Mohon cek koneksi internet anda', 'short']],
  [
    '201 without a map',
    { status: 201, raw: { contentType: 'text/plain', text: '' } },
    false,
    ['Mohon cek koneksi internet anda', 'short'],
  ],
])('submission answered %s', async (_case, answer, stored, toast) => {
  server.scenario.set({ method: 'POST', path: SUBMIT, ...answer });
  expect(await viewModel().callAddPengajuanSurat('T1', '{}')).toBe(stored);
  expect(toasts()).toEqual([toast]);
});

const DELETE = `${TYPES}/T1/surat/R7`;
test.each([
  ['200', { status: 200, body: {} }, true, ['Pengajuan berhasil dihapus', 'long']],
  [
    '400 with markers',
    { status: 400, body: { detail: 'Data not found' } },
    false,
    ['Ada sedikit kendala, mohon coba lagi', 'long'],
  ],
  ['offline', undefined, false, ['Mohon cek koneksi internet anda', 'short']],
])('deletion answered %s', async (_case, answer, deleted, toast) => {
  if (answer) server.scenario.set({ method: 'DELETE', path: DELETE, ...answer });
  else server.scenario.set({ method: 'DELETE', path: DELETE, drop: true });
  // The request id goes first and the type id second, the reverse of their order in the path.
  expect(await viewModel().callDeletePengajuanSurat('R7', 'T1')).toBe(deleted);
  expect(toasts()).toEqual([toast]);
});

/**
 * No type is selected in these cases, and the path then has the text "undefined" in the type's
 * place; a scenario set for another path would not be met.
 */
const UPLOAD = `${TYPES}/undefined/surat/temp-file-answer`;
const pdf = { name: 'a.pdf', size: 4, uri: '', mimeType: 'application/pdf', file: new Blob(['%PDF']) };
// The server's own message wins over the default text, which a 201 without one falls back to. The
// refusals differ as well: a 400 shows its detail as a long toast, a 404 a fixed text as a short
// one.
test.each([
  [
    '201 without a message',
    { status: 201, body: { status: { code: '201' }, data: { id: 'tmp-1' } } },
    true,
    ['File berhasil diunggah', 'short'],
  ],
  [
    '200 with its message',
    { status: 200, body: { status: { message: 'Tersimpan' }, data: { id: 'tmp-2' } } },
    true,
    ['Tersimpan', 'short'],
  ],
  ['404', { status: 404, body: {} }, false, ['File tidak berhasil diunggah. Harap Hubungi operator', 'short']],
  [
    '400',
    { status: 400, body: { detail: 'Ukuran file maksimal 10 MB' } },
    false,
    ['Ukuran file maksimal 10 MB', 'long'],
  ],
])('upload answered %s', async (_case, answer, taken, toast) => {
  server.scenario.set({ method: 'POST', path: UPLOAD, ...answer });
  const model = viewModel();
  expect(await model.callUploadFilePengajuanSurat(pdf)).toBe(taken);
  expect(toasts()).toEqual([toast]);
  if (taken) expect(model.tempFileSuratModel!.data!.id).toMatch(/^tmp-/);
});

// A 500 ends in Fail here, not in InternalError as for a letter detail, and shares its toast with
// the offline case. The state is what tells the two apart.
test.each<[string, 'offline' | { status: number; body: object } | undefined, string, string[]]>([
  ['200', undefined, 'Success', []],
  ['500', { status: 500, body: {} }, 'Fail', ['Mohon cek koneksi internet anda']],
  ['offline', 'offline', 'NoConnection', ['Mohon cek koneksi internet anda']],
])('the region search answered %s', async (_case, answer, state, shown) => {
  if (answer === 'offline') setInternetCheckForTests(async () => false);
  else if (answer) server.scenario.set({ path: '/campus/v1/wilayah', ...answer });
  const model = viewModel();
  await model.callWilayahRef('Ban');
  expect(model.wilayahRefState).toBe(state);
  expect(toastLog.texts()).toEqual(shown);
  // When no request was sent, as offline, the expected query itself is the fallback, so this
  // comparison constrains just the cases that reached the server.
  expect(requestsTo(server.ctx, '/campus/v1/wilayah').at(-1)?.query ?? { nama: 'Ban', level: '2' }).toEqual({
    nama: 'Ban',
    level: '2',
  });
  if (state === 'Success') expect(model.wilayahModel!.data.map((item) => item?.nama)).toEqual(['Kota Bandung']);
});

test('a request detail keeps the last of its file answers and sorts its answers by number', async () => {
  const model = viewModel();
  await model.callPengajuanSuratDetail('R1', 'surat-aktif');
  expect(model.pengajuanSuratState).toBe('Success');
  model.doArrangeJawaban();
  expect(model.pengajuanSuratModel!.questionAnswer.map((answer) => answer.nomorPertanyaan)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9,
  ]);
  // The file's name, size and address are copied into fields of the view model. There is one set
  // of them, so with several file answers the later one overwrites the earlier.
  model.generateFilAnswer();
  expect([model.answerFileName, model.answerFileSizeInBytes]).toEqual(['transkrip_budi.pdf', 2048]);
  expect(model.answerFileUrl).toBe(`${server.ctx.origin()}/files/transkrip_budi.pdf`);
});

/**
 * Detail body in which the period is the part that varies. The id stays T2 even when it answers
 * for T0, because the test compares just the values derived from the period.
 */
function typeDetail(periode: number) {
  return {
    id: 'T2',
    nama: 'Surat Aktif',
    aturan: { periode, jadwal_pengajuan: { use: false }, letter_numbering: {} },
    questions: [],
    template: {},
  };
}

/**
 * The name is passed in apart from the type id so that a row can disagree with the type list.
 */
function row(id: string, type: string, name: string) {
  return { _id: id, id_jenis_surat: type, nama_jenis_surat: name, mahasiswa: { prodi: {} } };
}
