/*
 * Exercises reading and saving the tracer biodata, plus the education list, for a student, another
 * student and a parent. Access depends on two separate things, the token from signIn and the user
 * name in secure storage, and several tests set them apart on purpose. Saves are verified by a
 * second read, as a successful one returns a status alone. Failure cases use scenario rules or a
 * replaced connection check.
 */
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { TracerDataDiriApi } from '@/services/api/navigation/beranda/tracer_study/tracer_data_diri_api';
import { TracerPendidikanApi } from '@/services/api/navigation/beranda/tracer_study/tracer_pendidikan_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { receivedTracerDataDiri } from '@devserver/routes/campus_tracer_data';
import { captureLog } from '../../../../../../helpers/log_capture';
import { signIn, withStandIn } from '../../../../../../helpers/session';

/**
 * Starts without a session, so a test has to call signIn before its first request.
 */
const server = withStandIn();
afterEach(() => setInternetCheckForTests(undefined));

const BUDI = '/campus/v1/tracer/mahasiswa/2021110001';
const [budi, siti, parent] = [demoUsers[0]!, demoUsers[1]!, demoUsers[2]!];
const api = () => new TracerDataDiriApi();
/**
 * A set the server accepts as it stands. Refusal cases change one field of it, so the changed
 * field is what causes the 400.
 */
const VALUES = {
  nama: 'Budi Santoso',
  tempatLahir: 'Sleman',
  tanggalLahir: '2003-04-05',
  kodeGender: 'L',
  statusSipil: 'M',
  ponsel: '081200000001',
  noWa: '+6281234567890',
  telepon: '0221234567',
  email: 'budi@demo.tandelo.invalid',
  pendidikan: 'X',
  waktuTungguKerja: '',
};

test("the token's own tracer biodata: Budi's WhatsApp and telephone, Siti's without gender", async () => {
  await signIn(server);
  const response = await api().getTracerBiodata();
  expect(response.statusCode).toBe('200');
  // waktuTungguKerja is undefined before any save. After saving an empty text it reads back as
  // null, so callers have to cope with both.
  expect([response.data?.noWa, response.data?.telepon, response.data?.waktuTungguKerja]).toEqual([
    '+6281234567890',
    '022-12345',
    undefined,
  ]);
  await signIn(server, siti);
  expect((await api().getTracerBiodata()).data?.kodeGender).toBeUndefined();
});

test('the save sends the eleven parts in order and the stand-in keeps the editable ones', async () => {
  await signIn(server);
  const response = await api().postTracerBiodata(VALUES);
  expect(response).toEqual({ statusCode: '200' });
  expect(receivedTracerDataDiri(server.ctx)[0]!.order).toEqual([
    'nama',
    'tempatLahir',
    'tanggalLahir',
    'kodeGender',
    'statusSipil',
    'ponsel',
    'noWa',
    'telepon',
    'email',
    'pendidikan',
    'waktuTungguKerja',
  ]);
  // The save answered with nothing but a status, so what was kept can be seen just by reading
  // again.
  const stored = (await api().getTracerBiodata()).data!;
  expect([stored.statusSipil, stored.telepon, stored.pendidikan, stored.waktuTungguKerja]).toEqual([
    'M',
    '0221234567',
    'X',
    null,
  ]);
});

test("a bad value is refused with 400 and changes nothing; a parent's token or another path gets 403", async () => {
  await signIn(server);
  // The hyphen is enough for a refusal, although the telephone in the demo data is written that
  // way. Sending back a value exactly as it was read can therefore fail.
  const bad = { ...VALUES, telepon: '022-12345' };
  expect((await api().postTracerBiodata(bad)).statusCode).toBe('400');
  expect((await api().getTracerBiodata()).data?.telepon).toBe('022-12345');
  // Token and stored name now disagree: Budi's token asks to write under Siti's name, which gives
  // 403 rather than 400 although the values are valid.
  await secureStorage().addDataKey(SecureKeys.keyUserName, siti.userName);
  expect((await api().postTracerBiodata(VALUES)).statusCode).toBe('403');
  await signIn(server, parent);
  // Has to follow signIn, so the child's name is the one in storage when the parent's token is
  // used. Reading then works and writing does not.
  await secureStorage().addDataKey(SecureKeys.keyUserName, budi.userName);
  expect((await api().getTracerBiodata()).statusCode).toBe('200');
  expect((await api().postTracerBiodata(VALUES)).statusCode).toBe('403');
});

test("the read logs under the work API's tag; a 500 that is not JSON stays a server error, a 404 keeps its status", async () => {
  await signIn(server);
  // times: 1 uses the rule up with a single request, so it cannot shadow the 404 rule set later
  // for the same path.
  server.scenario.set({
    path: `${BUDI}/biodata`,
    status: 500,
    raw: { contentType: 'text/html', text: '<h1>x</h1>' },
    times: 1,
  });
  const log = captureLog();
  const broken = await api().getTracerBiodata();
  log.stop();
  expect(broken.statusCode).toBe('500');
  expect(log.lines.some((line) => line.startsWith('TracerPekerjaanApi getTracerDataDiri e 2 : '))).toBe(true);
  server.scenario.set({ path: `${BUDI}/biodata`, status: 404, body: { detail: 'x' }, times: 1 });
  // A JSON error body is kept as data next to its status, so the caller can still show the detail.
  expect(await api().getTracerBiodata()).toEqual({ statusCode: '404', data: { detail: 'x' } });
});

test('offline after the answer: "-1" without data, for the biodata and the education list', async () => {
  await signIn(server);
  // The server answers normally; the check made afterwards says offline, and the answer is thrown
  // away in favour of '-1'.
  setInternetCheckForTests(() => Promise.resolve(false));
  expect(await api().getTracerBiodata()).toEqual({ statusCode: '-1' });
  expect(await new TracerPendidikanApi().getListPendidikan()).toEqual({ statusCode: '-1' });
});

test("the education history: Budi's two programmes, nobody else's", async () => {
  await signIn(server);
  const response = await new TracerPendidikanApi().getListPendidikan();
  // The second average is the number 3, not a text such as '3.00', so any fixed decimals are up to
  // the display.
  expect((response.data?.data as { ipk: number }[]).map((entry) => entry.ipk)).toEqual([3.45, 3]);
  await signIn(server, siti);
  // A student without entries gets a normal answer with an empty list and a total of 0, not an
  // error.
  expect((await new TracerPendidikanApi().getListPendidikan()).data).toEqual({ meta: { totalItems: 0 }, data: [] });
});
