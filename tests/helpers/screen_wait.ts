import { act, screen } from '@testing-library/react-native';

/** Lets timers and the stand-in's answers run, 20 ms at a time (2 s at most), until `done` holds. */
export async function until(done: () => boolean): Promise<void> {
  for (let step = 0; step < 100 && !done(); step++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
}

/** Until the pull-to-refresh indicator of a load has gone. */
export const settled = (): Promise<void> => until(() => screen.queryByTestId('refresh-indicator') === null);
