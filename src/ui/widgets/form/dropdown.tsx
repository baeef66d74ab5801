import { useId, useState } from 'react';
import MaterialIcons from '@/ui/shared/material_icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { showModalSheet, useDialogOpen, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { choiceReaderProps, opensPopupReaderProps, shownValueReaderProps } from '@/ui/shared/reader_props';
import { choiceClosesGroup } from '@/ui/shared/choice_keys';

// The form kit's drop-downs: labels, or named reference entries; `FormDropdownRow` labels one.

export interface FormDropdownProps {
  labels: readonly string[];
  /** -1: nothing chosen (the field shows `emptyText`). */
  selectedIndex: number;
  onSelect: (index: number) => void;
  emptyText?: string;
  /**
   * The first entry is a placeholder ("Pilih jenis surat"): the sheet lists it as a plain option
   * above the choices, never as one of them.
   */
  placeholderFirst?: boolean;
  /** The underline turns red (the placeholder still chosen where a choice is required). */
  invalid?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A drop-down of the forms: the chosen entry, and a sheet listing every entry on a tap. A reader
 * hears the field's name, then what it shows, and whether its sheet is open.
 */
export function FormDropdown({
  labels,
  selectedIndex,
  onSelect,
  emptyText = '',
  placeholderFirst = false,
  invalid = false,
  accessibilityLabel,
  testID,
}: FormDropdownProps) {
  const [sheet, setSheet] = useState<DialogHandle>();
  const sheetOpen = useDialogOpen(sheet);
  const valueId = useId();
  const open = () => {
    const choose = (index: number) => {
      opened.close();
      onSelect(index);
    };
    const firstChoice = placeholderFirst ? 1 : 0;
    const placeholder = placeholderFirst ? labels[0] : undefined;
    const opened = showModalSheet(
      <View
        style={[
          styles.sheet,
          {
            borderTopLeftRadius: WidgetStyles.cornerRadiusDialog(),
            borderTopRightRadius: WidgetStyles.cornerRadiusDialog(),
          },
        ]}
      >
        <ScrollView style={{ maxHeight: sb(300) }}>
          {placeholder === undefined ? null : (
            <Pressable role="button" onPress={() => choose(0)} style={[styles.option, { height: sb(40) }]}>
              <Text style={TextStyles.inputText()}>{placeholder}</Text>
            </Pressable>
          )}
          <View role="radiogroup" aria-label={accessibilityLabel} {...choiceClosesGroup}>
            {labels.slice(firstChoice).map((label, offset) => {
              const index = offset + firstChoice;
              const chosen = index === selectedIndex;
              // The chosen entry is marked as the platforms' own drop-downs mark it: tinted, with a tick.
              return (
                <Pressable
                  key={`${index}-${label}`}
                  {...choiceReaderProps('radio', chosen, label)}
                  onPress={() => choose(index)}
                  style={[styles.option, { height: sb(40) }, chosen ? styles.chosen : null]}
                >
                  <Text style={[TextStyles.inputText(), styles.text, chosen ? styles.chosenText : null]}>{label}</Text>
                  {chosen ? <MaterialIcons name="check" size={sb(18)} color={Palette.brandBlue} /> : null}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>,
    );
    setSheet(opened);
  };
  const shown = selectedIndex >= 0 ? (labels[selectedIndex] ?? emptyText) : emptyText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...shownValueReaderProps(valueId, shown)}
      {...opensPopupReaderProps(sheetOpen)}
      onPress={open}
      testID={testID}
      style={[styles.field, invalid ? styles.invalid : null]}
    >
      <Text style={[TextStyles.inputText(), styles.text]} nativeID={valueId}>
        {shown}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={sb(20)} color={Palette.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.inputUnderline,
    paddingVertical: 8,
  },
  invalid: { borderBottomColor: Palette.errorText },
  text: { flex: 1 },
  sheet: { backgroundColor: Palette.white, paddingVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 17, gap: 12 },
  chosen: { backgroundColor: Palette.chipBackground },
  chosenText: { color: Palette.brandBlue, fontFamily: AppFonts.semibold, fontWeight: '600' },
});

export interface NamedChoiceDropdownProps<T extends { nama?: string }> {
  choices: readonly T[];
  /** One of `choices` (the very entry), or none. */
  selected: T | undefined;
  onSelect: (choice: T) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A drop-down over records shown by their `nama`, the chosen one given as the entry itself. */
export function NamedChoiceDropdown<T extends { nama?: string }>({
  choices,
  selected,
  onSelect,
  accessibilityLabel,
  testID,
}: NamedChoiceDropdownProps<T>) {
  return (
    <FormDropdown
      labels={choices.map((choice) => choice.nama ?? '')}
      selectedIndex={selected ? choices.indexOf(selected) : -1}
      onSelect={(index) => {
        const choice = choices[index];
        if (choice) onSelect(choice);
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
