/*
 * Checks the three saves of the validation form: school, biodata and photo. A user is signed in, a
 * save is called, and the test compares the multipart parts that left the client, the returned
 * boolean, the toasts and the stored validated flag. Most answers come from the campus server's
 * own handling, and scenarios replace them where a certain status is needed. The flag and the
 * toasts matter as much as the result, because a refused save must not mark the data as validated.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';

import {
  ValidasiSaveViewModel,
  type ValidasiBiodataValues,
} from '@/business_logic/view_models/validasi/validasi_save_view_model';
import { BaseApi } from '@/services/api/base_api';
import { clearPickedFilesForTests, registerPickedFile } from '@/services/api/upload_file_part';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { STUDENTS_ONLY_DETAIL } from '../../../../../devserver/campus_student';
import { demoUsers } from '../../../../../devserver/data/users';
import { signIn, withStandIn } from '../../../../helpers/session';

/**
 * No one is signed in here, because the tests need different users; the hook below signs in RINA
 * and one test changes to ANDI.
 */
const server = withStandIn();
const RINA = demoUsers.find((user) => user.userName === '2023110011')!;
const ANDI = demoUsers.find((user) => user.userName === '2023110012')!;
const STUDENT_PATH = '/campus/v1/mahasiswa/2023110011/biodata';
afterEach(clearPickedFilesForTests);

/** The multipart parts of each request: its path, then each part's name (and a file's name and type). */
let sent: { url: string; parts: string[] }[] = [];
async function signedIn(user: (typeof demoUsers)[number]) {
  await signIn(server, user);
  // Emptied after the sign-in, so that the log starts with the save under test.
  sent = [];
  BaseApi.mainClient!.interceptors.request.use((config) => {
    const parts: string[] = [];
    if (config.data instanceof FormData) {
      for (const [name, value] of config.data.entries()) {
        // A text part is logged by name alone, a file as "name:file name:type". The values of text
        // parts are therefore not compared through this log.
        parts.push(typeof value === 'string' ? name : `${name}:${(value as File).name}:${(value as File).type}`);
      }
    }
    sent.push({ url: config.url ?? '', parts });
    return config;
  });
}
beforeEach(() => signedIn(RINA));

const SCHOOL = {
  asalSekolah2: '20219002',
  asalSekolah: '',
  alamatAsalSekolah: 'Jl. Belitung No. 8',
  tahunLulus: '2019',
  nomorIjazah: '1234567',
  tanggalIjazah: '2019-05-03',
};
/**
 * These five keys are also in BIODATA, where they are empty; the transfer test spreads this object
 * last so that its values win.
 */
const PT_ASAL = {
  perguruanTinggiPindahan: '001002',
  nimAsalPtPindahan: '1801001',
  kodeProdiPindahan: '55203',
  namaProdiPindahan: 'Teknik Informatika',
  tingkatProdiPindahan: 'S1',
};
/** A new student's values: the college of origin's are empty and not sent. */
const BIODATA: ValidasiBiodataValues = {
  nik: '3273014708010002',
  ponsel: '081300000011',
  email: 'rina@contoh.id',
  kodeGender: 'P',
  negara: 'ID',
  tempatLahir: 'Bandung',
  tanggalLahir: '2001-08-07',
  kodeAgama: '1',
  namaIbu: 'Euis Marlina',
  alamat: 'Jl. Dago No. 21',
  kelurahan: 'Dago',
  kecamatan: '327301',
  kota: 'Kota Bandung',
  provinsi: 'Jawa Barat',
  rt: '002',
  rw: '005',
  dusun: '',
  telepon: '0222501234',
  kodePos: '40135',
  noKartuKeluarga: '3273010101090011',
  jenisTinggal: '',
  npwp: '',
  nisn: '0012345678',
  nikIbu: '3273016504700003',
  alamatIbu: 'Jl. Dago No. 21',
  ponselIbu: '081300000012',
  namaAyah: 'Asep Marlin',
  nikAyah: '3273011203680004',
  alamatAyah: '',
  ponselAyah: '081300000013',
  namaWali: '',
  nikWali: '',
  alamatWali: '',
  ponselWali: '',
  perguruanTinggiPindahan: '',
  nimAsalPtPindahan: '',
  kodeProdiPindahan: '',
  namaProdiPindahan: '',
  tingkatProdiPindahan: '',
};

test('the school form goes as its six parts in order', async () => {
  expect(await new ValidasiSaveViewModel().callSetValidasiSekolah(SCHOOL)).toBe(true);
  // asalSekolah is empty in SCHOOL and still goes as a part, so an empty value is not a reason to
  // leave a part out.
  expect(sent).toEqual([
    {
      url: 'v1/mahasiswa/2023110011/biodata/sekolah',
      parts: ['asalSekolah2', 'asalSekolah', 'alamatAsalSekolah', 'tahunLulus', 'nomorIjazah', 'tanggalIjazah'],
    },
  ]);
  expect(toastLog.texts()).toEqual([]);
});

