import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { RouteLoadingView } from './lazy_route';

/**
 * A page rebuilt beneath a reloaded one: drawn from the moment it is first shown, so it loads what
 * it shows then, and not while it waits out of sight.
 */
export function BuiltWhenShown({ build }: { build: () => ReactElement }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused ? build() : <RouteLoadingView />;
}
