import type { PickedFile } from '@/business_logic/utils/file_utils';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { SkpiApi, type SkpiAddValues, type SkpiUpdateValues } from '@/services/api/navigation/beranda/skpi/skpi_api';
import { uploadProgressLine } from '@/services/api/api_request';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { receivedSkpiForms } from '@devserver/routes/campus_skpi';
import { captureLog } from '../../../../../../helpers/log_capture';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
// The replaced connection check outlives a single test, so it is cleared here; otherwise the
// answer "offline" could reach whatever test runs next.
afterEach(() => setInternetCheckForTests(undefined));

const api = () => new SkpiApi();
/**
 * The name is free while the content stays a PDF, so pdf('a.txt') gives a real PDF header under a
 * wrong extension. Blob and size come from the same number and therefore agree.
 */
const pdf = (name: string, size = 2048): PickedFile => {
  const bytes = new Uint8Array(size).fill(0x20);
  // Overwrites the first 8 of the blanks; with the default size 2040 blanks follow. A size under 8
  // would make set() throw a RangeError.
  bytes.set(new TextEncoder().encode('%PDF-1.4'));
  return { name, size, uri: `file:///picked/${name}`, mimeType: 'application/pdf', file: new Blob([bytes]) };
};
const ADD: SkpiAddValues = {
  namaId: 'Juara 2',
  namaEn: 'Second place',
  jenis: '7',
  tingkatan: '',
  tanggalMulai: '2023-08-05',
  tanggalSelesai: '2023-08-06',
  capaian: 'Juara dua',
  penyelenggara: 'Panitia',
  lokasi: 'Bandung',
};
/**
 * idSkpi and lokasi come after the spread, so the given lokasi replaces 'Bandung'. idSkpi ends up
 * as the last key of this object, which matters for the order check of the update test.
 */
const update = (idSkpi: string, lokasi: string): SkpiUpdateValues => ({ ...ADD, idSkpi, lokasi });
/**
 * The list sits two levels deep, at data.skpi.data. If a read brings no data, the last access
 * throws, so a failed read breaks the test instead of looking like an empty list.
 */
const items = async () =>
  ((await api().getListKelengkapanSkpi()).data?.skpi as { data: Record<string, unknown>[] }).data;

test('Budi\'s items nested under "skpi", each with a PDF address of the stand-in', async () => {
  const list = await items();
  expect(list.map((item) => item.status)).toEqual([
    'Pengajuan',
    'Disetujui',
    'Ditolak',
    'Diverifikasi Fakultas',
    '',
    'Pengajuan',
  ]);
  // The key itself is absent here. That differs from the item created by the add test, which
  // carries the key with null.
  expect(list[5]).not.toHaveProperty('tingkatan');
  // A plain fetch without a token header: the address in the item has to work by itself.
  const served = await fetch(list[0]!.file as string);
  expect([served.status, served.headers.get('content-type')]).toEqual([200, 'application/pdf']);
});

test('the two reference lists', async () => {
  const jenis = await api().getJenisKelengkapanSkpiV2();
  const tingkat = await api().getTingkatKompetensi();
  // The name still holds the HTML entity, so the API passes the text on undecoded and whoever
  // displays it has to decode it.
  expect((jenis.data?.data as { nama: string }[])[0]!.nama).toBe('Prestasi &amp; Penghargaan');
  expect((tingkat.data?.data as { nama: string }[]).map((entry) => entry.nama)).toContain('Nasional');
});

test.each(['skpi_jenis_kelengkapan', 'skpi_tingkat'])('the reference list %s needs a signed-in user', async (name) => {
  // Goes round SkpiApi on purpose: its calls carry the session, while this bare request has no
  // token and must meet the 401.
  const answer = await fetch(`${server.ctx.origin()}/campus/v1/${name}`);
  expect(answer.status).toBe(401);
});

test('an add sends the nine texts in order, then the PDF as octet-stream under its own name; 201', async () => {
  // Leading zeros show that the id is read as a number before sending: '007' goes in and the form
  // below holds '7'.
  const values = { ...ADD, jenis: '007' };
  const log = captureLog();
  const response = await api().setAddKelengkapanSkpi(pdf('sertifikat juara.pdf'), values);
  log.stop();
  expect(response.statusCode).toBe('201');
  // One matching line is enough. How many progress steps an upload reports, and at which
  // percentages, is left open.
  expect(log.lines.some((line) => /^SkpiApi upload progress: \d+%$/.test(line))).toBe(true);
  const [form] = receivedSkpiForms(server.ctx);
  expect(form!.order).toEqual([
    'namaId',
    'namaEn',
    'jenis',
    'tingkatan',
    'tanggalMulai',
    'tanggalSelesai',
    'capaian',
    'penyelenggara',
    'lokasi',
    'file',
  ]);
  // The picked file says application/pdf, yet the part travels as application/octet-stream. The
  // 2048 is the default size of pdf(), so the whole content arrived.
  expect([form!.fields.jenis, form!.fields.tingkatan, form!.fileName, form!.fileType, form!.size]).toEqual([
    '7',
    '',
    'sertifikat juara.pdf',
    'application/octet-stream',
    2048,
  ]);
  // A new item is expected at the end of the list, and the empty tingkatan that was sent reads
  // back as null.
  expect((await items()).at(-1)).toMatchObject({ nama_id: 'Juara 2', status: 'Pengajuan', tingkatan: null });
});

