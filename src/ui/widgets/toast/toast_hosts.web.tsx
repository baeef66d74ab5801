import { useEffect, useSyncExternalStore } from 'react';
import { bindToastSink, type ToastMessage } from '@/business_logic/utils/toast';
import { loadOnce } from '@/services/start_up/shared_chunk';

// The web: the toast library loads with the first toast or the first dialog, not with the first
// screen. Toasts shown before it is there wait and are shown once it is.

// Tried again by the next toast or dialog after a failed load.
const toastHosts = loadOnce(() => import('./app_toast_host'));
// The root host is mounted: dialogs may mount their renderers above it.
let rootMounted = false;
let waiting: ToastMessage[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function loadHosts(): void {
  toastHosts.load().then(notify, () => undefined);
}

const loadedHosts = toastHosts.current;
const isRootMounted = () => rootMounted;

/** Mounted once at the app root, after the navigator: shows every `showToast` of the app. */
export function AppToastHost() {
  const loaded = useSyncExternalStore(subscribe, loadedHosts);
  useEffect(() => {
    if (loaded) return;
    bindToastSink((message) => {
      waiting.push(message);
      loadHosts();
    });
    return () => bindToastSink(undefined);
  }, [loaded]);
  useEffect(() => {
    if (!loaded) return;
    rootMounted = true;
    notify();
    // The waiting toasts once the open dialogs have mounted their renderers (one turn later).
    const timer = setTimeout(() => {
      const pending = waiting;
      waiting = [];
      pending.forEach(loaded.presentToast);
    }, 0);
    return () => {
      clearTimeout(timer);
      rootMounted = false;
      notify();
    };
  }, [loaded]);
  return loaded ? <loaded.AppToastHost /> : null;
}

/** One toast renderer; a dialog mounts one of its own so its toasts show above it. */
export function ToastRenderer() {
  const loaded = useSyncExternalStore(subscribe, loadedHosts);
  const ready = useSyncExternalStore(subscribe, isRootMounted);
  useEffect(loadHosts, []);
  return loaded && ready ? <loaded.ToastRenderer /> : null;
}
