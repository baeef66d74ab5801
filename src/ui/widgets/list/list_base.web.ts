import {
  cloneElement,
  createContext,
  createElement,
  isValidElement,
  startTransition,
  useContext,
  type ReactElement,
  type ReactNode,
} from 'react';
import { VirtualizedList } from 'react-native';

type CellElement = ReactElement<Record<string, unknown>> & { key: string | null };

// The cell props that decide what a cell draws. The rest are the list's callbacks, bound to the
// cell's key, which React Native Web's list makes anew on every render.
const DRAWN = [
  'item',
  'index',
  'renderItem',
  'prevCellKey',
  'ItemSeparatorComponent',
  'ListItemComponent',
  'CellRendererComponent',
  'horizontal',
  'inversionStyle',
  'onCellLayout',
] as const;

const sameCell = (a: CellElement, b: CellElement) => DRAWN.every((prop) => a.props[prop] === b.props[prop]);

// How deep two props' values are compared; deeper ones count as changed.
const COMPARED_DEPTH = 6;

/**
 * Whether two props' values draw the same: equal, or arrays, plain objects or elements whose parts
 * are, down to `COMPARED_DEPTH` levels.
 */
function sameValue(a: unknown, b: unknown, depth: number): boolean {
  if (a === b) return true;
  if (depth >= COMPARED_DEPTH || typeof a !== 'object' || a === null || typeof b !== 'object' || b === null)
    return false;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((item, at) => sameValue(item, b[at], depth + 1));
  if (isValidElement(a)) return isValidElement(b) && sameElement(a, b, depth + 1);
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  return sameProps(a as Record<string, unknown>, b as Record<string, unknown>, depth + 1);
}

function sameProps(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  depth: number,
  skipped?: ReadonlySet<string>,
): boolean {
  const keys = Object.keys(a).filter((key) => !skipped?.has(key));
  if (keys.length !== Object.keys(b).filter((key) => !skipped?.has(key)).length) return false;
  return keys.every((key) => key in b && sameValue(a[key], b[key], depth));
}

function sameElement(a: ReactElement, b: ReactElement, depth = 0): boolean {
  return (
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>, depth)
  );
}

// What the list passes on to its scroll view but only the list reads: the scroll view draws the
// same when only these change (a page's data, its header and footer).
const LIST_ONLY = new Set([
  'children',
  'data',
  'extraData',
  'getItem',
  'getItemCount',
  'getItemLayout',
  'keyExtractor',
  'renderItem',
  'ListHeaderComponent',
  'ListFooterComponent',
  'ListEmptyComponent',
  'onEndReached',
  'onEndReachedThreshold',
  'initialNumToRender',
  'maxToRenderPerBatch',
  'updateCellsBatchingPeriod',
  'windowSize',
]);

// The list's cells reach the inside of its scroll view through this context, so a batch of cells
// renders the cells and not the scroll view, its refresh control and their views around them.
const CellsContext = createContext<ReactNode>(null);

function Cells(): ReactNode {
  return useContext(CellsContext);
}

const CELLS = createElement(Cells);

interface ListInternals {
  props: {
    extraData?: unknown;
    getItemLayout?: unknown;
    updateCellsBatchingPeriod?: number;
    inverted?: boolean | null;
  };
  _updateCellsToRender: () => void;
  setupWebWheelHandler(): void;
  teardownWebWheelHandler(): void;
  _updateCellsToRenderBatcher: CellBatch;
  _pushCells(cells: CellElement[], ...rest: unknown[]): void;
  _maybeCallOnEdgeReached(): void;
  render(): ReactElement;
  componentDidUpdate(prevProps: object, prevState: object): void;
  componentWillUnmount(): void;
}

const Base = VirtualizedList as unknown as new (props: object) => ListInternals;

interface CellBatch {
  schedule(): void;
  dispose(options?: { abort: boolean }): void;
}

// The longest a batch waits for an idle moment before it is drawn anyway.
const IDLE_WAIT_MS = 250;

/** A wait: calls its callback once, unless cancelled with what it gives. */
type Wait = (then: () => void) => () => void;

const afterMs =
  (ms: number): Wait =>
  (then) => {
    const timer = setTimeout(then, ms);
    return () => clearTimeout(timer);
  };

/** The browser's next idle moment, at the latest after `IDLE_WAIT_MS`. */
const whenIdle: Wait = (then) => {
  // A browser without idle callbacks: the longest wait.
  if (typeof requestIdleCallback !== 'function') return afterMs(IDLE_WAIT_MS)(then);
  const idle = requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(idle);
};

/** The next frame. */
const nextFrame: Wait = (then) => {
  const frame = requestAnimationFrame(() => then());
  return () => cancelAnimationFrame(frame);
};

/** A batch of cells drawn after a first wait and then a second; one at a time. */
class WaitingBatch implements CellBatch {
  private cancel: (() => void) | undefined;

  constructor(
    private readonly run: () => void,
    private readonly first: Wait,
    private readonly second: Wait,
  ) {}

  schedule(): void {
    if (this.cancel !== undefined) return;
    this.cancel = this.first(() => {
      this.cancel = this.second(() => {
        this.cancel = undefined;
        this.run();
      });
    });
  }

  /** Drops a pending batch; without `abort` it is drawn at once instead. */
  dispose(options: { abort: boolean } = { abort: false }): void {
    if (this.cancel === undefined) return;
    this.cancel();
    this.cancel = undefined;
    if (!options.abort) this.run();
  }
}

/**
 * React Native Web's virtualized list draws every cell in its window again on each of its renders,
 * many per second while scrolling, since its cells are not pure and their callbacks are new each
 * time. This list hands React the cell it drew last when nothing it draws has changed, so React
 * skips it: a scroll or a page renders only the cells that came or changed.
 */
