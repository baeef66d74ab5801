/*
 * Checks the bottom sheets in which a student picks a semester: one loads its periods from the
 * server, the other generates them around a year. A test prepares the server's answer first, then
 * opens the sheet through its ref, waits for "Terapkan" as the sign that the list is there, and
 * reads the choice from onSemesterChosen. That callback receives the chosen index together with
 * the whole list, so the index only has meaning with the list beside it. Heights are checked as
 * exact numbers and depend on the screen size set below.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import type { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { toastLog } from '@/business_logic/utils/toast';
import { SizeConfig } from '@/ui/shared/size_config';
import { DialogSemesterPengajuanWidget } from '@/ui/widgets/semester/dialog_semester_pengajuan_widget';
import { DialogSemesterWidget } from '@/ui/widgets/semester/dialog_semester_widget';
import type { SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';
import { withStandIn } from '../../../../helpers/session';

// A 360 × 760 phone with a 24-high status bar: sb 1.2, safe height 736.
SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const STUDENT = '/campus/v1/mahasiswa/2021110001';

const server = withStandIn({ signedIn: true });

/**
 * Builds a list answer with one entry per name, in the order given. The years count down from
 * 2027, so two names get 2027 and 2026, both with semester 1.
 */
function periods(...names: string[]) {
  return { meta: { totalItems: names.length }, data: names.map((nama, i) => ({ tahun: 2027 - i, semester: 1, nama })) };
}

/**
 * Rendering alone does not show the sheet; present() on the ref does. The call returns while the
 * list may still be loading, so a test that needs the rows waits for them itself.
 */
async function openSheet(flags: { isRekap?: boolean; isRiwayat?: boolean } = {}) {
  const sheet = createRef<SemesterSheetHandle>();
  const onSemesterChosen = jest.fn<void, [number, SemesterModel]>();
  render(
    <DialogSemesterWidget
      ref={sheet}
      isRekap={flags.isRekap ?? false}
      isRiwayat={flags.isRiwayat ?? false}
      onSemesterChosen={onSemesterChosen}
    />,
  );
  act(() => sheet.current!.present());
  return { sheet, onSemesterChosen };
}

