/*
 * Runs the download provider against a real local HTTP server and a real temporary folder, so the
 * bytes on disk, the file names and the status changes are all observable. The server is started
 * once and shared, while the folder, the permission answers, the server's rules and the pretended
 * platform are set up again for every test. Permission tests script the dialog answers and compare
 * the calls made. The remaining tests cover the toast shown to a user and the lifetime of
 * providers handed out by the locator.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setDevicePlatformForTests } from '@/business_logic/utils/device_platform';
import {
  DOWNLOAD_FAILED_TEXT,
  downloadWithToast,
  DownloaderProvider,
  DownloadingStatus,
  PERMISSION_ERROR_MESSAGE,
} from '@/business_logic/utils/downloader_provider';
import { setDocumentsFolder } from '@/business_logic/utils/downloads/download_storage';
import { toastLog } from '@/business_logic/utils/toast';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { resetServiceLocatorForTests, serviceLocator } from '@/services/service_locator';
import { standInFileBytes } from '@devserver/routes/files';
import { startDevServer, type RunningDevServer } from '../../../helpers/devserver';
import { setupAllRegistrations } from '../../../helpers/registrations';

let server: RunningDevServer;
let folder: string;
/**
 * Tests that need another platform call this first and then store the new undo function here, so
 * that afterEach undoes the setting now in force.
 */
let restorePlatform: () => void;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// Android at level 30 is the default for every test in the file, which is why the storage
// permission alone decides most of them. Clearing the scenario matters because the server outlives
// each test.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'tandelo-dl-'));
  permissionsForTests.reset();
  server.scenario.clear();
  restorePlatform = setDevicePlatformForTests({ os: 'android', androidSdkLevel: 30 });
});
// The documents folder override is dropped along with the temporary folder, so no later test is
// pointed at a directory that is gone.
afterEach(() => {
  restorePlatform();
  setDocumentsFolder(undefined);
  rmSync(folder, { recursive: true, force: true });
});

function androidProvider(): DownloaderProvider {
  const provider = new DownloaderProvider();
  // Has to be set before any download, so that files land in the temporary folder of the current
  // test.
  provider.downloadFolder = folder;
  return provider;
}

/** Every state a listener saw, as "status percentage". */
function watch(provider: DownloaderProvider): string[] {
  const seen: string[] = [];
  // Takes down the state at the moment of each notification, which keeps intermediate steps that
  // are no longer visible once the download ends.
  provider.addListener(() => seen.push(`${provider.status} ${provider.percentage}`));
  return seen;
}

