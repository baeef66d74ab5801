/*
 * Posts multipart forms to a running dev server and checks which uploads it refuses and what name
 * it gives the one it accepts. `SAVES` drives the suite: each file part of each save becomes its
 * own block, three in all. Results are judged by reading the biodata record again, not by the
 * answer alone, and the blocks share one server and one student's record.
 */
import axios from 'axios';
import { demoUsers } from '@devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

// The school and college-of-origin saves check every file they receive and keep it under a name of
// their own; a refused file leaves the record as it was.

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const STUDENT = 'v1/mahasiswa/2021110001';
/**
 * `files` maps the form part that is sent to the record key under which the stored name comes
 * back, such as `fileIjazah` to `namaFileIjazah`.
 */
const SAVES = {
  sekolah: {
    fields: {
      nisn: '0031234567',
      asalSekolah2: '20403173',
      asalSekolah: '',
      alamatAsalSekolah: 'Jl. Contoh 1',
      tahunLulus: '2019',
      nomorIjazah: '12345',
      nilaiUjianSekolah: '85',
      nilaiUjianNasional: '78',
      tanggalIjazah: '2019-05-20',
    },
    files: { fileIjazah: 'namaFileIjazah' },
  },
  pt_asal: {
    fields: {
      perguruanTinggiPindahan: '001001',
      nimAsalPtPindahan: '190001',
      kodeProdiPindahan: '55202',
      namaProdiPindahan: 'Teknik Informatika',
      tingkatProdiPindahan: 'S1',
    },
    files: { fileTranskrip: 'namaFileTranskrip', fileIjazahPtAsal: 'namaFileIjazahPtAsal' },
  },
} as const;

function headers() {
  return { Authorization: `Bearer ${server.ctx.auth.issue(demoUsers[0]!).access_token}` };
}

async function storedName(key: string): Promise<unknown> {
  const record = await axios.get(`${server.campusUrl}${STUDENT}/biodata`, { headers: headers() });
  return record.data[key];
}

const EXTENSION = 'Ekstensi berkas harus JPG, JPEG, PNG, PDF';
const SAVE_FILES = Object.entries(SAVES).flatMap(([save, { files }]) =>
  Object.keys(files).map((part) => [save, part] as [keyof typeof SAVES, string]),
);

describe.each(SAVE_FILES)('POST ".../biodata/%s" with "%s"', (save, part) => {
  // Only the part under test is attached, so a `pt_asal` save with `fileTranskrip` goes without
  // `fileIjazahPtAsal`.
  const post = (fileName: string, size: number) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(SAVES[save].fields)) form.append(key, value);
    form.append(part, new Blob([new Uint8Array(size)]), fileName);
    return axios.post(`${server.campusUrl}${STUDENT}/biodata/${save}`, form, {
      headers: headers(),
      // Refusals must come back as plain answers, since axios would otherwise throw on a 400.
      validateStatus: () => true,
    });
  };
  const recordKey = (SAVES[save].files as Record<string, string>)[part]!;

  test.each([
    ['an executable', 'dokumen.exe', 20, EXTENSION],
    ['a name without extension', 'dokumen', 20, EXTENSION],
    ['an empty file', 'dokumen.pdf', 0, 'Berkas kosong'],
    ['a file one byte above 1 MB', 'dokumen.pdf', 1024 * 1024 + 1, 'Ukuran berkas maksimal 1 MB'],
  ])('%s is refused with its detail; the record keeps its file', async (_name, fileName, size, detail) => {
    // Read before the post, because an earlier block or seed may already have left a name in the
    // record.
    const before = await storedName(recordKey);
    const answer = await post(fileName, size);
    expect([answer.status, answer.data.detail]).toEqual([400, detail]);
    expect(await storedName(recordKey)).toEqual(before);
  });

  test("a file of exactly 1 MB is kept under the stand-in's own name, never the sender's", async () => {
    // The path steps and the upper-case extension must both vanish: the pattern allows no slash
    // and wants a lower-case `.pdf`. The size is 1048576 bytes, the last one accepted.
    const answer = await post('../../dokumen.PDF', 1024 * 1024);
    expect(answer.status).toBe(200);
    const name = String(answer.data[recordKey]);
    expect(name).toMatch(/^[a-z-]+-[0-9a-f]{16}\.pdf$/);
    expect(await storedName(recordKey)).toBe(name);
  });
});
