import { StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { AppFonts } from '@/ui/shared/app_fonts';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { hiddenFromReaders } from '@/ui/shared/hidden_from_readers';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { showAppDialog, useDialogTitleId, type DialogHandle } from './dialog_host';

/** The waiting box of a running request; it has no buttons: the caller closes it. */
export function DialogLoadingWidget() {
  return (
    <View style={styles.frame}>
      <View style={[styles.box, { height: sb(100), borderRadius: sb(8), paddingLeft: sb(10), paddingRight: sb(10) }]}>
        {/* The text beside it names the dialog already: the spinner is not read twice. */}
        <View {...hiddenFromReaders(true)}>
          <CircularProgressWidget diameter={16} />
        </View>
        <View style={{ height: sb(10) }} />
        <Text style={[styles.text, { fontSize: sb(12) }]} nativeID={useDialogTitleId()}>
          {AppTexts.loading}
        </Text>
      </View>
    </View>
  );
}

/** Shows the loading dialog; an outside tap or the system back does not close it. */
export function showDialogLoading(): DialogHandle {
  return showAppDialog(<DialogLoadingWidget />, { dismissible: false });
}

/**
 * `task` behind the loading dialog, closed on every outcome. A button's write goes through the
 * form submit or the action runner instead, which add the busy guard.
 */
export async function whileLoading<T>(task: () => Promise<T>): Promise<T> {
  const loading = showDialogLoading();
  try {
    return await task();
  } finally {
    loading.close();
  }
}

const styles = StyleSheet.create({
  frame: { borderRadius: 20, overflow: 'hidden' },
  box: { backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.black, fontFamily: AppFonts.regular },
});
