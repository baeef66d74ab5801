/*
 * Tests RiwayatPendidikanRefViewModel, which keeps a student's education history: loading the
 * entries, finding one by its noUrut, searching countries and colleges, and adding, changing or
 * deleting an entry. Loads and searches report through state fields and hold on to the last good
 * data when a request fails. Writes return a boolean and report through toasts, and which status
 * counts as success depends on the kind of write. A write is followed by a new load when a test
 * needs the number given to an entry.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { AddRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/add_riwayat_pendidikan_model';
import { DeleteRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/delete_riwayat_pendidikan_model';
import { UpdateRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/update_riwayat_pendidikan_model';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

import { RiwayatPendidikanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_ref_view_model';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, RefPrefKeys } from '@/services/storage/storage_keys';
import { withStandIn } from '../../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/mahasiswa/2021110001/riwayat_pendidikan';
/**
 * A complete entry without a noUrut: the server assigns that number when the entry is added.
 */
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

/**
 * Each call makes a new view model, so the entries come from its own load and not from an earlier
 * one.
 */
async function loaded() {
  const viewModel = new RiwayatPendidikanRefViewModel();
  await viewModel.callRiwayatPendidikanLoad();
  return viewModel;
}

describe('callRiwayatPendidikanLoad', () => {
  test('"200": the entries in order, the answer written to "ref_rwydik", the biodata cache untouched', async () => {
    const viewModel = await loaded();
    expect(viewModel.riwayatPendidikanState).toBe(BaseStateConstant.Success);
    expect(viewModel.entries.map((entry) => entry.noUrut)).toEqual([1, 2]);
    // The whole answer is stored, including its "data" wrapper, and not just the list of entries.
    const stored = JSON.parse(await sharedPrefs().getStringValue(RefPrefKeys.riwayatPendidikan));
    expect(stored.data).toHaveLength(2);
    // Nothing in this file fills the biodata cache, so an empty text shows that the load did not
    // write there.
    expect(await sharedPrefs().getStringValue(PrefKeys.keyBiodata)).toBe('');
    expect(toastLog.texts()).toEqual([]);
  });

  // Error statuses lead to Fail, whereas a dropped connection and a 200 of the wrong shape, a list
  // instead of an object, both lead to NoConnection.
  test.each([
    ['"500"', { status: 500, body: {} }, BaseStateConstant.Fail],
    ['"404"', { status: 404, body: {} }, BaseStateConstant.Fail],
    ['"200" with a list', { status: 200, body: [] }, BaseStateConstant.NoConnection],
    ['a dropped connection', { drop: true }, BaseStateConstant.NoConnection],
  ])('a reload answered with %s keeps the last entries, no toast', async (_name, rule, state) => {
    // The first load has to succeed before the rule is set; its two entries are what the failed
    // reload must not remove.
    const viewModel = await loaded();
    server.scenario.set({ method: 'GET', path: PATH, ...rule });
    await viewModel.callRiwayatPendidikanLoad();
    expect(viewModel.riwayatPendidikanState).toBe(state);
    expect(viewModel.entries).toHaveLength(2);
    expect(toastLog.texts()).toEqual([]);
  });

  // The numbers read as 4, 0, 4. Looking up 4 passes over 'a' and gives 'c', looking up undefined
  // becomes 0 and gives 'b', and 9 matches nothing.
  test('the entry of a noUrut is the last one holding it; an absent noUrut counts as 0', async () => {
    server.scenario.set({
      method: 'GET',
      path: PATH,
      status: 200,
      body: { data: [{ noUrut: 4, gelar: 'a' }, { gelar: 'b' }, { noUrut: 4, gelar: 'c' }] },
    });
    const viewModel = await loaded();
    expect(viewModel.entryOf(4)?.gelar).toBe('c');
    expect(viewModel.entryOf(undefined)?.gelar).toBe('b');
    expect(viewModel.entryOf(9)).toBeUndefined();
  });
});

describe('callWargaNegaraRef', () => {
  test('"200": the countries found, Success; a failure toasts and keeps the last result', async () => {
    const viewModel = new RiwayatPendidikanRefViewModel();
    await viewModel.callWargaNegaraRef('Mal');
    expect(viewModel.wargaNegaraRefState).toBe(BaseStateConstant.Success);
    expect(viewModel.wargaNegaraModel?.data.map((item) => item?.idNegara)).toEqual(['MY']);
    server.scenario.set({ path: '/campus/v1/negara', status: 500, body: {} });
    await viewModel.callWargaNegaraRef('Sin');
    expect(viewModel.wargaNegaraRefState).toBe(BaseStateConstant.Fail);
    // The length of 1 is still the result for "Mal"; the failed search for "Sin" did not clear it.
    // Callers must therefore read the state to know whether the model belongs to the latest
    // search.
    expect(viewModel.wargaNegaraModel?.data).toHaveLength(1);
    expect(toastLog.texts()).toEqual([AppTexts.noConnection]);
  });
});

