/*
 * Drives StatusPembayaranViewModel against the dev server: reading a payment's status, cancelling
 * it, and writing its due date in WIB. Most cases create a real pending invoice through the bill
 * and confirm view models, move it on with a developer route, then read the status and look at the
 * model, the stored keyInvoiceActive flag, the toasts and the navigation calls. The boolean given
 * to both methods selects embedded use (true), where an ended invoice stores the flag as false, or
 * standalone use (false), where the navigation stack is rebuilt instead. A true result from
 * getStatusPembayaran tells an embedding caller that the invoice is over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { DataChannel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KonfirmJumlahViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/konfirm_jumlah_view_model';
import { INVOICE_CANCELLED } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/payment_writes';
import {
  PAYMENT_DONE,
  StatusPembayaranViewModel,
  wibDateTimeText,
} from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/status_pembayaran_view_model';
import { TagihanViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { tuitionStateOf } from '@devserver/routes/campus_biaya_kuliah';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const STATUS = '/campus/v1/mahasiswa/2021110001/status_pembayaran';
const CANCEL = '/campus/v1/mahasiswa/2021110001/cancel_pembayaran';

/** A created payment of Budi's first SPP through the BNI virtual account. */
async function createPayment() {
  // The bills must be loaded before an item is chosen, and the confirm view model takes over that
  // same loaded model with its chosen amount, so these steps cannot be reordered. The expectation
  // at the end makes a refused creation fail here instead of in a later status check.
  const bills = new TagihanViewModel();
  await bills.getTagihan();
  bills.onAddClicked(0, 0);
  const confirm = new KonfirmJumlahViewModel();
  confirm.init(bills.tagihanModel!);
  const channel = DataChannel.fromMap({ sofId: 'bni_va', metode: 'VA', biaya: 4000, isWallet: false })!;
  expect(await confirm.postProsesPembayaran(channel)).toEqual({ kind: 'created' });
}

/**
 * A function rather than a value, so each call reads the server's present state. The assertion
 * mark presumes an invoice is still pending for this student.
 */
const invoice = () => tuitionStateOf(server.ctx).pending.get('2021110001')!;
/**
 * Moves the server's invoice without going through the app. inject hands the request straight to
 * the server's handler with no network in between, and remoteAddress makes it look like a loopback
 * caller.
 */
const devSwitch = (action: string, body: object = {}) =>
  server.app.inject({
    method: 'POST',
    url: `/__dev/tagihan/2021110001/${action}`,
    payload: body,
    remoteAddress: '127.0.0.1',
  });

test('a pending invoice: "01" with agreeing deadlines, amount, code, invoice and channel', async () => {
  await createPayment();
  const viewModel = new StatusPembayaranViewModel();
  // False here means the invoice is still open, not that the read failed; success is told by the
  // state.
  expect(await viewModel.getStatusPembayaran(false)).toBe(false);
  const model = viewModel.statusPembayaranModel!;
  // The amount read back includes the channel's biaya: 504000 is the 500000 of the chosen item
  // plus 4000.
  expect([viewModel.state, model.status, model.amount, model.channel!.namaPembayaran]).toEqual([
    BaseStateConstant.Success,
    '01',
    '504000',
    'BNI Virtual Account',
  ]);
  // Date.parse gives milliseconds and the timestamp counts seconds, hence the division. The exact
  // comparison requires both fields to name the same instant.
  expect(Date.parse(model.batasWaktuBayar!) / 1000).toBe(model.batasWaktuBayarTimestamp);
  expect(model.kodeVa).toMatch(/^8808/);
  expect(viewModel.panelHeightClosed).toBeGreaterThan(0);
});

test('embedded, paid: "88", then the 400 toasts "Pembayaran Berhasil Dilakukan", stores false and ends', async () => {
  await createPayment();
  // Stored as 'true' first, so that the 'false' expected at the end proves a write and not just a
  // missing value.
  await AsyncStorage.setItem(PrefKeys.keyInvoiceActive, 'true');
  await devSwitch('pay');
  const viewModel = new StatusPembayaranViewModel();
  // The first read still gets a model with "88". By the third the invoice is over and the call
  // says true. The single toast at the end shows that repeated reads do not repeat the message.
  await viewModel.getStatusPembayaran(true);
  expect(viewModel.statusPembayaranModel!.status).toBe('88');
  await viewModel.getStatusPembayaran(true);
  expect(await viewModel.getStatusPembayaran(true)).toBe(true);
  expect(toastLog.texts()).toEqual([PAYMENT_DONE]);
  expect(await AsyncStorage.getItem(PrefKeys.keyInvoiceActive)).toBe('false');
  // The paid item has left the bills, and they carry no pending message.
  const bills = new TagihanViewModel();
  await bills.getTagihan();
  expect(bills.tagihanModel!.message).toBe('');
  expect(bills.tagihanModel!.tagihan[0]!.dataBiayaKuliah).toHaveLength(1);
});

