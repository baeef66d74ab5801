/*
 * Draws one course of the EDOM list and formats the date window shown in it. Whether the course is
 * filled sets the tag's text and colours and, together with the role, whether the row reacts to a
 * tap.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { Pressable, Text, View } from 'react-native';
import {
  isMakulFilled,
  type DataItemPembelajaran,
} from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_model';
import { getDateFormatting } from '@/business_logic/utils/utils_manager/date_time';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { sizedMemo, sizedStyleSheet } from '@/ui/shared/screen_units';

/** "05 Feb 2024  - 20 Feb 2024"; "-" when either date is missing or short. */
export function edomWindowText(item: DataItemPembelajaran): string {
  // A missing date becomes an empty string, so the single length test covers both missing and
  // short values. A start of "2024-02" has 7 characters and gives "-" even when the end date is
  // complete.
  const start = item.tanggalMulai ?? '';
  const end = item.tanggalSelesai ?? '';
  if (start.length < 10 || end.length < 10) return '-';
  return `${getDateFormatting(start)}  - ${getDateFormatting(end)}`;
}

/**
 * onTap reaches the Pressable only when the row opens, so a parent can pass it for each row
 * without testing role or status itself.
 */
export interface KuesionerPembelajaranItemProps {
  isStudentRole: boolean;
  dataItem: DataItemPembelajaran;
  onTap: () => void;
}

/** One course row: name, lecturer, window and tag; only a student's unfilled course opens. */
export const KuesionerPembelajaranItem = sizedMemo(function KuesionerPembelajaranItem({
  isStudentRole,
  dataItem,
  onTap,
}: KuesionerPembelajaranItemProps) {
  const filled = isMakulFilled(dataItem);
  // One value drives the accessibility role, the disabled flag, the handler and the chevron, so a
  // row that looks tappable is tappable. A student with a filled course gets false, as does any
  // other role.
  const opens = isStudentRole && !filled;
  return (
    <Pressable
      testID="kuesioner-edom-item"
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      onPress={opens ? onTap : undefined}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {cleanStrangeHtmlCharacters(dataItem.namaMakul)}
        </Text>
        <Text style={styles.lecturer} numberOfLines={2} ellipsizeMode="tail">
          {dataItem.namaPengajar ?? ''}
        </Text>
        <View style={styles.line}>
          <MaterialIcons name="calendar-today" size={sb(11)} color={Palette.grey} />
          <Text style={styles.window}>{edomWindowText(dataItem)}</Text>
        </View>
        <View style={[styles.tag, { backgroundColor: filled ? TAG_FILLED_BG : TAG_OPEN_BG }]}>
          <Text style={[styles.tagText, { color: filled ? Palette.green : Palette.orange }]}>
            {filled ? 'Sudah Isi' : 'Belum Isi'}
          </Text>
        </View>
      </View>
      {opens ? (
        <MaterialIcons testID="kuesioner-edom-arrow" name="chevron-right" size={sb(20)} color={Palette.grey} />
      ) : null}
    </Pressable>
  );
});

/**
 * These constants stand below the component but are read only when it renders, after the module
 * has finished loading. Reading them while the module loads, above this point, would throw.
 */
const TAG_FILLED_BG = cssColor(0xffd2f8e6);
const TAG_OPEN_BG = cssColor(0xfffff4e7);

/**
 * texts takes the remaining width, which keeps the chevron at the right edge while long names wrap
 * to two lines. The tag aligns itself to the start so its background fits its text instead of
 * stretching across the column.
 */
const styles = sizedStyleSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: sb(16),
    paddingVertical: sb(10),
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  texts: { flex: 1 },
  title: { color: Palette.nearBlack, fontSize: sb(12), fontWeight: '600', marginBottom: sb(3) },
  lecturer: { color: Palette.brandBlue, fontSize: sb(10), marginBottom: sb(4) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: sb(6) },
  window: { color: Palette.grey, fontSize: sb(10), marginLeft: sb(4) },
  tag: { alignSelf: 'flex-start', borderRadius: sb(8), paddingHorizontal: sb(8), paddingVertical: sb(2) },
  tagText: { fontSize: 10, fontWeight: '600' },
}));
