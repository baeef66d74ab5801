import { Text, View } from 'react-native';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useFieldKey, type FieldKey } from '@/business_logic/utils/form_utils';

// The form kit's texts around the fields: the field label, the validation notice, the section heading.

const LABEL_COLOUR = cssColor(0xff7e8490);
const SIDE = 17;

/** A field's label; `fieldKey` lets a failed check scroll it into view. */
export function formFieldLabel(text: string, { fieldKey }: { fieldKey?: FieldKey } = {}) {
  return <BiodataLabel text={text} fieldKey={fieldKey} />;
}

// A component of its own: the key's ref reads the form's scroll view from the context it sits in.
function BiodataLabel({ text, fieldKey }: { text: string; fieldKey?: FieldKey }) {
  const ref = useFieldKey(fieldKey);
  return (
    <View ref={ref} collapsable={false} style={{ marginTop: sb(18), height: b(12), marginHorizontal: SIDE }}>
      <Text style={TextStyles.caption3({ colorCustom: LABEL_COLOUR, fontSizeCustom: 10 })}>{text}</Text>
    </View>
  );
}

/** A red notice under a field. */
export function labelAlertValidate(text: string) {
  return (
    <View style={{ marginTop: sb(5), height: b(12), marginHorizontal: SIDE }}>
      <Text style={TextStyles.errorAppearance()}>{text}</Text>
    </View>
  );
}

/** A section heading. */
export function labelSection(text: string) {
  return (
    <View style={{ marginTop: sb(12), height: b(22), marginHorizontal: SIDE }}>
      <Text style={TextStyles.title({ colorCustom: Palette.black, fontSizeCustom: 17 })}>{text}</Text>
    </View>
  );
}