test('standalone, an ended invoice leaves a fresh home with the tuition screen on top, and nothing below', async () => {
  // The 400 is forced without creating any payment, so this view model has no earlier "88" to
  // remember and falls back on the server's own text.
  server.scenario.set({ path: STATUS, status: 400, body: { detail: 'Tagihan sudah lunas' } });
  const viewModel = new StatusPembayaranViewModel();
  // Standalone use answers false even though the invoice has ended, because the view model has
  // already navigated and the caller has nothing left to do.
  expect(await viewModel.getStatusPembayaran(false)).toBe(false);
  // The order matters: resetTo empties the stack down to home, and the push then puts the tuition
  // screen above it, so going back leads home and not to the dead invoice.
  expect(appNavigator.calls.map((call) => [call.action, call.route])).toEqual([
    ['resetTo', '/home'],
    ['push', '/home/biaya_kuliah'],
  ]);
  // Never seen paid: the campus's detail, not the paid toast.
  expect(toastLog.texts()).toEqual(['Tagihan sudah lunas']);
});

test.each([
  ['a detail the filter rejects', 'Data not found', []],
  ['an empty detail', '', []],
])('a 400 with %s toasts nothing and never reads as "no connection"', async (_case, detail, toasts) => {
  // An empty detail still counts as an ended invoice and gives true. A 400 with no detail key at
  // all is a failed read instead, as the table of states further down shows.
  server.scenario.set({ path: STATUS, status: 400, body: { detail } });
  expect(await new StatusPembayaranViewModel().getStatusPembayaran(true)).toBe(true);
  expect(toastLog.texts()).toEqual(toasts);
});

test('"15" then the 400 of the cancelled invoice: no toast, and the invoice ends', async () => {
  await createPayment();
  const viewModel = new StatusPembayaranViewModel();
  expect(await viewModel.cancelPembayaran(true)).toEqual({ kind: 'cancelled' });
  // The cancellation has already toasted its own message. Clearing it leaves the final empty list
  // to speak for the status reads alone.
  toastLog.clear();
  await viewModel.getStatusPembayaran(true);
  expect([viewModel.statusPembayaranModel!.status, viewModel.isCancelling]).toEqual(['15', true]);
  await viewModel.getStatusPembayaran(true);
  expect(await viewModel.getStatusPembayaran(true)).toBe(true);
  expect(toastLog.texts()).toEqual([]);
});

// Each row pairs the status the app should read with the developer action that brings the invoice
// there.
test.each([
  ['99', 'fail'],
  ['12', 'lose_code'],
])('"%s" ends the invoice: embedded stores false, and another payment can be made', async (status, action) => {
  await createPayment();
  await devSwitch(action);
  await AsyncStorage.setItem(PrefKeys.keyInvoiceActive, 'true');
  const viewModel = new StatusPembayaranViewModel();
  await viewModel.getStatusPembayaran(true);
  expect(viewModel.statusPembayaranModel!.status).toBe(status);
  expect(await AsyncStorage.getItem(PrefKeys.keyInvoiceActive)).toBe('false');
  // The expectation inside createPayment is the real check: it passes only if the server accepts a
  // new payment after the ended one.
  await createPayment();
});

test('a passed deadline reads as "01" with a past time, then the invoice is gone', async () => {
  await createPayment();
  // Minus five seconds puts the deadline just behind the present. The first read still returns a
  // model with that past time, and a later one reports the end.
  await devSwitch('deadline', { seconds: -5 });
  const viewModel = new StatusPembayaranViewModel();
  await viewModel.getStatusPembayaran(true);
  expect(viewModel.statusPembayaranModel!.batasWaktuBayarTimestamp!).toBeLessThan(Date.now() / 1000);
  await viewModel.getStatusPembayaran(true);
  expect(await viewModel.getStatusPembayaran(true)).toBe(true);
});

// Every row must answer false: a failed read may not be mistaken for an ended invoice, or the
// embedding screen would drop a payment that is still open. The wrong shape is an amount given as
// a number, where the pending invoice carries text.
test.each([
  ['404 JSON', { status: 404, body: { detail: 'x' } }, BaseStateConstant.Fail],
  ['500 HTML', { status: 500, raw: { contentType: 'text/html', text: '<h1>x</h1>' } }, BaseStateConstant.InternalError],
  ['200 of the wrong shape', { status: 200, body: { amount: 5 } }, BaseStateConstant.Fail],
  ['400 without a detail', { status: 400, body: {} }, BaseStateConstant.Fail],
  ['a dropped connection', { drop: true }, BaseStateConstant.NoConnection],
])('%s gives its state', async (_case, rule, state) => {
  server.scenario.set({ path: STATUS, ...rule });
  const viewModel = new StatusPembayaranViewModel();
  expect(await viewModel.getStatusPembayaran(true)).toBe(false);
  expect(viewModel.state).toBe(state);
});

