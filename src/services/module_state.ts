// Module-level state (a cache, a request in flight, a listener set) that each test starts without.
// A module registers how to clear its state once, beside that state; the test helper's `resetApp`
// runs the whole list before every test. A feature adds no reset export of its own.

const resets = new Set<() => void>();

/** Registers how to clear this module's state; runs only in tests, through `resetModuleState`. */
export function registerStateReset(reset: () => void): void {
  resets.add(reset);
}

/** Tests: clears every registered module state, in registration order. */
export function resetModuleState(): void {
  for (const reset of resets) reset();
}
