import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `refuse` holds, the system back action does nothing (the screen's own back arrow still works). */
export function useSystemBackRefusal(refuse: boolean): void {
  useEffect(() => {
    if (!refuse) return undefined;
    // Registered last, so asked first: returning true keeps the navigator from going back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [refuse]);
}
