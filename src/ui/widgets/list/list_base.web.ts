import { startTransition, type ReactElement } from 'react';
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
    return tree;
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