/**
 * Flattening merges the sheet's styles into one object, so the height is found whichever style
 * sets it.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('semester-sheet').props.style).height as number;
const rowLabels = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

describe('the list a sheet loads', () => {
  // A marked answer on each list path; the one still unanswered afterwards was never asked.
  beforeEach(() => {
    server.scenario.set({
      path: `${STUDENT}/tahun_semester`,
      status: 200,
      body: periods('dari tahun_semester'),
      times: 1,
    });
    server.scenario.set({
      path: `${STUDENT}/periode_tagihan_kuliah`,
      status: 200,
      body: periods('dari tagihan'),
      times: 1,
    });
    server.scenario.set({
      path: `${STUDENT}/periode_riwayat_pembayaran`,
      status: 200,
      body: periods('dari riwayat'),
      times: 1,
    });
  });
  // Each prepared answer may be used once, so a path that still has one to take was never
  // requested. It must run after the list is on screen, when the request has already used up its
  // own answer.
  const untouched = () =>
    ['tahun_semester', 'periode_tagihan_kuliah', 'periode_riwayat_pembayaran'].filter(
      (path) => server.scenario.take('GET', `${STUDENT}/${path}`) !== undefined,
    );

  // With both flags set the recap list wins and the history list is not requested.
  test.each([
    ['the recap flag', { isRekap: true }, 'dari tagihan', ['tahun_semester', 'periode_riwayat_pembayaran']],
    ['the history flag', { isRiwayat: true }, 'dari riwayat', ['tahun_semester', 'periode_tagihan_kuliah']],
    [
      'both flags',
      { isRekap: true, isRiwayat: true },
      'dari tagihan',
      ['tahun_semester', 'periode_riwayat_pembayaran'],
    ],
    ['no flag', {}, 'dari tahun_semester', ['periode_tagihan_kuliah', 'periode_riwayat_pembayaran']],
  ])('%s loads its own list and no other', async (_name, flags, shown, notAsked) => {
    await openSheet(flags);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(untouched()).toEqual(notAsked);
  });
});

test("the running list is the student's own periods from the stand-in, in the order sent", async () => {
  await openSheet();
  await waitFor(() => expect(rowLabels().length).toBeGreaterThan(0));
  // The newest period comes first and the sheet does not sort the rows again.
  expect(rowLabels().slice(0, 3)).toEqual(['2026 / 2027 Ganjil', '2025 / 2026 Genap', '2025 / 2026 Ganjil']);
});

test('the sheet opens with nothing chosen; "Terapkan" then hands over -1 and stays open', async () => {
  const { onSemesterChosen } = await openSheet();
  await screen.findByText('Terapkan');
  expect(screen.getAllByRole('radio').every((row) => !row.props.accessibilityState.checked)).toBe(true);

  fireEvent.press(screen.getByText('Terapkan'));
  expect(onSemesterChosen).toHaveBeenCalledTimes(1);
  // With no row chosen the callback still gets the full list, and -1 as the index; a caller must
  // check for it before reading an entry.
  const [index, list] = onSemesterChosen.mock.calls[0]!;
  expect(index).toBe(-1);
  // 2022 Ganjil up to the running 2027 Ganjil, as the stand-in seeds the first student.
  expect(list.data.map((entry) => entry?.nama)).toHaveLength(11);
  // The count of 11 comes from two periods for each year from 2022 to 2026 and one for the running
  // year.
  expect(list.data[0]?.nama).toBe('2026 / 2027 Ganjil');
  expect(screen.getByTestId('semester-sheet')).toBeTruthy();
});

test('choosing row 2 and "Terapkan" hands over (2, list) and closes the sheet', async () => {
  const { onSemesterChosen } = await openSheet();
  await screen.findByText('Terapkan');
  // Rows count from zero, so this is the third one. The index handed over points into the list
  // that comes with it.
  fireEvent.press(screen.getAllByRole('radio')[2]!);
  expect(screen.getAllByRole('radio')[2]!.props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByText('Terapkan'));
  expect(onSemesterChosen).toHaveBeenCalledTimes(1);
  const [index, list] = onSemesterChosen.mock.calls[0]!;
  expect(index).toBe(2);
  expect(list.data[2]?.nama).toBe('2025 / 2026 Ganjil');
  // A real choice closes the sheet, unlike "Terapkan" with nothing chosen, which leaves it open.
  expect(screen.queryByTestId('semester-sheet')).toBeNull();
});

test('a reopened sheet has a new list load and nothing chosen', async () => {
  const { sheet } = await openSheet();
  await screen.findByText('Terapkan');
  // A row is chosen but never applied, so closing the sheet must drop it.
  fireEvent.press(screen.getAllByRole('radio')[1]!);
  act(() => sheet.current!.dismiss());
  act(() => sheet.current!.present());
  await screen.findByText('Terapkan');
  expect(screen.getAllByRole('radio').every((row) => !row.props.accessibilityState.checked)).toBe(true);
});

describe('states', () => {
  test('while the list loads the sheet shows the spinner in a quarter of the safe height', async () => {
    // The 400 ms delay keeps the sheet in its loading state long enough to check it.
    server.scenario.set({ path: `${STUDENT}/tahun_semester`, delayMs: 400 });
    await openSheet();
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    // A quarter of the safe height 736 is 184. The comparison allows for rounding in the computed
    // height.
    expect(sheetHeight()).toBeCloseTo(184, 6);
    await screen.findByText('Terapkan');
  });

  test.each([
    ['a 404 (Fail)', { status: 404, body: { detail: 'x' } }],
    ['a 500 (Fail)', { status: 500, body: { detail: 'x' } }],
    ['a dropped connection (NoConnection)', { drop: true }],
  ])('%s shows "Ada sedikit kendala" with "Coba Lagi" in 0.45 of the safe height', async (_name, rule) => {
    // The rule answers once only, so "Coba Lagi" meets the server's normal answer and the list
    // appears.
    server.scenario.set({ path: `${STUDENT}/tahun_semester`, times: 1, ...rule });
    await openSheet();
    expect(await screen.findByText('Ada sedikit kendala')).toBeTruthy();
    // 0.45 × 736 = 331.2.
    expect(sheetHeight()).toBeCloseTo(331.2, 6);
    expect(screen.queryByText('Terapkan')).toBeNull();

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Terapkan')).toBeTruthy();
  });

  test('an empty list shows no rows and no button and toasts "Data semester belum ada"', async () => {
    server.scenario.set({
      path: `${STUDENT}/tahun_semester`,
      status: 200,
      body: { meta: { totalItems: 0 }, data: [] },
    });
    // The log may still hold toasts of earlier tests, and one of them could satisfy the wait
    // below.
    toastLog.clear();
    await openSheet();
    await waitFor(() => expect(toastLog.texts()).toContain('Data semester belum ada'));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByText('Terapkan')).toBeNull();
    // 147.2 is a fifth of the safe height 736.
    expect(sheetHeight()).toBeCloseTo(147.2, 6);
  });
});

// The height grows with the list but not evenly: the second entry adds 66 and the third 42. It
// stops at 625.6, which is 0.85 × 736; the ten rows of the submission sheet further down reach
// that same height.
test.each([
  [1, 237.2],
  [2, 303.2],
  [3, 345.2],
  [30, 625.6],
])('a list of %i entries makes the sheet %f high', async (count, height) => {
  const names = Array.from({ length: count }, (_, i) => `Periode ${i + 1}`);
  server.scenario.set({ path: `${STUDENT}/tahun_semester`, status: 200, body: periods(...names) });
  await openSheet();
  await screen.findByText('Terapkan');
  expect(sheetHeight()).toBeCloseTo(height, 6);
});

test('the back key closes the sheet and is not passed on', async () => {
  // Set before the sheet opens, so that the sheet's own registration is recorded.
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  await openSheet();
  await screen.findByText('Terapkan');
  // The last registration is taken, and its second argument is the handler; calling it stands in
  // for the back key.
  const handler = addListener.mock.calls.at(-1)![1];
  let handled: boolean | null | undefined;
  act(() => {
    handled = handler(undefined as never);
  });
  // Returning true tells BackHandler that the press is dealt with, so neither an earlier listener
  // nor the default action gets it.
  expect(handled).toBe(true);
  expect(screen.queryByTestId('semester-sheet')).toBeNull();
  addListener.mockRestore();
});

test('the submission sheet offers the ten generated periods around its year, without a request', async () => {
  // Every path under the student answers 500, so a sheet that asked for its list could not show
  // these rows.
  server.scenario.set({ path: `${STUDENT}/*`, status: 500 });
  const sheet = createRef<SemesterSheetHandle>();
  const onSemesterChosen = jest.fn<void, [number, SemesterModel]>();
  render(<DialogSemesterPengajuanWidget ref={sheet} tahun={2024} onSemesterChosen={onSemesterChosen} />);
  act(() => sheet.current!.present());
  // Read straight after present() without waiting, as the periods are generated on the spot. Two
  // semesters for each of the five years from 2022 to 2026, that is 2024 ± 2, make ten.
  expect(rowLabels()).toHaveLength(10);
  expect(rowLabels()[0]).toBe('2022 / 2023 Ganjil');
  expect(rowLabels()[9]).toBe('2026 / 2027 Genap');
  expect(sheetHeight()).toBeCloseTo(625.6, 6);

  fireEvent.press(screen.getAllByRole('radio')[3]!);
  fireEvent.press(screen.getByText('Terapkan'));
  const [index, list] = onSemesterChosen.mock.calls[0]!;
  // Index 3 is the fourth period: 2022 Ganjil, 2022 Genap, 2023 Ganjil, 2023 Genap. In this list
  // tahun is the first year of the label.
  expect([index, list.data[index]?.tahun, list.data[index]?.semester]).toEqual([3, 2023, 2]);
  expect(screen.queryByTestId('semester-sheet')).toBeNull();
});
