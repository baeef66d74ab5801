/*
 * Renders one bill row and turns taps into callbacks; it changes neither the item nor any state of
 * its own. The instalment rule selects the controls, while the item supplies the amounts, the tick
 * and the enabled flag. An amount travels from the input sheet straight to onAmountSaved, and the
 * new figure appears once the parent renders again. The title helper is exported and also feeds
 * the spoken labels of the controls.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { Pressable, Text, View } from 'react-native';
import type { DataBiayaKuliah } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { getMonthNameAbbreviationFromStringNumber } from '@/business_logic/utils/utils_manager/date_time';
import {
  PAY_EARLIER_SEMESTER_FIRST,
  RULE_ALL_AT_ONCE,
  RULE_TICK,
} from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { price } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { showInputTagihanBs } from './input_tagihan_bs';
import { buttonReaderProps, choiceReaderProps } from '@/ui/shared/reader_props';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

const DISABLED_GREY = cssColor(0xffc0c0c0);

/** "SPP - Mar" for a monthly item; the bare name otherwise. */
export function itemTitle(item: DataBiayaKuliah): string {
  // A missing component name becomes an empty string, so the result is always text.
  const name = item.namaKomponenKeuangan ?? '';
  // An absent, empty or "0" month means the item is not monthly. With "3" the month helper
  // supplies the suffix.
  if (!item.bulan || item.bulan === '0') return name;
  return `${name} - ${getMonthNameAbbreviationFromStringNumber(item.bulan)}`;
}

export interface ItemTagihanChildProps {
  item: DataBiayaKuliah;
  /**
   * Leaves out the divider, so lines appear only between items.
   */
  isLast: boolean;
  /**
   * Undefined matches neither named rule and therefore gives the free-amount layout.
   */
  aturanCicilan: string | undefined;
  /**
   * Receives bare digits from the sheet, "0" for an emptied field.
   */
  onAmountSaved: (amount: string) => void;
  /**
   * The add button can be pressed for a disabled item too, since only its icon turns grey. The
   * receiver therefore has to look at item.isEnabled itself.
   */
  onAdd: () => void;
  /**
   * Carries no value: the receiver works out the new tick from the item.
   */
  onCheck: () => void;
  /** A tap on the body: the item's cost sheet. */
  onOpenCostSheet: () => void;
  /** "Detail SKS": the per-credit breakdown. */
  onOpenSks: () => void;
  testID?: string;
}

/** One bill item with the controls its instalment rule allows. The item is changed in place, so no memo. */
export function ItemTagihanChild({
  item,
  isLast,
  aturanCicilan,
  onAmountSaved,
  onAdd,
  onCheck,
  onOpenCostSheet,
  onOpenSks,
  testID,
}: ItemTagihanChildProps) {
  // Three layouts follow from these two flags. All at once shows no control and no amount box,
  // just the outstanding sum aligned left. By tick shows a checkbox and a box with the outstanding
  // sum. Any other rule shows the add button and a box with the chosen amount, "0" when none is
  // set.
  const allAtOnce = aturanCicilan === RULE_ALL_AT_ONCE;
  const byTick = aturanCicilan === RULE_TICK;
  const title = itemTitle(item);
  // A disabled item gets a toast in place of the sheet, so no amount can be entered for it through
  // this row.
  const openAmount = () => {
    if (!item.isEnabled) {
      showToast(PAY_EARLIER_SEMESTER_FIRST);
      return;
    }
    // The current amount is the sheet's start value; when it is undefined the field opens empty.
    showInputTagihanBs(onAmountSaved, item.jumlahBayar);
  };
  // The controls are pressables nested in the pressable body. The innermost one takes the touch,
  // so a tap on a control does not open the cost sheet as well. The SKS button lies outside the
  // body.
  return (
    <View style={styles.item} testID={testID}>
      <Pressable onPress={onOpenCostSheet} testID={testID ? `${testID}-body` : undefined}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.periode}>{item.periode ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.controls}>
            {!allAtOnce && !byTick ? (
              <Pressable
                {...buttonReaderProps(`Bayar lunas ${title}`)}
                testID="item-add"
                onPress={onAdd}
                style={styles.control}
              >
                <MaterialIcons
                  name="add-circle"
                  size={sb(20)}
                  color={item.isEnabled ? Palette.brandBlue : DISABLED_GREY}
                  testID="item-add-icon"
                />
              </Pressable>
            ) : null}
            {byTick ? (
              <Pressable
                {...choiceReaderProps('checkbox', item.isChecked, `Bayar ${title}`)}
                testID="item-check"
                style={styles.control}
                onPress={() => {
                  // Logged before onCheck, because the item is changed in place and the old tick
                  // could be gone afterwards.
                  logger.debug(`itemtagihanchild : checkbox : ${item.isChecked} | value : ${!item.isChecked}`);
                  onCheck();
                }}
              >
                <MaterialIcons
                  name={item.isChecked ? 'check-box' : 'check-box-outline-blank'}
                  size={sb(20)}
                  color={Palette.brandBlue}
                />
              </Pressable>
            ) : null}
            {!allAtOnce ? (
              <Pressable accessibilityRole="button" testID="item-amount" onPress={openAmount} style={styles.amountBox}>
                <Text style={styles.amountText} numberOfLines={1}>
                  {price(byTick ? item.tunggakan : (item.jumlahBayar ?? '0'))}
                </Text>
              </Pressable>
            ) : null}
          </View>
          <Text
            testID="item-tunggakan"
            style={[styles.outstanding, { width: SizeConfig.safeWidth * 0.3, textAlign: allAtOnce ? 'left' : 'right' }]}
          >
            {price(item.tunggakan)}
          </Text>
          <MaterialIcons name="chevron-right" size={sb(18)} color={Palette.lightGrey} />
        </View>
      </Pressable>
      {item.url ? (
        <Pressable accessibilityRole="button" testID="item-detail-sks" onPress={onOpenSks} style={styles.sks}>
          <Text style={styles.sksText}>Detail SKS</Text>
        </Pressable>
      ) : null}
      {!isLast ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The controls take the width that the outstanding sum and the chevron leave. That sum's width is
 * set inline as 30 percent of the safe width, for example 108 of 360, which lines the sums up from
 * row to row.
 */
const styles = sizedStyleSheet(() => ({
  item: { paddingHorizontal: sb(14), paddingTop: sb(10), backgroundColor: Palette.white },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack },
  periode: { fontSize: sb(9), color: Palette.brandBlue, marginLeft: sb(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sb(8), marginBottom: sb(8) },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  control: { marginRight: sb(6) },
  amountBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: Palette.inputBorder,
    borderRadius: sb(6),
    paddingHorizontal: sb(8),
    paddingVertical: sb(5),
  },
  amountText: { fontSize: sb(11), color: Palette.inputText },
  outstanding: { fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack, paddingHorizontal: sb(4) },
  sks: {
    borderRadius: sb(6),
    backgroundColor: Palette.brandBlue,
    alignItems: 'center',
    paddingVertical: sb(5),
    marginBottom: sb(10),
  },
  sksText: { color: Palette.white, fontSize: sb(10), fontWeight: '600' },
  divider: { height: 1, backgroundColor: Palette.divider },
}));
