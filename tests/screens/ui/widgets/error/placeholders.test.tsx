/*
 * These tests check what a screen shows in place of its data when loading fails or the connection
 * is gone, and what its buttons then do. A small fake of the network monitor feeds the connection
 * checker: one shared variable answers its first question, and a list of listeners plays later
 * changes. Tests set the starting type before they render, wait for the asynchronous answer, and
 * then move the connection with change(). The last group runs load states through a table and
 * expects for each a text and a set of buttons.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { Env } from '@/env/env';
import { ConnectionCheckerWidget } from '@/ui/widgets/error/connection_checker_widget';
import { Error500Widget } from '@/ui/widgets/error/error_500_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import {
  CONNECTION_CHECK_ONLY,
  LoadStateBody,
  type LoadStateBodyProps,
} from '@/ui/widgets/error/load_state_placeholder';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';

/**
 * The same sentence is used by the toast and by the placeholder, so tests look for the one in
 * toastLog and the other in the tree.
 */
const NO_CONNECTION = 'Mohon cek koneksi internet anda';

// The platform monitor: the current type answers `fetch`; `change` plays a change event.
let currentType = 'wifi';
/**
 * The listeners now subscribed. Its length after an unmount tells whether the watch was given up.
 */
let changeListeners: ((state: { type: string }) => void)[] = [];
/**
 * The type is stored before the listeners run, so a listener that fetches again gets the same
 * answer as the event. Listeners update components, hence the act.
 */
function change(type: string) {
  currentType = type;
  act(() => changeListeners.forEach((listener) => listener({ type })));
}

beforeEach(() => {
  // The log of toasts is shared by all tests, so without this the exact comparison with one entry,
  // and the check for none, would depend on what ran before.
  toastLog.clear();
  currentType = 'wifi';
  changeListeners = [];
  // The type is read when fetch is called, not when the mock is set up, so a test can still assign
  // currentType after this hook and before its render.
  jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ type: currentType }) as never);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    changeListeners.push(listener as never);
    return () => {
      // filter builds a new array and leaves the old one alone, so a listener that unsubscribes
      // during change() does not disturb the loop running over the old one.
      changeListeners = changeListeners.filter((l) => l !== (listener as never));
    };
  });
});

