/*
 * Turns the answer of registerRowOf into the button of an activity's detail. That rule decides the
 * label, whether the button acts and whether a note appears; the code here only maps the answer to
 * a colour, a disabled state and a line of text below.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { registerRowOf } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_detail_rules';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

const INACTIVE = cssColor(0xff7e8ca0);

export interface RowDaftarWidgetProps {
  /**
   * May be undefined, which is handed on as it is; registerRowOf settles what that means.
   */
  isTerdaftar: boolean | undefined;
  hasSchedule: boolean;
  hasRoom: boolean;
  /**
   * Runs only while the row is active, and without any question asked here first.
   */
  onRegister: () => void;
}

/** The one register button of a detail: only "Daftar" is blue and acts; the others are grey and inert. */
export function RowDaftarWidget({ isTerdaftar, hasSchedule, hasRoom, onRegister }: RowDaftarWidgetProps) {
  // The order differs from that of the props: schedule, room, then registration. The first two are
  // both plain booleans, so swapping them would still compile.
  const row = registerRowOf(hasSchedule, hasRoom, isTerdaftar);
  const colour = row.active ? Palette.brandBlue : INACTIVE;
  return (
    <View style={{ marginHorizontal: AppDimen.marginLeftRightDetail, marginTop: sb(12) }} testID="row-daftar">
      <Pressable
        accessibilityRole="button"
        aria-disabled={!row.active}
        disabled={!row.active}
        onPress={onRegister}
        style={[
          styles.button,
          { backgroundColor: colour, borderColor: colour, height: AppDimen.buttonHeight, borderRadius: sb(20) },
        ]}
        testID="row-daftar-button"
      >
        <Text style={TextStyles.buttonText()}>{row.label}</Text>
      </Pressable>
      {row.note ? <Text style={[styles.note, { fontSize: sb(11), marginTop: sb(4) }]}>{row.note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  note: { color: Palette.errorText, width: '100%' },
});
