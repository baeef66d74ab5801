/*
 * Checks the helpers that reach the device: opening links, copying text and picking images. Test
 * doubles replace the platform side; they are told beforehand how to answer and record what was
 * asked of them, and the tests compare those records. The doubles and the toast log are shared
 * module state, so they are reset before every test.
 */
import { CopyToClipboard } from '@/business_logic/utils/copy_to_cliboard';
import { setDevicePlatformForTests } from '@/business_logic/utils/device_platform';
import { clipboardForTests } from '@/business_logic/utils/device/clipboard';
import { imagePickerForTests } from '@/business_logic/utils/device/image_picker';
import { linksForTests } from '@/business_logic/utils/device/url_opener';
import { selectImageFromGallery, takeImageFromCamera } from '@/business_logic/utils/image_utils';
import { LinkLauncher } from '@/business_logic/utils/link_launcher';
import { NisnLauncher } from '@/business_logic/utils/nisn_launcer';
import { toastLog } from '@/business_logic/utils/toast';
import { Env } from '@/env/env';
import { captureLog } from '../../../helpers/log_capture';

beforeEach(() => {
  linksForTests.reset();
  clipboardForTests.reset();
  imagePickerForTests.reset();
  toastLog.clear();
});

describe('links', () => {
  // Each row gives the launch call, the platform to pretend, the expected address and the expected
  // open mode. The store link asks for a non-browser app on Android but uses the platform default
  // on iOS, and the NISN search opens outside the app only when passed true.
  test.each([
    ['the feedback form', () => LinkLauncher.launchFeedback(), 'web', Env.feedbackUrl, 'platformDefault'],
    [
      'the NISN search outside the app',
      () => NisnLauncher.launchCariNisn(true),
      'android',
      Env.nisnSearchUrl,
      'external',
    ],
    ['the NISN search in place', () => NisnLauncher.launchCariNisn(false), 'ios', Env.nisnSearchUrl, 'platformDefault'],
    [
      'the store on Android',
      () => LinkLauncher.launchStore(Env.playStoreUrl),
      'android',
      Env.playStoreUrl,
      'externalNonBrowser',
    ],
    ['the store on iOS', () => LinkLauncher.launchStore(Env.appStoreUrl), 'ios', Env.appStoreUrl, 'platformDefault'],
  ] as const)('%s opens its address', async (_case, launch, os, url, mode) => {
    const restore = setDevicePlatformForTests({ os });
    await launch();
    restore();
    // Comparing the whole list also proves that the address was opened exactly once.
    expect(linksForTests.opened).toEqual([{ url, mode }]);
  });

  test('an address the platform cannot open raises "Could not launch …" and opens nothing', async () => {
    // With every address declared unopenable, both launchers must reject with the address in the
    // message. The capture spans both calls, and the failure must leave at least one log line.
    linksForTests.setOpenable(() => false);
    const log = captureLog();
    await expect(LinkLauncher.launchStore('market://details?id=x')).rejects.toThrow(
      'Could not launch market://details?id=x',
    );
    await expect(NisnLauncher.launchCariNisn(true)).rejects.toThrow(`Could not launch ${Env.nisnSearchUrl}`);
    log.stop();
    expect(linksForTests.opened).toEqual([]);
    expect(log.lines.length).toBeGreaterThan(0);
  });
});

test('copying puts the text on the clipboard, then shows the message as a short toast', async () => {
  await CopyToClipboard.copyToClipboard('8808123456789', 'Nomor VA disalin');
  expect(clipboardForTests.copied).toEqual(['8808123456789']);
  expect(toastLog.all).toEqual([{ text: 'Nomor VA disalin', length: 'short' }]);
});

describe('image picking', () => {
  test('camera and gallery ask for a bounded, compressed image with its metadata, rear camera first', async () => {
    // Answers are used up in call order, so the camera gets the first path and the gallery the
    // second.
    imagePickerForTests.answer('/cache/foto.jpg', '/cache/galeri.jpg');
    expect(await takeImageFromCamera()).toBe('/cache/foto.jpg');
    expect(await selectImageFromGallery()).toBe('/cache/galeri.jpg');
    // Both sources are expected to send the same settings, so the gallery request carries the
    // rear-camera preference as well.
    const settings = { maxWidth: 1800, maxHeight: 1800, imageQuality: 70, preferRearCamera: true, keepMetadata: true };
    expect(imagePickerForTests.requests).toEqual([
      { source: 'camera', ...settings },
      { source: 'gallery', ...settings },
    ]);
  });

  test('a cancelled pick gives ""', async () => {
    // An undefined answer stands for a user who closed the picker. Callers get an empty string for
    // it, not undefined.
    imagePickerForTests.answer(undefined, undefined);
    expect(await takeImageFromCamera()).toBe('');
    expect(await selectImageFromGallery()).toBe('');
  });

  test('a camera error gives "" after a debug line; a gallery error reaches the caller', async () => {
    // An Error as the answer makes that pick fail. The two helpers differ here: the camera helper
    // swallows the error and gives the same empty string as a cancelled pick, while callers of the
    // gallery helper must catch it.
    imagePickerForTests.answer(new Error('camera busy'), new Error('no gallery'));
    const log = captureLog();
    expect(await takeImageFromCamera()).toBe('');
    log.stop();
    expect(log.lines).toContain('takeImageFromCamera - error: Error: camera busy');
    await expect(selectImageFromGallery()).rejects.toThrow('no gallery');
  });
});
