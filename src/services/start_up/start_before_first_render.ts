/**
 * Android and iOS: nothing starts ahead; the root component's first effect starts the app, as
 * Android can also run the entry without a screen to deliver a background message.
 */
export function startBeforeFirstRender(_start: () => void): void {}
