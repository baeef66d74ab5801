import type { ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';

// What the tests of a button's write share: the overlays its loading dialog and toasts open in, and
// a send whose answer the test gives when it chooses.

/** Renders `children` with the app's overlay host beside them. */
export function WithOverlays({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AppOverlayHost />
    </>
  );
}

/** A send held open until `finish` is called with its result. */
export function heldSend() {
  let finish: (done: boolean) => void = () => undefined;
  const send = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  return { send, finish: (done: boolean) => act(async () => finish(done)) };
}
