// The phones scroll a focused control into view themselves; nothing to listen to.
export function installFocusClearOfBars(): () => void {
  return () => undefined;
}
