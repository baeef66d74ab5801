import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KegiatanSeminarViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_seminar_view_model';
import { SertifikasiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi_view_model';
import { serviceLocator } from '@/services/service_locator';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
beforeEach(async () => {
  await writeCachedProfile(sharedPrefs(), { idMahasiswa: '2021110001', angkatan: 2021 });
});

const seminar = () => serviceLocator.get(KegiatanSeminarViewModel);
const sertifikasi = () => serviceLocator.get(SertifikasiViewModel);
/**
 * Both windows start in the past and differ in their end, so the real clock can be used: one stays
 * open until 2099 and the other closed in January 2020.
 */
const OPEN = { mulaiPendaftaran: '2020-01-01T08:00:00', selesaiPendaftaran: '2099-01-01T08:00:00' };
const CLOSED = { mulaiPendaftaran: '2020-01-01T08:00:00', selesaiPendaftaran: '2020-01-02T08:00:00' };

test('a seminar detail becomes the shown item; a failed reload keeps it', async () => {
  const viewModel = seminar();
  await viewModel.getDetailSeminar('SEM1');
  expect(viewModel.detailState).toBe(BaseStateConstant.Success);
  expect(viewModel.detailItem).toMatchObject({ id: 'SEM1', nama: 'Workshop Pengembangan Web Modern', kuota: 50 });
  expect(viewModel.detailItem?.cadangan).toBeUndefined();
  expect(viewModel.getSizeDetailJadwal()).toBe(2);
  expect([viewModel.hasSchedule, viewModel.hasRoom]).toEqual([true, true]);
  // The rule is set after the first load, so just the reload fails. The state turns to Fail while
  // the item stays, which means Fail alone does not tell a screen that there is nothing to show.
  server.scenario.set({ path: '/campus/v1/seminar/SEM1', status: 500, body: { detail: 'x' } });
  await viewModel.getDetailSeminar('SEM1');
  expect(viewModel.detailState).toBe(BaseStateConstant.Fail);
  expect(viewModel.detailItem?.id).toBe('SEM1');
});

test('a seminar registration answered 200 toasts, reloads and shows the student registered', async () => {
  const viewModel = seminar();
  await viewModel.getDetailSeminar('SEM1');
  await viewModel.postDaftarSeminar('SEM1');
  expect(toastLog.texts()).toEqual(['Berhasil mendaftar seminar']);
  expect(requestsTo(server.ctx, '/campus/v1/mahasiswa/2021110001/seminar/SEM1').map((entry) => entry.method)).toEqual([
    'POST',
  ]);
  // One request comes from opening the detail and the second from the reload after the
  // registration; without that reload the item would keep its old registration flag and
  // participant count.
  expect(requestsTo(server.ctx, '/campus/v1/seminar/SEM1')).toHaveLength(2);
  expect(viewModel.detailItem).toMatchObject({ isTerdaftar: true, jumlahPeserta: 8 });
  // A repeated registration gets its own toast instead of the general failure text, and the detail
  // stays in Success.
  await viewModel.postDaftarSeminar('SEM1');
  expect(toastLog.texts().at(-1)).toBe('Anda sudah terdaftar pada kegiatan ini');
  expect(viewModel.detailState).toBe(BaseStateConstant.Success);
});

// A seminar counts as registered on 200 alone, a certification on 200 or 201. The server's detail
// text is shown for a 400 only, and not when it contains "::", which marks program output rather
// than a message for students; everything else falls back to the general failure text.
test.each([
  ['seminar 201', 'seminar', { status: 201, body: {} }, 'Gagal mendaftar seminar'],
  ['certification 201', 'sertifikasi', { status: 201, body: {} }, 'Berhasil mendaftar sertifikasi'],
  ['certification 200', 'sertifikasi', { status: 200, body: {} }, 'Berhasil mendaftar sertifikasi'],
  ['400 "Kuota penuh"', 'sertifikasi', { status: 400, body: { detail: 'Kuota penuh' } }, 'Kuota penuh'],
  ['400 with "::"', 'sertifikasi', { status: 400, body: { detail: 'App\\Db::query' } }, 'Gagal mendaftar sertifikasi'],
  [
    '400 without a body',
    'seminar',
    { status: 400, raw: { contentType: 'text/plain', text: '' } },
    'Gagal mendaftar seminar',
  ],
  ['500', 'sertifikasi', { status: 500, body: {} }, 'Gagal mendaftar sertifikasi'],
  ['403 with a detail', 'seminar', { status: 403, body: { detail: 'Akses ditolak' } }, 'Gagal mendaftar seminar'],
  ['no answer', 'seminar', { drop: true }, 'Gagal mendaftar seminar'],
] as const)('a registration answered %s toasts %p', async (_name, kind, rule, toast) => {
  // The rule is bound to POST on the registration path, so the detail request that follows a
  // success is not answered by it.
  server.scenario.set({ method: 'POST', path: `/campus/v1/mahasiswa/2021110001/${kind}/X1`, ...rule });
  const viewModel = kind === 'seminar' ? seminar() : sertifikasi();
  await viewModel.registerFor('X1');
  expect(toastLog.all).toEqual([{ text: toast, length: 'short' }]);
  // The states look reversed but follow from the reload: a success loads the detail of X1, which
  // ends in Fail here, while a refused registration loads nothing and ends in Success.
  expect(viewModel.detailState).toBe(toast.startsWith('Berhasil') ? BaseStateConstant.Fail : BaseStateConstant.Success);
});

test('the stand-in registers a certification with 201 once, and refuses a parent', async () => {
  const viewModel = sertifikasi();
  await viewModel.postDaftarSertifikasi('C5');
  expect(toastLog.texts()).toEqual(['Berhasil mendaftar sertifikasi']);
  expect(viewModel.detailItem?.isTerdaftar).toBe(true);
  expect(viewModel.getSizeDetailSertifikasiUjian()).toBe(2);
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  // The sign-in belongs to the parent, but the stored user name is set to the student's number
  // afterwards, so the refusal is tested with the student's number in place.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  // C2 is used rather than C5, because C5 is already registered by now and could be refused for
  // that reason.
  await sertifikasi().postDaftarSertifikasi('C2');
  expect(toastLog.texts().at(-1)).toBe('Gagal mendaftar sertifikasi');
});

// An answer with an error status and a missing answer lead to different states, but both leave the
// item undefined and the values derived from it readable: no schedule and no exams.
test.each([
  ['a certification answered 500 with an error body', { status: 500, body: { detail: 'x' } }, BaseStateConstant.Fail],
  ['no answer', { drop: true }, BaseStateConstant.NoConnection],
])('%s: no detail', async (_name, rule, state) => {
  server.scenario.set({ path: '/campus/v1/sertifikasi/C1', ...rule });
  const viewModel = sertifikasi();
  await viewModel.getDetailSertifikasi('C1');
  expect(viewModel.detailState).toBe(state);
  expect([viewModel.detailItem, viewModel.hasSchedule, viewModel.exams]).toEqual([undefined, false, undefined]);
});

// The server is asked for five items and the closed ones are removed afterwards, so the strip can
// hold fewer than five: a and c remain of a to e. Item e has no registration dates and is dropped
// too.
test('the latest seminars: page 1 of five for the cohort, without a keyword or a date; only open ones', async () => {
  server.scenario.set({
    path: '/campus/v1/seminar',
    status: 200,
    body: {
      data: [{ id: 'a', ...OPEN }, { id: 'b', ...CLOSED }, { id: 'c', ...OPEN }, { id: 'd', ...CLOSED }, { id: 'e' }],
    },
  });
  const viewModel = seminar();
  await viewModel.getSeminarTerbaru();
  expect(requestsTo(server.ctx, '/campus/v1/seminar').map((entry) => entry.query)).toEqual([
    { page: '1', 'order[mulaiPendaftaran]': 'desc', angkatan: '2021', status: '1', itemsPerPage: '5' },
  ]);
  expect(viewModel.latestItems?.map((item) => item?.id)).toEqual(['a', 'c']);
  // The strip and the catalogue are separate records; loading the first must not make the second
  // look loaded.
  expect(viewModel.catalogue.record).toBeUndefined();
});

// When all five answers are closed the list is empty rather than undefined, which tells a finished
// load without open items from one that failed.
test('five closed seminars leave the strip empty; certifications keep theirs apart from the catalogue', async () => {
  server.scenario.set({ path: '/campus/v1/seminar', status: 200, body: { data: Array(5).fill(CLOSED) } });
  const seminars = seminar();
  await seminars.getSeminarTerbaru();
  expect(seminars.latestItems).toEqual([]);
  const certifications = sertifikasi();
  await certifications.getSertifikasiTerbaru();
  // The catalogue is loaded after the strip on the same view model, so a shared list would show up
  // as a wrong size: the strip keeps 5 items while the catalogue holds 10.
  await certifications.refresh(undefined);
  expect(certifications.latestItems).toHaveLength(5);
  expect(certifications.getSizeSertifikasi()).toBe(10);
});

test('a latest load answered 500 fails without a record', async () => {
  server.scenario.set({ path: '/campus/v1/sertifikasi', status: 500, body: { detail: 'x' } });
  const viewModel = sertifikasi();
  await viewModel.getSertifikasiTerbaru();
  expect([viewModel.latestState, viewModel.latestItems]).toEqual([BaseStateConstant.Fail, undefined]);
});
