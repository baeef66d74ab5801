import { createContext, Fragment, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { motionKit } from './motion/motion_kit_loader';

/** The layer of a host where its opened sheets are drawn, above the host's content. */
export interface SheetLayer {
  /** Draws `sheet` under `key`, or draws it again with new props. */
  show(key: string, sheet: ReactElement): void;
  remove(key: string): void;
}

const SheetLayerContext = createContext<SheetLayer | undefined>(undefined);

/** The sheet layer of the nearest `BottomSheetHost`; undefined outside any. */
export function useSheetLayer(): SheetLayer | undefined {
  return useContext(SheetLayerContext);
}

/**
 * Where modal sheets (the semester sheets) open: a screen with sheets wraps its content in this
 * once, and the sheets cover the area of the host. The content draws at once. A sheet joins the
 * layer above it when it first opens, and only then does the layer need the sheet library, so a
 * screen never waits for that library to show what it draws.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  const layer = useMemo<SheetLayer>(
    () => ({
      show: (key, sheet) => setSheets((shown) => (shown.get(key) === sheet ? shown : new Map(shown).set(key, sheet))),
      remove: (key) =>
        setSheets((shown) => {
          if (!shown.has(key)) return shown;
          const rest = new Map(shown);
          rest.delete(key);
          return rest;
        }),
    }),
    [],
  );
  return (
    <SheetLayerContext.Provider value={layer}>
      <View style={styles.fill}>
        {children}
        {sheets.size > 0 ? (
          <View style={[StyleSheet.absoluteFill, styles.layer]}>
            {motionKit.render(
              (kit) => (
                <kit.BottomSheetHostView>
                  {[...sheets].map(([key, sheet]) => (
                    <Fragment key={key}>{sheet}</Fragment>
                  ))}
                </kit.BottomSheetHostView>
              ),
              { fallback: null },
            )}
          </View>
        ) : null}
      </View>
    </SheetLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Taps pass through to the content wherever no sheet or backdrop is drawn.
  layer: { pointerEvents: 'box-none' },
});
