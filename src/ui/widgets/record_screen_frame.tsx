import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { BottomButtonBar } from '@/ui/widgets/button/bottom_button_bar';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { LoadStatePlaceholder, type Placeholder } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { useMounted } from '@/ui/widgets/form/one_tap';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';

// The two shapes of the request screens (leave, SKPI): a list with its "add" bar, and a form over a
// reference load with its "send" bar. Both reload through the pull-to-refresh indicator's key.

/**
 * A write through the action runner (a delete, a registration): a success reloads through the
 * pull-to-refresh key while the screen is still there, and the dialog closes once that reload ends.
 */
export function useWriteThenReload(refreshKey: RefObject<RefreshIndicatorHandle | null>) {
  const mounted = useMounted();
  const runWrite = useWriteAction();
  return {
    mounted,
    writeThenReload(write: () => Promise<boolean>): Promise<void> {
      return runWrite({ send: write, reload: async () => refreshKey.current?.showAndWait?.() });
    },
  };
}

/**
 * What a list screen does around its rows: the first load after mounting, a reload when a pushed
 * form answers true, and a delete behind the loading dialog whose reload ends before it closes.
 */
export function useListScreenActions() {
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const { mounted, writeThenReload } = useWriteThenReload(refreshKey);

  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  return {
    refreshKey,
    /** Reloads when the opened page closes with true while the screen is still there. */
    async reloadAfter(opened: Promise<unknown>): Promise<void> {
      if ((await opened) === true && mounted.current) refreshKey.current?.show();
    },
    /** Runs the delete behind the loading dialog; a success reloads before the dialog closes. */
    deleteThenReload: writeThenReload,
  };
}

export interface ScreenBar {
  text: string;
  onPressed: () => void;
  testID?: string;
}

interface FrameProps {
  title: string;
  testID: string;
  refreshKey: RefObject<RefreshIndicatorHandle | null>;
  onRefresh: () => Promise<void>;
  /** The load state; the placeholders stand in while nothing is held. */
  state: BaseStateConstant;
  /** Shown only while `state` is Success (and the screen allows it). */
  bar?: ScreenBar;
}

export interface ListScreenFrameProps extends FrameProps {
  /** A list was read once: it stays on screen through failed reloads. */
  hasData: boolean;
  rows: readonly ReactNode[];
  emptyMessage: string;
}

/** A list screen: the rows (or the empty message) once read, else the load state's placeholder. */
export function ListScreenFrame({
  title,
  testID,
  refreshKey,
  onRefresh,
  state,
  bar,
  hasData,
  rows,
  emptyMessage,
}: ListScreenFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBarBackSeparatorWidget title={title} />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
          {(pullControl) =>
            !hasData ? (
              <LoadStatePlaceholder state={state} refreshKey={refreshKey} pullControl={pullControl} />
            ) : (
              <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow}>
                {rows.length === 0 ? (
                  <ErrorViewWidget message={emptyMessage} showButton={false} />
                ) : (
                  <>
                    {rows}
                    <View style={{ height: AppDimen.heightBottomSection * 1.5 }} />
                  </>
                )}
              </ScrollView>
            )
          }
        </RefreshIndicator>
        {bar && state === BaseStateConstant.Success ? <BottomButtonBar {...bar} /> : null}
      </View>
    </View>
  );
}

export interface FormScreenFrameProps extends FrameProps {
  /** The form, built only once the load has succeeded. */
  children: () => ReactNode;
  /** A bar of its own in place of `bar` (e.g. two buttons), shown while loaded; it is taller. */
  footer?: () => ReactNode;
  /** What stands for a state without a placeholder of its own (the connection checker by default). */
  otherwise?: Placeholder;
}

/**
 * A form screen: the form once its references are loaded, else the load state's placeholder. A new
 * form starts here, with its fields from `src/ui/widgets/form/` (`FormFieldRow` and its siblings,
 * `useRecordForm` for texts over a loaded record) and its submit through `useFormSubmit`.
 */
export function FormScreenFrame({
  title,
  testID,
  refreshKey,
  onRefresh,
  state,
  bar,
  footer,
  otherwise,
  children,
}: FormScreenFrameProps) {
  const loaded = state === BaseStateConstant.Success;
  return (
    <KeyboardDismissArea style={styles.page} testID={testID}>
      <AppBarBackSeparatorWidget title={title} />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
          {(pullControl) =>
            !loaded ? (
              <LoadStatePlaceholder
                state={state}
                refreshKey={refreshKey}
                pullControl={pullControl}
                {...(otherwise ? { otherwise } : {})}
              />
            ) : (
              <ScrollView refreshControl={pullControl} keyboardShouldPersistTaps="handled">
                {children()}
                <View style={{ height: AppDimen.heightBottomSection * (footer ? 1.5 : 1) }} />
              </ScrollView>
            )
          }
        </RefreshIndicator>
        {loaded && footer ? footer() : null}
        {loaded && !footer && bar ? <BottomButtonBar {...bar} /> : null}
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
});
