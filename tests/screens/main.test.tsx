import { render, screen } from '@testing-library/react-native';
import App from '@/main';

const mockSteps: string[] = [];
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async (lock: number) => void mockSteps.push(`portrait lock ${lock}`)),
}));
jest.mock('@/services/firebase/notification_channel', () => ({
  createNotificationChannel: jest.fn(async () => void mockSteps.push('push channel')),
}));
jest.mock('@/ui/shared/load_app_fonts', () => ({
  loadAppFonts: jest.fn(async () => void mockSteps.push('fonts')),
}));

// The one test that starts the whole app: start-up order, route "/" and the onboarding.
test('a first start runs the start-up steps in order, then shows the onboarding on route "/"', async () => {
  const { OrientationLock } = jest.requireActual('expo-screen-orientation');
  render(<App />);
  expect(await screen.findByText('Sekilas tentang Tandelo')).toBeOnTheScreen();
  expect(mockSteps).toEqual([`portrait lock ${OrientationLock.PORTRAIT_UP}`, 'push channel', 'fonts']);
});
