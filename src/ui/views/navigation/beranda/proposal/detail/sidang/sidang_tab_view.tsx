/*
 * Shows how a submission's defence stands. Mounting calls show() on the refresh indicator, whose
 * onRefresh does the loading, and the view then takes one of three forms: a placeholder while the
 * model has no data, a short message when the view model reports no schedule, or the detail item.
 * That item turns the raw record into display text with ProposalUtils and picks its tag with
 * sidangResultTag.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataSidang } from '@/business_logic/models/navigation/beranda/proposal/sidang/sidang_proposal_model';
import type { DataPengajuanProposal } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { ProposalSidangViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/sidang/proposal_sidang_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { StatusTag } from '@/ui/widgets/tag/status_tag';
import { ProposalUtils } from '../../proposal_utils';

/**
 * Takes the place of the detail item when isJadwalAvailable is false.
 */
export const NO_SIDANG_TEXT = 'Belum ada data sidang';

/** "" → "Belum Diproses", "PASS" → "Lulus", "NOT_PASS" → "Tidak Lulus", any other result "Revisi". */
export function sidangResultTag(status: string): { text: string; color: number; background: number } {
  // Comparison is exact, so "pass" in lower case would fall through to "Revisi". In the three
  // results after this one, the background repeats the last six digits of the text colour behind a
  // different first pair, so change both together.
  if (status === '') return { text: 'Belum Diproses', color: 0xff7e8ca0, background: 0xffe6e9ed };
  if (status === 'PASS') return { text: 'Lulus', color: 0xff00bf8e, background: 0x1900bf8e };
  if (status === 'NOT_PASS') return { text: 'Tidak Lulus', color: 0xffd93c3c, background: 0x19d93c3c };
  return { text: 'Revisi', color: 0xfff19f40, background: 0x19f19f40 };
}

/** "Sidang": the submission's defence schedule, room, examiners, attendance and result. */
export function SidangTabView({ data }: { data: DataPengajuanProposal }) {
  const viewModel = useViewModel(ProposalSidangViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);

  // Runs once after mounting; the indicator is rendered in every case, so the ref is set by then.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  const refresh = useCallback(() => viewModel.callProposalSidang(data.id), [viewModel, data.id]);
  // The data, not the load state, decides what is drawn: as long as the model holds data, the
  // content stays on screen whatever the state says.
  const sidang = viewModel.sidangProposalModel?.data;

  // The message for a missing schedule sits inside the scroll view too, so that page also carries
  // the pull control.
  return (
    <View style={styles.page} testID="sidang-tab-view">
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) =>
          !sidang ? (
            <LoadStatePlaceholder
              state={viewModel.proposalSidangLoadState}
              refreshKey={refreshKey}
              pullControl={pullControl}
            />
          ) : (
            <ScrollView refreshControl={pullControl}>
              {viewModel.isJadwalAvailable ? (
                <JadwalSidangListItem data={sidang} />
              ) : (
                <View style={{ paddingVertical: sb(40) }}>
                  <ErrorViewWidget message={NO_SIDANG_TEXT} showButton={false} />
                </View>
              )}
              <View style={{ height: AppDimen.heightBottomSection }} />
            </ScrollView>
          )
        }
      </RefreshIndicator>
    </View>
  );
}

/** The defence: schedule and room, examiners, attendance and the result tag. */
export function JadwalSidangListItem({ data }: { data: DataSidang }) {
  const jadwal = data.jadwal;
  // An empty schedule is drawn as "-" beside the icon, whereas an empty room drops its whole line.
  const schedule = ProposalUtils.getScheduleSidang(jadwal.waktuMulai, jadwal.waktuAkhir);
  const room = ProposalUtils.getJadwalRoom(jadwal.ruang.nama);
  const tag = sidangResultTag(data.sidang.status);
  // Falls back to the record's own list only when the schedule's is empty. The length counts null
  // entries too: a list of [null] is kept, and the loop below then draws no name. The index in
  // each key keeps an examiner listed twice from clashing.
  const examiners = jadwal.penguji.length > 0 ? jadwal.penguji : data.penguji;
  // The attendance text is given the result status as well as the two attendance fields, so a new
  // result can matter to that line and not just to the tag.
  return (
    <View style={[styles.row, { padding: sb(17) }]} testID="jadwal-sidang-item">
      <Text style={styles.label}>Jadwal Sidang</Text>
      <View style={[styles.line, { marginTop: sb(4) }]}>
        <AppImage path={AppIcons.icCalendarLockJurnal} width={sb(10)} height={sb(10)} />
        <Text style={styles.value} numberOfLines={2}>
          {schedule === '' ? '-' : schedule}
        </Text>
      </View>
      {room !== '' ? <Text style={styles.value}>{room}</Text> : null}
      <Text style={[styles.label, { marginTop: sb(12) }]}>Penguji</Text>
      {examiners.map((penguji, index) =>
        penguji ? (
          <Text key={`${penguji.id}-${index}`} style={styles.value} numberOfLines={1}>
            {penguji.nama}
          </Text>
        ) : null,
      )}
      <Text style={[styles.label, { marginTop: sb(12) }]}>Status</Text>
      <Text style={styles.value} testID="sidang-presensi">
        {ProposalUtils.getPresensi(data.sidang.statusHadir, data.sidang.waktuHadir, data.sidang.status)}
      </Text>
      <View style={{ marginTop: sb(6) }}>
        <StatusTag
          text={tag.text}
          color={cssColor(tag.color)}
          background={cssColor(tag.background)}
          semibold
          testID="tag-sidang"
        />
      </View>
    </View>
  );
}

/**
 * The tag's colours are not here, since they depend on the result and come from sidangResultTag.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  row: { backgroundColor: Palette.white },
  label: { color: Palette.brandBlue, fontSize: 11, fontFamily: AppFonts.semibold, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { color: Palette.nearBlack, fontSize: 11, fontFamily: AppFonts.regular },
});
