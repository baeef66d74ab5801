/*
 * Builds the list rows for one period's KRS from the view model and leaves loading, placeholders
 * and the period button to the shared period frame. The frame calls back through onLoad; the view
 * model's new record and flags then produce new rows on the next render. The SKS board comes
 * first, followed by the courses or a single message.
 */
import type { ReactNode } from 'react';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RiwayatKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/riwayat_krs_view_model';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { useViewModel } from '@/ui/views/base_view';
import { BoardSksWidget } from '@/ui/widgets/krs_widget/board_sks_widget';
import { PeriodTabFrame, periodOf } from '@/ui/widgets/period_tab/period_tab_frame';
import { riwayatBadRequestText, RiwayatEmptyMessage } from '../riwayat_parts';
import { MakulKrsListItem } from './makul_krs_list_item';

/** The KRS of one period: the running semester first, any other through the period button. */
export function RiwayatKrsView() {
  const viewModel = useViewModel(RiwayatKrsViewModel);
  const record = viewModel.riwayatKrsModel;
  const hasData = viewModel.hasDataRiwayatKrs;

  // Rows stay empty until there is both a data flag and a record. With three courses the list has
  // four entries, the board and three items; with none it has two, the board and the message. A
  // missing unlimited flag counts as false.
  let rows: ReactNode[] = [];
  if (hasData && record) {
    rows = [
      <BoardSksWidget
        key="board"
        isUnlimited={record.hasFlagTanpaSyaratMaks ?? false}
        sksMaks={viewModel.sksMaks}
        sksDiambil={viewModel.sksDiambil}
      />,
      ...(viewModel.isMakulNotEmpty
        ? record.courses.map((item, index) => (
            <MakulKrsListItem key={index} item={item} isApproval={viewModel.isApproval} viewModel={viewModel} />
          ))
        : [<RiwayatEmptyMessage key="empty" message="Data Pengambilan KRS belum ada" />]),
    ];
  }

  return (
    <PeriodTabFrame
      tag="RiwayatKrsView"
      testID="riwayat-krs-page"
      onLoad={() => viewModel.callRiwayatKrs()}
      hasData={hasData}
      loadState={viewModel.riwayatKrsStateState}
      {...periodOf(viewModel)}
      showSemesterButton={viewModel.semesterState === BaseStateConstant.Success}
      rows={rows}
      bottomRoom={AppDimen.heightBottomSection}
      failMessage="Ada sedikit kendala"
      badRequestMessage={riwayatBadRequestText(viewModel.errorMessageModel)}
    />
  );
}
