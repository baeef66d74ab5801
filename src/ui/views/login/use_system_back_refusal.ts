import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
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

// The navigator's actions that go back; a reset (a logout, an ended session) is not one of them.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `refuses()` answers true, a back action does not take the screen off the stack. On the web
 * the browser's Back arrives as one, and the navigator puts the address back when it is refused.
 * `refuses` is asked at the moment of the action, so a screen that is about to close itself lets
 * its own close through.
 */
export function useBackActionRefusal(refuses: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(refuses);
  useEffect(() => {
    latest.current = refuses;
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.has(event.data.action.type) && latest.current()) event.preventDefault();
      }),
    [navigation],
  );
}
