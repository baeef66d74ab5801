/*
 * Uploads files to a live server and reads them back through the links it gives. The `uploads`
 * table pairs each kind of upload with a function that posts the file as Budi and returns its
 * link. One describe block then runs the same reads and refusals for each row, so a new kind of
 * upload needs only a new row. The tests at the end cover the parent's link, names that no upload
 * made and the ready-made download files.
 */
import axios from 'axios';
import { signedUploadUrl, uploadUrl } from '@devserver/biodata_uploads';
import { demoUsers } from '@devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

// Every file a student uploads is kept and read back only through the link its owner's answer
// gives: the bytes as sent; without a valid signature, or with another user's token, 403; a name
// never handed out 404.

const user = (userName: string) => demoUsers.find((u) => u.userName === userName)!;
/**
 * Two students and a parent for each, so that a refusal can be tried with a token that is valid
 * but belongs to the wrong person.
 */
const budi = user('2021110001');
const siti = user('2021110002');
const sitiParent = user('ortu.2021110002');
const budiParent = user('ortu.2021110001');

let server: RunningDevServer;
// Each test runs against its own server and makes its own upload, because a link names the address
// of the server that gave it.
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

/**
 * Issues a token straight from the server's auth object, with no login request. It reads `server`
 * when called, so it works only once `beforeEach` has run.
 */
const tokenOf = (who: typeof budi) => server.ctx.auth.issue(who).access_token;

/** The file's bytes: a PDF header and a pattern no generated file has. */
const DOCUMENT = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.from(Array.from({ length: 3000 }, (_, i) => i % 7))]);

/**
 * Posts the fields and `DOCUMENT` as Budi, and returns the status with the parsed JSON body. It
 * doesn't check the status, so each caller states the one it expects.
 */
