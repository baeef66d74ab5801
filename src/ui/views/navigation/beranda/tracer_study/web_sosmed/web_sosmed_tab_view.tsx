/*
 * Shows five link inputs and sends them together. LINKS says how each start text is read from the
 * record, LOOK how each field appears, and ORDER the sequence for drawing, focus and sending.
 * useRecordForm holds the typed texts, LinkField draws one of them, and "Simpan" collects them
 * all, trimmed, for the view model.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { keyedValues } from '@/business_logic/models/keyed_values';
import type { TracerWebSosmedModel } from '@/business_logic/models/navigation/beranda/tracer_study/web_sosmed/tracer_web_sosmed_model';
import { FormScrollView } from '@/business_logic/utils/form_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TracerWebSosmedViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/web_sosmed/tracer_web_sosmed_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths, type AppImagePath } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { useRecordForm, type RecordFormField } from '@/ui/widgets/form/use_record_form';
import { TracerDataTabFrame, TracerTabBottomSpace } from '@/ui/widgets/tracer/tracer_data_tab_frame';
import { AutoGrowTextInput } from '@/ui/widgets/text_field/auto_grow_text_input';

/**
 * A link missing from the record becomes an empty text, so the inputs start from a string in each
 * case.
 */
const LINKS = {
  instagram: (record: TracerWebSosmedModel) => record.instagram ?? '',
  facebook: (record: TracerWebSosmedModel) => record.facebook ?? '',
  twitter: (record: TracerWebSosmedModel) => record.twitter ?? '',
  linkedIn: (record: TracerWebSosmedModel) => record.linkedIn ?? '',
  website: (record: TracerWebSosmedModel) => record.website ?? '',
} as const;
/**
 * Taken from the keys of LINKS, so a link added there is a compile error in LOOK until it has a
 * label and an icon.
 */
type LinkName = keyof typeof LINKS;
/**
 * The compiler does not check this list for completeness: a name left out would be neither drawn
 * nor sent. Keep "website" last, because LinkField treats it as the end of the focus chain.
 */
const ORDER: readonly LinkName[] = ['instagram', 'facebook', 'twitter', 'linkedIn', 'website'];
const LOOK: Record<LinkName, { label: string; icon: AppImagePath }> = {
  instagram: { label: 'Instagram', icon: AppImagePaths.icSosmedInstagram },
  facebook: { label: 'Facebook', icon: AppImagePaths.icSosmedFacebook },
  twitter: { label: 'Twitter', icon: AppImagePaths.icSosmedTwitter },
  linkedIn: { label: 'Linkedin', icon: AppImagePaths.icSosmedLinkedin },
  website: { label: 'Website', icon: AppImagePaths.icWeb },
};

/** "Web & Sosmed": five links, sent back together with "Simpan". */
export function WebSosmedTabView() {
  const viewModel = useViewModel(TracerWebSosmedViewModel);
  const submit = useFormSubmit();
  const state = viewModel.tracerSosmedLoadState;
  // Gates both the form's record and the frame's content, so the inputs are never filled from a
  // load that has not succeeded.
  const loaded = state === BaseStateConstant.Success;
  // Filled once, at the first loaded record; a later pull keeps what was typed.
  const { fields } = useRecordForm(LINKS, loaded ? viewModel.tracerSosmedModel : undefined, { focusOrder: ORDER });
  const refresh = useCallback(() => viewModel.callGetSocmed(), [viewModel]);

  // No checks are made before sending; any text is accepted as a link, and so is an empty one.
  const save = () =>
    void submit({
      debugLine: 'action save tracer sosmed',
      checks: [],
      // Pairs each name in ORDER with its trimmed text, changed or not. A field holding just
      // spaces counts as ''.
      send: () => viewModel.callSetSocmed(keyedValues(ORDER, (name) => fields[name].value.trim())),
    });

  return (
    <TracerDataTabFrame
      state={state}
      hasContent={loaded}
      onRefresh={refresh}
      bottomButton={{ text: 'Simpan', onPressed: save, testID: 'tracer-sosmed-save' }}
    >
      {(pullControl) => (
        <FormScrollView refreshControl={pullControl} testID="tracer-sosmed-form">
          {ORDER.map((name) => (
            <LinkField key={name} name={name} {...fields[name].input} />
          ))}
          <TracerTabBottomSpace />
        </FormScrollView>
      )}
    </TracerDataTabFrame>
  );
}

/**
 * Takes the input props that useRecordForm prepares for a field, plus the name that selects its
 * look and test id.
 */
function LinkField({
  name,
  value,
  onChangeText,
  inputRef,
  onSubmitEditing,
}: { name: LinkName } & RecordFormField['input']) {
  const { label, icon } = LOOK[name];
  // The last field shows "done" and gives up focus, which closes the keyboard. The others use
  // "submit", which keeps focus until onSubmitEditing moves it, so the keyboard does not drop
  // between fields.
  const isWebsite = name === 'website';
  return (
    <View style={styles.block}>
      <Text style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 10 })}>{label}</Text>
      <View style={styles.box}>
        <AppImage path={icon} width={sb(20)} height={sb(20)} />
        <AutoGrowTextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          placeholder="URL"
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType={isWebsite ? 'url' : 'default'}
          returnKeyType={isWebsite ? 'done' : 'next'}
          submitBehavior={isWebsite ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={label}
          testID={`tracer-sosmed-${name}`}
          style={[TextStyles.inputText(), styles.input]}
        />
      </View>
    </View>
  );
}

/**
 * The input takes the width left beside the icon.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 17, marginTop: 15 },
  box: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Palette.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10 },
});
