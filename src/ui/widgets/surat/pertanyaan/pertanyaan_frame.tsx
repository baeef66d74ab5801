import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Question } from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import type { QuestionAnswer } from '@/business_logic/models/navigation/beranda/surat/surat_model';
import { cleanDeskripsiKuesioner, getLabelMandatory } from '@/business_logic/utils/utils_manager/text';
import type { SuratViewModel } from '@/business_logic/view_models/navigation/beranda/surat/surat_view_model';
import { cssColor } from '@/ui/shared/app_colors';
import { b } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { RequiredQuestionProvider } from '@/ui/widgets/question_kit/question_required';
import { isHeadingRed } from './pertanyaan_rules';

/** A question on the form (answered into `question`) or in a request's detail (read-only). */
export type PertanyaanProps =
  | { readOnly: false; question: Question; showValidation: boolean; viewModel?: SuratViewModel }
  | { readOnly: true; questionAnswer: QuestionAnswer; viewModel?: SuratViewModel };

const RED = cssColor(0xffe93e3e);
const DARK = cssColor(0xff2d2f3a);
const GREY = cssColor(0xff747a8b);

/** The data the frame shows, of the form's question or of the stored answer. */
export function frameDataOf(props: PertanyaanProps): {
  jenis: string;
  teks: string;
  deskripsi: string;
  isMandatory: boolean;
  answered: boolean;
} {
  const source = props.readOnly ? props.questionAnswer : props.question;
  return {
    jenis: source.jenis,
    teks: source.teks,
    deskripsi: source.deskripsi,
    isMandatory: source.isMandatory,
    answered: props.readOnly ? true : props.question.answered,
  };
}

/**
 * The name a reader hears for the question's input: the question, as its heading reads (the input
 * tells the star as its role allows); `fallback` for a question without a text.
 */
export function questionNameOf(props: PertanyaanProps, fallback: string): string {
  return frameDataOf(props).teks || fallback;
}

/** Every question's frame: the heading with its mandatory mark, the cleaned description, then the input. */
export function PertanyaanFrame({ props, children }: { props: PertanyaanProps; children: ReactNode }) {
  const data = frameDataOf(props);
  const heading = getLabelMandatory(data.teks, data.isMandatory);
  const red = isHeadingRed(data.jenis, {
    editable: !props.readOnly,
    mandatory: data.isMandatory,
    showValidation: !props.readOnly && props.showValidation,
    answered: data.answered,
  });
  const description = cleanDeskripsiKuesioner(data.deskripsi);
  const id = props.readOnly ? props.questionAnswer.id : props.question.id;
  return (
    <View style={styles.frame} testID={`pertanyaan-${id}`}>
      {heading !== '' ? (
        <Text
          style={[TextStyles.title({ colorCustom: red ? RED : DARK, fontSizeCustom: 12 }), styles.inset]}
          testID="pertanyaan-heading"
        >
          {heading}
        </Text>
      ) : null}
      {description !== '' ? (
        <Text style={[TextStyles.caption3({ colorCustom: GREY, fontSizeCustom: 11 }), styles.inset]}>
          {description}
        </Text>
      ) : null}
      <View style={{ marginTop: b(4) }}>
        <RequiredQuestionProvider value={heading !== '' && data.isMandatory}>{children}</RequiredQuestionProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 10, gap: 4 },
  // The inputs (the biodata fields) bring their own side margin.
  inset: { marginHorizontal: 17 },
});
