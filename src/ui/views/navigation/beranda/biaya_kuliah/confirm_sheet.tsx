import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export interface ConfirmSheetProps {
  question: string;
  testID: string;
  /** The grey button: closes the sheet. */
  noText: string;
  noTestID: string;
  /** The blue button: closes the sheet, then runs `onYes`. */
  yesText: string;
  yesTestID: string;
  onYes: () => void;
  onClose: () => void;
  /** Each sheet keeps its own button shape and grey-label colour. */
  buttonStyle: ViewStyle;
  noTextColor: TextStyle['color'];
}

/** The frame of the payment sheets that ask one question with a grey "no" and a blue "yes" button. */
export function ConfirmSheet({
  question,
  testID,
  noText,
  noTestID,
  yesText,
  yesTestID,
  onYes,
  onClose,
  buttonStyle,
  noTextColor,
}: ConfirmSheetProps) {
  const corner = WidgetStyles.cornerRadiusDialog();
  return (
    <View style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]} testID={testID}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID={noTestID}
          onPress={onClose}
          style={[styles.button, buttonStyle, styles.grey]}
        >
          <Text style={[styles.label, { color: noTextColor }]}>{noText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={yesTestID}
          onPress={() => {
            onClose();
            onYes();
          }}
          style={[styles.button, buttonStyle, styles.blue]}
        >
          <Text style={[styles.label, { color: Palette.white }]}>{yesText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  sheet: { backgroundColor: Palette.white, padding: sb(20) },
  question: { textAlign: 'center', fontSize: sb(12), color: Palette.nearBlack, marginBottom: sb(16) },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', marginHorizontal: sb(6) },
  grey: { backgroundColor: Palette.gradeGreyBackground },
  blue: { backgroundColor: Palette.brandBlue },
  label: { fontWeight: '600', fontSize: sb(12) },
}));
