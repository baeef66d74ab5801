import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { ObjDetailTagihanSks } from '@/business_logic/models/navigation/beranda/biaya_kuliah/obj_detail_tagihan_sks';
import { TagihanViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import { DataBiayaKuliah } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { PrefKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { DetailTagihanSksView } from '@/ui/views/navigation/beranda/biaya_kuliah/detail_tagihan_sks/detail_tagihan_sks_view';
import { RekapPembayaranTabView } from '@/ui/views/navigation/beranda/biaya_kuliah/rekap_pembayaran/rekap_pembayaran_tab_view';
import { RiwayatPembayaranView } from '@/ui/views/navigation/beranda/biaya_kuliah/riwayat_pembayaran/riwayat_pembayaran_view';
import { ButtonSemesterWidget } from '@/ui/widgets/semester/button_semester_widget';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

// Runs at module load, before the first render, so the widgets find their screen size already set.
SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const server = withStandIn({ signedIn: true });
const STUDENT = '/campus/v1/mahasiswa/2021110001';
const SKS_URL = 'mahasiswa/2021110001/tagihan_sks?kode=sks-2027-1';

// Dialogs and sheets live outside the rendered screen, so one left open could reach the next test.
// The closing runs in act because it can update a mounted overlay host.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Looks the button up again on each call, so a read after a period change gives the new label.
 * getByTestId throws when the button is absent, so tests of its absence use queryByTestId instead.
 */
const periodLabel = () => screen.getByTestId('button-semester').props.accessibilityLabel as string;
/**
 * Picks a period by its zero-based place in the sheet: applyPeriod(3) presses the fourth radio.
 * The choice takes effect only with "Terapkan". The caller must have rendered AppOverlayHost, or
 * the sheet has nowhere to appear.
 */
async function applyPeriod(row: number) {
  fireEvent.press(screen.getByTestId('button-semester'));
  await screen.findByText('Terapkan');
  // The sheet's button can be there before its rows. Waiting for more than `row` radios means the
  // index pressed next exists, which the non-null assertion relies on.
  await until(() => screen.queryAllByRole('radio').length > row);
  fireEvent.press(screen.getAllByRole('radio')[row]!);
  fireEvent.press(screen.getByText('Terapkan'));
}

describe('SKS detail', () => {
  const renderDetail = async (
    argument = new ObjDetailTagihanSks('2026/2027 Ganjil', SKS_URL, '2021110001', 'Budi'),
  ) => {
    render(
      <>
        <DetailTagihanSksView argument={argument} />
        <AppOverlayHost />
      </>,
    );
    await settled();
  };

  test("the board, one row per course with its HTML cleaned, and the campus's own total", async () => {
    // The row has no amount, which must read "Rp0", while the total is 999000. A total summed from
    // the rows could not give that figure, so "Rp999.000" has to come from the body's own total.
    server.scenario.set({
      path: `${STUDENT}/tagihan_sks`,
      status: 200,
      body: {
        tagihan: { data: [{ idMakul: 'TI401', namaMakul: 'Etika &amp; Profesi', sks: 2, sksBiaya: 3 }] },
        total: 999000,
      },
    });
    await renderDetail();
    expect(screen.getByText('Detail Tagihan Biaya SKS')).toBeOnTheScreen();
    expect(screen.getByText('2026/2027 Ganjil')).toBeOnTheScreen();
    // Searching inside the row keeps equal words elsewhere on the board out of the match. A string
    // matches the whole text, so "SKS" does not also hit "SKS Keuangan".
    const row = within(screen.getByTestId('sks-row-TI401'));
    expect(row.getByText('Etika & Profesi')).toBeOnTheScreen();
    for (const text of ['SKS', 'SKS Keuangan', 'Tagihan', '2', '3', 'Rp0'])
      expect(row.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('sks-total')).toHaveTextContent('Rp999.000');
  });

  test('no courses: "Belum ada data" and the total row', async () => {
    // The total of 5 without any course shows that the total row prints the answer's figure even
    // when the list is empty.
    server.scenario.set({ path: `${STUDENT}/tagihan_sks`, status: 200, body: { tagihan: { data: [] }, total: 5 } });
    await renderDetail();
    expect(screen.getByText('Belum ada data')).toBeOnTheScreen();
    expect(screen.getByTestId('sks-total')).toHaveTextContent('Rp5');
  });

  test('"500": "Ada sedikit kendala", whose "Coba Lagi" reloads', async () => {
    server.scenario.set({ path: `${STUDENT}/tagihan_sks`, status: 500, body: {}, times: 1 });
    await renderDetail();
    expect(screen.getByText(AppTexts.somethingWrong)).toBeOnTheScreen();
    // The total row stays on screen after a failed load and falls back to zero.
    expect(screen.getByTestId('sks-total')).toHaveTextContent('Rp0');
    fireEvent.press(screen.getByText(AppTexts.retry));
    await until(() => screen.queryByTestId('sks-row-TI401') !== null);
    expect(screen.getByTestId('sks-total')).toHaveTextContent('Rp1.800.000');
  });

  // Each case gives the cached profile and the expected number and name. A field the profile lacks
  // becomes "-", independently of the other one; the last case stores nothing, so both do.
  test.each([
    ['without a name', { idMahasiswa: '2021110001' }, ['2021110001', '-']],
    ['without a number', { nama: 'Budi' }, ['-', 'Budi']],
    ['missing', undefined, ['-', '-']],
  ])('the argument from a cached profile %s', async (_case, profile, expected) => {
    if (profile) await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profile));
    const argument = await new TagihanViewModel().detailTagihanSksArgument(
      new DataBiayaKuliah({ periode: 'P', url: SKS_URL }),
    );
    // The period and the URL come from the tapped bill, not the profile, so they are the same in
    // each case.
    expect([argument.nim, argument.nama, argument.periode, argument.url]).toEqual([...expected, 'P', SKS_URL]);
  });
});

