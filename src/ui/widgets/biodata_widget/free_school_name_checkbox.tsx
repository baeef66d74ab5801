/*
 * Draws a tappable row with a checkbox icon and a fixed sentence. It keeps no state: `checked`
 * comes from the parent, and a tap only calls `onPress`, so the box changes once the parent passes
 * a new value.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { choiceReaderProps } from '@/ui/shared/reader_props';

/**
 * Serves both as the visible text and as the label given to `choiceReaderProps`, so the two cannot
 * drift apart.
 */
export const FREE_NAME_TEXT = 'Nama sekolah tidak ada di referensi';

/** The box a school form ticks when the school is missing from the reference and its name is typed. */
export function FreeSchoolNameCheckbox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  // The Pressable wraps icon and text, so a tap on either one toggles.
  return (
    <Pressable
      {...choiceReaderProps('checkbox', checked, FREE_NAME_TEXT)}
      onPress={onPress}
      style={[styles.check, { marginTop: sb(8) }]}
      testID="checkFreeName"
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={sb(18)}
        color={checked ? Palette.brandBlue : Palette.grey}
      />
      <Text style={[TextStyles.caption3({ fontSizeCustom: 10, fontStyleCustom: 'italic' }), styles.checkText]}>
        {FREE_NAME_TEXT}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 17 },
  checkText: { marginLeft: 6, flex: 1 },
});
