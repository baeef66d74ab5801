import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { DataPassKonfirmJumlah } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_konfirm_jumlah';
import { DataPassMetodePemb } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_metode_pemb';
import { DataChannel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import type { TagihanModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { TagihanViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { KonfirmasiJumlahView } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/konfirm_jumlah/konfirmasi_jumlah_view';
import { MetodePembayaranView } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/metode_pembayaran/metode_pembayaran_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { tuitionStateOf } from '@devserver/routes/campus_biaya_kuliah';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const server = withStandIn({ signedIn: true });
const CHANNELS = '/campus/v1/channel_pembayaran';
const PROCESS = '/campus/v1/mahasiswa/2021110001/process_pembayaran';

// Dialogs are closed through a module-level function, not by unmounting a screen, so one left open
// could reach into the next test. act lets the mounted host render the closing.
afterEach(() => act(() => closeAllDialogs()));

/** Budi's bills with "SPP - Mar" (500000) chosen. */
async function chosenBills(): Promise<TagihanModel> {
  // The load must finish before onAddClicked, whose two indices address a group and an item in the
  // loaded bills. The non-null return relies on that load having succeeded.
  const bills = new TagihanViewModel();
  await bills.getTagihan();
  bills.onAddClicked(0, 0);
  return bills.tagihanModel!;
}

/**
 * `total` is independent of the chosen bills, so a test can pass an amount that makes the fee easy
 * to follow, such as 200 beside a chosen bill of 500000.
 */
async function renderChannels(total: number) {
  render(
    <>
      <MetodePembayaranView argument={new DataPassMetodePemb(await chosenBills(), total)} />
      <AppOverlayHost />
    </>,
  );
  await settled();
}

describe('channels', () => {
  test("the server's order; a channel in maintenance is greyed, shows its message, has no chevron, ignores taps", async () => {
    await renderChannels(200);
    expect(screen.getByText('Pilih Metode Pembayaran')).toBeOnTheScreen();
    expect(screen.getByTestId('step-0')).toHaveTextContent('Metode Pembayaran');
    // The test ids carry the position in the list, so reading 0 to 4 in turn checks the order as
    // well as the names.
    const names = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`channel-name-${i}`).props.children);
    expect(names).toEqual(['BNI Virtual Account', 'GoPay', 'Mandiri Virtual Account', 'OVO', 'BRI Virtual Account']);
    // Position 2 is the channel in maintenance. StyleSheet.flatten merges the style whether it is
    // a single object or an array, so the colour can be read either way.
    expect(StyleSheet.flatten(screen.getByTestId('channel-name-2').props.style).color).toBe('#B6B7C1');
    expect(screen.getByText('Sedang dalam pemeliharaan sampai pukul 22.00 WIB')).toBeOnTheScreen();
    expect(screen.queryByTestId('channel-chevron-2')).toBeNull();
    expect(within(screen.getByTestId('channel-2')).getByTestId('channel-logo-grey')).toBeOnTheScreen();
    expect(screen.getByTestId('channel-2')).toBeDisabled();
    // "isMaintenance" null is selectable.
    expect(screen.getByTestId('channel-chevron-1')).toBeOnTheScreen();
  });

  test('an e-wallet at 1.5 % on 200: "Biaya Admin (1.5%) Rp3", and "Bayar" hands over 203', async () => {
    await renderChannels(200);
    fireEvent.press(screen.getByTestId('channel-1'));
    expect(within(screen.getByTestId('channel-sheet')).getByText('Metode Pembayaran')).toBeOnTheScreen();
    // The fee is a percentage of the total: 200 * 1.5 / 100 = 3, which makes the 203 handed to the
    // next screen.
    expect(screen.getByTestId('channel-fee')).toHaveTextContent('Biaya Admin (1.5%) Rp3');
    // The guide's script and javascript: link are dropped.
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByTestId('channel-sheet-bayar'));
    expect(screen.queryByTestId('channel-sheet')).toBeNull();
    const call = appNavigator.calls.at(-1)!;
    expect(call.route).toBe('/home/biaya_kuliah/metode_pembayaran/konfirmasi');
    expect((call.args as DataPassKonfirmJumlah).totalPembayaran).toBe(203);
    expect((call.args as DataPassKonfirmJumlah).channelDipilih.sofId).toBe('gopay');
  });

  test('a virtual account of 4000 on 750000: "Biaya Admin :  Rp4.000"', async () => {
    await renderChannels(750000);
    fireEvent.press(screen.getByTestId('channel-0'));
    // The raw string is compared because text matchers collapse runs of whitespace, which would
    // hide the two spaces after the colon. This fee is a fixed amount, so "Bayar" passes on 750000
    // + 4000 = 754000.
    expect(screen.getByTestId('channel-fee').props.children).toBe('Biaya Admin :  Rp4.000');
    fireEvent.press(screen.getByTestId('channel-sheet-bayar'));
    expect((appNavigator.calls.at(-1)!.args as DataPassKonfirmJumlah).totalPembayaran).toBe(754000);
  });

  test('no channels: "Belum ada data"; "500": "Ada sedikit kendala" with "Coba Lagi", which reloads', async () => {
    // This answer serves one request, the load on mounting. The empty list below is scripted
    // before the retry is pressed, so the second request meets it.
    server.scenario.set({ path: CHANNELS, status: 500, body: {}, times: 1 });
    await renderChannels(200);
    expect(screen.getByText(AppTexts.somethingWrong)).toBeOnTheScreen();
    server.scenario.set({ path: CHANNELS, status: 200, body: { channelPembayaran: { data: [] } } });
    fireEvent.press(screen.getByText(AppTexts.retry));
    await settled();
    await until(() => screen.queryByText('Belum ada data') !== null);
    // The empty list keeps its refresh control, so the user can still pull to load again.
    expect(screen.getByTestId('channel-list').props.refreshControl).toBeTruthy();
  });
});

