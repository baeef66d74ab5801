/**
 * The web: the start-up steps and the first page's choice start as the entry loads. They settle
 * within the entry's own task (the browser's storage answers at once), so React's first render
 * already draws the first screen, without blank frames before it.
 */
export function startBeforeFirstRender(start: () => void): void {
  start();
}
