/*
 * Sends wrong, incomplete or oversized requests to the campus feature routes and compares the data
 * before and after each. State is read in two ways: straight from the server's memory through the
 * `...StateOf` and `biodataStoreOf` helpers, or through a GET where the answer itself is the
 * evidence. `call` makes every request and returns any status, while `multipart` writes form
 * bodies by hand so that they can be broken off at will. A few accepted requests mark where the
 * refusals begin.
 */
import axios from 'axios';
import { demoUsers } from '@devserver/data/users';
import { MAX_FIELD_CHARS } from '@devserver/form';
import { biodataStoreOf } from '@devserver/routes/campus_biodata';
import { tuitionStateOf } from '@devserver/routes/campus_biaya_kuliah';
import { krsStateOf } from '@devserver/routes/campus_krs';
import { krssStateOf } from '@devserver/routes/campus_krss';
import { pkrsStateOf } from '@devserver/routes/campus_pkrs';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

// The feature routes probed as an outsider would: another student's bill detail, lists with a bad
// entry, cut multipart bodies and oversized fields (uploaded files: kept_uploads.test.ts). Each case
// runs on a fresh stand-in and checks that the stored data is what it was.

const user = (userName: string) => demoUsers.find((u) => u.userName === userName)!;
const budi = user('2021110001');
const siti = user('2021110002');
const budiParent = user('ortu.2021110001');
const sitiParent = user('ortu.2021110002');

let server: RunningDevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const tokenOf = (who: typeof budi) => server.ctx.auth.issue(who).access_token;
/**
 * An undefined token sends no Authorization header at all. Extra headers are spread last and so
 * win over the default.
 */
const call = (method: string, path: string, token: string | undefined, data?: unknown, headers = {}) =>
  axios.request({
    method,
    url: `${server.campusUrl}v1/mahasiswa/${path}`,
    data,
    validateStatus: () => true,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
  });

describe('the SKS breakdown of a bill', () => {
  const BUDI_KODE = 'sks-2027-1';
  // Siti and her parent use a path they may read, so the 404 turns on the code alone. It is the
  // same status an unknown code gets, which doesn't reveal that the bill exists for someone else.
  test.each([
    ['Budi on his own path', 200, budi, budi.userName],
    ["Budi's parent on Budi's path", 200, budiParent, budi.userName],
    ['Siti on her own path', 404, siti, siti.userName],
    ["Siti's parent on Siti's path", 404, sitiParent, siti.userName],
  ])("%s asking for Budi's code answers %d", async (_who, status, who, path) => {
    const answer = await call('get', `${path}/tagihan_sks?kode=${BUDI_KODE}`, tokenOf(who));
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data.tagihan.data.length).toBeGreaterThan(0);
    else expect(typeof answer.data.detail).toBe('string');
  });

  test('an unknown code answers 404 with a detail', async () => {
    const answer = await call('get', `${budi.userName}/tagihan_sks?kode=sks-9999-9`, tokenOf(budi));
    expect(answer.status).toBe(404);
    expect(typeof answer.data.detail).toBe('string');
  });
});

