/*
 * Tests the detail page of a course's materials: how it reloads the course for its period, what it
 * shows for lecturers and files, and how a download runs from tap to toast. Each test builds a
 * course that carries little more than an id and a period, so the visible details have to come
 * from the reload. Downloads write into a temporary folder made for the test, and the platform,
 * the permission and the connection are set by test hooks. The request journal serves both as
 * evidence and as the signal that a load has begun.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { MakulItemBahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import { setDevicePlatformForTests } from '@/business_logic/utils/device_platform';
import { DOWNLOAD_FAILED_TEXT, DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { setDocumentsFolder } from '@/business_logic/utils/downloads/download_storage';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { BahanDetailView } from '@/ui/views/navigation/beranda/bahan_tugas/bahan_detail_view';
import { fileIconOf } from '@/ui/views/navigation/beranda/bahan_tugas/widget/file_icon';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { until, idle } from '../../../../../../helpers/screen_wait';

// The device layers as the web build and the logic tests have them.
jest.mock('@/business_logic/utils/device_platform', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device_platform.ts'),
);
// The explicit .ts ending names one file, so no platform-specific sibling can be picked in its
// place.
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);
jest.mock('@/business_logic/utils/downloads/download_storage', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/downloads/download_storage.ts'),
);

// Done while the module loads, so the screen size is known before anything renders.
SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const BAHAN = '/campus/v1/mahasiswa/2021110001/bahan_kuliah';
const server = withStandIn({ signedIn: true });
let folder: string;
/**
 * Starts as an empty function because afterEach calls it even when a test has not changed the
 * platform.
 */
let restorePlatform: () => void = () => undefined;

