import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { logger } from '@/business_logic/utils/logger';
import { appNavigator, type Navigator } from '@/services/navigation/app_navigator';
import type { RouteName } from '@/services/navigation/app_routes';
import { sessionPresence } from '@/services/navigation/session_presence';
import { PageResults } from '@/services/navigation/page_results';
import { Env } from '@/env/env';
import type { FirstRoute } from '@/initial_page';
import { createAppStackNavigator } from './app_stack_navigator';
import { developmentStartRoute } from './development_start_route';
import { FirstPageRoute } from './first_page_route';
import { firstScreenRows } from './first_screens';
import { RouteLoadingView, type RouteRow } from './lazy_route';
import { PagesInPlace } from './pages_in_place';
import { BuiltWhenShown } from './restored_page';
import {
  entriesBackFrom,
  isRestoredKey,
  rebuildsShown,
  restoredState,
  type RestoreRules,
  type StackRoute,
} from './restored_stack';
import { entryStacks } from './entry_stacks';
import { historyGuard } from './history_guard';
import { webAddresses } from './web_address';
import { screenChanged } from './shared/screen_arrival';
import { biodataRoutes } from './routes/biodata_routes';
import { DEV_GALLERY_ROUTE, homeRoutes } from './routes/home_routes';
import { generalRoutes } from './routes/general_routes';
import { gradesRoutes } from './routes/grades_routes';
import { krsRoutes } from './routes/krs_routes';
import { lecturesRoutes } from './routes/lectures_routes';
import { loginRoutes } from './routes/login_routes';
import { NoRouteView } from './routes/feature_routes';
import { questionnairesRoutes } from './routes/questionnaires_routes';
import { tuitionRoutes } from './routes/tuition_routes';
import { lettersRoutes } from './routes/letters_routes';
import { leaveRoutes } from './routes/leave_routes';
import { graduationRoutes } from './routes/graduation_routes';
import { skpiRoutes } from './routes/skpi_routes';
import { validationRoutes } from './routes/validation_routes';
import { kompreJurnalRoutes } from './routes/kompre_jurnal_routes';
import { tracerRoutes } from './routes/tracer_routes';
import { activitiesRoutes } from './routes/activities_routes';
import { proposalRoutes } from './routes/proposal_routes';
import { holdRestOfTap } from '@/ui/widgets/form/tap_shield';
import { useScreenUnits } from '@/ui/shared/screen_units';

/** What a navigation by name carries: the route name and its (optional) argument. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export { DEV_GALLERY_ROUTE, NoRouteView };

/**
 * The app's map of screens: route name → screen with its argument type and fixed values. A name
 * without a row opens the "No route defined for" page. The start-up's rows live here and beside the
 * first page (src/ui/first_screens.tsx); every other row lives in its feature's list under
 * src/ui/routes/ (see `featureRoutes`). A new feature adds its list's line below.
 */
export const routeTable: readonly RouteRow[] = [
  { name: '/', build: () => <FirstPageRoute onChosen={resumeStartAddress} /> },
  firstScreenRows['/onboard'],
  firstScreenRows['/login'],
  ...loginRoutes,
  firstScreenRows['/home'],
  ...generalRoutes,
  ...homeRoutes,
  ...biodataRoutes,
  ...tuitionRoutes,
  ...lecturesRoutes,
  ...gradesRoutes,
  ...krsRoutes,
  ...questionnairesRoutes,
  ...lettersRoutes,
  ...leaveRoutes,
  ...graduationRoutes,
  ...skpiRoutes,
  ...validationRoutes,
  ...kompreJurnalRoutes,
  ...tracerRoutes,
  ...activitiesRoutes,
  ...proposalRoutes,
];

const rowsByName = new Map(routeTable.map((row) => [row.name, row]));

/** Stack screen that shows the page for a name missing from the table. */
const NO_ROUTE = '__no_route__';
/** Stack screen of the pages built in place (no route name, values of the caller). */
const PAGE_IN_PLACE = '__page_in_place__';
// A browser's Forward can bring back a page that Back closed: its builder stays for that.
const pagesInPlace = new PagesInPlace(webAddresses.enabled);

interface PageParams {
  /** The route name as asked for (the "No route defined for" page shows it). */
  name: string;
  argument?: unknown;
}

