/*
 * Draws the content of a bottom sheet that tells the user a reset link has been emailed. It keeps
 * no state and does not close itself: the one button hands control back through `onOk`.
 */
import { Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { SheetDragHandle } from './sheet_drag_handle';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** The sheet after a reset link was sent; "Ok" runs `onOk`. */
export function LupaPassSuccessBs({ onOk }: { onOk: () => void }) {
  return (
    <View style={styles.sheet} testID="lupa-pass-success-bs">
      <SheetDragHandle />
      <Text style={styles.title}>Cek Email Anda</Text>
      <Text style={styles.text}>
        Kami telah mengirimkan tautan untuk mengatur ulang sandi. Silahkan cek email Anda, kemudian klik tautan tersebut
        untuk mengatur ulang sandi.
      </Text>
      <ButtonBlueWidget testID="btnLupaPassOk" text="Ok" onPressed={onOk} margin={{ top: sb(16), bottom: sb(16) }} />
    </View>
  );
}

/**
 * In `title` and `text` the shared text style is spread first, so the `marginTop` and `textAlign`
 * written after it win over the same keys there. The corner radii stay at 20, while the paddings
 * and margins go through `sb`.
 */
const styles = sizedStyleSheet(() => ({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: sb(17),
  },
  title: { ...TextStyles.titleBottomSheet(), marginTop: sb(12), textAlign: 'center' },
  text: { ...TextStyles.subtitleText(), marginTop: sb(8), textAlign: 'center' },
}));
