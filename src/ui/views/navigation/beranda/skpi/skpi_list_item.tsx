/*
 * Draws one row of the SKPI list and reports the presses on it. The row keeps no state of its own:
 * each press hands the unchanged item to one of three callbacks, so the parent decides what opens.
 * The type lines and the presence of the options icon come from skpi_rules, the tag from
 * TagSkpiOf, so the status is read twice, by two different rules.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { hasSkpiOptions, skpiTypeLine, skpiTypeLineEn } from './skpi_rules';
import { TagSkpiOf } from './tag_skpi_widgets';
import { ROW_HOLDING_BUTTONS } from '@/ui/shared/reader_props';
import { sizedMemo } from '@/ui/shared/screen_units';

export interface SkpiListItemProps {
  item: DataItemSkpi;
  onDetail: (item: DataItemSkpi) => void;
  /**
   * Reachable only while hasSkpiOptions accepts the status. "Disetujui" gives no icon, and neither
   * does an unlisted text such as "Draf", although that one does get the rejected tag.
   */
  onMore: (item: DataItemSkpi) => void;
  onOpenFile: (item: DataItemSkpi) => void;
  /**
   * Also the base of the file button's id: "skpi-row-0" gives "skpi-row-0-file". Without it the
   * button gets undefined, not "undefined-file".
   */
  testID?: string;
}

/** One SKPI item: both names and the tag, the type line, the options icon and "Lihat File". */
export const SkpiListItem = sizedMemo(function SkpiListItem({
  item,
  onDetail,
  onMore,
  onOpenFile,
  testID,
}: SkpiListItemProps) {
  // The options icon is a pressable inside the pressable row. React Native gives a touch to the
  // innermost one, so pressing the icon does not run onDetail as well.
  return (
    <Pressable
      {...ROW_HOLDING_BUTTONS}
      onPress={() => onDetail(item)}
      style={[styles.row, { paddingHorizontal: sb(17), paddingTop: sb(12) }]}
      testID={testID}
    >
      <View style={styles.line}>
        <View style={styles.flex}>
          <Text style={TextStyles.itemMatkulStyle()} numberOfLines={2} ellipsizeMode="tail">
            {item.namaId ?? ''}
          </Text>
          <Text style={[styles.english, styles.italic]} numberOfLines={2} ellipsizeMode="tail">
            {item.namaEn ?? ''}
          </Text>
        </View>
        <TagSkpiOf status={item.status} />
      </View>
      <View style={[styles.line, { marginTop: sb(6) }]}>
        <View style={styles.flex}>
          <Text style={styles.type} numberOfLines={2} ellipsizeMode="tail">
            {skpiTypeLine(item)}
          </Text>
          <Text style={[styles.english, styles.italic]} numberOfLines={2} ellipsizeMode="tail">
            {skpiTypeLineEn(item)}
          </Text>
        </View>
        {hasSkpiOptions(item.status) ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Opsi" onPress={() => onMore(item)} hitSlop={12}>
            <AppImage path={AppIcons.icMoreHorzCuti} width={sb(16)} height={sb(16)} />
          </Pressable>
        ) : null}
      </View>
      <ButtonOutlineV2Widget
        text="Lihat File"
        radius={4}
        margin={{ top: sb(10), bottom: sb(12) }}
        onPressed={() => onOpenFile(item)}
        testID={testID ? `${testID}-file` : undefined}
      />
    </Pressable>
  );
});

/**
 * flex gives the text column the width that the tag or icon leaves over, so a long name is cut
 * after two lines instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Palette.white, borderBottomWidth: 1, borderBottomColor: Palette.divider },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  italic: { fontStyle: 'italic' },
  english: { color: Palette.grey, fontSize: 11, marginTop: 2 },
  type: { color: Palette.brandBlue, fontSize: 12 },
});
