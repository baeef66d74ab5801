/*
 * Serves both exam tabs: the kind given by the caller goes into the load call, and the groups that
 * come back are drawn one block per date. Everything around the rows, such as loading, period
 * choice and refresh, is left to the shared period frame.
 */
import type { ReactNode } from 'react';
import type { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { JadwalUtils } from '@/business_logic/view_models/navigation/beranda/jadwal/jadwal_utils';
import { JadwalUjianViewModel } from '@/business_logic/view_models/navigation/beranda/jadwal/ujian/jadwal_ujian_view_model';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { ItemDayWidget } from '@/ui/widgets/item_day_widget';
import {
  PeriodTabFrame,
  periodKnownAndServed,
  periodTabRows,
  periodOf,
} from '@/ui/widgets/period_tab/period_tab_frame';

/**
 * The tag and test id pass straight through to the frame, which lets one component stand for two
 * tabs in logs and tests.
 */
export interface JadwalUjianTabProps {
  /** 1 UTS, 2 UAS. */
  kind: number;
  onTapUjian: (exam: DataItemJadwalUjian) => void;
  tag: string;
  testID: string;
}

/** An exam timetable tab: the exams of one kind for one period, grouped by date. */
export function JadwalUjianTab({ kind, onTapUjian, tag, testID }: JadwalUjianTabProps) {
  const viewModel = useViewModel(JadwalUjianViewModel);
  // Undefined means no timetable yet, an empty list means one without exams. Only the second goes
  // on to periodTabRows, which gets the empty message.
  const groups = viewModel.listHariUjian;
  const state = viewModel.jadwalUjianState;

  let rows: ReactNode[] = [];
  if (groups) {
    rows = periodTabRows(groups, {
      inactive: JadwalUtils.isUnactiveStudent(viewModel.profileModel),
      emptyMessage: 'Belum ada jadwal',
      // Unlike the class tab, each block receives its whole group, so no lookup by position is
      // needed and the index serves only as key.
      renderItem: (group, index) => (
        <ItemDayWidget key={index} jenis={1} namaHari={group.hariTanggal} hariUjian={group} onTapUjian={onTapUjian} />
      ),
    });
  }

  // The kind reaches the view model only through onLoad, so nothing is asked for until the frame
  // calls it. Extra room at the bottom again depends on there being at least one group.
  return (
    <PeriodTabFrame
      tag={tag}
      testID={testID}
      onLoad={() => viewModel.getAllDataInJadwalUjian(kind)}
      hasData={groups !== undefined}
      loadState={state}
      {...periodOf(viewModel)}
      showSemesterButton={periodKnownAndServed(viewModel.semesterState, state)}
      rows={rows}
      bottomRoom={groups !== undefined && groups.length > 0 ? sb(60) : 0}
    />
  );
}
