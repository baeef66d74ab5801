import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { DataGradActivity } from '@/business_logic/models/navigation/beranda/wisuda/grad_activity_model';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  cardButtonsOf,
  WisudaViewModel,
} from '@/business_logic/view_models/navigation/beranda/wisuda/wisuda_view_model';
import { serviceLocator } from '@/services/service_locator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { requestJournalOf } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const ACTIVITY = '/campus/v2/graduation/graduation_activity';
const REGISTRANT = '/campus/v2/graduation/graduation_registrant/2021110001/activity';
/**
 * The total stays at 1 even where a test sends two rows, so the expectations here rest on the rows
 * and not on this number.
 */
const meta = { totalItems: 1, itemsPerPage: 20, currentPage: 1 };

const viewModelOf = () => serviceLocator.get(WisudaViewModel);
const lastToast = () => toastLog.all.at(-1);
const activitiesAnswer = (data: unknown[]) =>
  server.scenario.set({ method: 'GET', path: ACTIVITY, status: 200, body: { meta, data } });
const registrantsAnswer = (data: unknown[]) =>
  server.scenario.set({ path: REGISTRANT, status: 200, body: { meta, data } });

test('the list loads the registrations, then the activities, with the programme of the cached profile', async () => {
  // Cached before the load because the programme id is taken from the profile during it; the same
  // id later picks the fee.
  await writeCachedProfile(sharedPrefs(), { idProdi: 'PRODI-TI' });
  const viewModel = viewModelOf();
  const steps: string[] = [];
  // Records both states at each notification, so a notification that changes neither state still
  // adds an entry.
  viewModel.addListener(() =>
    steps.push(`${viewModel.graduationRegistrantLoadState}/${viewModel.graduationActivityLoadState}`),
  );
  await viewModel.callWisudaAll();
  expect(requestJournalOf(server.ctx).map((entry) => entry.path)).toEqual([REGISTRANT, ACTIVITY]);
  // The activities turn Loading before the registrations are even asked for, so the list counts as
  // loading for the whole sequence. The repeated "Success/Loading" is a notification between the
  // two loads in which neither state changed.
  expect(steps).toEqual(['Idle/Loading', 'Loading/Loading', 'Success/Loading', 'Success/Loading', 'Success/Success']);
  expect(viewModel.idProdiMhs).toBe('PRODI-TI');
  expect(viewModel.dataWisudaLength).toBe(3);
  expect([0, 1, 2].map((index) => viewModel.hasWisudaLive(index))).toEqual([true, true, false]);
  // Index 0 has no room left but is registered and paid, so room and registration are judged
  // independently.
  expect([0, 1].map((index) => viewModel.hasPendaftrAvailability(index))).toEqual([false, true]);
  expect(viewModel.hasPembayaranWisudaLunas(0)).toBe(true);
  const march = viewModel.graduationActModel!.data[0]!;
  expect(viewModel.getRegistrantData(march)?.ordinalNumber).toBe('12');
  // The fee is given as text with dots between the thousands: 1500000 becomes "1.500.000".
  expect(viewModel.getBiaya(march.biayaRegistrasi, viewModel.idProdiMhs!)).toBe('1.500.000');
});

test('a "200" without a body and a "500" keep the list read before, as Fail and InternalError', async () => {
  const viewModel = viewModelOf();
  await viewModel.callWisudaAll();
  const read = viewModel.graduationActModel;
  // The body is the JSON value `null`: a valid 200 that holds no list. It has to end as Fail, and
  // `toBe` below checks that the very same model object is kept, not an equal copy.
  server.scenario.set({ path: ACTIVITY, status: 200, raw: { contentType: 'application/json', text: 'null' } });
  await viewModel.callWisudaAll();
  expect(viewModel.graduationActivityLoadState).toBe(BaseStateConstant.Fail);
  expect(viewModel.graduationActModel).toBe(read);
  // A failed registrations load gets its own state, InternalError, while the model read earlier
  // remains, so the page still has something to show.
  server.scenario.set({ path: REGISTRANT, status: 500, body: { detail: 'x' } });
  await viewModel.callWisudaAll();
  expect(viewModel.graduationRegistrantLoadState).toBe(BaseStateConstant.InternalError);
  expect(viewModel.graduationRegistrantModel).toBeDefined();
  expect(viewModel.isDataWisudaAvailable()).toBe(true);
});

test("the form's refresh reads the cached biodata and the activities only", async () => {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify({ idMahasiswa: '2021110001', telepon: '0' }));
  const viewModel = viewModelOf();
  await viewModel.callDetailGraduationActivity();
  expect(viewModel.biodataModel?.idMahasiswa).toBe('2021110001');
  // Idle shows that the registrations load was never started, and the journal confirms that one
  // request went out.
  expect(viewModel.graduationRegistrantLoadState).toBe(BaseStateConstant.Idle);
  expect(requestJournalOf(server.ctx).map((entry) => entry.path)).toEqual([ACTIVITY]);
});

