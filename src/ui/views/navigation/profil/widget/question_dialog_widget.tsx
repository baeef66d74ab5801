/*
 * Asks a question and reports a confirmed answer: both buttons close the dialog, but just "Ya"
 * goes on to call onYes, so declining gives the caller no signal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { useDialogClose, useDialogTitleId } from '@/ui/widgets/dialog/dialog_host';

export interface QuestionDialogWidgetProps {
  question: string;
  /** Runs after the dialog has closed. */
  onYes: () => void;
}

/** A question without a title and the text buttons "Batal" and "Ya". */
export function QuestionDialogWidget({ question, onYes }: QuestionDialogWidgetProps) {
  const close = useDialogClose();
  // The question takes the host's title id, as there is no separate title. That id comes from a
  // hook called inside the markup, so this element must stay unconditional.
  return (
    <View style={[styles.dialog, { borderRadius: WidgetStyles.cornerRadiusDialog() }]}>
      <Text style={TextStyles.body1(Palette.nearBlack)} nativeID={useDialogTitleId()}>
        {question}
      </Text>
      <View style={styles.actions}>
        <Action label="Batal" onPress={close} />
        <Action
          label="Ya"
          onPress={() => {
            // Closing comes first, so that this close cannot hit a dialog that onYes opens.
            close();
            onYes();
          }}
        />
      </View>
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} hitSlop={8}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The buttons add 10 of padding to the 8 below them, which leaves 18 under their labels.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: Palette.white, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { color: Palette.brandBlue, fontSize: 14, fontFamily: AppFonts.semibold },
});
