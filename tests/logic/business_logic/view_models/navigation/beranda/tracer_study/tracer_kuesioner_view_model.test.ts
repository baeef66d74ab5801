/*
 * Runs the questionnaire view model against the test server: paging through the list, loading a
 * form or a filled record, grouping questions, submitting and searching regions. A list run starts
 * with initializePage and page 1, after which addOneToPage appends, and the request journal shows
 * which pages were really asked for. The form and the filled record report through one shared load
 * state, so it has to be read before the next of these loads. Grouping works on what the latest
 * load left in the model and therefore follows it.
 */
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { BaseApi } from '@/services/api/base_api';
import { serviceLocator } from '@/services/service_locator';
import { pictureAddressOf } from '@/ui/views/navigation/beranda/tracer_study/kuesioner/individual_form/widget/tracer_kuesioner_individual_rules';
import { requestJournalOf } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { waitUntil } from '../../../../../../helpers/wait_until';

const server = withStandIn({ signedIn: true });
const LIST = '/campus/v2/tracer/form/all';
const FORM = (id: string) => `/campus/v2/tracer/form/${id}`;
const viewModelOf = () => serviceLocator.get(TracerKuesionerViewModel);
/**
 * The page numbers come out as strings, since they are read from the query.
 */
const listAsked = () =>
  requestJournalOf(server.ctx)
    .filter((entry) => entry.path === LIST)
    .map((entry) => entry.query.page);
const lastToast = () => toastLog.all.at(-1);

async function firstPage(viewModel = viewModelOf()) {
  viewModel.initializePage();
  await viewModel.callApiTracerKuesionerPage();
  // The wait ends on failure states too, so the error cases below can use this helper as well.
  await waitUntil(() => viewModel.tracerKuesLoadState !== BaseStateConstant.Loading);
  return viewModel;
}

test('25 questionnaires: 10, 20, then 25, and no further page; page 1 again replaces the list', async () => {
  const viewModel = await firstPage();
  expect([viewModel.totalDataLoaded, viewModel.hasMore]).toEqual([10, true]);
  await viewModel.addOneToPage();
  await viewModel.addOneToPage();
  expect([viewModel.tracerKuesionerModel?.data.length, viewModel.totalDataLoaded, viewModel.hasMore]).toEqual([
    25,
    25,
    false,
  ]);
  // The metadata stays that of page 1 while the rows grow to 25, so it does not tell how far the
  // list has been read.
  expect(viewModel.tracerKuesionerModel?.meta?.currentPage).toBe(1);
  // Starting over replaces the 25 rows with 10 instead of adding to them.
  await firstPage(viewModel);
  expect([viewModel.tracerKuesionerModel?.data.length, viewModel.totalDataLoaded]).toEqual([10, 10]);
  expect(listAsked()).toEqual(['1', '2', '3', '1']);
});

test('a failed later page keeps the list and is asked for again; an empty later page ends the paging', async () => {
  const viewModel = await firstPage();
  server.scenario.set({ path: LIST, status: 500, body: { x: 1 }, times: 1 });
  await viewModel.addOneToPage();
  expect([viewModel.tracerKuesLoadState, viewModel.totalDataLoaded]).toEqual([BaseStateConstant.InternalError, 10]);
  // The total of 25 still promises more than the 10 rows held, yet an empty page turns hasMore
  // off. Otherwise a list that is shorter than its stated total would be asked for again at each
  // end.
  server.scenario.set({ path: LIST, status: 200, body: { meta: { totalItems: 25 }, data: [] }, times: 1 });
  await viewModel.addOneToPage();
  expect([viewModel.tracerKuesLoadState, viewModel.totalDataLoaded, viewModel.hasMore]).toEqual([
    BaseStateConstant.Success,
    10,
    false,
  ]);
  // Page 2 appears twice because the failed attempt gave its number back.
  expect(listAsked()).toEqual(['1', '2', '2']);
});

