import { AddRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/add_riwayat_pendidikan_model';
import { DeleteRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/delete_riwayat_pendidikan_model';
import { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { UpdateRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/update_riwayat_pendidikan_model';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { RiwayatPendidikanApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_api';
import { RiwayatPendidikanSaveApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_save_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
// undefined removes the override; otherwise one test's offline state would carry over to the next.
afterEach(() => setInternetCheckForTests(undefined));

const PATH = '/campus/v1/mahasiswa/2021110001/riwayat_pendidikan';
const NEW_ENTRY = {
  jenjangStudi: 'B',
  gelar: 'M.T.',
  kodePt: '051001',
  namaPt: 'Politeknik Contoh Yogyakarta',
  bidangIlmu: 'Teknik Sipil',
  kotaAsal: '',
  kodeNegara: 'ID',
  tanggalIjazah: '2023-08-17',
  sks: 40,
  ipk: 3.75,
};

async function list() {
  const response = await new RiwayatPendidikanApi().getRiwayatPendidikan();
  // A response without data becomes an empty list, so a failed read shows up as a plain mismatch
  // in the comparison.
  return (response.data?.data ?? []) as Record<string, unknown>[];
}

test('Budi\'s history: two entries in the seeded order, one dated, one "0000-00-00"', async () => {
  const response = await new RiwayatPendidikanApi().getRiwayatPendidikan();
  expect(response.statusCode).toBe('200');
  const entries = (response.data?.data ?? []) as Record<string, unknown>[];
  // The zero date has to come through as the text it is; it is no valid date, so code that parses
  // tanggalIjazah must expect it.
  expect(entries.map((entry) => [entry.noUrut, entry.jenjangStudi, entry.tanggalIjazah])).toEqual([
    [1, 'C', '2020-05-03T08:00:00+07:00'],
    [2, 'G', '0000-00-00'],
  ]);
});

test('a parent gets 403 on the read and on every write, even for the own child', async () => {
  await signIn(server, demoUsers[2]);
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const save = new RiwayatPendidikanSaveApiV2();
  // The awaits run one after another, so the three statuses stand in the order read, add, delete.
  const statuses = [
    (await new RiwayatPendidikanApi().getRiwayatPendidikan()).statusCode,
    (await save.setAddRiwayatPendidikan(new AddRiwayatPendidikanModel(NEW_ENTRY))).statusCode,
    (await save.setDeleteRiwayatPendidikan(new DeleteRiwayatPendidikanModel({ noUrut: 1 }))).statusCode,
  ];
  expect(statuses).toEqual(['403', '403', '403']);
});

test('add, change and delete: POST 201 with the entry, PUT 200 with the changed one, PUT ".../delete" 200', async () => {
  const save = new RiwayatPendidikanSaveApiV2();
  const added = await save.setAddRiwayatPendidikan(new AddRiwayatPendidikanModel(NEW_ENTRY));
  expect(added.statusCode).toBe('201');
  // The server assigns noUrut: after the seeded 1 and 2 the new entry gets 3. The level sent as
  // jenjangStudi is also returned as kodeJenjang.
  expect(added.data).toMatchObject({ ...NEW_ENTRY, noUrut: 3, kodeJenjang: 'B' });
  // Built from the answer and not from NEW_ENTRY, because only the answer has the number that the
  // change and the delete refer to.
  const entry = DataItemRiwayatPendidikan.fromMap(added.data)!;

  const changed = await save.setUpdateRiwayatPendidikan(
    new UpdateRiwayatPendidikanModel({ ...entry, gelar: 'M.Eng.' }),
  );
  expect([changed.statusCode, changed.data?.gelar]).toEqual(['200', 'M.Eng.']);
  // The changed entry keeps third place and the list still has three items, so the PUT replaced it
  // and did not add another.
  expect((await list()).map((item) => item.gelar)).toEqual(['S.T.', 'A.Md.', 'M.Eng.']);

  const deleted = await save.setDeleteRiwayatPendidikan(DeleteRiwayatPendidikanModel.of(entry));
  expect(deleted.statusCode).toBe('200');
  // The seeded entries keep their numbers 1 and 2 after the third is gone.
  expect((await list()).map((item) => item.noUrut)).toEqual([1, 2]);
  // The same entry again: nothing left to delete.
  expect((await save.setDeleteRiwayatPendidikan(DeleteRiwayatPendidikanModel.of(entry))).statusCode).toBe('404');
});

test('a refused add keeps its "400" body for the detail text', async () => {
  const response = await new RiwayatPendidikanSaveApiV2().setAddRiwayatPendidikan(
    new AddRiwayatPendidikanModel({ ...NEW_ENTRY, jenjangStudi: '' }),
  );
  // An error status passes the server's body through, so the message can be read from data.detail.
  expect([response.statusCode, response.data?.detail]).toEqual(['400', 'Jenjang studi tidak dikenal']);
});

test('a write that got an answer keeps it when the device reports offline afterwards; the read becomes "-1"', async () => {
  // The server can still be reached; only the check says offline. The write has already stored its
  // entry and reports 201, while the read discards its answer and reports "-1".
  setInternetCheckForTests(async () => false);
  const added = await new RiwayatPendidikanSaveApiV2().setAddRiwayatPendidikan(
    new AddRiwayatPendidikanModel(NEW_ENTRY),
  );
  expect(added.statusCode).toBe('201');
  expect((await new RiwayatPendidikanApi().getRiwayatPendidikan()).statusCode).toBe('-1');
  server.scenario.set({ method: 'PUT', path: `${PATH}/delete`, drop: true });
  // With the check back to normal, the "-1" below can only come from the dropped connection.
  setInternetCheckForTests(undefined);
  // An empty model is enough, as the connection is dropped and its content never matters.
  expect(
    (await new RiwayatPendidikanSaveApiV2().setDeleteRiwayatPendidikan(new DeleteRiwayatPendidikanModel({})))
      .statusCode,
  ).toBe('-1');
});
