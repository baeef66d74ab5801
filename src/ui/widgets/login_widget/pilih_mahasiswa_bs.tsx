/*
 * Draws the accounts as a radio list in a bottom sheet and hands the index of the chosen one to
 * the caller. A tap on a row only stores its index in local state; `onSelected` runs later, when
 * the button is pressed with a row chosen. The sheet neither closes itself nor keeps the account
 * object.
 */
import { useId, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { User } from '@/business_logic/models/auth/user';
import { showToast } from '@/business_logic/utils/toast';
import { Palette } from '@/ui/shared/app_colors';
import { radioGroupReaderProps } from '@/ui/shared/reader_props';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { LabeledRadioSemesterWidget } from '@/ui/widgets/semester/labeled_radio_semester_widget';
import { SheetDragHandle } from './sheet_drag_handle';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export interface PilihMahasiswaBsProps {
  /**
   * An account is known here by its place in this array alone, so a reordering while the sheet is
   * open would leave the mark on a different account.
   */
  users: readonly User[];
  /** The index of the chosen account. */
  onSelected: (index: number) => void;
}

/** The account sheet of an identity registered at several campuses. */
export function PilihMahasiswaBs({ users, onSelected }: PilihMahasiswaBsProps) {
  // -1 matches no row's `value`, so the sheet opens with nothing marked. Index 0 is a real choice,
  // hence the `< 0` test in `next` and not a falsy one.
  const [selected, setSelected] = useState(-1);
  // Links the title's `nativeID` to the radio group's reader props, with an id that differs per
  // mounted sheet.
  const titleId = useId();
  const next = () => {
    // At the top: at the bottom it would cover the last choice of the sheet.
    if (selected < 0) showToast('Silahkan pilih mahasiswa', 'short', undefined, 'top');
    else onSelected(selected);
  };
  // The index ends each row's key because both ids may be absent: two such accounts would
  // otherwise share a key, and now get "--0" and "--1".
  return (
    <View style={styles.sheet} testID="pilih-mahasiswa-bs">
      <SheetDragHandle />
      <Text style={styles.title} nativeID={titleId}>
        Pilih Mahasiswa
      </Text>
      <Text style={styles.subtitle}>Anda terdaftar sebagai wali pada mahasiswa berikut</Text>
      <ScrollView style={styles.list}>
        <View {...radioGroupReaderProps(titleId)}>
          {users.map((user, index) => (
            <LabeledRadioSemesterWidget
              key={`${user.college_id ?? ''}-${user.studentId ?? ''}-${index}`}
              label={user.name ?? ''}
              subLabel={(user.collegeName ?? '').toUpperCase()}
              padding={{ top: sb(6), bottom: sb(6) }}
              value={index}
              groupValue={selected}
              onChanged={setSelected}
            />
          ))}
        </View>
      </ScrollView>
      <ButtonBlueWidget text="Selanjutnya" onPressed={next} margin={{ top: sb(12), bottom: sb(16) }} />
    </View>
  );
}

/**
 * The sheet takes at most 80 % of the screen height, 640 of 800. `flexGrow: 0` stops the
 * ScrollView from filling that room when there are few accounts.
 */
const styles = sizedStyleSheet(() => ({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: WidgetStyles.cornerRadiusDialog(),
    borderTopRightRadius: WidgetStyles.cornerRadiusDialog(),
    paddingHorizontal: sb(17),
    maxHeight: SizeConfig.screenHeight * 0.8,
  },
  title: { ...TextStyles.titleBottomSheet(), marginTop: sb(12) },
  subtitle: { ...TextStyles.subtitleText(), marginTop: sb(4), marginBottom: sb(8) },
  list: { flexGrow: 0 },
}));