// The text null and an object without data end in Fail, while an empty body and an array end in
// NoConnection. In these cases the model stays undefined, so no half-filled list is left behind.
test.each([
  ['null', { status: 200, raw: { contentType: 'application/json', text: 'null' } }, BaseStateConstant.Fail],
  ['""', { status: 200, raw: { contentType: 'application/json', text: '' } }, BaseStateConstant.NoConnection],
  ['[]', { status: 200, raw: { contentType: 'application/json', text: '[]' } }, BaseStateConstant.NoConnection],
  ['500 {"x":1}', { status: 500, body: { x: 1 } }, BaseStateConstant.InternalError],
  ['an unreadable page', { status: 200, body: { meta: {} } }, BaseStateConstant.Fail],
])('a first page answered %s', async (_name, rule, state) => {
  server.scenario.set({ path: LIST, ...rule });
  const viewModel = await firstPage();
  expect([viewModel.tracerKuesLoadState, viewModel.tracerKuesionerModel]).toEqual([state, undefined]);
});

// A 412 gives BadRequest as long as it brings a detail to show; without a body there is no message
// to keep, and the result is Fail.
test('detail: 412 with a detail is BadRequest and keeps it; 412 without a body is Fail, the earlier form kept', async () => {
  const viewModel = viewModelOf();
  await viewModel.callTracerKuesionerDetail('TRC-02');
  expect(viewModel.tracerKuesFormLoadState).toBe(BaseStateConstant.BadRequest);
  expect(viewModel.errorTracerKuesFormMessageModel?.detail).toBe('Kuesioner sudah ditutup');
  await viewModel.callTracerKuesionerDetail('TRC-01');
  const form = viewModel.tracerKuesFormModel;
  expect([viewModel.tracerKuesFormLoadState, form?.pertanyaan.length]).toEqual([BaseStateConstant.Success, 12]);
  server.scenario.set({ path: FORM('TRC-01'), status: 412, raw: { contentType: 'application/json', text: '' } });
  await viewModel.callTracerKuesionerDetail('TRC-01');
  // The form of 12 questions outlives the failed reload, so a form being present does not mean
  // that the latest load succeeded.
  expect([viewModel.tracerKuesFormLoadState, viewModel.tracerKuesFormModel]).toEqual([BaseStateConstant.Fail, form]);
});

// Groups stand in the order in which their names first appear, and questions keep their order
// inside: B opens with question 1 and picks up 3 later, and A comes behind it.
test('grouping: names B, A, B give B with questions 1 and 3, then A; a question without a name is left out', async () => {
  const question = (id: string, namaKelompok?: string) => ({ id, jenis: 'short', namaKelompok, body: {} });
  const detail = {
    pengaturan: { batasWaktu: {}, responden: { periodeLulus: { mulai: {}, hingga: {} }, angkatan: {} } },
    pertanyaan: [question('1', 'B'), question('2', 'A'), question('3', 'B'), question('4')],
  };
  server.scenario.set({ path: FORM('X'), status: 200, body: detail });
  const viewModel = viewModelOf();
  await viewModel.callTracerKuesionerDetail('X');
  viewModel.generateDataKuesionerPerKelompok();
  expect(viewModel.kelompokSoal.map((group) => [group.namaKelompok, group.listPertanyaan.map((q) => q.id)])).toEqual([
    ['B', ['1', '3']],
    ['A', ['2']],
  ]);
  // The filled record is built from the same four questions, so the two ways of grouping can be
  // compared.
  server.scenario.set({
    path: `${FORM('X')}/individual`,
    status: 200,
    body: {
      pengaturan: {},
      prodi: {},
      pertanyaan: detail.pertanyaan.map((item) => ({ ...item, body: { terpilih: '' } })),
    },
  });
  await viewModel.callTracerKuesionerIndividual('X');
  viewModel.generateDataKuesionerIndividualPerKelompok();
  // Question 4 is kept here, in a last group without a name, whereas the grouping of the form
  // leaves it out.
  expect(viewModel.kelompokSoalIndividu.map((group) => group.namaKelompok)).toEqual(['B', 'A', '']);
});

