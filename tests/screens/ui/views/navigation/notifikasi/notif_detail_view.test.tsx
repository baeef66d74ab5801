/*
 * Renders the announcement detail page from a record and checks its content, HTML handling,
 * attachment download and way back. A test first gets the record with listRecord, then sets any
 * server rule, then calls renderDetail, which returns once the page's own load has ended. That
 * order matters because both requests go to the same path, so an earlier rule would hit the record
 * too. Outcomes are read from the rendered tree and from the logs of toasts, opened links and
 * navigation calls, while downloads land in a temporary folder made for each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { DataNotif } from '@/business_logic/models/navigation/notifikasi/notif_model';
import { linksForTests } from '@/business_logic/utils/device/url_opener';
import { setDevicePlatformForTests } from '@/business_logic/utils/device_platform';
import { DOWNLOAD_FAILED_TEXT, DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { setDocumentsFolder } from '@/business_logic/utils/downloads/download_storage';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { apiRequest } from '@/services/api/api_request';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { NO_DETAIL_TEXT, NotifDetailView } from '@/ui/views/navigation/notifikasi/notif_detail_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { withStandIn } from '../../../../../helpers/session';
import { until, idle } from '../../../../../helpers/screen_wait';

// The device layers as the web build and the logic tests have them: scripted permissions, recorded
// links, a platform to play, downloads written into a folder.
jest.mock('@/business_logic/utils/device_platform', () =>
  jest.requireActual('../../../../../../src/business_logic/utils/device_platform.ts'),
);
// The path ends in .ts so that the plain file is named directly, rather than leaving the resolver
// to choose a platform-specific sibling.
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);
jest.mock('@/business_logic/utils/device/url_opener', () =>
  jest.requireActual('../../../../../../src/business_logic/utils/device/url_opener.ts'),
);
jest.mock('@/business_logic/utils/downloads/download_storage', () =>
  jest.requireActual('../../../../../../src/business_logic/utils/downloads/download_storage.ts'),
);

// The jest-expo image loader answers the callback form only; RN 0.86's Image.getSize asks the promise form.
jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 320, height: 160 }));

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const server = withStandIn({ signedIn: true });
let folder: string;
/**
 * Starts as a function that does nothing, so afterEach can call it after tests that never switched
 * the platform.
 */
let restorePlatform: () => void = () => undefined;

// A new folder for each test lets the download tests compare the whole directory listing, with no
// files left from an earlier test.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'tandelo-notif-'));
  setDocumentsFolder(folder);
  permissionsForTests.reset();
  linksForTests.reset();
});
afterEach(() => {
  act(() => closeAllDialogs());
  restorePlatform();
  // The storage lets go of the folder before it is deleted, so it is not left pointing at a path
  // that no longer exists.
  setDocumentsFolder(undefined);
  rmSync(folder, { recursive: true, force: true });
});

/** The record as the list hands it over: fetched through the app's own client. */
async function listRecord(id: number): Promise<DataNotif> {
  // This is the same path the page loads from, so a rule set on it before this call would change
  // the record as well. The non-null assertion means the id must be one the server knows.
  const response = await apiRequest({ tag: 'T', name: 'get', method: 'GET', path: `v1/pengumuman/${id}` });
  return DataNotif.fromMap(response.data)!;
}

/**
 * Wrap goes around the page alone and leaves the overlay host outside. The back guard test uses it
 * to supply a navigation context; by default the page is rendered as it is.
 */
async function renderDetail(data: DataNotif, wrap: (page: ReactElement) => ReactElement = (page) => page) {
  render(
    <>
      {wrap(<NotifDetailView data={data} />)}
      <AppOverlayHost />
    </>,
  );
  // The indicator disappears after a failed load as well as a good one, so callers can assert
  // either outcome straight away.
  await until(() => screen.queryByTestId('refresh-indicator') === null);
}

/**
 * A loose shape for what toJSON returns: text nodes are plain strings, and children may be null
 * for an empty element.
 */
type Rendered = { props?: Record<string, unknown>; children?: (Rendered | string)[] | null };

