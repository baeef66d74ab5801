/*
 * Draws the bar with the total to pay and passes its two actions up. It computes nothing and keeps
 * no state: the total, the alert flag and the instalment rule come from the parent, and a press
 * only calls onSelectAll or onNext. What the bar shows next therefore depends on the parent
 * rendering it again with new props.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { Pressable, Text, View } from 'react-native';
import { RULE_ALL_AT_ONCE } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { buttonReaderProps } from '@/ui/shared/reader_props';
import { sb } from '@/ui/shared/size_config';
import { rupiah } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

const ALERT_ORANGE = cssColor(0xfff87501);
/**
 * The one text the alert strip can show; the parent chooses when, not what.
 */
export const NOTHING_CHOSEN_ALERT = 'Anda belum memasukkan jumlah bayar';

export interface TagihanBottomProps {
  /** The total to pay as decimal text. */
  totalPay: string;
  /**
   * There is no timer or close button here, so the strip stays until the parent passes false.
   */
  showAlert: boolean;
  onSelectAll: () => void;
  /**
   * The button is not disabled for a total of "0" and calls this on each press, so checking that
   * something was chosen is up to the receiver.
   */
  onNext: () => void;
  /**
   * Only the all-at-once rule hides the select-all icon; the tick rule, any other rule and
   * undefined keep it.
   */
  aturanCicilan: string | undefined;
}

/** The total bar: the alert strip, the select-all icon, the total and "Lanjut". */
export function TagihanBottom({ totalPay, showAlert, onSelectAll, onNext, aturanCicilan }: TagihanBottomProps) {
  // The strip is part of the normal layout and not laid over it, so the bar grows in height while
  // the alert shows.
  return (
    <View style={styles.bar} testID="tagihan-bottom">
      {showAlert ? (
        <View style={styles.alert} testID="tagihan-alert">
          <Text style={styles.alertText}>{NOTHING_CHOSEN_ALERT}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        {aturanCicilan !== RULE_ALL_AT_ONCE ? (
          <Pressable
            {...buttonReaderProps('Bayar lunas semua tagihan')}
            testID="tagihan-select-all"
            onPress={onSelectAll}
          >
            <MaterialIcons name="add-circle" size={sb(26)} color={Palette.brandBlue} />
          </Pressable>
        ) : null}
        <View style={styles.fill} />
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Jumlah yang akan Dibayarkan</Text>
          <Text style={styles.totalValue} testID="tagihan-total">
            {rupiah(totalPay)}
          </Text>
        </View>
        <Pressable accessibilityRole="button" testID="tagihan-lanjut" onPress={onNext} style={styles.next}>
          <Text style={styles.nextText}>Lanjut</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The empty fill element takes the spare width and pushes the total and the button to the right
 * edge, with or without the icon on the left.
 */
const styles = sizedStyleSheet(() => ({
  bar: { backgroundColor: Palette.white },
  alert: { backgroundColor: ALERT_ORANGE, paddingVertical: sb(6) },
  alertText: { color: Palette.white, textAlign: 'center', fontSize: sb(11) },
  divider: { height: 1, backgroundColor: Palette.divider },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sb(14), paddingVertical: sb(8) },
  fill: { flex: 1 },
  total: { alignItems: 'flex-end', marginRight: sb(10) },
  totalLabel: { fontSize: sb(9), color: Palette.grey },
  totalValue: { fontSize: sb(14), fontWeight: '700', color: Palette.nearBlack },
  next: { backgroundColor: Palette.brandBlue, borderRadius: sb(16), paddingHorizontal: sb(20), paddingVertical: sb(8) },
  nextText: { color: Palette.white, fontSize: sb(12), fontWeight: '600' },
}));
