/*
 * Shows one text in a white rounded box with an "Ok" button under it. The close function and the
 * id put on the text come from the dialog host's hooks, not from props, so a caller passes only
 * the message and the button needs no handler from it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '@/ui/shared/app_fonts';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useDialogClose, useDialogTitleId } from './dialog_host';

/** A message box with one "Ok" that closes it. */
export function DialogMessageWidget({ message }: { message: string }) {
  const close = useDialogClose();
  return (
    <View style={styles.frame}>
      <View style={[styles.box, { height: sb(100), borderRadius: sb(8) }]}>
        <Text style={[styles.text, { fontSize: sb(12) }]} nativeID={useDialogTitleId()}>
          {message}
        </Text>
        <View style={{ height: sb(16) }} />
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={{
            backgroundColor: Palette.brandBlue,
            borderRadius: sb(8),
            paddingLeft: sb(20),
            paddingRight: sb(20),
            paddingTop: sb(5),
            paddingBottom: sb(5),
          }}
        >
          <Text style={TextStyles.buttonText()}>Ok</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * This sheet is built once, when the module loads. The sizes that go through sb are set inline
 * instead, so they are computed again at each render.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 20, overflow: 'hidden' },
  box: {
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  text: { color: Palette.black, fontFamily: AppFonts.regular, textAlign: 'center' },
});
