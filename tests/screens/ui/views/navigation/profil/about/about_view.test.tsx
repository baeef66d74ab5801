/*
 * Checks the about page's version line with the platform lookup replaced by a mock, both once the
 * version name has arrived and while it is still pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readAppVersionName } from '@/services/app_info/app_version_name';
import { AboutView } from '@/ui/views/navigation/profil/about/about_view';

// Jest lifts this call above the imports, so the view receives the mocked lookup.
jest.mock('@/services/app_info/app_version_name', () => ({ readAppVersionName: jest.fn() }));
const versionName = readAppVersionName as jest.MockedFunction<typeof readAppVersionName>;

test('an installed 2.4.1 shows "Version Name : 2.4.1" under "Tentang Aplikasi"', async () => {
  versionName.mockResolvedValue('2.4.1');
  render(<AboutView />);
  expect(await screen.findByText('Version Name : 2.4.1')).toBeTruthy();
  expect(screen.getByText('Tentang Aplikasi')).toBeTruthy();
  expect(screen.getByText(/^Pendukung kegiatan kampus seperti seminar/)).toBeTruthy();
});

test('before the platform answers the line ends after the blank', async () => {
  // Keeps the promise's resolve function, so the test can inspect the pending state first and then
  // deliver 2.4.1 inside act.
  let answer: (name: string) => void = () => undefined;
  versionName.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<AboutView />);
  expect(screen.getByTestId('about-version').props.children).toBe('Version Name : ');
  await act(async () => answer('2.4.1'));
  expect(screen.getByTestId('about-version').props.children).toBe('Version Name : 2.4.1');
});
