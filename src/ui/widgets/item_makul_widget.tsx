/*
 * Draws one row of a timetable group: the course name, then room, class label and time on a line
 * below. The `jenis` field chooses between a class meeting and an exam; either one is first
 * reduced to the same four texts and a press handler, and a single layout draws them. A row whose
 * record is absent keeps its height with blank texts, and its tap calls no handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataItemJadwalKuliah } from '@/business_logic/models/navigation/beranda/jadwal/data_item_jadwal_kuliah';
import type { HariUjian } from '@/business_logic/models/navigation/beranda/jadwal/hari_ujian';
import type { DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import type { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { logger } from '@/business_logic/utils/logger';
import { getClockWithoutSeconds, getTimeSchedule } from '@/business_logic/utils/utils_manager/date_time';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { sizedMemo } from '@/ui/shared/screen_units';

const TAG = 'ItemMakulWidget';

export type ItemMakulWidgetProps =
  | {
      jenis: 0;
      dataItemJadwalKuliah?: DataItemJadwalKuliah;
      dataJadwalItem?: DataJadwalItem | null;
      onTapKuliah?: (course: DataJadwalItem) => void;
    }
  | {
      jenis: 1;
      hariUjian?: HariUjian;
      indexUjian: number;
      onTapUjian?: (exam: DataItemJadwalUjian) => void;
    };

/**
 * The common shape of both kinds of row. Its fields are plain strings, so the layout needs no
 * checks for missing values.
 */
interface RowTexts {
  name: string;
  room: string;
  classLabel: string;
  time: string;
}

/**
 * No exam at all gives blanks, while an exam that lacks a field gets a visible placeholder: "-",
 * or "Belum ada jadwal" for a missing start time.
 */
function examTexts(exam: DataItemJadwalUjian | null | undefined): RowTexts {
  if (!exam) return { name: '', room: '', classLabel: '', time: '' };
  // The class type leads: type "Teori" with class "A" gives "Teori A", the type alone gives
  // "Teori", and without a type the label is "-" even if a class is set.
  const classLabel =
    exam.jenisKelas === undefined
      ? '-'
      : exam.kelas !== undefined
        ? `${exam.jenisKelas} ${exam.kelas}`
        : exam.jenisKelas;
  return {
    name: exam.namaMakul === undefined ? '-' : cleanStrangeHtmlCharacters(exam.namaMakul),
    room: exam.namaRuangan ?? '-',
    classLabel,
    time: exam.jamMulai === undefined ? 'Belum ada jadwal' : getClockWithoutSeconds(exam.jamMulai),
  };
}

/**
 * Unlike exams, a class meeting shows missing fields as blanks, not "-". The time is worked out by
 * `getTimeSchedule` from the whole row.
 */
function classTexts(row: DataItemJadwalKuliah | undefined): RowTexts {
  if (!row) return { name: '', room: '', classLabel: '', time: '' };
  return {
    name: row.mataKuliah ?? '',
    room: row.ruangan ?? '',
    classLabel: row.jenisKelas ?? '',
    time: getTimeSchedule(row),
  };
}

/** One course row of a timetable group: a class meeting (`jenis` 0) or an exam (`jenis` 1). */
export const ItemMakulWidget = sizedMemo(function ItemMakulWidget(props: ItemMakulWidgetProps) {
  let texts: RowTexts;
  let onPress: () => void;
  if (props.jenis === 0) {
    texts = classTexts(props.dataItemJadwalKuliah);
    // The texts come from `dataItemJadwalKuliah`, but the tap hands over `dataJadwalItem`. A row
    // can therefore be fully drawn and still open nothing when that record is null or undefined.
    onPress = () => {
      logger.debug(TAG, ' inkwell 1');
      if (props.onTapKuliah && props.dataJadwalItem) props.onTapKuliah(props.dataJadwalItem);
    };
  } else if (props.jenis === 1) {
    // A missing exam day or an index past the end of the list gives undefined, which `examTexts`
    // turns into blanks and the handler below ignores.
    const exam = props.hariUjian?.dataItemJadwalUts[props.indexUjian];
    texts = examTexts(exam);
    onPress = () => {
      if (props.onTapUjian && exam) props.onTapUjian(exam);
    };
  } else {
    return null;
  }
  // Used for the row's sides and again to cap the room at a third of the width between them: a
  // safe width of 360 with a padding of 15 gives (360 - 30) / 3 = 110.
  const padding = AppDimen.paddingLeftRightCard;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="item-makul"
      style={[styles.row, { height: sb(60), paddingLeft: padding, paddingRight: padding }]}
    >
      <Text style={[TextStyles.itemMatkulStyle(), styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {texts.name}
      </Text>
      <View style={[styles.line, { height: AppDimen.heightRowClassRoom }]}>
        <Text
          style={[TextStyles.styleOrangeReguler(), { maxWidth: (SizeConfig.safeWidth - 2 * padding) / 3 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="item-makul-room"
        >
          {texts.room}
        </Text>
        <View style={[styles.divider, { height: sb(10), marginLeft: sb(5), marginRight: sb(5) }]} />
        <Text
          style={[TextStyles.styleGreenReguler(), styles.fill]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="item-makul-class"
        >
          {texts.classLabel}
        </Text>
        <Text style={[styles.time, { fontSize: sb(10) }]} testID="item-makul-time">
          {texts.time}
        </Text>
      </View>
      <View style={styles.bottomLine} />
    </Pressable>
  );
});

/**
 * `fill` lets the class label take the space left by the room, which pushes the time to the right
 * edge. `bottomLine` is positioned absolutely, so it takes nothing from the row's fixed height.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', backgroundColor: Palette.white },
  name: { marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, backgroundColor: Palette.divider },
  fill: { flex: 1 },
  time: { color: Palette.nearBlack },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: Palette.divider },
});
