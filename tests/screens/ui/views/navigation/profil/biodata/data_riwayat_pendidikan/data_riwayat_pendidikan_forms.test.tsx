/*
 * Tests the add and edit forms of the education history: their opening state, the checks before a
 * save, the body that is sent and the result they close with. The add form starts empty and loads
 * no history, while the edit form asks for the fresh history and fills itself from the matching
 * entry there. An interceptor on the HTTP client copies each change into sentBodies, where tests
 * look at keys, order and number types; an empty list proves that a check stopped the save. Tests
 * wait out the search pause after picks and saves. A successful save pops with true, and the back
 * arrow pops with no value.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { devicePlatform } from '@/business_logic/utils/device_platform';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseApi } from '@/services/api/base_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { DataRiwayatPendidikanDetailView } from '@/ui/views/navigation/profil/biodata/data_riwayat_pendidikan/data_riwayat_pendidikan_detail_view';
import { DataRiwayatPendidikanFormView } from '@/ui/views/navigation/profil/biodata/data_riwayat_pendidikan/data_riwayat_pendidikan_form_view';
import { b, sb } from '@/ui/shared/size_config';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoRiwayatPendidikan } from '@devserver/data/riwayat_pendidikan';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../../helpers/session';
import { untilSearchPauseOver } from '../../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../../helpers/later_tap';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/mahasiswa/2021110001/riwayat_pendidikan';
const FIRST = demoRiwayatPendidikan['2021110001']![0]!;
let sentBodies: { method: string; body: Record<string, unknown> }[] = [];
/**
 * Set only by a test that changes the platform. Undoing it in afterEach keeps the change from
 * leaking into later tests even when an expectation fails halfway.
 */
let restorePlatform: (() => void) | undefined;

beforeEach(() => {
  sentBodies = [];
  // The bodies as the app hands them to the HTTP client, in their key order.
  BaseApi.mainClient!.interceptors.request.use((config) => {
    // Reads of the history use the same path and carry no body, so GET is left out. At this point
    // axios has not yet turned the data into JSON text, which lets the tests tell the number 3
    // from the string "3.00".
    if (config.method !== 'get' && config.url?.includes('/riwayat_pendidikan')) {
      sentBodies.push({ method: config.method!.toUpperCase(), body: config.data as Record<string, unknown> });
    }
    // Axios sends whatever the interceptor returns; without this line the request would lose its
    // config.
    return config;
  });
});
afterEach(() => {
  restorePlatform?.();
  restorePlatform = undefined;
  return act(() => closeAllDialogs());
});

const field = (id: string) => screen.getByTestId(id);
/**
 * Gives undefined when no message is shown, so a test can check both the wording and the absence
 * of an error.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}Error`)?.props.children as string | undefined;

async function openAdd() {
  render(
    <>
      <DataRiwayatPendidikanFormView />
      <AppOverlayHost />
    </>,
  );
  await screen.findByText('Simpan');
}

/**
 * Passing an entry is not enough to fill the form with it, because the form takes its values from
 * the history it loads. A test that alters the entry must therefore make the server answer with
 * the same altered entry first. The wait for exactly one request also means this can be called
 * once per test.
 */
async function openEdit(entry: object = FIRST) {
  render(
    <>
      <DataRiwayatPendidikanDetailView entry={DataItemRiwayatPendidikan.fromMap(entry as never)!} />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, PATH)).toHaveLength(1));
  await untilSearchPauseOver();
}

/** A person's tap on "Simpan", well after any before it. */
async function save() {
  pastDoubleTap();
  fireEvent.press(screen.getByText('Simpan'));
  // Leaves time for a toast or a request to appear, so a later check that nothing was sent is not
  // made too early.
  await untilSearchPauseOver();
}

async function pickLevel(label: string) {
  fireEvent.press(field('fieldJenjangStudi'));
  fireEvent.press(await screen.findByText(label));
}

async function pickFromSearch(id: string, typed: string, row: string) {
  fireEvent.changeText(field(id), typed);
  fireEvent.press(await screen.findByText(row));
  // Past the short pause after a pick.
  await untilSearchPauseOver();
}

/**
 * The native date picker offers no text to press, so its change handler is called directly. The
 * field has to be pressed first: the lookup throws while no picker is mounted. The call sits in
 * act because it changes the form's state.
 */
function pickDate(date: Date) {
  fireEvent.press(field('fieldTanggalIjazah'));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  act(() => picker.props.onValueChange({}, date));
}

