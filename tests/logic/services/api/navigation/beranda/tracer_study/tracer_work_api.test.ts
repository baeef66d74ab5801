import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { TracerDataAlamatApi } from '@/services/api/navigation/beranda/tracer_study/tracer_data_alamat_api';
import { TracerPekerjaanApi } from '@/services/api/navigation/beranda/tracer_study/tracer_pekerjaan_api';
import { TracerWebSosmedApi } from '@/services/api/navigation/beranda/tracer_study/tracer_web_sosmed_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { receivedTracerForms } from '@devserver/routes/campus_tracer_work';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { NEW_JOB } from '../../../../../../helpers/tracer_work';

const server = withStandIn();
afterEach(() => setInternetCheckForTests(undefined));

const [budi, siti, parent] = [demoUsers[0]!, demoUsers[1]!, demoUsers[2]!];
const work = () => new TracerPekerjaanApi();
/**
 * A complete, empty set to spread from, so a test names just the links it cares about while the
 * remaining fields are still passed.
 */
const NO_LINKS = { instagram: '', facebook: '', twitter: '', linkedIn: '', website: '' };
/**
 * Reads the list anew on each call, which lets a test compare the stored ids before and after a
 * write.
 */
const idsOf = async () => ((await work().getListWorkplace()).data?.data as { id: string }[]).map((entry) => entry.id);

test("Budi's two jobs; add, change and delete one; the seven parts go in order", async () => {
  await signIn(server);
  expect(await idsOf()).toEqual(['WP-1', 'WP-2']);
  expect(await work().setAddWorkplace(NEW_JOB)).toEqual({ statusCode: '201' });
  expect(receivedTracerForms(server.ctx)[0]!.order).toEqual([
    'companyName',
    'position',
    'description',
    'fromYear',
    'currentlyWorkHere',
    'untilYear',
    'city',
  ]);
  // The new entry got WP-3, the id used for the change and the delete below. Those two steps fail
  // if the add did not come first.
  expect(await idsOf()).toEqual(['WP-1', 'WP-2', 'WP-3']);
  // The update passes the full entry, not just the changed fields, hence the spread of NEW_JOB.
  expect(
    (
      await work().setUpdateWorkplace('WP-3', {
        ...NEW_JOB,
        position: 'Lead',
        currentlyWorkHere: 'false',
        untilYear: '2025',
      })
    ).statusCode,
  ).toBe('200');
  const changed = ((await work().getListWorkplace()).data?.data as Record<string, unknown>[])[2]!;
  // Sent as texts and read back typed: 'false' becomes the boolean false and '2025' the number
  // 2025. A reader that compares with the text 'false' would miss it.
  expect([changed.position, changed.currentlyWorkHere, changed.untilYear]).toEqual(['Lead', false, 2025]);
  expect(await work().setDeleteWorkplace('WP-3')).toEqual({ statusCode: '200' });
  expect(await idsOf()).toEqual(['WP-1', 'WP-2']);
});

test("a short year is refused; another student's entry is not found; a parent's token may read but not write", async () => {
  await signIn(server, siti);
  const shortYear = { ...NEW_JOB, companyName: '', position: '', fromYear: '202', city: '' };
  expect((await work().setAddWorkplace(shortYear)).statusCode).toBe('400');
  // For Siti, Budi's entry counts as not existing, hence 404. The parent below, who can see WP-1,
  // gets 403 for the same delete.
  expect((await work().setUpdateWorkplace('WP-1', NEW_JOB)).statusCode).toBe('404');
  expect((await work().setDeleteWorkplace('WP-1')).statusCode).toBe('404');
  await signIn(server, parent);
  // The parent's token stays in place; just the stored user name becomes the child's. Set before
  // signIn, it could be replaced again.
  await secureStorage().addDataKey(SecureKeys.keyUserName, budi.userName);
  expect(await idsOf()).toEqual(['WP-1', 'WP-2']);
  expect((await work().setDeleteWorkplace('WP-1')).statusCode).toBe('403');
  expect((await new TracerWebSosmedApi().postSocialMedia(NO_LINKS)).statusCode).toBe('403');
});

test('the links: read, saved, and a link that is no address refused with its detail', async () => {
  await signIn(server);
  const api = new TracerWebSosmedApi();
  expect((await api.getSocmed()).data?.instagram).toBe('https://instagram.com/budi.santoso.demo');
  // The website is accepted as a bare host without a scheme, so a stricter check on the client
  // would turn away input that the server takes.
  expect(
    (await api.postSocialMedia({ ...NO_LINKS, instagram: 'https://x.id', website: 'tandelo.id' })).statusCode,
  ).toBe('200');
  // Links left empty come back as empty text rather than null.
  expect((await api.getSocmed()).data).toMatchObject({ instagram: 'https://x.id', twitter: '', website: 'tandelo.id' });
  const refused = await api.postSocialMedia({ ...NO_LINKS, instagram: 'bukan url' });
  expect([refused.statusCode, refused.data?.detail]).toEqual(['400', 'URL tidak valid']);
});

test('the address save answers the full biodata with the new district', async () => {
  await signIn(server);
  // kecamatan is sent as the district's id, not its name. The answer below returns an object
  // instead, where '327301' has been resolved to 'Coblong', so the two shapes must not be mixed
  // up.
  const response = await new TracerDataAlamatApi().postTracerAlamat({
    alamat: 'Jl. Dago 1',
    rt: '001',
    rw: '002',
    dusun: '',
    kelurahan: 'Dago',
    kecamatan: '327301',
    kota: 'Kota Bandung',
    provinsi: 'Jawa Barat',
    kodePos: '40135',
  });
  expect(response.statusCode).toBe('200');
  expect([response.data?.idMahasiswa, response.data?.kecamatan, response.data?.kota]).toEqual([
    '2021110001',
    { nama: 'Coblong', idWilayah: '327301' },
    'Kota Bandung',
  ]);
  expect(receivedTracerForms(server.ctx)[0]!.order).toEqual([
    'alamat',
    'rt',
    'rw',
    'dusun',
    'kelurahan',
    'kecamatan',
    'kota',
    'provinsi',
    'kodePos',
  ]);
});
