import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MakulItemTugas, type Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { TugasKuliahApi } from '@/services/api/navigation/beranda/bahan_tugas/tugas_kuliah_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { BahanTugasView } from '@/ui/views/navigation/beranda/bahan_tugas/bahan_tugas_view';
import { TugasView } from '@/ui/views/navigation/beranda/bahan_tugas/tugas/tugas_view';
import { TugasDetailView } from '@/ui/views/navigation/beranda/bahan_tugas/tugas_detail_view';
import { tugasKuliahSeed } from '@devserver/data/tugas_kuliah';
import { demoUsers } from '@devserver/data/users';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, settled, until } from '../../../../../../helpers/screen_wait';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
/** "13:30 | 04 Sep 2023" of the stand-in's "2023-09-04 13:30:00". */
const timeBox = (text: string) =>
  `${text.slice(11, 16)} | ${text.slice(8, 10)} ${MONTHS[Number(text.slice(5, 7)) - 1]} ${text.slice(0, 4)}`;

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const TUGAS = '/campus/v1/mahasiswa/2021110001/tugas_kuliah';
const BAHAN = '/campus/v1/mahasiswa/2021110001/bahan_kuliah';
const server = withStandIn({ signedIn: true });
const onTapMakul = jest.fn();
beforeEach(() => {
  onTapMakul.mockClear();
});

async function renderTab() {
  render(<TugasView onTapMakul={onTapMakul} />);
  await until(() => requestsTo(server.ctx, TUGAS).length > 0);
  await settled();
}
function tapped(idMakul: string, tahun = 2027, semester = 1, namaMakul = 'Basis Data &amp; SQL'): MakulItemTugas {
  const course = MakulItemTugas.fromMap({ idMakul, namaMakul })!;
  course.tahun = tahun;
  course.semester = semester;
  return course;
}
async function renderCourse(course: MakulItemTugas) {
  // This page's own request, not one of a page rendered before it.
  const before = requestsTo(server.ctx, TUGAS).length;
  render(<TugasDetailView course={course} />);
  await until(() => requestsTo(server.ctx, TUGAS).length > before);
  await settled();
}
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children as string);

describe('the tab', () => {
  test('rows with class, "|" and counts; a tap hands the course on with its period', async () => {
    await renderTab();
    expect(screen.getAllByTestId('tugas-row')).toHaveLength(3);
    expect(screen.getByText('2 Tugas')).toBeTruthy();
    expect(screen.getByText('3 Tugas')).toBeTruthy();
    expect(screen.getByText('Belum ada Tugas')).toBeTruthy();
    expect(screen.getAllByText('Reguler A')).toHaveLength(3);
    expect(screen.getAllByText('|')).toHaveLength(3);
    fireEvent.press(screen.getByText('Basis Data & SQL'));
    const course = onTapMakul.mock.calls[0]![0] as MakulItemTugas;
    expect([course.idMakul, course.tahun, course.semester]).toEqual(['IF201', 2027, 1]);
  });

  test('a period without courses: one "Tugas kuliah belum tersedia" without a button', async () => {
    server.scenario.set({ path: TUGAS, status: 200, body: { makul: [] }, times: 1 });
    await renderTab();
    expect(screen.getAllByText('Tugas kuliah belum tersedia')).toHaveLength(1);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  test('"2022 / 2023 Genap" chosen, then a course tapped: the course carries 2023 and 2', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('button-semester'));
    fireEvent.press(await screen.findByText('2022 / 2023 Genap'));
    fireEvent.press(screen.getByText('Terapkan'));
    await until(() => screen.queryByText('Algoritma dan Pemrograman') !== null);
    fireEvent.press(screen.getByText('Algoritma dan Pemrograman'));
    const course = onTapMakul.mock.calls[0]![0] as MakulItemTugas;
    expect([course.tahun, course.semester]).toEqual([2023, 2]);
  });

  test('a parent: no arrows, a tap opens nothing', async () => {
    await resetApp();
    await signIn(
      server,
      demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
    );
    await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
    await renderTab();
    expect(screen.queryAllByTestId('row-arrow')).toHaveLength(0);
    fireEvent.press(screen.getByText('Basis Data & SQL'));
    expect(onTapMakul).not.toHaveBeenCalled();
  });

  test('the page: "Tugas" loads on first show and opens the course route; "Bahan" is not asked again', async () => {
    render(<BahanTugasView />);
    await until(() => requestsTo(server.ctx, BAHAN).length === 1);
    expect(requestsTo(server.ctx, TUGAS)).toHaveLength(0);
    fireEvent.press(screen.getByText('Tugas'));
    const tab = () => screen.getByTestId('tugas-tab', { includeHiddenElements: true });
    await until(() => within(tab()).queryAllByTestId('tugas-row').length === 3);
    fireEvent.press(within(tab()).getByText('Pemrograman Web'));
    expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'push', route: '/bahan_tugas/tugas_detail' });
    fireEvent.press(screen.getByText('Bahan'));
    await idle();
    expect(requestsTo(server.ctx, BAHAN)).toHaveLength(1);
  });
});

