/*
 * Takes the function from `useWriteAction` through a button's write. A tap may first ask for a
 * connection, then sends under a loading dialog; a done write runs `reload` and then `onDone`,
 * another outcome runs `onFailed`. Quick repeated taps are held by the same `DOUBLE_TAP_MS`
 * interval as a form's save. The clock moves only through `skipped`, and `heldSend` keeps a write
 * open until `finish` is called.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { heldSend, WithOverlays } from '../../../../helpers/held_send';
import { DOUBLE_TAP_MS } from '@/ui/widgets/form/tap_chain';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';

// What a tap starts runs on after it, past its connection check: inside act, until it waits.
const turnsPast = () => new Promise((resolve) => setTimeout(resolve, 0));
// The clock stands still but for the steps the tests take.
const tapAt = Date.now();
/**
 * Milliseconds since `tapAt` on the mocked clock; a test that does not change it makes its taps at
 * the same instant.
 */
let skipped = 0;

beforeEach(() => {
  skipped = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => tapAt + skipped);
  setInternetCheckForTests(async () => true);
  toastLog.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  setInternetCheckForTests(undefined);
});

test('a tap while a write runs sends nothing, and the dialog covers the page until it ends', async () => {
  const { result } = renderHook(() => useWriteAction(), { wrapper: WithOverlays });
  const { send, finish } = heldSend();
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
  let first!: Promise<void>;
  await act(async () => {
    first = result.current({ send });
    // A zero timeout fires after the promise callbacks already queued, so the write is past its
    // first steps and waiting on the held send.
    await turnsPast();
  });
  expect(screen.getByTestId('dialog-modal')).toBeTruthy();
  // Returns although the first write is still open, so the ignored tap does not wait for it.
  await act(() => result.current({ send }));
  await finish(false);
  await first;
  // Both taps were given this same `send`, so one call proves that the second was dropped.
  expect(send).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dialog-modal')).toBeNull();
  // Past the rest of that tap, a failed write leaves the button free.
  skipped += DOUBLE_TAP_MS;
  const retry = jest.fn(() => Promise.resolve(false));
  await act(() => result.current({ send: retry }));
  expect(retry).toHaveBeenCalledTimes(1);
});

test('the second tap of a double tap writes nothing, even when the first write is over by then', async () => {
  const { result } = renderHook(() => useWriteAction());
  const send = jest.fn(() => Promise.resolve(true));
  await act(() => result.current({ send }));
  // One millisecond short of the interval, the latest moment at which a tap is still held.
  skipped += DOUBLE_TAP_MS - 1;
  await act(() => result.current({ send }));
  expect(send).toHaveBeenCalledTimes(1);
  // The held tap extends the hold: a new one comes a full interval after it.
  skipped += DOUBLE_TAP_MS;
  await act(() => result.current({ send }));
  expect(send).toHaveBeenCalledTimes(2);
});

test.each<[string, () => Promise<boolean>]>([
  ['done', () => Promise.resolve(true)],
  ['failed at once', () => Promise.resolve(false)],
])('a triple tap 200 ms apart writes once when the first write was %s', async (_outcome, answer) => {
  const { result } = renderHook(() => useWriteAction());
  const send = jest.fn(answer);
  // Each tap renews the hold, so the one at 400 is judged by its 200 ms distance from the second
  // tap and not by its distance from the first.
  for (const at of [0, 200, 400]) {
    skipped = at;
    await act(() => result.current({ send }));
  }
  expect(send).toHaveBeenCalledTimes(1);
  // A tap an interval after the last one is a new tap.
  skipped = 400 + DOUBLE_TAP_MS;
  await act(() => result.current({ send }));
  expect(send).toHaveBeenCalledTimes(2);
});

test('a thrown send closes the dialog and frees the button', async () => {
  const { result } = renderHook(() => useWriteAction(), { wrapper: WithOverlays });
  // The rejection is passed on to the caller, so it is expected here; the dialog has to close all
  // the same.
  await act(() => expect(result.current({ send: () => Promise.reject(new Error('x')) })).rejects.toThrow('x'));
  expect(screen.queryByTestId('dialog-modal')).toBeNull();
  // A tap past the rest of that one writes.
  skipped += DOUBLE_TAP_MS;
  const send = jest.fn(() => Promise.resolve(true));
  await act(() => result.current({ send }));
  expect(send).toHaveBeenCalledTimes(1);
});

test('offline with a connection check: the short toast, nothing sent', async () => {
  setInternetCheckForTests(async () => false);
  const { result } = renderHook(() => useWriteAction());
  const send = jest.fn(() => Promise.resolve(true));
  await act(() => result.current({ needsConnection: true, send }));
  expect(send).not.toHaveBeenCalled();
  expect(toastLog.all).toEqual([{ text: 'Mohon cek koneksi internet anda', length: 'short' }]);
});

test('a done write reloads under the dialog, then follows up; a failed one takes its own follow-up', async () => {
  const { result } = renderHook(() => useWriteAction(), { wrapper: WithOverlays });
  let endReload: () => void = () => undefined;
  // Hands its resolver to `endReload`, so the test decides how long the reload lasts.
  const reload = jest.fn(() => new Promise<void>((resolve) => (endReload = resolve)));
  const onDone = jest.fn();
  const onFailed = jest.fn();
  let writing!: Promise<void>;
  await act(async () => {
    writing = result.current({
      send: () => Promise.resolve({ kind: 'done' }),
      // An outcome that is an object needs `isDone` to tell success; the sends that answer true or
      // false do without it.
      isDone: (outcome) => outcome.kind === 'done',
      reload,
      onDone,
      onFailed,
    });
    await turnsPast();
  });
  await waitFor(() => expect(reload).toHaveBeenCalled());
  await waitFor(() => expect(screen.getByTestId('dialog-modal')).toBeTruthy());
  // The reload is still open, and the follow-up has to wait for it.
  expect(onDone).not.toHaveBeenCalled();
  await act(async () => endReload());
  await writing;
  expect(screen.queryByTestId('dialog-modal')).toBeNull();
  expect(onDone).toHaveBeenCalledWith({ kind: 'done' });
  skipped += DOUBLE_TAP_MS;
  // Without `isDone` an object does not count as done, so this outcome goes to `onFailed`, and the
  // reload and `onDone` counts stay at 1 from the write before.
  await act(() => result.current({ send: () => Promise.resolve({ kind: 'refused' }), reload, onDone, onFailed }));
  expect([reload.mock.calls.length, onDone.mock.calls.length, onFailed.mock.calls]).toEqual([
    1,
    1,
    [[{ kind: 'refused' }]],
  ]);
});

test('a screen gone before the answer neither reloads nor follows up', async () => {
  const { result, unmount } = renderHook(() => useWriteAction());
  const { send, finish } = heldSend();
  const reload = jest.fn(async () => undefined);
  const onDone = jest.fn();
  const writing = result.current({ send, reload, onDone });
  await waitFor(() => expect(send).toHaveBeenCalled());
  // The send has started by now, so only what comes after its answer can be dropped.
  unmount();
  await finish(true);
  await writing;
  expect([reload.mock.calls.length, onDone.mock.calls.length]).toEqual([0, 0]);
});
