/*
 * Shows the filter choices as dropdowns and keeps the pending selection in its own view model
 * until a button is pressed. The values handed in seed that view model once through init, and each
 * dropdown then reports its changes to it. Applying passes the current selection to the caller's
 * callback, while resetting calls the caller directly without touching the view model. Seminar and
 * certification share the sheet and differ only in their status list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FilterObject } from '@/business_logic/models/navigation/beranda/kegiatan/filter_object';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { FilterSeminarViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/filter/filter_seminar_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { BgRoundOutlineWidget } from '@/ui/widgets/background/bg_round_outline_widget';
import { FormDropdown } from '@/ui/widgets/form/dropdown';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';

const TAG = 'FilterSeminarBs';
/**
 * Colour of the small grip bar at the top of the sheet.
 */
const HANDLE = cssColor(0xffe4e6e8);

export interface FilterSeminarBsProps {
  /** The four choices; the period is a year, "-99", or none before any period list loaded. */
  applyFilter: (periode: string | undefined, semester: string, status: string, statusPembayaran: string) => void;
  /**
   * Takes no values: the caller alone decides what the filter goes back to.
   */
  resetFilter: () => void;
  periode: string;
  semester: string;
  status: string;
  statusPembayaran: string;
  /**
   * Decides both which status dropdown is shown and which status selection is applied; the two
   * must agree, or a choice the user never saw would be sent.
   */
  isSeminar: boolean;
}

/**
 * The followed lists' filter sheet. It does not close itself: the list's callbacks close it and
 * reload. Every opening starts afresh from the values the list hands in.
 */
export function FilterSeminarBs({
  applyFilter,
  resetFilter,
  periode,
  semester,
  status,
  statusPembayaran,
  isSeminar,
}: FilterSeminarBsProps) {
  // The order of init differs from applyFilter: here the payment status comes before the activity
  // status. Both are strings, so swapping them would compile without complaint.
  const viewModel = useViewModel(FilterSeminarViewModel, (model) => {
    logger.debug(TAG, ' init data');
    void model.init(periode, semester, statusPembayaran, status);
  });
  // Reads the selections at the moment of the tap. The period is passed through its periode field,
  // the other three through their id.
  const apply = () =>
    applyFilter(
      viewModel.selectedPeriode.periode,
      viewModel.selectedSemester.id,
      (isSeminar ? viewModel.selectedStatusSeminar : viewModel.selectedStatusSertifikasi).id,
      viewModel.selectedStatusPembayaran.id,
    );
  // Only the period dropdown gives way to a spinner while loading; the other dropdowns and both
  // buttons stay usable. The grip bar has margins of 40% of the screen width on each side, which
  // leaves a fifth for the bar: 80 on a width of 400.
  return (
    <View style={[styles.sheet, { borderTopLeftRadius: 20, borderTopRightRadius: 20 }]} testID="filter-seminar-bs">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View
          style={[
            styles.handle,
            { height: sb(1) * 4, marginTop: sb(5), marginHorizontal: SizeConfig.screenWidth * 0.4 },
          ]}
        />
        <Text style={[TextStyles.titleBottomSheet(), { margin: sb(15) }]}>Filter</Text>
        {viewModel.state === BaseStateConstant.Loading ? (
          <View style={[styles.centred, { height: 40 }]} testID="filter-periode-loading">
            <View style={[styles.centred, { width: 40, height: 40 }]}>
              <CircularProgressWidget diameter={24} />
            </View>
          </View>
        ) : (
          <Choice
            label="Periode"
            choices={viewModel.itemsPeriode ?? []}
            selected={viewModel.selectedPeriode}
            onSelect={(entry) => viewModel.changeSelectedPeriode(entry)}
          />
        )}
        <Choice
          label="Semester"
          choices={viewModel.itemsSemester ?? []}
          selected={viewModel.selectedSemester}
          onSelect={(entry) => viewModel.changeSelectedSemester(entry)}
        />
        {isSeminar ? (
          <Choice
            label="Status Seminar"
            choices={viewModel.itemsStatusSeminar ?? []}
            selected={viewModel.selectedStatusSeminar}
            onSelect={(entry) => viewModel.changeSelectedStatusSeminar(entry)}
          />
        ) : (
          <Choice
            label="Status Sertifikasi"
            choices={viewModel.itemsStatusSertifikasi ?? []}
            selected={viewModel.selectedStatusSertifikasi}
            onSelect={(entry) => viewModel.changeSelectedStatusSertifikasi(entry)}
          />
        )}
        <Choice
          label="Status Pembayaran"
          choices={viewModel.itemsStatusPembayaran ?? []}
          selected={viewModel.selectedStatusPembayaran}
          onSelect={(entry) => viewModel.changeSelectedStatusPembayaran(entry)}
        />
        <View style={[styles.buttons, { margin: sb(15), gap: sb(10) }]}>
          <SheetButton label="Reset" filled={false} onPress={resetFilter} />
          <SheetButton label="Terapkan" filled onPress={apply} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Translates between the filter objects of the view model and the dropdown, which works with
 * labels and positions only.
 */
function Choice({
  label,
  choices,
  selected,
  onSelect,
}: {
  label: string;
  choices: readonly FilterObject[];
  selected: FilterObject;
  onSelect: (entry: FilterObject) => void;
}) {
  // Compares by identity, so the selected object must be the very one in the list. An equal copy,
  // or a list that is still empty, gives -1; the selection's own label is passed as emptyText for
  // that case.
  const index = choices.indexOf(selected);
  return (
    <View style={{ marginBottom: sb(4) }}>
      <Text style={[TextStyles.itemSubtitle(), { marginHorizontal: sb(15) }]}>{label}</Text>
      <FormDropdown
        labels={choices.map((choice) => choice.label)}
        selectedIndex={index}
        emptyText={selected.label}
        onSelect={(chosen) => {
          // The position is looked up in the current choices. One outside the list yields
          // undefined, and the selection then stays as it was.
          const entry = choices[chosen];
          if (entry) onSelect(entry);
        }}
        accessibilityLabel={label}
        testID={`filter-${label}`}
      />
    </View>
  );
}

/**
 * The filled form swaps the text and background colours, while the border is blue in both, so the
 * two buttons keep the same outline and size.
 */
function SheetButton({ label, filled, onPress }: { label: string; filled: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <BgRoundOutlineWidget
        color={filled ? Palette.brandBlue : Palette.white}
        borderColor={Palette.brandBlue}
        paddingTop={sb(8)}
        paddingBottom={sb(8)}
      >
        <Text
          style={[TextStyles.buttonText({ colorCustom: filled ? Palette.white : Palette.brandBlue }), styles.label]}
        >
          {label}
        </Text>
      </BgRoundOutlineWidget>
    </Pressable>
  );
}

/**
 * The sheet may take up to 90% of its parent's height; longer content scrolls inside it. The two
 * buttons share their line equally through flex.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, maxHeight: '90%' },
  handle: { backgroundColor: HANDLE, borderRadius: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  label: { textAlign: 'center' },
});
