import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { getTimePickerFormatting } from '@/business_logic/utils/utils_manager/date_time';
import { getLabelMandatory } from '@/business_logic/utils/utils_manager/text';
import { isStarred } from '@/ui/shared/reader_props';
import { sb } from '@/ui/shared/size_config';
import { FormDateField } from '@/ui/widgets/form/date_field';
import { filterDateOf } from '@/ui/widgets/form/date_value';
import { FormTextField, type FormTextFieldProps } from '@/ui/widgets/form/text_field';
import { TimeField, type TimeOfDay } from '@/ui/widgets/time_field/time_field';
import { ANSWER_HINT, DATE_LABEL, TANGGAL_REQUIRED, TIME_LABEL, WAKTU_REQUIRED } from './question_texts';
import { useQuestionRequired } from './question_required';

/**
 * "short" and "essay": a typed answer. `store` writes it into the question's record and gives the
 * message under the field, shown from the first change on.
 */
export function AnswerTextInput({
  initialText = '',
  store,
  ...field
}: {
  initialText?: string;
  store?: (text: string) => string | undefined;
} & Omit<FormTextFieldProps, 'value' | 'onChangeText' | 'error' | 'hintText'>) {
  const [text, setText] = useState(initialText);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const required = useQuestionRequired();
  return (
    <FormTextField
      required={required}
      {...field}
      value={text}
      onChangeText={(next) => {
        if (!store) return;
        setText(next);
        setMessage(store(next));
      }}
      error={message}
      hintText={ANSWER_HINT}
    />
  );
}

interface PickedInputProps {
  /** A stored answer's text, shown as it is. */
  storedLabel?: string;
  mandatory: boolean;
  /** Where the question's record takes the picked text; none read-only. */
  onPick?: (text: string) => void;
  accessibilityLabel: string;
  testID: string;
}

/**
 * The calendar and the clock of a question's picked answer: as large to the eye as the drop-down
 * arrows of the questions around them.
 */
const pickedIconSize = () => sb(18);

/** A picker's button takes no required state: a required question's name keeps its star. */
const buttonName = (name: string, mandatory: boolean) => (isStarred(name) ? name : getLabelMandatory(name, mandatory));

/** "date": picked from 1 January 999 to today, shown "05 Jan 2023", stored "2023-01-05". */
export function AnswerDateInput({ storedLabel, mandatory, onPick, accessibilityLabel, testID }: PickedInputProps) {
  const [label, setLabel] = useState(() => storedLabel ?? DATE_LABEL);
  const [selected, setSelected] = useState(() => new Date());
  const field = (
    <FormDateField
      label={label}
      pickerDate={selected}
      iconSize={pickedIconSize()}
      onPicked={(date, shown) => {
        if (!onPick) return;
        setSelected(date);
        setLabel(shown);
        onPick(filterDateOf(date));
      }}
      error={mandatory && (label === '' || label === DATE_LABEL) ? TANGGAL_REQUIRED : undefined}
      accessibilityLabel={buttonName(accessibilityLabel, mandatory)}
      testID={testID}
    />
  );
  // Read-only: the stored answer as it is, and no picker.
  return onPick ? field : <ReadOnly>{field}</ReadOnly>;
}

/** "time": picked in 24 hours, shown and stored "9:5". */
export function AnswerTimeInput({ storedLabel, mandatory, onPick, accessibilityLabel, testID }: PickedInputProps) {
  const [label, setLabel] = useState(() => storedLabel ?? TIME_LABEL);
  const [selected, setSelected] = useState<TimeOfDay>(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  const unset = label === '' || label === TIME_LABEL;
  return (
    <TimeField
      label={label}
      pickerTime={selected}
      iconSize={pickedIconSize()}
      unset={unset}
      disabled={!onPick}
      onPicked={(time) => {
        if (!onPick) return;
        const text = getTimePickerFormatting(time);
        setSelected(time);
        setLabel(text);
        onPick(text);
      }}
      error={mandatory && unset ? WAKTU_REQUIRED : undefined}
      accessibilityLabel={buttonName(accessibilityLabel, mandatory)}
      testID={testID}
    />
  );
}

/** Takes every tap of a field that only shows. */
function ReadOnly({ children }: { children: ReactNode }) {
  return <View pointerEvents="none">{children}</View>;
}
