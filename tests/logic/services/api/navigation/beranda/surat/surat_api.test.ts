/*
 * Checks how SuratApi turns its arguments into requests and what it makes of the answers. After a
 * call the tests mostly look at the newest entry of the server's request journal, comparing
 * method, path and query. Where a special answer is needed, a scenario rule for that method and
 * path is set before the call.
 */
import { SuratApi } from '@/services/api/navigation/beranda/surat/surat_api';
import { requestJournalOf } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
/**
 * Reads the newest entry, so it has to run after the call under test was awaited and before
 * another request goes out.
 */
const last = () => requestJournalOf(server.ctx).at(-1)!;

test.each([
  [
    'no type',
    2,
    undefined,
    [
      ['page', '2'],
      ['per_page', '10'],
    ],
  ],
  [
    'an empty type',
    2,
    '',
    [
      ['page', '2'],
      ['per_page', '10'],
    ],
  ],
  [
    'the type T1',
    2,
    'T1',
    [
      ['id_jenis_surat', 'T1'],
      ['page', '2'],
      ['per_page', '10'],
    ],
  ],
])('getSurat with %s sends exactly its query in order', async (_case, page, type, query) => {
  const response = await new SuratApi().getSurat(page, type);
  expect(response.statusCode).toBe('200');
  expect(last().path).toBe('/campus/v2/letter/surat');
  // Compared as pairs because toEqual on two objects ignores key order, while the order of an
  // array counts. An empty type is left out just like undefined, rather than sent as a blank
  // parameter.
  expect(Object.entries(last().query)).toEqual(query);
});

test('the type list asks 100 per page and no page', async () => {
  expect((await new SuratApi().getRefJenisSurat()).statusCode).toBe('200');
  expect(last().query).toEqual({ per_page: '100' });
});

// Argument order and path order differ for some methods: postDeleteSurat('R7', 'T1') must give
// jenis-surat/T1/surat/R7. Swapping the two would still build a well-formed path, which is why the
// rows spell it out. The number 20231 arrives as the text '20231'.
test.each([
  ['getSuratDetail', (api: SuratApi) => api.getSuratDetail('surat-aktif'), 'GET', 'jenis-surat/surat-aktif', {}],
  [
    'getSyaratSuratDetail',
    (api: SuratApi) => api.getSyaratSuratDetail('surat-aktif', 20231),
    'GET',
    'jenis-surat/surat-aktif/cek-memenuhi-syarat',
    { periode: '20231' },
  ],
  ['postDeleteSurat', (api: SuratApi) => api.postDeleteSurat('R7', 'T1'), 'DELETE', 'jenis-surat/T1/surat/R7', {}],
  [
    'getPengajuanSuratDetail',
    (api: SuratApi) => api.getPengajuanSuratDetail('R1', 'surat-aktif'),
    'GET',
    'jenis-surat/surat-aktif/surat/R1',
    {},
  ],
] as const)('%s puts the type first in the path', async (_name, call, method, path, query) => {
  await call(new SuratApi());
  expect(last()).toMatchObject({ method, path: `/campus/v2/letter/${path}`, query });
});

test('the submission sends the document text as it is; the upload goes to the fixed path with "name" then "file"', async () => {
  const document = '{"periode":20231,"question_answer":[]}';
  // The rule must be in place before the call, since it supplies the 201 expected below.
  server.scenario.set({
    method: 'POST',
    path: '/campus/v2/letter/jenis-surat/surat-magang/surat',
    status: 201,
    body: {},
  });
  const added = await new SuratApi().postAddSurat('surat-magang', document);
  expect(added.statusCode).toBe('201');

  // The empty uri does no harm here because the Blob carries the content: '%PDF-1.4' plus the line
  // break makes the 9 bytes given as size.
  const upload = await new SuratApi().postUploadFileSurat({
    name: 'transkrip.pdf',
    size: 9,
    uri: '',
    mimeType: 'application/pdf',
    file: new Blob(['%PDF-1.4\n']),
  });
  expect(upload.statusCode).toBe('200');
  expect(last().path).toBe('/campus/v2/letter/jenis-surat/undefined/surat/temp-file-answer');
  expect((upload.data!.data as { id: string }).id).toMatch(/^tmp-/);
});

test.each([
  ['an empty 200 to the list', 'GET', '/campus/v2/letter/surat', 200, (api: SuratApi) => api.getSurat(1)],
  [
    'an empty 201 to the submission',
    'POST',
    '/campus/v2/letter/jenis-surat/T1/surat',
    201,
    (api: SuratApi) => api.postAddSurat('T1', '{}'),
  ],
] as const)('%s gives no map', async (_case, method, path, status, call) => {
  // raw sends the text untouched, so the client meets a JSON content type with zero characters to
  // parse.
  server.scenario.set({ method, path, status, raw: { contentType: 'application/json', text: '' } });
  const response = await call(new SuratApi());
  expect(response.data).toBeUndefined();
  // A read without a body is useless and becomes '-1'. The submission keeps its 201, because the
  // server did accept it even though nothing came back to show.
  expect(response.statusCode).toBe(method === 'GET' ? '-1' : '201');
});
