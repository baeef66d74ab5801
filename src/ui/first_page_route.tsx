import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { FirstRoute } from '@/initial_page';
import { InitialPage } from '@/initial_page_view';
import { firstPageLayer } from './first_page_layer';
import { buildFirstScreen } from './first_screens';

/**
 * The page of route "/" in the stack. While the first page is drawn by its layer outside the
 * navigator (the web build), the first "/" route is an empty slot that tells the layer whether it is
 * on top and when it leaves the stack; any other "/" route (after a logout) is the page itself.
 */
export function FirstPageRoute({ onChosen }: { onChosen: (name: FirstRoute) => void }) {
  const { key } = useRoute();
  const focused = useIsFocused();
  const [slot] = useState(() => firstPageLayer.claim(key));
  useEffect(() => {
    if (slot) firstPageLayer.setTop(key, focused);
  }, [slot, key, focused]);
  useEffect(() => (slot ? () => firstPageLayer.release(key) : undefined), [slot, key]);
  return slot ? null : <InitialPage buildScreen={buildFirstScreen} onChosen={onChosen} />;
}
