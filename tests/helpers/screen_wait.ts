import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import type { ClientRequest } from 'node:http';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SearchPause } from '@/ui/widgets/form/field_search';
import { waitUntil } from './wait_until';

const pauseInAct = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Lets timers and the stand-in's answers run, 20 ms at a time, until `done` holds. The bound is
 * generous: a loaded CI machine can take seconds for one local round trip.
 */
export function until(done: () => boolean, timeoutMs = 10_000): Promise<void> {
  return waitUntil(done, { timeoutMs, pause: pauseInAct });
}

/**
 * Until `query` finds nothing. A failing `toBeNull` formats the whole element tree it received, and
 * under waitFor's retries that formatting can hold the event loop for seconds, long enough to
 * starve the stand-in's answers on a loaded machine.
 */
export async function untilGone(query: () => unknown, timeoutMs = 10_000): Promise<void> {
  await waitFor(
    () => {
      if (query() !== null) throw new Error('still shown');
    },
    { timeout: timeoutMs },
  );
}

/** Until the pull-to-refresh indicator of a load has gone. */
export const settled = (): Promise<void> => until(() => screen.queryByTestId('refresh-indicator') === null);

// The app's requests in flight, counted where Node's HTTP client starts them ("close" also ends
// a refused or dropped one).
let openRequests = 0;
const REQUEST_START = 'http.client.request.start';
const onRequestStart = (message: unknown) => {
  const { request } = message as { request: ClientRequest };
  openRequests += 1;
  request.once('close', () => (openRequests -= 1));
};
subscribe(REQUEST_START, onRequestStart);
afterAll(() => unsubscribe(REQUEST_START, onRequestStart));

/**
 * Until the screen has finished what it started: no request in flight and no pull-to-refresh strip,
 * for three turns in a row. A test that ends while a load runs leaves its answer to update the
 * screen after the test.
 */
export async function idle(): Promise<void> {
  let calm = 0;
  await until(() => {
    calm = openRequests > 0 || refreshShown() ? 0 : calm + 1;
    return calm >= 3;
  });
}

/** The pull-to-refresh strip is on the screen; false once the screen is unmounted. */
function refreshShown(): boolean {
  try {
    return screen.queryByTestId('refresh-indicator') !== null;
  } catch {
    return false;
  }
}

/** Until the pause after a search pick is over (the app keeps it by the clock), and the screen idle. */
export async function untilSearchPauseOver(): Promise<void> {
  await until(() => Date.now() >= SearchPause.latestEnd);
  await idle();
}

/**
 * The end of every screen test (tests/setup/screen_idle.ts): lets what the rendered screen still
 * has in flight finish inside act, for at most `timeoutMs`, before the screen is unmounted.
 * Nothing to do when nothing is rendered.
 */
export async function settleScreen(timeoutMs = 3000): Promise<void> {
  try {
    void screen.root;
  } catch {
    return;
  }
  const deadline = Date.now() + timeoutMs;
  let calm = 0;
  while (calm < 3 && Date.now() < deadline) {
    await pauseInAct();
    calm = openRequests > 0 || screen.queryByTestId('refresh-indicator') !== null ? 0 : calm + 1;
  }
}
