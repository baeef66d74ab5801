/*
 * Draws one letter request in the list and passes presses on its menu to the parent. What the item
 * allows is worked out once per render by surat_list_rules; the download answer drives both the
 * file mark and the menu, so the two cannot disagree. The row keeps no state and performs no
 * action itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataSurat } from '@/business_logic/models/navigation/beranda/surat/surat_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { StatusTagSuratWidget } from '@/ui/widgets/surat/status_tag_surat_widget';
import { canDeleteSurat, canDownloadSurat, suratDateText } from './surat_list_rules';
import { sizedMemo } from '@/ui/shared/screen_units';

export interface SuratListItemProps {
  /**
   * Comes from the parent and is shown as given, apart from the cut after three lines; the row
   * does not read a type name from the item.
   */
  title: string;
  item: DataSurat;
  /**
   * Handed back through onMore and used in the test ids: index 2 gives "surat-row-2" and
   * "surat-more-2".
   */
  index: number;
  /**
   * Receives the position, not the item, so the parent has to look the request up in the same list
   * that it drew the rows from.
   */
  onMore: (index: number, canDownload: boolean, canDelete: boolean) => void;
}

/** One request of the list: status, type, the two dates, the file mark and the three-dot menu. */
export const SuratListItem = sizedMemo(function SuratListItem({ title, item, index, onMore }: SuratListItemProps) {
  const canDownload = canDownloadSurat(item);
  const canDelete = canDeleteSurat(item);
  const inset = AppDimen.marginLeftRightDetail;
  // The menu icon is drawn even when neither action is allowed, and onMore then gets false for
  // both. The divider lies outside the padded block so that it spans the full width.
  return (
    <View testID={`surat-row-${index}`}>
      <View style={{ paddingHorizontal: inset, paddingTop: b(14), paddingBottom: b(10), gap: b(8) }}>
        <StatusTagSuratWidget status={item.status} />
        <Text style={TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 13 })} numberOfLines={3}>
          {title}
        </Text>
        <View style={styles.columns}>
          <DateSection label="Tanggal Pengajuan" text={suratDateText(item.createdAt)} />
          <DateSection label="Tanggal Pengambilan" text={suratDateText(item.tanggalPengambilan)} />
        </View>
        <View style={styles.actions}>
          {canDownload ? (
            <View testID="surat-file-mark">
              <AppImage path={AppImagePaths.icFileSurat} width={sb(18)} height={sb(18)} />
            </View>
          ) : (
            <Text style={TextStyles.itemSubtitle()} testID="surat-no-file">
              -
            </Text>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Opsi"
            hitSlop={10}
            onPress={() => onMore(index, canDownload, canDelete)}
            testID={`surat-more-${index}`}
          >
            <AppImage path={AppImagePaths.icMoreHorzLockJurnal} width={sb(20)} height={sb(20)} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.divider, { height: b(6) }]} />
    </View>
  );
});

/**
 * Puts "-" in place of the empty string that suratDateText gives for a text without a date, so the
 * calendar icon never stands alone.
 */
function DateSection({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.column}>
      <Text style={TextStyles.itemSubtitle()}>{label}</Text>
      <View style={styles.dateLine}>
        <AppImage path={AppImagePaths.icCalendarLockJurnal} width={sb(12)} height={sb(12)} />
        <Text style={[TextStyles.itemSubtitle(), styles.dateText]} numberOfLines={2}>
          {text === '' ? '-' : text}
        </Text>
      </View>
    </View>
  );
}

/**
 * column gives both dates equal width, and flexShrink on the text lets a long date wrap beside its
 * icon instead of running past the column.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { color: Palette.nearBlack, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { backgroundColor: Palette.tabDivider },
});
