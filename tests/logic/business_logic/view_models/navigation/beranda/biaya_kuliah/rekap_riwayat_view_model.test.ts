/*
 * Covers the two looks back at payments: a recap by billing period and a history of single
 * payments. The recap needs two answers, the current period and the recap itself, and then
 * switches periods within the loaded data. The history opens on the period of its first entry and
 * filters by the period's text. Failures are placed on one path at a time or through the
 * connectivity check, and the tests assert both the state and what remains on display.
 */
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RekapPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/rekap_pembayaran_view_model';
import {
  RiwayatPembayaranViewModel,
  riwayatPeriodText,
} from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/riwayat_pembayaran_view_model';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const REKAP = '/campus/v1/mahasiswa/2021110001/rekap_pembayaran';
const PERIOD = '/campus/v1/mahasiswa/2021110001/semester_terakhir_biaya_kuliah';
const RIWAYAT = '/campus/v1/mahasiswa/2021110001/riwayat_pembayaran';

/**
 * Without a month, bulan is undefined, as for a component that is not billed monthly.
 */
const line = (kodeKomponen: string, bulan?: number) => ({ kodeKomponen, namaKomponen: kodeKomponen, bulan, biaya: 1 });
/**
 * The periods differ in number of lines and in totals, so each assertion can tell which one is
 * selected. Only the second has arrears.
 */
const twoPeriods = {
  rekap: [
    { tahun: 2023, semester: 1, rekap: [line('A')], total: { biaya: 1 } },
    { tahun: 2023, semester: 2, rekap: [line('B', 3), line('C')], total: { biaya: 2, tunggakan: 5 } },
  ],
};