/** Every text and every prop value of the rendered tree, flattened (what a user or a handler could reach). */
function texts(): string {
  // Collects parts depth first, with an element's props ahead of its children. An element with
  // testID "x" around the text "Awal" gives "testID=x Awal". Parts are joined by a space, so a
  // phrase split over two text nodes gains a space at the split.
  const parts: string[] = [];
  const walk = (node: Rendered | string | null | undefined) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') {
      parts.push(node);
      return;
    }
    for (const [key, value] of Object.entries(node.props ?? {})) {
      // Only string props directly on the element are recorded. Values nested in objects or
      // arrays, such as a style or an image source, do not appear in the result, so a
      // not.toContain check says nothing about them.
      if (typeof value === 'string') parts.push(`${key}=${value}`);
    }
    node.children?.forEach(walk);
  };
  const root = screen.toJSON() as Rendered | Rendered[] | null;
  // toJSON gives an array when there are several root elements, a single object for one and null
  // for none. All three are brought into one list, and walk skips the null.
  (Array.isArray(root) ? root : [root]).forEach(walk);
  return parts.join(' ');
}

test('a loaded detail shows title, date, author, the HTML body, the divider and the chips', async () => {
  await renderDetail(await listRecord(103));
  expect(screen.getByText('Beasiswa Prestasi Akademik 2027')).toBeTruthy();
  expect(screen.getByText('12 Des 2026')).toBeTruthy();
  expect(screen.getByText('Kemahasiswaan')).toBeTruthy();
  expect(screen.getByTestId('notif-detail-body')).toBeTruthy();
  // getByText with a string compares the whole text of an element, while this looks for a phrase
  // anywhere in the body.
  expect(texts()).toContain('IPK minimal 3,50');
  expect(screen.getByTestId('notif-detail-divider')).toBeTruthy();
  expect(screen.getByText('Beasiswa')).toBeTruthy();
  expect(screen.getByText('Akademik')).toBeTruthy();
  expect(screen.queryByText(NO_DETAIL_TEXT)).toBeNull();
  await idle();
});