describe('recap tab', () => {
  test('opens on the current billing period with its totals; another period applies without a request', async () => {
    render(
      <>
        <RekapPembayaranTabView />
        <AppOverlayHost />
      </>,
    );
    await settled();
    // The recap writes its periods with spaces around the slash, while the history writes
    // "2025/2026 Genap" without them, so the expected labels cannot be shared between the two
    // groups.
    expect(periodLabel()).toBe('2026 / 2027 Ganjil');
    expect(screen.getByText('SPP - Okt')).toBeOnTheScreen();
    const totals = within(screen.getByTestId('rekap-totals'));
    for (const label of ['Total Sudah Bayar', 'Total Denda', 'Total Potongan', 'Total Biaya', 'Total Tunggakan'])
      expect(totals.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('rekap-total-tunggakan')).toHaveTextContent('Rp2.300.000');
    // The pattern matches any text containing "lebih" in upper or lower case, so no such wording
    // may appear anywhere on the tab.
    expect(screen.queryByText(/lebih/i)).toBeNull();

    // Set only after the first load, so a further request for the recap would fail. The older
    // period's components still appear below, which shows they come from the data already loaded.
    server.scenario.set({ path: `${STUDENT}/rekap_pembayaran`, status: 500, body: {} });
    await applyPeriod(3);
    expect(periodLabel()).toBe('2024 / 2025 Genap');
    expect(screen.getByText('Praktikum')).toBeOnTheScreen();
    expect(screen.getByText('SPP - Mar')).toBeOnTheScreen();
  });

  test('a period without an entry: "Belum ada data", no totals card', async () => {
    // The component has no amounts and the total is an empty object, so the figures on screen come
    // from missing values.
    server.scenario.set({
      path: `${STUDENT}/rekap_pembayaran`,
      status: 200,
      body: { rekap: [{ tahun: 2027, semester: 1, rekap: [{ kodeKomponen: 'SPP', namaKomponen: 'SPP' }], total: {} }] },
    });
    render(
      <>
        <RekapPembayaranTabView />
        <AppOverlayHost />
      </>,
    );
    await settled();
    expect(screen.getByTestId('rekap-totals')).toBeOnTheScreen();
    // Missing amounts read "Rp0" wherever they stand.
    expect(screen.getAllByText('Rp0').length).toBeGreaterThan(5);
    await applyPeriod(1);
    expect(screen.getByText('Belum ada data')).toBeOnTheScreen();
    expect(screen.queryByTestId('rekap-totals')).toBeNull();
  });

  test('"500": "Ada sedikit kendala" and no period button', async () => {
    // Without `times` the failure holds for as many loads as the tab makes. No sheet is opened
    // here, so the overlay host is left out.
    server.scenario.set({ path: `${STUDENT}/rekap_pembayaran`, status: 500, body: {} });
    render(<RekapPembayaranTabView />);
    await settled();
    expect(screen.getByText(AppTexts.somethingWrong)).toBeOnTheScreen();
    expect(screen.queryByText(AppTexts.maintenance)).toBeNull();
    expect(screen.queryByTestId('button-semester')).toBeNull();
  });

  test('reading down slides the period button away; scrolling up brings it back', async () => {
    render(<RekapPembayaranTabView />);
    await settled();
    // The slide shows in no text, so the offset is read from the widget's props. The button stays
    // mounted while it is hidden; a negative bottom puts it below the edge.
    const bottom = () => screen.UNSAFE_getByType(ButtonSemesterWidget).props.bottom as number;
    // The content is 2000 high in a 600 viewport, which leaves 1400 to scroll, so offsets 120 and
    // 20 are both away from the end of the list.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('rekap-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 2000 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    scroll(120);
    expect(bottom()).toBeLessThan(0);
    // Moving from 120 to 20 is upward but stops short of the top, so the direction alone has to
    // bring the button back.
    scroll(20);
    expect(bottom()).toBe(0);
  });
});