describe('writes that carry a list are checked whole before anything changes', () => {
  const period = { tahun: 2027, semester: 1 };
  // Complete entries that open the lists below, ahead of the bad one. A route that applied entries
  // as it went would already have changed the plan when it met the fault.
  const krsChoice = { idMakul: 'IF305', idKampus: 'K1', idKelas: 'A' };
  const krssChoice = { idMakul: 'IF305', waktu: 'KS01', bahasa: 'INA', jenis: 1 };
  // Fault, method, path, body and a function that reads the state concerned. It must be a function
  // because the table is built before `beforeEach` has started a server.
  type Case = [string, string, string, unknown, () => unknown];
  const krsPlan = () => krsStateOf(server.ctx).plans[budi.userName];
  const pkrsPlan = () => pkrsStateOf(server.ctx).plans[budi.userName];
  const krssPlan = () => krssStateOf(server.ctx).plans[budi.userName];
  const cases: Case[] = [
    ['a null entry', 'delete', 'edit_krs', { ...period, makuls: [{ idMakul: 'IF301' }, null] }, krsPlan],
    [
      'an id of another type',
      'delete',
      'edit_krs',
      { ...period, makuls: [{ idMakul: 'IF301' }, { idMakul: 7 }] },
      krsPlan,
    ],
    ['a null entry', 'post', 'kurikulum_makul_krs', { makuls: [krsChoice, null] }, krsPlan],
    [
      'wrong types',
      'post',
      'kurikulum_makul_krs',
      { makuls: [krsChoice, { idMakul: 'IF310', idKampus: 1, idKelas: ['A'] }] },
      krsPlan,
    ],
    [
      'a missing key',
      'post',
      'kurikulum_makul_krs',
      { makuls: [krsChoice, { idMakul: 'IF310', idKampus: 'K1' }] },
      krsPlan,
    ],
    ['a null entry', 'delete', 'edit_pkrs', { ...period, makuls: [{ idMakul: 'IF302' }, null] }, pkrsPlan],
    [
      'wrong types',
      'post',
      'kurikulum_makul_pkrs',
      { makuls: [krsChoice, { idMakul: 'IF310', idKampus: 'K1', idKelas: 1 }] },
      pkrsPlan,
    ],
    ['a null entry', 'delete', 'edit_krss', { makuls: [{ idMakul: 'IF101' }, null] }, krssPlan],
    [
      'an approved later course',
      'delete',
      'edit_krss',
      { makuls: [{ idMakul: 'IF101' }, { idMakul: 'IF102' }] },
      krssPlan,
    ],
    [
      'wrong types',
      'post',
      'kurikulum_makul_krss',
      { makuls: [krssChoice, { idMakul: 'IF306', waktu: 1, bahasa: 'INA', jenis: '1' }] },
      krssPlan,
    ],
    [
      'a later refusal',
      'post',
      'kurikulum_makul_krss',
      { makuls: [krssChoice, { ...krssChoice, idMakul: 'IF401' }] },
      krssPlan,
    ],
    [
      'a missing key',
      'post',
      'kurikulum_makul_krss',
      { makuls: [krssChoice, { idMakul: 'IF306', bahasa: 'INA', jenis: 1 }] },
      krssPlan,
    ],
    [
      'a null line',
      'post',
      'process_pembayaran',
      { sofId: 'x', metode: 'y', bayar: [null] },
      () => [...tuitionStateOf(server.ctx).pending],
    ],
  ];
  test.each(cases)('%s: %s %s answers 400 and the plan is as it was', async (_fault, method, path, body, stateNow) => {
    // The state functions hand out the live plan. Without a copy, `before` would be the same
    // object as the later state and the comparison could never fail.
    const before = structuredClone(stateNow());
    const answer = await call(method, `${budi.userName}/${path}`, tokenOf(budi), body);
    expect(answer.status).toBe(400);
    expect(typeof answer.data.detail).toBe('string');
    expect(stateNow()).toEqual(before);
  });

  // Here the saved answers are read through the question route. Its '20271' joins year 2027 and
  // semester 1, the period the body tries to save.
  test.each([
    ['layanan', 'kuesioner_layanan', 'kuesioner_layanan_soal/20271'],
    ['kritik', 'kuesioner_kritiksaran', 'kuesioner_kritiksaran_soal/20271'],
  ])('the %s answers with a null entry answer 400 and the saved answers stay', async (_kind, save, read) => {
    const token = tokenOf(budi);
    const before = (await call('get', `${budi.userName}/${read}`, token)).data;
    const body = { tahun: 2027, semester: 1, kuesioner: [{ idSoalKuesioner: 1, jawaban: 'A' }, null] };
    const answer = await call('post', `${budi.userName}/${save}`, token, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.data.detail).toBe('string');
    expect((await call('get', `${budi.userName}/${read}`, token)).data).toEqual(before);
  });
});

const BOUNDARY = '----tandelo-test-boundary';

/** A multipart body of text fields; `cut` drops everything from the middle of the last field on. */
function multipart(fields: Record<string, string>, cut = false): Buffer {
  // Each part is a boundary line, a header, a blank line and the value, with the CRLF endings
  // multipart requires.
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  if (!cut) return Buffer.from(`${parts.join('')}--${BOUNDARY}--\r\n`);
  // Earlier fields stay whole and no closing boundary follows. Half is counted over the entire
  // part, header included: for `catatan` with the 30-character value used below, the part is 111
  // characters, so 55 remain and the text breaks off within the Content-Disposition line.
  const last = parts.pop()!;
  return Buffer.from(parts.join('') + last.slice(0, Math.floor(last.length / 2)));
}