/** A page route of the stack: the stack screen to open and what it is handed. */
export interface PageRoute {
  screen: string;
  params: PageParams;
}

function describeSettings(settings: RouteSettings): string {
  let argument: string;
  try {
    argument = settings.arguments === undefined ? 'null' : (JSON.stringify(settings.arguments) ?? 'null');
  } catch {
    argument = String(settings.arguments);
  }
  return `RouteSettings("${settings.name}", ${argument})`;
}

export const RouterApp = {
  /** Maps a navigation by name to its page route; names are compared exactly (case and slashes count). */
  generateRoute(settings: RouteSettings): PageRoute {
    // Development builds only: arguments can hold personal data.
    logger.debug('Route settings ', describeSettings(settings));
    const row = rowsByName.get(settings.name);
    return { screen: row ? row.name : NO_ROUTE, params: { name: settings.name, argument: settings.arguments } };
  },

  /** The screen a table row builds, for the initial page that shows it as its own child. */
  buildScreen(name: string, argument?: unknown): ReactElement | undefined {
    return rowsByName.get(name)?.build(argument);
  },
};

type PageProps = NativeStackScreenProps<ParamListBase, string>;

function TablePage({ route: page }: PageProps) {
  // The navigator keeps a page as drawn: a resized window draws it again in the new units.
  useScreenUnits();
  const params = page.params as PageParams | undefined;
  if (sessionPresence.ended && !OPEN_WITHOUT_SESSION.has(page.name)) return <SessionEndedPage />;
  const build = () => rowsByName.get(page.name)?.build(params?.argument) ?? <NoRouteView name={page.name} />;
  return isRestoredKey(page.key) ? <BuiltWhenShown build={build} /> : build();
}

/**
 * A page of an ended session that the browser's Back or Forward reached: it shows nothing and the
 * app starts over (the login), which also drops the entries ahead of it.
 */
function SessionEndedPage() {
  useEffect(() => appNavigator.resetTo('/'), []);
  return <RouteLoadingView />;
}

function InPlacePage({ route: page, navigation }: PageProps) {
  useScreenUnits();
  const pageKey = (page.params as { pageKey?: string } | undefined)?.pageKey ?? '';
  const [build] = useState(() => pagesInPlace.arrive(pageKey));
  useEffect(() => () => pagesInPlace.leave(pageKey), [pageKey]);
  if (build) return build();
  // Forward into a page that can no longer be built (another session's, or long gone): the page of
  // an ended session starts over, any other returns to the page below it.
  return sessionPresence.ended ? <SessionEndedPage /> : <LeavingPage navigation={navigation} />;
}

function LeavingPage({ navigation }: Pick<PageProps, 'navigation'>) {
  // The screen's navigation object stays the same while its route is on the stack: one pop.
  useEffect(() => navigation.pop(), [navigation]);
  return <RouteLoadingView />;
}