describe('downloads against the stand-in', () => {
  test('a file with a length is written whole, with rising percentages, and ends Completed', async () => {
    const provider = androidProvider();
    const seen = watch(provider);
    const ok = await provider.downloadFile(`${server.url}/files/krs.pdf?size=300000`, 'krs.pdf');
    expect(ok).toBe(true);
    expect(provider.filePath).toBe(join(folder, 'krs.pdf'));
    // The expected bytes depend on the name in the address and the size in its query, not on the
    // name the file is saved under.
    expect(readFileSync(provider.filePath)).toEqual(standInFileBytes('krs.pdf', 300000));
    expect(provider.status).toBe(DownloadingStatus.Completed);
    // The percentage goes back to 0 on completion, so the 100 can be seen only in the recorded
    // notifications.
    expect(provider.percentage).toBe(0);
    expect(seen[0]).toBe('Started 0');
    const percentages = seen.filter((s) => s.startsWith('Downloading')).map((s) => Number(s.split(' ')[1]));
    expect(percentages.at(-1)).toBe(100);
    // Comparing with a sorted copy checks that progress never goes backwards; repeated values are
    // allowed.
    expect(percentages).toEqual([...percentages].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe('Completed 0');
  });

  test('a chunked answer without a length is written whole; no percentage is claimed', async () => {
    const provider = androidProvider();
    const seen = watch(provider);
    const ok = await provider.downloadFile(`${server.url}/files/chunked/modul.pdf?size=70000`, 'modul.pdf');
    expect(ok).toBe(true);
    expect(readFileSync(join(folder, 'modul.pdf'))).toEqual(standInFileBytes('modul.pdf', 70000));
    // Without a length there is nothing to divide by, so progress notifications still arrive but
    // stay at 0.
    expect(provider.isLengthKnown).toBe(false);
    expect(seen.filter((s) => s.startsWith('Downloading')).every((s) => s === 'Downloading 0')).toBe(true);
  });

  test('a 404 gives a failure, writes no file and leaves the status Started', async () => {
    const provider = androidProvider();
    const ok = await provider.downloadFile(`${server.url}/files/missing.pdf`, 'missing.pdf');
    expect(ok).toBe(false);
    expect(provider.isSuccess).toBe(false);
    // The status does not move on after a failure. Callers have to use the returned value or
    // isSuccess to tell a failed download from a running one.
    expect(provider.status).toBe(DownloadingStatus.Started);
    expect(readdirSync(folder)).toEqual([]);
  });

  test('a failed download does not make the next one on the same provider fail', async () => {
    const provider = androidProvider();
    // The provider keeps isSuccess between calls, so the second download must set it anew instead
    // of inheriting the earlier false.
    expect(await provider.downloadFile(`${server.url}/files/missing.pdf`, 'a.pdf')).toBe(false);
    expect(await provider.downloadFile(`${server.url}/files/b.pdf?size=10`, 'b.pdf')).toBe(true);
    expect(provider.isSuccess).toBe(true);
  });

  test.each([
    ['a dropped connection', { path: '/files/x.pdf', drop: true }],
    ['a server error', { path: '/files/x.pdf', status: 500 }],
  ])('%s gives a failure and no file', async (_case, rule) => {
    // The rule applies to this path until the scenario is cleared before the next test.
    server.scenario.set(rule);
    const provider = androidProvider();
    expect(await provider.downloadFile(`${server.url}/files/x.pdf`, 'x.pdf')).toBe(false);
    expect(readdirSync(folder)).toEqual([]);
  });

  // Only the last segment of a path is kept, with both slash and backslash as separators. The
  // characters : and ? turn into underscores, and a name with nothing usable left, such as ..,
  // becomes download.
  test.each([
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\Windows\\x.pdf', 'x.pdf'],
    ['/etc/passwd', 'passwd'],
    ['..', 'download'],
    ['nilai:semester?1.pdf', 'nilai_semester_1.pdf'],
  ])('the name %p lands as %p inside the download folder', async (name, landed) => {
    const provider = androidProvider();
    expect(await provider.downloadFile(`${server.url}/files/x.pdf?size=16`, name)).toBe(true);
    expect(readdirSync(folder)).toEqual([landed]);
    expect(provider.filePath).toBe(join(folder, landed));
  });

  test('a long name is cut to a bounded length and keeps its extension', async () => {
    const provider = androidProvider();
    // The name is 304 characters long and must shrink to at most 120. Its ending still reads
    // m.pdf, so the cut is taken from the stem and not from the extension.
    await provider.downloadFile(`${server.url}/files/x.pdf?size=16`, `${'m'.repeat(300)}.pdf`);
    const [name] = readdirSync(folder);
    expect(name!.length).toBeLessThanOrEqual(120);
    expect(name!.endsWith('m.pdf')).toBe(true);
  });

  // Invisible direction and zero-width marks are removed, while a lone surrogate is replaced by an
  // underscore. In the first row the override would make a screen show the last part reversed, so
  // a name ending in fdp.exe would look as if it ended in exe.pdf.
  test.each([
    ['a right-to-left override', 'tagihan\u202Efdp.exe', 'tagihanfdp.exe'],
    ['isolates and embeddings', '\u2066nilai\u2069\u202A.\u202Cpdf', 'nilai.pdf'],
    ['zero-width and byte-order marks', '\uFEFFjad\u200Bwal\u200E.pdf', 'jadwal.pdf'],
    ['a lone surrogate half', 'krs\uD83D.pdf', 'krs_.pdf'],
  ])('%s does not reach the saved name', async (_case, name, landed) => {
    const provider = androidProvider();
    expect(await provider.downloadFile(`${server.url}/files/x.pdf?size=16`, name)).toBe(true);
    expect(readdirSync(folder)).toEqual([landed]);
  });

  // With the u flag a proper surrogate pair is read as one character, so this pattern matches only
  // a half that has lost its partner.
  const isWholeText = (text: string) => !/\p{Cs}/u.test(text);

  // The limit here is in bytes, not characters: 300 CJK characters take 900 bytes in UTF-8, and
  // 200 emoji take 800. The single letter before the emoji shifts the pairs to odd positions, so a
  // cut after an even number of code units would split one.
  test.each([
    ['300 CJK characters', '漢'.repeat(300), '漢.pdf'],
    ['200 emoji after a letter', `a${'😀'.repeat(200)}`, '😀.pdf'],
    ['accented letters', 'é'.repeat(200), 'é.pdf'],
  ])('a name of %s is saved within 255 bytes, whole characters, extension kept', async (_case, stem, ending) => {
    const provider = androidProvider();
    expect(await provider.downloadFile(`${server.url}/files/x.pdf?size=16`, `${stem}.pdf`)).toBe(true);
    // Saving the same name again forces the (1) suffix, which must also fit within the limit and
    // not push the name over it.
    expect(await provider.downloadFile(`${server.url}/files/x.pdf?size=16`, `${stem}.pdf`)).toBe(true);
    const names = readdirSync(folder);
    expect(names).toHaveLength(2);
    for (const name of names) {
      expect(Buffer.byteLength(name, 'utf8')).toBeLessThanOrEqual(255);
      expect(isWholeText(name)).toBe(true);
      expect(name.endsWith(ending) || name.endsWith(' (1).pdf')).toBe(true);
    }
  });

  test('a second download of the same name does not replace the first', async () => {
    const provider = androidProvider();
    await provider.downloadFile(`${server.url}/files/satu.pdf?size=100`, 'jadwal.pdf');
    await provider.downloadFile(`${server.url}/files/dua.pdf?size=200`, 'jadwal.pdf');
    await provider.downloadFile(`${server.url}/files/tiga.pdf?size=300`, 'jadwal.pdf');
    // The sort is needed for a stable comparison. A space sorts before a dot, so the numbered
    // names come ahead of the plain one.
    expect(readdirSync(folder).sort()).toEqual(['jadwal (1).pdf', 'jadwal (2).pdf', 'jadwal.pdf']);
    expect(readFileSync(join(folder, 'jadwal.pdf'))).toEqual(standInFileBytes('satu.pdf', 100));
    // filePath follows the name actually used, so callers must read it after the download rather
    // than build the path themselves.
    expect(provider.filePath).toBe(join(folder, 'jadwal (2).pdf'));
  });

  test('two downloads of one name at the same time both keep their file', async () => {
    // Two separate providers share only the folder, and ../sama.pdf reduces to the same name as
    // the other. Choosing a free name must therefore hold up when both downloads run at once.
    const results = await Promise.all([
      androidProvider().downloadFile(`${server.url}/files/satu.pdf?size=5000`, 'sama.pdf'),
      androidProvider().downloadFile(`${server.url}/files/dua.pdf?size=5000`, '../sama.pdf'),
    ]);
    expect(results).toEqual([true, true]);
    const files = readdirSync(folder).map((name) => readFileSync(join(folder, name)));
    expect(files).toHaveLength(2);
    // Which download gets the plain name is left open; the test only requires that both contents
    // are present and complete.
    expect(files).toEqual(
      expect.arrayContaining([standInFileBytes('satu.pdf', 5000), standInFileBytes('dua.pdf', 5000)]),
    );
  });

  test('outside Android the file goes to the documents folder', async () => {
    // The Android setting from the hook is undone before the new one is installed, and the new
    // undo function is kept for afterEach.
    restorePlatform();
    restorePlatform = setDevicePlatformForTests({ os: 'ios' });
    setDocumentsFolder(folder);
    // downloadFolder is not set on this provider, so the documents folder alone decides where the
    // file goes.
    const provider = new DownloaderProvider();
    expect(await provider.downloadFile(`${server.url}/files/x.pdf?size=16`, 'x.pdf')).toBe(true);
    expect(provider.filePath).toBe(join(folder, 'x.pdf'));
  });
});

describe('permissions', () => {
  test('without the permission the download raises and sends nothing', async () => {
    permissionsForTests.set({ storage: 'denied' });
    const provider = androidProvider();
    await expect(provider.downloadFile(`${server.url}/files/x.pdf`, 'x.pdf')).rejects.toThrow(PERMISSION_ERROR_MESSAGE);
    // The permission is checked before the download starts, so the status has not moved. A refusal
    // rejects the promise, unlike a failed request, which resolves to false.
    expect(provider.status).toBe(DownloadingStatus.NotStarted);
    expect(readdirSync(folder)).toEqual([]);
  });

  // Up to level 32 only storage counts, so granted photos and videos do not help there. From 33 on
  // storage is ignored and both photos and videos are needed, which is why level 34 with videos
  // denied gives false.
  test.each([
    [30, { storage: 'granted' }, true],
    [32, { storage: 'denied', photos: 'granted', videos: 'granted' }, false],
    [33, { storage: 'denied', photos: 'granted', videos: 'granted' }, true],
    [34, { storage: 'granted', photos: 'granted', videos: 'denied' }, false],
  ] as const)('Android %p with %p: granted %p', async (level, answers, granted) => {
    restorePlatform();
    restorePlatform = setDevicePlatformForTests({ os: 'android', androidSdkLevel: level });
    permissionsForTests.set(answers);
    expect(await new DownloaderProvider().isPermissionGranted()).toBe(granted);
  });

  // Turns the recorded calls into short strings such as "request photos". Opening the settings
  // carries no permission name, so its kind stands alone.
  const calls = () =>
    permissionsForTests.calls.map((c) => (c.kind === 'openAppSettings' ? c.kind : `${c.kind} ${c.name}`));

  // A single denial leads to a second request, while a permanent refusal leads to the app
  // settings. When photos are refused for good, videos are not asked for at all.
  test.each([
    ['Android 13, granted in the dialog', 33, {}, ['request photos', 'request videos']],
    [
      'Android 13, photos refused for good',
      33,
      { photos: ['permanentlyDenied'] },
      ['request photos', 'openAppSettings'],
    ],
    ['Android 11, denied once', 30, { storage: ['denied', 'granted'] }, ['request storage', 'request storage']],
    ['Android 11, refused for good', 30, { storage: ['permanentlyDenied'] }, ['request storage', 'openAppSettings']],
  ] as const)('askPermission: %s', async (_case, level, onRequest, expected) => {
    restorePlatform();
    restorePlatform = setDevicePlatformForTests({ os: 'android', androidSdkLevel: level });
    // The listed answers are handed out one per request, so denied followed by granted plays a
    // user who agrees the second time. The cast only satisfies the type, as Object.entries gives
    // plain string keys.
    for (const [name, answers] of Object.entries(onRequest))
      permissionsForTests.onRequest(name as 'storage', ...answers);
    await new DownloaderProvider().askPermission();
    expect(calls()).toEqual(expected);
  });

  // Guards against asking for one set of permissions and checking another. storage stays denied
  // throughout, so the final check can succeed only through photos and videos.
  test('Android 13: the permissions asked for are the ones the check then finds granted', async () => {
    restorePlatform();
    restorePlatform = setDevicePlatformForTests({ os: 'android', androidSdkLevel: 33 });
    permissionsForTests.set({ storage: 'denied', photos: 'undetermined', videos: 'undetermined' });
    permissionsForTests.onRequest('photos', 'granted');
    permissionsForTests.onRequest('videos', 'granted');
    const provider = new DownloaderProvider();
    expect(await provider.isPermissionGranted()).toBe(false);
    await provider.askPermission();
    expect(await provider.isPermissionGranted()).toBe(true);
  });

  // On iOS the photos status is read but no request is made. Only a denied status leads to the
  // settings; an undetermined one is left alone.
  test.each([
    ['denied', ['status photos', 'openAppSettings']],
    ['undetermined', ['status photos']],
  ] as const)('iOS with photos %p', async (answer, expected) => {
    restorePlatform();
    restorePlatform = setDevicePlatformForTests({ os: 'ios' });
    permissionsForTests.set({ photos: answer });
    await new DownloaderProvider().askPermission();
    expect(calls()).toEqual(expected);
  });
});

describe("a screen's download", () => {
  // The toast log is shared module state that the outer hook does not clear.
  beforeEach(() => toastLog.clear());

  // A refused permission makes downloadFile reject, yet downloadWithToast resolves and shows the
  // same failure text as for a missing file. Each case must produce exactly one toast.
  test.each([
    ['a finished download', '/files/x.pdf?size=10', {}, 'Download file selesai. File tersimpan di folder Download'],
    ['a missing file', '/files/missing.pdf', {}, DOWNLOAD_FAILED_TEXT],
    ['a refused permission', '/files/x.pdf', { storage: 'permanentlyDenied' }, DOWNLOAD_FAILED_TEXT],
  ] as const)('%s ends with its toast', async (_case, path, answers, toast) => {
    permissionsForTests.set(answers);
    await downloadWithToast(androidProvider(), `${server.url}${path}`, 'x.pdf');
    expect(toastLog.texts()).toEqual([toast]);
  });
});

// Status, percentage and file path live on the provider, so separate objects keep one screen's
// download from changing what another shows.
test('the locator hands out a new provider per lookup', () => {
  resetServiceLocatorForTests();
  setupAllRegistrations();
  expect(serviceLocator.get(DownloaderProvider)).not.toBe(serviceLocator.get(DownloaderProvider));
});
