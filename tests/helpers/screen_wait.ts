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

/**
 * Until the screen has finished what it started: no pull-to-refresh strip and nothing `busy` (the
 * stand-in's open requests), for three turns in a row. A test that ends while a load runs leaves
 * its answer to update a screen after the test.
 */
export async function idle(busy: () => boolean = () => false): Promise<void> {
  let calm = 0;
  await until(() => {
    calm = busy() || screen.queryByTestId('refresh-indicator') !== null ? 0 : calm + 1;
    return calm >= 3;
  });
}