function MissingPage({ route: page }: PageProps) {
  const params = page.params as PageParams | undefined;
  return <NoRouteView name={params?.name ?? ''} />;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Callers waiting for the pages they opened, keyed by the pages' stack keys.
const pageResults = new PageResults();

function topRouteKey(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/** Dispatches an opening action and waits for the page it opened; a refused one settles at once. */
function openAndWait(action: ReturnType<typeof StackActions.push>): Promise<unknown> {
  const before = topRouteKey();
  navigationRef.dispatch(action);
  const opened = topRouteKey();
  return opened === undefined || opened === before ? Promise.resolve(undefined) : pageResults.wait(opened);
}

// In a browser a reset takes the shown entry of the history, and the navigator writes one entry for
// each change it hears of: a page opened in the same turn as a reset would share the reset's entry,
// so it opens once the reset's entry is written (`resetSettled`).
let afterReset: (() => void)[] | undefined;

/** Runs `open` on the ready navigator, once a reset of the same turn has its entry; else settles. */
function openingAfterReset(open: () => Promise<unknown>): Promise<unknown> {
  const whenReady = () => (navigationRef.isReady() ? open() : Promise.resolve(undefined));
  const waiting = afterReset;
  if (!waiting) return whenReady();
  return new Promise((resolve) => waiting.push(() => resolve(whenReady())));
}

/**
 * The state change that a reset made has been heard (or the stack has gone): the pages opened
 * meanwhile open now.
 */
function resetSettled(now = false): void {
  const waiting = afterReset;
  if (!waiting) return;
  const run = () => {
    if (afterReset === waiting) afterReset = undefined;
    for (const open of waiting) open();
  };
  // After the navigator's own history handler, which runs in a task of the change.
  if (now) run();
  else setTimeout(run, 0);
}

/** The real navigator behind `appNavigator`: every call goes through the route table. */
export const stackNavigator: Navigator = {
  push(name, args) {
    return openingAfterReset(() => {
      const page = RouterApp.generateRoute({ name, arguments: args });
      return openAndWait(StackActions.push(page.screen, page.params));
    });
  },
  pushIfAbsent(name) {
    return openingAfterReset(() => {
      if (navigationRef.getRootState()?.routes.some((r) => r.name === name)) return Promise.resolve(undefined);
      return stackNavigator.push(name);
    });
  },
  resetTo(name, args) {
    if (!navigationRef.isReady()) return;
    const page = RouterApp.generateRoute({ name, arguments: args });
    // The browser's other entries hold pages this removes: Back and Forward pass over them.
    historyGuard.clearOthers();
    if (webAddresses.enabled) afterReset ??= [];
    // Leaves only the new route: nothing below it to return to.
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: page.screen, params: page.params }] }));
  },
  replace(name, args) {
    if (!navigationRef.isReady()) return;
    const page = RouterApp.generateRoute({ name, arguments: args });
    navigationRef.dispatch(StackActions.replace(page.screen, page.params));
  },
  pop(value) {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const closing = topRouteKey();
    if (closing !== undefined) pageResults.closeWith(closing, value);
    // A page rebuilt after a reload: the browser knows the entries beneath it, the navigator does not.
    const entries = entriesBackFrom(closing);
    if (entries !== undefined) entryStacks.back(entries);
    else navigationRef.goBack();
  },
  pushPage(page) {
    return openingAfterReset(() => {
      const pageKey = pagesInPlace.add(page);
      return openAndWait(StackActions.push(PAGE_IN_PLACE, { pageKey }));
    });
  },
  backTo(name, args) {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const below = state ? state.routes.slice(0, state.index + 1).findLastIndex((r) => r.name === name) : -1;
    if (below === -1) {
      stackNavigator.resetTo(name, args);
    } else if (below < state!.index) {
      const closing = state!.routes.slice(below + 1, state!.index + 1);
      if (closing.some((page) => isRestoredKey(page.key))) {
        entryStacks.back(closing.reduce((entries, page) => entries + (entriesBackFrom(page.key) ?? 1), 0));
      } else {
        navigationRef.dispatch(StackActions.pop(state!.index - below));
      }
    }
  },
  preload(name) {
    rowsByName.get(name)?.preload?.();
  },
};

/**
 * Settles the waiters of the pages that left the stack (system back, pop, reset, replace). The page
 * a tap brought up takes no press of the rest of that tap.
 */
function settleClosedPages(state: { routes: readonly { key: string }[] } | undefined): void {
  holdRestOfTap();
  pageResults.settleGone(new Set(state?.routes.map((r) => r.key)));
}

/** Keeps the shown stack for its history entry: one name per page, '' for one that cannot be rebuilt. */
function recordEntry(state: StackState | undefined): void {
  if (!state) return;
  const pages = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  entryStacks.record(
    pages.map((page) => (page.name === PAGE_IN_PLACE || page.name === NO_ROUTE ? '' : page.name)),
    addressOfState(state),
  );
}

/** The nearest row at or above `name` (by path) that an address can open: one without an argument. */
function openableAt(name: string): string | undefined {
  for (let candidate = name; candidate.length > 1; candidate = candidate.slice(0, candidate.lastIndexOf('/')) || '/') {
    const row = rowsByName.get(candidate);
    if (row && !row.takesArgument) return candidate;
  }
  return undefined;
}

