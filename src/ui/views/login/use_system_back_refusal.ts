import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `refuse` holds, the system back action does nothing (the screen's own back arrow still works);
 * `onRefused`, when given, runs instead, e.g. to leave for another route than the one below.
 */
export function useSystemBackRefusal(refuse: boolean, onRefused?: () => void): void {
  const latest = useRef(onRefused);
  useEffect(() => {
    latest.current = onRefused;
  });
  useEffect(() => {
    if (!refuse) return undefined;
    // Registered last, so asked first: returning true keeps the navigator from going back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [refuse]);
}
