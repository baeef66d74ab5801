import { createContext, Fragment, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromReaders } from '@/ui/shared/hidden_from_readers';
import { motionKit } from './motion/motion_kit_loader';

/** The layer of a host where its opened sheets are drawn, above the host's content. */
export interface SheetLayer {
  /** Draws `sheet` under `key`, or draws it again with new props. */
  show(key: string, sheet: ReactElement): void;
  remove(key: string): void;
  /** A sheet of the layer has opened; the returned call tells that it has closed. */
  opened(): () => void;
}

const SheetLayerContext = createContext<SheetLayer | undefined>(undefined);
const SheetOpenContext = createContext(false);

/** The sheet layer of the nearest `BottomSheetHost`; undefined outside any. */
export function useSheetLayer(): SheetLayer | undefined {
  return useContext(SheetLayerContext);
}

/** Whether a sheet of the nearest `BottomSheetHost` is open (its trigger tells it as expanded). */
export function useSheetOpen(): boolean {
  return useContext(SheetOpenContext);
}

/**
 * Where modal sheets (the semester sheets) open: a screen with sheets wraps its content in this
 * once, and the sheets cover the area of the host. The content draws at once. A sheet joins the
 * layer above it when it first opens, and only then does the layer need the sheet library, so a
 * screen never waits for that library to show what it draws.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  const [openCount, setOpenCount] = useState(0);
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
      opened: () => {
        setOpenCount((count) => count + 1);
        let closed = false;
        return () => {
          if (closed) return;
          closed = true;
          setOpenCount((count) => count - 1);
        };
      },
    }),
    [],
  );
  const open = openCount > 0;
  return (
    <SheetLayerContext.Provider value={layer}>
      <View style={styles.fill}>
        {/* An open sheet is modal: the content beneath is out of a reader's reach. */}
        <View style={styles.fill} {...hiddenFromReaders(open)}>
          <SheetOpenContext.Provider value={open}>{children}</SheetOpenContext.Provider>
        </View>
        {sheets.size > 0 ? (
          <View style={[StyleSheet.absoluteFill, styles.layer]} testID={SHEET_LAYER_ID}>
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

/** The layer's `testID`: an open sheet keeps it, with its backdrop, when it hides the page. */
export const SHEET_LAYER_ID = 'bottom-sheet-layer';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Taps pass through to the content wherever no sheet or backdrop is drawn.
  layer: { pointerEvents: 'box-none' },
});
