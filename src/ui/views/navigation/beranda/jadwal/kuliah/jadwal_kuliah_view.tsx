/*
 * Turns the view model's timetable into one block per weekday and hands these to the shared period
 * frame. The frame is given the load function, the states and the period, while this view decides
 * only how a day looks.
 */
import type { ReactNode } from 'react';
import type { DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import { getDayNameByNum } from '@/business_logic/utils/utils_manager/date_time';
import { JadwalKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/jadwal/jadwal_kuliah_view_model';
import { JadwalUtils } from '@/business_logic/view_models/navigation/beranda/jadwal/jadwal_utils';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { ItemDayWidget } from '@/ui/widgets/item_day_widget';
import {
  PeriodTabFrame,
  periodKnownAndServed,
  periodTabRows,
  periodOf,
} from '@/ui/widgets/period_tab/period_tab_frame';

const TAG = 'JadwalKuliahView';

/** The "Kuliah" tab: the class timetable of one period by weekday. */
export function JadwalKuliahView({ onTapItem }: { onTapItem: (course: DataJadwalItem) => void }) {
  const viewModel = useViewModel(JadwalKuliahViewModel);
  const model = viewModel.jadwalModel;
  const state = viewModel.jadwalKuliahState;

  // Stays empty until a timetable has arrived; the frame is told of that separately through
  // hasData, so "not loaded" and "loaded but empty" remain distinct.
  let rows: ReactNode[] = [];
  let hasGroups = false;
  if (model) {
    // Day codes and schedules run in parallel, so the order of this list matters to the lookup
    // below.
    const days = viewModel.listKodeHari;
    hasGroups = days.length > 0;
    rows = periodTabRows(days, {
      inactive: JadwalUtils.isUnactiveStudent(viewModel.profileModel),
      emptyMessage: 'Belum ada jadwal',
      // The code names the day and keys the row, but the schedule is fetched by position: if the
      // first code is 3, the name comes from 3 and the schedule from index 0.
      renderItem: (kode, index) => (
        <ItemDayWidget
          key={kode}
          jenis={0}
          namaHari={getDayNameByNum(kode)}
          listItemJadwal={viewModel.getScheduleListInDay(index)}
          listJadwal={model.data}
          onTapKuliah={onTapItem}
        />
      ),
    });
  }

  // The room at the bottom is added only when there are day blocks. The empty message needs none.
  return (
    <PeriodTabFrame
      tag={TAG}
      testID="jadwal-kuliah-tab"
      onLoad={() => viewModel.getAllDataInJadwalKuliah()}
      hasData={model !== undefined}
      loadState={state}
      {...periodOf(viewModel)}
      showSemesterButton={periodKnownAndServed(viewModel.semesterState, state)}
      rows={rows}
      bottomRoom={hasGroups ? sb(60) : 0}
    />
  );
}
