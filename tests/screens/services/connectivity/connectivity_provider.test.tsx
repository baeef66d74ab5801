/*
 * Checks that the provider hands the device's connectivity to the components below it. A scripted
 * monitor takes the device's place: the service asks it once for the current state and listens for
 * changes, and the test decides when each arrives. Unmounting the provider must end the listening.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ConnectivityMonitor } from '@/services/connectivity/connectivity_monitor';
import { ConnectivityProvider, useConnectivityStatus } from '@/services/connectivity/connectivity_provider';
import { ConnectivityService } from '@/services/connectivity/connectivity_service';

function scriptedMonitor() {
  let change: (type: string | undefined) => void = () => undefined;
  let answerCheck: (type: string | undefined) => void = () => undefined;
  const stopped = jest.fn();
  const monitor: ConnectivityMonitor = {
    check: () => new Promise((resolve) => (answerCheck = resolve)),
    onChange(listener) {
      change = listener;
      return stopped;
    },
  };
  // These wrappers look the functions up when called. Returning change itself would hand out the
  // empty starting function, since the real listener is set later.
  return { monitor, change: (type: string) => change(type), answerCheck: (type: string) => answerCheck(type), stopped };
}

function Status() {
  return <Text>{useConnectivityStatus()}</Text>;
}

test('screens below read Online until the first value, then every change; leaving stops the watch', async () => {
  const device = scriptedMonitor();
  const view = render(
    <ConnectivityProvider createService={() => new ConnectivityService(device.monitor)}>
      <Status />
    </ConnectivityProvider>,
  );
  // The check is still unanswered, so this is the starting value.
  expect(screen.getByText('Online')).toBeOnTheScreen();
  // The answer passes through a promise, so act is awaited; a change reaches the listener
  // directly.
  await act(async () => device.answerCheck('none'));
  expect(screen.getByText('Offline')).toBeOnTheScreen();
  act(() => device.change('wifi'));
  expect(screen.getByText('Online')).toBeOnTheScreen();
  view.unmount();
  expect(device.stopped).toHaveBeenCalledTimes(1);
});
