/*
 * Drives the function that `useFormSubmit` returns through a form's whole save: the hold on quick
 * repeated taps, the connectivity check, `onStart`, the checks, the send under a loading dialog,
 * and the closing of the screen. Time is steered by `skipped`, which is added to `Date.now`, and
 * `heldSend` gives a send that stays unanswered until the test calls `finish`. Results are read
 * from `toastLog` and `appNavigator`, which the tests share and which are therefore cleared before
 * each one.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { appNavigator } from '@/services/navigation/app_navigator';
import { heldSend, WithOverlays } from '../../../../helpers/held_send';
import { DOUBLE_TAP_MS } from '@/ui/widgets/form/tap_chain';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';

// The clock runs, and a tap that is meant as a new one comes a double tap's time later.
const realNow = Date.now.bind(Date);
/**
 * Milliseconds the mocked clock runs ahead of the real one.
 */
let skipped = 0;
/**
 * Moves on by exactly one interval, the smallest gap that counts as a new tap; one millisecond
 * less is still held.
 */
const later = () => (skipped += DOUBLE_TAP_MS);

beforeEach(() => {
  skipped = 0;
  // `realNow` was bound before this spy was set, so the mock reads the real clock and does not
  // call itself.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skipped);
  setInternetCheckForTests(async () => true);
  toastLog.clear();
  appNavigator.clearCalls();
});
afterEach(() => {
  jest.restoreAllMocks();
  setInternetCheckForTests(undefined);
});

test('a second tap while a save runs sends nothing; a tap after it has settled sends again', async () => {
  const { result } = renderHook(() => useFormSubmit());
  const { send, finish } = heldSend();
  const first = result.current({ checks: [], send });
  // Called in the same turn as the first, so the hold must already be in place before the first
  // save has got as far as its send.
  const second = result.current({ checks: [], send });
  // The send comes after the asynchronous connectivity check, so it has to be waited for.
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  // Resolves while the first send is still unanswered: an ignored tap does not wait for the
  // running save.
  await second;
  await finish(false);
  await first;
  later();
  const third = result.current({ checks: [], send });
  await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  await finish(true);
  await third;
});

test('the second tap of a double tap saves nothing, even when the first save is over by then', async () => {
  // The clock stands still but for the steps below.
  const tapAt = realNow();
  // Replaces the running clock, since real time passing between the steps could carry a tap of
  // `DOUBLE_TAP_MS - 1` over the limit.
  jest.spyOn(Date, 'now').mockImplementation(() => tapAt + skipped);
  const { result } = renderHook(() => useFormSubmit());
  const send = jest.fn(() => Promise.resolve(true));
  await act(() => result.current({ checks: [], send }));
  skipped += DOUBLE_TAP_MS - 1;
  await act(() => result.current({ checks: [], send }));
  expect(send).toHaveBeenCalledTimes(1);
  // The held tap extends the hold: a new one comes a full interval after it.
  skipped += DOUBLE_TAP_MS;
  await act(() => result.current({ checks: [], send }));
  expect(send).toHaveBeenCalledTimes(2);
  // A clock set back after a save does not hold the form.
  skipped -= 60_000;
  // The last tap now lies 60 000 ms in the future. That negative gap is also smaller than the
  // interval, yet it has to count as a new tap, or the form would stay held until the clock caught
  // up.
  await act(() => result.current({ checks: [], send }));
  expect(send).toHaveBeenCalledTimes(3);
});

test('a save that failed at once, or a check that stopped one, holds the rest of its tap and then frees the form', async () => {
  const tapAt = realNow();
  jest.spyOn(Date, 'now').mockImplementation(() => tapAt + skipped);
  const { result } = renderHook(() => useFormSubmit());
  const refused = jest.fn(() => Promise.resolve(false));
  await act(() => result.current({ checks: [], send: refused }));
  skipped += 80;
  // The first save is over and has failed, but this tap comes only 80 ms later and is still held.
  await act(() => result.current({ checks: [], send: refused }));
  expect(refused).toHaveBeenCalledTimes(1);
  later();
  await act(() => result.current({ checks: [], send: refused }));
  expect(refused).toHaveBeenCalledTimes(2);
  const check = jest.fn(() => false);
  const send = jest.fn(() => Promise.resolve(true));
  later();
  await act(() => result.current({ checks: [check], send }));
  skipped += 80;
  await act(() => result.current({ checks: [check], send }));
  // One call for two taps: the hold is tested before the checks, so a held tap does not repeat
  // them.
  expect(check).toHaveBeenCalledTimes(1);
  later();
  await act(() => result.current({ checks: [], send }));
  expect(send).toHaveBeenCalledTimes(1);
});

