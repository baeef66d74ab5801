// The one polling loop of the tests: screen tests reach it through `until` (tests/helpers/screen_wait.ts),
// which lets each pause run inside act; logic tests call it as it is.

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface WaitOptions {
  /** Generous: a loaded CI machine can take seconds for one local round trip. */
  timeoutMs?: number;
  /** One pause between two looks (default: a plain 20 ms timer). */
  pause?: () => Promise<unknown>;
  /** False: the wait may end with `done` still false (the caller then checks what it expects). */
  mustHold?: boolean;
}

/** Looks at `done` after each pause until it holds or the time is up; then expects it to hold. */
export async function waitUntil(
  done: () => boolean,
  { timeoutMs = 10_000, pause = () => sleep(20), mustHold = true }: WaitOptions = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done() && Date.now() < deadline) await pause();
  if (mustHold) expect(done()).toBe(true);
}