describe('callPerguruanTinggiRef', () => {
  test('"200": the colleges found in order; "-1" (a dropped answer): NoConnection with the toast', async () => {
    const viewModel = new RiwayatPendidikanRefViewModel();
    await viewModel.callPerguruanTinggiRef('Politeknik');
    expect(viewModel.perguruanTinggiRefState).toBe(BaseStateConstant.Success);
    expect(viewModel.perguruanTinggiModel?.data.map((item) => item?.kodePerguruanTinggi)).toEqual(['051001']);
    // No status arrives at all here, which gives NoConnection, whereas the 500 in the country
    // search gives Fail. The toast is the same for both.
    server.scenario.set({ path: '/campus/v1/referensi_perguruan_tinggi', drop: true });
    await viewModel.callPerguruanTinggiRef('Uni');
    expect(viewModel.perguruanTinggiRefState).toBe(BaseStateConstant.NoConnection);
    expect(toastLog.texts()).toEqual([AppTexts.noConnection]);
  });
});

describe('the writes', () => {
  test('an add answered "201" with the entry toasts "Data berhasil disimpan"; a change "200" too; a delete none', async () => {
    const viewModel = new RiwayatPendidikanRefViewModel();
    expect(await viewModel.callSetAddRiwayatPendidikan(new AddRiwayatPendidikanModel(NEW_ENTRY))).toBe(true);
    // The add returns only a boolean, so the new entry is fetched with a separate load. The list
    // held 1 and 2, which makes the added one 3.
    const fresh = await loaded();
    const entry = fresh.entryOf(3)!;
    // Spreading the loaded entry sends its other fields back unchanged together with the new
    // degree.
    expect(
      await viewModel.callSetUpdateRiwayatPendidikan(new UpdateRiwayatPendidikanModel({ ...entry, gelar: 'M.Eng.' })),
    ).toBe(true);
    // The entry passed here still has the degree from before the change, and the delete succeeds
    // all the same.
    expect(await viewModel.callSetDeleteRiwayatPendidikan(DeleteRiwayatPendidikanModel.of(entry))).toBe(true);
    // Three writes but two toasts: a successful delete is silent. The full log is compared to pin
    // the long duration too.
    expect(toastLog.all).toEqual([
      { text: 'Data berhasil disimpan', length: 'long' },
      { text: 'Data berhasil disimpan', length: 'long' },
    ]);
  });

  // Both bodies are the same, so in the table below the status alone separates success from
  // failure.
  const created = { status: 201, body: { noUrut: 9 } };
  const redirected = { status: 302, body: { noUrut: 9 } };
  // A delete is a PUT to its own sub-path, not an HTTP DELETE. The constant assertion keeps the
  // pairs as tuples, so method and path can be taken apart with their exact types.
  const ROUTES = { add: ['POST', PATH], change: ['PUT', PATH], delete: ['PUT', `${PATH}/delete`] } as const;
  // An add accepts 201 but not 302, while a change and a delete accept 302 but not 201. A 201
  // whose body is null also fails, as an add needs the entry in the answer. For a 400, a readable
  // detail such as "Data terkunci" is shown as it is, but one with "on line" becomes the
  // maintenance text.
  test.each([
    ['add', created, true, 'Data berhasil disimpan'],
    ['add', redirected, false, AppTexts.noConnection],
    ['add', { status: 201, raw: { contentType: 'application/json', text: 'null' } }, false, AppTexts.noConnection],
    ['change', redirected, true, 'Data berhasil disimpan'],
    ['change', created, false, AppTexts.noConnection],
    ['change', { status: 400, body: { detail: 'Error on line 12 of x.php' } }, false, AppTexts.maintenance],
    ['delete', redirected, true, undefined],
    ['delete', created, false, AppTexts.noConnection],
    ['delete', { status: 500, body: {} }, false, AppTexts.serverBusy],
    ['delete', { status: 400, body: { detail: 'Data terkunci' } }, false, 'Data terkunci'],
  ] as const)('%s answered %j: %s, toast %s', async (kind, rule, result, toast) => {
    const [method, path] = ROUTES[kind];
    server.scenario.set({ method, path, ...rule });
    const viewModel = new RiwayatPendidikanRefViewModel();
    const outcome =
      kind === 'add'
        ? await viewModel.callSetAddRiwayatPendidikan(new AddRiwayatPendidikanModel(NEW_ENTRY))
        : kind === 'change'
          ? await viewModel.callSetUpdateRiwayatPendidikan(new UpdateRiwayatPendidikanModel({ noUrut: 1 }))
          : await viewModel.callSetDeleteRiwayatPendidikan(new DeleteRiwayatPendidikanModel({ noUrut: 1 }));
    expect(outcome).toBe(result);
    // An undefined toast in the table stands for silence, so the log must then be empty.
    expect(toastLog.texts()).toEqual(toast ? [toast] : []);
  });
});
