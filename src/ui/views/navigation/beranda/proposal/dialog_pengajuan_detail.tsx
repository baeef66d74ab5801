/*
 * Draws the bottom-sheet content for one proposal submission, entirely from the submission it is
 * given: it keeps no state and calls nothing back. The schedule and room strings are worked out by
 * ProposalUtils before the JSX, because the markup picks a placeholder or drops a line depending
 * on whether they are empty. The sheet takes 70% of the safe height, and everything below the
 * handle scrolls, so long titles or large fonts don't push the supervisors out of reach.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataPengajuanProposal } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { SizeConfig, b, sb } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { ProposalUtils } from './proposal_utils';
import { TagPengajuanProposal, TagSidangProposal } from './tag_proposal_widgets';

/** "2023 / 2024 Ganjil (2)": the period label and the submission's number. */
export function periodeWithNomor(submission: DataPengajuanProposal): string {
  // The number is appended whatever the period is. Since getPeriode gives an empty label for 0, a
  // periode of 0 with nomorPengajuan 2 comes out as " (2)", leading space included.
  return `${ProposalUtils.getPeriode(submission.periode)} (${submission.nomorPengajuan})`;
}

/** The sheet of one submission: defence tag and schedule, review status, period and number, supervisors. */
export function DialogPengajuanDetail({ submission }: { submission: DataPengajuanProposal }) {
  // Goes on the two top corners only; the bottom ones stay square.
  const corner = WidgetStyles.cornerRadiusDialog();
  const jadwal = submission.jadwal;
  // Empty when waktuMulai is empty, which the markup turns into "-"; with only waktuAkhir missing
  // it is the start date and its clock.
  const scheduleText = ProposalUtils.getScheduleSidang(jadwal.waktuMulai, jadwal.waktuAkhir);
  // "A101" becomes "Ruang A101", while "Ruang Sidang" is left as it is. An empty name gives an
  // empty string, and the room line is then left out rather than shown as "-".
  const room = ProposalUtils.getJadwalRoom(jadwal.ruang.nama);
  return (
    <View
      style={[
        styles.sheet,
        { height: SizeConfig.safeHeight * 0.7, borderTopLeftRadius: corner, borderTopRightRadius: corner },
      ]}
      testID="dialog-pengajuan-detail"
    >
      <View style={[styles.handle, { width: sb(40), height: sb(4), marginVertical: b(11) }]} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: sb(17), paddingBottom: sb(20) }}>
        <TagSidangProposal statusSidang={ProposalUtils.getStatusSidang(submission.sidang)} />
        <Text style={[styles.title, { marginTop: sb(8) }]} numberOfLines={3}>
          {submission.title}
        </Text>
        <Text style={styles.label}>Jadwal Sidang</Text>
        <View style={styles.line}>
          <AppImage path={AppIcons.icCalendarLockJurnal} width={sb(10)} height={sb(10)} />
          <Text style={styles.value} numberOfLines={2}>
            {scheduleText === '' ? '-' : scheduleText}
          </Text>
        </View>
        {room !== '' ? (
          <Text style={styles.value} numberOfLines={1}>
            {room}
          </Text>
        ) : null}
        <Text style={styles.label}>Status & Periode Pengajuan (Ke)</Text>
        <TagPengajuanProposal status={submission.status} />
        <Text style={[styles.value, { marginTop: sb(4) }]} numberOfLines={2}>
          {periodeWithNomor(submission)}
        </Text>
        <Text style={styles.label}>Pembimbing</Text>
        <Text style={styles.value} numberOfLines={1}>
          {submission.mentor1.name}
        </Text>
        <Text style={styles.value} numberOfLines={1}>
          {submission.mentor2.name}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * StyleSheet.create runs once, when the module loads, so sizes that come from sb(), b() or
 * SizeConfig are set inline in the component, where each render computes them again.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white },
  handle: { alignSelf: 'center', borderRadius: 4, backgroundColor: Palette.divider },
  title: { color: Palette.nearBlack, fontSize: 13, fontFamily: AppFonts.semibold, fontWeight: '600' },
  label: {
    color: Palette.brandBlue,
    fontSize: 11,
    fontFamily: AppFonts.semibold,
    fontWeight: '600',
    marginTop: 14,
    marginBottom: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { color: Palette.nearBlack, fontSize: 11, fontFamily: AppFonts.regular },
});
