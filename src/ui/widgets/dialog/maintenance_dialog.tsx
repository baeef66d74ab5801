/*
 * Draws a titled notice with a scrolling text and one button that closes it. Its texts are fixed
 * constants and it takes no props, so the opener has nothing to prepare. The close function and
 * the title's id come from the dialog host's hooks.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useDialogClose, useDialogTitleId } from './dialog_host';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** The "Warning" dialog after a "500" of a login or of the home loads (open_maintenance_dialog opens it). */
export function MaintenanceDialog() {
  const close = useDialogClose();
  return (
    <View style={styles.box} testID="maintenance-dialog">
      <Text style={styles.title} nativeID={useDialogTitleId()}>
        {AppTexts.maintenanceTitle}
      </Text>
      <ScrollView style={styles.body}>
        <Text style={styles.text}>{AppTexts.maintenance}</Text>
      </ScrollView>
      <Pressable onPress={close} style={styles.action} testID="btnMaintenanceOk">
        <Text style={styles.actionText}>{AppTexts.ok}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The styles are handed over as a function, which leaves it to sizedStyleSheet when the sb sizes
 * are computed. In the title, fontWeight must follow the spread, or the weight of body1 could
 * replace it. The body's maxHeight makes a long text scroll while the title and the button stay in
 * view.
 */
const styles = sizedStyleSheet(() => ({
  box: { backgroundColor: Palette.white, borderRadius: sb(8), padding: sb(20) },
  title: { ...TextStyles.body1(Palette.nearBlack), fontWeight: '600' },
  body: { maxHeight: sb(200), marginTop: sb(12) },
  text: TextStyles.body1(Palette.nearBlack, { fontSizeCustom: 13 }),
  action: { alignSelf: 'flex-end', marginTop: sb(16), paddingHorizontal: sb(8), paddingVertical: sb(4) },
  actionText: { color: Palette.brandBlue, fontSize: sb(12), fontWeight: '600' },
}));