describe('confirmation', () => {
  const va = () =>
    DataChannel.fromMap({
      namaPembayaran: 'BNI Virtual Account',
      sofId: 'bni_va',
      metode: 'VA',
      biaya: 4000,
      isWallet: false,
      help: '<p>Panduan BNI</p>',
    })!;

  async function renderConfirmation(channel = va()) {
    const bills = await chosenBills();
    // An item whose amount to pay is '0' counts as not chosen. Setting one in the second group
    // lets the test below prove that it gets no row of its own.
    bills.tagihan[1]!.dataBiayaKuliah[0]!.jumlahBayar = '0';
    // The view receives the finished sum and does not depend on the previous screen: 500000 for
    // "SPP - Mar" plus the channel's 4000 gives 504000.
    render(
      <>
        <KonfirmasiJumlahView argument={new DataPassKonfirmJumlah(bills, 504000, channel)} />
        <AppOverlayHost />
      </>,
    );
  }

  test('the boxes: total, chosen items with their period, the channel, fee label and "RP" fee, the note', async () => {
    await renderConfirmation();
    expect(screen.getByText('Konfirmasi Jumlah')).toBeOnTheScreen();
    expect(screen.getByTestId('step-1')).toHaveTextContent('Konfirmasi');
    expect(screen.getByText('Total Pembayaran')).toBeOnTheScreen();
    expect(screen.getByTestId('konfirm-total')).toHaveTextContent('Rp504.000');
    const item = within(screen.getByTestId('konfirm-item-0'));
    expect(item.getByText('Rp500.000')).toBeOnTheScreen();
    expect(item.getByText('2025/2026 Genap')).toBeOnTheScreen();
    expect(item.getByText('SPP - Mar')).toBeOnTheScreen();
    expect(screen.queryByTestId('konfirm-item-1')).toBeNull();
    expect(screen.getByTestId('konfirm-fee-label')).toHaveTextContent('Biaya Admin');
    // The fee is written with "RP", unlike the "Rp" of the total and the items; string matching is
    // case-sensitive, so the two must not be merged into one format unnoticed.
    expect(screen.getByTestId('konfirm-fee')).toHaveTextContent('RP4.000');
    expect(screen.getByText('Dapatkan kode pembayaran setelah klik bayar.')).toBeOnTheScreen();
  });

  test('the guide\'s "Bayar" opens the confirm sheet and sends nothing; "Batal" sends nothing', async () => {
    await renderConfirmation();
    fireEvent.press(screen.getByTestId('konfirm-petunjuk'));
    expect(screen.getByText('Panduan BNI')).toBeOnTheScreen();
    // The search is limited to the guide's sheet so that a "Bayar" elsewhere on the screen cannot
    // be the one pressed.
    fireEvent.press(within(screen.getByTestId('petunjuk-bs')).getByText('Bayar'));
    expect(screen.getByText('Apakah data sudah benar dan anda ingin melakukan pembayaran sekarang?')).toBeOnTheScreen();
    // A question before a payment: a reader hears it at once, as a confirmation.
    const sheet = screen.getAllByTestId('dialog-modal').at(-1)!.children[0] as ReactTestInstance;
    // The last modal in the tree is taken, which finds the confirm sheet even when another one
    // lies beneath it. The role and the modal mark sit on its first child.
    expect([sheet.props.role, sheet.props['aria-modal']]).toEqual(['alertdialog', true]);
    fireEvent.press(screen.getByTestId('konfirm-batal'));
    expect(screen.queryByTestId('konfirm-bayar-bs')).toBeNull();
    // Checked after both presses, an empty map shows that neither the guide's "Bayar" nor "Batal"
    // created a payment.
    expect(tuitionStateOf(server.ctx).pending.size).toBe(0);
  });

  test('"Bayar" in the confirm sheet creates the payment and opens the status screen above', async () => {
    await renderConfirmation();
    fireEvent.press(screen.getByTestId('konfirm-open-bayar'));
    fireEvent.press(screen.getByTestId('konfirm-bayar'));
    // The navigation follows the server's answer, so it cannot be expected right after the press.
    await until(() => appNavigator.calls.length > 0);
    expect(appNavigator.calls.at(-1)).toMatchObject({
      action: 'push',
      route: '/home/biaya_kuliah/metode_pembayaran/konfirmasi/status_pembayaran',
    });
    // The stored amount includes the fee: 500000 + 4000. The loading dialog must be gone as well,
    // or it would cover the status screen.
    expect(tuitionStateOf(server.ctx).pending.get('2021110001')!.amount).toBe(504000);
    expect(screen.queryByText(AppTexts.loading)).toBeNull();
  });

  // Three kinds of failure: a 400 shows the server's own `detail`, a 500 shows the fixed
  // maintenance text, and a 200 whose body status is "01" is still treated as a failure. The
  // success of the HTTP call alone is not enough to move on.
  test.each([
    [{ status: 400, body: { detail: 'Saldo tidak mencukupi' } }, 'Saldo tidak mencukupi'],
    [{ status: 500, body: {} }, AppTexts.maintenance],
    [{ status: 200, body: { status: '01' } }, AppTexts.somethingWrong],
  ])('an answer %j shows its message in the dialog, and the loading dialog is gone', async (rule, text) => {
    // Only the path that creates the payment is overridden, so the bills needed for the argument
    // still load normally.
    server.scenario.set({ path: PROCESS, ...rule });
    await renderConfirmation();
    fireEvent.press(screen.getByTestId('konfirm-open-bayar'));
    fireEvent.press(screen.getByTestId('konfirm-bayar'));
    await until(() => screen.queryByText(text) !== null);
    expect(screen.queryByText(AppTexts.loading)).toBeNull();
    // A refused payment must leave the user on the confirmation, with no status screen opened.
    expect(appNavigator.calls).toEqual([]);
  });
});
