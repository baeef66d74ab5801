/*
 * Checks the EDOM list of KuesionerView: which rows appear for a period, who may open the form,
 * and when the list is loaded again. Loading runs in two steps, first the periods and then the
 * courses of the running period, and the tests follow it through the server's request journal.
 * Navigation is checked through appNavigator, whose recorded calls show an opened form and whose
 * pop stands for its closing. The period sheet is worked through openSheetAndPick.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { KuesionerView } from '@/ui/views/navigation/beranda/kuesioner/kuesioner_view';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, until } from '../../../../../../helpers/screen_wait';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const COURSES = '/campus/v1/mahasiswa/2021110001/kuesioner_proses_pembelajaran/20271';
/**
 * Counts course lists of any period, unlike COURSES, which names one. The slash in front of the
 * name keeps out semester_kuesioner_proses_pembelajaran, the request for the periods.
 */
const courseRequests = () =>
  requestJournalOf(server.ctx).filter((entry) => entry.path.includes('/kuesioner_proses_pembelajaran/'));

const rows = () => screen.queryAllByTestId('kuesioner-edom-item');

/**
 * Pass undefined to tap "Terapkan" with no row chosen.
 */
async function openSheetAndPick(row: number | undefined) {
  fireEvent.press(screen.getByTestId('button-semester'));
  await screen.findByText('Terapkan');
  // The button can be there before the periods are, so picking by index has to wait until all
  // three rows exist.
  await until(() => screen.queryAllByRole('radio').length === 3);
  if (row !== undefined) fireEvent.press(screen.getAllByRole('radio')[row]!);
  fireEvent.press(screen.getByText('Terapkan'));
}

test('a student sees the band and the rows of the running period; only unfilled rows open the form', async () => {
  render(<KuesionerView />);
  expect(screen.getByText('EDOM')).toBeTruthy();
  await until(() => rows().length === 4);
  expect(within(screen.getByTestId('kuesioner-edom-band')).getByText('Belum Selesai')).toBeTruthy();
  expect(screen.getByText('Basis Data & Sistem Informasi')).toBeTruthy();
  // Of the four rows one is filled and three are not, which matches the three arrows: an arrow
  // marks a row that can be opened.
  expect(screen.getAllByText('Sudah Isi')).toHaveLength(1);
  expect(screen.getAllByText('Belum Isi')).toHaveLength(3);
  expect(screen.getAllByTestId('kuesioner-edom-arrow')).toHaveLength(3);
  expect(screen.getAllByText('01 Des 2026  - 15 Jan 2027')).toHaveLength(3);
  // The course without a start date.
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2026 / 2027 Ganjil');

  // Calls add up during the test, so the tap is judged by whether the count grows. The first row
  // is the filled one and must add nothing.
  const before = appNavigator.calls.length;
  fireEvent.press(rows()[0]!);
  expect(appNavigator.calls.length).toBe(before);
  fireEvent.press(rows()[1]!);
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/kuesioner/edom');
  expect((call.args as { kodeMakul: string }).kodeMakul).toBe('TI302');
});

test('the form closing with true reloads the list; its back arrow reloads nothing', async () => {
  render(<KuesionerView />);
  await until(() => rows().length === 4);
  fireEvent.press(rows()[1]!);
  // Closing without a value is the back arrow: the count stays at the 1 request of the first load.
  act(() => appNavigator.pop());
  await idle();
  expect(requestsTo(server.ctx, COURSES)).toHaveLength(1);
  fireEvent.press(rows()[1]!);
  // Closing with true means the form was saved, so the list is asked for a second time. The pop
  // runs in act because it makes the screen update.
  act(() => appNavigator.pop(true));
  await until(() => requestsTo(server.ctx, COURSES).length === 2);
  await idle();
});

test('a parent sees the same rows, without arrows, and opens nothing', async () => {
  await signIn(server, demoUsers[2]!);
  // The parent's session reads the student's data, so the student's number is stored as the user
  // name after signing in; the rows are requested under that number.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  render(<KuesionerView />);
  await until(() => rows().length === 4);
  expect(screen.queryAllByTestId('kuesioner-edom-arrow')).toHaveLength(0);
  const before = appNavigator.calls.length;
  // The same row opens the form for a student, so the refusal comes from the role and not from the
  // row.
  fireEvent.press(rows()[1]!);
  expect(appNavigator.calls.length).toBe(before);
});

test('the sheet: "Terapkan" without a row stays open; a period without status shows its window; a period with url reloads', async () => {
  render(<KuesionerView />);
  await until(() => rows().length === 4);
  // The sheet is still open after this call, which is why the next radio is pressed without
  // opening it again.
  await openSheetAndPick(undefined);
  await idle();
  expect(screen.getByText('Terapkan')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('radio')[2]!);
  fireEvent.press(screen.getByText('Terapkan'));
  // The window is shown in local time: the start's day depends on the zone of the machine.
  const notice = /^\nWaktu Pengisian: [45] Feb 2024 s\.d\. 2[01] Feb 2024$/;
  // The text begins with a line break because the period has no status to put before its window.
  // The default normalizer trims and joins white space, so it is replaced by one that leaves the
  // text as it is.
  await until(() => screen.queryByText(notice, { normalizer: (text) => text }) !== null);
  expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2025 / 2026 Genap');
  // The period shown has no list to load: the one request is still that of the running period.
  expect(courseRequests()).toHaveLength(1);

  await openSheetAndPick(1);
  // Both conditions are needed: the four rows have to be back and the second course request has to
  // be logged.
  await until(() => rows().length === 4 && courseRequests().length === 2);
  // A pull now reloads the applied period, not the whole first load.
  expect(requestsTo(server.ctx, '/campus/v1/mahasiswa/2021110001/semester_kuesioner_proses_pembelajaran')).toHaveLength(
    1,
  );
});

test.each([
  ['a 400 detail', { status: 400, body: { detail: 'Belum waktunya pengisian' } }, 'Belum waktunya pengisian'],
  [
    'a detail the filter rejects',
    { status: 400, body: { detail: 'Error in Foo.php on line 3' } },
    'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya',
  ],
  ['a dropped connection', { drop: true }, 'Ada sedikit kendala, mohon coba lagi'],
])('the course list answering %s shows it', async (_case, rule, text) => {
  server.scenario.set({ path: COURSES, ...rule });
  render(<KuesionerView />);
  await screen.findByText(text, {}, { timeout: 3000 });
});

test('an empty period list shows "Kuesioner belum tersedia" and asks for no course list', async () => {
  server.scenario.set({
    path: '/campus/v1/mahasiswa/2021110001/semester_kuesioner_proses_pembelajaran',
    status: 200,
    body: { waktuKuesioner: { meta: { totalItems: 0 }, data: [] } },
  });
  render(<KuesionerView />);
  await screen.findByText('Kuesioner belum tersedia', {}, { timeout: 3000 });
  // With no period there is nothing to build a course request from, so loading ends after the
  // first step.
  expect(courseRequests()).toHaveLength(0);
});

test('the course list 500 shows the maintenance placeholder', async () => {
  server.scenario.set({ path: COURSES, status: 500, body: {} });
  render(<KuesionerView />);
  await screen.findByText('Hubungi Operator', {}, { timeout: 3000 });
});