test('the later of two registrations of one activity counts; no quota means no room', async () => {
  // Both activities end without room for different reasons: A is full with 10 of 10, and B has
  // neither a quota nor a count, which must not be read as unlimited.
  activitiesAnswer([{ id: 'A', quota: 10, pendaftar: { total: 10 } }, { id: 'B' }]);
  // Two rows for the same activity: the later one wins, so the size is "xl", in the case it was
  // sent, and the payment counts as not made although the earlier row says PAID.
  registrantsAnswer([
    { id: 'A', togaSize: 'M', registrantStatus: 'PAID' },
    { id: 'A', togaSize: 'xl', registrantStatus: 'NOT_PAID' },
  ]);
  const viewModel = viewModelOf();
  await viewModel.callWisudaAll();
  const [a, b] = viewModel.graduationActModel!.data;
  expect([viewModel.getTogaSize(a), viewModel.getTogaSize(b)]).toEqual(['xl', '']);
  expect([viewModel.hasRegistrantData(a), viewModel.hasRegistrantData(b)]).toEqual([true, false]);
  expect(viewModel.hasPembayaranWisudaLunas(0)).toBe(false);
  expect([viewModel.hasPendaftrAvailability(0), viewModel.hasPendaftrAvailability(1)]).toEqual([false, false]);
});

test.each([
  ['no entry for the programme', 'PRODI-XX', ''],
  ['the last matching entry', 'PRODI-TI', '2.000.000'],
  ['a match without a fee', 'PRODI-SI', ''],
])('the fee with %s', (_case, idProdi, fee) => {
  // PRODI-TI appears twice, and the later entry decides: 2000000 gives "2.000.000", not the
  // 1500000 before it. PRODI-SI matches but has no `biaya`, which gives an empty text just like no
  // match at all.
  const activity = DataGradActivity.fromMap({
    biayaRegistrasi: [
      { prodi: { prodiId: 'PRODI-TI' }, biaya: 1500000 },
      { prodi: { prodiId: 'PRODI-TI' }, biaya: 2000000 },
      { prodi: { prodiId: 'PRODI-SI' } },
    ],
  })!;
  expect(viewModelOf().getBiaya(activity.biayaRegistrasi, idProdi)).toBe(fee);
});

/**
 * Columns are case name, kind, status, body, toast text, toast length and result. The seat line is
 * added when `nomorUrut` is filled. A 500 names the kind of check-in that failed, a 400 passes on
 * the server's detail unless it names a script, and a 404 falls back to the short connection text.
 */
const checkInCases: [string, 'wisuda' | 'toga', number, unknown, string, 'short' | 'long', boolean][] = [
  ['a seat', 'wisuda', 200, { nomorUrut: '12' }, 'Berhasil mengisi presensi Wisuda\n No.Urut/Bangku: 12', 'long', true],
  ['no seat', 'wisuda', 200, { nomorUrut: '' }, 'Berhasil mengisi presensi Wisuda', 'long', true],
  ['the gown pickup', 'toga', 200, { nomorUrut: '' }, 'Berhasil mengisi presensi Pengambilan Toga', 'long', true],
  ['a server error', 'wisuda', 500, {}, 'Gagal mengisi presensi Wisuda', 'long', false],
  ["the gown's server error", 'toga', 500, {}, 'Gagal mengisi presensi Pengambilan Toga', 'long', false],
  ['an invalid code', 'wisuda', 400, { detail: 'QR tidak valid' }, 'QR tidak valid', 'long', false],
  [
    'a detail naming a script',
    'wisuda',
    400,
    { detail: 'at x.php' },
    'Ada sedikit kendala, mohon coba lagi',
    'long',
    false,
  ],
  ['a 404', 'toga', 404, {}, 'Mohon cek koneksi internet anda', 'short', false],
];

test.each(checkInCases)('a check-in answered with %s', async (_case, kind, status, body, text, length, result) => {
  // The two kinds of check-in differ in the last path segment, so a call sent to the wrong one
  // would miss this rule.
  server.scenario.set({
    method: 'POST',
    path: `${ACTIVITY}/C1/${kind === 'wisuda' ? 'attendance' : 'toga'}`,
    status,
    body,
  });
  const viewModel = viewModelOf();
  const done =
    kind === 'wisuda'
      ? await viewModel.callSetPresensiWisuda('C1')
      : await viewModel.callSetPresensiPengambilanToga('C1');
  expect(done).toBe(result);
  expect(lastToast()).toEqual({ text, length });
});

