/*
 * Draws a white block with a course's name on up to three lines and, under it, one row of code,
 * credits and class type split by thin dividers. It holds no state. Missing values become text
 * before drawing, so the row keeps its three cells and both dividers whatever the server left out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

export interface HeaderTitleMatkulWidgetProps {
  namaMakul?: string | null;
  idMakul: string;
  jenisKelas?: string | null;
  /** Shown as text; servers send it as a number or a text. */
  sks?: unknown;
}

/** The header of a course's detail pages: name, then code | credits | class type. */
export function HeaderTitleMatkulWidget({ namaMakul, idMakul, jenisKelas, sks }: HeaderTitleMatkulWidgetProps) {
  // Shared by the name and the row below it, so both start at the same left edge.
  const sides = { marginLeft: AppDimen.marginLeftRightDetail, marginRight: AppDimen.marginLeftRightDetail };
  // Caps each of the three cells, so a long code is cut with an ellipsis instead of pushing the
  // others away: a safe width of 400 gives 140 per cell.
  const cell = { maxWidth: 0.35 * SizeConfig.safeWidth };
  const divider = { width: 2, height: sb(16), marginLeft: sb(5), marginRight: sb(5), backgroundColor: Palette.divider };
  // Tests for null and undefined rather than falsiness, so 0 credits still reads "0 SKS"; a
  // missing value leaves only the unit.
  const sksText = `${sks === null || sks === undefined ? '' : String(sks)} SKS`;
  return (
    <View style={[styles.block, { paddingTop: AppDimen.appBarBottomSpacing, paddingBottom: sb(16) }]}>
      {/* The bar above these pages has no title: the course's name names the page. */}
      <Text style={[TextStyles.titleDetail(), sides]} numberOfLines={3} ellipsizeMode="tail" accessibilityRole="header">
        {namaMakul ?? ''}
      </Text>
      <View style={[styles.row, sides, { marginTop: sb(4) }]}>
        <Text
          style={[TextStyles.caption3({ colorCustom: Palette.orange }), cell]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {idMakul}
        </Text>
        <View style={divider} />
        <Text
          style={[TextStyles.caption3({ colorCustom: Palette.black }), cell, styles.centred]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {sksText}
        </Text>
        <View style={divider} />
        <Text style={[TextStyles.subtitleTextGreen(), cell]} numberOfLines={1} ellipsizeMode="tail">
          {jenisKelas ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
