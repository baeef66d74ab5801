/*
 * Tests the graduation registration form, both open for input and in read mode, against the dev
 * server. Each test starts with cached biodata, from which the page takes identity and contact
 * data, while the activity itself is loaded from the service. `open` waits until the loaded form
 * is visible, and `fillAndSend` then picks a gown size, ticks the agreement and presses 'Daftar'.
 * Results are read from the request journal, the toast log and the navigator's recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DataGradActivity } from '@/business_logic/models/navigation/beranda/wisuda/grad_activity_model';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { Palette } from '@/ui/shared/app_colors';
import { WisudaApi } from '@/services/api/navigation/beranda/wisuda/wisuda_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { WisudaFormView } from '@/ui/views/navigation/beranda/wisuda/form/wisuda_form_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoBiodata } from '../../../../../../../devserver/data/biodata';
import { requestJournalOf } from '../../../../../../../devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
const ACTIVITY = '/campus/v2/graduation/graduation_activity';
const REGISTER = `${ACTIVITY}/WSD-2027-09/register`;
/**
 * The name differs on purpose from the one the service lists, so a page that merely repeated what
 * it was handed would fail the check for 'Wisuda Periode September 2027'.
 */
const september = DataGradActivity.fromMap({ id: 'WSD-2027-09', nama: 'Dari daftar', quota: 200 })!;

// Closing a dialog changes the state of the mounted host, hence the `act`.
afterEach(() => act(() => closeAllDialogs()));
beforeEach(async () => {
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(demoBiodata['2021110001']));
});

const posts = () => requestJournalOf(server.ctx).filter((entry) => entry.method === 'POST');
const field = (testID: string) => screen.getByTestId(testID);

async function open({ isReadOnly = false, togaSize = '', activity = september } = {}) {
  render(
    <>
      <WisudaFormView activity={activity} isReadOnly={isReadOnly} togaSize={togaSize} />
      <AppOverlayHost />
    </>,
  );
  // This line appears only with a loaded form, so `open` can't be used for a load that is meant to
  // fail.
  await screen.findByText('Konfirmasi dan isi data berikut ini:', {}, { timeout: 5000 });
}

/**
 * An empty size or `agree: false` skips that press and leaves the field as it was. The idle wait
 * at the end lets a caller check that nothing was sent, not merely that nothing was sent yet.
 */
async function fillAndSend({ size = 'XL', agree = true } = {}) {
  if (size) fireEvent.press(screen.getByLabelText(size));
  if (agree) fireEvent.press(field('checkAgreement'));
  fireEvent.press(screen.getByText('Daftar'));
  await idle();
}

test("the activity as the service lists it now, and Budi's identity and contact data from the cached biodata", async () => {
  await open();
  expect(screen.getByText('Wisuda Periode September 2027')).toBeTruthy();
  expect(screen.getByText('2027/2028 Ganjil')).toBeTruthy();
  expect(screen.getByText('18 Sep 2027')).toBeTruthy();
  // Registered over available places: 57 of 200 leaves room, so the colour is green. A full
  // activity turns red.
  expect(field('wisuda-form-kuota')).toHaveTextContent('Kuota : 57/200');
  expect(field('wisuda-form-kuota')).toHaveStyle({ color: '#00BF8E' });
  expect(screen.getByText('2021110001')).toBeTruthy();
  expect(screen.getByText('Budi Santoso')).toBeTruthy();
  expect(screen.getByText('S1 Teknik Informatika')).toBeTruthy();
  expect(screen.getByText('Laki-laki')).toBeTruthy();
  expect(field('fieldPonsel').props.value).toBe('0274123456');
  expect(field('fieldEmail').props.value).toBe('budi.santoso@demo.tandelo.invalid');
  expect(field('fieldAlamat').props.value).toBe('Jl. Kaliurang Km 5 No. 12');
  expect(screen.getByText('Daftar')).toBeTruthy();
});

test("each contact label stands inside its box and takes the line's colour while the field has the focus", async () => {
  await open();
  for (const [testID, label] of [
    ['fieldPonsel', 'No. HP'],
    ['fieldEmail', 'Email'],
    ['fieldAlamat', 'Alamat'],
  ] as const) {
    // Searching inside the box, not the whole screen, is what proves that the label is placed
    // within it.
    expect(within(field(`${testID}Box`)).getByText(label)).toBeTruthy();
  }
  fireEvent(field('fieldAlamat'), 'focus');
  expect(within(field('fieldAlamatBox')).getByText('Alamat')).toHaveStyle({ color: Palette.brandBlue });
});

test('without cached biodata: empty identity and inputs, and no "Daftar"', async () => {
  await AsyncStorage.removeItem(PrefKeys.keyBiodata);
  await open();
  expect(field('fieldPonsel').props.value).toBe('');
  expect(screen.queryByText('Budi Santoso')).toBeNull();
  // Without biodata there is no identity to register, so the page offers no way to send at all.
  expect(screen.queryByText('Daftar')).toBeNull();
});

