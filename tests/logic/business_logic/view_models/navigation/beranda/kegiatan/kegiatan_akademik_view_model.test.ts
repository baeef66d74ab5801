/*
 * Exercises the academic activity list and the list of followed activities against the dev server,
 * from loading to registering and withdrawing. Registration and withdrawal give a boolean and
 * leave a toast, and the lists show a change after they are loaded again. The signed-in user is a
 * student unless a test signs in a parent, who can read both lists but change neither. Journal
 * checks cover the order of requests, since the running semester or a new token may have to come
 * before the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { toastLog } from '@/business_logic/utils/toast';
import { DetailKegiatanAkademikViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/detail_kegiatan_akademik_view_model';
import { KegiatanAkademikViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_akademik_view_model';
import { serviceLocator } from '@/services/service_locator';
import { secureStorage } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { requestJournalOf } from '@devserver/request_journal';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BASE = '/campus/v1/mahasiswa/2021110001';
const CATALOGUE = `${BASE}/daftar_kegiatan_mahasiswa`;
const FOLLOWED = `${BASE}/kegiatan_mahasiswa`;
const BERJALAN = '/campus/v1/semester_akademik_berjalan';
const TOKEN = '/campus/access_token';

/**
 * Reduced to three fields, so that whole entries can be compared without the rest of the journal
 * record.
 */
const journal = () => requestJournalOf(server.ctx).map(({ method, path, query }) => ({ method, path, query }));
const academic = () => serviceLocator.get(KegiatanAkademikViewModel);
const followed = () => serviceLocator.get(DetailKegiatanAkademikViewModel);
/** Budi's father, whose app stores his child's number as the user name. */
async function signInParent(): Promise<void> {
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
}
/**
 * Lists may contain null entries, which come out as undefined here.
 */
const names = (items: readonly ({ namaKegiatan?: string } | null)[]) => items.map((item) => item?.namaKegiatan);

describe('the academic tab', () => {
  test('without a period the running semester comes first; a chosen period is asked for as chosen', async () => {
    const viewModel = academic();
    await viewModel.getAllDataInKegiatanMhs();
    // The answer of the first request supplies the 2027 and 1 of the second, so the order cannot
    // be swapped.
    expect(journal()).toEqual([
      { method: 'GET', path: BERJALAN, query: {} },
      { method: 'GET', path: CATALOGUE, query: { tahun: '2027', semester: '1' } },
    ]);
    expect(viewModel.listState).toBe(BaseStateConstant.Success);
    expect(viewModel.semesterState).toBe(BaseStateConstant.Success);
    viewModel.setTahun(2023);
    viewModel.setSemester(2);
    await viewModel.getAllDataInKegiatanMhs();
    // The year and semester are set as numbers but reach the server as text.
    expect(journal().at(-1)).toEqual({ method: 'GET', path: CATALOGUE, query: { tahun: '2023', semester: '2' } });
    // Still one request for the running semester after two loads: a period already set makes it
    // needless.
    expect(journal().filter((entry) => entry.path === BERJALAN)).toHaveLength(1);
  });

  // "Bakti Sosial Mahasiswa" has no finish date and stays at index 4, with the dated activities
  // sorted around it.
  test('the list comes newest finish first, an undated activity keeping its place', async () => {
    const viewModel = academic();
    await viewModel.getAllDataInKegiatanMhs();
    expect(names(viewModel.items)).toEqual([
      'Lomba Debat Bahasa Inggris',
      'Kuliah Kerja Lapangan Industri',
      'Pelatihan Penulisan Karya Ilmiah',
      'Seminar Kewirausahaan Kampus',
      'Bakti Sosial Mahasiswa',
      'Pekan Olahraga Mahasiswa',
      'Orientasi Laboratorium Komputer',
    ]);
    expect(viewModel.items[4]?.tanggalSelesai).toBeUndefined();
  });

  // Here a 500 gets its own state, InternalError, apart from the Fail of a 404 or of a body that
  // cannot be used.
  test.each([
    ['500', { status: 500, body: { detail: 'x' } }, BaseStateConstant.InternalError],
    ['404', { status: 404, body: { detail: 'x' } }, BaseStateConstant.Fail],
    ['a body without "data"', { status: 200, body: { kegiatanMahasiswa: {} } }, BaseStateConstant.Fail],
    ['no answer', { drop: true }, BaseStateConstant.NoConnection],
  ])('a reload answered with %s keeps the list held', async (_name, rule, state) => {
    const viewModel = academic();
    await viewModel.getAllDataInKegiatanMhs();
    server.scenario.set({ path: CATALOGUE, ...rule });
    await viewModel.getAllDataInKegiatanMhs();
    expect(viewModel.listState).toBe(state);
    // All seven activities of the first load are still there, so a failed reload does not empty
    // the list.
    expect(viewModel.getSizeKegiatan()).toBe(7);
  });

  test('a registration raises the count and shows the activity as registered', async () => {
    const viewModel = academic();
    expect(await viewModel.postDaftarKegMhs(2027, 1, 'K-101')).toBe(true);
    expect(toastLog.texts()).toEqual(['Pendaftaran Berhasil']);
    // The list is loaded again before the check, so the new status and the count of 13 come from
    // the server.
    await viewModel.getAllDataInKegiatanMhs();
    const item = viewModel.items.find((entry) => entry?.idKegiatan === 'K-101')!;
    expect([item.status, item.jumlahDaftar]).toEqual([true, 13]);
    expect(viewModel.registrationStatus(item)).toEqual({ kind: 'registered', text: 'Anda Telah Terdaftar' });
  });

  // The server's detail is shown only when it is a readable sentence. A detail containing "on
  // line" and an empty body both give the connection text, the same as no answer at all, while a
  // 500 has its own busy text.
  test.each([
    ['400 with a sentence', { status: 400, body: { detail: 'Kuota sudah penuh' } }, 'Kuota sudah penuh'],
    ['400 with "on line"', { status: 400, body: { detail: 'Error on line 12' } }, 'Mohon cek koneksi internet anda'],
    [
      '400 without a body',
      { status: 400, raw: { contentType: 'text/plain', text: '' } },
      'Mohon cek koneksi internet anda',
    ],
    ['500', { status: 500, body: {} }, 'Server sedang sibuk, mohon ulangi lagi beberapa saat'],
    ['no answer', { drop: true }, 'Mohon cek koneksi internet anda'],
  ])('a registration answered %s toasts it and gives false', async (_name, rule, toast) => {
    server.scenario.set({ method: 'POST', path: FOLLOWED, ...rule });
    expect(await academic().postDaftarKegMhs(2027, 1, 'K-101')).toBe(false);
    expect(toastLog.texts()).toEqual([toast]);
  });

  // No scenario is set here, so the refusal comes from the server's own quota check, not from a
  // prepared answer.
  test('the stand-in refuses a full activity with its detail', async () => {
    expect(await academic().postDaftarKegMhs(2027, 1, 'K-102')).toBe(false);
    expect(toastLog.texts()).toEqual(['Kuota sudah penuh']);
  });

  test('a parent sees no "Daftar" and cannot register', async () => {
    await signInParent();
    const viewModel = academic();
    await viewModel.getAllDataInKegiatanMhs();
    expect(viewModel.isStudent).toBe(false);
    const open = viewModel.items.find((entry) => entry?.idKegiatan === 'K-101')!;
    // The same activity is open for a student: only the role takes the button away.
    expect(viewModel.registrationStatus(open)).toEqual({ kind: 'none' });
    // The method refuses on its own, so hiding the button is not the only thing that keeps a
    // parent from registering.
    expect(await viewModel.postDaftarKegMhs(2027, 1, 'K-101')).toBe(false);
  });
});

