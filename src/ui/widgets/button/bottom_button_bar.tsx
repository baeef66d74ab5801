import { StyleSheet, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { ButtonBlueWidget } from './button_blue_widget';

export interface BottomButtonBarProps {
  text: string;
  onPressed: () => void;
  testID?: string;
}

/** The white bar pinned to a screen's bottom edge, with a soft shadow and one blue button. */
export function BottomButtonBar({ text, onPressed, testID }: BottomButtonBarProps) {
  return (
    <View style={[styles.bar, { height: AppDimen.heightBottomSection }]}>
      <View style={WidgetStyles.buttonBiodataMargin()}>
        <ButtonBlueWidget text={text} testID={testID} onPressed={onPressed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
