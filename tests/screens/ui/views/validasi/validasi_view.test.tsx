import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { ValidasiView } from '@/ui/views/validasi/validasi_view';

beforeEach(() => {
  toastLog.clear();
  appNavigator.clearCalls();
});
afterEach(() => jest.restoreAllMocks());

test('before a save the back arrow stays on the form with the long toast', () => {
  render(<ValidasiView />);
  expect(screen.getByText('Validasi Data')).toBeTruthy();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(toastLog.all).toEqual([{ text: 'Mohon lengkapi semua isian form', length: 'long' }]);
  expect(appNavigator.calls).toEqual([]);
});

test('before a save the system back is refused without a word', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  render(<ValidasiView />);
  const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
  expect((handler as (() => boolean) | undefined)?.()).toBe(true);
  expect(toastLog.all).toEqual([]);
});
