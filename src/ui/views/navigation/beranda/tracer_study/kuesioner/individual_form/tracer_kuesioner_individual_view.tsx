/*
 * Loads one filled questionnaire by the entry's id and lists its answers group by group. The page
 * frame calls the refresh callback, the view model then supplies the record, its groups and the
 * load state, and filledQuestionOf turns each question into a read-only component. No answer is
 * written back from here.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DataTracerKuesioner } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import { getCapitalizePerWord } from '@/business_logic/utils/utils_manager/text';
import { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { b } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { KuesionerPageFrame } from '../kuesioner_page_frame';
import { filledQuestionOf } from './widget/tracer_kuesioner_individual_widgets';

/** "Hasil Kuesioner": a filled questionnaire under its group headings, every answer read only. */
export function TracerKuesionerIndividualView({ entry }: { entry: DataTracerKuesioner }) {
  const viewModel = useViewModel(TracerKuesionerViewModel);
  // A missing id is sent as an empty string. The callback keeps its identity until the view model
  // or the id changes.
  const refresh = useCallback(() => viewModel.callTracerKuesionerIndividual(entry.id ?? ''), [viewModel, entry.id]);
  // While this is undefined, so is the question count, and the frame shows its load placeholder; a
  // record with an empty question list gives 0 and the "no questionnaire" message instead.
  const model = viewModel.tracerKuesionerIndividualModel;
  const pictureBase = viewModel.tracerPictureBase;
  // The children are built on each render, even when the frame does not draw them, so the title
  // has to tolerate a missing model. Question keys join both indexes: the first question of the
  // second group gets "1-0".
  return (
    <KuesionerPageFrame
      title="Hasil Kuesioner"
      testID="kuesioner-individual-view"
      state={viewModel.tracerKuesFormLoadState}
      questionCount={model?.pertanyaan.length}
      errorDetail={viewModel.errorTracerKuesFormMessageModel?.detail}
      onRefresh={refresh}
    >
      <View style={{ paddingHorizontal: AppDimen.marginLeftRightDetail, paddingTop: b(14), gap: b(6) }}>
        <Text style={TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 15 })}>{model?.judul}</Text>
        {viewModel.kelompokSoalIndividu.map((group, groupIndex) => (
          <View key={groupIndex} style={{ gap: b(6) }}>
            <Text style={[TextStyles.title({ colorCustom: Palette.brandBlue, fontSizeCustom: 13 }), styles.heading]}>
              {getCapitalizePerWord(group.namaKelompok)}
            </Text>
            {group.listPertanyaan.map((question, index) =>
              filledQuestionOf(question, pictureBase, `${groupIndex}-${index}`),
            )}
          </View>
        ))}
      </View>
    </KuesionerPageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8 },
});