describe('the course page', () => {
  test('asks the period written into the course; the title is the cleaned course name', async () => {
    await renderCourse(tapped('IF101', 2023, 2));
    expect(requestsTo(server.ctx, TUGAS).map((entry) => entry.query)).toEqual([{ tahun: '2023', semester: '2' }]);
    await renderCourse(tapped('IF201'));
    expect(screen.getAllByText('Basis Data & SQL').length).toBeGreaterThan(0);
  });

  test('time boxes, badges and types of the rows', async () => {
    await renderCourse(tapped('IF201'));
    const first = (tugasKuliahSeed()['2021110001']!['2027/1']![0]!.tugas as { mulai: string; selesai: string }[])[0]!;
    expect(texts('tugas-mulai')[0]).toBe(timeBox(first.mulai));
    expect(texts('tugas-selesai')[0]).toBe(timeBox(first.selesai));
    const badges = screen.getAllByTestId('tugas-upload-badge');
    expect(badges.map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor)).toEqual([
      '#F09E40',
      '#00BE8D',
    ]);
    expect(screen.getByText('Belum Upload')).toBeTruthy();
    expect(screen.getByText('Sudah Upload')).toBeTruthy();
    expect(screen.getAllByText('Online')).toHaveLength(2);
    screen.unmount();
    requestJournalOf(server.ctx).length = 0;
    await renderCourse(tapped('IF203'));
    expect(screen.getAllByTestId('tugas-upload-badge')).toHaveLength(2);
    expect(screen.getByText('Offline')).toBeTruthy();
    // "Proyek Akhir" has no start.
    expect(texts('tugas-mulai')[1]).toBe(' | ');
  });

  test.each([
    ['a course without assignments', 'IF205'],
    ['a course the answer no longer holds', 'XX999'],
  ])('%s: "Tugas kuliah belum tersedia" without a button', async (_case, idMakul) => {
    await renderCourse(tapped(idMakul));
    expect(screen.getByText('Tugas kuliah belum tersedia')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  test('a failed load: an empty body while online; a pull retries', async () => {
    server.scenario.set({ path: TUGAS, status: 404, body: { detail: 'x' }, times: 1 });
    await renderCourse(tapped('IF201'));
    expect(screen.queryAllByTestId('tugas-detail-row')).toHaveLength(0);
    expect(screen.queryByText('Tugas kuliah belum tersedia')).toBeNull();
    const pull = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => pull.props.onRefresh());
    await until(() => screen.queryAllByTestId('tugas-detail-row').length === 2);
  });

  test('a tap opens the assignment page with its idMakul and the class id; closing it reloads the list', async () => {
    await renderCourse(tapped('IF201'));
    fireEvent.press(screen.getByText('Laporan Praktikum 1'));
    const call = appNavigator.calls.at(-1)!;
    expect(call.action).toBe('pushPage');
    const page = call.page!() as { props: { tugas: Tugas; idKelas: string } };
    expect([page.props.tugas.idMakul, page.props.tugas.idBahan, page.props.idKelas]).toEqual([
      'IF201',
      501,
      'KLS-IF201-A',
    ]);
    // Meanwhile the file is uploaded.
    const file = { name: 'laporan.pdf', size: 10, uri: 'blob:x', mimeType: 'application/pdf', file: new Blob(['x']) };
    await new TugasKuliahApi().postTugasKuliahUpload(file, {
      keterangan: 'ok',
      catatan: 'ok',
      idBahan: '501',
      makul: 'IF201',
      tahun: '2027',
      semester: '1',
      kelas: 'KLS-IF201-A',
    });
    act(() => appNavigator.pop());
    await until(() => requestsTo(server.ctx, TUGAS).length === 2);
    await settled();
    expect(screen.queryByText('Belum Upload')).toBeNull();
    expect(screen.getAllByText('Sudah Upload')).toHaveLength(2);
  });
});