class SteadyList extends Base {
  private drawn = new Map<string, CellElement>();
  private drawing = new Map<string, CellElement>();
  private drawnExtraData: unknown;
  // The header, footer and spacers drawn last, by key; and the scroll view's element.
  private drawnOthers = new Map<string, CellElement>();
  private scroll: ReactElement<Record<string, unknown>> | undefined;

  private readonly urgent: CellBatch;
  private committing = false;

  constructor(props: object) {
    super(props);
    const drawCells = this._updateCellsToRender;
    // A batch's cells are drawn as a transition: React renders them in slices of a few
    // milliseconds and lets the browser paint and scroll in between, so a batch of heavy rows
    // never becomes one long task. A page's data, drawn in one go, interrupts it; React then draws
    // the batch again on the new data, so the list still ends with every cell drawn.
    const update = () => startTransition(drawCells);
    // The next batch: after the batching period, at the next idle moment but no later than
    // `IDLE_WAIT_MS`. React Native Web's own waits for an idle moment with no animation running
    // and for no longer: on a busy page, or while a spinner turns, it can wait for seconds, and a
    // user already at the end then sees no last rows and gets no next page until the list is
    // scrolled again. Waiting for idle moments keeps the batches out of the frames of a scroll.
    this._updateCellsToRenderBatcher = new WaitingBatch(
      update,
      afterMs(this.props.updateCellsBatchingPeriod ?? 50),
      whenIdle,
    );
    // The list calls this directly for a batch it wants at once (the user is near the end of the
    // drawn cells). React Native Web's draws one found in a commit inside that commit, so a page's
    // arrival and its first rows were one long task; here it runs in a task of its own once the
    // next frame is painted.
    this.urgent = new WaitingBatch(update, nextFrame, afterMs(0));
    this._updateCellsToRender = () => (this.committing ? this.urgent.schedule() : update());
  }

  // React Native Web listens to the wheel on every list, not only the inverted ones it is for, and
  // the listener is not passive and reads the scroll sizes: each wheel step waits for the page's
  // script and forces a layout. A list that is not inverted scrolls without it.
  override setupWebWheelHandler(): void {
    if (this.props.inverted === true) super.setupWebWheelHandler();
  }

  override teardownWebWheelHandler(): void {
    if (this.props.inverted === true) super.teardownWebWheelHandler();
  }

  override componentWillUnmount(): void {
    this.urgent.dispose({ abort: true });
    super.componentWillUnmount();
  }

  override render(): ReactElement {
    // What the rows draw from beside their records changed: every cell draws again.
    if (this.props.extraData !== this.drawnExtraData) this.drawn = new Map();
    this.drawnExtraData = this.props.extraData;
    this.drawing = new Map();
    const tree = super.render();
    this.drawn = this.drawing;
    return this.withSteadyScroll(tree as ReactElement<{ children?: ReactNode }>);
  }

  /**
   * React Native Web's list draws its scroll view anew on every render, with the cells as its
   * children: the scroll view, its base, the refresh control and their three views, 10–15 ms a
   * batch at 4× throttling. Here the scroll view's element is kept while what it draws from is
   * unchanged, and the cells reach its inside through a context; the header, footer and spacers
   * are kept while they are unchanged, like the cells.
   */
  private withSteadyScroll(tree: ReactElement<{ children?: ReactNode }>): ReactElement {
    const scroll = tree.props.children;
    if (!isValidElement<Record<string, unknown>>(scroll)) return tree;
    const cells = scroll.props.children;
    const sticky = scroll.props.stickyHeaderIndices as readonly number[] | undefined;
    // The scroll view wraps sticky cells itself, which it cannot do through the context.
    if (!Array.isArray(cells) || (sticky?.length ?? 0) > 0) return tree;
    const others = new Map<string, CellElement>();
    const kept = (cells as CellElement[]).map((cell) => {
      const key = String(cell.key);
      if (this.drawing.has(key)) return cell;
      const earlier = this.drawnOthers.get(key);
      const same = earlier !== undefined && sameElement(earlier, cell) ? earlier : cell;
      others.set(key, same);
      return same;
    });
    this.drawnOthers = others;
    if (this.scroll?.type !== scroll.type || !sameProps(this.scroll.props, scroll.props, 0, LIST_ONLY)) {
      this.scroll = cloneElement(scroll, undefined, CELLS);
    }
    return cloneElement(tree, undefined, createElement(CellsContext.Provider, { value: kept }, this.scroll));
  }

  override _pushCells(cells: CellElement[], ...rest: unknown[]): void {
    const from = cells.length;
    super._pushCells(cells, ...rest);
    for (let at = from; at < cells.length; at++) {
      const cell = cells[at]!;
      const key = String(cell.key);
      const earlier = this.drawn.get(key);
      const kept = earlier !== undefined && sameCell(earlier, cell) ? earlier : cell;
      cells[at] = kept;
      this.drawing.set(key, kept);
    }
  }

  override componentDidUpdate(prevProps: object, prevState: object): void {
    this.committing = true;
    try {
      super.componentDidUpdate(prevProps, prevState);
    } finally {
      this.committing = false;
    }
    // With fixed row heights the content is as long before the last rows are drawn as after, so
    // neither a layout nor a scroll follows their drawing: a user already at the end would get no
    // next page. Look at the end again once they are drawn (the phones' list does this itself).
    if (this.props.getItemLayout != null) this._maybeCallOnEdgeReached();
  }
}

export const ListBase = SteadyList as unknown as typeof VirtualizedList;
