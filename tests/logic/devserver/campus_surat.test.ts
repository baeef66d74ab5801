/*
 * Walks letter requests through their life: listing, submitting, deleting, and opening an uploaded
 * file again later. `call` handles the JSON requests as a chosen user, while `upload` sends its
 * own multipart one. A file is uploaded first and gives an id, the submission names that id as an
 * answer, and the request's detail then offers a link to it. Several tests count rows or read the
 * head of the list, so they need the seeded requests at their start.
 */
import { demoUsers } from '@devserver/data/users';
import { withStandIn } from '../../helpers/session';

const server = withStandIn();
const BASE = '/campus/v2/letter';
type Json = Record<string, unknown>;

/**
 * Issues a fresh token on each call, so a test that moves the clock does not depend on how long an
 * earlier token lasts.
 */
async function call(method: string, path: string, userName = '2021110001', body?: unknown) {
  const user = demoUsers.find((candidate) => candidate.userName === userName)!;
  const token = server.ctx.auth.issue(user).access_token;
  // The content type is sent only when there is a body, so a GET or DELETE does not announce JSON
  // it does not carry.
  const response = await fetch(`${server.campusUrl}${path.replace(/^\/campus\//, '')}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

test("the list is the token's own: 25 of Budi in pages of 10, newest first, with the snake_case meta", async () => {
  // 25 requests in pages of ten leave 5 for page 3.
  const page3 = await call('GET', `${BASE}/surat?page=3&per_page=10`);
  expect(page3.body.meta).toEqual({ total_items: 25, per_page: 10, page: 3 });
  expect((page3.body.data as unknown[]).length).toBe(5);
  // Siti starts with no requests of her own, so a total of 0 shows that Budi's are not counted for
  // her.
  const other = await call('GET', `${BASE}/surat?page=1&per_page=10`, '2021110002');
  expect(other.body.meta).toMatchObject({ total_items: 0 });
});

// A request that belongs to someone else answers 404, just like one that does not exist, while a
// parent is refused by role with 403. `R3` is the student's own but already approved, hence 400.
test.each([
  ['an unknown type', 'GET', `${BASE}/jenis-surat/tidak-ada`, '2021110001', 404],
  ['a parent deleting', 'DELETE', `${BASE}/jenis-surat/surat-aktif/surat/R2`, 'ortu.2021110001', 403],
  ['an approved request', 'DELETE', `${BASE}/jenis-surat/surat-aktif/surat/R3`, '2021110001', 400],
  ["another student's request", 'DELETE', `${BASE}/jenis-surat/surat-aktif/surat/R2`, '2021110002', 404],
  ['a parent uploading', 'POST', `${BASE}/jenis-surat/undefined/surat/temp-file-answer`, 'ortu.2021110001', 403],
  ['a parent submitting', 'POST', `${BASE}/jenis-surat/surat-magang/surat`, 'ortu.2021110001', 403],
])('%s answers %p', async (_case, method, path, user, status) => {
  // Only the POST rows get a body. It is minimal, as the parent is to be refused before its
  // content matters.
  const body = method === 'POST' ? { periode: 20231, question_answer: [] } : undefined;
  expect((await call(method, path, user, body)).status).toBe(status);
});

test('a request not yet approved is deleted once; an unknown status counts as not approved', async () => {
  expect((await call('DELETE', `${BASE}/jenis-surat/surat-aktif/surat/R5`)).status).toBe(200);
  // Once deleted, the request is gone rather than marked, so the repeat finds nothing.
  expect((await call('DELETE', `${BASE}/jenis-surat/surat-aktif/surat/R5`)).status).toBe(404);
  const page = await call('GET', `${BASE}/surat?page=1&per_page=10`);
  // One of the 25 seeded requests is gone, and the refused repeat must not lower the total again.
  expect(page.body.meta).toMatchObject({ total_items: 24 });
});

// Each row expects one exact detail, so the order of the server's checks matters. In the third,
// the mandatory `q-keperluan` is missing too, yet the scale is what gets reported. There the
// answer is the text `'4'`, whereas the complete document below sends the number 4.
test.each([
  [
    'a closed window',
    'surat-cuti',
    { periode: 20231, question_answer: [{ id: 'q-alasan', answer: 'x' }] },
    'Jadwal pengajuan Surat Keterangan Cuti belum tersedia',
  ],
  [
    'a missing mandatory answer',
    'surat-aktif',
    { periode: 20231, question_answer: [{ id: 'q-nama', answer: 'Budi' }] },
    'Pertanyaan Keperluan surat wajib diisi',
  ],
  [
    'a text where a scale value belongs',
    'surat-aktif',
    { periode: 20231, question_answer: [{ id: 'q-kepuasan', answer: '4' }] },
    'Nilai Seberapa mudah pengajuan ini? di luar skala',
  ],
  ['another period', 'surat-magang', { periode: 20232, question_answer: [] }, 'Periode pengajuan tidak sesuai'],
])('a submission with %s is refused with its detail', async (_case, type, document, detail) => {
  const answer = await call('POST', `${BASE}/jenis-surat/${type}/surat`, '2021110001', document);
  // The whole answer is compared, so the body may hold nothing besides the detail.
  expect(answer).toEqual({ status: 400, body: { detail } });
});

/** A complete "Surat Aktif" request. */
const document = {
  periode: 20231,
  question_answer: [
    { id: 'q-nama', answer: 'Budi' },
    { id: 'q-keperluan', answer: 'beasiswa' },
    { id: 'q-tanggal', answer: '2023-01-05' },
    { id: 'q-tujuan', answer: ['instansi', 'Magang'] },
    { id: 'q-kepuasan', answer: 4 },
  ],
};

test('a stored submission heads the list with status "pengajuan"; hidden questions are not required', async () => {
  const stored = await call('POST', `${BASE}/jenis-surat/surat-aktif/surat`, '2021110001', document);
  expect(stored.status).toBe(201);
  const first = ((await call('GET', `${BASE}/surat?page=1&per_page=10`)).body.data as Record<string, unknown>[])[0]!;
  // Matching the id from the submission proves that the head of the list is this request and not a
  // seeded one with the same status.
  expect([first._id, first.status]).toEqual([stored.body._id, 'pengajuan']);
  const detail = await call('GET', `${BASE}/jenis-surat/surat-aktif/surat/${String(first._id)}`);
  // The detail joins the given answer with the question's scale, its limits and labels, so a
  // reader needs no second lookup.
  expect((detail.body.question_answer as { body: unknown }[]).map((answer) => answer.body)).toContainEqual({
    labelMaksimum: 'Mudah',
    labelMinimum: 'Sulit',
    maksimum: 5,
    minimum: 1,
    answer: 4,
  });
});

test("Siti's new request, her list and its detail name her and her own programme", async () => {
  // `nim` is also the user name that `call` looks up, so the same value selects the token and
  // checks the result.
  const siti = { nama: 'Siti Rahmawati', nim: '2021110002', angkatan: 2022 };
  const programme = { id: 'PRODI-SI', nama: 'Sistem Informasi' };
  const stored = await call('POST', `${BASE}/jenis-surat/surat-aktif/surat`, siti.nim, document);
  expect(stored.status).toBe(201);
  const listed = ((await call('GET', `${BASE}/surat?page=1&per_page=10`, siti.nim)).body.data as Json[])[0]!;
  const detail = (await call('GET', `${BASE}/jenis-surat/surat-aktif/surat/${String(stored.body._id)}`, siti.nim)).body;
  // The stored answer, the list row and the detail must all name the requester; a default taken
  // from Budi would show up in at least one of them.
  for (const row of [stored.body, listed, detail]) {
    expect(row.mahasiswa).toMatchObject({ ...siti, prodi: programme });
  }
});

describe("a letter's file answer", () => {
  const DAY = 24 * 60 * 60 * 1000;
  const bytes = Buffer.from('%PDF-1.4\ntranskrip');

  // Sends the file as a form, which `call` cannot do because it turns bodies into JSON. The
  // returned id is what a submission gives as its answer.
  async function upload(): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([bytes]), 'transkrip.pdf');
    const token = server.ctx.auth.issue(demoUsers.find((user) => user.userName === '2021110001')!).access_token;
    const answer = await fetch(`${server.campusUrl}v2/letter/jenis-surat/surat-rekomendasi/surat/temp-file-answer`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { data: { id: string } }).data.id;
  }

  // Reads the detail anew on each call, which matters because the link in it is signed and runs
  // out.
  async function fileLinkOf(requestId: string): Promise<string> {
    const detail = await call('GET', `${BASE}/jenis-surat/surat-rekomendasi/surat/${requestId}`);
    const file = (detail.body.question_answer as { id: string; body: { answer: { url: string } } }[]).find(
      (answer) => answer.id === 'q-transkrip',
    )!;
    return file.body.answer.url;
  }

  // Only the clock the signatures read moves; the server's timers and the sockets run as usual.
  beforeEach(() =>
    jest.useFakeTimers({
      now: Date.now(),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval'],
    }),
  );
  // Puts the real clock back, so the shifted time does not reach later tests.
  afterEach(() => jest.useRealTimers());

  test("still opens for its owner from the request's detail a day after the upload", async () => {
    // `upload()` is awaited while the body is being built, so the file is on the server before the
    // submission that refers to it.
    const stored = await call('POST', `${BASE}/jenis-surat/surat-rekomendasi/surat`, '2021110001', {
      periode: 20231,
      question_answer: [
        { id: 'q-transkrip', answer: await upload() },
        {
          id: 'q-domisili',
          answer: { kota: { kode: '3471', nama: 'Kota Yogyakarta' }, provinsi: { kode: '34', nama: 'DI Yogyakarta' } },
        },
      ],
    });
    expect(stored.status).toBe(201);
    const firstLink = await fileLinkOf(String(stored.body._id));
    // Moves the clock 25 hours on, one hour past a full day, so that the first link has run out.
    jest.setSystemTime(Date.now() + DAY + 60 * 60 * 1000);
    const laterLink = await fileLinkOf(String(stored.body._id));
    // The link carries its expiry in `exp` and a signature of 64 hex digits. The stored name
    // starts with `surat-` and keeps nothing of `transkrip` but the extension.
    expect(laterLink).toMatch(/\/campus\/media\/unggahan\/surat-[0-9a-f]+\.pdf\?exp=\d+&sig=[0-9a-f]{64}$/);
    // No token is sent; the signature in the link is what opens the file.
    const served = await fetch(laterLink);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    // The link handed out at the first read has expired by now.
    expect((await fetch(firstLink)).status).toBe(403);
  });
});
