/*
 * Edits a region question through the shared region input, or shows its stored names when
 * read-only. On the form, the record callbacks tie the input to the question: a pick is stored
 * there, a dropped pick is cleared, and each check updates its answered flag. The read-only branch
 * takes both names from the answer's body and places them in fields that cannot be edited.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextStyles } from '@/ui/shared/text_styles';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { RegionInput } from '@/ui/widgets/question_kit/question_region_input';
import { PertanyaanFrame, type PertanyaanProps } from './pertanyaan_frame';
import {
  clearRegion,
  markAnswered,
  regionPickOf,
  storedRegionName,
  storeRegion,
  validateRegion,
} from './pertanyaan_rules';

/** "region": a regency or city searched by name; its province fills in by itself. */
export function PertanyaanRegionWidget(props: PertanyaanProps) {
  // The read-only branch is a component of its own, so its state hook is not called conditionally
  // here.
  if (props.readOnly) return <StoredRegion props={props} />;
  const { question, viewModel } = props;
  return (
    <RegionInput
      questionId={question.id}
      mandatory={question.isMandatory}
      viewModel={viewModel}
      record={{
        // Tests for undefined because that is what `clearRegion` writes into the code.
        hasPick: () => question.kodeKabkota !== undefined,
        dropPick: () => {
          // Clears only the question's own code, names and answered flag, which is why the view
          // model is given an empty id separately.
          clearRegion(question);
          viewModel?.setIdKabkota('');
        },
        storePick: (region) => storeRegion(question, regionPickOf(region)),
        check: (text) => {
          // Typing "Bandung" without picking it leaves the code undefined, so the question is
          // marked unanswered and the toast is requested.
          const { answered, toast } = validateRegion(question, text);
          markAnswered(question, answered);
          return { toast };
        },
      }}
      frame={(fields) => <PertanyaanFrame props={props}>{fields}</PertanyaanFrame>}
      labelStyle={styles.inset}
    />
  );
}

function StoredRegion({ props }: { props: Extract<PertanyaanProps, { readOnly: true }> }) {
  // The initializer runs once per mount: a different answer passed to a mounted instance would
  // keep the old names, while the id below follows the new one.
  const [names] = useState(() => ({
    kota: storedRegionName(props.questionAnswer.body.regionAnswer, 'kota'),
    provinsi: storedRegionName(props.questionAnswer.body.regionAnswer, 'provinsi'),
  }));
  const id = props.questionAnswer.id;
  return (
    <PertanyaanFrame props={props}>
      <Text style={[TextStyles.itemSubtitle(), styles.inset]}>Kabupaten / Kota</Text>
      <FormTextField
        value={names.kota}
        onChangeText={() => undefined}
        hintText="cari kabupaten / kota"
        editable={false}
        accessibilityLabel="Kabupaten / Kota"
        testID={`jawaban-${id}`}
      />
      <Text style={[TextStyles.itemSubtitle(), styles.inset]}>Provinsi</Text>
      <FormTextField
        value={names.provinsi}
        onChangeText={() => undefined}
        hintText="terisi otomatis"
        editable={false}
        accessibilityLabel="Provinsi"
        testID={`provinsi-${id}`}
      />
    </PertanyaanFrame>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 17 },
});