// Level, college and country show no message on opening; a save reports those three by toast
// instead.
test('the add form opens empty, with the messages of the five text and date fields already shown', async () => {
  await openAdd();
  expect(field('fieldJenjangStudi').props.accessibilityValue.text).toBe('Pilih Jenjang Studi');
  expect([errorOf('fieldGelar'), errorOf('fieldBidangIlmu'), errorOf('fieldSks'), errorOf('fieldIpk')]).toEqual([
    'Gelar Akademik harus terisi.',
    'Bidang Ilmu harus terisi.',
    'SKS Lulus harus terisi.',
    'Total IPK harus terisi.',
  ]);
  expect(screen.getByText('Tanggal Ijazah harus terisi.')).toBeTruthy();
  expect(field('fieldTanggalIjazah').props.accessibilityValue.text).toBe('DD / MM / YYYY');
  expect(requestsTo(server.ctx, PATH)).toEqual([]);
});

// The order proven here is level, then college, then country. Each step supplies just what the
// last toast asked for, and the country toast comes while date, SKS and IPK are still empty.
test('the checks run in order, each toast naming what is missing; nothing is sent', async () => {
  await openAdd();
  await save();
  expect(toastLog.texts()).toEqual(['Jenjang Studi harus dipilih.']);
  await pickLevel('Magister (S2)');
  fireEvent.changeText(field('fieldGelar'), 'M.T.');
  // Typed but never picked from the results, so the form has a name without a college code and
  // still counts the college as missing.
  fireEvent.changeText(field('fieldPerguruanTinggi'), 'Politeknik Lain');
  await untilSearchPauseOver();
  await save();
  expect(toastLog.texts().at(-1)).toBe('Mohon pilih Perguruan Tinggi sehingga data valid');
  await pickFromSearch('fieldPerguruanTinggi', 'Poli', 'Politeknik Contoh Yogyakarta');
  fireEvent.changeText(field('fieldBidangIlmu'), 'Teknik Sipil');
  await save();
  expect(toastLog.texts().at(-1)).toBe('Mohon pilih negara sehingga data valid');
  expect(sentBodies).toEqual([]);
});

// The rule wants two decimals: "3,5" has one and gets the message, "3,50" passes. A text with a
// point is not taken over at all, so the field keeps the "3,50" typed before it.
test('on iOS (and the web) the IPK takes ","; "3,5" is refused with the format message, "3.5" cannot be typed', async () => {
  await openAdd();
  fireEvent.changeText(field('fieldIpk'), '3,5');
  expect(errorOf('fieldIpk')).toBe('Mohon diisi dengan format IPK yang benar. contoh: 3.00');
  fireEvent.changeText(field('fieldIpk'), '3,50');
  expect(errorOf('fieldIpk')).toBeUndefined();
  fireEvent.changeText(field('fieldIpk'), '3.50');
  expect(field('fieldIpk').props.value).toBe('3,50');
});

test('an add on Android: POST with the ten keys, "kotaAsal" "", IPK "3.00" as the number 3; it closes with true', async () => {
  // The screens run on the phone's platform file, whose test switch does nothing: play Android here.
  const os = devicePlatform.os;
  // Set before the form is rendered, so that it opens with the Android rules, where the IPK takes
  // a point. The old value is put back after the test.
  devicePlatform.os = 'android';
  restorePlatform = () => void (devicePlatform.os = os);
  await openAdd();
  await pickLevel('Sarjana (S1)');
  fireEvent.changeText(field('fieldGelar'), 'S.Kom.');
  await pickFromSearch('fieldPerguruanTinggi', 'Tekno', 'Universitas Teknologi Nusantara');
  fireEvent.changeText(field('fieldBidangIlmu'), 'Informatika');
  await pickFromSearch('fieldNegara', 'Mal', 'Malaysia');
  // Months count from 0, so 7 is August. Noon keeps the day at the 17th even if the date is
  // converted to UTC, for local offsets under twelve hours; midnight could slip to the 16th.
  pickDate(new Date(2019, 7, 17, 12));
  expect(field('fieldTanggalIjazah').props.accessibilityValue.text).toBe('17 Ags 2019');
  fireEvent.changeText(field('fieldSks'), '146');
  fireEvent.changeText(field('fieldIpk'), '3.5');
  expect(errorOf('fieldIpk')).toBe('Mohon diisi dengan format IPK yang benar. contoh: 3.00');
  fireEvent.changeText(field('fieldIpk'), '3.00');
  await save();
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data berhasil disimpan']));
  // The body holds codes and numbers, not what the fields show: "Sarjana (S1)" goes as "C",
  // Malaysia as "MY", "17 Ags 2019" as "2019-08-17", "146" as 146 and "3.00" as 3.
  expect(sentBodies).toEqual([
    {
      method: 'POST',
      body: {
        jenjangStudi: 'C',
        gelar: 'S.Kom.',
        kodePt: '041003',
        namaPt: 'Universitas Teknologi Nusantara',
        bidangIlmu: 'Informatika',
        kotaAsal: '',
        kodeNegara: 'MY',
        tanggalIjazah: '2019-08-17',
        sks: 146,
        ipk: 3,
      },
    },
  ]);
  // toEqual overlooks keys whose value is undefined, so the count is checked on its own to catch
  // an eleventh key.
  expect(Object.keys(sentBodies[0]!.body)).toHaveLength(10);
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'pop', value: true });
});