/**
 * The suffix completes each field name, so 'Ibu' gives `namaIbu`, `nikIbu` and so on. Overrides
 * need the full name, such as `alamatIbu`; a bare `alamat` would be added as an extra field.
 */
const personFields = (suffix: string, overrides: Record<string, string> = {}) => ({
  [`nama${suffix}`]: 'Sri Santoso',
  [`nik${suffix}`]: '3404010101700001',
  [`statusHidup${suffix}`]: '1',
  [`alamat${suffix}`]: 'Jl. Baru No. 1',
  [`kota${suffix}`]: 'Sleman',
  [`pendidikan${suffix}`]: '',
  [`pekerjaan${suffix}`]: '',
  [`penghasilan${suffix}`]: '',
  [`ponsel${suffix}`]: '081200000009',
  [`email${suffix}`]: 'sri@contoh.id',
  [`tanggalLahir${suffix}`]: '',
  ...overrides,
});

describe('multipart writes', () => {
  // Each route with a text field it reads.
  const routes: [string, string][] = [
    ['upload_tugas_kuliah', 'catatan'],
    ['biodata/singkat', 'ponsel'],
    ['biodata/data_umum', 'tempatLahir'],
    ['biodata/alamat', 'alamat'],
    ['biodata/ortu', 'alamatIbu'],
    ['biodata/wali', 'alamatWali'],
    ['biodata/sekolah', 'alamatAsalSekolah'],
    ['biodata/pt_asal', 'namaProdiPindahan'],
  ];
  // The biodata is cloned because the store returns its live record. The assignments are read too,
  // as one of the routes uploads to them instead of the biodata.
  const stored = async () => ({
    biodata: structuredClone(biodataStoreOf(server.ctx).get(budi.userName)),
    tugas: (await call('get', `${budi.userName}/tugas_kuliah?tahun=2027&semester=1`, tokenOf(budi))).data,
  });
  // The body is a ready-made buffer, so the header has to name the same boundary by hand or the
  // server couldn't split the parts.
  const post = (path: string, body: Buffer) =>
    call('post', `${budi.userName}/${path}`, tokenOf(budi), body, {
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
    });

  test.each(routes)('%s: a body cut before its closing boundary answers 400 and stores nothing', async (path, name) => {
    const before = await stored();
    const answer = await post(path, multipart({ tahun: '2027', [name]: 'isian yang terpotong di tengah' }, true));
    expect(answer.status).toBe(400);
    expect(typeof answer.data.detail).toBe('string');
    expect(await stored()).toEqual(before);
  });

  test.each(routes)('%s: a field one character past the limit answers 413 and stores nothing', async (path, name) => {
    const before = await stored();
    // The long field is sent alone, so the size must be judged before any missing field, which
    // would otherwise bring a different refusal.
    const answer = await post(path, multipart({ [name]: 'x'.repeat(MAX_FIELD_CHARS + 1) }));
    expect(answer.status).toBe(413);
    expect(typeof answer.data.detail).toBe('string');
    expect(await stored()).toEqual(before);
  });

  test('a 2 MB "alamatIbu" answers 413 and the stored address is the one before', async () => {
    // A string can't change in place, so unlike the records above it needs no clone.
    const before = biodataStoreOf(server.ctx).get(budi.userName)!.alamatIbu;
    // The other fields of the person are filled in, leaving the 2,097,152 characters of the
    // address as the only thing to object to.
    const answer = await post(
      'biodata/ortu',
      multipart(personFields('Ibu', { alamatIbu: 'J'.repeat(2 * 1024 * 1024) })),
    );
    expect(answer.status).toBe(413);
    expect(biodataStoreOf(server.ctx).get(budi.userName)!.alamatIbu).toBe(before);
  });

  test('an address of exactly the limit is stored whole', async () => {
    // The limit is inclusive: `MAX_FIELD_CHARS` characters are accepted, one more gets 413.
    // Comparing the full string also shows that nothing was trimmed.
    const address = 'J'.repeat(MAX_FIELD_CHARS);
    const answer = await post('biodata/ortu', multipart(personFields('Ibu', { alamatIbu: address })));
    expect(answer.status).toBe(200);
    expect(biodataStoreOf(server.ctx).get(budi.userName)!.alamatIbu).toBe(address);
  });
});
