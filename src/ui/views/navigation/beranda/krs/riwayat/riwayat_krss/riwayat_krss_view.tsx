/*
 * Builds the list rows for one period's KRSS, with main and reserve courses in separate headed
 * groups, and passes them to the shared period frame. The frame runs the load and shows its state,
 * while the view model supplies the record, the totals and the emptiness flags. In place of the
 * frame's own period sheet it is given one made for KRSS periods.
 */
import type { ReactNode, Ref } from 'react';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RiwayatKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/riwayat_krss_view_model';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { useViewModel } from '@/ui/views/base_view';
import { BoardSksWidget } from '@/ui/widgets/krs_widget/board_sks_widget';
import { DialogSemesterKrssWidget } from '@/ui/widgets/krs_widget/dialog_semester_krss_widget';
import { PeriodTabFrame, periodOf } from '@/ui/widgets/period_tab/period_tab_frame';
import type { OnSemesterChosen, SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';
import { riwayatBadRequestText, RiwayatEmptyMessage, RiwayatHeader } from '../riwayat_parts';
import { MakulKrssListItem } from './makul_krss_list_item';

/**
 * Adapts the KRSS dialog to the props the frame gives a period sheet: the ref is forwarded so the
 * frame can control the dialog, and onSemesterChosen becomes onTerapkan. It must stay outside the
 * view, because a component created during render would be a new type each time and React would
 * remount it.
 */
function KrssPeriodSheet({
  ref,
  onSemesterChosen,
}: {
  ref: Ref<SemesterSheetHandle>;
  onSemesterChosen: OnSemesterChosen;
}) {
  return <DialogSemesterKrssWidget ref={ref} onTerapkan={onSemesterChosen} />;
}

/** The KRSS of one period, main and reserve courses; other periods from the KRSS period sheet. */
export function RiwayatKrssView() {
  const viewModel = useViewModel(RiwayatKrssViewModel);
  const record = viewModel.riwayatKrssModel;
  const hasData = viewModel.hasDataRiwayatKrss;

  let rows: ReactNode[] = [];
  if (hasData && record) {
    const isUnlimited = record.hasFlagTanpaSyaratMaks ?? false;
    // With both groups empty the board is given 0 SKS taken, not the view model's total, and one
    // message replaces the two headers.
    if (viewModel.isMakulUtamaEmpty && viewModel.isMakulCadanganEmpty) {
      rows = [
        <BoardSksWidget key="board" isUnlimited={isUnlimited} sksMaks={viewModel.sksMaks} sksDiambil={0} />,
        <RiwayatEmptyMessage key="empty" message="Data Pengambilan KRSS belum ada" />,
      ];
    } else {
      rows = [
        <BoardSksWidget
          key="board"
          isUnlimited={isUnlimited}
          sksMaks={viewModel.sksMaks}
          sksDiambil={viewModel.sksDiambil}
        />,
      ];
      // A header is added only along with its courses. Two main courses and one reserve course
      // give six rows: board, header, u0, u1, header, c0.
      if (!viewModel.isMakulUtamaEmpty) {
        rows.push(<RiwayatHeader key="utama" title="Mata Kuliah Utama" />);
        record.utama.forEach((item, index) => rows.push(<MakulKrssListItem key={`u${index}`} item={item} />));
      }
      if (!viewModel.isMakulCadanganEmpty) {
        rows.push(<RiwayatHeader key="cadangan" title="Mata Kuliah Cadangan" />);
        // The u and c prefixes keep the keys distinct, since both groups count their index from 0
        // within the same list.
        record.cadangan.forEach((item, index) => rows.push(<MakulKrssListItem key={`c${index}`} item={item} />));
      }
    }
  }

  return (
    <PeriodTabFrame
      tag="RiwayatKrssView"
      testID="riwayat-krss-page"
      onLoad={() => viewModel.callRiwayatKrss()}
      hasData={hasData}
      loadState={viewModel.riwayatKrssStateState}
      {...periodOf(viewModel)}
      showSemesterButton={viewModel.semesterState === BaseStateConstant.Success}
      rows={rows}
      bottomRoom={AppDimen.heightBottomSection}
      failMessage="Ada sedikit kendala"
      badRequestMessage={riwayatBadRequestText(viewModel.errorMessageModel)}
      PeriodSheet={KrssPeriodSheet}
    />
  );
}
