import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormScrollView } from '@/business_logic/utils/form_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { Palette } from '@/ui/shared/app_colors';
import type { AppThemeData } from '@/ui/shared/app_theme';
import { AppThemeProvider } from '@/ui/shared/app_theme_context';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody, type PlaceholderTable } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { bottomBarStyles } from '@/ui/widgets/button/bottom_button_bar';

// The form kit's frame of a form tab over a loaded record (the biodata forms, validation, the tracer
// study's data tabs): the notice banner, pull-to-refresh and the "Simpan" bar. A page of its own
// with a bottom bar takes `FormScreenFrame` instead.

export const BANNER_TEXT = 'Semua form bertanda * harus terisi.';
export const LOAD_FAILED_TEXT = 'Ada sedikit kendala';
/** The biodata screens draw nothing before their first load, and a "500" as a lost connection. */
export const FORM_PLACEHOLDERS: PlaceholderTable = {
  [BaseStateConstant.Idle]: 'nothing',
  [BaseStateConstant.InternalError]: 'connection',
};

export interface RecordFormFrameProps {
  /** The app bar's title; none for a tab page, whose tab screen carries the bar. */
  title?: string;
  /** The orange notice that starred fields are mandatory. */
  showBanner: boolean;
  /** The load state that decides the layout and the save bar. */
  loadState: BaseStateConstant;
  onRefresh: () => Promise<unknown>;
  refreshKey: RefObject<RefreshIndicatorHandle | null>;
  onSave: () => void;
  theme?: AppThemeData;
  /** Loaded, but the form is not for this user: this message instead of the fields, and no save bar. */
  notice?: string;
  /** The fields, drawn in `Success` only. */
  children: () => ReactNode;
}

/**
 * The frame of every biodata form: the app bar, the pull-to-refresh area around the layout of the
 * load state, and the "Simpan" bar over its bottom edge while the data is loaded.
 */
export function RecordFormFrame({
  title,
  showBanner,
  loadState,
  onRefresh,
  refreshKey,
  onSave,
  theme,
  notice,
  children,
}: RecordFormFrameProps) {
  const loaded = loadState === BaseStateConstant.Success;
  const editable = loaded && notice === undefined;
  const content = (
    <View style={styles.fill}>
      <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
        {(pullControl) => (
          <FormScrollView refreshControl={pullControl} testID="biodata-form-scroll">
            {loaded && notice !== undefined ? (
              <ErrorViewWidget message={notice} showButton={false} />
            ) : loaded ? (
              <View>
                {showBanner ? <FormNoticeBanner /> : null}
                {children()}
                <View style={{ height: AppDimen.heightBottomSection * 1.5 }} />
              </View>
            ) : (
              <LoadStateBody
                state={loadState}
                refreshKey={refreshKey}
                failMessage={LOAD_FAILED_TEXT}
                placeholders={FORM_PLACEHOLDERS}
              />
            )}
          </FormScrollView>
        )}
      </RefreshIndicator>
      {editable ? (
        <View style={bottomBarStyles.bar} testID="biodata-save-bar">
          <View style={WidgetStyles.buttonBiodataMargin()}>
            <ButtonBlueWidget text="Simpan" onPressed={onSave} testID="btnSimpan" />
          </View>
        </View>
      ) : null}
    </View>
  );
  return (
    <KeyboardDismissArea style={styles.page}>
      {title !== undefined ? <AppBarBackSeparatorWidget title={title} /> : null}
      {theme ? <AppThemeProvider theme={theme}>{content}</AppThemeProvider> : content}
    </KeyboardDismissArea>
  );
}

/** The orange strip over a form: every field marked * must be filled. */
export function FormNoticeBanner() {
  return (
    <View style={[styles.banner, { paddingVertical: sb(6) }]}>
      <Text style={TextStyles.caption3({ colorCustom: Palette.white })}>{BANNER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  banner: { backgroundColor: Palette.orange, alignItems: 'center', paddingHorizontal: 17 },
});