describe('the followed academic activities', () => {
  test('the fee, the payment and who may withdraw', async () => {
    const viewModel = followed();
    expect(await viewModel.getAllData()).toBe('done');
    // Of the two activities, the first is already paid and so cannot be withdrawn from; the second
    // is unpaid and can.
    expect(
      viewModel.items.map((item) => [item?.namaKegiatan, viewModel.feeText(item!), viewModel.canWithdraw(item!)]),
    ).toEqual([
      ['Seminar Kewirausahaan Kampus', 'Rp100.000', false],
      ['Pekan Olahraga Mahasiswa', 'Rp125.000', true],
    ]);
  });

  test('a withdrawal of an unpaid activity removes it; a paid one is refused with the detail', async () => {
    const viewModel = followed();
    // K-107 is the unpaid activity and K-106 the paid one. The second call is sent even though
    // canWithdraw would say no, which brings the server's own refusal into the toast.
    expect(await viewModel.deleteKegiatanDiikuti(2027, 1, 'K-107')).toBe(true);
    expect(await viewModel.deleteKegiatanDiikuti(2027, 1, 'K-106')).toBe(false);
    expect(toastLog.texts()).toEqual([
      'Pendaftaran berhasil dibatalkan',
      'Kegiatan yang sudah dibayar tidak dapat dibatalkan',
    ]);
    // Reloading shows that the server dropped K-107 and kept the paid activity.
    await viewModel.getAllData();
    expect(names(viewModel.items)).toEqual(['Seminar Kewirausahaan Kampus']);
  });

  test('a parent sees the payment but may not withdraw', async () => {
    await signInParent();
    const viewModel = followed();
    await viewModel.getAllData();
    // The unpaid activity, second in the list, allows a withdrawal to a student but not to a
    // parent, so payment alone does not decide.
    expect(viewModel.items.map((item) => [item?.isSudahBayar, viewModel.canWithdraw(item!)])).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(await viewModel.deleteKegiatanDiikuti(2027, 1, 'K-107')).toBe(false);
  });

  test('a withdrawal answered 500 toasts the busy server', async () => {
    // A withdrawal is sent as PUT to the same path that takes a registration as POST, so the
    // scenario has to name the method.
    server.scenario.set({ method: 'PUT', path: FOLLOWED, status: 500, body: {} });
    expect(await followed().deleteKegiatanDiikuti(2027, 1, 'K-107')).toBe(false);
    expect(toastLog.texts()).toEqual(['Server sedang sibuk, mohon ulangi lagi beberapa saat']);
  });

  test.each([
    ['refreshed', { status: 200 }, BaseStateConstant.Success, 1],
    ['lost on the way', { drop: true }, BaseStateConstant.NoConnection, 0],
    ['refused', { status: 400, body: { error: 'invalid_grant' } }, BaseStateConstant.Fail, 0],
  ] as const)('an expired token %s: %s with %p list requests', async (_name, rule, state, lists) => {
    // A load time of zero makes the stored token count as expired, which forces a refresh before
    // the list can be asked for.
    await AsyncStorage.setItem(PrefKeys.keyTokenLoadedAt, '0');
    // The refreshed case sets no scenario and lets the server issue a real token; the other two
    // replace the answer of the token path.
    if (!('status' in rule && rule.status === 200)) server.scenario.set({ path: TOKEN, ...rule });
    const viewModel = followed();
    await viewModel.getAllData();
    // When the refresh fails, the list takes the state of that failure although the list itself
    // was never requested.
    expect(viewModel.listState).toBe(state);
    const paths = journal().map((entry) => entry.path);
    expect(paths[0]).toBe(TOKEN);
    // One list request after a good refresh, none after a failed one.
    expect(paths.filter((path) => path === FOLLOWED)).toHaveLength(lists);
  });
});
