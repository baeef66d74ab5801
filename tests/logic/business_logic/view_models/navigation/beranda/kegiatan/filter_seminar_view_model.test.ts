/*
 * Checks the filter sheet for seminars and certifications: its period menu comes from the server,
 * and choices remembered from an earlier visit are put back after a short delay. Tests script the
 * period list, open the sheet with remembered ids, wait out the delay and compare the labels
 * shown. Closing the sheet before the delay has passed must cancel the restoring. The last test
 * builds the period menu directly from a parsed model.
 */
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { periodChoices } from '@/business_logic/view_models/navigation/beranda/kegiatan/filter/filter_seminar_lists';
import { FilterSeminarViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/filter/filter_seminar_view_model';
import { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { serviceLocator } from '@/services/service_locator';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PERIODS = '/campus/v1/mahasiswa/2021110001/tahun_semester';
/**
 * Waits in real time, 50 ms past the app's own delay, so its timers have fired before anything is
 * compared.
 */
const afterDelays = () => new Promise((resolve) => setTimeout(resolve, SHORT_DELAY_MS + 50));

const periods = (...years: number[]) =>
  server.scenario.set({
    path: PERIODS,
    status: 200,
    body: { meta: { totalItems: years.length }, data: years.map((tahun) => ({ tahun, semester: 1, nama: '' })) },
  });

/**
 * Payment status comes before activity status here, while the list of labels below shows them the
 * other way round. Both take similar ids, so a swap would go unnoticed by the types.
 */
const opened = async (periode: string, semester: string, statusPembayaran: string, status: string) => {
  const viewModel = serviceLocator.get(FilterSeminarViewModel);
  await viewModel.init(periode, semester, statusPembayaran, status);
  return viewModel;
};

const shown = (viewModel: FilterSeminarViewModel) => [
  viewModel.selectedPeriode.label,
  viewModel.selectedSemester.label,
  viewModel.selectedStatusSeminar.label,
  viewModel.selectedStatusPembayaran.label,
];

test('opened with 2024 / "2" / "1" / "0": the periods read as years, the remembered choices come back after the delay', async () => {
  periods(2025, 2024);
  // Payment "0" reads back as "Belum Lunas" and status "1" as "Lulus". That one status sets both
  // the seminar and the certification choice.
  const viewModel = await opened('2024', '2', '0', '1');
  // A year names the end of its academic year, so 2024 is labelled 2023/2024. The menu is complete
  // as soon as init resolves; only the selections wait for the delay.
  expect(viewModel.itemsPeriode?.map((entry) => entry.label)).toEqual(['Pilih periode', '2024/2025', '2023/2024']);
  await afterDelays();
  expect(shown(viewModel)).toEqual(['2023/2024', 'Genap', 'Lulus', 'Belum Lunas']);
  expect(viewModel.selectedStatusSertifikasi.label).toBe('Lulus');
  expect(viewModel.selectedPeriode.periode).toBe('2024');
});

test('opened with nothing chosen: the four no-choice entries, and "-99" as the period once loaded', async () => {
  periods(2025);
  const viewModel = await opened('-99', '-99', '-99', '-99');
  await afterDelays();
  expect(shown(viewModel)).toEqual([
    'Pilih periode',
    'Pilih semester',
    'Pilih status seminar',
    'Pilih status pembayaran',
  ]);
  expect(viewModel.selectedStatusSertifikasi.label).toBe('Pilih status Sertifikasi');
  // "-99" is the id of the no-choice entry, so an untouched filter still yields a defined value
  // once the periods have loaded.
  expect([viewModel.selectedPeriode.periode, viewModel.selectedSemester.id]).toEqual(['-99', '-99']);
});

test('a failed period list leaves the period menu empty and no period; other choices still come back', async () => {
  server.scenario.set({ path: PERIODS, status: 500, body: {} });
  const viewModel = await opened('2024', '5', '', '0');
  await afterDelays();
  // With no menu there is no entry to select, and periode is undefined, not "-99". The remembered
  // year 2024 is not restored, but the other menus do not depend on the request.
  expect([viewModel.state, viewModel.itemsPeriode, viewModel.selectedPeriode.periode]).toEqual([
    BaseStateConstant.Fail,
    undefined,
    undefined,
  ]);
  // A remembered semester 5 matches nothing; "" is the payment choice "Semua".
  expect(shown(viewModel).slice(1)).toEqual(['Pilih semester', 'Tidak Lulus', 'Semua']);
  expect(viewModel.selectedStatusPembayaran.id).toBe('');
});

test('a sheet closed before the delay changes nothing any more', async () => {
  periods(2024);
  const viewModel = await opened('2024', '2', '1', '1');
  // All four remembered values have a matching entry, so unchanged labels after the wait can only
  // mean that the pending restore was dropped.
  viewModel.dispose();
  await afterDelays();
  expect(shown(viewModel)).toEqual([
    'Pilih periode',
    'Pilih semester',
    'Pilih status seminar',
    'Pilih status pembayaran',
  ]);
});

test('the period list: equal years stay two entries; totalItems past the data reads no further', () => {
  const model = SemesterModel.fromMap({
    meta: { totalItems: 5 },
    data: [
      { tahun: 2024, semester: 1 },
      { tahun: 2024, semester: 2 },
    ],
  });
  // Ids are positions in the data, "0" and "1", so two entries with the same label and year can
  // still be told apart. The loop follows the two real entries and ignores the announced total of
  // 5.
  expect(periodChoices(model).map((entry) => [entry.id, entry.label, entry.periode])).toEqual([
    ['-99', 'Pilih periode', '-99'],
    ['0', '2023/2024', '2024'],
    ['1', '2023/2024', '2024'],
  ]);
});
