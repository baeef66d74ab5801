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
  props: { extraData?: unknown; getItemLayout?: unknown; updateCellsBatchingPeriod?: number };
  _updateCellsToRender: () => void;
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
 * React Native Web's virtualized list draws every cell in its window again on each of its renders,
 * many per second while scrolling, since its cells are not pure and their callbacks are new each
 * time. This list hands React the cell it drew last when nothing it draws has changed, so React
 * skips it: a scroll or a page renders only the cells that came or changed.
 */
class SteadyList extends Base {
  private drawn = new Map<string, CellElement>();
  private drawing = new Map<string, CellElement>();
  private drawnExtraData: unknown;

  constructor(props: object) {
    super(props);
    this._updateCellsToRenderBatcher = new IdleBatch(
      this._updateCellsToRender,
      this.props.updateCellsBatchingPeriod ?? 50,
    );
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
    super.componentDidUpdate(prevProps, prevState);
    // With fixed row heights the content is as long before the last rows are drawn as after, so
    // neither a layout nor a scroll follows their drawing: a user already at the end would get no
    // next page. Look at the end again once they are drawn (the phones' list does this itself).
    if (this.props.getItemLayout != null) this._maybeCallOnEdgeReached();
  }
}

export const ListBase = SteadyList as unknown as typeof VirtualizedList;
