import { toastLog } from '@/business_logic/utils/toast';
import { TracerDataAlamatViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/data_alamat/tracer_data_alamat_view_model';
import { TracerPekerjaanViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_view_model';
import { TracerWebSosmedViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/web_sosmed/tracer_web_sosmed_view_model';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { demoBiodata } from '@devserver/data/biodata';
import { withStandIn } from '../../../../../../helpers/session';
import { NEW_JOB } from '../../../../../../helpers/tracer_work';

const server = withStandIn({ signedIn: true });

const WORKPLACE = '/campus/v2/tracer/workplace/2021110001';
const SOSMED = '/campus/v2/tracer/social_media/2021110001';
const ALAMAT = '/campus/v1/tracer/mahasiswa/2021110001/biodata/alamat';
const BUSY = 'Server sedang sibuk, mohon ulangi lagi beberapa saat';
const OFFLINE = 'Mohon cek koneksi internet anda';
/**
 * A fresh copy per call, because one test deletes a key from the record; on the shared demo object
 * that change would leak into later tests.
 */
const budiBiodata = () => structuredClone(demoBiodata['2021110001']!) as Record<string, unknown>;
const cache = (record: Record<string, unknown> | undefined) =>
  sharedPrefs().setDataString(PrefKeys.keyBiodata, record ? JSON.stringify(record) : '');
const cached = async () =>
  JSON.parse(await sharedPrefs().getStringValue(PrefKeys.keyBiodata)) as Record<string, unknown>;

// A 201 counts as saved even with an empty body. A 302 fails with the connection text, whereas a
// 500 fails with the busy text.
test.each([
  [
    'add',
    '201 without a body',
    { status: 201, raw: { contentType: 'text/plain', text: '' } },
    true,
    'Data berhasil disimpan',
  ],
  ['update', '500', { status: 500, body: {} }, false, BUSY],
  ['update', '302', { status: 302, body: {} }, false, OFFLINE],
])('a work %s answered %s', async (write, _name, rule, ok, toast) => {
  // The trailing `*` lets one rule match whatever follows the base path, so the add and the
  // update, which names an id, can share it.
  server.scenario.set({ method: write === 'add' ? 'POST' : 'PUT', path: `${WORKPLACE}*`, ...rule });
  const model = new TracerPekerjaanViewModel();
  const done =
    write === 'add' ? await model.callSetAddPekerjaan(NEW_JOB) : await model.callSetUpdatePekerjaan('WP-2', NEW_JOB);
  expect([done, toastLog.texts()]).toEqual([ok, [toast]]);
});

test('the work list; a delete done shows no toast, a failed one its toast; one write at a time', async () => {
  const model = new TracerPekerjaanViewModel();
  await model.callListWorkplace();
  expect([model.tracerPekerjaanLoadState, model.tracePekerjaanModel?.data.map((entry) => entry?.id)]).toEqual([
    'Success',
    ['WP-1', 'WP-2'],
  ]);
  // The toast log accumulates within the test, so the empty check has to come before the second
  // delete. That one names an id that has just been removed, is refused, and leaves exactly one
  // toast.
  expect(await model.callSetDeletePekerjaan('WP-1')).toBe(true);
  expect(toastLog.texts()).toEqual([]);
  expect(await model.callSetDeletePekerjaan('WP-1')).toBe(false);
  expect(toastLog.texts()).toEqual([OFFLINE]);
  // The delay keeps the first POST pending, so the second call meets a write in progress and gives
  // false instead of queueing.
  server.scenario.set({ method: 'POST', path: WORKPLACE, delayMs: 200 });
  expect(await Promise.all([model.callSetAddPekerjaan(NEW_JOB), model.callSetAddPekerjaan(NEW_JOB)])).toEqual([
    true,
    false,
  ]);
  // An empty `data` list is treated as Fail and does not replace the model, which still holds two
  // entries.
  server.scenario.set({ path: WORKPLACE, status: 200, body: { data: [] } });
  await model.callListWorkplace();
  expect([model.tracerPekerjaanLoadState, model.tracePekerjaanModel?.data.length]).toEqual(['Fail', 2]);
});

// A 400 shows the server's own sentence unless that sentence names a script file, in which case a
// general text replaces it. The length is part of the contract: the busy text is short, the other
// rows are long.
test.each([
  ['200', { status: 200, body: {} }, [['Data berhasil disimpan', 'long']]],
  [
    '201 without a body',
    { status: 201, raw: { contentType: 'text/plain', text: '' } },
    [['Data berhasil disimpan', 'long']],
  ],
  ['400 with a sentence', { status: 400, body: { detail: 'URL tidak valid' } }, [['URL tidak valid', 'long']]],
  [
    '400 naming a ".php" file',
    { status: 400, body: { detail: 'Error in /var/www/index.php line 3' } },
    [[expect.stringContaining('Mohon tunggu beberapa saat'), 'long']],
  ],
  ['500', { status: 500, body: {} }, [[BUSY, 'short']]],
])('the links answered %s', async (_name, rule, toasts) => {
  server.scenario.set({ method: 'POST', path: SOSMED, ...rule });
  await new TracerWebSosmedViewModel().callSetSocmed({
    instagram: '',
    facebook: '',
    twitter: '',
    linkedIn: '',
    website: '',
  });
  // The whole log is compared, so a second toast for the same answer would fail the test as well.
  expect(toastLog.all.map((toast) => [toast.text, toast.length])).toEqual(toasts);
});

test('the links load reads the record; a "400" is BadRequest', async () => {
  const model = new TracerWebSosmedViewModel();
  await model.callGetSocmed();
  expect([model.tracerSosmedLoadState, model.tracerSosmedModel?.twitter]).toEqual(['Success', undefined]);
  server.scenario.set({ path: SOSMED, status: 400, body: { detail: 'x' } });
  await model.callGetSocmed();
  expect(model.tracerSosmedLoadState).toBe('BadRequest');
});

async function loadedAlamat() {
  const model = new TracerDataAlamatViewModel();
  await model.callTracerDataAlamatRef();
  return model;
}

// Expected values are district, city, province, `levelKota`, `levelProvinsi`. A missing parent
// gives "-" for both names and clears both flags; a missing grandparent keeps the city, leaves the
// province empty and clears `levelProvinsi` alone. With no row at all the cached name is used,
// trimmed from " Kec. X " to "Kec. X", and both flags stay true.
test.each([
  [
    "Budi's stored district with its chain",
    'Kec. Depok',
    '040205',
    ['Kec. Depok', 'Kab. Sleman', 'D.I. Yogyakarta', true, true],
  ],
  ['a district without a parent', 'Kec. Tanpa Induk', '999901', ['Kec. Tanpa Induk', '-', '-', false, false]],
  [
    'a district without a grandparent',
    'Kec. Tanpa Provinsi',
    '888801',
    ['Kec. Tanpa Provinsi', 'Kota Tanpa Provinsi', '', true, false],
  ],
  ['an unknown district (no row)', ' Kec. X ', '000000', ['Kec. X', '', '', true, true]],
])('the address load with %s', async (_name, nama, idWilayah, expected) => {
  await cache({ ...budiBiodata(), kecamatan: { nama, idWilayah } });
  const model = await loadedAlamat();
  expect(model.tracerDataAlamatRefState).toBe('Success');
  expect([model.namaKecamatan, model.namaKota, model.namaProvinsi, model.levelKota, model.levelProvinsi]).toEqual(
    expected,
  );
});

test('no cached biodata is a Fail; one without a district opens empty', async () => {
  // Runs before anything is cached, so the load has no record to start from. A record that merely
  // lacks `kecamatan` is still a Success with empty fields.
  expect((await loadedAlamat()).tracerDataAlamatRefState).toBe('Fail');
  const record = budiBiodata();
  delete record.kecamatan;
  await cache(record);
  const model = await loadedAlamat();
  expect([model.tracerDataAlamatRefState, model.idKecamatan, model.namaKota]).toEqual(['Success', '', '']);
});

test('the district search asks at level 3', async () => {
  await cache(budiBiodata());
  const model = await loadedAlamat();
  await model.callWilayahRef('cob');
  expect([model.wilayahRefState, model.wilayahModel?.data.map((row) => row?.nama)]).toEqual(['Success', ['Coblong']]);
  // A 500 on the search shows the connection text, unlike the work and links calls, which show the
  // busy text for that status.
  server.scenario.set({ path: '/campus/v1/wilayah', status: 500, body: {} });
  await model.callWilayahRef('cob');
  expect([model.wilayahRefState, toastLog.texts()]).toEqual(['Fail', [OFFLINE]]);
});

// For a 302 the body decides: with a biodata it counts as saved, without data it fails. A 200
// without a biodata is still a success, but there is nothing to store, so the cached address stays
// "Lama".
test.each([
  [
    '200 with the biodata',
    { status: 200, body: { idMahasiswa: '2021110001', alamat: 'Baru' } },
    true,
    'Data berhasil disimpan',
    'Baru',
  ],
  ['200 without a biodata', { status: 200, body: { detail: 'ok' } }, true, 'Data berhasil disimpan', 'Lama'],
  [
    '302 with the biodata',
    { status: 302, body: { idMahasiswa: '2021110001', alamat: 'Baru' } },
    true,
    'Data berhasil disimpan',
    'Baru',
  ],
  ['302 without data', { status: 302, raw: { contentType: 'text/plain', text: '' } }, false, OFFLINE, 'Lama'],
  ['400', { status: 400, body: { detail: 'x' } }, false, OFFLINE, 'Lama'],
])('the address save answered %s', async (_name, rule, ok, toast, alamat) => {
  // The seeded "Lama" makes an untouched cache distinguishable from one overwritten with "Baru".
  await cache({ ...budiBiodata(), alamat: 'Lama' });
  server.scenario.set({ method: 'POST', path: ALAMAT, ...rule });
  const model = new TracerDataAlamatViewModel();
  // The district is passed as an id, while the city and the province are passed as names.
  const address = { alamat: 'a', rt: '', rw: '', dusun: '', kelurahan: 'k', kecamatan: '327301', kodePos: '' };
  expect(await model.callSetTracerDataAlamat({ ...address, kota: 'Kota Bandung', provinsi: 'Jawa Barat' })).toBe(ok);
  expect(toastLog.texts()).toEqual([toast]);
  expect((await cached()).alamat).toBe(alamat);
});
