import { StyleSheet, Text, View } from 'react-native';
import { getTahunPelajaran } from '@/business_logic/utils/utils_manager/periods';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

/** The white period pill under the SKS board, with a ready label. */
export function ButtonSemesterCurrentWidget({ periode }: { periode: string }) {
  return (
    <View style={styles.centre}>
      <View style={styles.pill} testID="periode-pill">
        <Text style={TextStyles.caption3({ colorCustom: Palette.brandBlue, fontSizeCustom: 10 })}>{periode}</Text>
      </View>
    </View>
  );
}

/** "2023 / 2024 SP Ganjil"; "" without a year or term, or for both -1. */
export function solidPeriodLabel(tahun: number | undefined, semester: number | undefined): string {
  if (tahun === undefined || semester === undefined) return '';
  if (tahun === -1 && semester === -1) return '';
  return getTahunPelajaran(tahun, semester);
}

export interface ButtonSemesterCurrentSolidWidgetProps {
  tahun?: number;
  semester?: number;
  /** Distance from the bottom of the enclosing stack. */
  bottom: number;
}

/** The brand-blue period pill floating at the bottom of a page. */
export function ButtonSemesterCurrentSolidWidget({ tahun, semester, bottom }: ButtonSemesterCurrentSolidWidgetProps) {
  return (
    <View style={[styles.floating, { bottom }]} pointerEvents="none">
      <View style={[styles.solid, { borderRadius: sb(24) }]} testID="periode-pill-solid">
        <Text style={TextStyles.buttonText({ colorCustom: Palette.white })}>{solidPeriodLabel(tahun, semester)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', backgroundColor: Palette.white },
  pill: {
    backgroundColor: Palette.white,
    borderRadius: 47,
    paddingHorizontal: 16,
    paddingVertical: 6,
    elevation: 2,
    shadowColor: Palette.shadowGrey,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  solid: { backgroundColor: Palette.brandBlue, paddingHorizontal: 20, paddingVertical: 8, marginBottom: 16 },
});
