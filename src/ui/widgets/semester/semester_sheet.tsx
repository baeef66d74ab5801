import { useCallback, useId, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { useSheetLayer } from '@/ui/widgets/bottom_sheet_host';
import { motionKit } from '@/ui/widgets/motion/motion_kit_loader';
import type { SemesterSheetProps } from './semester_sheet_modal';
import type { SemesterSheetHandle } from './semester_sheet_periods';

export * from './semester_sheet_periods';

/**
 * A modal semester sheet over any period source (see `SemesterSheetModal`). Inside a
 * `BottomSheetHost` it is drawn in the host's sheet layer from its first opening on, and an opening
 * before the sheet library is in waits for it; outside any host it is drawn in place.
 */
export function SemesterSheet<L>({ ref, ...props }: SemesterSheetProps<L>) {
  const layer = useSheetLayer();
  const key = useId();
  const modal = useRef<SemesterSheetHandle | null>(null);
  const opening = useRef(false);
  const [drawn, setDrawn] = useState(layer === undefined);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (modal.current) {
          modal.current.present();
          return;
        }
        opening.current = true;
        setDrawn(true);
      },
      dismiss: () => {
        opening.current = false;
        modal.current?.dismiss();
      },
    }),
    [],
  );
  const attach = useCallback((handle: SemesterSheetHandle | null) => {
    modal.current = handle;
    if (handle && opening.current) {
      opening.current = false;
      handle.present();
    }
  }, []);
  const sheet = drawn ? <LoadedSemesterSheet {...props} sheetRef={attach} /> : null;
  // Each render hands the layer the sheet with this render's props.
  useLayoutEffect(() => {
    if (layer && sheet) layer.show(key, sheet);
  });
  useLayoutEffect(() => () => layer?.remove(key), [layer, key]);
  return layer ? null : sheet;
}

function LoadedSemesterSheet<L>({
  sheetRef,
  ...props
}: SemesterSheetProps<L> & { sheetRef: Ref<SemesterSheetHandle> }) {
  return motionKit.render((kit) => <kit.SemesterSheetModal {...props} ref={sheetRef} />, { fallback: null });
}
