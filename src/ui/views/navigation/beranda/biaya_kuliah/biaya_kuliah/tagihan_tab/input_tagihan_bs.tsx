/*
 * Lets the user type a rupiah amount in a modal sheet and hands it back as bare digits. While the
 * sheet is open the amount lives as formatted text in local state, and each edit passes through
 * the shared mask before it is stored. Pressing the save button converts the text, reports it and
 * then closes the sheet. Nothing is reported when the sheet closes in another way.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { formatMoney, moneyMask } from '@/ui/shared/input_formatters';
import { sb } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { showModalSheet, useDialogTitleId, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { buttonReaderProps } from '@/ui/shared/reader_props';
import { SheetDragHandle } from '@/ui/widgets/login_widget/sheet_drag_handle';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** Twelve digits at most: a thirteenth is refused. */
const MAX_DIGITS = 12;
/**
 * Built once and shared by all sheets; the text before the edit is passed in on each call.
 */
const mask = moneyMask(MAX_DIGITS);

/** The field's text as the amount handed over: bare digits, "0" when nothing is left. */
export function amountFromField(text: string): string {
  // "Rp1.250.000" becomes "1250000" and "Rp0" becomes "0". An empty field or a lone "Rp" leaves
  // nothing and is turned into "0", so the receiver never gets an empty string.
  const digits = text.replaceAll('Rp', '').replaceAll('.', '');
  return digits === '' ? '0' : digits;
}

export interface InputTagihanBsProps {
  /**
   * Called once per press of the save button, with digits that carry no prefix or dots.
   */
  onSave: (amount: string) => void;
  startAmount?: string;
  /** Closes the sheet (given by the opener). */
  onClose: () => void;
}

/** The amount sheet "Masukkan Nominal Bayar": a money field with its clear icon and "Simpan". */
export function InputTagihanBs({ onSave, startAmount, onClose }: InputTagihanBsProps) {
  // Without a start amount the text stays empty and the placeholder shows; a start amount that
  // formats to nothing reads "Rp0". The initialiser runs on the first render only, so a later
  // change of startAmount does not overwrite what was typed.
  const [text, setText] = useState(() => (startAmount === undefined ? '' : formatMoney(startAmount) || 'Rp0'));
  // A start amount of "0" hides the clear icon, as there is nothing worth clearing.
  const [showClear, setShowClear] = useState(() => startAmount !== undefined && startAmount !== '0');
  const corner = WidgetStyles.cornerRadiusDialog();
  // The title names the sheet and its one field, whose placeholder is only an example.
  const titleId = useDialogTitleId();

  const onChange = (next: string) => {
    // The mask gets the old and the new text, and its result is what the field keeps, not the raw
    // input.
    const kept = mask(text, next);
    setText(kept);
    // The prefix alone does not count as content: "Rp" hides the icon, "Rp5" shows it.
    setShowClear(kept !== '' && kept.replaceAll('Rp', '') !== '');
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}>
        <SheetDragHandle />
        <Text style={styles.title} nativeID={titleId}>
          Masukkan Nominal Bayar
        </Text>
        <View style={styles.field}>
          <TextInput
            testID="input-nominal"
            aria-labelledby={titleId}
            value={text}
            onChangeText={onChange}
            placeholder="Rp0"
            keyboardType="number-pad"
            returnKeyType="done"
            autoFocus
            style={styles.input}
          />
          {showClear ? (
            <Pressable
              testID="input-nominal-clear"
              {...buttonReaderProps('Hapus nominal')}
              onPress={() => {
                // Clearing does not pass through onChange, so the icon has to be hidden here by
                // hand.
                setShowClear(false);
                setText('');
              }}
            >
              <MaterialIcons name="close" size={sb(16)} color={Palette.grey} />
            </Pressable>
          ) : null}
        </View>
        <ButtonBlueWidget
          text="Simpan"
          testID="input-nominal-simpan"
          onPressed={() => {
            // The amount is reported before the sheet is closed.
            onSave(amountFromField(text));
            onClose();
          }}
          margin={{ top: sb(16) }}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/** Opens the amount sheet above the keyboard. */
export function showInputTagihanBs(onSave: (amount: string) => void, startAmount?: string): DialogHandle {
  // The closure mentions handle before it has a value. That works because onClose runs only on a
  // press, after showModalSheet has returned; calling it during the first render could throw.
  const handle = showModalSheet(
    <InputTagihanBs onSave={onSave} startAmount={startAmount} onClose={() => handle.close()} />,
  );
  return handle;
}

const styles = sizedStyleSheet(() => ({
  sheet: { backgroundColor: Palette.white, paddingHorizontal: sb(16), paddingBottom: sb(20) },
  title: { fontSize: sb(13), fontWeight: '700', color: Palette.nearBlack, marginTop: sb(14), marginBottom: sb(10) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.inputUnderline,
  },
  input: { flex: 1, fontSize: sb(14), color: Palette.inputText, paddingVertical: sb(6) },
}));
