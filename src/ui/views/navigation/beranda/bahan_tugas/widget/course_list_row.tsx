/*
 * Lays out one course row from ready-made texts: the name, a line with class and count, and an
 * optional arrow. It has no press handling and formats nothing, so the caller wraps it in a
 * pressable and prepares the strings.
 */
import { Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

interface CourseListRowProps {
  name: string;
  /**
   * Shown before the "|" separator exactly as given; the caller joins its parts.
   */
  classLabel: string;
  /** "3 Bahan", "2 Tugas", "Belum ada …". */
  count: string;
  /**
   * Affects the look only. Without the arrow its box is left out too, and the texts take the freed
   * width because they flex.
   */
  showArrow: boolean;
}

/** The look of one course in the materials and assignments tabs, with the divider under it. */
export function CourseListRow({ name, classLabel, count, showArrow }: CourseListRowProps) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, so the icon
  // component needs a capitalised local name to be rendered this way.
  const ArrowRight = AppIcons.icArrowRight;
  // The divider sits outside the padded inner row, so it spans the full width while the texts stay
  // indented.
  return (
    <View style={styles.page}>
      <View
        style={[
          styles.row,
          {
            paddingLeft: AppDimen.itemBahanTugasPaddingLeft,
            paddingRight: AppDimen.itemBahanTugasPaddingRight,
            paddingTop: sb(12),
            paddingBottom: AppDimen.itemBahanTugasPaddingBottom + sb(4),
          },
        ]}
      >
        <View style={styles.texts}>
          <Text style={TextStyles.itemMatkulStyle()} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <View style={[styles.line, { marginTop: sb(4) }]}>
            <Text style={TextStyles.itemBahanKategoriStyle()}>{classLabel}</Text>
            <Text style={[styles.separator, { marginLeft: sb(6), marginRight: sb(6) }]}>|</Text>
            <Text style={TextStyles.itemBahanJumlahStyle()}>{count}</Text>
          </View>
        </View>
        {showArrow ? (
          <View style={{ paddingLeft: sb(8), paddingRight: AppDimen.itemBahanTugasPaddingIcon }} testID="row-arrow">
            <ArrowRight />
          </View>
        ) : null}
      </View>
      <View style={[styles.divider, { height: AppDimen.itemBahanTugasDividerThickness }]} />
    </View>
  );
}

/**
 * Given as a function because the separator's font size goes through sb; a plain object literal
 * would fix that number when the module loads.
 */
const styles = sizedStyleSheet(() => ({
  page: { backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  separator: { color: Palette.divider, fontSize: sb(11) },
  divider: { backgroundColor: Palette.divider },
}));
