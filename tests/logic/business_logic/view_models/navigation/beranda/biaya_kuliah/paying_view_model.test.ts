import { AppTexts } from '@/business_logic/constants/app_texts';
import { DataChannel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import { TagihanModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KonfirmJumlahViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/konfirm_jumlah_view_model';
import { PAYMENT_OTHER_CHANNEL } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/payment_writes';
import { MetodePembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/metode_pembayaran_view_model';
import { TagihanViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import { KonfirmasiJumlahApi } from '@/services/api/navigation/beranda/biaya_kuliah/konfirmasi_jumlah_api';
import { tuitionStateOf } from '@devserver/routes/campus_biaya_kuliah';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const CHANNELS = '/campus/v1/channel_pembayaran';
const PROCESS = '/campus/v1/mahasiswa/2021110001/process_pembayaran';
/**
 * Builds a new channel on each call, so tests share no object. The fee of 1.5 is a percentage.
 */
const gopay = () => DataChannel.fromMap({ sofId: 'gopay', metode: 'EWALLET', isWallet: true, biaya: 1.5 })!;

/** Budi's bills with the first semester chosen in full and 100000 on the SPP of the second. */
async function chosenBills(): Promise<TagihanModel> {
  const bills = new TagihanViewModel();
  // The clicks below address items by group and item index, so the bills must be loaded first.
  await bills.getTagihan();
  bills.onAddClicked(0, 0);
  bills.onAddClicked(0, 1);
  // The amount is passed as text, and the model keeps it as text too. Together with the two full
  // items the chosen amounts are 500000, 250000 and 100000.
  bills.updateJumlahBayar(1, 0, '100000');
  return bills.tagihanModel!;
}

describe('channels', () => {
  test("the server's order, wallets and accounts mixed; a missing or null maintenance flag is available", async () => {
    const viewModel = new MetodePembayaranViewModel();
    await viewModel.getChannelPembayaran();
    expect(viewModel.isMetodePembAvailable).toBe(BaseStateConstant.Success);
    // Wallets and accounts stay in one list in the order received; a screen that groups them must
    // do so itself.
    const channels = viewModel.metodePembayaranModel!.channelPembayaran!.dataChannel;
    expect(channels.map((channel) => [channel!.namaPembayaran, channel!.isWallet, channel!.isMaintenance])).toEqual([
      ['BNI Virtual Account', false, false],
      ['GoPay', true, false],
      ['Mandiri Virtual Account', false, true],
      ['OVO', true, false],
      ['BRI Virtual Account', false, false],
    ]);
    // The fee keeps its fraction; rounding it to a whole number would change every amount worked
    // out from it.
    expect(channels[1]!.biaya).toBe(1.5);
    expect(viewModel.getSizeMetodePembayaran()).toBe(5);
  });

  test.each([
    ['500', { status: 500, body: {} }, BaseStateConstant.Fail],
    ['a list of the wrong shape', { status: 200, body: { channelPembayaran: { data: 3 } } }, BaseStateConstant.Fail],
    ['a dropped connection', { drop: true }, BaseStateConstant.NoConnection],
  ])('%s keeps the earlier list', async (_case, rule, state) => {
    const viewModel = new MetodePembayaranViewModel();
    await viewModel.getChannelPembayaran();
    const earlier = viewModel.metodePembayaranModel;
    // Set after the first load, so there is an earlier list that the failed reload must leave in
    // place.
    server.scenario.set({ path: CHANNELS, ...rule });
    await viewModel.getChannelPembayaran();
    expect([viewModel.isMetodePembAvailable, viewModel.metodePembayaranModel]).toEqual([state, earlier]);
  });
});

describe('payment request', () => {
  test('init keeps the items above 0 in group, then item order', async () => {
    const viewModel = new KonfirmJumlahViewModel();
    const bills = await chosenBills();
    // An amount of '0' counts as not chosen. Its neighbour in the same group stays, so init still
    // returns 3.
    bills.tagihan[1]!.dataBiayaKuliah[1]!.jumlahBayar = '0';
    expect(viewModel.init(bills)).toBe(3);
    expect(viewModel.listDataBiayaKuliah.map((item) => item.jumlahBayar)).toEqual(['500000', '250000', '100000']);
  });

  test('the body: channel and one line per item, "idEvent" "0" when missing, numbers for month and amount', async () => {
    const viewModel = new KonfirmJumlahViewModel();
    viewModel.init(await chosenBills());
    const body = JSON.parse(viewModel.buildRequest(gopay()).toJson());
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['sofId', 'metode', 'bayar']);
    expect(body.bayar[0]).toEqual({
      idEvent: 'EV-2026-2',
      idKomponen: 'SPP',
      tahun: 2026,
      semester: 2,
      bulan: 3,
      nilai: 500000,
    });
    expect(Object.keys(body.bayar[0])).toEqual(['idEvent', 'idKomponen', 'tahun', 'semester', 'bulan', 'nilai']);
    // The second item has no event, which becomes the text '0', while its month is sent as the
    // number 0.
    expect(body.bayar[1]).toMatchObject({ idEvent: '0', idKomponen: 'PRAK', bulan: 0, nilai: 250000 });
    expect(viewModel.buildRequest(gopay()).bayar[0]!.toString().startsWith('Bayar(')).toBe(true);
  });

  test('"00" creates the invoice: the stand-in works the amount out with the same fee rule', async () => {
    const viewModel = new KonfirmJumlahViewModel();
    viewModel.init(await chosenBills());
    expect(await viewModel.postProsesPembayaran(gopay())).toEqual({ kind: 'created' });
    expect(viewModel.processPembayaranModel!.status).toBe('00');
    // Read straight from the server's state, where pending invoices are stored by student number,
    // so the amount is the server's result and not an echo of the client's.
    const invoice = tuitionStateOf(server.ctx).pending.get('2021110001')!;
    // 850000 + 1.5 % = 862750.
    expect(invoice.amount).toBe(862750);
    // A second request while it is pending is refused (409) and says something went wrong.
    expect(await viewModel.postProsesPembayaran(gopay())).toEqual({ kind: 'message', text: AppTexts.somethingWrong });
  });

  test('the stand-in refuses a later semester while an earlier one is not paid in full', async () => {
    const bills = new TagihanViewModel();
    await bills.getTagihan();
    // Pays only the first of the two items in the earlier semester, which leaves that semester
    // open.
    bills.onAddClicked(0, 0);
    const model = bills.tagihanModel!;
    // Written on the model directly instead of through the view model; init reads the model, so
    // the 1000 for the later semester still ends up in the request.
    model.tagihan[1]!.dataBiayaKuliah[0]!.jumlahBayar = '1000';
    const viewModel = new KonfirmJumlahViewModel();
    viewModel.init(model);
    expect(await viewModel.postProsesPembayaran(gopay())).toEqual({
      kind: 'message',
      text: 'Anda harus melunasi semester sebelumnya',
    });
  });

  test.each([
    ['200 "01"', { status: 200, body: { status: '01' } }, AppTexts.somethingWrong],
    ['200 without "status"', { status: 200, body: {} }, AppTexts.somethingWrong],
    ['500 JSON', { status: 500, body: {} }, AppTexts.maintenance],
    ['500 HTML', { status: 500, raw: { contentType: 'text/html', text: '<h1>down</h1>' } }, AppTexts.maintenance],
    ['400 with a plain detail', { status: 400, body: { detail: 'Saldo tidak mencukupi' } }, 'Saldo tidak mencukupi'],
    [
      '400 with a server-internal detail',
      { status: 400, body: { detail: 'Error on line 12' } },
      `${PAYMENT_OTHER_CHANNEL} [400]`,
    ],
    [
      '400 without a body',
      { status: 400, raw: { contentType: 'text/plain', text: '' } },
      `${PAYMENT_OTHER_CHANNEL} [400]`,
    ],
    ['404', { status: 404, body: {} }, AppTexts.somethingWrong],
    ['a dropped connection', { drop: true }, AppTexts.noConnection],
    ['200 without a body', { status: 200, raw: { contentType: 'text/plain', text: '' } }, AppTexts.somethingWrong],
    ['201 "00"', { status: 201, body: { status: '00' } }, AppTexts.somethingWrong],
    ['400 without a detail', { status: 400, body: {} }, `${PAYMENT_OTHER_CHANNEL} [400]`],
    ['403 with a detail', { status: 403, body: { detail: 'Bukan tagihan anda' } }, AppTexts.somethingWrong],
  ])('%s shows its message', async (_case, rule, text) => {
    server.scenario.set({ path: PROCESS, ...rule });
    const viewModel = new KonfirmJumlahViewModel();
    viewModel.init(await chosenBills());
    expect(await viewModel.postProsesPembayaran(gopay())).toEqual({ kind: 'message', text });
    // The message is only returned. The caller has to show it, and a toast from here would show it
    // twice.
    expect(toastLog.all).toEqual([]);
  });

  test('a created payment stays created when the connectivity check afterwards says offline', async () => {
    const viewModel = new KonfirmJumlahViewModel();
    viewModel.init(await chosenBills());
    // Switched to offline after the bills are loaded and before the post. The server's answer must
    // win: reporting a failure for an existing invoice would invite the user to pay again.
    setInternetCheckForTests(async () => false);
    expect(await viewModel.postProsesPembayaran(gopay())).toEqual({ kind: 'created' });
  });

  test('a second call while the first runs sends nothing', async () => {
    const api = new KonfirmasiJumlahApi();
    // The spy still calls the real method, so the first request truly creates an invoice while the
    // calls are counted.
    const post = jest.spyOn(api, 'postProsesPembayaran');
    // The factory returns the same instance every time; with a new one per call the spy would miss
    // requests.
    const viewModel = new KonfirmJumlahViewModel(() => api);
    viewModel.init(await chosenBills());
    // Both calls start before any answer can arrive, like a double tap. The second must find the
    // first running and return 'busy', so the guard has to be set before the answer is awaited.
    const [first, second] = await Promise.all([
      viewModel.postProsesPembayaran(gopay()),
      viewModel.postProsesPembayaran(gopay()),
    ]);
    expect([first, second]).toEqual([{ kind: 'created' }, { kind: 'busy' }]);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
