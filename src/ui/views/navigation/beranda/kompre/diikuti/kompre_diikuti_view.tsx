/*
 * Lists the student's own exam registrations for the chosen period and runs the deletion of one.
 * KompreViewModel holds the data, and PeriodTabFrame gets the load function and the rows. A
 * deletion passes from the row's button to a confirmation, then through runWrite to the view
 * model, and ends with a reload through refreshKey, the ref shared with the frame.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import type { DataItemPartisipanKompre } from '@/business_logic/models/navigation/beranda/kompre/diikuti/kompre_diikuti_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KompreViewModel } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_view_model';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { useViewModel } from '@/ui/views/base_view';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { PeriodTabFrame, PeriodTabMessage } from '@/ui/widgets/period_tab/period_tab_frame';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { useKomprePeriod } from '../kompre_period_sheet';
import { KompreDiikutiItem } from './kompre_diikuti_item';

export const NO_PARTICIPATION_TEXT = 'Tidak Ada Data';
export const DELETE_KOMPRE_QUESTION = 'Anda akan menghapus data kompre ini?';

/** "Kompre Diikuti": the student's own exam registrations of one period; an unpaid one can be deleted. */
export function KompreDiikutiView() {
  const viewModel = useViewModel(KompreViewModel);
  const runWrite = useWriteAction();
  // A successful delete reloads through the frame's indicator, as every other reload does.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // Kept stable by useCallback, so a new render alone does not hand the frame a different load
  // function.
  const load = useCallback(() => viewModel.callKompreDiikuti(), [viewModel]);

  // The participation is the tapped row's, whatever a reload puts at its place later.
  const askDelete = (participation: DataItemPartisipanKompre) => {
    // The question takes the place of the title and the exam's name that of the message, left
    // blank without a schedule. Nothing is sent until the callback runs.
    showAlertConfirm(DELETE_KOMPRE_QUESTION, participation.jadwal[0]?.nama ?? '', () => {
      void runWrite({
        send: () => viewModel.callSetDeleteKompre(participation.id),
        // The optional calls let this finish without a reload when the frame has no handle in the
        // ref; otherwise the returned promise lasts until showAndWait has settled.
        reload: async () => refreshKey.current?.showAndWait?.(),
      });
    });
  };

  const participations = viewModel.kompreDiikutiModel?.data ?? [];
  let rows: ReactNode[] = [];
  // Only the availability flag is asked, not the load state, so the rows stay in place during a
  // reload for as long as the flag holds.
  if (viewModel.isDataKompreDiikutiAvailable) {
    rows =
      participations.length === 0
        ? [<PeriodTabMessage key="empty" message={NO_PARTICIPATION_TEXT} />]
        : participations.map((participation, index) => (
            <KompreDiikutiItem
              key={`${participation.id}-${index}`}
              participation={participation}
              onDelete={() => askDelete(participation)}
            />
          ));
  }

  // useKomprePeriod is a hook called inside this JSX, so no early return may be added above; it
  // would change the order of hooks between renders.
  return (
    <PeriodTabFrame
      tag="KompreDiikutiView"
      testID="kompre-diikuti-view"
      onLoad={load}
      hasData={viewModel.isDataKompreDiikutiAvailable}
      loadState={viewModel.kompreDiikutiLoadState}
      {...useKomprePeriod(viewModel)}
      showSemesterButton={viewModel.semesterState === BaseStateConstant.Success}
      rows={rows}
      bottomRoom={AppDimen.heightBottomSection}
      refreshKey={refreshKey}
    />
  );
}
