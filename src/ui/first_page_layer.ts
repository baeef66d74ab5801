// Where the app's first page (route "/") is drawn while it lives outside the navigator (the web
// build draws it before the navigator's code has arrived). The stack's "/" route is then a slot that
// tells this layer whether it is the top page, and when it leaves the stack.

import { registerStateReset } from '@/services/module_state';

export interface FirstPageLayerState {
  /** The layer holds the first page (from the start until its "/" route leaves the stack). */
  held: boolean;
  /** Its "/" route is the top page of the stack (or there is no stack yet). */
  top: boolean;
}

const NOT_HELD: FirstPageLayerState = Object.freeze({ held: false, top: false });
const HELD_ON_TOP: FirstPageLayerState = Object.freeze({ held: true, top: true });
const HELD_BELOW: FirstPageLayerState = Object.freeze({ held: true, top: false });

let state = NOT_HELD;
// The key of the stack route that stands for the held page; the first "/" route to ask gets it.
let owner: string | undefined;
const listeners = new Set<() => void>();

function set(next: FirstPageLayerState): void {
  if (next === state) return;
  state = next;
  for (const listener of [...listeners]) listener();
}

export const firstPageLayer = {
  /** From now on the first page is drawn by the layer, on top. */
  hold(): void {
    owner = undefined;
    set(HELD_ON_TOP);
  },
  /** A "/" route of the stack asks whether it stands for the held page (the first to ask does). */
  claim(routeKey: string): boolean {
    if (!state.held) return false;
    owner ??= routeKey;
    return owner === routeKey;
  },
  setTop(routeKey: string, top: boolean): void {
    if (owner === routeKey && state.held) set(top ? HELD_ON_TOP : HELD_BELOW);
  },
  /** The owning route left the stack: the first page goes with it. */
  release(routeKey: string): void {
    if (owner !== routeKey) return;
    owner = undefined;
    set(NOT_HELD);
  },
  /** The stack has come without a "/" route for the page: the page goes. */
  releaseUnclaimed(): void {
    if (owner === undefined) set(NOT_HELD);
  },
  reset(): void {
    owner = undefined;
    set(NOT_HELD);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  snapshot(): FirstPageLayerState {
    return state;
  },
};

registerStateReset(() => firstPageLayer.reset());