async function postForm(
  path: string,
  fields: Record<string, string>,
  fileField: string,
  fileName = 'bukti.pdf',
): Promise<{ status: number; data: Record<string, string> }> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // The blob has no type, so the part is sent as application/octet-stream and only the file name
  // hints at the kind. The same PDF bytes go out even under the name `IMG_1.png`.
  form.append(fileField, new Blob([DOCUMENT]), fileName);
  // No content type is set here: fetch writes the multipart header itself, with the boundary it
  // chose. A header set by hand would lack that boundary.
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${tokenOf(budi)}` },
  });
  return { status: answer.status, data: (await answer.json()) as Record<string, string> };
}

/**
 * Axios rejects on an error status here, so a failed read ends the test at once instead of passing
 * an undefined link on.
 */
const get = (path: string) =>
  axios.get(`${server.url}${path}`, { headers: { Authorization: `Bearer ${tokenOf(budi)}` } });

/** Each upload Budi makes, with the link his later read of it answers. */
const uploads: [string, () => Promise<string>][] = [
  [
    'a photo in "Data Diri"',
    async () => {
      const sent = await postForm(
        '/campus/v1/mahasiswa/2021110001/biodata/singkat',
        { ponsel: '081200000001', email: 'budi@contoh.id' },
        'fileFoto',
        'IMG_1.png',
      );
      expect(sent.status).toBe(200);
      // The link comes from a later read of the biodata, not from the answer to the upload, so
      // this also shows that the photo was stored with the student.
      return (await get('/campus/v1/mahasiswa/2021110001/biodata')).data.fotoContentUrl;
    },
  ],
  [
    'SKPI evidence',
    async () => {
      const sent = await postForm(
        '/campus/v1/mahasiswa/2021110001/kelengkapan_skpi',
        {
          namaId: 'Juara Lomba',
          namaEn: 'Contest Winner',
          jenis: '7',
          tingkatan: '2',
          lokasi: 'Bandung',
          tanggalMulai: '2026-01-05',
          tanggalSelesai: '2026-01-06',
          penyelenggara: 'Kampus',
          capaian: 'Juara 1',
        },
        'file',
      );
      expect(sent.status).toBe(201);
      const listed = (await get('/campus/v1/mahasiswa/2021110001/kelengkapan_skpi')).data.skpi.data;
      // The list may hold other entries, so the new one is found by the id from the upload's
      // answer.
      const item = listed.find((entry: { id: string }) => entry.id === sent.data.id);
      expect(item.file).toBe(sent.data.file);
      return item.file;
    },
  ],
  [
    'a meeting task',
    async () => {
      const sent = await postForm(
        '/campus/v1/event_pertemuan/jadwal=12;idUser=2021110001',
        { jadwal: '12', idUser: '2021110001' },
        'fileTugas',
      );
      expect(sent.status).toBe(201);
      return sent.data.tugasContentUrl;
    },
  ],
  [
    'a course assignment',
    async () => {
      const sent = await postForm(
        '/campus/v1/mahasiswa/2021110001/upload_tugas_kuliah',
        { idBahan: '501', makul: 'IF201', tahun: '2027', semester: '1', kelas: 'KLS-IF201-A', catatan: 'ok' },
        'file',
      );
      expect(sent.status).toBe(201);
      const courses = (await get('/campus/v1/mahasiswa/2021110001/tugas_kuliah?tahun=2027&semester=1')).data.makul;
      // The posted task has to be the first task of the first course listed, so this line depends
      // on the order of the demo data.
      expect(courses[0].tugas[0].hasilUrl).toBe(sent.data.hasilUrl);
      return sent.data.hasilUrl;
    },
  ],
  [
    'a thesis proposal',
    async () => {
      const sent = await postForm(
        '/campus/v2/proposal',
        {
          periode: '20261',
          konsentrasi: 'K-TI-2',
          judul: 'Deteksi Plagiarisme',
          judulEn: 'Plagiarism Detection',
          topik: 'NLP',
          topikEn: 'NLP',
          abstrak: '',
        },
        'fileProposal',
      );
      expect(sent.status).toBe(201);
      // Despite its name, this field holds the link to the file just sent, as the byte comparison
      // below requires.
      return sent.data.oldFile;
    },
  ],
];

/**
 * Resolves on any status, since a refusal is an expected result here. The body stays raw bytes, so
 * a caller that wants a JSON error has to decode it.
 */
const fetchFile = (url: string, token?: string) =>
  axios.get(url, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe.each(uploads)('%s', (_upload, upload) => {
  test("reads back byte for byte through the owner's link, with or without his token", async () => {
    const link = await upload();
    // The whole link is matched: loopback host, a name ending in pdf or png, a numeric `exp` and a
    // `sig` of exactly 64 lowercase hex digits.
    expect(link).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/campus\/media\/unggahan\/[a-zA-Z0-9-]+\.(pdf|png)\?exp=\d+&sig=[0-9a-f]{64}$/,
    );
    // The signature is enough without a token, and sending the owner's token as well must not turn
    // the answer into a refusal.
    for (const token of [undefined, tokenOf(budi)]) {
      const served = await fetchFile(link, token);
      expect(served.status).toBe(200);
      expect(Buffer.from(served.data).equals(DOCUMENT)).toBe(true);
    }
  });

  // Address and token are functions because the table is built before any server runs. The forged
  // row changes only the first signature digit, `a` to `b` and anything else to `a`, so the
  // signature keeps its length but always differs. The moved row adds 3600 to `exp` and keeps the
  // old signature, which shows that the signature covers the expiry. The expired row signs the
  // right path as of three days ago, so its signature is genuine and only its age can cause the
  // refusal.
  test.each([
    ['the bare address with no token', (url: URL) => url.origin + url.pathname, () => undefined],
    ['the bare address with his own token', (url: URL) => url.origin + url.pathname, () => tokenOf(budi)],
    ["the bare address with another student's token", (url: URL) => url.origin + url.pathname, () => tokenOf(siti)],
    ["the signed link with another student's token", (url: URL) => url.href, () => tokenOf(siti)],
    ["the signed link with another student's parent's token", (url: URL) => url.href, () => tokenOf(sitiParent)],
    ['the signed link with a token the stand-in never issued', (url: URL) => url.href, () => 'bukan-token'],
    [
      'a forged signature',
      (url: URL) => url.href.replace(/sig=(.)/, (_m, c) => `sig=${c === 'a' ? 'b' : 'a'}`),
      () => undefined,
    ],
    [
      'a moved expiry',
      (url: URL) => url.href.replace(/exp=(\d+)/, (_m, exp) => `exp=${Number(exp) + 3600}`),
      () => undefined,
    ],
    [
      'an expired signature',
      (url: URL) => `${url.origin}${signedUploadUrl(url.pathname, Date.now() - 3 * 24 * 3600 * 1000)}`,
      () => undefined,
    ],
  ])('is refused (403) through %s', async (_how, address, token) => {
    const link = new URL(await upload());
    const answer = await fetchFile(address(link), token());
    expect(answer.status).toBe(403);
    // Error bodies arrive as bytes too, so the JSON is decoded by hand before `detail` is checked.
    expect(JSON.parse(Buffer.from(answer.data).toString()).detail).toEqual(expect.any(String));
  });
});

test("the photo's link in the biodata Budi's parent reads serves it to the parent too", async () => {
  // Index 0 is the photo row, so this test needs that row to stay first in `uploads`. The returned
  // link is dropped, because the one under test is what the parent's own read answers.
  await uploads[0]![1]();
  const link = (
    await axios.get(`${server.url}/campus/v1/mahasiswa/2021110001/biodata`, {
      headers: { Authorization: `Bearer ${tokenOf(budiParent)}` },
    })
  ).data.fotoContentUrl;
  const served = await fetchFile(link, tokenOf(budiParent));
  expect([served.status, Buffer.from(served.data).equals(DOCUMENT)]).toEqual([200, true]);
});

// The first row carries a valid signature for a name that no upload produced, so its 404 shows
// that a signature alone doesn't make a file exist. The bare row expects 404 as well, whereas a
// bare address of a real upload gets 403.
test.each([
  ['a made-up upload name, signed', () => `${server.url}${signedUploadUrl(uploadUrl('skpi-0000000000000000.pdf'))}`],
  ['a made-up upload name, bare', () => `${server.url}${uploadUrl('pertemuan-12-0000000000000000.pdf')}`],
  ['a made-up name under "/files/"', () => `${server.url}/files/skpi-00000000.pdf`],
  ['a made-up name streamed under "/files/"', () => `${server.url}/files/chunked/pertemuan-12-00000000.pdf`],
])('%s answers 404', async (_name, address) => {
  expect((await fetchFile(address())).status).toBe(404);
});

test('"/files/" still serves the download fixtures the demo data names', async () => {
  const items = (await get('/campus/v1/mahasiswa/2021110001/kelengkapan_skpi')).data.skpi.data;
  // Fetched without a token, unlike the list that names the files.
  for (const item of items) expect((await fetchFile(item.file)).status).toBe(200);
});
