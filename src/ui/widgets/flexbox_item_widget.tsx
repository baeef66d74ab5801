/*
 * Draws a short text on a small rounded light-blue background, with its spacing built in so that a
 * wrapping parent need not add any.
 */
import { Text } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { BgRoundWidget } from './background/bg_round_widget';

/** A light-blue chip for wrapping rows (lecturers of a course, categories of an announcement). */
export function FlexboxItemWidget({ text }: { text: string }) {
  // Margins add up between neighbours, so two chips side by side stand twice sb(2) apart. The
  // paddings are fixed numbers and do not go through sb.
  return (
    <BgRoundWidget
      color={Palette.chipBackground}
      radius={sb(3)}
      marginLeft={sb(2)}
      marginTop={sb(2)}
      marginRight={sb(2)}
      marginBottom={sb(2)}
      paddingLeft={4}
      paddingTop={2}
      paddingRight={6}
      paddingBottom={5}
    >
      <Text style={TextStyles.caption3({ colorCustom: Palette.brandBlue, fontSizeCustom: 10 })}>{text}</Text>
    </BgRoundWidget>
  );
}
