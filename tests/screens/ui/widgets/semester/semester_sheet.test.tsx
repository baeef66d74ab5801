import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { toastLog } from '@/business_logic/utils/toast';
import { TahunSemesterViewModel } from '@/business_logic/view_models/semester/semester_list/tahun_semester_view_model';
import { SizeConfig } from '@/ui/shared/size_config';
import {
  givenPeriods,
  semesterLabels,
  SemesterSheet,
  viewModelPeriods,
  type EmptyPeriods,
  type PeriodSource,
  type SemesterSheetHandle,
} from '@/ui/widgets/semester/semester_sheet';
import { plainSheetLook } from '../../../../helpers/semester_sheet_look';
import { withStandIn } from '../../../../helpers/session';

// A 360 × 760 phone with a 24-high status bar: sb 1.2, safe height 736.
SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const server = withStandIn({ signedIn: true });
const PERIODS = '/campus/v1/mahasiswa/2021110001/tahun_semester';

const look = plainSheetLook;

function openSheet<L>(source: () => PeriodSource<L>, empty?: EmptyPeriods) {
  const sheet = createRef<SemesterSheetHandle>();
  const onSemesterChosen = jest.fn<void, [number, L]>();
  render(<SemesterSheet ref={sheet} look={look} source={source} empty={empty} onSemesterChosen={onSemesterChosen} />);
  // The ref is filled by the render above, so presenting has to come after it; `act` applies the
  // updates of opening before the caller queries the rows.
  act(() => sheet.current!.present());
  return onSemesterChosen;
}

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('semester-sheet').props.style).height as number;
/**
 * A query, not a get, so a sheet without rows gives [] instead of throwing; the empty cases rely
 * on that.
 */
const rowLabels = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);

// A questionnaire's period answer: the screen holds it, the sheet lists its labels and hands it back.
interface KuesionerPeriods {
  periode: { semester: string; url: string }[];
}
const kuesioner: KuesionerPeriods = {
  periode: [
    { semester: 'TA 2025/2026 Genap', url: '/kuesioner/1' },
    { semester: 'TA 2026/2027 Ganjil', url: '/kuesioner/2' },
  ],
};
const kuesionerLabels = (answer: KuesionerPeriods) => answer.periode.map((entry) => entry.semester);

describe('a list the screen already holds', () => {
  test('its labels are the rows; "Terapkan" hands back the index and the same record', () => {
    const chosen = openSheet(givenPeriods(kuesioner, kuesionerLabels));
    expect(rowLabels()).toEqual(['TA 2025/2026 Genap', 'TA 2026/2027 Ganjil']);
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    fireEvent.press(screen.getByText('Terapkan'));
    expect(chosen).toHaveBeenCalledWith(1, kuesioner);
    expect(screen.queryByTestId('semester-sheet')).toBeNull();
  });

  // Both heights are shares of the safe height: 736 × 0.25 = 184 and 736 × 0.2 = 147.2. A missing
  // answer and an empty list draw the same header but differ in height.
  test.each([
    ['no period answer', undefined, 184],
    ['an empty period list', { periode: [] }, 147.2],
  ])('%s shows the header only, no retry and no "Terapkan"', (_case, answer, height) => {
    openSheet(givenPeriods<KuesionerPeriods>(answer, kuesionerLabels));
    expect(screen.getByText('Pilih semester berikut')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([]);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    expect(screen.queryByText('Terapkan')).toBeNull();
    expect(sheetHeight()).toBeCloseTo(height, 6);
  });
});

describe("a view model's list", () => {
  const source = () =>
    viewModelPeriods(TahunSemesterViewModel, {
      list: (viewModel) => viewModel.semesterModel,
      labels: semesterLabels,
      load: (viewModel) => viewModel.callTahunSemester(),
    });

  test('an empty list shows its empty text with "Coba Lagi", which loads again', async () => {
    server.scenario.set({ path: PERIODS, status: 200, body: { meta: { totalItems: 0 }, data: [] }, times: 1 });
    toastLog.clear();
    openSheet<SemesterModel>(source(), { text: 'Belum ada data' });
    expect(await screen.findByText('Belum ada data')).toBeOnTheScreen();
    // The room of the placeholder (its picture, text and button), as a failed load has.
    expect(sheetHeight()).toBeCloseTo(331.2, 6);
    // An empty list is told by its placeholder alone; the log was cleared above so that only this
    // load's toasts could show here.
    expect(toastLog.texts()).toEqual([]);
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Terapkan')).toBeOnTheScreen();
    expect(rowLabels()[0]).toBe('2026 / 2027 Ganjil');
  });

  test('a failed load offers "Coba Lagi"; a closed sheet disposes its view model', async () => {
    server.scenario.set({ path: PERIODS, drop: true, times: 1 });
    // The sheet makes its view model itself, so the test has no instance to watch and spies on the
    // prototype. The spy still runs the real `dispose`.
    const dispose = jest.spyOn(TahunSemesterViewModel.prototype, 'dispose');
    const sheet = createRef<SemesterSheetHandle>();
    render(<SemesterSheet ref={sheet} look={look} source={source()} onSemesterChosen={jest.fn()} />);
    act(() => sheet.current!.present());
    expect(await screen.findByText('Ada sedikit kendala')).toBeOnTheScreen();
    expect(screen.getByText('Coba Lagi')).toBeOnTheScreen();
    act(() => sheet.current!.dismiss());
    // Lets the work that follows the dismissal finish before the calls are counted.
    await act(async () => undefined);
    expect(dispose).toHaveBeenCalledTimes(1);
    dispose.mockRestore();
  });
});
