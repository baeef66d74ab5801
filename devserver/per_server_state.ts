import type { DevServerContext } from './context';

// Stores that each stand-in keeps for itself (plans, saved records, received writes), made from a
// seed on first use. Tests start every case from the seed: `withStandIn` runs `resetServerState`.

const stores = new Set<WeakMap<DevServerContext, unknown>>();

/**
 * This server's store, made by `seed` on its first use and again after a reset:
 *   const krsStateOf = perServerState(() => ({ plans: seedKrsPlans() }));
 *   krsStateOf(ctx).plans[nim] …
 */
export function perServerState<S>(seed: () => S): PerServerState<S> {
  const states = new WeakMap<DevServerContext, S>();
  stores.add(states as WeakMap<DevServerContext, unknown>);
  const stateOf = (ctx: DevServerContext): S => {
    let state = states.get(ctx);
    if (state === undefined) {
      state = seed();
      states.set(ctx, state);
    }
    return state;
  };
  return Object.assign(stateOf, { reset: (ctx: DevServerContext) => void states.delete(ctx) });
}

/** A server's store, and `reset(ctx)` to put only this store back to its seed. */
export type PerServerState<S> = ((ctx: DevServerContext) => S) & { reset(ctx: DevServerContext): void };

/** Every `perServerState` store of this server back to its seed. */
export function resetServerState(ctx: DevServerContext): void {
  for (const states of stores) states.delete(ctx);
}
