/*
 * Describes the PKRS tab as a constant of texts, a route and small callbacks, and hands it to the
 * shared registration tab, which supplies the page itself. The callbacks receive the view model or
 * a course from that tab, so this code keeps no state of its own. Chip presses go back to the view
 * model, whose selectedChip decides which chip is drawn as chosen.
 */
import { Pressable, Text, View } from 'react-native';
import type { DataItemPkrs } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import { PKRS_CHIP_LABELS, PkrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/pkrs_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { RegistrationTabView, type RegistrationTabLook } from './helper/registration_tab';
import { choiceReaderProps } from '@/ui/shared/reader_props';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/**
 * Kept at module level so that each render passes the same object. The strict comparison in
 * mayRemove means a course whose isPkrs is undefined counts as not removable, just like false.
 */
const PKRS_TAB: RegistrationTabLook<DataItemPkrs, PkrsViewModel> = {
  viewModel: PkrsViewModel,
  key: 'pkrs',
  lockQuestion: 'Anda akan mengunci PKRS?',
  emptyMessage: 'Data Pengambilan PKRS belum ada',
  pickerRoute: '/krs_parent/kurikulum_pkrs',
  // Returning null leaves out the whole chip bar, its height included, when the view model reports
  // no approval.
  filter: (viewModel) => (viewModel.isApproval() ? <PkrsChips viewModel={viewModel} /> : null),
  showsApprovalTag: true,
  // Courses taken in the KRS stay: only the PKRS's own may go.
  mayRemove: (course) => course.isPkrs === true,
};

/** The PKRS tab: the board, the period, the approval chips, the changed plan, the lock and "Tambah Mata Kuliah". */
export function PkrsView() {
  return <RegistrationTabView look={PKRS_TAB} />;
}

/** The approval chips; choosing the chosen one again shows every course. */
function PkrsChips({ viewModel }: { viewModel: PkrsViewModel }) {
  return (
    <View
      style={[styles.chips, { height: sb(50) }]}
      testID="pkrs-chips"
      role="radiogroup"
      aria-label="Status persetujuan"
    >
      {PKRS_CHIP_LABELS.map((label, index) => {
        // A chip is known by its position in PKRS_CHIP_LABELS, so reordering the labels changes
        // the index that chooseChip receives. Pressing a chosen chip sends the same index again,
        // and the view model does the clearing.
        const selected = viewModel.selectedChip === index;
        return (
          <Pressable
            key={label}
            {...choiceReaderProps('radio', selected, label)}
            onPress={() => viewModel.chooseChip(index)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text
              style={TextStyles.caption3({
                colorCustom: selected ? Palette.nearBlack : Palette.grey,
                fontSizeCustom: 10,
              })}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: sb(17),
    backgroundColor: Palette.white,
  },
  chip: {
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: Palette.white,
  },
  chipSelected: { backgroundColor: Palette.gradeGreyBackground },
}));
