/*
 * Covers the questionnaire calls: the paged list, one form, the student's own answers and the
 * submission. Most tests compare the whole result, so both the status and the presence of data
 * count. Whether a form is filled links the calls together: after a submission the list marks the
 * entry and the individual form can be read, while before it that read gives 412. Scenario rules
 * supply the broken answers.
 */
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { TracerKuesionerApi } from '@/services/api/navigation/beranda/tracer_study/tracer_kuesioner_api';
import { demoUsers } from '@devserver/data/users';
import { requestJournalOf } from '@devserver/request_journal';
import { receivedTracerResponses } from '@devserver/routes/campus_tracer';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
/**
 * The 10 is the page size, which goes out as itemPerPage and cuts 25 entries into pages of 10, 10
 * and 5.
 */
const api = () => new TracerKuesionerApi(10);
const LIST = '/campus/v2/tracer/form/all';
afterEach(() => setInternetCheckForTests(undefined));

test('the list pages by "page" and "itemPerPage": 10, 10 and 5 of 25, Budi\'s filled ones marked', async () => {
  // The three requests run at the same time, but Promise.all returns results in the order of its
  // input, so pages[0] is page 1 whichever answer comes first.
  const pages = await Promise.all([1, 2, 3].map((page) => api().getForm(page)));
  const entries = pages.map((page) => page.data?.data as { id: string; sudahIsi: boolean }[]);
  expect(entries.map((list) => list.length)).toEqual([10, 10, 5]);
  expect(pages[0]!.data?.meta).toEqual({ totalItems: 25, itemsPerPage: 10, currentPage: 1 });
  expect(
    entries
      .flat()
      .filter((entry) => entry.sudahIsi)
      .map((entry) => entry.id),
  ).toEqual(['TRC-03', 'TRC-06']);
  const asked = requestJournalOf(server.ctx).map((entry) => [entry.path, entry.query]);
  expect(asked.sort()).toEqual(['1', '2', '3'].map((page) => [LIST, { page, itemPerPage: '10' }]));
});

test('the form id is one encoded segment of each path', async () => {
  // Unencoded, the slashes would add path segments, '..' could be resolved away and '?' would
  // start a query. Encoded, the id stays one segment; the dots themselves need no escape.
  await api().getFormDetail('a/../b?c');
  await api().getIndividualForm('a/b');
  await api().postTracerKuesioner('a b', '{"responseItems":[]}');
  expect(requestJournalOf(server.ctx).map((entry) => entry.path)).toEqual([
    '/campus/v2/tracer/form/a%2F..%2Fb%3Fc',
    '/campus/v2/tracer/form/a%2Fb/individual',
    '/campus/v2/tracer/form/a%20b/response',
  ]);
});

// An empty body and a bare list both turn a 200 into '-1', while the JSON value null keeps its 200
// and merely has no data. A server error keeps its status in either format, with data just where
// the body was JSON.
test.each([
  ['"" ', { status: 200, raw: { contentType: 'application/json', text: '' } }, { statusCode: '-1' }],
  ['null', { status: 200, raw: { contentType: 'application/json', text: 'null' } }, { statusCode: '200' }],
  ['[]', { status: 200, raw: { contentType: 'application/json', text: '[]' } }, { statusCode: '-1' }],
  ['an HTML 500', { status: 500, raw: { contentType: 'text/html', text: '<h1>x</h1>' } }, { statusCode: '500' }],
  ['a JSON 500', { status: 500, body: { x: 1 } }, { statusCode: '500', data: { x: 1 } }],
])('a list answered %s', async (_name, rule, expected) => {
  server.scenario.set({ path: LIST, ...rule });
  expect(await api().getForm(1)).toEqual(expected);
});

test('offline after a "200": "-1" without data', async () => {
  setInternetCheckForTests(async () => false);
  expect(await api().getForm(1)).toEqual({ statusCode: '-1' });
});

test("the closed questionnaire answers 412 with its detail, an unfilled one's answers too", async () => {
  expect(await api().getFormDetail('TRC-02')).toEqual({
    statusCode: '412',
    data: { detail: 'Kuesioner sudah ditutup' },
  });
  // The same 412 stands for two situations: TRC-02 is closed, whereas TRC-01 has no answers yet.
  // Callers have to know which call they made to tell them apart.
  expect((await api().getIndividualForm('TRC-01')).statusCode).toBe('412');
  expect((await api().getIndividualForm('TRC-03')).data?.judul).toBe('Tracer Study Lulusan Baru 2003');
});

test("a sent document is checked, recorded for the token's student, and the entry then counts as filled", async () => {
  const document = '{"responseItems":[{"idPertanyaan":"q-saran","jawaban":"Lebih banyak magang"}]}';
  expect((await api().postTracerKuesioner('TRC-05', document)).statusCode).toBe('200');
  // Compared as parsed content, so spacing in the text would not matter. The form id comes from
  // the path, as the document does not contain it.
  expect(receivedTracerResponses(server.ctx)).toEqual([{ formId: 'TRC-05', body: JSON.parse(document) }]);
  const first = (await api().getForm(1)).data?.data as { id: string; sudahIsi: boolean }[];
  expect(first.find((entry) => entry.id === 'TRC-05')?.sudahIsi).toBe(true);
  // What is sent as jawaban comes back under another name and deeper, as body.terpilih of a
  // question.
  const answers = (await api().getIndividualForm('TRC-05')).data?.pertanyaan as { body: { terpilih: unknown } }[];
  expect(answers[0]!.body.terpilih).toBe('Lebih banyak magang');
});

// The last two rows concern the same scale question: '4' fails for being a text, 9 is a number but
// too large.
test.each([
  ['no responseItems', '{}'],
  ['an unknown question', '{"responseItems":[{"idPertanyaan":"nope","jawaban":"x"}]}'],
  ['a scale answer as text', '{"responseItems":[{"idPertanyaan":"q-rekomendasi","jawaban":"4"}]}'],
  ['a scale answer out of range', '{"responseItems":[{"idPertanyaan":"q-rekomendasi","jawaban":9}]}'],
])('a document with %s: 400, nothing recorded', async (_name, document) => {
  expect((await api().postTracerKuesioner('TRC-05', document)).statusCode).toBe('400');
  // A 412 for the individual form means that it still counts as unfilled, so the refused document
  // left no trace.
  expect((await api().getIndividualForm('TRC-05')).statusCode).toBe('412');
});

test("a parent's token may read its child's list but not submit", async () => {
  const parent = demoUsers.find((user) => user.role === 'ROLE_ORTU')!;
  // No user name has to be stored for this one: the paths hold a form id but no student, so the
  // token decides whose list is read.
  await signIn(server, parent);
  expect((await api().getForm(1)).statusCode).toBe('200');
  expect((await api().postTracerKuesioner('TRC-05', '{"responseItems":[]}')).statusCode).toBe('403');
});
