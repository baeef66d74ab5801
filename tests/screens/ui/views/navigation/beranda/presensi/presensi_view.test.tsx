/*
 * Checks the attendance screen as a whole: its two tabs, what each keeps while the other is
 * showing, and the detail routes their rows open. Each tab loads its own list and holds its own
 * period, and "Ujian" asks for nothing until it is opened. The journal counts are what prove that
 * switching tabs causes no reload.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { PresensiView } from '@/ui/views/navigation/beranda/presensi/presensi_view';
import { requestsTo } from '@devserver/request_journal';
import { idle, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const KULIAH = '/campus/v1/mahasiswa/2021110001/presensi_kuliah';

test('"Presensi" opens on "Kuliah"; a course opens its detail route; the list stays while the other tab shows', async () => {
  render(<PresensiView />);
  expect(screen.getByText('Presensi')).toBeTruthy();
  // Hidden elements are included, because a tab that is not showing may be left out of normal
  // queries although it is still mounted.
  const kuliah = () => screen.getByTestId('presensi-kuliah-tab', { includeHiddenElements: true });
  await until(() => within(kuliah()).queryAllByTestId('presensi-kuliah-row').length === 5);
  fireEvent.press(within(kuliah()).getByText('Jaringan Komputer'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/presensi/kuliah');
  // The route receives the course itself, recognised here by its ratio.
  expect((call.args as { rasio: string }).rasio).toBe('9/14');

  fireEvent.press(screen.getByText('Ujian'));
  fireEvent.press(screen.getByText('Kuliah'));
  await idle();
  expect(within(kuliah()).getAllByTestId('presensi-kuliah-row')).toHaveLength(5);
  // Leaving and returning added no second request, so the rows are the ones first loaded.
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(1);
  await idle();
});

test('"Kuliah" and "Ujian" keep their own period and list while the user switches between them', async () => {
  const UJIAN = '/campus/v1/mahasiswa/2021110001/presensi_ujian';
  render(<PresensiView />);
  const tab = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
  // Gives -1 for a tab that isn't mounted, which keeps it apart from a mounted tab with 0 rows.
  const rows = (testID: string, row: string) => {
    const node = tab(testID);
    return node ? within(node).queryAllByTestId(row, { includeHiddenElements: true }).length : -1;
  };
  await until(() => rows('presensi-kuliah-tab', 'presensi-kuliah-row') === 5);
  // Checked while only "Kuliah" has been opened.
  expect(requestsTo(server.ctx, UJIAN)).toHaveLength(0);

  fireEvent.press(screen.getByText('Ujian'));
  await until(() => rows('presensi-ujian-tab', 'presensi-ujian-row') === 5);
  // The first load should be over before the period changes, so the later wait for one row belongs
  // to the new request.
  await until(() => screen.queryByTestId('refresh-indicator') === null);
  fireEvent.press(within(tab('presensi-ujian-tab')!).getByTestId('button-semester'));
  fireEvent.press(await screen.findByText('2025 / 2026 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  // The earlier period holds a single exam course, so the drop from 5 rows to 1 shows that the new
  // list has arrived.
  await until(() => rows('presensi-ujian-tab', 'presensi-ujian-row') === 1);
  await until(() => screen.queryByTestId('refresh-indicator') === null);

  fireEvent.press(screen.getByText('Kuliah'));
  fireEvent.press(screen.getByText('Ujian'));
  await idle();
  // Reads the period from the button inside one tab, as both tabs carry a button with the same ID.
  const label = (testID: string) =>
    within(tab(testID)!).getByTestId('button-semester', { includeHiddenElements: true }).props
      .accessibilityLabel as string;
  expect(label('presensi-ujian-tab')).toBe('2025 / 2026 Genap');
  expect(label('presensi-kuliah-tab')).toBe('2026 / 2027 Ganjil');
  expect(rows('presensi-kuliah-tab', 'presensi-kuliah-row')).toBe(5);
  expect(rows('presensi-ujian-tab', 'presensi-ujian-row')).toBe(1);
  // One request for the first opening and one for the chosen period; going to "Kuliah" and back
  // adds none.
  expect(requestsTo(server.ctx, UJIAN)).toHaveLength(2);
  fireEvent.press(within(tab('presensi-ujian-tab')!).getByText('Struktur Data'));
  expect(appNavigator.calls.at(-1)!.route).toBe('/presensi/ujian');
  await idle();
});