test('a new student sends 34 parts; saved, the data count as validated and the campus remarks no more', async () => {
  expect(await new ValidasiSaveViewModel().callSetValidasiBiodata(BIODATA, false)).toBe(true);
  expect(sent[0]!.url).toBe('v1/mahasiswa/2023110011/biodata/utama');
  // BIODATA has 39 keys; without the five of the college of origin 34 remain. Other empty values,
  // such as npwp, are sent and counted.
  expect(sent[0]!.parts).toHaveLength(34);
  expect(sent[0]!.parts.slice(0, 3)).toEqual(['nik', 'ponsel', 'email']);
  expect(await sharedPrefs().getBoolValue(PrefKeys.keyValidated)).toBe(true);
  // Reads the record back from the server with a fresh token, so the check covers what was stored
  // and not just what was sent. The empty jenisTinggal comes back as null.
  const answer = await fetch(`${server.url}${STUDENT_PATH}`, {
    headers: { authorization: `Bearer ${server.ctx.auth.issue(RINA).access_token}` },
  });
  const stored = (await answer.json()) as Record<string, unknown>;
  expect([stored.messages, stored.telepon, stored.jenisTinggal]).toEqual(['', '0222501234', null]);
});

test('a transfer student sends 39 parts, the college of origin last', async () => {
  await signedIn(ANDI);
  // The spread order replaces the empty college fields, and true as second argument makes the save
  // send them.
  const values = { ...BIODATA, kecamatan: '040205', ...PT_ASAL };
  expect(await new ValidasiSaveViewModel().callSetValidasiBiodata(values, true)).toBe(true);
  expect(sent[0]!.parts).toHaveLength(39);
  // The first 34 parts have the indexes 0 to 33, so slice(34) leaves the five additional ones.
  expect(sent[0]!.parts.slice(34)).toEqual([
    'perguruanTinggiPindahan',
    'nimAsalPtPindahan',
    'kodeProdiPindahan',
    'namaProdiPindahan',
    'tingkatProdiPindahan',
  ]);
});

test.each([
  ['"302" with {}', { status: 302, body: {} }, true, []],
  [
    '"302" with an empty body',
    { status: 302, raw: { contentType: 'text/plain', text: '' } },
    false,
    [AppTexts.noConnection],
  ],
  ['"400" with its detail', { status: 400, body: { detail: 'NIK sudah terdaftar' } }, false, ['NIK sudah terdaftar']],
  [
    '"400" with a server-internal detail',
    { status: 400, body: { detail: 'Undefined index on line 12' } },
    false,
    [AppTexts.maintenance],
  ],
  ['"500"', { status: 500, body: {} }, false, [AppTexts.serverBusy]],
])('the biodata answered %s', async (_case, rule, saved, toasts) => {
  // The rule is tied to POST on the utama route, so other requests are answered as usual.
  server.scenario.set({ method: 'POST', path: `${STUDENT_PATH}/utama`, ...rule });
  expect(await new ValidasiSaveViewModel().callSetValidasiBiodata(BIODATA, false)).toBe(saved);
  expect(toastLog.texts()).toEqual(toasts);
  // The flag has to follow the result: true after a save, false after a failure.
  expect(await sharedPrefs().getBoolValue(PrefKeys.keyValidated)).toBe(saved);
});

test('"400" shows its detail as a long toast', async () => {
  server.scenario.set({
    method: 'POST',
    path: `${STUDENT_PATH}/sekolah`,
    status: 400,
    body: { detail: 'NIK sudah terdaftar' },
  });
  await new ValidasiSaveViewModel().callSetValidasiSekolah(SCHOOL);
  // Compares the whole log entry, because texts() would not show the length.
  expect(toastLog.all).toEqual([{ text: 'NIK sudah terdaftar', length: 'long' }]);
});

test('a photo goes as "fileFoto" under its own file name as octet-stream, kept by the campus under a name of its own', async () => {
  // The file has to be registered under its path before the save, which is given the path alone.
  // Its own type is image/jpeg, yet the part is expected as application/octet-stream.
  registerPickedFile('/data/user/IMG_1.jpg', new Blob([new Uint8Array(512).fill(0xff)], { type: 'image/jpeg' }));
  expect(await new ValidasiSaveViewModel().callSetValidasiFoto('/data/user/IMG_1.jpg')).toBe(true);
  expect(sent[0]).toEqual({
    url: 'v1/mahasiswa/2023110011/biodata/fileFoto',
    parts: ['fileFoto:IMG_1.jpg:application/octet-stream'],
  });
  expect(toastLog.texts()).toEqual(['Berhasil menggunggah foto profil']);
  server.scenario.set({ method: 'POST', path: `${STUDENT_PATH}/fileFoto`, status: 500, body: {} });
  expect(await new ValidasiSaveViewModel().callSetValidasiFoto('/data/user/IMG_1.jpg')).toBe(false);
  // The toast log keeps growing within a test, so the text of the first upload is still in front
  // of the error.
  expect(toastLog.texts()).toEqual(['Berhasil menggunggah foto profil', AppTexts.serverBusy]);
});

test("a parent's token is refused on the three saves (403: the server's refusal, not the connection)", async () => {
  await signIn(
    server,
    demoUsers.find((user) => user.role === 'ROLE_ORTU')!,
  );
  // The stored name is changed to a student's after the sign-in, while the token stays the
  // parent's. The server thus has a parent asking for a student's record.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const viewModel = new ValidasiSaveViewModel();
  expect(await viewModel.callSetValidasiSekolah(SCHOOL)).toBe(false);
  expect(await viewModel.callSetValidasiBiodata(BIODATA, false)).toBe(false);
  // No file is registered for the empty path, and the third toast is still the server's text, so
  // the request is sent all the same.
  expect(await viewModel.callSetValidasiFoto('')).toBe(false);
  expect(toastLog.texts()).toEqual([STUDENTS_ONLY_DETAIL, STUDENTS_ONLY_DETAIL, STUDENTS_ONLY_DETAIL]);
  expect(await sharedPrefs().getBoolValue(PrefKeys.keyValidated)).toBe(false);
});
