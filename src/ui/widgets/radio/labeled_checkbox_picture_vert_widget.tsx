import MaterialIcons from '@/ui/shared/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { OptionPicture } from './option_picture';
import { paddingOf } from './radio_dot';
import { choiceReaderProps } from '@/ui/shared/reader_props';

export interface LabeledCheckboxPictureVertWidgetProps {
  /** Picture address; "" for none. */
  gambar: string;
  label: string;
  padding: EdgeInsets;
  /** Told the new tick; only an editable option calls it. */
  onChanged?: (checked: boolean) => void;
  isEditable: boolean;
  /** The tick a read-only option shows; an editable one starts unticked. */
  isChecked: boolean;
  testID?: string;
}

/**
 * One option of a multiple choice: its picture, then the tick box and the label. The option keeps
 * its own tick; a later `isChecked` from the parent does not reach it.
 */
export function LabeledCheckboxPictureVertWidget({
  gambar,
  label,
  padding,
  onChanged,
  isEditable,
  isChecked,
  testID,
}: LabeledCheckboxPictureVertWidgetProps) {
  const [checked, setChecked] = useState(() => (isEditable ? false : isChecked));
  const toggle = () => {
    if (!isEditable) return;
    const next = !checked;
    setChecked(next);
    onChanged?.(next);
  };
  const size = sb(18);
  return (
    <View testID={testID}>
      <OptionPicture gambar={gambar} />
      <Pressable
        {...choiceReaderProps('checkbox', checked, label)}
        onPress={toggle}
        style={[styles.row, paddingOf(padding)]}
      >
        <View
          testID={checked ? 'checkbox-on' : 'checkbox-off'}
          style={[
            styles.box,
            { width: size, height: size, borderColor: checked ? Palette.brandBlue : Palette.grey },
            checked && styles.ticked,
          ]}
        >
          {checked ? <MaterialIcons name="check" size={size - 4} color={Palette.white} /> : null}
        </View>
        <Text style={[TextStyles.radiobuttonStyle({ fontSizeCustom: 12 }), styles.label]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: Palette.brandBlue },
  label: { flex: 1 },
});
