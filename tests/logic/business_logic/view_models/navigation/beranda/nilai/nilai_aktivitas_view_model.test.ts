import { DataNilaiAktivitas } from '@/business_logic/models/navigation/beranda/nilai/nilai_aktivitas_model';
import { toastLog } from '@/business_logic/utils/toast';
import { NilaiAktivitasViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_aktivitas_view_model';
import { serviceLocator } from '@/services/service_locator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BASE = '/campus/v1/mahasiswa/2021110001';
const AKTIVITAS = `${BASE}/aktivitas_kuliah`;
const CALC = `${BASE}/process_ips_ipk`;
const MAINTENANCE =
  'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya';

async function loaded(): Promise<NilaiAktivitasViewModel> {
  const viewModel = serviceLocator.get(NilaiAktivitasViewModel);
  await viewModel.callNilaiAktivitas();
  return viewModel;
}

test('a student loads the seeded list: every card, the student flag, the open period', async () => {
  const viewModel = await loaded();
  expect([viewModel.nilaiAktivitasState, viewModel.isStudent, viewModel.isDataNilaiAvailable()]).toEqual([
    'Success',
    true,
    true,
  ]);
  expect(viewModel.getSizeDataNilaiAktivitas()).toBe(8);
  expect([viewModel.canProsesIpsIpkItem(0), viewModel.canProsesIpsIpkItem(1)]).toEqual([true, false]);
});

test('a parent has no student flag', async () => {
  // The file's setup has a student signed in, so that session is cleared before the parent signs
  // in.
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  // The parent login stores the child's number as the user name of the paths.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const viewModel = await loaded();
  expect([viewModel.nilaiAktivitasState, viewModel.isStudent]).toEqual(['Success', false]);
});

// In these rows the card count is the smaller of the two figures: 12 announced with 10 entries
// gives 10, while 3 announced with 10 entries gives 3. A count above the entries must not lead to
// cards without data.
test.each([
  [12, 10, 10],
  [0, 10, 0],
  [3, 10, 3],
])('totalItems %p with %p entries draws %p cards', async (totalItems, entries, cards) => {
  // The years run from 2020 upwards, so no two entries share a period.
  const data = Array.from({ length: entries }, (_, index) => ({ tahun: 2020 + index, semester: 1 }));
  server.scenario.set({ path: AKTIVITAS, status: 200, body: { aktivitasKuliah: { meta: { totalItems }, data } } });
  expect((await loaded()).getSizeDataNilaiAktivitas()).toBe(cards);
});

// A list with status 200 is reported as NoConnection, while an object with a field of the wrong
// type is a Fail. The status alone does not decide the state.
test.each([
  ['500', { status: 500, body: { detail: 'x' } }, 'InternalError'],
  ['a JSON list', { status: 200, body: [] }, 'NoConnection'],
  ['404', { status: 404, body: { detail: 'x' } }, 'Fail'],
  ['a text where a number belongs', { status: 200, body: { aktivitasKuliah: { data: [{ tahun: '2023' }] } } }, 'Fail'],
])('a reload answered %s gives %s and keeps the cards', async (_case, answer, state) => {
  const viewModel = await loaded();
  const before = viewModel.nilaiAktivitasModel;
  server.scenario.set({ path: AKTIVITAS, ...answer });
  await viewModel.callNilaiAktivitas();
  expect(viewModel.nilaiAktivitasState).toBe(state);
  // This compares identity: the reload must leave the very same model object in place, not an
  // equal copy.
  expect(viewModel.nilaiAktivitasModel).toBe(before);
});

// Success does not imply data, so a caller has to ask isDataNilaiAvailable as well.
test('an answer without "aktivitasKuliah" leaves no data available', async () => {
  server.scenario.set({ path: AKTIVITAS, status: 200, body: {} });
  const viewModel = await loaded();
  expect([viewModel.nilaiAktivitasState, viewModel.isDataNilaiAvailable()]).toEqual(['Success', false]);
});

test('the SKS texts, 0 for an absent figure', async () => {
  const viewModel = await loaded();
  const cutiEntry = viewModel.entryAt(6);
  expect([viewModel.getSksTotal(viewModel.entryAt(0)), viewModel.getSksTempuh(cutiEntry)]).toEqual([
    'SKS Total 110',
    'SKS Semester 0',
  ]);
});

describe('the calculation', () => {
  const entry = DataNilaiAktivitas.fromMap({ tahun: 2027, semester: 1 })!;
  // An empty body counts as done with 200 and 201, but with 400 it is treated like a lost
  // connection. A plain detail reaches the user as it is, whereas one that looks like a server
  // error text is replaced by the maintenance message. An undefined toast means that none may
  // appear.
  test.each([
    ['200', { status: 200, body: { ok: true } }, true, undefined],
    ['200 with an empty body', { status: 200, raw: { contentType: 'application/json', text: '' } }, true, undefined],
    ['201 with an empty body', { status: 201, raw: { contentType: 'application/json', text: '' } }, true, undefined],
    [
      '400 with a plain detail',
      { status: 400, body: { detail: 'Periode belum ditutup' } },
      false,
      'Periode belum ditutup',
    ],
    [
      '400 with a server error text',
      { status: 400, body: { detail: 'Error in proses.php on line 3' } },
      false,
      MAINTENANCE,
    ],
    ['400 without a detail', { status: 400, body: {} }, false, 'Ada sedikit kendala, mohon coba lagi'],
    [
      '400 without a body',
      { status: 400, raw: { contentType: 'application/json', text: '' } },
      false,
      'Mohon cek koneksi internet anda',
    ],
    ['500', { status: 500, body: { detail: 'x' } }, false, 'Server sedang sibuk, mohon ulangi lagi beberapa saat'],
    ['a lost connection', { drop: true }, false, 'Mohon cek koneksi internet anda'],
  ])('answered %s reports %p with its toast', async (_case, answer, done, toast) => {
    server.scenario.set({ path: CALC, ...answer });
    // The log may already hold toasts, so its length is noted first and just the ones added by
    // this call are compared.
    const toasts = toastLog.all.length;
    expect(await serviceLocator.get(NilaiAktivitasViewModel).callHitungIpsIpk(entry)).toBe(done);
    const shown = toastLog.all.slice(toasts);
    expect(shown.map((entry) => entry.text)).toEqual(toast === undefined ? [] : [toast]);
    // The length is checked for the 400 rows that have a JSON body; the row with an empty raw body
    // has no "body" key and is skipped.
    if (toast && 'body' in answer && answer.status === 400) expect(shown[0]!.length).toBe('long');
  });
});