describe('recap', () => {
  test('the first load opens on the current billing period; later periods change without a request', async () => {
    // Points to the second entry of the recap, so opening on it cannot come from simply taking the
    // first.
    server.scenario.set({ path: PERIOD, status: 200, body: { tahun: 2023, semester: 2 } });
    // Valid for one request only. Another recap request would get the server's own data, and the
    // figures asserted after the switch would no longer fit.
    server.scenario.set({ path: REKAP, status: 200, body: twoPeriods, times: 1 });
    const viewModel = new RekapPembayaranViewModel();
    await viewModel.getAllDataInRekap();
    expect([viewModel.rekapState, viewModel.semesterState]).toEqual([
      BaseStateConstant.Success,
      BaseStateConstant.Success,
    ]);
    expect(viewModel.selectedPeriod!.rekap.map((entry) => entry!.kodeKomponen)).toEqual(['B', 'C']);
    expect(viewModel.selectedTotal!.tunggakan).toBe(5);

    viewModel.setTahunDanSemester(2023, 1);
    expect([viewModel.getSizeRekapList(), viewModel.selectedTotal!.biaya]).toEqual([1, 1]);
  });

  test('a period without an entry shows none of the previous figures', async () => {
    const viewModel = new RekapPembayaranViewModel();
    await viewModel.getAllDataInRekap();
    expect(viewModel.getSizeRekapList()).toBe(2);
    // A year without an entry must clear both the lines and the total, or old sums would stand
    // under the new period.
    viewModel.setTahunDanSemester(2019, 1);
    expect([viewModel.selectedPeriod, viewModel.selectedTotal, viewModel.isChosenPeriodMissing]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });

  test('a later load keeps the chosen period and asks only the recap', async () => {
    const viewModel = new RekapPembayaranViewModel();
    await viewModel.getAllDataInRekap();
    viewModel.setTahunDanSemester(2025, 2);
    // If the second load asked for the period again, this 500 would turn the state into Fail.
    // Success therefore proves that the chosen period was kept and only the recap was requested.
    server.scenario.set({ path: PERIOD, status: 500, body: {} });
    await viewModel.getAllDataInRekap();
    expect([viewModel.rekapState, viewModel.selectedPeriod!.tahun]).toEqual([BaseStateConstant.Success, 2025]);
  });

  // The load needs both answers, so one failing is enough for Fail, whichever it is.
  test.each([
    ['the recap 500', REKAP, { status: 500, body: {} }, BaseStateConstant.Fail],
    ['the period 500', PERIOD, { status: 500, body: {} }, BaseStateConstant.Fail],
    ['a recap that is no record', REKAP, { status: 200, body: { rekap: 'x' } }, BaseStateConstant.Fail],
  ])('%s gives %s', async (_case, path, rule, state) => {
    server.scenario.set({ path, ...rule });
    const viewModel = new RekapPembayaranViewModel();
    await viewModel.getAllDataInRekap();
    expect(viewModel.rekapState).toBe(state);
  });

  test('offline gives NoConnection; an answer without "rekap" selects nothing', async () => {
    const viewModel = new RekapPembayaranViewModel();
    server.scenario.set({ path: REKAP, status: 200, body: {} });
    await viewModel.getAllDataInRekap();
    // An answer without "rekap" is still a Success, and the period is not reported as missing;
    // that flag is for a recap that was loaded but lacks the chosen period.
    expect([viewModel.rekapState, viewModel.selectedPeriod, viewModel.isChosenPeriodMissing]).toEqual([
      BaseStateConstant.Success,
      undefined,
      false,
    ]);
    // The same view model goes from Success to NoConnection, so the state is set anew on every
    // load.
    setInternetCheckForTests(async () => false);
    await viewModel.getAllDataInRekap();
    expect(viewModel.rekapState).toBe(BaseStateConstant.NoConnection);
  });
});

describe('history', () => {
  test("opens on the period of the first entry, in the answer's order; other periods by text", async () => {
    const viewModel = new RiwayatPembayaranViewModel();
    await viewModel.getAllDataInRiwayat();
    expect(viewModel.periode).toBe('2025/2026 Genap');
    // One entry belongs to the shown period, while the other getter counts all 6 that were loaded.
    expect(viewModel.getSizeListRiwayatPembayaran()).toBe(1);
    expect(viewModel.getSizeRiwtPembayaran()).toBe(6);

    // The first argument is an index into the list of periods. The year is the one in which the
    // academic year ends: 2025 gives 2025 - 1 = 2024, thus '2024/2025'.
    viewModel.applyPeriod(0, [{ tahun: 2025, semester: 2 }]);
    expect(viewModel.periode).toBe('2024/2025 Genap');
    // "2024/2025 GENAP" matches: letter case does not count.
    expect(viewModel.listRiwayatPembayaran!.map((entry) => entry!.idKomponen)).toEqual(['SPP', 'PRAK']);

    // Index -1 means nothing was picked, so the current period stays; the list is not read.
    viewModel.applyPeriod(-1, []);
    expect(viewModel.periode).toBe('2024/2025 Genap');
    viewModel.applyPeriod(0, [{ tahun: 2020, semester: 1 }]);
    expect(viewModel.listRiwayatPembayaran).toEqual([]);
    // A reload goes back to the period of the first entry, whereas the recap keeps the chosen one.
    await viewModel.getAllDataInRiwayat();
    expect(viewModel.periode).toBe('2025/2026 Genap');
  });

  // A code without a known name still gives the years, followed by the separating space and
  // nothing more.
  test.each([
    [2024, 2, '2023/2024 Genap'],
    [2024, 3, '2023/2024 SP Ganjil'],
    [2024, 9, '2023/2024 '],
  ])('%s code %s reads "%s"', (tahun, semester, text) => {
    expect(riwayatPeriodText(tahun, semester)).toBe(text);
  });

  // The texts are compared without regard to letter case but otherwise as they are. Of the two
  // entries only the one in capitals equals '2023/2024 Genap'.
  test('spacing around the slash does not match', async () => {
    server.scenario.set({
      path: RIWAYAT,
      status: 200,
      body: { daftarRiwayatPembayaran: [{ periode: '2023 / 2024 Genap' }, { periode: '2023/2024 GENAP' }] },
    });
    const viewModel = new RiwayatPembayaranViewModel();
    await viewModel.getAllDataInRiwayat();
    viewModel.applyPeriod(0, [{ tahun: 2024, semester: 2 }]);
    expect(viewModel.listRiwayatPembayaran!.map((entry) => entry!.periode)).toEqual(['2023/2024 GENAP']);
  });

  test.each([
    ['500', { status: 500, body: {} }, BaseStateConstant.Fail],
    ['an unreadable list', { status: 200, body: { daftarRiwayatPembayaran: 5 } }, BaseStateConstant.Fail],
    ['a dropped connection', { drop: true }, BaseStateConstant.NoConnection],
  ])('%s gives %s and keeps the earlier entries', async (_case, rule, state) => {
    const viewModel = new RiwayatPembayaranViewModel();
    await viewModel.getAllDataInRiwayat();
    const shown = viewModel.listRiwayatPembayaran;
    server.scenario.set({ path: RIWAYAT, ...rule });
    await viewModel.getAllDataInRiwayat();
    expect(viewModel.isListRiwayatPembayaranAvailable).toBe(state);
    // The identical array must remain after the failure, so a filtered or rebuilt copy would not
    // pass.
    expect(viewModel.listRiwayatPembayaran).toBe(shown);
  });

  // With no first entry there is no period to open on, so the label keeps its initial value, and
  // the list is empty instead of undefined.
  test('an empty history gives an empty list and keeps the empty label', async () => {
    server.scenario.set({ path: RIWAYAT, status: 200, body: { daftarRiwayatPembayaran: [] } });
    const viewModel = new RiwayatPembayaranViewModel();
    await viewModel.getAllDataInRiwayat();
    expect([viewModel.listRiwayatPembayaran, viewModel.periode]).toEqual([[], '']);
  });
});