// Each phone breaks one rule: the second has 13 digits, an allowed length, but does not begin with
// 0; the third begins with 0 but has 9 digits, one too few.
test.each([
  ['', 'Nomor HP harus terisi.'],
  ['6281234567890', 'Nomor HP harus menggunakan format awalan angka 0 Mohon coba lagi.'],
  ['081234567', 'Nomor HP harus menggunakan format yang valid antara 10-14 digit. Mohon coba lagi.'],
])('the phone %p shows %p and the press sends nothing', async (phone, message) => {
  await open();
  fireEvent.changeText(field('fieldPonsel'), phone);
  expect(screen.getByText(message)).toBeTruthy();
  // Size and agreement are filled in, so the phone is the one thing left that can stop the
  // sending.
  await fillAndSend();
  expect(posts()).toEqual([]);
});

test('a phone of ten digits passes and a fifteenth digit cannot be typed', async () => {
  await open();
  fireEvent.changeText(field('fieldPonsel'), '0812345678');
  expect(screen.queryByTestId('fieldPonselError')).toBeNull();
  // Fourteen digits is the upper limit. The fifteen-digit text begins with the same fourteen, and
  // the field must still show just those.
  fireEvent.changeText(field('fieldPonsel'), '08123456789012');
  fireEvent.changeText(field('fieldPonsel'), '081234567890123');
  expect(field('fieldPonsel').props.value).toBe('08123456789012');
});

// Text made of spaces counts as empty: three spaces in the email give the 'harus terisi' message,
// not the one about the format.
test.each([
  ['fieldEmail', '   ', 'Email harus terisi.'],
  ['fieldEmail', 'budi.example.com', 'Email harus menggunakan format yang valid.'],
  ['fieldAlamat', '  ', 'Alamat harus terisi.'],
])('%s %p shows %p', async (testID, text, message) => {
  await open();
  fireEvent.changeText(field(testID), text);
  expect(screen.getByText(message)).toBeTruthy();
});

// The size is checked before the agreement: with both missing, the toast asks for the size.
test.each([
  ['no size, not agreed', { size: '', agree: false }, 'Ukuran Baju Toga harus dipilih.', 'long'],
  [
    'a size, not agreed',
    { size: 'XL', agree: false },
    'Anda harus mengkonfirmasi data yang sudah terisi di atas adalah benar',
    'short',
  ],
])('valid inputs with %s: the toast, nothing sent', async (_case, choice, text, length) => {
  await open();
  // The cached contact data already passes the field checks, for example '0274123456' with its
  // leading 0 and ten digits, so the press gets as far as size and agreement.
  await fillAndSend(choice);
  expect(toastLog.all.at(-1)).toEqual({ text, length });
  expect(posts()).toEqual([]);
});

test('a registration sends the untrimmed values and the size, then closes the page with true', async () => {
  await open();
  fireEvent.changeText(field('fieldPonsel'), '0812345678');
  fireEvent.changeText(field('fieldEmail'), 'a@b.id');
  // The spaces are ignored when checking for an empty address but kept in the value that is sent,
  // as the stored registration shows below.
  fireEvent.changeText(field('fieldAlamat'), ' Jl. X ');
  await fillAndSend();
  // The value true tells the page underneath that a registration was made; the activity list
  // reloads on it.
  await waitFor(() => expect(appNavigator.calls.at(-1)).toEqual({ action: 'pop', value: true }));
  expect(posts().map((entry) => entry.path)).toEqual([REGISTER]);
  expect(toastLog.all.at(-1)).toEqual({ text: 'Berhasil mendaftar wisuda', length: 'long' });
  // The stand-in keeps the registration with the values it was sent.
  const mine = (await new WisudaApi().getGraduationRegistrant()).data!.data as Record<string, unknown>[];
  // Looks the entry up by id, since the registrant may have other registrations. A new one starts
  // out as not paid.
  expect(mine.find((entry) => entry.id === 'WSD-2027-09')).toMatchObject({
    ponsel: '0812345678',
    email: 'a@b.id',
    alamat: ' Jl. X ',
    togaSize: 'XL',
    registrantStatus: 'NOT_PAID',
  });
});

