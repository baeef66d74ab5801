import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cleanDeskripsiKuesioner, getLabelMandatory } from '@/business_logic/utils/utils_manager/text';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { RequiredQuestionProvider } from '@/ui/widgets/question_kit/question_required';

export const OUTLINE = cssColor(0xffe6e9ed);
export const BAR = cssColor(0xff2c5fb8);
export const WARNING = cssColor(0xfff44336);

/** The gap between the rows of a card (its texts, picture and input rows). */
export const questionRowGap = () => b(6);

export interface QuestionText {
  teks?: string;
  deskripsi?: string;
  isMandatory?: boolean;
}

/**
 * The card of every tracer question: an outline and a bar on its left (both red in the warning
 * state), then the label with its mandatory mark, the description, the picture, and the input.
 */
export function TracerKuesionerFrame({
  question,
  warning,
  picture,
  testID,
  children,
}: {
  question: QuestionText;
  warning: boolean;
  /** The question's picture with its gap, or nothing. */
  picture: ReactNode;
  testID?: string;
  children: ReactNode;
}) {
  const label = getLabelMandatory(question.teks ?? '', question.isMandatory === true);
  return (
    <View
      style={[styles.card, { borderColor: warning ? WARNING : OUTLINE, borderRadius: sb(6), marginBottom: b(12) }]}
      testID={testID}
    >
      <View style={[styles.bar, { backgroundColor: warning ? WARNING : BAR }]} testID="kuesioner-bar" />
      <View style={[styles.content, { padding: sb(12), gap: questionRowGap() }]}>
        <Text style={TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 12 })}>{label}</Text>
        <Text style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 11 })}>
          {cleanDeskripsiKuesioner(question.deskripsi)}
        </Text>
        {picture}
        <RequiredQuestionProvider value={label !== '' && question.isMandatory === true}>
          {children}
        </RequiredQuestionProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, backgroundColor: Palette.white, overflow: 'hidden' },
  bar: { width: 4 },
  content: { flex: 1 },
});
