/*
 * Lists the information lines held by the view model, with pull to refresh. The first load goes
 * through the refresh indicator's handle, and `refresh` asks the view model to fetch. What appears
 * then depends on `infoLines` alone: undefined leads to a placeholder for the load state, while an
 * array, even an empty one, leads to the list.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LockJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/lock_jurnal_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';

/**
 * Stands for a finished load without lines, not for a failed one.
 */
export const NO_INFO_TEXT = 'Informasi belum tersedia';

/** "Informasi": the campus's journal-lock information, one row per line. */
export function InfoLockJurnal() {
  const viewModel = useViewModel(LockJurnalViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  useFirstLoad(refreshKey);
  const refresh = useCallback(() => viewModel.callInfoLockJurnal(), [viewModel]);
  // Undefined and empty differ here: undefined means there is nothing to list yet, [] that there
  // are no lines to show.
  const lines = viewModel.infoLines;

  // Both branches receive the pull control. Rows are keyed by position because the lines are plain
  // strings and may repeat. The growing content container lets the empty message use the full
  // height, and the footer space is added only when there are rows.
  return (
    <View style={styles.page} testID="info-lock-jurnal">
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) =>
          lines === undefined ? (
            <LoadStatePlaceholder
              state={viewModel.lockJurnalInfoLoadState}
              refreshKey={refreshKey}
              pullControl={pullControl}
            />
          ) : (
            <FlatList
              data={lines}
              keyExtractor={(_line, index) => String(index)}
              renderItem={({ item }) => <ItemInfo line={item} />}
              refreshControl={pullControl}
              contentContainerStyle={styles.grow}
              ListEmptyComponent={<ErrorViewWidget message={NO_INFO_TEXT} showButton={false} />}
              ListFooterComponent={lines.length > 0 ? <View style={{ height: AppDimen.heightBottomSection }} /> : null}
            />
          )
        }
      </RefreshIndicator>
    </View>
  );
}

/**
 * The text takes the width left by the icon, so a long line wraps beside it, up to five lines.
 */
function ItemInfo({ line }: { line: string }) {
  return (
    <View style={[styles.row, { paddingHorizontal: 17, paddingVertical: sb(6) }]} testID="info-lock-jurnal-row">
      <AppImage path={AppImagePaths.icInfoLockJurnal} width={sb(16)} height={sb(16)} />
      <Text style={[styles.text, { marginLeft: sb(10) }]} numberOfLines={5} ellipsizeMode="tail">
        {line}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: Palette.nearBlack, fontSize: 11, fontWeight: '400' },
});
