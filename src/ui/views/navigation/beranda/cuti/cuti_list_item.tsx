/*
 * Draws one leave request as a list row. The status tag and the options icon both derive from
 * `request.status` through the shared status rules, so they cannot disagree about what state the
 * request is in. Pressing the icon hands the row's own request to `onMore`; which options appear
 * is left to the receiver.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PengajuanCuti } from '@/business_logic/models/navigation/beranda/cuti/pengajuan_cuti_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { cutiActionsOf } from './cuti_rules';
import { TagCutiOf } from './tag_cuti_widgets';
import { sizedMemo } from '@/ui/shared/screen_units';

/**
 * The category line is this constant and is not read from the request, so it is the same on each
 * row.
 */
export const CUTI_KATEGORI = 'Cuti';

export interface CutiListItemProps {
  request: PengajuanCuti;
  /** The options icon's action, given the request of this row. */
  onMore: (request: PengajuanCuti) => void;
  testID?: string;
}

/** One leave request: period and status tag, the category, the reason and the options icon. */
export const CutiListItem = sizedMemo(function CutiListItem({ request, onMore, testID }: CutiListItemProps) {
  // A status containing "belum" or "tidak" gives at least one action and so an icon. "Disetujui"
  // gives none, and neither does an absent status, which counts as approved.
  const hasActions = cutiActionsOf(request.status).length > 0;
  return (
    <View style={[styles.row, { paddingHorizontal: sb(17), paddingVertical: sb(12) }]} testID={testID}>
      <View style={styles.line}>
        <Text style={[TextStyles.itemMatkulStyle(), styles.flex]} numberOfLines={2} ellipsizeMode="tail">
          {request.tahunAkademik ?? ''}
        </Text>
        <TagCutiOf status={request.status} />
      </View>
      <Text style={[styles.kategori, { marginTop: sb(4) }]} numberOfLines={2}>
        {CUTI_KATEGORI}
      </Text>
      <View style={[styles.line, { marginTop: sb(6) }]}>
        <Text style={[styles.alasan, styles.flex]} numberOfLines={3} ellipsizeMode="tail">
          {request.alasan ?? ''}
        </Text>
        {hasActions ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Opsi" onPress={() => onMore(request)} hitSlop={12}>
            <AppImage path={AppIcons.icMoreHorzCuti} width={sb(16)} height={sb(16)} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Built once at module load; paddings and margins that use `sb` are passed inline so that they are
 * computed at render.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Palette.white, borderBottomWidth: 1, borderBottomColor: Palette.divider },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  kategori: { color: Palette.brandBlue, fontSize: 12 },
  alasan: { color: Palette.black, fontSize: 12 },
});
