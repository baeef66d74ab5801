/*
 * Tests the onboarding pages, first alone and then inside the app's navigation. The view alone is
 * enough for paging, skipping and the late drawing of the neighbouring pages; the last test needs
 * the real stack and storage to follow "Done" to the login. Services are registered once, while
 * storage is emptied before each test so that flags written by one do not steer the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setupServiceLocator } from '@/services/service_locator';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { PrefKeys } from '@/services/storage/storage_keys';
import { AppStack, navigationRef } from '@/ui/router_app';
import { IntroView } from '@/ui/views/intro/intro_view';

beforeAll(() => setupServiceLocator());
beforeEach(() => AsyncStorage.clear());

test('the next arrow walks the three pages, each with its title and text exactly', () => {
  render(<IntroView />);
  const pages = [
    [
      'Sekilas tentang Tandelo',
      'Platform digital berbagai aktivitas akademik, mengintegrasikan proses bisnis harian di kampus dengan kegiatan pendukung baik kegiatan kampus maupun pasca kampus',
    ],
    [
      'Aktivitas Kampus',
      'Proses bisnis harian di kampus mencakup data jadwal, presensi, bahan ajar, tugas, nilai, KRS, kuesioner, pembayaran uang kuliah mahasiswa, dll',
    ],
    [
      'Aktivitas Pendukung',
      'Pendukung kegiatan kampus seperti seminar, beasiswa, donasi, alumni, pusat pengembangan karier, dan lain-lain.',
    ],
  ];
  pages.forEach(([title, body], index) => {
    // The first page is already open, so the arrow is pressed only from the second on: two presses
    // for three pages.
    if (index > 0) fireEvent.press(screen.getByLabelText('Berikutnya'));
    expect(screen.getByText(title!)).toBeOnTheScreen();
    expect(screen.getByText(body!)).toBeOnTheScreen();
    // The titles of the other two pages must be out of reach, though those pages may already be
    // drawn beside this one.
    for (const [other] of pages.filter((_, i) => i !== index)) expect(screen.queryByText(other!)).toBeNull();
  });
  expect(screen.getByText('Done')).toBeOnTheScreen();
});

test('the first page draws alone; the pages beside it follow once the first frame has painted', async () => {
  render(<IntroView />);
  // Without this option a neighbouring page that is drawn but hidden would look the same as one
  // not drawn yet, and the checks for null would prove nothing.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Sekilas tentang Tandelo')).toBeOnTheScreen();
  expect(screen.queryByText('Aktivitas Kampus', hidden)).toBeNull();
  expect(screen.queryByText('Aktivitas Pendukung', hidden)).toBeNull();
  expect(await screen.findByText('Aktivitas Kampus', hidden)).toBeTruthy();
  // Read without waiting: both remaining pages have to arrive in the same update.
  expect(screen.getByText('Aktivitas Pendukung', hidden)).toBeTruthy();
  // Drawn, but out of sight and out of the accessibility tree until the user pages there.
  expect(screen.queryByText('Aktivitas Kampus')).toBeNull();
});

test('"Lewati" on the first page shows the third page with "Done"', () => {
  render(<IntroView />);
  expect(screen.queryByText('Done')).toBeNull();
  fireEvent.press(screen.getByText('Lewati'));
  expect(screen.getByText('Aktivitas Pendukung')).toBeOnTheScreen();
  expect(screen.getByText('Done')).toBeOnTheScreen();
  // The last page has "Done" in place of the arrow.
  expect(screen.queryByLabelText('Berikutnya')).toBeNull();
});

test('"Done" marks the onboarding, arms the guide and replaces the onboarding with the login', async () => {
  // Starts as if the guide had been seen before, so "Done" has to set the flag back to false and
  // not merely leave it unset.
  await AsyncStorage.setItem(PrefKeys.keyGuideShown, 'true');
  // Watches the writes and still lets them through. The stored value alone would not do, since the
  // false is soon overwritten by the login.
  const writes = jest.spyOn(SharedPrefManager.prototype, 'setDataBool');
  render(<AppStack initialRoute="/onboard" />);
  fireEvent.press(await screen.findByText('Lewati'));
  fireEvent.press(screen.getByText('Done'));
  // One single route means the onboarding was replaced and not covered, so going back cannot
  // return to it.
  await waitFor(() => expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['/login']));
  expect(navigationRef.canGoBack()).toBe(false);
  expect(await AsyncStorage.getItem(PrefKeys.keyOnboarded)).toBe('true');
  // Armed false here; the login's first visit then opens the guide and writes true.
  await waitFor(() =>
    expect(writes.mock.calls.filter(([key]) => key === PrefKeys.keyGuideShown).map(([, value]) => value)).toEqual([
      false,
      true,
    ]),
  );
  writes.mockRestore();
  // Lets updates that are still pending finish before the last look at the screen.
  await act(async () => undefined);
  expect(screen.queryByText('Sekilas tentang Tandelo')).toBeNull();
});
