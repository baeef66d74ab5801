import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { TextStyles } from '@/ui/shared/text_styles';
import { showAppDialog, useDialogClose, useDialogTitleId, type DialogHandle } from './dialog_host';

export interface AlertConfirmWidgetProps {
  title: string;
  message: string;
  /** The dialog stays open: the caller closes it here when it is done. */
  onYes: () => void;
  /** Cut the message to this many lines with an ellipsis; absent shows it whole. */
  maxLines?: number;
  /** The two actions' labels; default "Batal" and "Ya". */
  labels?: ConfirmLabels;
}

export interface ConfirmLabels {
  no: string;
  yes: string;
}

const DEFAULT_LABELS: ConfirmLabels = { no: 'Batal', yes: 'Ya' };

/** A yes/no question before a destructive or final action. */
export function AlertConfirmWidget({
  title,
  message,
  onYes,
  maxLines,
  labels = DEFAULT_LABELS,
}: AlertConfirmWidgetProps) {
  const close = useDialogClose();
  // The title names the dialog; a question without one is named by its message.
  const titleId = useDialogTitleId();
  const namedByTitle = title !== '';
  return (
    <View style={[styles.dialog, { borderRadius: WidgetStyles.cornerRadiusDialog() }]}>
      <Text
        style={TextStyles.body1(Palette.nearBlack, { fontWeightCustom: '600' })}
        nativeID={namedByTitle ? titleId : undefined}
      >
        {title}
      </Text>
      {message !== '' ? (
        <Text
          style={[styles.message, TextStyles.body1(Palette.nearBlack)]}
          numberOfLines={maxLines}
          ellipsizeMode="tail"
          testID="alert-confirm-message"
          nativeID={namedByTitle ? undefined : titleId}
        >
          {message}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <DialogAction label={labels.no} onPress={close} />
        <DialogAction label={labels.yes} onPress={onYes} />
      </View>
    </View>
  );
}

/**
 * The question before an action; a tap outside closes it, "Ya" (or `labels.yes`) closes it and then
 * acts. An empty message leaves the title alone; `maxLines` cuts a long one.
 */
export function showAlertConfirm(
  title: string,
  message: string,
  onConfirmed: () => void,
  labels?: ConfirmLabels,
  maxLines?: number,
): DialogHandle {
  return showAppDialog(
    <ConfirmThenAct title={title} message={message} onConfirmed={onConfirmed} labels={labels} maxLines={maxLines} />,
    { role: 'alertdialog' },
  );
}

function ConfirmThenAct({
  title,
  message,
  onConfirmed,
  labels,
  maxLines,
}: {
  title: string;
  message: string;
  onConfirmed: () => void;
  labels?: ConfirmLabels;
  maxLines?: number;
}) {
  const close = useDialogClose();
  return (
    <AlertConfirmWidget
      title={title}
      message={message}
      labels={labels}
      maxLines={maxLines}
      onYes={() => {
        close();
        onConfirmed();
      }}
    />
  );
}

function DialogAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} hitSlop={8}>
      <Text style={styles.actionText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Palette.white, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  message: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { color: Palette.brandBlue, fontSize: 11, fontFamily: AppFonts.regular },
});