test('an add answered "302" toasts "Mohon cek koneksi internet anda" and the form stays', async () => {
  // For an add, even a "302" with a body is a failure. A change treats the same answer as a
  // success, as a later test shows.
  server.scenario.set({ method: 'POST', path: PATH, status: 302, body: { noUrut: 3 } });
  await openAdd();
  await pickLevel('Profesi');
  fireEvent.changeText(field('fieldGelar'), 'Ners');
  await pickFromSearch('fieldPerguruanTinggi', 'Poli', 'Politeknik Contoh Yogyakarta');
  fireEvent.changeText(field('fieldBidangIlmu'), 'Keperawatan');
  await pickFromSearch('fieldNegara', 'Ind', 'Indonesia');
  pickDate(new Date(2021, 0, 5, 12));
  fireEvent.changeText(field('fieldSks'), '36');
  fireEvent.changeText(field('fieldIpk'), '3,75');
  // Taken just before the save, so an unchanged count proves that the form did not close.
  const calls = appNavigator.calls.length;
  await save();
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']));
  expect(appNavigator.calls.length).toBe(calls);
  expect(field('fieldGelar').props.value).toBe('Ners');
});

test('the edit form fills from the fresh entry; "Negara *" starts empty and an untouched save resends the stored code', async () => {
  await openEdit();
  expect(field('fieldJenjangStudi').props.accessibilityValue.text).toBe('Sarjana (S1)');
  expect(field('fieldGelar').props.value).toBe('S.T.');
  expect(field('fieldPerguruanTinggi').props.value).toBe('Politeknik Contoh Yogyakarta');
  // The stored entry has a country code, but the field does not show its name. The code is kept
  // behind the empty field, and the body below sends it unchanged.
  expect(field('fieldNegara').props.value).toBe('');
  expect(field('fieldTanggalIjazah').props.accessibilityValue.text).toBe('3 Mei 2020');
  // The stored number 3.5 appears with a comma and one decimal, which the form's own format rule
  // then refuses.
  expect([field('fieldSks').props.value, field('fieldIpk').props.value]).toEqual(['144', '3,5']);
  // 3,5 breaks the IPK rule: the save stops there until it reads 3,50.
  await save();
  expect(sentBodies).toEqual([]);
  fireEvent.changeText(field('fieldIpk'), '3,50');
  fireEvent.changeText(field('fieldGelar'), 'S.T., M.T.');
  await save();
  // One toast in all: the save that "3,5" stopped above showed none, unlike a missing level,
  // college or country.
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data berhasil disimpan']));
  const sent = sentBodies[0]!;
  expect(sent.method).toBe('PUT');
  // Comparing the key lists as arrays checks their order too, which comparing the two objects does
  // not.
  expect(Object.keys(sent.body)).toEqual(Object.keys(FIRST));
  expect(sent.body).toEqual({ ...FIRST, gelar: 'S.T., M.T.', tanggalIjazah: '2020-05-03', ipk: 3.5 });
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'pop', value: true });
});

// Below three characters the stored code is dropped, and typing on to "Indo" does not restore it.
// Only picking a row would give the form a code again.
test('two characters in "Negara *" clear the stored code: the save asks for a country, even after more text', async () => {
  await openEdit();
  fireEvent.changeText(field('fieldIpk'), '3,50');
  fireEvent.changeText(field('fieldNegara'), 'In');
  fireEvent.changeText(field('fieldNegara'), 'Indo');
  await untilSearchPauseOver();
  await save();
  expect(toastLog.texts()).toEqual(['Mohon pilih negara sehingga data valid']);
  expect(sentBodies).toEqual([]);
});

// FIRST also carries an IPK that breaks the format rule, yet these toasts appear: level and
// college are checked before the IPK can stop the save.
test.each([
  ['a level outside the table asks for a level', { ...FIRST, jenjangStudi: 'Q' }, 'Jenjang Studi harus dipilih.'],
  ['an empty level asks for a level', { ...FIRST, jenjangStudi: '' }, 'Jenjang Studi harus dipilih.'],
  [
    'a college name without its code asks for a college',
    { ...FIRST, kodePt: null },
    'Mohon pilih Perguruan Tinggi sehingga data valid',
  ],
])('%s', async (_name, entry, toast) => {
  // The form fills from this answer, so the altered entry has to come from the server as well as
  // from the caller.
  server.scenario.set({ method: 'GET', path: PATH, status: 200, body: { data: [entry] } });
  await openEdit(entry);
  // The college row keeps a valid level, so the placeholder is expected only where the level was
  // altered.
  if (entry.jenjangStudi !== FIRST.jenjangStudi) {
    expect(field('fieldJenjangStudi').props.accessibilityValue.text).toBe('Pilih Jenjang Studi');
  }
  await save();
  expect(toastLog.texts()).toEqual([toast]);
});

