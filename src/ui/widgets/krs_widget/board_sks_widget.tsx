/*
 * Draws a gradient board with two figures side by side, the credit limit and the credits taken,
 * turning both numbers into text first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { TextStyles } from '@/ui/shared/text_styles';
import { BgGradientRoundWidget } from '@/ui/widgets/background/bg_gradient_round_widget';

export interface BoardSksWidgetProps {
  isUnlimited: boolean;
  sksMaks?: number;
  sksDiambil?: number;
}

/** The SKS board of the registration tabs: the maximum ("-" without limit) and the SKS taken. */
export function BoardSksWidget({ isUnlimited, sksMaks, sksDiambil }: BoardSksWidgetProps) {
  // An unlimited registration wins over any number: with `sksMaks` 24 it still shows "-".
  // Otherwise 24 shows "24", and a limit of 0 shows "0", because only undefined counts as missing.
  const maximum = isUnlimited || sksMaks === undefined ? '-' : String(sksMaks);
  return (
    <View style={styles.page}>
      <BgGradientRoundWidget height={AppDimen.heightScoreBoard}>
        <View style={styles.row}>
          <Figure value={maximum} label="SKS Maksimum" />
          <View style={styles.divider} />
          <Figure value={String(sksDiambil ?? 0)} label="SKS Diambil" />
        </View>
      </BgGradientRoundWidget>
    </View>
  );
}

/**
 * Both figures flex equally, which keeps the divider in the middle however long the values are.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={TextStyles.textHeaderGradientStyle()}>{value}</Text>
      <Text style={TextStyles.textSubheaderGradientStyle()}>{label}</Text>
    </View>
  );
}

/**
 * The row fills the board's height through `flex: 1`, and the divider's 50% is measured against
 * that height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: '50%', backgroundColor: Palette.white },
});
