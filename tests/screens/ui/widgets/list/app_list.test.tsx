/*
 * Checks that `AppList` leaves rows already shown alone when more are appended, that
 * `useFirstLoad` shows the refresh indicator once, and that `placeRows` works out row positions
 * from heights.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, StrictMode, useCallback, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AppList, placeRows } from '@/ui/widgets/list/app_list';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';

interface Entry {
  id: number;
  title: string;
}

/**
 * Notes the id at each render of a row, so its calls tell which rows were drawn and how often.
 */
const drawn = jest.fn<void, [number]>();
/**
 * With `memo` a row draws again only if its `entry` is another object; appending keeps the old
 * objects.
 */
const Row = memo(function Row({ entry }: { entry: Entry }) {
  drawn(entry.id);
  return <Text testID={`row-${entry.id}`}>{entry.title}</Text>;
});

const page = (from: number): Entry[] =>
  Array.from({ length: 3 }, (_, i) => ({ id: from + i, title: `Pengumuman ${from + i}` }));

function PagedScreen() {
  const [entries, setEntries] = useState(page(1));
  // Kept the same across renders, so a new function does not by itself give the list a reason to
  // redraw.
  const renderRow = useCallback((entry: Entry) => <Row entry={entry} />, []);
  return (
    <>
      <Pressable testID="next-page" onPress={() => setEntries((shown) => [...shown, ...page(shown.length + 1)])} />
      <AppList data={entries} keyOf={(entry) => String(entry.id)} renderRow={renderRow} rowHeight={40} />
    </>
  );
}

beforeEach(() => drawn.mockClear());

test('a page appended draws its new rows only: the rows already shown keep their render', () => {
  render(<PagedScreen />);
  expect(drawn.mock.calls.flat()).toEqual([1, 2, 3]);
  fireEvent.press(screen.getByTestId('next-page'));
  expect(screen.getByText('Pengumuman 6')).toBeOnTheScreen();
  expect(drawn.mock.calls.flat()).toEqual([1, 2, 3, 4, 5, 6]);
});

test('the first load runs once as the screen is first committed, also under a development remount', async () => {
  const show = jest.fn();
  function Loading() {
    const refreshKey = useRef<RefreshIndicatorHandle>({ show });
    useFirstLoad(refreshKey);
    return null;
  }
  render(
    <StrictMode>
      <Loading />
    </StrictMode>,
  );
  // The call comes a turn after the commit. Strict mode runs mount effects twice in development,
  // and still only one call may follow.
  expect(show).not.toHaveBeenCalled();
  await act(async () => undefined);
  expect(show).toHaveBeenCalledTimes(1);
});

describe('placeRows', () => {
  test('each row starts where the rows before it end', () => {
    // The heights are 10, 20 and 10, so the third row starts at 0 + 10 + 20 = 30.
    expect(placeRows(['a', 'bb', 'c'], (row) => row.length * 10)).toEqual({
      starts: [0, 10, 30],
      heights: [10, 20, 10],
    });
  });

  test('one row whose height is not known leaves every row to be measured', () => {
    expect(placeRows(['a', 'bb', 'c'], (row) => (row === 'bb' ? undefined : 10))).toBeUndefined();
  });
});
