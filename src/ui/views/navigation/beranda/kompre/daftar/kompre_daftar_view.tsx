/*
 * Builds the list of exam schedules for the chosen period and hands it to PeriodTabFrame, which
 * receives the load function, the load state and the finished rows. All data lives in
 * KompreViewModel: load calls it, and the render reads the model, the state and the availability
 * flag back from it. The grade board is part of the first schedule's row. Registration itself is
 * left to the caller through onDaftar.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DataItemJadwalKompre } from '@/business_logic/models/navigation/beranda/kompre/daftar/kompre_daftar_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KompreViewModel } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { BgBlueRoundWidget } from '@/ui/widgets/background/bg_blue_round_widget';
import { PeriodTabFrame, PeriodTabMessage } from '@/ui/widgets/period_tab/period_tab_frame';
import { useKomprePeriod } from '../kompre_period_sheet';
import { KompreDaftarItem } from './kompre_daftar_item';

/**
 * Appears only after a successful load that brought no schedules, not while loading or after a
 * failure.
 */
export const NO_JADWAL_TEXT = 'Jadwal Kompre Tidak Tersedia';

/** "Daftar Kompre": the grade board and the programme's exam schedules of one period. */
export function KompreDaftarView({ onDaftar }: { onDaftar: (schedule: DataItemJadwalKompre) => void }) {
  const viewModel = useViewModel(KompreViewModel);
  // Memoised so that the frame gets the same function on every render for as long as the view
  // model is the same.
  const load = useCallback(() => viewModel.callKompreDaftar(), [viewModel]);
  const period = useKomprePeriod(viewModel);
  // A missing model and an empty answer both end up as an empty list here, so the length alone
  // cannot tell "not loaded" from "none"; served makes that distinction.
  const schedules = viewModel.kompreDaftarModel?.data ?? [];
  // Both conditions are needed. As soon as the load state leaves Success the rows are emptied and
  // hasData turns false, even if the view model still holds a list.
  const served = viewModel.kompreDaftarLoadState === BaseStateConstant.Success && viewModel.isDataKompreDaftarAvailable;

  // Only a student opens the registration; a parent's tap does nothing.
  const register = (schedule: DataItemJadwalKompre) => {
    if (viewModel.isStudent) onDaftar(schedule);
  };

  // Stays empty until served holds, which leaves the frame to act on hasData and loadState.
  let rows: ReactNode[] = [];
  if (served) {
    // The board is placed inside the wrapper of index 0, so a period without schedules shows the
    // message and no board. The index in the key keeps keys unique if the same id occurs twice.
    rows =
      schedules.length === 0
        ? [<PeriodTabMessage key="empty" message={NO_JADWAL_TEXT} />]
        : schedules.map((schedule, index) => (
            <View key={`${schedule.id}-${index}`}>
              {index === 0 ? <GradeBoard viewModel={viewModel} /> : null}
              <KompreDaftarItem data={schedule} onDaftar={() => register(schedule)} />
            </View>
          ));
  }

  // Props written after the period spread win over it, while those before it could be replaced by
  // it, so keep the order when adding one.
  return (
    <PeriodTabFrame
      tag="KompreDaftarView"
      testID="kompre-daftar-view"
      onLoad={load}
      hasData={served}
      loadState={viewModel.kompreDaftarLoadState}
      {...period}
      showSemesterButton={viewModel.semesterState === BaseStateConstant.Success}
      rows={rows}
      bottomRoom={AppDimen.heightBottomSection}
      reloadOnForeground
    />
  );
}

/** IPK, total SKS and the D and E counts of the student's transcript. */
function GradeBoard({ viewModel }: { viewModel: KompreViewModel }) {
  // The grades come from the prerequisite model and not from the schedule answer; without a
  // transcript the board is left out and the schedules still show.
  const transkrip = viewModel.prasyaratProposalModel?.transkrip;
  if (!transkrip) return null;
  // The order here is the order on screen and also numbers the test ids: kompre-board-0 is the IPK
  // and kompre-board-3 the count of E grades.
  const pairs: [string, string][] = [
    ['IPK', viewModel.getIpkBoardsKompre()],
    ['SKS Total', String(transkrip.totalSks)],
    ['Nilai D', viewModel.nilaiD],
    ['Nilai E', viewModel.nilaiE],
  ];
  // The 34 taken off the width is the horizontal padding of 17 on both sides, so a safe width of
  // 400 gives a board of 366. Change the two together.
  return (
    <View style={{ paddingHorizontal: 17, paddingTop: 14 }} testID="kompre-board">
      <BgBlueRoundWidget width={SizeConfig.safeWidth - 34} height={SizeConfig.safeHeight * 0.105}>
        <View style={styles.board}>
          {pairs.map(([label, value], index) => (
            <View key={label} style={styles.pairRow}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <View style={styles.pair}>
                <Text style={[styles.label, { fontSize: sb(11) }]}>{label}</Text>
                <Text style={[styles.value, { fontSize: sb(12) }]} testID={`kompre-board-${index}`}>
                  {value}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </BgBlueRoundWidget>
    </View>
  );
}

/**
 * Equal flex gives the pairs equal widths, and each separator belongs to the pair on its right,
 * which is why the first pair has none.
 */
const styles = StyleSheet.create({
  board: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pairRow: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '70%' },
  separator: { width: 1, height: '100%', backgroundColor: cssColor(0x66ffffff), marginRight: 10 },
  pair: { flex: 1 },
  label: { color: Palette.paleBlueOnBrand, fontFamily: AppFonts.semibold, fontWeight: '600' },
  value: { color: Palette.white, fontFamily: AppFonts.semibold, fontWeight: '600' },
});
