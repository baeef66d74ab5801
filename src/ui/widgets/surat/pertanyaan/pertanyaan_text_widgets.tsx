import { useState } from 'react';
import { singleLine } from '@/ui/shared/input_formatters';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import { PertanyaanFrame, type PertanyaanProps } from './pertanyaan_frame';
import { storeText, textError } from './pertanyaan_rules';

const HINT = 'Jawaban Anda';

/** The stored text of a read-only free-text answer; "" without one. */
const storedText = (props: PertanyaanProps) => (props.readOnly ? props.questionAnswer.body.answerText : '');

function FreeTextQuestion({ props, multiline }: { props: PertanyaanProps; multiline: boolean }) {
  // The field starts empty on the form, whatever the record holds; read-only it shows the stored answer.
  const [text, setText] = useState(() => storedText(props));
  const [touched, setTouched] = useState(false);
  const mandatory = props.readOnly ? props.questionAnswer.isMandatory : props.question.isMandatory;
  const id = props.readOnly ? props.questionAnswer.id : props.question.id;
  return (
    <PertanyaanFrame props={props}>
      <BiodataTextField
        value={text}
        onChangeText={(next) => {
          if (props.readOnly) return;
          setText(next);
          setTouched(true);
          storeText(props.question, next);
        }}
        error={!props.readOnly && touched ? textError(mandatory, text) : undefined}
        hintText={HINT}
        formatters={multiline ? [] : [singleLine]}
        multiline={multiline}
        editable={!props.readOnly}
        accessibilityLabel={HINT}
        testID={`jawaban-${id}`}
      />
    </PertanyaanFrame>
  );
}

/** "short": one line of text. */
export function PertanyaanShortWidget(props: PertanyaanProps) {
  return <FreeTextQuestion props={props} multiline={false} />;
}

/** "essay": a text that grows with its lines. */
export function PertanyaanEssayWidget(props: PertanyaanProps) {
  return <FreeTextQuestion props={props} multiline />;
}
