// Every screen test ends with its screen idle: what the screen still has in flight (a request, its
// refresh, a list's next batch, a toast moving below a closed dialog) finishes inside act before
// Testing Library unmounts the screen, instead of updating it after the test.
// This hook is declared before Testing Library is first imported, so it runs before its cleanup.
const realSetTimeout = globalThis.setTimeout;

afterEach(async () => {
  // A test on fake timers drives the clock itself.
  if (globalThis.setTimeout !== realSetTimeout) return;
  await settleScreen();
});

// Loaded after the hook above; it counts the app's requests from the first test on.
const { settleScreen } = require('../helpers/screen_wait') as typeof import('../helpers/screen_wait');

// Waits and findBy queries get the bound a loaded machine needs; one second is not enough when
// a whole run shares the cores, and a passing wait returns as soon as it holds.
(require('@testing-library/react-native') as typeof import('@testing-library/react-native')).configure({
  asyncUtilTimeout: 5000,
});
