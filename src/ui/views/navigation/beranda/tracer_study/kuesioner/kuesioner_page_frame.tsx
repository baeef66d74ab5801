import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { cssColor } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { NO_KUESIONER_TEXT } from './parent/tracer_kuesioner_item_rules';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';

export interface KuesionerPageFrameProps {
  title: string;
  testID: string;
  /** The load state of the form or of the filled record. */
  state: BaseStateConstant;
  /** The questions of the record held, or none while no record is held. */
  questionCount: number | undefined;
  /** The "detail" of a "412" answer. */
  errorDetail: string | undefined;
  /** The load: the indicator's refresh handler, opened after the first frame. */
  onRefresh: () => Promise<unknown>;
  /** The questions, drawn only in Success. */
  children: ReactNode;
  /** Laid over the bottom edge. */
  bottomBar?: ReactNode;
}

/**
 * The page of one questionnaire (to fill, or filled): the app bar, the pull-to-refresh indicator,
 * the placeholders while no record is held (a "412" shows its detail), "Kuesioner belum tersedia"
 * for a record without questions, and the questions once loaded.
 */
export function KuesionerPageFrame({
  title,
  testID,
  state,
  questionCount,
  errorDetail,
  onRefresh,
  children,
  bottomBar,
}: KuesionerPageFrameProps) {
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  useFirstLoad(refreshKey);
  return (
    <View style={styles.page} testID={testID}>
      <AppBarBackV2Widget title={title} />
      <KeyboardDismissArea style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
          {(pullControl) =>
            questionCount === undefined ? (
              <LoadStatePlaceholder
                state={state}
                refreshKey={refreshKey}
                pullControl={pullControl}
                badRequestMessage={shownDetail(errorDetail, AppTexts.maintenance)}
              />
            ) : (
              <ScrollView refreshControl={pullControl} keyboardShouldPersistTaps="handled">
                {questionCount === 0 ? (
                  <View style={{ height: sb(240), justifyContent: 'center' }}>
                    <ErrorViewWidget message={NO_KUESIONER_TEXT} showButton={false} />
                  </View>
                ) : state === BaseStateConstant.Success ? (
                  children
                ) : null}
                <View style={{ height: AppDimen.heightBottomSection }} />
              </ScrollView>
            )
          }
        </RefreshIndicator>
      </KeyboardDismissArea>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(0xfff6f8fb) },
});
