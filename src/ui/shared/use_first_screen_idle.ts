import { useEffect, useState } from 'react';
import { afterFirstScreen } from '@/services/start_up/after_first_screen';
import { afterPaint } from './after_paint';

/** False until this screen has painted and the page has been idle once: then it loads what it only does. */
export function useFirstScreenIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    let active = true;
    const cancel = afterPaint(() => void afterFirstScreen().then(() => active && setIdle(true)));
    return () => {
      active = false;
      cancel();
    };
  }, []);
  return idle;
}
