/*
 * Stacks a picture, a centred message and an optional blue button, as the common body of the error
 * placeholders. It knows nothing of load states: its callers choose the text, the button's label
 * and what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { NoDataPicture } from './no_data_picture';

export interface ErrorViewWidgetProps {
  message: string;
  showButton: boolean;
  /**
   * Passed to the button as it is, and without effect while showButton is false.
   */
  onPressed?: () => void;
  buttonText?: string;
  /** Line height as a multiple of the font size; absent keeps the style's own. */
  heightOfMessage?: number;
}

/** A picture, a centred message and, when asked for, a blue button: failed loads and empty results. */
export function ErrorViewWidget({
  message,
  showButton,
  onPressed,
  buttonText = AppTexts.retry,
  heightOfMessage,
}: ErrorViewWidgetProps) {
  // Both gaps are drawn in either case, so a message without a button still has 24 of empty space
  // under it. An omitted buttonText falls back to the retry label, so a caller with another action
  // has to name it.
  return (
    <View style={styles.column}>
      <NoDataPicture height={b(42)} />
      <View style={styles.gap} />
      <Text
        style={[
          styles.message,
          TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 12, heightCustom: heightOfMessage }),
        ]}
      >
        {message}
      </Text>
      <View style={styles.gap} />
      {showButton ? (
        <ButtonBlueWidget
          text={buttonText}
          onPressed={onPressed}
          height={sb(33)}
          margin={{ left: AppDimen.marginButtonCobaLagi, right: AppDimen.marginButtonCobaLagi }}
          paddingLeft={sb(20)}
          paddingRight={sb(20)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignSelf: 'stretch' },
  gap: { height: 24 },
  message: { textAlign: 'center', marginLeft: 17, marginRight: 17 },
});
