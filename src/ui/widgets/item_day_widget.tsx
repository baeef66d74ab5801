/*
 * Draws one timetable group: a heading bar, a "Hari ini" badge when the group is today's, and a
 * row for each class meeting or exam. The `jenis` field picks how today is recognised and how the
 * rows are built; both ways then share the same layout. The tap callbacks are passed down to the
 * rows, which decide whether there is a record to hand back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DataItemJadwalKuliah } from '@/business_logic/models/navigation/beranda/jadwal/data_item_jadwal_kuliah';
import type { HariUjian } from '@/business_logic/models/navigation/beranda/jadwal/hari_ujian';
import type { DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import type { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { logger } from '@/business_logic/utils/logger';
import { getDayNameToday, getTodayFormatting2 } from '@/business_logic/utils/utils_manager/date_time';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { BgGradientRoundWidget } from './background/bg_gradient_round_widget';
import { ItemMakulWidget } from './item_makul_widget';

const HEADING_BACKGROUND = cssColor(0xfff0f2f7);

export type ItemDayWidgetProps =
  | {
      jenis: 0;
      namaHari?: string;
      /**
       * Holds the records a tap hands over, while `listItemJadwal` holds the rows to draw. An
       * entry may be null: its row is still drawn but does not react to a tap.
       */
      listJadwal: readonly (DataJadwalItem | null)[];
      listItemJadwal: readonly DataItemJadwalKuliah[];
      onTapKuliah?: (course: DataJadwalItem) => void;
    }
  | {
      jenis: 1;
      namaHari?: string;
      hariUjian: HariUjian;
      onTapUjian?: (exam: DataItemJadwalUjian) => void;
    };

/** One group of a timetable: a weekday of the class week (`jenis` 0) or an exam date (`jenis` 1). */
export function ItemDayWidget(props: ItemDayWidgetProps) {
  const heading = props.namaHari ?? '';
  let isToday: boolean;
  let rows: ReactNode[];
  if (props.jenis === 0) {
    // An exact text comparison, so the heading must be spelled just as `getDayNameToday` spells
    // the day, or the badge does not show.
    isToday = heading === getDayNameToday();
    // Each row names its record by `indexOnDataItem`, not by its own position: a first row with
    // index 2 opens `listJadwal[2]`. Without an index the lookup reads position -1, which is
    // undefined in an array, so the row has no course to open.
    rows = props.listItemJadwal.map((row, k) => (
      <ItemMakulWidget
        key={k}
        jenis={0}
        dataItemJadwalKuliah={row}
        dataJadwalItem={props.listJadwal[row.indexOnDataItem ?? -1]}
        onTapKuliah={props.onTapKuliah}
      />
    ));
  } else if (props.jenis === 1) {
    const today = getTodayFormatting2();
    logger.debug('ItemDayWidget', ' namaHari : ', heading, ' | today : ', today);
    // Here the heading is a date, so it has to arrive in the same format that
    // `getTodayFormatting2` gives.
    isToday = heading === today;
    // Each row gets the whole exam day and its own index and looks the exam up itself, so the
    // index must follow the order of `dataItemJadwalUts`.
    rows = props.hariUjian.dataItemJadwalUts.map((_exam, k) => (
      <ItemMakulWidget key={k} jenis={1} hariUjian={props.hariUjian} indexUjian={k} onTapUjian={props.onTapUjian} />
    ));
  } else {
    // The types rule this out, but a `jenis` other than 0 or 1 at run time draws an empty view
    // without a heading.
    return <View />;
  }
  return (
    <View testID="item-day">
      <View style={[styles.heading, { height: sb(30), paddingLeft: sb(12), paddingRight: sb(12) }]}>
        <Text style={[styles.headingText, { fontSize: sb(11) }]} testID="item-day-heading">
          {heading}
        </Text>
        {isToday ? (
          <BgGradientRoundWidget
            height={sb(16)}
            radius={sb(8)}
            marginLeft={0}
            marginRight={0}
            marginTop={0}
            marginBottom={0}
            paddingLeft={sb(8)}
            paddingRight={sb(8)}
          >
            <Text style={[styles.badge, { fontSize: sb(8) }]}>Hari ini</Text>
          </BgGradientRoundWidget>
        ) : null}
      </View>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: HEADING_BACKGROUND,
  },
  headingText: { color: Palette.nearBlack, fontWeight: '600' },
  badge: { color: Palette.white, fontWeight: '700' },
});
