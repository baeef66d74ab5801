/*
 * Builds a bottom sheet that lists ready-made action rows under a handle and a title, and supplies
 * the row to put in it. The opener hands the rows to the sheet, which only spaces and separates
 * them and never sees their taps. Each row takes the close function from the dialog host itself,
 * so whoever builds the rows passes only what the tap should do.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { showModalSheet, useDialogClose, useDialogTitleId, type DialogHandle } from './dialog_host';

export interface DialogMoreActionWidgetProps {
  /** Ready action rows in display order; each brings its own tap handling. */
  actions: readonly ReactNode[];
  /** Default "Opsi". */
  title?: string;
}

/** The "Opsi" sheet listing the actions of an item. */
export function DialogMoreActionWidget({ actions, title = 'Opsi' }: DialogMoreActionWidgetProps) {
  const corner = WidgetStyles.cornerRadiusDialog();
  // Only the top corners are rounded, as the panel sits at the bottom of the screen. A divider
  // follows every row but the last: with three actions, indexes 0 and 1 pass the test against 2
  // and index 2 does not, which gives two dividers. An empty list leaves just the handle, the
  // title and the spacers. Rows are keyed by position, so they should keep their order while the
  // sheet is open.
  return (
    <View
      style={[
        styles.panel,
        { borderTopLeftRadius: corner, borderTopRightRadius: corner, paddingLeft: sb(17), paddingRight: sb(17) },
      ]}
    >
      <View style={[styles.handle, { width: sb(40), height: sb(4), marginVertical: b(11) }]} />
      <Text style={TextStyles.textPopupTitle()} nativeID={useDialogTitleId()}>
        {title}
      </Text>
      <View style={{ height: b(20) }} />
      {actions.map((action, index) => (
        <Fragment key={index}>
          <View style={{ height: AppDimen.buttonHeight - 10, justifyContent: 'center' }}>{action}</View>
          {index < actions.length - 1 ? <ActionDivider /> : null}
        </Fragment>
      ))}
      <View style={{ height: b(20) }} />
    </View>
  );
}

function ActionDivider() {
  // The line is centred in a space b(30) high, and that space is what sets the distance between
  // two rows.
  return (
    <View style={[styles.dividerSpace, { height: b(30) }]} testID="more-action-divider">
      <View style={{ height: AppDimen.itemBahanTugasDividerThickness, backgroundColor: Palette.divider }} />
    </View>
  );
}

/** Opens the sheet as a modal bottom sheet. */
export function showDialogMoreAction(actions: readonly ReactNode[], title?: string): DialogHandle {
  // An omitted title is passed on as undefined, so the widget's own default applies.
  return showModalSheet(<DialogMoreActionWidget actions={actions} title={title} />);
}

/** A row of the "Opsi" sheet: its icon and text; a tap closes the sheet, then acts. */
export function MoreActionRow({ icon, label, onPress }: { icon: AppImagePath; label: string; onPress: () => void }) {
  const close = useDialogClose();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The close is asked for first, so that anything onPress opens comes after it and the
        // sheet is already told to close if onPress throws. onPress then runs at once, without
        // waiting for the sheet to be gone.
        close();
        onPress();
      }}
      style={styles.action}
    >
      <AppImage path={icon} width={sb(11)} height={sb(11)} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actionText: { color: Palette.black, fontSize: 11 },
  panel: { backgroundColor: Palette.white },
  handle: { alignSelf: 'center', borderRadius: 4, backgroundColor: Palette.divider },
  dividerSpace: { justifyContent: 'center' },
});
