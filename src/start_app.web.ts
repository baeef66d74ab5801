// The web: the page drawn into the HTML is on screen and takes taps before the entry runs, so the
// entry's modules are set up in steps, with the browser's turn between them: no step holds the page
// for long, and the first render comes with the first screen's module already set up.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactElement } from 'react';
import type * as RN from 'react-native';
import type { FirstRoute } from '@/initial_page';
import { runInTurns, yieldToBrowser } from '@/services/start_up/yield_to_browser';

// Leaves before the modules that use them: each one set up here costs its importer nothing later.
// Only modules the first screen's bundle holds anyway (a whole library's index would bring in all
// of it); the largest are React DOM and React Native Web's style sheet.
const ENTRY_STEPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet/preprocess'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/modules/createDOMProps'),
  () => require('react-native-web/dist/modules/useResponderEvents'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  warmUpRenderer,
  () => require('expo-modules-core'),
  () => require('expo'),
  () => require('react-native-safe-area-context'),
  () => require('@/ui/shared/app_theme'),
  () => require('@/ui/app_navigation_host'),
  () => require('@/main'),
];

interface ThrowawayRoot {
  render(element: ReactElement): void;
  unmount(): void;
}

/**
 * Draws a throwaway tree of the first screen's kinds of views off the page and lets it go: React
 * DOM's and the views' code is then compiled ahead, in a step of its own, and the first render,
 * one piece of work, costs that much less.
 */
function warmUpRenderer(): void {
  const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => ThrowawayRoot };
  const { flushSync } = require('react-dom') as { flushSync: (run: () => void) => void };
  const { createElement } = require('react') as typeof import('react');
  const { default: View } = require('react-native-web/dist/exports/View') as { default: typeof RN.View };
  const { default: Text } = require('react-native-web/dist/exports/Text') as { default: typeof RN.Text };
  const { default: Pressable } = require('react-native-web/dist/exports/Pressable') as { default: typeof RN.Pressable };
  const root = createRoot(document.createElement('div'));
  flushSync(() =>
    root.render(
      createElement(View, null, createElement(Pressable, { onPress: () => undefined }, createElement(Text, null, '·'))),
    ),
  );
  root.unmount();
}

/** The first screen's module, set up ahead of the render that draws it (its choice is made by now). */
function setUpFirstScreen(chosen: FirstRoute | undefined): void {
  if (chosen === undefined) return;
  const { preloadFirstScreen } = require('@/ui/first_screens') as typeof import('@/ui/first_screens');
  preloadFirstScreen(chosen);
}

export function startApp(): void {
  void (async () => {
    await yieldToBrowser();
    await runInTurns(ENTRY_STEPS);
    await yieldToBrowser();
    const { preparedFirstScreenChoice } = require('@/initial_page') as typeof import('@/initial_page');
    setUpFirstScreen(preparedFirstScreenChoice());
    await yieldToBrowser();
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { startTransition } = require('react') as typeof import('react');
    const { default: App } = require('@/main') as typeof import('@/main');
    // The first render as a transition: React draws it in slices with the browser's turn between
    // them, so a tap or typing on the drawn page is handled at once rather than after the whole
    // render; the drawn page stays until the first screen commits.
    startTransition(() => registerRootComponent(App));
  })();
}