describe('ErrorViewWidget', () => {
  test('with showButton false shows no button even with onPressed', () => {
    // A handler alone does not bring up a button: showButton decides, and here it is false
    // although onPressed is given.
    render(<ErrorViewWidget message="Belum ada data" showButton={false} onPressed={jest.fn()} />);
    expect(screen.getByText('Belum ada data')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  test('with showButton the button is labelled "Coba Lagi" by default and runs onPressed', () => {
    const onPressed = jest.fn();
    render(<ErrorViewWidget message="Ada sedikit kendala, mohon coba lagi" showButton onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('Error500Widget', () => {
  test('shows the maintenance text exactly and "Hubungi Operator" opens the feedback address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both Linking calls are stubbed to succeed, so the outcome does not hang on what the test
    // environment can open.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<Error500Widget />);
    expect(
      screen.getByText(
        'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Hubungi Operator'));
    // Opening an address goes through promises, so the call is awaited and not expected directly
    // after the press.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(Env.feedbackUrl));
  });
});

describe('ConnectionCheckerWidget', () => {
  test('offline shows the toast and the placeholder; the connection returning refreshes exactly once', async () => {
    currentType = 'none';
    const show = jest.fn();
    const refreshKey = createRef<RefreshIndicatorHandle>();
    // createRef starts with null. The test fills it by hand with the one method the checker needs,
    // in place of a mounted refresh indicator.
    refreshKey.current = { show };
    render(<ConnectionCheckerWidget refreshKey={refreshKey} />);

    // The first answer comes from an asynchronous fetch, so the placeholder appears only after a
    // wait. Going offline must not itself start a reload, which the untouched show confirms.
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    expect(toastLog.all).toEqual([{ text: NO_CONNECTION, length: 'short' }]);
    expect(show).not.toHaveBeenCalled();

    change('wifi');
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    // Going from none to wifi is a return and reloads. Going from wifi to cellular is a change
    // between two connections, with the offline mark already used up, so the count stays at 1.
    change('cellular');
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('with only onRetry the return of the connection reloads nothing and "Coba Lagi" runs it', async () => {
    currentType = 'none';
    const onRetry = jest.fn();
    render(<ConnectionCheckerWidget onRetry={onRetry} />);
    fireEvent.press(await screen.findByText('Coba Lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The return hides the placeholder but must not call onRetry: the count is still the 1 from
    // the press. An automatic reload is tied to refreshKey.
    change('wifi');
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('online from the start shows nothing and starts no reload', async () => {
    const show = jest.fn();
    const refreshKey = createRef<RefreshIndicatorHandle>();
    refreshKey.current = { show };
    render(<ConnectionCheckerWidget refreshKey={refreshKey} />);
    // Lets the answer of fetch arrive. Without it the tree would be empty simply because nothing
    // was known yet, and the checks below would prove nothing.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(show).not.toHaveBeenCalled();
    expect(toastLog.all).toHaveLength(0);
  });

  test('each placeholder keeps its own offline mark: only the one that was offline reloads', async () => {
    currentType = 'none';
    const first = jest.fn();
    const firstKey = createRef<RefreshIndicatorHandle>();
    firstKey.current = { show: first };
    const view = render(<ConnectionCheckerWidget refreshKey={firstKey} />);
    await screen.findByText('Coba Lagi');
    // The first checker leaves while still offline, so its mark was never used up. If that mark
    // were shared between checkers, the second one would take the next wifi event for a return and
    // reload.
    view.unmount();

    currentType = 'wifi';
    const second = jest.fn();
    const secondKey = createRef<RefreshIndicatorHandle>();
    secondKey.current = { show: second };
    render(<ConnectionCheckerWidget refreshKey={secondKey} />);
    await act(async () => undefined);
    // By now the first checker has unsubscribed, so the event reaches the second alone, which has
    // been online since it started.
    change('wifi');
    expect(second).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });

  test('without refreshKey and onRetry "Coba Lagi" does nothing, and the watch stops on unmount', async () => {
    currentType = 'none';
    const view = render(<ConnectionCheckerWidget />);
    // With nothing to run, the press must simply pass without throwing.
    fireEvent.press(await screen.findByText('Coba Lagi'));
    view.unmount();
    expect(changeListeners).toHaveLength(0);
  });
});

describe('LoadStateBody', () => {
  // The start of a long text, so it is matched as a part. Other texts must match whole: "Ada
  // sedikit kendala" is also the beginning of the standard failure text, and a partial match would
  // accept that one for the row with its own text.
  const MAINTENANCE_START = 'Mohon tunggu beberapa saat';
  // Offline, so the connection checker shows its own retry text.
  test.each<[string, LoadStateBodyProps, string | null, string[]]>([
    [
      'Fail: the standard text and "Coba Lagi"',
      { state: BaseStateConstant.Fail },
      'Ada sedikit kendala, mohon coba lagi',
      ['Coba Lagi'],
    ],
    [
      'Fail with its own text',
      { state: BaseStateConstant.Fail, failMessage: 'Ada sedikit kendala' },
      'Ada sedikit kendala',
      ['Coba Lagi'],
    ],
    ['InternalError: maintenance', { state: BaseStateConstant.InternalError }, MAINTENANCE_START, ['Hubungi Operator']],
    [
      'BadRequest with a text: no button',
      { state: BaseStateConstant.BadRequest, badRequestMessage: 'Belum dibuka' },
      'Belum dibuka',
      [],
    ],
    [
      'BadRequest without one: the connection checker',
      { state: BaseStateConstant.BadRequest },
      NO_CONNECTION,
      ['Coba Lagi'],
    ],
    ['NoConnection: the connection checker', { state: BaseStateConstant.NoConnection }, NO_CONNECTION, ['Coba Lagi']],
    [
      'a screen table over the standard one',
      { state: BaseStateConstant.InternalError, placeholders: { [BaseStateConstant.InternalError]: 'connection' } },
      NO_CONNECTION,
      ['Coba Lagi'],
    ],
    [
      'a screen table with its own retry text',
      {
        state: BaseStateConstant.NoConnection,
        placeholders: { [BaseStateConstant.NoConnection]: { retry: 'Terjadi Kendala' } },
      },
      'Terjadi Kendala',
      ['Coba Lagi'],
    ],
    [
      'the operator layout: "Hubungi Operator" then "Coba Lagi"',
      {
        state: BaseStateConstant.InternalError,
        placeholders: { [BaseStateConstant.InternalError]: { operator: 'Gagal' } },
      },
      'Gagal',
      ['Hubungi Operator', 'Coba Lagi'],
    ],
    [
      'otherwise for the states no one names',
      { state: BaseStateConstant.NoConnection, otherwise: 'nothing' },
      null,
      [],
    ],
    [
      'CONNECTION_CHECK_ONLY turns Fail into the checker',
      { state: BaseStateConstant.Fail, placeholders: CONNECTION_CHECK_ONLY },
      NO_CONNECTION,
      ['Coba Lagi'],
    ],
  ])('%s', async (_case, props, text, buttons) => {
    // Every row runs offline, so wherever the checker is chosen it has something to show; online
    // it would render nothing and look like the row that expects null.
    currentType = 'none';
    const onRetry = jest.fn();
    render(<LoadStateBody onRetry={onRetry} {...props} />);
    // Gives the checker's fetch time to answer before the tree is read.
    await act(async () => undefined);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text, { exact: text !== MAINTENANCE_START })).toBeTruthy();
    const labels = ['Coba Lagi', 'Hubungi Operator'].filter((label) => screen.queryByText(label) !== null);
    // Both sides are sorted, so the set of buttons counts and not its order: the operator row
    // lists "Hubungi Operator" first, while the filter above yields "Coba Lagi" first. The row's
    // array is copied because sort works in place.
    expect(labels.sort()).toEqual([...buttons].sort());
    // Wherever "Coba Lagi" appears, it has to lead to the same onRetry, whether the plain error
    // view, the checker or the operator layout drew it.
    if (buttons.includes('Coba Lagi')) {
      fireEvent.press(screen.getByText('Coba Lagi'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