test.each<[string, () => Promise<boolean>]>([
  ['done', () => Promise.resolve(true)],
  ['failed at once', () => Promise.resolve(false)],
])('a triple tap 200 ms apart saves once when the first save was %s', async (_outcome, answer) => {
  const tapAt = realNow();
  jest.spyOn(Date, 'now').mockImplementation(() => tapAt + skipped);
  const { result } = renderHook(() => useFormSubmit());
  const send = jest.fn(answer);
  // The tap at 400 is 200 ms after the one before it, and the hold is measured from that latest
  // tap even though it was itself held.
  for (const at of [0, 200, 400]) {
    skipped = at;
    await act(() => result.current({ checks: [], send }));
  }
  expect(send).toHaveBeenCalledTimes(1);
  // A tap an interval after the last one is a new tap.
  skipped = 400 + DOUBLE_TAP_MS;
  await act(() => result.current({ checks: [], send }));
  expect(send).toHaveBeenCalledTimes(2);
});

test('offline: the short connectivity toast, no check and no send', async () => {
  setInternetCheckForTests(async () => false);
  const { result } = renderHook(() => useFormSubmit());
  const check = jest.fn(() => true);
  const send = jest.fn(() => Promise.resolve(true));
  // `closeWhenDone` is set so that the empty navigator log below proves something: an offline save
  // leaves the screen open.
  await act(() => result.current({ checks: [check], send, closeWhenDone: true }));
  expect([check, send].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  expect(toastLog.all).toEqual([{ text: 'Mohon cek koneksi internet anda', length: 'short' }]);
  expect(appNavigator.calls).toEqual([]);
});

test('the first failing check stops the save: later checks, the validators and the send never run', async () => {
  const { result } = renderHook(() => useFormSubmit());
  const order: string[] = [];
  // The comma expression notes the name and then returns `passes`, so `order` records which steps
  // ran and in what sequence.
  const step = (name: string, passes: boolean) => () => (order.push(name), passes);
  const send = jest.fn(() => Promise.resolve(true));
  await act(() =>
    result.current({
      onStart: () => void order.push('start'),
      checks: [step('a', true), step('b', false), step('c', true)],
      validate: step('validate', true),
      send,
    }),
  );
  // `c` and `validate` are absent because `b` returned false.
  expect(order).toEqual(['start', 'a', 'b']);
  expect(send).not.toHaveBeenCalled();
});

test('the loading dialog shows while the send runs and closes when it fails or throws', async () => {
  const { result } = renderHook(() => useFormSubmit(), { wrapper: WithOverlays });
  const { send, finish } = heldSend();
  // Not awaited here, as it cannot settle before `finish` is called.
  const saving = result.current({ checks: [], send, closeWhenDone: true });
  await waitFor(() => expect(screen.getByTestId('dialog-modal')).toBeTruthy());
  await finish(false);
  await saving;
  expect(screen.queryByTestId('dialog-modal')).toBeNull();
  expect(appNavigator.calls).toEqual([]);
  later();
  // The error reaches the caller of the submit function, and the dialog must close on that path
  // too.
  await act(() =>
    expect(result.current({ checks: [], send: () => Promise.reject(new Error('x')) })).rejects.toThrow('x'),
  );
  expect(screen.queryByTestId('dialog-modal')).toBeNull();
  // A thrown send leaves the form free for the next tap.
  later();
  await act(() => result.current({ checks: [], send: () => Promise.resolve(true), closeWhenDone: true }));
  // A single entry for three saves: neither the failed nor the thrown one closed the screen.
  expect(appNavigator.calls).toEqual([{ action: 'pop', value: true }]);
});

test('a done save runs its follow-up, then closes with true; a screen gone by then neither', async () => {
  const { result, unmount } = renderHook(() => useFormSubmit());
  const onDone = jest.fn();
  await act(() => result.current({ checks: [], send: () => Promise.resolve(true), onDone, closeWhenDone: true }));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(appNavigator.calls).toEqual([{ action: 'pop', value: true }]);

  appNavigator.clearCalls();
  later();
  const { send, finish } = heldSend();
  const saving = result.current({ checks: [], send, onDone, closeWhenDone: true });
  await waitFor(() => expect(send).toHaveBeenCalled());
  // Leaves only once the send is under way, so the answer arrives at a screen that is gone.
  unmount();
  await finish(true);
  await saving;
  // Still the one call from the first save, as both saves share `onDone`.
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(appNavigator.calls).toEqual([]);
});
