/*
 * Covers the campus activity APIs: catalogues, followed activities, registration, withdrawal,
 * cancellation, uploads and meeting records. Most tests make a call and then inspect the newest
 * journal entry, so they fix the path, query or body that leaves the app. The certification reads
 * work differently from the others: they return a boolean and keep the response on the API object,
 * which is why those tests hold on to one instance. Scripted answers and the replaced internet
 * check decide how each outcome is reported.
 */
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { writeOutcome } from '@/business_logic/view_models/response_state';
import {
  SEMINAR_CANCEL_WRITES,
  SERTIFIKASI_CANCEL_WRITES,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/diikuti/followed_cancel_writes';
import { KegiatanApiImplementation } from '@/services/api/navigation/beranda/kegiatan/kegiatan_api_implementation';
import { EventPertemuanApi } from '@/services/api/navigation/beranda/kegiatan/event_pertemuan_api';
import { SertifikasiApi } from '@/services/api/navigation/beranda/kegiatan/sertifikasi_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { requestJournalOf } from '@devserver/request_journal';
import { receivedKegiatanWrites } from '@devserver/routes/campus_kegiatan';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
// Several tests pretend to be offline, and the override would otherwise reach the tests after
// them.
afterEach(() => setInternetCheckForTests(undefined));

/**
 * Gives the most recent request of any path, so it has to be read before the next call is made.
 */
const last = () => requestJournalOf(server.ctx).at(-1)!;
const kegiatan = () => new KegiatanApiImplementation();
/**
 * With "-99" in each filter the followed calls send nothing but page, so the value works as "no
 * choice" and never reaches the query.
 */
const ALL = { page: '1', semester: '-99', isLunas: '-99', statusKegiatan: '-99', tahun: '-99', status: '-99' };

test('a catalogue call without options sends exactly page, the order, the cohort and status 1', async () => {
  await kegiatan().getDaftarSeminar(1, 2021);
  expect(last()).toMatchObject({
    path: '/campus/v1/seminar',
    query: { page: '1', 'order[mulaiPendaftaran]': 'desc', angkatan: '2021', status: '1' },
  });
  // The match above accepts extra keys, so this list of keys proves that nothing else was sent,
  // and in which order.
  expect(Object.keys(last().query)).toEqual(['page', 'order[mulaiPendaftaran]', 'angkatan', 'status']);
  // The keyword option travels under the name nama, and the optional keys follow the four fixed
  // ones.
  await new SertifikasiApi().getSertifikasi(2, 2021, { keyword: 'Web', itemsPerPage: '5', tanggalPendaftaran: 'x' });
  expect(last()).toMatchObject({ path: '/campus/v1/sertifikasi' });
  expect(Object.entries(last().query)).toEqual([
    ['page', '2'],
    ['order[mulaiPendaftaran]', 'desc'],
    ['angkatan', '2021'],
    ['status', '1'],
    ['nama', 'Web'],
    ['itemsPerPage', '5'],
    ['tanggalPendaftaran', 'x'],
  ]);
});

// An empty isLunas is sent as an empty value, whereas "-99" is left out, so the two must not be
// treated alike. statusKegiatan is renamed for each endpoint: "3" goes out as statusSeminar in one
// call and as statusSertifikasi in the other.
test.each([
  ['every filter "-99", no search', ALL, {}, { page: '1' }],
  ['an empty payment filter', { ...ALL, isLunas: '' }, {}, { page: '1', isLunas: '' }],
  [
    'each filter chosen and a search',
    { page: '2', semester: '1', isLunas: 'true', statusKegiatan: '3', tahun: '2026', status: '1', nama: 'AI' },
    { statusSeminar: '3', statusSertifikasi: '3' },
    { page: '2', status: '1', tahun: '2026', semester: '1', isLunas: 'true', nama: 'AI' },
  ],
] as const)('a followed call with %s', async (_name, filter, statusKeys, expected) => {
  await kegiatan().getSeminarDiikuti(filter);
  // The literal types of the cases differ, so the key is tested before it is read; cases without a
  // status add nothing to the expected query.
  const seminar = 'statusSeminar' in statusKeys ? { statusSeminar: statusKeys.statusSeminar } : {};
  expect(last()).toMatchObject({ path: '/campus/v1/mahasiswa/2021110001/seminar' });
  expect(last().query).toEqual({ ...expected, ...seminar });
  await new SertifikasiApi().getSertifikasiDiikuti(filter);
  const sertifikasi = 'statusSertifikasi' in statusKeys ? { statusSertifikasi: statusKeys.statusSertifikasi } : {};
  expect(last().query).toEqual({ ...expected, ...sertifikasi });
});

test('the register and withdraw bodies keep numbers as numbers', async () => {
  await kegiatan().postDaftarKegMhs(2024, 1, 'K-7');
  await kegiatan().deleteKegiatanDiikuti(2024, 1, 'K-7');
  // Serialized text separates 2024 from "2024". It also shows that withdrawing is a PUT carrying
  // the same body as the registration.
  expect(receivedKegiatanWrites(server.ctx).map(({ method, body }) => [method, JSON.stringify(body)])).toEqual([
    ['POST', '{"tahun":2024,"semester":1,"idKegiatan":"K-7"}'],
    ['PUT', '{"tahun":2024,"semester":1,"idKegiatan":"K-7"}'],
  ]);
});

// The slash in the user name must not split the path, so "a/b" becomes "a%2Fb", and a question
// mark in an id must not start a query.
test('a user name and an id travel as one encoded segment each; the upload keeps its matrix segment', async () => {
  await secureStorage().addDataKey(SecureKeys.keyUserName, 'a/b');
  await kegiatan().getKegiatanKuliah('2024', '1');
  await kegiatan().postDaftarSeminar('S/1?x');
  await kegiatan().postResumeSeminarUpload(
    { name: 'resume.pdf', size: 3, uri: 'mem://resume', mimeType: 'application/pdf', file: new Blob(['abc']) },
    { jadwal: '7;x=1', idUser: 'a/b' },
  );
  const paths = requestJournalOf(server.ctx).map((entry) => entry.path);
  // In the upload path the semicolon between jadwal and idUser stays literal because it separates
  // the parameters, while the one inside the value "7;x=1" is encoded. Comparing the full journal
  // also rules out extra requests.
  expect(paths).toEqual([
    '/campus/v1/mahasiswa/a%2Fb/daftar_kegiatan_mahasiswa',
    '/campus/v1/mahasiswa/a%2Fb/seminar/S%2F1%3Fx',
    '/campus/v1/event_pertemuan/jadwal=7%3Bx%3D1;idUser=a%2Fb',
  ]);
});

// Success is 200 alone: a 201 counts as not cancelled, although it is also in the 2xx range.
test.each([
  [200, true],
  [201, false],
  [400, false],
])('a cancellation answered %i gives %p', async (status, cancelled) => {
  server.scenario.set({ method: 'PUT', path: '/campus/v1/mahasiswa/2021110001/seminar/S1', status, body: {} });
  server.scenario.set({ method: 'PUT', path: '/campus/v1/mahasiswa/2021110001/sertifikasi/C1', status, body: {} });
  // The API returns the raw response, and writeOutcome judges it by the table given for that kind
  // of activity.
  expect(writeOutcome(await kegiatan().cancelSeminar('S1'), SEMINAR_CANCEL_WRITES).ok).toBe(cancelled);
  expect(writeOutcome(await new SertifikasiApi().cancelSertifikasi('C1'), SERTIFIKASI_CANCEL_WRITES).ok).toBe(
    cancelled,
  );
});

describe('the certification reads report a completed request only for 200 with a body', () => {
  const CATALOGUE = '/campus/v1/sertifikasi';
  test.each([
    ['200 with a body', { status: 200, body: { data: [] } }, true, '200'],
    ['500 with an error record', { status: 500, body: { detail: 'boom' } }, false, '500'],
    ['404 with an error record', { status: 404, body: { detail: 'x' } }, false, '404'],
    ['a dropped connection', { drop: true }, false, '-1'],
  ])('%s', async (_name, rule, completed, status) => {
    // The list and the detail path get the same rule, so one set of cases checks both reads and
    // both response fields.
    server.scenario.set({ path: CATALOGUE, ...rule });
    server.scenario.set({ path: `${CATALOGUE}/C1`, ...rule });
    const api = new SertifikasiApi();
    // The boolean tells whether the read completed, while the stored response keeps the status for
    // the caller: a 500 returns false but is still readable as "500".
    expect(await api.getSertifikasi(1, 2021)).toBe(completed);
    expect(api.sertifikasiResponse?.statusCode).toBe(status);
    expect(await api.getDetailSertifikasi('C1')).toBe(completed);
    expect(api.detailSertifikasiResponse?.statusCode).toBe(status);
  });

  test('the latest list keeps its own slot; a readable answer stands when the device goes offline after it', async () => {
    server.scenario.set({ path: CATALOGUE, status: 200, body: { data: [] } });
    setInternetCheckForTests(async () => false);
    const api = new SertifikasiApi();
    // isSertTerbaru directs the answer into its own field and leaves the ordinary list untouched.
    // The 200 stands here even though the internet check says offline.
    expect(await api.getSertifikasi(1, 2021, { isSertTerbaru: true, itemsPerPage: '5' })).toBe(true);
    expect(api.sertifikasiTerbaruResponse).toEqual({ statusCode: '200', data: { data: [] } });
    expect(api.sertifikasiResponse).toBeUndefined();
  });

  // The internet check does matter once the answer is an error: the 500 and its detail are
  // replaced by "-1" without data.
  test('an error answer while offline ends as "-1"', async () => {
    server.scenario.set({ path: CATALOGUE, status: 500, body: { detail: 'x' } });
    setInternetCheckForTests(async () => false);
    const api = new SertifikasiApi();
    expect(await api.getSertifikasi(1, 2021)).toBe(false);
    expect(api.sertifikasiResponse).toEqual({ statusCode: '-1' });
  });
});

test('the meeting records ask with the stored user and the activity', async () => {
  await new EventPertemuanApi().getEventPertemuan('S1');
  // The dot in "jadwal.event" is part of the query key and does not stand for a nested object.
  expect(last()).toMatchObject({
    path: '/campus/v1/event_pertemuan',
    query: { idUser: '2021110001', 'jadwal.event': 'S1' },
  });
});
