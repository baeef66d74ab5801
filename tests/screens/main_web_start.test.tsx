/*
 * Checks the web start, where loading the entry module already begins the start-up steps and the
 * choice of the first page. The mocks record each step and each screen built, and the test loads
 * the entry, lets it settle and only then renders.
 */
import { Profiler } from 'react';
import { render, screen } from '@testing-library/react-native';

// The web's start: the start-up steps and the first page's choice run as the entry loads.
jest.mock('@/services/start_up/start_before_first_render', () =>
  jest.requireActual('@/services/start_up/start_before_first_render.web'),
);
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock".
 */
const mockSteps: string[] = [];
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => void mockSteps.push('portrait lock')),
}));
jest.mock('@/services/firebase/notification_channel', () => ({
  createNotificationChannel: jest.fn(async () => void mockSteps.push('push channel')),
}));
jest.mock('@/ui/shared/load_app_fonts', () => ({
  loadAppFonts: jest.fn(async () => void mockSteps.push('fonts')),
}));
// The real builder still runs inside the mock, so screens are drawn while their names are
// recorded.
jest.mock('@/ui/first_screens', () => {
  const actual = jest.requireActual('@/ui/first_screens');
  return { ...actual, buildFirstScreen: jest.fn(actual.buildFirstScreen) };
});

test('the steps and the choice settle before the first render, which already draws the onboarding', async () => {
  // Loaded here and not by an import at the top: loading runs the steps, which need mockSteps to
  // exist.
  const { default: App } = jest.requireActual<typeof import('@/main')>('@/main');
  // The entry's own task ends here: what it started settles before React renders.
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockSteps).toEqual(['portrait lock', 'push channel', 'fonts']);
  const { buildFirstScreen } = jest.requireMock<{ buildFirstScreen: jest.Mock }>('@/ui/first_screens');
  const screensAtCommit: string[][] = [];
  render(
    <Profiler id="app" onRender={() => screensAtCommit.push(buildFirstScreen.mock.calls.map(([name]) => name))}>
      <App />
    </Profiler>,
  );
  // The first commit already has one screen built, and it is the onboarding.
  expect(screensAtCommit[0]).toEqual(['/onboard']);
  expect(screen.getByText('Sekilas tentang Tandelo')).toBeOnTheScreen();
});
