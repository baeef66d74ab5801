import { act, screen } from '@testing-library/react-native';

/**
 * Lets timers and the stand-in's answers run, 20 ms at a time, until `done` holds. The bound is
 * generous: a loaded CI machine can take seconds for one local round trip.
 */
export async function until(done: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done() && Date.now() < deadline) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
}

/** Until the pull-to-refresh indicator of a load has gone. */
export const settled = (): Promise<void> => until(() => screen.queryByTestId('refresh-indicator') === null);