test('a refused detail is still kept; a check-in answered 200 without a body counts without a seat line', async () => {
  // `times: 1` uses this answer up after one request, so the rules set further down take over for
  // the next calls.
  server.scenario.set({
    path: `${ACTIVITY}/C1/attendance`,
    status: 400,
    body: { detail: 'Route not found' },
    times: 1,
  });
  const viewModel = viewModelOf();
  await viewModel.callSetPresensiWisuda('C1');
  expect(viewModel.errorMessageV2Model?.detail).toBe('Route not found');
  // Only a "400" is the server's refusal; a failing server's body replaces nothing.
  server.scenario.set({ path: `${ACTIVITY}/C1/attendance`, status: 500, body: { detail: 'Internal' }, times: 1 });
  // The detail of the earlier 400 has to survive this call: "Internal" must not replace "Route not
  // found".
  await viewModel.callSetPresensiWisuda('C1');
  expect(viewModel.errorMessageV2Model?.detail).toBe('Route not found');
  server.scenario.set({ path: `${ACTIVITY}/C1/attendance`, status: 200, raw: { contentType: 'text/plain', text: '' } });
  expect(await viewModel.callSetPresensiWisuda('C1')).toBe(true);
  expect(lastToast()?.text).toBe('Berhasil mengisi presensi Wisuda');
});

// URL resolution drops "." and ".." as path segments: `graduation_activity/../toga` would become
// `graduation/toga`, a different address. Such codes therefore have to be turned down before a
// request is built.
test.each([
  ['.', 'wisuda'],
  ['..', 'toga'],
])(
  'a scanned %p resolves to no segment of its own: told "QR tidak valid" (long) and nothing sent',
  async (code, kind) => {
    const viewModel = viewModelOf();
    const done =
      kind === 'wisuda'
        ? await viewModel.callSetPresensiWisuda(code)
        : await viewModel.callSetPresensiPengambilanToga(code);
    expect(done).toBe(false);
    expect(toastLog.all).toEqual([{ text: 'QR tidak valid', length: 'long' }]);
    // The empty journal proves that the code was refused on the device, since the same toast text
    // could also come from a server's 400.
    expect(requestJournalOf(server.ctx)).toEqual([]);
  },
);

/**
 * A 200 or 201 is a success with or without a body. A 400 needs a readable detail: a plain
 * sentence is shown as it is, one containing "::" is replaced by the general text, and with no
 * body at all the short connection text is used.
 */
const registerCases: [string, number, { raw?: string; body?: unknown }, string, 'short' | 'long', boolean][] = [
  ['"201" with the record', 201, { body: { id: 'R' } }, 'Berhasil mendaftar wisuda', 'long', true],
  ['"201" without a body', 201, { raw: '' }, 'Berhasil mendaftar wisuda', 'long', true],
  ['"200" without a body', 200, { raw: '' }, 'Berhasil mendaftar wisuda', 'long', true],
  ['a refusal', 400, { body: { detail: 'Anda sudah terdaftar' } }, 'Anda sudah terdaftar', 'long', false],
  ['a detail with "::"', 400, { body: { detail: 'A::b' } }, 'Ada sedikit kendala, mohon coba lagi', 'long', false],
  ['"400" without a body', 400, { raw: '' }, 'Mohon cek koneksi internet anda', 'short', false],
  ['"500"', 500, { body: {} }, 'Server sedang sibuk, mohon ulangi lagi beberapa saat', 'short', false],
  ['"404"', 404, { body: {} }, 'Mohon cek koneksi internet anda', 'short', false],
];

test.each(registerCases)('a registration answered with %s', async (_case, status, answer, text, length, result) => {
  // `raw` is compared with `undefined` because it is an empty string in several rows; a plain
  // truth test would treat those as having no raw answer and send an undefined JSON body instead.
  server.scenario.set({
    method: 'POST',
    path: `${ACTIVITY}/WSD-2027-09/register`,
    status,
    ...(answer.raw !== undefined ? { raw: { contentType: 'text/plain', text: answer.raw } } : { body: answer.body }),
  });
  expect(await viewModelOf().callSetRegisterGraduationActivity('WSD-2027-09', '{}')).toBe(result);
  expect(lastToast()).toEqual({ text, length });
});

