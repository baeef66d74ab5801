import { AppTexts } from '@/business_logic/constants/app_texts';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getTodayFormatting2 } from '@/business_logic/utils/utils_manager/date_time';
import { PrefKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { JadwalUasView } from '@/ui/views/navigation/beranda/jadwal/uas/jadwal_uas_view';
import { JadwalUtsView } from '@/ui/views/navigation/beranda/jadwal/uts/jadwal_uts_view';
import { requestsTo } from '@devserver/request_journal';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const UJIAN = '/campus/v1/mahasiswa/2021110001/jadwal_ujian';
const server = withStandIn({ signedIn: true });
const onTapUjian = jest.fn();
beforeEach(() => {
  onTapUjian.mockClear();
});

/**
 * Yields an empty list instead of throwing when no heading is drawn, so a test can compare with
 * []. It reads the children prop directly, which works while a heading holds one plain string.
 */
const headings = () => screen.queryAllByTestId('item-day-heading').map((node) => node.props.children as string);

async function renderUts() {
  render(<JadwalUtsView onTapUjian={onTapUjian} />);
  // The journal entry shows that the load has begun, so the settling that follows covers its
  // answer too.
  await until(() => requestsTo(server.ctx, UJIAN).length > 0);
  await settled();
}

test('the running UTS: "Belum ada jadwal" first, the dates after it, "Hari ini" on the stand-in\'s today', async () => {
  await renderUts();
  // The year sent is the closing one: the running "2026 / 2027 Ganjil" goes out as tahun 2027 and
  // semester 1, although its UTS dates fall in October 2026.
  expect(requestsTo(server.ctx, UJIAN)[0]!.query).toEqual({ tahun: '2027', semester: '1', jenis: 'UTS' });
  // Computed at run time, because a literal date would match on one day only.
  const today = getTodayFormatting2();
  expect(headings()).toEqual(['Belum ada jadwal', 'Senin, 19 Okt 2026', 'Rabu, 21 Okt 2026', today]);
  expect(screen.getAllByText('Hari ini')).toHaveLength(1);
  // Two exams on the 19th, one of them at a date-time; an exam without a start time.
  expect(screen.getAllByTestId('item-makul-time').map((node) => node.props.children)).toContain('Belum ada jadwal');
  fireEvent.press(screen.getByText('Kewirausahaan'));
  expect(onTapUjian.mock.calls[0]![0].tanggalUjian).toBe('Belum ada jadwal');
});

test('the "UAS" tab asks jenis=UAS for the same running period', async () => {
  render(<JadwalUasView onTapUjian={onTapUjian} />);
  await until(() => requestsTo(server.ctx, UJIAN).length > 0);
  await settled();
  expect(requestsTo(server.ctx, UJIAN)[0]!.query).toEqual({ tahun: '2027', semester: '1', jenis: 'UAS' });
  expect(headings()).toEqual(['Belum ada jadwal', 'Senin, 11 Jan 2027', 'Selasa, 12 Jan 2027']);
});

test('no exams: one "Belum ada jadwal" without a button, and the semester button', async () => {
  server.scenario.set({ path: UJIAN, status: 200, body: { jadwal: { meta: { totalItems: 0 }, data: [] } } });
  await renderUts();
  expect(screen.getAllByText('Belum ada jadwal')).toHaveLength(1);
  // The missing retry button is what tells an empty answer from a failed one.
  expect(screen.queryByText('Coba Lagi')).toBeNull();
  expect(screen.getByTestId('button-semester')).toBeTruthy();
});

test('a cached status "CUTI" shows "Jadwal tidak tersedia" in every entry', async () => {
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify({ status: 'CUTI' }));
  await renderUts();
  // Four is the number of day entries, not of exams: the 19th alone holds two.
  expect(screen.getAllByText('Jadwal tidak tersedia')).toHaveLength(4);
  expect(headings()).toEqual([]);
});

test('after a success, another period answered 500: the maintenance placeholder under its label, no strip', async () => {
  await renderUts();
  // Set after the first load has succeeded, so the failure meets a screen that already shows
  // exams.
  server.scenario.set({ path: UJIAN, status: 500, body: { detail: 'x' } });
  fireEvent.press(screen.getByTestId('button-semester'));
  fireEvent.press(await screen.findByText('2025 / 2026 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  await until(() => requestsTo(server.ctx, UJIAN).length === 2);
  await settled();
  expect(requestsTo(server.ctx, UJIAN)[1]!.query).toEqual({ tahun: '2026', semester: '2', jenis: 'UTS' });
  // The exams of the earlier period must not stay on screen under the newly chosen label.
  expect(headings()).toEqual([]);
  expect(screen.getByText(AppTexts.maintenance)).toBeTruthy();
  expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2025 / 2026 Genap');
  expect(screen.queryByTestId('period-tab-strip')).toBeNull();
});
