import { act, render, screen } from '@testing-library/react-native';
import App from '@/main';

const mockSteps: string[] = [];
let mockLetFontsLoad: () => void = () => undefined;
const mockFontsHeld = new Promise<void>((resolve) => (mockLetFontsLoad = resolve));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async (lock: number) => void mockSteps.push(`portrait lock ${lock}`)),
}));
jest.mock('@/services/firebase/notification_channel', () => ({
  createNotificationChannel: jest.fn(async () => void mockSteps.push('push channel')),
}));
// The last start-up step waits until the test lets it end.
jest.mock('@/ui/shared/load_app_fonts', () => ({
  loadAppFonts: jest.fn(async () => {
    await mockFontsHeld;
    mockSteps.push('fonts');
  }),
}));

// The one test that starts the whole app: start-up order, route "/" and the onboarding.
test('a first start has its live regions from the first frame, runs the start-up steps in order, then shows the onboarding on route "/"', async () => {
  const { OrientationLock } = jest.requireActual('expo-screen-orientation');
  render(<App />);
  // Before start-up has ended, no screen yet: a text told this early still has its regions.
  expect(screen.queryByText('Sekilas tentang Tandelo')).toBeNull();
  const region = (testID: string) => {
    const { role, 'aria-live': live } = screen.getByTestId(testID).props as { role: string; 'aria-live': string };
    return { role, live };
  };
  expect([region('statusRegion'), region('alertRegion')]).toEqual([
    { role: 'status', live: 'polite' },
    { role: 'alert', live: 'assertive' },
  ]);
  await act(async () => mockLetFontsLoad());
  expect(await screen.findByText('Sekilas tentang Tandelo')).toBeOnTheScreen();
  expect(mockSteps).toEqual([`portrait lock ${OrientationLock.PORTRAIT_UP}`, 'push channel', 'fonts']);
});
