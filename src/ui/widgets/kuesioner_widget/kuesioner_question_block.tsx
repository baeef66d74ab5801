/*
 * Lays out the frame that the questionnaires' answer widgets share, and the styles of their text
 * fields. The caller decides whether the block is highlighted and passes its input as children;
 * the block knows nothing of the answer.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** The background of a question still unanswered after "Simpan". */
export const UNANSWERED_BACKGROUND = cssColor(0xfffbe2c6);

/** One question block of the questionnaires: the question, "Jawaban", the answer input, a divider. */
export function KuesionerQuestionBlock({
  pertanyaan,
  highlighted,
  children,
}: {
  /**
   * The raw text: it is cleaned here for display, so callers clean it separately for their
   * accessibility labels.
   */
  pertanyaan: string | undefined;
  /**
   * Changes the test id as well as the background, so a test can find unanswered blocks without
   * reading colours.
   */
  highlighted: boolean;
  children: ReactNode;
}) {
  return (
    <View
      testID={highlighted ? 'kuesioner-soal-unanswered' : 'kuesioner-soal'}
      style={[styles.block, { backgroundColor: highlighted ? UNANSWERED_BACKGROUND : Palette.white }]}
    >
      <Text style={styles.question}>{cleanStrangeHtmlCharacters(pertanyaan)}</Text>
      <Text style={styles.label}>Jawaban</Text>
      {children}
      <View style={[styles.divider, { height: AppDimen.itemBahanTugasDividerThickness }]} />
    </View>
  );
}

/**
 * Shared by the EDOM and twin text inputs; the caption style is for the line above the yes/no
 * question's reason.
 */
export const kuesionerFieldStyle = sizedStyleSheet(() => ({
  field: {
    minHeight: sb(30),
    borderBottomWidth: 1,
    borderBottomColor: Palette.inputUnderline,
    color: Palette.inputText,
    fontSize: sb(11),
    paddingVertical: sb(4),
  },
  caption: { color: Palette.grey, fontSize: sb(10), marginTop: sb(6) },
}));

const styles = sizedStyleSheet(() => ({
  block: { paddingHorizontal: sb(16), paddingTop: sb(12) },
  question: { color: Palette.nearBlack, fontSize: sb(11), marginBottom: sb(6) },
  label: { color: Palette.grey, fontSize: sb(10) },
  divider: { backgroundColor: Palette.divider, marginTop: sb(12) },
}));