describe('cancellation', () => {
  test('embedded: toast, flag false, then the callback', async () => {
    await createPayment();
    await AsyncStorage.setItem(PrefKeys.keyInvoiceActive, 'true');
    const viewModel = new StatusPembayaranViewModel();
    let flagAtCallback: string | null = null;
    // Starts reading the flag at the very moment the callback runs. Had the view model called back
    // before storing, this would pick up 'true'.
    viewModel.onInvoiceEnded = () =>
      void AsyncStorage.getItem(PrefKeys.keyInvoiceActive).then((v) => (flagAtCallback = v));
    expect(await viewModel.cancelPembayaran(true)).toEqual({ kind: 'cancelled' });
    // The read begun in the callback finishes later and nobody awaits it, so without this short
    // pause flagAtCallback could still be null.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect([toastLog.texts(), flagAtCallback]).toEqual([[INVOICE_CANCELLED], 'false']);
    // On the server the invoice is not gone yet; it stays pending in the phase 'cancelling', which
    // is why later status reads can still answer "15".
    expect(invoice().phase).toBe('cancelling');
  });

  test('standalone: the tuition screen over a fresh home, the flag untouched', async () => {
    await createPayment();
    await AsyncStorage.setItem(PrefKeys.keyInvoiceActive, 'true');
    expect(await new StatusPembayaranViewModel().cancelPembayaran(false)).toEqual({ kind: 'cancelled' });
    expect(await AsyncStorage.getItem(PrefKeys.keyInvoiceActive)).toBe('true');
    expect(appNavigator.calls.map((call) => call.route)).toEqual(['/home', '/home/biaya_kuliah']);
  });

  // The server's detail is not shown in any row: the 400 gives its code, the 403 the general text.
  // A 201 also counts as a failure, although a 200 is accepted even without a body.
  test.each([
    ['400', { status: 400, body: { detail: 'x' } }, 'Terjadi Kendala [400]'],
    ['500', { status: 500, body: {} }, AppTexts.maintenance],
    ['404', { status: 404, body: {} }, AppTexts.somethingWrong],
    ['a dropped connection', { drop: true }, AppTexts.noConnection],
    ['400 without a body', { status: 400, raw: { contentType: 'text/plain', text: '' } }, 'Terjadi Kendala [400]'],
    ['403 with a detail', { status: 403, body: { detail: 'Bukan tagihan anda' } }, AppTexts.somethingWrong],
    ['201', { status: 201, body: {} }, AppTexts.somethingWrong],
  ])('%s shows its message in the dialog, not a toast', async (_case, rule, text) => {
    server.scenario.set({ path: CANCEL, ...rule });
    expect(await new StatusPembayaranViewModel().cancelPembayaran(true)).toEqual({ kind: 'message', text });
    expect(toastLog.all).toEqual([]);
  });

  test('a "200" without a body has cancelled: a short toast, and the embedded flag is cleared', async () => {
    await AsyncStorage.setItem(PrefKeys.keyInvoiceActive, 'true');
    server.scenario.set({ path: CANCEL, status: 200, raw: { contentType: 'text/plain', text: '' } });
    expect(await new StatusPembayaranViewModel().cancelPembayaran(true)).toEqual({ kind: 'cancelled' });
    expect(toastLog.all).toEqual([{ text: INVOICE_CANCELLED, length: 'short' }]);
    expect(await AsyncStorage.getItem(PrefKeys.keyInvoiceActive)).toBe('false');
  });

  test('an answered cancellation stays answered when the check afterwards says offline', async () => {
    await createPayment();
    // Installed after createPayment because loading the bills under this check ends in
    // NoConnection. The cancel request itself still reaches the server, and its answer must win
    // over the check.
    setInternetCheckForTests(async () => false);
    expect(await new StatusPembayaranViewModel().cancelPembayaran(true)).toEqual({ kind: 'cancelled' });
  });
});

// WIB is seven hours ahead of UTC: 10:00 becomes 17:00 on the same Friday, while 17:30 becomes
// 00:30 and moves both date and weekday on to Saturday. Text that is no date gives an empty
// string.
test.each([
  ['2024-01-05T10:00:00Z', 'Jumat, 5 Jan 2024, 17:00'],
  ['2024-01-05T17:30:00Z', 'Sabtu, 6 Jan 2024, 00:30'],
  ['bukan tanggal', ''],
])('the due date %s reads "%s" in WIB', (iso, text) => {
  expect(wibDateTimeText(iso)).toBe(text);
  const viewModel = new StatusPembayaranViewModel();
  // No status has been read, so the date part is empty and the two spaces around it meet.
  expect(viewModel.geDueDateText()).toBe('(Sebelum  WIB)');
});
