/*
 * Turns one period's grade model into the rows and header of a PeriodTabFrame. A chain of tests on
 * the model yields a single message or the course rows; the frame receives these with the load
 * callback, the chosen year and semester, and the load state. Choosing a period writes it to the
 * view model, and tapping a course packs its row with that same period for onTapItem.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataPassingNilaiKhs } from '@/business_logic/models/navigation/beranda/nilai/data_passing_nilai_khs';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NilaiKhsViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_khs_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { PeriodTabFrame, PeriodTabMessage } from '@/ui/widgets/period_tab/period_tab_frame';
import { CourseGradeRow, GradeBoard } from '../widget/nilai_parts';

const TAG = 'NilaiKhsView';
const UNPAID = 'Lunasi tagihan terlebih dahulu';
const NO_QUESTIONNAIRE = 'Isi kuesioner EDOM (Proses Pembelajaran) terlebih dahulu';

/** The "KHS" tab: the period's SKS and grade points, and its courses with their grades. */
export function NilaiKhsView({ onTapItem }: { onTapItem: (data: DataPassingNilaiKhs) => void }) {
  const viewModel = useViewModel(NilaiKhsViewModel);
  const model = viewModel.nilaiKhsModel;
  const state = viewModel.nilaiKhsState;
  // Only an explicit false closes a gate.
  const gated = model?.isValidKeuangan === false || model?.isValidKuesioner === false;

  // The held model decides first, so a failed reload keeps what was shown.
  let rows: ReactNode[] = [];
  // Stays false when there is no model, or when the model has no message, closed gate or nilais. A
  // message counts as data too, so the frame is told there is something to show.
  let hasData = false;
  // Extra space below the rows, raised just when courses are listed; messages keep it at 0.
  let bottomRoom = 0;
  // The order sets the priority: a message outranks both gates, and unpaid bills outrank the
  // questionnaire. With both flags false, the student sees UNPAID alone.
  if (model?.message !== undefined) {
    hasData = true;
    rows = [<PeriodTabMessage key="message" message={viewModel.nilaiKhsMessage} />];
  } else if (model?.isValidKeuangan === false) {
    hasData = true;
    rows = [<PeriodTabMessage key="unpaid" message={UNPAID} />];
  } else if (model?.isValidKuesioner === false) {
    hasData = true;
    rows = [<PeriodTabMessage key="kuesioner" message={NO_QUESTIONNAIRE} />];
  } else if (model?.nilais) {
    hasData = true;
    const data = model.nilais.data;
    if (viewModel.getLengthListNilaiKhs() === 0) {
      rows = [
        <View key="empty" style={{ marginTop: sb(24) }}>
          <PeriodTabMessage message="Belum ada data aktivitas" />
        </View>,
      ];
    } else {
      bottomRoom = sb(60);
      // A hole in the data becomes an empty View, so the map never reads fields of a missing row.
      // A course counts as unpublished when nilai and simbol are both undefined; having either one
      // is enough to count as published. A missing sks reads "- SKS".
      rows = data.map((row, index) =>
        row ? (
          <CourseGradeRow
            key={index}
            testID="nilai-khs-row"
            name={viewModel.getMatkulName(row)}
            sks={`${row.sks ?? '-'} SKS`}
            detail={row.jenisKelas ?? '-'}
            unpublished={row.nilai === undefined && row.simbol === undefined}
            nilai={viewModel.getNilai(row)}
            simbol={row.simbol}
            bobot={viewModel.getNilaiBobot(row)}
            onPress={() => onTapItem(DataPassingNilaiKhs.fromRow(row, viewModel.tahun, viewModel.semester))}
          />
        ) : (
          <View key={index} />
        ),
      );
    }
  }

  // The semester button waits for the semesters to load and disappears when the grades fail, but
  // stays during a reload. In the header, a closed gate replaces both averages with "-" yet leaves
  // the SKS total visible.
  return (
    <View style={styles.page} testID="nilai-khs-tab">
      <PeriodTabFrame
        tag={TAG}
        onLoad={() => viewModel.getAllData()}
        hasData={hasData}
        loadState={state}
        tahun={viewModel.tahun}
        semester={viewModel.semester}
        showSemesterButton={
          viewModel.semesterState === BaseStateConstant.Success &&
          state !== BaseStateConstant.Fail &&
          state !== BaseStateConstant.InternalError
        }
        onPeriodChosen={(period) => {
          // Year and semester are applied separately, so a choice that leaves one undefined keeps
          // its current value.
          if (period.tahun !== undefined) viewModel.setTahun(period.tahun);
          if (period.semester !== undefined) viewModel.setSemester(period.semester);
        }}
        rows={rows}
        bottomRoom={bottomRoom}
        header={(shown) => (
          <GradeBoard
            columns={[
              { label: 'SKS Semester', value: shown ? viewModel.getTotalSksKrs() : '-', testID: 'board-sks' },
              { label: 'IP Semester', value: (shown && !gated && model?.ips?.angka) || '-', testID: 'board-ips' },
              { label: 'IP Kumulatif', value: (shown && !gated && model?.ipk?.angka) || '-', testID: 'board-ipk' },
            ]}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
