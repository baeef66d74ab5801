/*
 * Draws the rows of the journal check list and the notice that stands in for them when there are
 * none. A row takes one DataLockJurnal, picks its status tag through TagPeriksa, and leaves the
 * date and identity texts to the rules shared with the journal tab. Nothing here loads data or
 * keeps state, so what a row shows follows from its data prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DataLockJurnal } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/lock_jurnal_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { jurnalDate, jurnalIdentityLine } from '../jurnal/lock_jurnal_rules';
import {
  TagJurnalBelumDisetujuiWidget,
  TagJurnalDisetujuiWidget,
  TagJurnalRevisiWidget,
} from '../jurnal/tag_jurnal_widgets';
import { sizedMemo } from '@/ui/shared/screen_units';

/** The check list always shows a tag: one it does not know reads as a revision. */
function TagPeriksa({ status }: { status: string | undefined }) {
  // The match is exact and case-sensitive: 'B' is pending, while 'b' would fall through to the
  // last line.
  if (status === 'B') return <TagJurnalBelumDisetujuiWidget />;
  if (status === 'S') return <TagJurnalDisetujuiWidget />;
  // 'R', undefined and any other code end here. TagJurnalOf differs on this point: it returns null
  // for a missing or unknown status.
  return <TagJurnalRevisiWidget />;
}

/** One registered journal of the campus: title and status, date, kind and ISSN. */
export const PeriksaJurnalListItem = sizedMemo(function PeriksaJurnalListItem({ data }: { data: DataLockJurnal }) {
  // The title takes the width the tag leaves over and wraps to at most five lines, so a long title
  // cannot push the tag out of the row. A missing title is drawn as empty text, which keeps the
  // tag on the right.
  return (
    <View testID="periksa-jurnal-item">
      <View style={{ paddingHorizontal: sb(17), paddingVertical: sb(12) }}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={5} ellipsizeMode="tail">
            {data.judulJurnal ?? ''}
          </Text>
          <View style={{ marginLeft: 13 }}>
            <TagPeriksa status={data.status} />
          </View>
        </View>
        <View style={[styles.line, { marginTop: sb(5) }]}>
          <AppImage path={AppImagePaths.icCalendarLockJurnal} width={17} height={17} />
          <Text style={[styles.small, { marginLeft: 7 }]} numberOfLines={1}>
            {jurnalDate(data)}
          </Text>
        </View>
        <Text style={[styles.small, { marginTop: sb(5) }]} numberOfLines={2} ellipsizeMode="tail">
          {jurnalIdentityLine(data)}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/** No registered journal matches. */
export function EmptyJurnalWidget() {
  // The flex and centring in styles.empty need a parent that fills the viewport, otherwise the
  // picture sits at the top.
  return (
    <View style={styles.empty} testID="empty-jurnal">
      <AppImage path={AppImagePaths.icEmptyJurnal} width={sb(120)} height={sb(120)} />
      <Text style={[styles.emptyText, { marginTop: sb(12) }]}>Data Jurnal belum ada</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: Palette.nearBlack, fontSize: 13, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { color: Palette.nearBlack, fontSize: 11, fontWeight: '400' },
  divider: { height: 1, backgroundColor: Palette.divider },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { color: Palette.grey, fontSize: 12, textAlign: 'center' },
});
