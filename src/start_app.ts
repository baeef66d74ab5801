import { registerRootComponent } from 'expo';
import App from '@/main';
import { registerBackgroundMessageHandler } from '@/services/start_up/push_setup';

/**
 * Android and iOS: all in the entry's own run, since Android can run the entry without a screen to
 * deliver a background message, and the handler must be there by then.
 */
export function startApp(): void {
  registerBackgroundMessageHandler();
  registerRootComponent(App);
}
