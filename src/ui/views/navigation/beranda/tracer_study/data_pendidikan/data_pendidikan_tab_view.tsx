/*
 * Draws the list of study programmes held by TracerPendidikanViewModel. The frame gets the load
 * state and builds the pull control that the list carries; pulling it calls the view model again.
 * A model with no entries still counts as content, so the empty message comes from the list and
 * not from the frame.
 */
import { useCallback } from 'react';
import type { DataItemTracerPendidikan } from '@/business_logic/models/navigation/beranda/tracer_study/pendidikan/tracer_pendidikan_model';
import { TracerPendidikanViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/pendidikan/tracer_pendidikan_view_model';
import { useViewModel } from '@/ui/views/base_view';
import { AppList } from '@/ui/widgets/list/app_list';
import { ErrorTracerWidget } from '@/ui/widgets/tracer/error_tracer_widget';
import { TracerDataTabFrame, TracerTabBottomSpace } from '@/ui/widgets/tracer/tracer_data_tab_frame';
import { PendidikanItem } from './pendidikan_item';

export const NO_PENDIDIKAN_TEXT = 'Data pendidikan belum ada';

/** "Data Pendidikan": the alumnus's study programmes at the campus, read only. */
export function DataPendidikanTabView() {
  const viewModel = useViewModel(TracerPendidikanViewModel);
  const refresh = useCallback(() => viewModel.callListPendidikan(), [viewModel]);
  const model = viewModel.tracerPendidikanModel;
  return (
    <TracerDataTabFrame
      state={viewModel.tracerPendidikanLoadState}
      hasContent={model !== undefined}
      onRefresh={refresh}
    >
      {(pullControl) => (
        <AppList
          testID="tracer-pendidikan-list"
          data={model?.data ?? []}
          keyOf={keyOfEntry}
          renderRow={renderRow}
          refreshControl={pullControl}
          contentContainerStyle={(model?.data.length ?? 0) === 0 ? { flexGrow: 1 } : undefined}
          ListEmptyComponent={NoPendidikan}
          ListFooterComponent={(model?.data.length ?? 0) > 0 ? <TracerTabBottomSpace /> : null}
        />
      )}
    </TracerDataTabFrame>
  );
}

/**
 * The index keeps keys distinct when programme and year repeat: two equal entries end in "-0" and
 * "-1", and a null entry at index 2 gives "--2".
 */
const keyOfEntry = (entry: DataItemTracerPendidikan | null, index: number) =>
  `${entry?.namaProdi ?? ''}-${entry?.tahunMasuk ?? ''}-${index}`;

/**
 * A null entry draws nothing but keeps its position, so with a null at index 0 the first card is
 * "tracer-pendidikan-1".
 */
const renderRow = (entry: DataItemTracerPendidikan | null, index: number) =>
  entry ? <PendidikanItem entry={entry} testID={`tracer-pendidikan-${index}`} /> : null;

/**
 * The empty message hides its button, so the handler it passes does nothing.
 */
const noAction = () => undefined;

function NoPendidikan() {
  return <ErrorTracerWidget onTap={noAction} message={NO_PENDIDIKAN_TEXT} isShowButton={false} buttonText="" />;
}