beforeEach(() => {
  // A fresh folder for each test lets the download tests compare its complete listing.
  folder = mkdtempSync(join(tmpdir(), 'tandelo-bahan-'));
  setDocumentsFolder(folder);
  permissionsForTests.reset();
});
afterEach(() => {
  act(() => closeAllDialogs());
  restorePlatform();
  // The storage lets go of the folder before it is deleted on the next line, so it never points to
  // a path that is gone.
  setDocumentsFolder(undefined);
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Mimics a course handed over from the list, with the period written onto it after parsing. Name,
 * credits and lecturers are left out on purpose of the checks: they can only appear through the
 * reload.
 */
function tapped(idMakul: string, tahun = 2027, semester = 1): MakulItemBahan {
  const course = MakulItemBahan.fromMap({ idMakul })!;
  course.tahun = tahun;
  course.semester = semester;
  return course;
}

async function renderDetail(course: MakulItemBahan) {
  render(
    <>
      <BahanDetailView course={course} />
      <AppOverlayHost />
    </>,
  );
  // The order of the two waits matters. Before the request starts the indicator may not be there
  // yet, and its absence would then pass for a finished load.
  await until(() => requestsTo(server.ctx, BAHAN).length > 0);
  await until(() => screen.queryByTestId('refresh-indicator') === null);
}
/**
 * Queries anew at each call, since the icons vanish and return during a download.
 */
const downloadIcons = () => screen.queryAllByTestId('bahan-download');
const pressDownload = (index: number) => fireEvent.press(downloadIcons()[index]!);

test('reloads the period written into the course, whatever the running one', async () => {
  await renderDetail(tapped('IF101', 2023, 2));
  // The whole list is compared, so this also proves that there was one request only, with the
  // period sent as strings.
  expect(requestsTo(server.ctx, BAHAN).map((entry) => entry.query)).toEqual([{ tahun: '2023', semester: '2' }]);
  expect(screen.getByText('Algoritma dan Pemrograman')).toBeTruthy();
  await idle();
});

test('the top section, the lecturer chips and one card per material with its icon', async () => {
  await renderDetail(tapped('IF201'));
  expect(screen.getByText('Basis Data & SQL')).toBeTruthy();
  expect(screen.getByText('3 SKS')).toBeTruthy();
  expect(screen.getByText('Reguler A')).toBeTruthy();
  expect(screen.getByText('Pengajar')).toBeTruthy();
  expect(within(screen.getByTestId('bahan-pengajar')).getByText('Dr. Rina Wulandari')).toBeTruthy();
  expect(screen.getByText('Daftar Bahan Kuliah')).toBeTruthy();
  // The label of each icon holds its asset path, so the list checks both the choice of icon and
  // the order of the cards.
  expect(screen.getAllByTestId('bahan-file-icon').map((node) => node.props.accessibilityLabel)).toEqual([
    'assets/images/ic_pdf.png',
    'assets/images/ic_exc.png',
    'assets/images/ic_file.png',
  ]);
  await idle();
});

// The last ending decides and its case does not matter: "Modul.PDF" is a PDF, while "a.pdf.doc" is
// a document. A presentation or a missing name falls back to the plain file icon.
test.each([
  ['Modul.PDF', 'assets/images/ic_pdf.png'],
  ['data.xlsx', 'assets/images/ic_exc.png'],
  ['slide.pptx', 'assets/images/ic_file.png'],
  ['tugas.docx', 'assets/images/ic_doc.png'],
  ['a.pdf.doc', 'assets/images/ic_doc.png'],
  [undefined, 'assets/images/ic_file.png'],
])('the file %s gets %s', (name, icon) => {
  expect(fileIconOf(name)).toBe(icon);
});

test.each([
  ['two classes of one course: the last one shows', 'IF207', ['Array dan List', 'Pohon Biner']],
  ['a course without materials', 'IF205', []],
])('%s', async (_case, idMakul, titles) => {
  await renderDetail(tapped(idMakul));
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  // The exact count shows that materials of the first class are not mixed in; finding the two
  // titles alone would not.
  expect(screen.queryAllByTestId('bahan-card')).toHaveLength(titles.length);
  if (titles.length === 0) {
    expect(screen.getByText('Bahan kuliah belum tersedia')).toBeTruthy();
    expect(screen.queryByText('Daftar Bahan Kuliah')).toBeNull();
  }
  await idle();
});

test('no lecturers: no caption; lecturers without names: the caption and no chips', async () => {
  await renderDetail(tapped('UM101'));
  expect(screen.queryByText('Pengajar')).toBeNull();
  expect(screen.getByText('2 SKS')).toBeTruthy();
  expect(screen.getByText('A')).toBeTruthy();
  screen.unmount();
  // Setting the length to zero empties the shared journal in place. With the old entry left in,
  // renderDetail would take the first request for the second one and go on too early.
  requestJournalOf(server.ctx).length = 0;
  await renderDetail(tapped('IF207'));
  expect(screen.getByText('Pengajar')).toBeTruthy();
  // The pattern matches any text of at least one character, so no match means that no chip carries
  // a name.
  expect(within(screen.getByTestId('bahan-pengajar')).queryAllByText(/.+/)).toHaveLength(0);
  await idle();
});

test('a course the answer no longer holds: "Bahan kuliah belum tersedia"; a failed load: the connection checker', async () => {
  await renderDetail(tapped('XX999'));
  expect(screen.getByText('Bahan kuliah belum tersedia')).toBeTruthy();
  screen.unmount();
  requestJournalOf(server.ctx).length = 0;
  // The status is 200, but the one entry has no idMakul, and the page treats this answer as a
  // failed load.
  server.scenario.set({ path: BAHAN, status: 200, body: { makul: [{ sks: '3' }] } });
  await renderDetail(tapped('IF201'));
  expect(screen.queryByText('Basis Data & SQL')).toBeNull();
  // Keeps a failed load apart from a course without materials, which does show this text.
  expect(screen.queryByText('Bahan kuliah belum tersedia')).toBeNull();
  await idle();
});

test('a tap on a card opens the description with the name and the HTML, without the script', async () => {
  await renderDetail(tapped('IF203'));
  fireEvent.press(screen.getByText('Panduan Tugas Besar'));
  const sheet = await screen.findByTestId('bahan-deskripsi');
  expect(within(sheet).getByText('Deskripsi Bahan Kuliah')).toBeTruthy();
  expect(within(sheet).getByText('Panduan Tugas Besar')).toBeTruthy();
  expect(await within(sheet).findByText('Ketentuan tugas besar.')).toBeTruthy();
  // The marker from the script in the HTML must not turn up as text in the sheet.
  expect(within(sheet).queryByText(/__bahanScript/)).toBeNull();
  await idle();
});

describe('downloads', () => {
  test.each([
    ['android', 'Download file selesai. File tersimpan di folder Download'],
    ['ios', 'Download file selesai. File tersimpan di folder On My iPhone > Tandelo'],
  ] as const)('on %s a 200 toasts "%s"; no icon while it runs, all afterwards', async (os, text) => {
    // The SDK level has a meaning on Android only, so iOS gets 0.
    restorePlatform = setDevicePlatformForTests({ os, androidSdkLevel: os === 'android' ? 30 : 0 });
    // Kept before the spy replaces it; the replacement would otherwise end up calling itself
    // without end.
    const original = DownloaderProvider.prototype.downloadFile;
    // A plain function and not an arrow, because this has to be the provider instance. It
    // redirects that instance to the temporary folder and then runs the real download.
    const provider = jest.spyOn(DownloaderProvider.prototype, 'downloadFile').mockImplementation(function (
      this: DownloaderProvider,
      url: string,
      name: string,
    ) {
      this.downloadFolder = folder;
      return original.call(this, url, name);
    });
    // The delay keeps the download running long enough to see the loading text and the missing
    // icons.
    server.scenario.set({ path: '/files/Modul.PDF', delayMs: 200 });
    await renderDetail(tapped('IF201'));
    pressDownload(0);
    await until(() => screen.queryByText(AppTexts.loading) !== null);
    // All icons go, not just the one pressed, so a second download cannot be started from a card
    // meanwhile.
    expect(downloadIcons()).toHaveLength(0);
    await until(() => toastLog.texts().length > 0);
    provider.mockRestore();
    expect(toastLog.all).toEqual([{ text, length: 'long' }]);
    expect(readdirSync(folder)).toEqual(['Modul.PDF']);
    await until(() => downloadIcons().length === 3);
    expect(screen.queryByText(AppTexts.loading)).toBeNull();
  });

  // The index picks the material: the second has an address that answers 404, the third has none
  // at all. The text is the same and only the length of the toast differs.
  test.each([
    ['a 404 toasts the failure long', 1, { text: DOWNLOAD_FAILED_TEXT, length: 'long' }],
    ['no address toasts the failure short', 2, { text: DOWNLOAD_FAILED_TEXT, length: 'short' }],
  ])('%s', async (_case, index, toast) => {
    restorePlatform = setDevicePlatformForTests({ os: 'ios' });
    await renderDetail(tapped('IF203'));
    pressDownload(index);
    await until(() => toastLog.texts().length > 0);
    expect(toastLog.all).toEqual([toast]);
    await until(() => downloadIcons().length === 3);
    await idle();
  });

  test('offline: the short toast "Mohon cek koneksi internet anda" and nothing saved', async () => {
    await renderDetail(tapped('IF201'));
    // Set after the page has loaded, so that only the download finds itself offline.
    setInternetCheckForTests(() => false);
    pressDownload(0);
    await until(() => toastLog.texts().length > 0);
    expect(toastLog.all).toEqual([{ text: AppTexts.noConnection, length: 'short' }]);
    expect(readdirSync(folder)).toEqual([]);
  });

  test('the permission refused: the permission dialog with "Batal" and "Berikan izin", no download', async () => {
    restorePlatform = setDevicePlatformForTests({ os: 'android', androidSdkLevel: 30 });
    // Set before the tap, since the permission is looked at when a download is asked for.
    permissionsForTests.set({ storage: 'denied' });
    await renderDetail(tapped('IF201'));
    pressDownload(0);
    // The test renderer plays iOS, whose wording names Photos; Android's names the storage.
    expect(await screen.findByText(/^Permohonan Izin Akses ke /)).toBeTruthy();
    expect(screen.getByText('Batal')).toBeTruthy();
    expect(screen.getByText('Berikan izin')).toBeTruthy();
    expect(toastLog.all).toEqual([]);
    // The refusal has to stop the download before any request for the file goes out.
    expect(requestsTo(server.ctx, '/files/Modul.PDF')).toHaveLength(0);
  });

  test('a tap outside closes the loading dialog; the end of the download then leaves the page in place', async () => {
    restorePlatform = setDevicePlatformForTests({ os: 'ios' });
    // The 300 ms leave time to tap the barrier while the download is still running.
    server.scenario.set({ path: '/files/Modul.PDF', delayMs: 300 });
    await renderDetail(tapped('IF201'));
    pressDownload(0);
    await until(() => screen.queryByText(AppTexts.loading) !== null);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await until(() => toastLog.texts().length > 0);
    // The toast marks the end of the download. No recorded call means that this end did not pop
    // the page in place of the dialog already closed.
    expect(appNavigator.calls).toEqual([]);
    expect(screen.getByText('Basis Data & SQL')).toBeTruthy();
  });
});
