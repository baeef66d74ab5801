/*
 * Supplies the gallery page for the course registration components, as an array that the main page
 * list spreads into its own. Each component stands in a labelled frame with fixed sample values,
 * so no view model or service is set up here. Only the unlocked button does something when tapped:
 * it raises a toast.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showToast } from '@/business_logic/utils/toast';
import { Palette } from '@/ui/shared/app_colors';
import { TextStyles } from '@/ui/shared/text_styles';
import { BoardSksWidget } from '@/ui/widgets/krs_widget/board_sks_widget';
import { ButtonKrsLockedWidget, ButtonKrsUnlockedWidget } from '@/ui/widgets/krs_widget/button_krs_lock_widgets';
import {
  ButtonSemesterCurrentSolidWidget,
  ButtonSemesterCurrentWidget,
} from '@/ui/widgets/krs_widget/button_semester_current_widgets';
import {
  TagBelumDisetujuiWidget,
  TagSudahDisetujuiWidget,
  TagTidakDisetujuiWidget,
} from '@/ui/widgets/krs_widget/tag_persetujuan_widgets';
import type { GalleryPage } from './gallery_pages';

/**
 * The label names the component and, where it matters, the values it is given, so two samples of
 * one component can be told apart. The body stretches to the full width, as a component would have
 * it on a screen.
 */
function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={TextStyles.caption3({ colorCustom: Palette.grey })}>{label}</Text>
      <View style={styles.sampleBody}>{children}</View>
    </View>
  );
}

/** The registration components at a glance. */
export const krsGalleryPages: GalleryPage[] = [
  {
    key: 'krs-widgets',
    title: 'Komponen KRS',
    // The credit board appears twice to cover both modes: 9 of at most 24 credits, and then
    // unlimited with `sksDiambil` left out, which shows the board without a taken count.
    render: () => (
      <>
        <Sample label="BoardSksWidget (24, 9)">
          <BoardSksWidget isUnlimited={false} sksMaks={24} sksDiambil={9} />
        </Sample>
        <Sample label="BoardSksWidget (tanpa batas, diambil kosong)">
          <BoardSksWidget isUnlimited sksMaks={24} />
        </Sample>
        <Sample label="ButtonKrsLockedWidget / ButtonKrsUnlockedWidget">
          <View style={styles.row}>
            <ButtonKrsLockedWidget />
            <ButtonKrsUnlockedWidget onTap={() => showToast('Kunci ditekan')} />
          </View>
        </Sample>
        <Sample label="ButtonSemesterCurrentWidget">
          <ButtonSemesterCurrentWidget periode="2026 / 2027 Ganjil" />
        </Sample>
        <Sample label="ButtonSemesterCurrentSolidWidget (2024, 3)">
          <View style={styles.stack}>
            <ButtonSemesterCurrentSolidWidget tahun={2024} semester={3} bottom={0} />
          </View>
        </Sample>
        <Sample label="Tag persetujuan">
          <View style={styles.row}>
            <TagBelumDisetujuiWidget />
            <TagSudahDisetujuiWidget />
            <TagTidakDisetujuiWidget />
          </View>
        </Sample>
      </>
    ),
  },
];

/**
 * `stack` gives the solid semester button a parent with a fixed height of 72, since that button is
 * positioned by a `bottom` offset.
 */
const styles = StyleSheet.create({
  sample: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Palette.tabDivider, gap: 6 },
  sampleBody: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stack: { height: 72 },
});
