import { createContext, memo, useContext, useDeferredValue, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SizeConfig } from './size_config';

// What a part draws in size units is worked out as it renders, but React renders again only what it
// is told changed: after a resized browser window the screens under the navigator, the rows a list
// keeps and the styles a module made at its load stayed at the old size. The units' version goes
// down the tree, and the parts React would keep as drawn read it, so a resize draws the screen as a
// start at that size would.

const UnitsContext = createContext(0);

/**
 * Around the app, under the measurement (`useMeasureScreen`): hands the units' version down. The
 * screens redraw at a low priority, so a window dragged through many sizes stays smooth, and the
 * last size is the one drawn.
 */
export function ScreenUnitsProvider({ version, children }: { version: number; children: ReactNode }) {
  const settled = useDeferredValue(version);
  return <UnitsContext value={settled}>{children}</UnitsContext>;
}

/** Draws the caller again when the size units change, where React would keep what it drew. */
export function useScreenUnits(): number {
  return useContext(UnitsContext);
}

/**
 * `memo` for a component drawn in size units (a list's row): kept while its props (by `same`, as
 * `memo` compares them) and the units are the same.
 */
export function sizedMemo<P extends object>(
  component: (props: P) => ReactNode,
  same?: (before: Readonly<P>, after: Readonly<P>) => boolean,
) {
  function Sized(props: P): ReactNode {
    useScreenUnits();
    // Called, not mounted: the row's hooks run in this component, without a layer of its own.
    return component(props);
  }
  Sized.displayName = component.name;
  return memo(Sized, same);
}

/**
 * A module's value in size units (a table of an HTML view's styles): the same object while the
 * units stay, made again at the first read after they change.
 */
export function sizedValue<T>(make: () => T): () => T {
  let made: { value: T; units: number } | undefined;
  return () => {
    if (made?.units !== SizeConfig.unitsVersion) made = { value: make(), units: SizeConfig.unitsVersion };
    return made.value;
  };
}

/**
 * A module's styles in size units: made at the module's load, as `StyleSheet.create` makes them,
 * and made again at the first read after the units change.
 */
export function sizedStyleSheet<T extends StyleSheet.NamedStyles<T>>(make: () => T): T {
  const current = sizedValue(() => StyleSheet.create(make()));
  const made = current();
  const sheet = {} as T;
  for (const name of Object.keys(made) as (keyof T)[]) {
    Object.defineProperty(sheet, name, { enumerable: true, get: () => current()[name] });
  }
  return sheet;
}
