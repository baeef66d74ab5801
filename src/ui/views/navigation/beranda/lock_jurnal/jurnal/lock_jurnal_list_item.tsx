/*
 * Draws one journal as a pressable row with a second button inside it. The row keeps no state: its
 * texts come from the record through the shared rules, and both presses hand that same record back
 * to the list. The component is wrapped in `sizedMemo`, so its output should depend on nothing but
 * its props and the screen's sizes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataLockJurnal } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/lock_jurnal_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { jurnalDate, jurnalIdentityLine } from './lock_jurnal_rules';
import { TagJurnalOf } from './tag_jurnal_widgets';
import { ROW_HOLDING_BUTTONS } from '@/ui/shared/reader_props';
import { sizedMemo } from '@/ui/shared/screen_units';

export interface LockJurnalListItemProps {
  /**
   * Fields may be absent: a missing title gives an empty text, and a date that is not in full form
   * leaves only the calendar icon.
   */
  data: DataLockJurnal;
  /**
   * Both callbacks receive the record, so one function can serve many rows without a closure for
   * each.
   */
  onMore: (data: DataLockJurnal) => void;
  onTap: (data: DataLockJurnal) => void;
}

/** One own journal: title and status, registration date, kind and ISSN; the row opens its detail. */
export const LockJurnalListItem = sizedMemo(function LockJurnalListItem({
  data,
  onMore,
  onTap,
}: LockJurnalListItemProps) {
  // The inner "Opsi" button takes its own touches, so pressing it does not also open the detail.
  // Its hitSlop of 8 on both sides widens the touch area of the 22 wide icon to 38.
  return (
    <Pressable {...ROW_HOLDING_BUTTONS} onPress={() => onTap(data)} testID="lock-jurnal-item">
      <View style={{ paddingHorizontal: sb(17), paddingTop: 14, paddingBottom: sb(14) }}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {data.judulJurnal ?? ''}
          </Text>
          <View style={{ minHeight: sb(20), marginLeft: 13 }}>
            <TagJurnalOf status={data.status} />
          </View>
        </View>
        <View style={[styles.line, { marginTop: sb(5) }]}>
          <AppImage path={AppImagePaths.icCalendarLockJurnal} width={17} height={17} />
          <Text style={[styles.small, { marginLeft: 7 }]} numberOfLines={1} ellipsizeMode="tail">
            {jurnalDate(data)}
          </Text>
        </View>
        <View style={[styles.line, { marginTop: sb(5) }]}>
          <Text style={[styles.small, styles.identity]} numberOfLines={2} ellipsizeMode="tail">
            {jurnalIdentityLine(data)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Opsi"
            onPress={() => onMore(data)}
            hitSlop={8}
            style={{ marginLeft: 13 }}
          >
            <AppImage path={AppImagePaths.icMoreHorzLockJurnal} width={22} height={22} />
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * `title` and `identity` take the remaining width, which keeps the status tag and the options
 * button at the right edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: Palette.nearBlack, fontSize: 13, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { color: Palette.nearBlack, fontSize: 11, fontWeight: '400' },
  identity: { flex: 1 },
  divider: { height: 1, backgroundColor: Palette.divider },
});
