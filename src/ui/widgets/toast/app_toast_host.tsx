import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import {
  bindToastSink,
  type ToastLength,
  type ToastLook,
  type ToastMessage,
  type ToastPlacement,
} from '@/business_logic/utils/toast';
import { clearToldText, tellReader, toldSerial } from '@/ui/widgets/told_texts';
import { TOAST_PILL_READER_PROPS } from './toast_pill_reader';

// The lengths of the platform's short and long toasts.
export const TOAST_DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

interface PillProps {
  look?: ToastLook;
  /** Counts the toasts shown: the same words shown again are a new toast to a screen reader. */
  serial?: number;
}

/**
 * The pill a person sees. A reader hears its words from the app's polite region, which was drawn
 * before the first toast (`tellReader`); on the web the pill is hidden from readers beside it
 * (`TOAST_PILL_READER_PROPS`).
 */
function ToastPill({ text, look, serial }: { text: string | undefined } & PillProps) {
  return (
    <View
      style={[styles.pill, look && { backgroundColor: look.backgroundColor }]}
      testID="toast"
      {...TOAST_PILL_READER_PROPS}
    >
      <Text key={serial} style={[styles.text, look && { color: look.textColor }]}>
        {text}
      </Text>
    </View>
  );
}

const message: ToastConfig[string] = ({ text1, props }) => <ToastPill text={text1} {...(props as PillProps)} />;

// The library draws its default kind ("success", a focusable button) while no toast has been shown
// yet: the app's own pill takes its place, so Tab never lands on a hidden toast.
const config: ToastConfig = { message, success: message, error: message, info: message };

// The toast library shows a toast on the renderer mounted last. A toast shown while a dialog is
// open lives in that dialog's renderer and would vanish with it; when that renderer goes, the rest
// of the toast is shown on the renderer below.
const renderers: number[] = [];
let nextRendererId = 1;
let showing:
  | { rendererId: number; text: string; look?: ToastLook; placement?: ToastPlacement; serial: number; until: number }
  | undefined;
let lastSerial = 0;

let reshowTimer: ReturnType<typeof setTimeout> | undefined;

/** A new toast's words, in the reader's region while the toast shows. */
function tellToReader(text: string, visibilityTime: number): void {
  tellReader(text, 'polite');
  const serial = toldSerial('polite');
  if (serial !== undefined) setTimeout(() => clearToldText('polite', serial), visibilityTime);
}

// The toast's slide out, with room to spare: the layer stays open until it is over.
const HIDE_MS = 600;
// The layer spans the window only while a toast shows. Spread over the page while empty, it would
// lie on top of every text: a contrast check could no longer tell what any text stands on.
let layerOpen = false;
let layerTimer: ReturnType<typeof setTimeout> | undefined;
const layerListeners = new Set<() => void>();

function setLayerOpen(open: boolean): void {
  if (layerOpen === open) return;
  layerOpen = open;
  layerListeners.forEach((listener) => listener());
}

function openLayerFor(visibilityTime: number): void {
  if (layerTimer !== undefined) clearTimeout(layerTimer);
  setLayerOpen(true);
  layerTimer = setTimeout(() => {
    layerTimer = undefined;
    setLayerOpen(false);
  }, visibilityTime + HIDE_MS);
}

function subscribeLayer(listener: () => void): () => void {
  layerListeners.add(listener);
  return () => void layerListeners.delete(listener);
}

const isLayerOpen = () => layerOpen;

function cancelReshow(): void {
  if (reshowTimer !== undefined) clearTimeout(reshowTimer);
  reshowTimer = undefined;
}

function show(
  text: string,
  visibilityTime: number,
  look?: ToastLook,
  placement: ToastPlacement = 'bottom',
  serial?: number,
): void {
  // A newer toast replaces the rest of an older one that waits to move below a closed dialog.
  cancelReshow();
  // A new toast is told once; the rest of one moved below a closed dialog keeps its number.
  const number = serial ?? ++lastSerial;
  if (serial === undefined) tellToReader(text, visibilityTime);
  const rendererId = renderers[renderers.length - 1] ?? 0;
  showing = { rendererId, text, look, placement, serial: number, until: Date.now() + visibilityTime };
  const pill: PillProps = { look, serial: number };
  openLayerFor(visibilityTime);
  Toast.show({ type: 'message', text1: text, visibilityTime, position: placement, props: pill });
}

/** One toast renderer; a dialog mounts one of its own so its toasts show above it. */
export function ToastRenderer() {
  useEffect(() => {
    const id = nextRendererId++;
    renderers.push(id);
    return () => {
      renderers.splice(renderers.indexOf(id), 1);
      if (renderers.length === 0) {
        // Nothing left to show on: a pending re-show must not outlive the app.
        cancelReshow();
        if (layerTimer !== undefined) clearTimeout(layerTimer);
        layerTimer = undefined;
        layerOpen = false;
        return;
      }
      const rest = showing && showing.rendererId === id ? showing.until - Date.now() : 0;
      if (showing && rest > 0) {
        // The rest of the same toast: a screen reader has heard it already.
        const { text, look, placement, serial } = showing;
        // On the web the library still points at the closing renderer during this cleanup, so the
        // re-show waits until it has been dropped.
        cancelReshow();
        reshowTimer = setTimeout(() => {
          reshowTimer = undefined;
          show(text, rest, look, placement, serial);
        }, 0);
      }
    };
  }, []);
  const open = useSyncExternalStore(subscribeLayer, isLayerOpen);
  // The hidden toast waits below the window's edge: the layer clips it, so on the web the page never
  // grows past the window (and no Tab or scroll into view can move the app up by its height).
  return (
    <View style={open ? styles.layer : styles.closedLayer}>
      <Toast config={config} position="bottom" bottomOffset={64} topOffset={64} />
    </View>
  );
}

/** Shows one `showToast` message on the renderer mounted last. */
export function presentToast({ text, length, look, placement }: ToastMessage): void {
  // A new toast replaces the one still waiting to move below a closed dialog.
  cancelReshow();
  show(text, TOAST_DURATION_MS[length], look, placement);
}

/** Mounted once at the app root, after the navigator: shows every `showToast` of the app. */
export function AppToastHost() {
  useEffect(() => {
    bindToastSink(presentToast);
    return () => bindToastSink(undefined);
  }, []);
  return <ToastRenderer />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', pointerEvents: 'box-none' },
  // A line of no height at the window's foot: it still clips the hidden toast.
  closedLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  pill: {
    maxWidth: '86%',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(67,71,92,0.85)',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', fontFamily: 'inter_regular' },
});
