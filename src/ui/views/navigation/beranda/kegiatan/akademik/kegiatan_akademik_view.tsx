/*
 * Builds the rows of one period from the view model and hands them, with the load state and the
 * refresh handle, to the shared period frame. The frame triggers loading through its onLoad
 * callback. A registration runs from the row's button to the confirm dialog and from there to the
 * write helper. That helper and the frame share one refresh ref, which ties the reload after a
 * write to this list.
 */
import { useRef, type ReactNode } from 'react';
import type { DataKegiatanAkademikList } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_akademik_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KegiatanAkademikViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_akademik_view_model';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { PeriodTabFrame, periodOf, periodTabRows } from '@/ui/widgets/period_tab/period_tab_frame';
import { useWriteThenReload } from '@/ui/widgets/record_screen_frame';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { KegiatanButtonTerdaftar } from '../kegiatan_button_terdaftar';
import { KegiatanAkademikRow } from './kegiatan_akademik_row';

const TAG = 'KegiatanAkademikView';
export const DAFTAR_QUESTION = 'Apakah anda ingin mendaftar kegiatan ini?';

/**
 * The "Akademik" tab: the activities of one period with their dates, quota and registration state,
 * the registration with one confirmed tap, and the bar to the followed ones. It stays mounted while
 * other tabs show and reloads when the app comes back to the foreground.
 */
export function KegiatanAkademikView({ onOpenDiikuti }: { onOpenDiikuti: () => void }) {
  const viewModel = useViewModel(KegiatanAkademikViewModel);
  // The same ref goes to the write helper and to the frame. With separate refs the helper would
  // hold a handle that is attached to nothing.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const { writeThenReload } = useWriteThenReload(refreshKey);
  // Undefined until the view model holds a model with this part. Both the rows and hasData depend
  // on it.
  const model = viewModel.kegiatanAkademikModel?.kegiatanMahasiswa;
  const state = viewModel.listState;

  // The tap only opens the question; the request is sent from the confirm callback. Missing values
  // go out as 0 for the year and the semester and as an empty id.
  const register = (item: DataKegiatanAkademikList) =>
    showAlertConfirm(
      DAFTAR_QUESTION,
      '',
      () => {
        void writeThenReload(() =>
          viewModel.postDaftarKegMhs(item.tahun ?? 0, item.semester ?? 0, item.idKegiatan ?? ''),
        );
      },
      { no: 'Tidak', yes: 'Daftar' },
    );

  // Stays empty without a model, so the frame then has only the load state to go by.
  let rows: ReactNode[] = [];
  if (model) {
    rows = periodTabRows(model.data, {
      inactive: false,
      emptyMessage: 'Belum ada data',
      renderItem: (item, index) => (
        <KegiatanAkademikRow
          key={index}
          testID={`kegiatan-akademik-row-${index}`}
          head={{
            name: item.namaKegiatan,
            dates: viewModel.getJadwalKegiatan(item),
            tahunAkademik: item.tahunAkademik,
          }}
          participants={viewModel.getJumlahPesertaView(item)}
          fraction={viewModel.participantsFraction(item)}
          status={viewModel.registrationStatus(item)}
          onRegister={() => register(item)}
        />
      ),
    });
  }
  // The button needs loaded semesters and a list that has not failed. With the semesters at
  // Success it stays visible while the list is loading and disappears once the list is at Fail.
  const shown = viewModel.semesterState === BaseStateConstant.Success && state !== BaseStateConstant.Fail;

  // The extra room at the bottom, 60 scaled units, is added only when the list has at least one
  // entry. The bar to the followed activities does not depend on the data.
  return (
    <PeriodTabFrame
      tag={TAG}
      testID="kegiatan-akademik-tab"
      onLoad={() => viewModel.getAllDataInKegiatanMhs()}
      refreshKey={refreshKey}
      hasData={model !== undefined}
      loadState={state}
      {...periodOf(viewModel)}
      showSemesterButton={shown}
      rows={rows}
      bottomRoom={model && model.data.length > 0 ? sb(60) : 0}
      header={() => <KegiatanButtonTerdaftar label="Kegiatan yang Anda Ikuti" onTap={onOpenDiikuti} />}
      reloadOnForeground
    />
  );
}
