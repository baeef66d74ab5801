import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, View, type FlatListProps, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { useScreenUnits } from '@/ui/shared/screen_units';
import { ListBase } from './list_base';

type PassedOn<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'ListHeaderComponent' | 'onEndReached'
>;

export interface AppListProps<T> extends PassedOn<T> {
  data: readonly T[];
  /** The row's key from its record (not its position), so rows keep their identity across loads. */
  keyOf: (item: T, index: number) => string;
  /**
   * Draws one row. Keep its identity across renders (a module function or `useCallback`) and memoise
   * the row on its record: a new function draws every row on screen again.
   */
  renderRow: (item: T, index: number) => ReactElement | null;
  /** Every row's height, gaps included, when all rows have the same: rows are placed without measuring. */
  rowHeight?: number;
  /**
   * Each row's height, gaps included, where rows differ but each one's is known ahead (undefined
   * where it is not: then every row is measured as it is drawn, as without it).
   */
  rowHeightOf?: (item: T, index: number) => number | undefined;
  /** Drawn above the rows; with `rowHeight` or `rowHeightOf` its height is measured once for the rows' offsets. */
  header?: ReactElement | null;
  /** Near the end of what is loaded: the next page. Its identity may change; the list keeps its own. */
  onEndReached?: () => void;
}

// A page arriving renders in batches of a few rows, each its own task, so no frame waits for a whole
// page; two screens above and below stay drawn, enough for a fast fling without blank rows. A long
// list of heavy rows passes a smaller `maxToRenderPerBatch` and `windowSize`: every row kept drawn
// is one more to mount while the user scrolls.
const TUNING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 30,
  windowSize: 5,
  // Off-screen rows leave the native view tree on the phones; the web keeps its own DOM.
  removeClippedSubviews: Platform.OS !== 'web',
  // The keyboard reaches the list itself, so a list whose rows hold no control can still be scrolled.
  tabIndex: 0,
} as const;

const itemAt = <T,>(rows: readonly T[], index: number) => rows[index]!;

interface RowPlaces {
  /** Each row's offset from the first row's top, and its height. */
  starts: number[];
  heights: number[];
}

/** Where each row lies, from each one's height; undefined when one of them is not known. */
export function placeRows<T>(rows: readonly T[], heightOf: (item: T, index: number) => number | undefined) {
  const places: RowPlaces = { starts: [], heights: [] };
  let at = 0;
  for (let index = 0; index < rows.length; index++) {
    const height = heightOf(rows[index]!, index);
    if (height === undefined) return undefined;
    places.starts.push(at);
    places.heights.push(height);
    at += height;
  }
  return places;
}
const countOf = (rows: readonly unknown[] | null | undefined) => rows?.length ?? 0;

/**
 * The app's list: a virtualized list set up once for long and paged lists (batches, window, fixed row
 * heights, a stable end-of-list callback). Every list of records uses it, so a new list gets the
 * same scrolling without copying the set-up.
 */
function AppListInner<T>({
  data,
  keyOf,
  renderRow,
  rowHeight,
  rowHeightOf,
  header,
  onEndReached,
  ...rest
}: AppListProps<T>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  }, [onEndReached]);
  const hasEndReached = onEndReached !== undefined;
  const onEnd = useCallback(() => endReached.current?.(), []);

  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index), [renderRow]);
  // New size units (a resized window) draw every row again and place them anew, as new data would.
  const units = useScreenUnits();
  const { extraData } = rest;
  const drawnFrom = useMemo(() => ({ extraData, units }), [extraData, units]);
  const places = useMemo(
    () => (rowHeight === undefined && rowHeightOf ? placeRows(data, rowHeightOf) : undefined),
    // The rows' heights are worked out in the units.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, rowHeight, rowHeightOf, units],
  );
  const placed = rowHeight !== undefined || places !== undefined;
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) =>
      places
        ? { length: places.heights[index] ?? 0, offset: headerHeight + (places.starts[index] ?? 0), index }
        : { length: rowHeight ?? 0, offset: headerHeight + (rowHeight ?? 0) * index, index },
    [rowHeight, places, headerHeight],
  );
  const measuredHeader = useMemo(() => {
    if (!header || !placed) return header;
    const measure = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
    return <View onLayout={measure}>{header}</View>;
  }, [header, placed]);

  return (
    <ListBase
      {...TUNING}
      {...rest}
      data={data}
      getItem={itemAt}
      getItemCount={countOf}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={drawnFrom}
      getItemLayout={!placed || data.length === 0 ? undefined : getItemLayout}
      ListHeaderComponent={measuredHeader}
      onEndReached={hasEndReached ? onEnd : undefined}
    />
  );
}

export const AppList = memo(AppListInner) as typeof AppListInner;
