/*
 * Posts biodata forms over HTTP to a dev server started anew for each test and judges the result
 * mostly by reading the student's record back. `utama` builds the large form, `url` and `headers`
 * address and authorise the request, and `stored` fetches the record after it. The helpers read
 * `server` when called, so those that use it work only inside a running test.
 */
import axios from 'axios';
import { demoUsers } from '../../../devserver/data/users';
import { UTAMA_KEYS } from '../../../devserver/routes/campus_validasi';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

// The validation saves: only the student writes; a refused form changes nothing; the school save
// takes the validation's six fields and keeps the rest of the school data.

let server: RunningDevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const RINA = demoUsers.find((user) => user.userName === '2023110011')!;
const PARENT = demoUsers.find((user) => user.userName === 'ortu.2021110001')!;
const headers = (user = RINA) => ({ Authorization: `Bearer ${server.ctx.auth.issue(user).access_token}` });
const url = (student: string, save: string) => `${server.campusUrl}v1/mahasiswa/${student}/biodata/${save}`;

/**
 * Each key of `UTAMA_KEYS` starts as an empty string, then the sample values and last the
 * overrides replace it. `without` leaves a key out of the form altogether, which is not the same
 * as sending it empty: `ponselWali` passes as '' in the first test and is refused when absent.
 */
function utama(overrides: Record<string, string> = {}, without: string[] = []) {
  const values: Record<string, string> = Object.fromEntries(UTAMA_KEYS.map((key) => [key, '']));
  Object.assign(values, {
    kodeGender: 'P',
    negara: 'ID',
    tanggalLahir: '2001-08-07',
    kodeAgama: '1',
    kecamatan: '327301',
    jenisTinggal: '1',
    ...overrides,
  });
  const form = new FormData();
  for (const [key, value] of Object.entries(values)) if (!without.includes(key)) form.append(key, value);
  return form;
}

/**
 * Reads Rina's record with her own token, whichever student a test posts for.
 */
async function stored(): Promise<Record<string, unknown>> {
  return (await axios.get(`${server.campusUrl}v1/mahasiswa/2023110011/biodata`, { headers: headers() })).data;
}

test('a whole biodata form is kept with its names looked up and the remarks gone', async () => {
  const answer = await axios.post(url('2023110011', 'utama'), utama({ telepon: '0222501234' }), { headers: headers() });
  expect(answer.status).toBe(200);
  const record = await stored();
  // The form sent codes and the record gives names: `kodeAgama` '1' reads back as 'Islam',
  // `jenisTinggal` '1' as 'Bersama orang tua'.
  expect([record.messages, record.messagesDetail, record.telepon, record.namaAgama, record.jenisTinggal]).toEqual([
    '',
    [],
    '0222501234',
    'Islam',
    'Bersama orang tua',
  ]);
  expect(record.kecamatan).toEqual({ nama: 'Coblong', idWilayah: '327301' });
});

// The table is built before any server runs, which works because `utama` needs none.
test.each([
  ['a missing field', utama({}, ['ponselWali']), 'ponselWali harus diisi'],
  ['an unknown country', utama({ negara: 'XX' }), 'Negara tidak dikenal'],
  ['an unknown district', utama({ kecamatan: '327300' }), 'Kecamatan tidak dikenal'],
])('%s is refused with 400 and changes nothing', async (_case, form, detail) => {
  const before = await stored();
  // By default axios throws on a 400; accepting every status lets the test read the detail.
  const answer = await axios.post(url('2023110011', 'utama'), form, { headers: headers(), validateStatus: () => true });
  expect([answer.status, answer.data.detail]).toEqual([400, detail]);
  expect(await stored()).toEqual(before);
});

test.each(['utama', 'fileFoto', 'sekolah'])('a parent\'s token gets 403 on "%s"', async (save) => {
  // All three saves get the `utama` form, though it carries no photo. The 403 must therefore come
  // from the parent's token, before the fields are judged.
  const answer = await axios.post(url('2021110001', save), utama(), {
    headers: headers(PARENT),
    validateStatus: () => true,
  });
  expect(answer.status).toBe(403);
});

test('the six school fields of the validation are taken; the NISN stays as stored', async () => {
  const form = new FormData();
  // Values pair with the keys below by position, so both lists must keep the same order.
  // `tahunLulus` goes out as the text '2018' and is expected back as a number.
  const fields = ['20219001', '', 'Jl. Contoh 2', '2018', '7654321', '2018-05-07'];
  ['asalSekolah2', 'asalSekolah', 'alamatAsalSekolah', 'tahunLulus', 'nomorIjazah', 'tanggalIjazah'].forEach((key, i) =>
    form.append(key, fields[i]!),
  );
  expect((await axios.post(url('2023110011', 'sekolah'), form, { headers: headers() })).status).toBe(200);
  const record = await stored();
  expect([record.asalSekolah2, record.tahunLulus, record.nisn]).toEqual([
    { nama: 'SMA Kristen Contoh Bandung', npsn: '20219001' },
    2018,
    '0012345678',
  ]);
});

test("a photo is kept under a name of the stand-in's own", async () => {
  const form = new FormData();
  form.append('fileFoto', new Blob([new Uint8Array(64).fill(1)]), 'IMG_1.jpg');
  const answer = await axios.post(url('2023110011', 'fileFoto'), form, { headers: headers() });
  expect(answer.status).toBe(200);
  expect(answer.data.namaFileFoto).toMatch(/^foto-[0-9a-f]{16}\.jpg$/);
});