test('the filled record of Budi, and an unreadable one ends in Fail', async () => {
  const viewModel = viewModelOf();
  await viewModel.callTracerKuesionerIndividual('TRC-03');
  expect(viewModel.tracerKuesFormLoadState).toBe(BaseStateConstant.Success);
  const status = viewModel.tracerKuesionerIndividualModel?.pertanyaan.find((q) => q.id === 'q-status');
  expect(status?.answer.terpilihTeks).toBe('bekerja');
  // The record comes without its questions, which is enough to make it unreadable.
  server.scenario.set({ path: `${FORM('TRC-03')}/individual`, status: 200, body: { pengaturan: {}, prodi: {} } });
  await viewModel.callTracerKuesionerIndividual('TRC-03');
  expect(viewModel.tracerKuesFormLoadState).toBe(BaseStateConstant.Fail);
});

// A submission needs no body to succeed, and success shows no toast. On a refusal the server's
// detail is passed over in favour of a fixed text chosen by the status.
test.each([
  [200, { id: 'x', status: 'OK' }, true, undefined],
  [201, undefined, true, undefined],
  [500, { detail: 'x' }, false, 'Server sedang sibuk, mohon ulangi lagi beberapa saat'],
  [412, { detail: 'x' }, false, 'Mohon cek koneksi internet anda'],
  [400, { detail: 'x' }, false, 'Mohon cek koneksi internet anda'],
])('submit answered %i: %s', async (status, body, sent, toast) => {
  server.scenario.set({
    path: `${FORM('TRC-05')}/response`,
    status,
    ...(body ? { body } : { raw: { contentType: 'application/json', text: '' } }),
  });
  // The log is emptied so that an undefined last toast proves that this call showed none.
  toastLog.clear();
  expect(await viewModelOf().callSetTracerKuesioner('TRC-05', '{"responseItems":[]}')).toBe(sent);
  expect(lastToast()).toEqual(toast === undefined ? undefined : { text: toast, length: 'long' });
});

test('the regency or city search asks for level 2; a "500" shows the connectivity text and fails', async () => {
  const viewModel = viewModelOf();
  await viewModel.callWilayahRef('Ban');
  expect(requestJournalOf(server.ctx).at(-1)?.query).toEqual({ nama: 'Ban', level: '2' });
  expect(viewModel.wilayahRefState).toBe(BaseStateConstant.Success);
  expect(viewModel.wilayahModel?.data.some((item) => item?.nama === 'Kota Bandung')).toBe(true);
  // A 500 ends in Fail here, not in InternalError as it does for the list, so the state alone does
  // not reveal a server error.
  server.scenario.set({ path: '/campus/v1/wilayah', status: 500, body: { x: 1 } });
  await viewModel.callWilayahRef('Ban');
  expect([viewModel.wilayahRefState, lastToast()?.text]).toEqual([
    BaseStateConstant.Fail,
    'Mohon cek koneksi internet anda',
  ]);
});

test('a filled question\'s picture lies below the campus address, "v2" and "/tracer"', () => {
  const held = BaseApi.mainClient;
  // The base of the picture address is worked out from the shared client, so the client is
  // replaced before tracerPictureBase is read. The trailing slash of the campus address already
  // separates it from "v2"; "/tracer" and the picture's own path follow.
  BaseApi.mainClient = { ...held!, defaults: { baseURL: 'https://kampus.ac.id/' } };
  try {
    expect(pictureAddressOf(viewModelOf().tracerPictureBase, '/img/q1.png')).toBe(
      'https://kampus.ac.id/v2/tracer/img/q1.png',
    );
  } finally {
    // The client is a static member shared with other code, so it is put back even when the
    // expectation throws.
    BaseApi.mainClient = held;
  }
});
