import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import type { MakulItemBahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { BahanView } from '@/ui/views/navigation/beranda/bahan_tugas/bahan/bahan_view';
import { BahanTugasView } from '@/ui/views/navigation/beranda/bahan_tugas/bahan_tugas_view';
import { demoUsers } from '@devserver/data/users';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, settled, until } from '../../../../../../helpers/screen_wait';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const BAHAN = '/campus/v1/mahasiswa/2021110001/bahan_kuliah';
const server = withStandIn({ signedIn: true });
const onTapMakul = jest.fn();
beforeEach(() => {
  onTapMakul.mockClear();
});

async function renderTab() {
  render(<BahanView onTapMakul={onTapMakul} />);
  await until(() => requestsTo(server.ctx, BAHAN).length > 0);
  await settled();
}

test('the running period: each course with class, "|" and its count; a tap hands the course with its period', async () => {
  await renderTab();
  expect(screen.getAllByTestId('bahan-row')).toHaveLength(6);
  expect(screen.getByText('Basis Data & SQL')).toBeTruthy();
  expect(screen.getAllByText('3 Bahan')).toHaveLength(2);
  expect(screen.getByText('Belum ada Bahan')).toBeTruthy();
  expect(screen.getAllByText('Reguler A').length).toBeGreaterThan(0);
  expect(screen.getAllByText('|')).toHaveLength(6);
  expect(screen.getAllByTestId('row-arrow')).toHaveLength(6);
  fireEvent.press(screen.getByText('Basis Data & SQL'));
  const course = onTapMakul.mock.calls[0]![0] as MakulItemBahan;
  expect([course.idMakul, course.tahun, course.semester]).toEqual(['IF201', 2027, 1]);
  expect(course.toMap()).not.toHaveProperty('tahun');
  await idle();
});

test('a period without courses: one "Bahan kuliah belum tersedia" without a button; a pull still reloads', async () => {
  server.scenario.set({ path: BAHAN, status: 200, body: { makul: [] }, times: 1 });
  await renderTab();
  expect(screen.getAllByText('Bahan kuliah belum tersedia')).toHaveLength(1);
  expect(screen.queryByText('Coba Lagi')).toBeNull();
  const pull = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => pull.props.onRefresh());
  await until(() => screen.queryAllByTestId('bahan-row').length === 6);
  await idle();
});

test('"2022 / 2023 Genap" chosen in the sheet, then a course tapped: the course carries 2023 and 2', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('button-semester'));
  fireEvent.press(await screen.findByText('2022 / 2023 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  await until(() => requestsTo(server.ctx, BAHAN).length === 2);
  await settled();
  expect(requestsTo(server.ctx, BAHAN).at(-1)!.query).toEqual({ tahun: '2023', semester: '2' });
  fireEvent.press(screen.getByText('Algoritma dan Pemrograman'));
  const course = onTapMakul.mock.calls[0]![0] as MakulItemBahan;
  expect([course.tahun, course.semester]).toEqual([2023, 2]);
  await idle();
});

test('a failed reload keeps the list; a first 500 shows the maintenance placeholder', async () => {
  await renderTab();
  server.scenario.set({ path: BAHAN, status: 404, body: { detail: 'x' } });
  const pull = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => pull.props.onRefresh());
  await settled();
  expect(screen.getAllByTestId('bahan-row')).toHaveLength(6);
  screen.unmount();
  requestJournalOf(server.ctx).length = 0;
  server.scenario.clear();
  server.scenario.set({ path: BAHAN, status: 500, body: { detail: 'x' } });
  await renderTab();
  expect(screen.queryAllByTestId('bahan-row')).toHaveLength(0);
  expect(screen.getByText(AppTexts.contactOperator)).toBeTruthy();
  expect(screen.getByTestId('button-semester')).toBeTruthy();
  await idle();
});

test.each([
  [
    'answered 500',
    AppTexts.maintenance,
    () => server.scenario.set({ path: BAHAN, status: 500, body: { detail: 'x' } }),
  ],
  [
    'without a connection',
    AppTexts.noConnection,
    () => jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ type: 'none' }) as never),
  ],
])(
  "another period %s: its placeholder under its own label, never the earlier period's courses; the earlier period again shows them",
  async (_case, placeholder, fail) => {
    const online = jest.mocked(NetInfo.fetch).getMockImplementation()!;
    await renderTab();
    fireEvent.press(screen.getByTestId('button-semester'));
    fireEvent.press(await screen.findByText('2022 / 2023 Genap'));
    // The sheet had its periods; the load of the chosen one fails.
    fail();
    fireEvent.press(screen.getByText('Terapkan'));
    await until(() => screen.queryAllByTestId('bahan-row').length === 0);
    await settled();
    expect(screen.getAllByText(placeholder, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2022 / 2023 Genap');

    server.scenario.clear();
    jest.mocked(NetInfo.fetch).mockImplementation(online);
    fireEvent.press(screen.getByTestId('button-semester'));
    fireEvent.press(await screen.findByText('2026 / 2027 Ganjil'));
    fireEvent.press(screen.getByText('Terapkan'));
    await until(() => screen.queryAllByTestId('bahan-row').length === 6);
    expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2026 / 2027 Ganjil');
    await idle();
  },
);

test('a parent: the same rows without arrows, and a tap opens nothing', async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  await renderTab();
  expect(screen.getAllByTestId('bahan-row')).toHaveLength(6);
  expect(screen.queryAllByTestId('row-arrow')).toHaveLength(0);
  fireEvent.press(screen.getByText('Basis Data & SQL'));
  expect(onTapMakul).not.toHaveBeenCalled();
  await idle();
});

test('"/bahan_tugas" opens on "Bahan"; a course opens its detail route; back on "Bahan" no new request', async () => {
  render(<BahanTugasView />);
  expect(screen.getByText('Bahan & Tugas Kuliah')).toBeTruthy();
  const tab = () => screen.getByTestId('bahan-tab', { includeHiddenElements: true });
  await until(() => within(tab()).queryAllByTestId('bahan-row').length === 6);
  fireEvent.press(within(tab()).getByText('Pemrograman Web'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/bahan_tugas/bahan_detail');
  expect((call.args as MakulItemBahan).idMakul).toBe('IF203');
  fireEvent.press(screen.getByText('Tugas'));
  fireEvent.press(screen.getByText('Bahan'));
  await idle();
  expect(within(tab()).getAllByTestId('bahan-row')).toHaveLength(6);
  expect(requestsTo(server.ctx, BAHAN)).toHaveLength(1);
  await idle();
});