test('a fetch answered 500 still shows title, date, author and chips, then "Tidak ada detail pengumuman"', async () => {
  // Fetched before the failing rule is set, so the 500 reaches the page's own load alone. Title,
  // date, author and chips can then come from the record that was handed in.
  const record = await listRecord(103);
  server.scenario.set({ path: '/campus/v1/pengumuman/103', status: 500, body: {} });
  await renderDetail(record);
  expect(screen.getByText('Beasiswa Prestasi Akademik 2027')).toBeTruthy();
  expect(screen.getByText('12 Des 2026')).toBeTruthy();
  expect(screen.getByText('Kemahasiswaan')).toBeTruthy();
  expect(screen.getByText('Beasiswa')).toBeTruthy();
  expect(screen.getByText(NO_DETAIL_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('notif-detail-body')).toBeNull();
  expect(screen.queryByTestId('notif-detail-divider')).toBeNull();
  await idle();
});

test('no connection shows neither the body nor the message', async () => {
  const record = await listRecord(103);
  // A dropped connection is a different case from an answered error: the 500 above brings up
  // NO_DETAIL_TEXT, while here the page must show neither text nor body.
  server.scenario.set({ path: '/campus/v1/pengumuman/103', drop: true });
  await renderDetail(record);
  expect(screen.queryByTestId('notif-detail-body')).toBeNull();
  expect(screen.queryByText(NO_DETAIL_TEXT)).toBeNull();
  await idle();
});

describe('the HTML body', () => {
  test('"&#60;b&#62;" shows as the text "<b>"; a missing author shows "Editor"', async () => {
    await renderDetail(await listRecord(104));
    // The entities decode to "<" and ">" as characters of the text. If they were decoded before
    // the HTML is parsed, "<b>" would turn into a tag and vanish from this string.
    expect(texts()).toContain('Teks <b> ditampilkan apa adanya');
    expect(screen.getByText('Editor')).toBeTruthy();
  });

  test('scripts, frames and event handlers are dropped; only a safe link opens', async () => {
    await renderDetail(await listRecord(104));
    const tree = texts();
    expect(tree).not.toContain('__pengumumanScriptRan');
    expect(tree).not.toContain('onerror');
    expect(tree).not.toContain('frame.html');
    // The "javascript:" link lost its address: it is plain text, nothing to tap.
    expect(() => fireEvent.press(screen.getByText('Tautan tidak aman'))).toThrow();
    fireEvent.press(screen.getByText('surel akademik'));
    // An empty async act lets pending promises finish, so a link opened asynchronously is in the
    // log before it is read.
    await act(async () => undefined);
    // Comparing the full list also proves that nothing else was opened during the test.
    expect(linksForTests.opened.map((link) => link.url)).toEqual(['mailto:akademik@demo.tandelo.invalid']);
  });
  // Each row gives a place for the dropped element, the HTML to serve and the words that must
  // survive. The word "rahasia" stands inside every script or style, as a variable or as a class
  // name, so one check covers both kinds. In the unclosed case everything after the opening tag
  // belongs to the script, which leaves just "Awal".
  test.each([
    ['after a line break', '<p>Awal</p>\n<script>var rahasia = 1;</script>', ['Awal']],
    ['after text in the same paragraph', '<p>Awal <script>var rahasia = 1;</script> akhir</p>', ['Awal', 'akhir']],
    ['at the start', '<script>var rahasia = 1;</script><p>Awal</p>', ['Awal']],
    ['inside a list item', '<ul><li>Awal<script>var rahasia = 1;</script></li></ul>', ['Awal']],
    ['a style after a break', '<p>Awal</p>\n<style>.rahasia { color: red }</style>', ['Awal']],
    ['a style in a paragraph', '<p>Awal<style>.rahasia { color: red }</style>akhir</p>', ['Awal', 'akhir']],
    ['an unclosed script', '<p>Awal</p>\n<script>var rahasia = 1;', ['Awal']],
  ])('a dropped script or style shows none of its text (%s)', async (_name, html, kept) => {
    const record = await listRecord(103);
    const detail = (await apiRequest({ tag: 'T', name: 'get', method: 'GET', path: 'v1/pengumuman/103' })).data;
    // The real detail is served again with its body exchanged. The isi key comes after the spread,
    // so it overrides the original value while the other fields stay valid.
    server.scenario.set({
      path: '/campus/v1/pengumuman/103',
      status: 200,
      body: { ...(detail as Record<string, unknown>), isi: html },
    });
    await renderDetail(record);
    expect(screen.getByTestId('notif-detail-body')).toBeTruthy();
    const tree = texts();
    expect(tree).not.toContain('rahasia');
    // Without this check an empty body would pass too, since it does not contain the forbidden
    // word either.
    for (const text of kept) expect(tree).toContain(text);
  });
});

describe('the attachment', () => {
  test('the button shows only with "filePanduan" and "contentUrlPanduan"', async () => {
    await renderDetail(await listRecord(102));
    expect(screen.queryByTestId('notif-download')).toBeNull();
  });

  test.each([
    ['android', 'Download file selesai. File tersimpan di folder Download'],
    ['ios', 'Download file selesai. File tersimpan di folder On My iPhone > Tandelo'],
  ] as const)('on %s a download toasts "%s", and the button and dialog are back afterwards', async (os, text) => {
    // The level 30 goes with Android; the iOS row passes 0. The function returned here is kept for
    // afterEach, which puts the platform back even when an assertion fails.
    restorePlatform = setDevicePlatformForTests({ os, androidSdkLevel: os === 'android' ? 30 : 0 });
    // The download folder of an Android device plays here in a temporary folder.
    const original = DownloaderProvider.prototype.downloadFile;
    // A regular function is needed because downloadFolder must be set on the very provider
    // instance the page uses, and an arrow function would not receive it as this. The original
    // method then runs with the same instance and arguments, so the download itself is real.
    const provider = jest.spyOn(DownloaderProvider.prototype, 'downloadFile').mockImplementation(function (
      this: DownloaderProvider,
      url: string,
      name: string,
    ) {
      this.downloadFolder = folder;
      return original.call(this, url, name);
    });
    await renderDetail(await listRecord(101));
    fireEvent.press(screen.getByTestId('notif-download'));
    // The toast marks the end of the download, so the folder can be read after it.
    await until(() => toastLog.texts().length > 0);
    provider.mockRestore();
    expect(toastLog.all).toEqual([{ text, length: 'long' }]);
    // The exact listing shows that one file was written under its expected name and that no
    // partial file remains beside it.
    expect(readdirSync(folder)).toEqual(['jadwal-uts-uas-ganjil-2026.pdf']);
    // The button is absent while a download runs and may return slightly after the toast, hence a
    // second wait.
    await until(() => screen.queryByTestId('notif-download') !== null);
    expect(screen.queryByText(AppTexts.loading)).toBeNull();
    await idle();
  });

  test('a tap outside closes the loading dialog; the end of the download leaves the page where it is', async () => {
    restorePlatform = setDevicePlatformForTests({ os: 'ios' });
    const record = await listRecord(101);
    // The 300 ms delay keeps the download running while the dialog is looked up, tapped away and
    // found gone.
    server.scenario.set({ path: '/files/jadwal-uts-uas-ganjil-2026.pdf', delayMs: 300 });
    await renderDetail(record);
    fireEvent.press(screen.getByTestId('notif-download'));
    await until(() => screen.queryByText(AppTexts.loading) !== null);
    expect(screen.queryByTestId('notif-download')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText(AppTexts.loading)).toBeNull();
    // The toast still arrives after the dialog was dismissed, so closing the dialog does not
    // cancel the download.
    await until(() => toastLog.texts().length > 0);
    // With the dialog already closed, a blind "go back" at the end of the download would remove
    // the page instead. The empty call list rules that out.
    expect(appNavigator.calls).toEqual([]);
    expect(screen.getByText('Jadwal UTS & UAS Semester Ganjil 2026/2027')).toBeTruthy();
    expect(screen.getByTestId('notif-download')).toBeTruthy();
    await idle();
  });

  test('offline: "Mohon cek koneksi internet anda" and no download', async () => {
    const record = await listRecord(101);
    await renderDetail(record);
    // Switched after rendering, so the page has loaded its detail online and the tap is the first
    // thing tested offline.
    setInternetCheckForTests(() => false);
    fireEvent.press(screen.getByTestId('notif-download'));
    await until(() => toastLog.texts().length > 0);
    expect(toastLog.all).toEqual([{ text: AppTexts.noConnection, length: 'short' }]);
    expect(readdirSync(folder)).toEqual([]);
  });

  test('a failed download toasts "Download file gagal. Terdapat kesalahan pada file."', async () => {
    restorePlatform = setDevicePlatformForTests({ os: 'ios' });
    const record = await listRecord(101);
    // The rule covers the file's path alone. The detail still loads and offers the button, and the
    // failure comes from the download.
    server.scenario.set({ path: '/files/jadwal-uts-uas-ganjil-2026.pdf', status: 404, body: {} });
    await renderDetail(record);
    fireEvent.press(screen.getByTestId('notif-download'));
    await until(() => toastLog.texts().length > 0);
    expect(toastLog.all).toEqual([{ text: DOWNLOAD_FAILED_TEXT, length: 'long' }]);
    await until(() => screen.queryByTestId('notif-download') !== null);
    await idle();
  });

  test('without the storage permission the permission dialog opens instead', async () => {
    restorePlatform = setDevicePlatformForTests({ os: 'android', androidSdkLevel: 30 });
    permissionsForTests.set({ storage: 'denied' });
    await renderDetail(await listRecord(101));
    fireEvent.press(screen.getByTestId('notif-download'));
    await until(() => screen.queryAllByTestId('dialog-modal').length > 0);
    // Neither the success nor the failure toast appeared, so the tap stopped at the permission
    // dialog.
    expect(toastLog.all).toEqual([]);
  });
});

describe('the back guard', () => {
  test('the header arrow opens a fresh shell on "Notifikasi"', async () => {
    await renderDetail(await listRecord(103));
    fireEvent.press(screen.getByLabelText('Kembali'));
    // The openNotif argument makes the new shell move to the "Notifikasi" tab, the behaviour
    // covered in the tests of NavigationView.
    expect(appNavigator.calls.at(-1)).toEqual({ action: 'resetTo', route: '/home', args: { openNotif: true } });
  });

  test('a system back is turned into the same way back, and the page is not popped', async () => {
    // A minimal navigation object that keeps every listener whatever event name it was registered
    // for. addListener has to return a function, because the subscriber calls it to unsubscribe on
    // unmount.
    const listeners: ((event: { preventDefault(): void }) => void)[] = [];
    const navigation = {
      addListener: (_name: string, listener: (event: { preventDefault(): void }) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    await renderDetail(await listRecord(103), (page) => (
      <NavigationContext.Provider value={navigation as never}>{page}</NavigationContext.Provider>
    ));
    const preventDefault = jest.fn();
    // Each listener receives an event that carries preventDefault and nothing else, so a guard
    // that reads further event fields needs them added here.
    act(() => listeners.forEach((listener) => listener({ preventDefault })));
    // Both halves are required: preventing the event keeps the page from being popped, and the
    // recorded resetTo replaces it with the new shell.
    expect(preventDefault).toHaveBeenCalled();
    expect(appNavigator.calls.at(-1)).toEqual({ action: 'resetTo', route: '/home', args: { openNotif: true } });
  });
});
