import MaterialIcons from '@/ui/shared/material_icons';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { getTahunPelajaran } from '@/business_logic/utils/utils_manager/periods';
import { Palette } from '@/ui/shared/app_colors';
import { opensPopupReaderProps } from '@/ui/shared/reader_props';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useSheetOpen } from '@/ui/widgets/bottom_sheet_host';

export interface ButtonSemesterWidgetProps {
  tahun?: number | null;
  semester?: number | null;
  /** Distance from the bottom of the enclosing screen; list screens make it negative to hide the button. */
  bottom: number;
  onTap: () => void;
  /** A ready label, shown when the year or the code is absent. */
  periode?: string | null;
  /** Told the button's size with its margin, for the room a list keeps below its last row. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The label of the period button: -1 / -1 means no period yet. */
export function buttonSemesterLabel(
  tahun: number | null | undefined,
  semester: number | null | undefined,
  periode: string | null | undefined,
): string {
  if (tahun === null || tahun === undefined || semester === null || semester === undefined) return periode ?? '';
  if (tahun === -1 && semester === -1) return '';
  return getTahunPelajaran(tahun, semester);
}

/**
 * The floating period pill at the bottom of list screens; a tap opens the semester sheet, and while
 * the sheet is open a reader hears the pill as expanded.
 */
export function ButtonSemesterWidget({ tahun, semester, bottom, onTap, periode, onLayout }: ButtonSemesterWidgetProps) {
  // Worked out at every render, so a period the screen just changed shows at once.
  const label = buttonSemesterLabel(tahun, semester, periode);
  const sheetOpen = useSheetOpen();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { bottom }]}
      onLayout={onLayout}
      testID="button-semester-anchor"
    >
      <Pressable
        testID="button-semester"
        accessibilityRole="button"
        accessibilityLabel={label}
        {...opensPopupReaderProps(sheetOpen)}
        onPress={onTap}
        android_ripple={{ color: Palette.white, foreground: true }}
        style={({ pressed }) => [
          styles.pill,
          {
            borderRadius: sb(24),
            paddingLeft: sb(20),
            paddingRight: sb(20),
            paddingTop: sb(10),
            paddingBottom: sb(10),
            marginBottom: sb(16),
          },
          pressed && styles.pressed,
        ]}
      >
        <View style={{ width: sb(3) }} />
        <Text style={TextStyles.buttonText()}>{label}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={Palette.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Palette.brandBlue,
  },
  pressed: { opacity: 0.85 },
});