test('an update without a document sends ten texts, "idSkpi" fifth, no "file"; the old document stays', async () => {
  // Read before the update, because the old file address is needed afterwards to show that leaving
  // out the document keeps it.
  const before = (await items()).find((item) => item.id === '14')!;
  const response = await api().setUpdateKelengkapanSkpi(undefined, update('14', 'Surabaya'));
  expect(response.statusCode).toBe('200');
  // idSkpi is the last key of the object update() builds but fifth in the form, so the API fixes
  // the order itself and does not follow the caller's keys.
  expect(receivedSkpiForms(server.ctx)[0]!.order).toEqual([
    'namaId',
    'namaEn',
    'jenis',
    'tingkatan',
    'idSkpi',
    'tanggalMulai',
    'tanggalSelesai',
    'capaian',
    'penyelenggara',
    'lokasi',
  ]);
  expect(response.data).toMatchObject({ id: '14', lokasi: 'Surabaya', file: before.file, status: 'Pengajuan' });
});

test.each([
  ['an approved item', update('13', 'x'), '400'],
  ["another student's or an unknown item", update('999', 'x'), '404'],
  ['a date not read as yyyy-MM-dd', { ...update('12', 'Bandung'), tanggalMulai: '05/08/2023' }, '400'],
])('an update of %s is refused', async (_name, values, status) => {
  expect((await api().setUpdateKelengkapanSkpi(undefined, values)).statusCode).toBe(status);
});

test('an add with a document that is no PDF, or of another extension, is refused', async () => {
  const before = (await items()).length;
  // Name and mimeType still claim a PDF; just the bytes differ. The second call below turns it
  // round, with PDF bytes under a .txt name, so content and extension are tested apart.
  const notPdf: PickedFile = { ...pdf('x.pdf'), file: new Blob(['hello']) };
  expect((await api().setAddKelengkapanSkpi(notPdf, ADD)).statusCode).toBe('400');
  expect((await api().setAddKelengkapanSkpi(pdf('a.txt'), ADD)).statusCode).toBe('400');
  expect(await items()).toHaveLength(before);
});

test('a type id that is no whole number sends nothing and gives "-1"', async () => {
  const log = captureLog();
  const response = await api().setAddKelengkapanSkpi(pdf('a.pdf'), { ...ADD, jenis: 'tujuh' });
  log.stop();
  // '-1' is the client's own status for a call that got no usable answer. The empty form record on
  // the next line proves that it stopped before sending.
  expect(response).toEqual({ statusCode: '-1' });
  expect(receivedSkpiForms(server.ctx)).toEqual([]);
  expect(log.lines.some((line) => line.startsWith('SkpiApi setAddKelengkapanSkpi e 2 : '))).toBe(true);
});

test('a delete PUTs {"idSkpi","jenis"} and gives the status only; never an approved item', async () => {
  const deleted = await api().setDeleteKelengkapanSkpi({ idSkpi: '12', jenis: '7' });
  expect(deleted).toEqual({ statusCode: '200' });
  expect((await items()).map((item) => item.id)).not.toContain('12');
  // Item 13 is refused for its state, since id and type belong together here. The next call pairs
  // an id with a foreign type and gets 404 instead of 400.
  expect((await api().setDeleteKelengkapanSkpi({ idSkpi: '13', jenis: '8' })).statusCode).toBe('400');
  // The id with another item's type is not that item.
  expect((await api().setDeleteKelengkapanSkpi({ idSkpi: '17', jenis: '7' })).statusCode).toBe('404');
});

test("a parent reads the child's items and is refused every write; another student finds none of Budi's", async () => {
  await signIn(server, demoUsers[2]!);
  // Written after signIn, so that a name stored by the sign-in cannot replace it. The token stays
  // the parent's while the stored user name is the child's.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await api().getListKelengkapanSkpi()).statusCode).toBe('200');
  expect((await api().setDeleteKelengkapanSkpi({ idSkpi: '14', jenis: '9' })).statusCode).toBe('403');
  expect((await api().setUpdateKelengkapanSkpi(undefined, update('14', 'x'))).statusCode).toBe('403');
  await signIn(server, demoUsers[1]!);
  expect((await api().setDeleteKelengkapanSkpi({ idSkpi: '14', jenis: '9' })).statusCode).toBe('404');
});

// 512 of 1024 bytes is 50%. A total of -1 allows no percentage, so no line is produced at all.
test.each([
  [512, 1024, 'SkpiApi upload progress: 50%'],
  [1, -1, undefined],
])('upload progress %i of %i', (sent, total, line) => {
  expect(uploadProgressLine('SkpiApi', sent, total)).toBe(line);
});

test('offline at the end of a read gives "-1"', async () => {
  // Changes what the connection check answers, not the network, so the request can still reach the
  // server; the result is dropped all the same.
  setInternetCheckForTests(async () => false);
  expect(await api().getTingkatKompetensi()).toEqual({ statusCode: '-1' });
});
