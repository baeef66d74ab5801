/*
 * Lists the workplaces and runs adding, changing and deleting through the view model. Adding and
 * changing share one sheet, told apart by whether an entry was passed. No row is patched locally:
 * after a successful write the list is fetched again through frameKey, the handle of the frame's
 * refresh indicator.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { DataTracerPekerjaan } from '@/business_logic/models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_model';
import { TracerPekerjaanViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_view_model';
import { useViewModel } from '@/ui/views/base_view';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { AppList } from '@/ui/widgets/list/app_list';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { ErrorTracerWidget } from '@/ui/widgets/tracer/error_tracer_widget';
import { TracerDataTabFrame, TracerTabBottomSpace } from '@/ui/widgets/tracer/tracer_data_tab_frame';
import { DialogTracerPekerjaan } from './dialog_tracer_pekerjaan';
import { PekerjaanItem } from './pekerjaan_item';
import { DELETE_PEKERJAAN_QUESTION, NO_PEKERJAAN_TEXT } from './pekerjaan_rules';

/** "Pekerjaan": the alumnus's workplaces, added, changed and deleted on the spot. */
export function PekerjaanTabView() {
  const viewModel = useViewModel(TracerPekerjaanViewModel);
  const frameKey = useRef<RefreshIndicatorHandle>(null);
  // A delete confirmed right after a save is no second tap of the save.
  const submitSave = useFormSubmit();
  const submitDelete = useFormSubmit();
  // Lets a delete that is still waiting notice that the tab has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may clean up an effect and rerun it, as StrictMode does in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => viewModel.callListWorkplace(), [viewModel]);

  /** The add sheet, or the change sheet of the tapped entry (its id taken at the tap). */
  const openSheet = useCallback(
    (entry?: DataTracerPekerjaan) => {
      const id = entry?.id ?? '';
      // The callbacks inside use sheet before its assignment is finished. That works because they
      // run on later taps, after showModalSheet has returned.
      const sheet = showModalSheet(
        <DialogTracerPekerjaan
          isEdit={entry !== undefined}
          data={entry}
          onClose={() => sheet.close()}
          onSave={(values) =>
            void submitSave({
              checks: [],
              // The sheet has already checked the years, hence the empty checks above. A missing
              // entry means a new workplace.
              send: () =>
                entry === undefined
                  ? viewModel.callSetAddPekerjaan(values)
                  : viewModel.callSetUpdatePekerjaan(id, values),
              // A failed save keeps the sheet open with what was typed.
              onDone: () => {
                // Closes first, so the reload is seen on the list and not behind the sheet.
                sheet.close();
                frameKey.current?.show();
              },
            })
          }
        />,
      );
    },
    [viewModel, submitSave],
  );

  const confirmDelete = useCallback(
    (entry: DataTracerPekerjaan, label: string) => {
      const id = entry.id ?? '';
      showAlertConfirm(DELETE_PEKERJAAN_QUESTION, label, () => {
        // The list reloads before the loading dialog closes.
        void submitDelete({
          checks: [],
          send: async () => {
            // A failed delete skips the reload. The mounted test comes after the await, since the
            // user may leave the tab while the request runs.
            if ((await viewModel.callSetDeletePekerjaan(id)) && mounted.current)
              await frameKey.current?.showAndWait?.();
          },
        });
      });
    },
    [viewModel, submitDelete],
  );

  // The data may hold null rows, which draw nothing; the index serves the test id.
  const renderRow = useCallback(
    (entry: DataTracerPekerjaan | null, index: number) =>
      entry ? (
        <PekerjaanItem data={entry} onEdit={openSheet} onDelete={confirmDelete} testID={`tracer-pekerjaan-${index}`} />
      ) : null,
    [openSheet, confirmDelete],
  );

  const model = viewModel.tracePekerjaanModel;
  // True before the first load as well as for an empty list. It stretches the content so the empty
  // message can fill the height, and drops the footer space.
  const empty = (model?.data.length ?? 0) === 0;
  return (
    <TracerDataTabFrame
      ref={frameKey}
      state={viewModel.tracerPekerjaanLoadState}
      hasContent={model !== undefined}
      onRefresh={refresh}
      bottomButton={{ text: 'Tambah Pekerjaan', onPressed: () => openSheet(), testID: 'tracer-pekerjaan-tambah' }}
    >
      {(pullControl) => (
        <AppList
          testID="tracer-pekerjaan-list"
          data={model?.data ?? []}
          keyOf={keyOfEntry}
          renderRow={renderRow}
          refreshControl={pullControl}
          contentContainerStyle={empty ? { flexGrow: 1 } : undefined}
          ListEmptyComponent={NoPekerjaan}
          ListFooterComponent={empty ? null : <TracerTabBottomSpace />}
        />
      )}
    </TracerDataTabFrame>
  );
}

/**
 * Rows without an id are keyed by position, such as "pekerjaan-3".
 */
const keyOfEntry = (entry: DataTracerPekerjaan | null, index: number) => entry?.id ?? `pekerjaan-${index}`;

const noAction = () => undefined;

/**
 * Kept at module level so its identity is stable; a component created inside the render would be
 * remounted each time.
 */
function NoPekerjaan() {
  return <ErrorTracerWidget onTap={noAction} message={NO_PEKERJAAN_TEXT} isShowButton={false} buttonText="" />;
}
