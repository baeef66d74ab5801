import { logger } from '@/business_logic/utils/logger';
import { useAppLifecycle } from '@/ui/shared/app_lifecycle';

/**
 * The app-lifecycle hook of the payment screens, with their log lines: " inactive" and " paused" when
 * the app leaves the foreground, " resumed" when it returns.
 */
export function usePaymentLifecycle(tag: string, handlers: { onLeave?: () => void; onResume?: () => void }): void {
  useAppLifecycle({
    onBackground: (state) => {
      logger.debug(tag, state === 'inactive' ? ' inactive' : ' paused');
      // Android goes straight to the background: that stops a timer as "inactive" does.
      handlers.onLeave?.();
    },
    onForeground: () => {
      logger.debug(tag, ' resumed');
      handlers.onResume?.();
    },
  });
}