test('a refusal keeps the page filled; a second tap while the first runs sends nothing', async () => {
  // The delay keeps the first POST running while the second press arrives; with an immediate
  // answer the guard against double sending might not be exercised.
  server.scenario.set({
    method: 'POST',
    path: REGISTER,
    status: 400,
    body: { detail: 'Anda sudah terdaftar' },
    delayMs: 300,
  });
  await open();
  fireEvent.press(screen.getByLabelText('M'));
  fireEvent.press(field('checkAgreement'));
  fireEvent.press(screen.getByText('Daftar'));
  fireEvent.press(screen.getByText('Daftar'));
  await waitFor(() => expect(toastLog.all.at(-1)).toEqual({ text: 'Anda sudah terdaftar', length: 'long' }));
  // The refusal belongs to the first press. The second left no request behind, so the count is one
  // and not two.
  expect(posts()).toHaveLength(1);
  expect(appNavigator.calls.some((call) => call.action === 'pop')).toBe(false);
  expect(field('fieldPonsel').props.value).toBe('0274123456');
  expect(screen.getByLabelText('M')).toBeChecked();
});

test('a reload keeps what was typed, the size and the agreement', async () => {
  await open();
  fireEvent.changeText(field('fieldPonsel'), '0899999999');
  fireEvent.press(screen.getByLabelText('L'));
  fireEvent.press(field('checkAgreement'));
  const loads = () => requestJournalOf(server.ctx).filter((entry) => entry.method === 'GET').length;
  // Counted after `open`, so the requests of the first load don't matter and the reload has to add
  // exactly one GET.
  const before = loads();
  await act(() => screen.getByTestId('wisuda-form-scroll').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(loads()).toBe(before + 1));
  await idle();
  // The reload brings fresh activity data, but the phone must not fall back to the cached
  // '0274123456'.
  expect(field('fieldPonsel').props.value).toBe('0899999999');
  expect(screen.getByLabelText('L')).toBeChecked();
  expect(field('checkAgreement')).toBeChecked();
});

test('offline: "Mohon cek koneksi internet anda" and nothing sent', async () => {
  await open();
  // Set after `open`, so that the page can load normally and the connection is missing only when
  // sending.
  setInternetCheckForTests(async () => false);
  await fillAndSend();
  expect(toastLog.all.at(-1)).toEqual({ text: 'Mohon cek koneksi internet anda', length: 'short' });
  expect(posts()).toEqual([]);
});

test('read mode: "xl" selects "XL", the agreement is ticked, taps change nothing and there is no button', async () => {
  // The size arrives in lower case and still selects the option labelled 'XL', so it is matched
  // without regard to case.
  await open({ isReadOnly: true, togaSize: 'xl' });
  expect(screen.getByLabelText('XL')).toBeChecked();
  expect(field('checkAgreement')).toBeChecked();
  expect(field('fieldPonsel').props.editable).toBe(false);
  fireEvent.press(screen.getByLabelText('S'));
  fireEvent.press(field('checkAgreement'));
  // The presses on 'S' and the agreement must have no effect: the given size stays and the tick is
  // not taken away.
  expect(screen.getByLabelText('XL')).toBeChecked();
  expect(screen.getByLabelText('S')).not.toBeChecked();
  expect(field('checkAgreement')).toBeChecked();
  expect(screen.queryByText('Daftar')).toBeNull();
});

test('a full activity shows its quota in red; an empty registration information leaves its heading alone', async () => {
  await open({ activity: DataGradActivity.fromMap({ id: 'WSD-2028-03' })! });
  expect(field('wisuda-form-kuota')).toHaveTextContent('Kuota : 0/150');
  // From here on the list holds a single activity with 10 of 10 places taken, which makes it full,
  // and with an empty information text.
  server.scenario.set({
    method: 'GET',
    path: ACTIVITY,
    status: 200,
    body: {
      meta: {},
      data: [{ id: 'X', nama: 'Penuh', quota: 10, pendaftar: { total: 10 }, informasiPendaftaran: '' }],
    },
  });
  // Takes the first page and its overlay host down before the second render, so the two are not
  // mounted side by side.
  screen.unmount();
  await open({ activity: DataGradActivity.fromMap({ id: 'X' })! });
  expect(field('wisuda-form-kuota')).toHaveStyle({ color: '#E93E3E' });
  // The heading stays even without a text; it is the block below it that is left out.
  expect(screen.getByText('Info Pendaftaran')).toBeTruthy();
  expect(screen.queryByTestId('wisuda-info')).toBeNull();
});

test.each([
  [500, 'Mohon tunggu beberapa saat', 'InternalError'],
  [404, 'Ada sedikit kendala, mohon coba lagi', 'Fail'],
])('a load answered %p shows its placeholder', async (status, text) => {
  server.scenario.set({ method: 'GET', path: ACTIVITY, status, body: {} });
  // Rendered directly because `open` waits for the loaded form, which doesn't appear after a
  // failed load.
  render(<WisudaFormView activity={september} isReadOnly={false} />);
  // The texts are matched as a pattern, so a part of the placeholder's wording is enough.
  await screen.findByText(new RegExp(text), {}, { timeout: 5000 });
  expect(screen.queryByText('Daftar')).toBeNull();
});