// The conditions rank in this order: an unfinished load hides the buttons whatever else holds,
// then a registration gives "checkIn" even when the places are taken and the window is closed.
// Someone not registered needs both room and an open window to get "daftar".
test.each([
  ['a load not done', { loadsDone: false, hasRoom: true, isRegistered: true, isRegistrationOpen: true }, 'none'],
  [
    'registered, places all taken',
    { loadsDone: true, hasRoom: false, isRegistered: true, isRegistrationOpen: false },
    'checkIn',
  ],
  [
    'not registered, room, open',
    { loadsDone: true, hasRoom: true, isRegistered: false, isRegistrationOpen: true },
    'daftar',
  ],
  ['not registered, full', { loadsDone: true, hasRoom: false, isRegistered: false, isRegistrationOpen: true }, 'none'],
  [
    'not registered, closed',
    { loadsDone: true, hasRoom: true, isRegistered: false, isRegistrationOpen: false },
    'none',
  ],
])('a card %s has the buttons %p', (_case, card, buttons) => {
  expect(cardButtonsOf(card)).toBe(buttons);
});

test('the registration window counts on its closing day at 23:00 and not the day after', async () => {
  jest.useFakeTimers({
    now: new Date('2027-01-31T23:00:00+07:00'),
    doNotFake: ['setImmediate', 'nextTick', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
  try {
    // The window closes at 08:00 on 31 January and the clock stands at 23:00 that day, 15 hours
    // later, yet "daftar" is expected: the closing date counts as a whole day. With 1 of 10 places
    // taken and no registrations, the window alone decides the button.
    activitiesAnswer([
      {
        id: 'A',
        quota: 10,
        pendaftar: { total: 1 },
        tanggalMulaiRegistrasi: '2027-01-01T08:00:00+07:00',
        tanggalSelesaiRegistrasi: '2027-01-31T08:00:00+07:00',
      },
    ]);
    registrantsAnswer([]);
    const viewModel = viewModelOf();
    await viewModel.callWisudaAll();
    expect(viewModel.cards.map((card) => card.buttons)).toEqual(['daftar']);
    // Half an hour past midnight is the next calendar day, so the same activity now gives "none".
    jest.setSystemTime(new Date('2027-02-01T00:30:00+07:00'));
    await viewModel.callWisudaAll();
    expect(viewModel.cards.map((card) => card.buttons)).toEqual(['none']);
  } finally {
    // Runs even when an expectation fails; otherwise the faked date would carry over into the
    // tests that follow.
    jest.useRealTimers();
  }
});

test("the registration page's values: the activity's header, Budi's biodata, a registered size in any case", async () => {
  await sharedPrefs().setDataString(
    PrefKeys.keyBiodata,
    JSON.stringify({
      idMahasiswa: '2021110001',
      nama: 'Budi Santoso',
      namaGender: 'Laki-laki',
      prodi: { tingkat: 'S1', nama: 'Teknik Informatika' },
      telepon: '0274123456',
      email: 'budi@contoh.id',
    }),
  );
  const viewModel = viewModelOf();
  await viewModel.callDetailGraduationActivity();
  const march = viewModel.activityById('WSD-2027-03')!;
  // The cached biodata has no address, which gives an empty text. The degree level and the
  // programme name are joined with a space, and "xl" finds its size at index 3 although it is in
  // lower case.
  expect(viewModel.formValuesOf(march, 'xl')).toEqual({
    title: 'Wisuda Periode Maret 2027',
    periodText: '2026/2027 Genap',
    dateText: '20 Mar 2027',
    quota: 120,
    registered: 120,
    nim: '2021110001',
    fullName: 'Budi Santoso',
    studyProgramme: 'S1 Teknik Informatika',
    gender: 'Laki-laki',
    phone: '0274123456',
    email: 'budi@contoh.id',
    address: '',
    sizeIndex: 3,
  });
  // Without a registered size the index is -1, meaning no choice, so it must not be used to index
  // the size list.
  expect(viewModel.formValuesOf(march).sizeIndex).toBe(-1);
  expect(viewModel.activityById('WSD-0000')).toBeUndefined();
});

test('without cached biodata the identity and the inputs are empty', async () => {
  const viewModel = viewModelOf();
  await viewModel.callDetailGraduationActivity();
  const values = viewModel.formValuesOf(viewModel.activityById('WSD-2027-09')!);
  // Missing biodata gives empty texts instead of `undefined`, and the joined programme name has no
  // stray space.
  expect([values.nim, values.studyProgramme, values.phone, values.email, values.address]).toEqual(['', '', '', '', '']);
});

// Comparing the exact text also fixes the nesting and the key order. The spaces around " Jl. X "
// show that the address is not trimmed here.
test('the registration body holds the values as entered', () => {
  expect(
    viewModelOf().registrationBodyOf({ ponsel: '0812345678', email: 'a@b.id', alamat: ' Jl. X ', ukuranToga: 'XL' }),
  ).toBe('{"mahasiswa":{"ponsel":"0812345678","email":"a@b.id","alamat":" Jl. X "},"toga":{"ukuranToga":"XL"}}');
});
