import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { getTimePickerFormatting } from '@/business_logic/utils/utils_manager/date_time';
import { BiodataDateField } from '@/ui/widgets/biodata_widget/biodata_date_field';
import { filterDateOf } from '@/ui/widgets/biodata_widget/biodata_date_value';
import { TimeField, type TimeOfDay } from '@/ui/widgets/time_field/time_field';
import { PertanyaanFrame, type PertanyaanProps } from './pertanyaan_frame';
import { DATE_LABEL, storePicked, TANGGAL_REQUIRED, TIME_LABEL, WAKTU_REQUIRED } from './pertanyaan_rules';

const storedText = (props: PertanyaanProps) => (props.readOnly ? props.questionAnswer.body.answerText : undefined);

/** "date": picked from 1 January 999 to today, shown "05 Jan 2023", stored "2023-01-05". */
export function PertanyaanDateWidget(props: PertanyaanProps) {
  const [label, setLabel] = useState(() => storedText(props) ?? DATE_LABEL);
  const [selected, setSelected] = useState(() => new Date());
  const id = props.readOnly ? props.questionAnswer.id : props.question.id;
  const mandatory = !props.readOnly && props.question.isMandatory;
  const field = (
    <BiodataDateField
      label={label}
      pickerDate={selected}
      onPicked={(date, shown) => {
        if (props.readOnly) return;
        setSelected(date);
        setLabel(shown);
        storePicked(props.question, filterDateOf(date));
      }}
      error={mandatory && (label === '' || label === DATE_LABEL) ? TANGGAL_REQUIRED : undefined}
      accessibilityLabel="Tanggal"
      testID={`jawaban-${id}`}
    />
  );
  return (
    <PertanyaanFrame props={props}>
      {/* Read-only: the stored answer as it is, and no picker. */}
      {props.readOnly ? <ReadOnly>{field}</ReadOnly> : field}
    </PertanyaanFrame>
  );
}

/** "time": picked in 24 hours, shown and stored "9:5". */
export function PertanyaanTimeWidget(props: PertanyaanProps) {
  const [label, setLabel] = useState(() => storedText(props) ?? TIME_LABEL);
  const [selected, setSelected] = useState<TimeOfDay>(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  const id = props.readOnly ? props.questionAnswer.id : props.question.id;
  const mandatory = !props.readOnly && props.question.isMandatory;
  return (
    <PertanyaanFrame props={props}>
      <TimeField
        label={label}
        pickerTime={selected}
        disabled={props.readOnly}
        onPicked={(time) => {
          if (props.readOnly) return;
          const text = getTimePickerFormatting(time);
          setSelected(time);
          setLabel(text);
          storePicked(props.question, text);
        }}
        error={mandatory && (label === '' || label === TIME_LABEL) ? WAKTU_REQUIRED : undefined}
        accessibilityLabel="Waktu"
        testID={`jawaban-${id}`}
      />
    </PertanyaanFrame>
  );
}

/** Takes every tap of a field that only shows. */
function ReadOnly({ children }: { children: ReactNode }) {
  return <View pointerEvents="none">{children}</View>;
}
