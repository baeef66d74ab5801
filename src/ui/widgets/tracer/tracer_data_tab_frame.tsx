import { forwardRef, useImperativeHandle, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { BottomButtonBar } from '@/ui/widgets/button/bottom_button_bar';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';

export interface TracerDataTabFrameProps {
  /** The tab's load state. */
  state: BaseStateConstant;
  /**
   * The tab has something to show: a list tab whose view model holds a read reply (its list or its
   * empty panel, whatever the state), a form tab in Success. Otherwise the placeholders show.
   */
  hasContent: boolean;
  /** The tab's load: the indicator's refresh handler, the only way a load starts. */
  onRefresh: () => Promise<unknown>;
  /** The tab's scrolling body, given the pull control; it ends with `TracerTabBottomSpace`. */
  children: (pullControl: ReactElement<RefreshControlProps>) => ReactNode;
  /** The blue button of the bottom bar ("Simpan", "Tambah Pekerjaan"), shown only in Success. */
  bottomButton?: { text: string; onPressed: () => void; testID?: string };
}

/**
 * The frame of the tracer's five data tabs: the pull-to-refresh indicator (opened after the first
 * frame), the placeholders while there is nothing to show, a tap on the background that drops the
 * keyboard, and the bottom bar. Its handle opens the indicator (a reload).
 */
export const TracerDataTabFrame = forwardRef<RefreshIndicatorHandle, TracerDataTabFrameProps>(
  function TracerDataTabFrame({ state, hasContent, onRefresh, children, bottomButton }, ref) {
    const refreshKey = useRef<RefreshIndicatorHandle>(null);
    useImperativeHandle(ref, () => ({
      show: () => refreshKey.current?.show(),
      showAndWait: () => refreshKey.current?.showAndWait?.() ?? Promise.resolve(),
    }));
    useFirstLoad(refreshKey);
    return (
      <KeyboardDismissArea style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
          {(pullControl) =>
            hasContent ? (
              children(pullControl)
            ) : (
              <LoadStatePlaceholder state={state} refreshKey={refreshKey} pullControl={pullControl} />
            )
          }
        </RefreshIndicator>
        {bottomButton && state === BaseStateConstant.Success ? <BottomButtonBar {...bottomButton} /> : null}
      </KeyboardDismissArea>
    );
  },
);

/** The free space under a data tab's last row, clear of the bottom bar. */
export function TracerTabBottomSpace() {
  return <View style={{ height: AppDimen.heightBottomSection * 1.5 }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