// The box grows with the results up to four rows. Seven colleges give 4 * sb(35) + b(10), one
// college gives sb(35) + b(10). All seven rows are still rendered, and the ones that do not fit
// are reached by scrolling.
test.each([
  ['"Uni": seven colleges in a box four rows high that scrolls through all', 'Uni', 7, 4],
  ['"Poli": one college, one row high', 'Poli', 1, 1],
])('%s', async (_name, typed, found, shownRows) => {
  await openAdd();
  fireEvent.changeText(field('fieldPerguruanTinggi'), typed);
  const box = await screen.findByTestId('search-perguruan-tinggi');
  expect(within(box).getAllByRole('button')).toHaveLength(found);
  expect(box.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ height: shownRows * sb(35) + b(10) })]),
  );
});

test('a college pick pauses the country search too; typing there after the pause searches', async () => {
  await openAdd();
  fireEvent.changeText(field('fieldPerguruanTinggi'), 'Poli');
  fireEvent.press(await screen.findByText('Politeknik Contoh Yogyakarta'));
  // Typed right after the pick, inside the pause. The text is dropped rather than searched later:
  // the only country request seen at the end is the one for "Mala".
  fireEvent.changeText(field('fieldNegara'), 'Mal');
  await untilSearchPauseOver();
  expect(requestsTo(server.ctx, '/campus/v1/negara')).toHaveLength(0);
  await untilSearchPauseOver();
  fireEvent.changeText(field('fieldNegara'), 'Mala');
  await waitFor(() => expect(requestsTo(server.ctx, '/campus/v1/negara')).toHaveLength(1));
  expect(requestsTo(server.ctx, '/campus/v1/negara')[0]!.query).toEqual({ nama: 'Mala' });
});

test('an entry without "sks" and "ipk" fills "", and a "0000-00-00" date asks for a date', async () => {
  // Null numbers must become empty texts, not "null" or "0". The all-zero date counts as no date,
  // so the field shows its placeholder.
  const entry = { ...FIRST, sks: null, ipk: null, tanggalIjazah: '0000-00-00' };
  server.scenario.set({ method: 'GET', path: PATH, status: 200, body: { data: [entry] } });
  await openEdit(entry);
  expect([field('fieldSks').props.value, field('fieldIpk').props.value]).toEqual(['', '']);
  expect(field('fieldTanggalIjazah').props.accessibilityValue.text).toBe('DD / MM / YYYY');
});

test('an entry the fresh history no longer holds: "Ada sedikit kendala" with "Coba Lagi", no "Simpan"', async () => {
  // The server still answers with its own history, which has no entry numbered 99, so there is
  // nothing to fill the form from.
  await openEdit({ ...FIRST, noUrut: 99 });
  expect(screen.getByText('Ada sedikit kendala')).toBeTruthy();
  expect(screen.getByText('Coba Lagi')).toBeTruthy();
  expect(screen.queryByText('Simpan')).toBeNull();
});

// For a change, "201" fails even with a body, while "302" with a body succeeds. The failed save
// leaves the form open with its input, so the second save needs no retyping. Each scenario is
// limited to one answer.
test('a change answered "201" is no success; "302" with a body is', async () => {
  server.scenario.set({ method: 'PUT', path: PATH, status: 201, body: { noUrut: 1 }, times: 1 });
  await openEdit();
  fireEvent.changeText(field('fieldIpk'), '3,50');
  await save();
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']));
  server.scenario.set({ method: 'PUT', path: PATH, status: 302, body: { noUrut: 1 }, times: 1 });
  await save();
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('Data berhasil disimpan'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'pop', value: true });
});

test.each([
  ['add', openAdd],
  ['edit', openEdit],
] as const)('the back arrow closes the %s form without a result and sends nothing', async (_kind, openForm) => {
  await openForm();
  fireEvent.changeText(field('fieldGelar'), 'S.Kom.');
  fireEvent.press(screen.getByLabelText('Kembali'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.action).toBe('pop');
  // The list reloads only on true, so leaving by the arrow must hand back nothing.
  expect(call.value).toBeUndefined();
  expect(sentBodies).toEqual([]);
});