interface StackState {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

/**
 * The web address of the stack: the route name of the top page; the page for a missing name keeps
 * the name asked for; a page built in place keeps the address of the route below it.
 */
export function addressOfState(state: StackState | undefined): string {
  const routes = state?.routes ?? [];
  for (let i = state?.index ?? routes.length - 1; i >= 0; i--) {
    const page = routes[i];
    if (!page || page.name === PAGE_IN_PLACE) continue;
    if (page.name === NO_ROUTE) return (page.params as PageParams | undefined)?.name ?? '/';
    return page.name;
  }
  return '/';
}

/** The route an address opens: its own, else its nearest parent without an argument, else "/". */
function targetOf(path: string): string {
  const name = decodeURIComponent(path.split(/[?#]/)[0] ?? '/').replace(/^(?!\/)/, '/');
  return rowsByName.has(name) ? (openableAt(name) ?? '/') : name;
}

/**
 * The stack an address opens when the browser returns to an entry the navigator has no record of:
 * the pages the entry held, when the tab kept them (an entry of an earlier load), else its page alone.
 */
export function stateOfAddress(path: string) {
  const target = targetOf(path);
  const kept = entryStacks.current();
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const restored = kept && state ? restoredOn(state.routes, kept, target, sessionPresence.ended) : undefined;
  if (restored) return restored;
  const page = RouterApp.generateRoute({ name: target });
  return { routes: [{ name: page.screen, params: page.params }] };
}

// Routes that are opened before a login; every other route needs the session the start-up found.
const SIGNED_OUT_ROUTES = new Set(['/login/ortu', '/login/lupapass']);
// The start-up's own choices, and the gallery, which a development build opens by itself.
const STARTING_ROUTES = new Set(['/', '/onboard', '/login', '/home', DEV_GALLERY_ROUTE]);
// What may open after a logout: the start, the onboarding and the logins.
const OPEN_WITHOUT_SESSION = new Set([
  '/',
  '/onboard',
  '/login',
  '/login/ortu/check_password',
  ...SIGNED_OUT_ROUTES,
  // The wrong-clock page shows no data of a session; a clock check can open it at any time.
  '/falsetime',
  DEV_GALLERY_ROUTE,
]);

/** The pages an entry's kept stack can bring back: table routes opened by name alone, of this session. */
function restoreRules(signedOut: boolean): RestoreRules {
  return {
    restorable: (name) => {
      const row = rowsByName.get(name);
      return !!row && !row.takesArgument && !STARTING_ROUTES.has(name) && SIGNED_OUT_ROUTES.has(name) === signedOut;
    },
    routeOf: (name) => {
      const page = RouterApp.generateRoute({ name });
      return { name: page.screen, params: page.params };
    },
  };
}

/** Both bottoms, the shown stack's and the kept one's, are the start of this session. */
function startsAgree(bottom: StackRoute | undefined, kept: readonly string[], signedOut: boolean): boolean {
  const starts = new Set(['/', signedOut ? '/login' : '/home']);
  return bottom !== undefined && starts.has(bottom.name) && starts.has(kept[0] ?? '');
}

/**
 * The entry the browser shows now holds the pages already shown, each rebuilt after a reload (an
 * entry that such a page stands for, its page on top lost): a move to it shows nothing new.
 */
function showsShownPages(): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const kept = entryStacks.current();
  if (!state || !kept) return false;
  const shown = state.routes.slice(0, state.index + 1);
  const signedOut = sessionPresence.ended;
  return (
    startsAgree(shown[0], kept, signedOut) &&
    rebuildsShown(shown, kept, targetOf(window.location.pathname), restoreRules(signedOut).restorable)
  );
}

/**
 * The stack `kept` rebuilds with `target` on top, on the bottom page of `current` (the start-up's
 * page, which stays as it is); none when either bottom is not the start of this session (the home
 * screen, or the login without one).
 */
function restoredOn(
  current: readonly StackRoute[],
  kept: readonly string[],
  target: string,
  signedOut: boolean,
): { index: number; routes: StackRoute[] } | undefined {
  const bottom = current[0];
  if (!bottom || !startsAgree(bottom, kept, signedOut)) return undefined;
  // The start page's own entry: the page stays as it is (the shell keeps its tab).
  if (target === '/') return { index: 0, routes: [bottom] };
  if (!restoreRules(signedOut).restorable(target)) return undefined;
  return restoredState(bottom, kept, target, restoreRules(signedOut), current);
}

interface ReloadedEntry {
  kept: readonly string[];
  target: string;
  signedOut: boolean;
}

// A reload's stack, waiting for the navigator to be ready.
let reloaded: ReloadedEntry | undefined;

/**
 * A reload: the pages the entry held come back above the start-up's page, in place of it in the
 * history (no entry is added), so Back and a closing page reach the entries beneath. Only over the
 * start-up's page alone: a page it opened meanwhile (the validation gate) stays where it is, and the
 * address's page opens above as without a kept stack.
 */
function restoreReloadedStack(): void {
  const entry = reloaded;
  reloaded = undefined;
  if (!entry || !navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const restored =
    state?.routes.length === 1 ? restoredOn(state.routes, entry.kept, entry.target, entry.signedOut) : undefined;
  if (restored) navigationRef.dispatch(CommonActions.reset(restored));
  else void appNavigator.pushIfAbsent(entry.target as RouteName);
}

/**
 * After the start-up's choice, returns to the address the app was opened at: its route, or the
 * nearest parent when the route needs an argument; a name without a row opens the missing-route
 * page. A route that needs a session opens only when the start-up found one, and only when it is
 * not on the stack already. A reload brings back the pages beneath it as its history entry held them.
 */
export function resumeStartAddress(chosen: FirstRoute): void {
  const address = webAddresses.takeStartAddress();
  const kept = entryStacks.takeLoaded();
  // A load at an entry of a page that a move clearing the stack removed: it is left at once.
  if (historyGuard.loadedAtRemoved) return;
  if (address === undefined || STARTING_ROUTES.has(address)) return;
  if (!rowsByName.has(address)) {
    appNavigator.push(address);
    return;
  }
  const target = openableAt(address);
  if (target === undefined || STARTING_ROUTES.has(target)) return;
  const signedOut = SIGNED_OUT_ROUTES.has(target);
  if (chosen !== (signedOut ? '/login' : '/home')) return;
  if (kept) {
    reloaded = { kept, target, signedOut };
    // After the calls that waited for the navigator, as the start-up's own pages come first.
    if (navigationRef.isReady()) setTimeout(restoreReloadedStack, 0);
    return;
  }
  // A page the start-up opened meanwhile (the home screen's validation gate) is not stacked twice.
  void appNavigator.pushIfAbsent(target as RouteName);
}

const linking: LinkingOptions<ParamListBase> = {
  enabled: webAddresses.enabled,
  prefixes: [],
  getPathFromState: (state) => addressOfState(state as StackState),
  getStateFromPath: (path) => stateOfAddress(path),
};

const Stack = createAppStackNavigator();

/** "/", or in a development build opened in a browser at /dev/galeri, the gallery. */
function startRoute(): string {
  return Env.isDevelopment && developmentStartRoute() === DEV_GALLERY_ROUTE ? DEV_GALLERY_ROUTE : '/';
}

/**
 * The app's one stack, starting at "/", bound to `appNavigator` while it is mounted; `onReady` is
 * told once it is bound.
 */
export function AppStack({ initialRoute = startRoute(), onReady }: { initialRoute?: string; onReady?: () => void }) {
  const [initial] = useState(() => RouterApp.generateRoute({ name: initialRoute }));
  useEffect(
    () => () => {
      appNavigator.bind(undefined);
      resetSettled(true);
      pageResults.settleAll();
    },
    [],
  );
  // The browser's Back passes over the entries that would show the pages already shown.
  useEffect(() => historyGuard.passOver(showsShownPages), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        appNavigator.bind(stackNavigator);
        onReady?.();
        setTimeout(restoreReloadedStack, 0);
      }}
      onStateChange={(state) => {
        settleClosedPages(state);
        recordEntry(state);
        resetSettled();
        screenChanged();
      }}
      linking={linking}
      // The document is named after the screen's title once it shows (`screenChanged`).
      documentTitle={{ enabled: false }}
      initialState={{ index: 0, routes: [{ name: initial.screen, params: initial.params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeTable.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={TablePage} />
        ))}
        <Stack.Screen name={NO_ROUTE} component={MissingPage} />
        <Stack.Screen name={PAGE_IN_PLACE} component={InPlacePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
