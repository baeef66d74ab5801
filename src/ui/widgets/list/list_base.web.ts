import type { ReactElement } from 'react';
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
}

const Base = VirtualizedList as unknown as new (props: object) => ListInternals;

interface CellBatch {
  schedule(): void;
  dispose(options?: { abort: boolean }): void;
}

// The longest a batch waits for an idle moment before it is drawn anyway.
const IDLE_WAIT_MS = 250;

/** Runs `run` at the browser's next idle moment, at the latest after `IDLE_WAIT_MS`; gives its cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    // A browser without idle callbacks: the longest wait.
    const timer = setTimeout(run, IDLE_WAIT_MS);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(idle);
}

/**
 * The list's next batch of cells: after the batching period, at the next idle moment but no later
 * than `IDLE_WAIT_MS`. React Native Web's own batch waits for an idle moment with no animation
 * running and for no longer: on a busy page, or while a spinner turns, it can wait for seconds, and
 * a user already at the end then sees no last rows and gets no next page until the list is scrolled
 * again. Waiting for idle moments keeps the batches out of the frames of a scroll.
 */
class IdleBatch implements CellBatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelIdle: (() => void) | undefined;

  constructor(
    private readonly run: () => void,
    private readonly delayMs: number,
  ) {}

  schedule(): void {
    if (this.timer !== undefined || this.cancelIdle !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.cancelIdle = whenIdle(() => {
        this.cancelIdle = undefined;
        this.run();
      });
    }, this.delayMs);
  }

  /** Drops a pending batch; without `abort` it is drawn at once instead. */
  dispose(options: { abort: boolean } = { abort: false }): void {
    if (this.timer === undefined && this.cancelIdle === undefined) return;
    clearTimeout(this.timer);
    this.cancelIdle?.();
    this.timer = undefined;
    this.cancelIdle = undefined;
    if (!options.abort) this.run();
  }
}

/**
 * A batch the list wants at once (the user is near the end of the drawn cells) found in a commit:
 * React Native Web's list draws it inside that commit, so a page's arrival and its first rows were
 * one long task. Here it runs in a task of its own after the next frame, so the frame is painted
 * first and each task stays short.
 */
class NextFrameBatch {
  private frame: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly run: () => void) {}

  schedule(): void {
    if (this.frame !== undefined || this.timer !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.run();
      }, 0);
    });
  }

  cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
    this.frame = undefined;
    this.timer = undefined;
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

  private readonly urgent: NextFrameBatch;
  private committing = false;

  constructor(props: object) {
    super(props);
    const update = this._updateCellsToRender;
    this._updateCellsToRenderBatcher = new IdleBatch(update, this.props.updateCellsBatchingPeriod ?? 50);
    // The list calls this directly for a batch it wants at once; one found in a commit (a page
    // arrived) waits for the next frame instead of lengthening the commit's task.
    this.urgent = new NextFrameBatch(update);
    this._updateCellsToRender = () => (this.committing ? this.urgent.schedule() : update());
  }

  // React Native Web listens to the wheel on every list, not only the inverted ones it is for, and
  // the listener is not passive and reads the scroll sizes: each wheel step waits for the page's
  // script and forces a layout. A list that is not inverted scrolls without it.
  override setupWebWheelHandler(): void {
    if (this.props.inverted === true) super.setupWebWheelHandler();
  }

  override teardownWebWheelHandler(): void {
    this.urgent.cancel();
    if (this.props.inverted === true) super.teardownWebWheelHandler();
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