describe('history', () => {
  async function renderHistory() {
    render(
      <>
        <RiwayatPembayaranView />
        <AppOverlayHost />
      </>,
    );
    await settled();
  }

  test("opens on the first entry's period; a chosen period by its text; pulling returns to the first", async () => {
    await renderHistory();
    expect(screen.getByText('Riwayat Pembayaran')).toBeOnTheScreen();
    expect(periodLabel()).toBe('2025/2026 Genap');
    expect(screen.getAllByTestId('riwayat-item')).toHaveLength(1);
    expect(screen.getByText('2 Mar 2026')).toBeOnTheScreen();
    expect(screen.getByText('Rp50.000')).toBeOnTheScreen();
    expect(screen.getByTestId('riwayat-logo')).toBeOnTheScreen();

    // This period holds two payments where the opening one held one, so the list must be filtered
    // by the chosen period and not show the whole history.
    await applyPeriod(3);
    expect(periodLabel()).toBe('2024/2025 Genap');
    expect(screen.getAllByTestId('riwayat-item')).toHaveLength(2);
    // "urlLogo" "" shows how it was paid.
    expect(screen.getByText('Tunai')).toBeOnTheScreen();

    // A period without payments keeps the button, so another one can still be chosen. After a
    // failed first load there is no button at all.
    await applyPeriod(8);
    expect(screen.getByText('Belum ada data')).toBeOnTheScreen();
    expect(screen.getByTestId('button-semester')).toBeOnTheScreen();

    // The test renderer has no pull gesture, so the refresh handler is called directly. The async
    // act lets the state updates it starts run before the wait for the reload.
    await act(async () => {
      screen.getByTestId('riwayat-list').props.refreshControl.props.onRefresh();
    });
    await settled();
    expect(periodLabel()).toBe('2025/2026 Genap');
  });

  test('a UTC date on a UTC+7 device and the amount', async () => {
    // The period "X" is no academic year, yet the payment shows, since periods are matched by
    // their text. 08:05 UTC is 15:05 at UTC+7, still 5 January.
    server.scenario.set({
      path: `${STUDENT}/riwayat_pembayaran`,
      status: 200,
      body: {
        daftarRiwayatPembayaran: [
          { periode: 'X', tanggalBayar: '2024-01-05T08:05:09Z', jumlahBayar: 250000, urlLogo: '', caraBayar: 'Teller' },
        ],
      },
    });
    await renderHistory();
    expect(screen.getByText('5 Jan 2024')).toBeOnTheScreen();
    expect(screen.getByText('Rp250.000')).toBeOnTheScreen();
    expect(screen.getByText('Teller')).toBeOnTheScreen();
  });

  test('"500" before any list: "Ada sedikit kendala" without a period button', async () => {
    server.scenario.set({ path: `${STUDENT}/riwayat_pembayaran`, status: 500, body: {} });
    await renderHistory();
    expect(screen.getByText(AppTexts.somethingWrong)).toBeOnTheScreen();
    expect(screen.queryByTestId('button-semester')).toBeNull();
  });

  test('"-1" before any list while online leaves an empty area', async () => {
    setInternetCheckForTests(async () => false);
    await renderHistory();
    expect(screen.queryByText(AppTexts.somethingWrong)).toBeNull();
    expect(screen.queryByTestId('button-semester')).toBeNull();
  });
});
