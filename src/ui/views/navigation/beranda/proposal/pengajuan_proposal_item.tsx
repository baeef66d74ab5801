/*
 * Draws one row of the student's own submissions and decides which actions it offers. Two
 * different schedules meet here: the registration window comes from the schedule prop and governs
 * the menu, while the defence date and room come from the submission itself. ProposalUtils holds
 * the rules for both. The row does nothing on its own: taps and menu presses are handed to the
 * parent, together with what the rules allow at that moment.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import type { DataPengajuanProposal } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { ProposalUtils } from './proposal_utils';
import { TagSidangProposal } from './tag_proposal_widgets';
import { ROW_HOLDING_BUTTONS } from '@/ui/shared/reader_props';
import { sizedMemo } from '@/ui/shared/screen_units';

/**
 * Shown whenever jadwal.publish is false, even if times and a room are already filled in.
 */
export const NO_SCHEDULE_TEXT = 'Belum Ada Jadwal';

export interface PengajuanProposalItemProps {
  /**
   * Only its two registration dates are read here. The defence time is not taken from it.
   */
  schedule: DataJadwalProposal | undefined;
  submission: DataPengajuanProposal;
  /** The three-dot icon: what the rules allow for this submission. */
  onMenu: (submission: DataPengajuanProposal, editAllowed: boolean, deleteAllowed: boolean) => void;
  /**
   * Optional: without it the row still reacts as a pressable, but a tap has no effect.
   */
  onTap?: (submission: DataPengajuanProposal) => void;
  testID?: string;
}

/** One own submission: defence tag, title, defence schedule and, while the rules allow it, the menu icon. */
export const PengajuanProposalItem = sizedMemo(function PengajuanProposalItem({
  schedule,
  submission,
  onMenu,
  onTap,
  testID,
}: PengajuanProposalItemProps) {
  // A missing schedule turns into empty dates, so the rules below can take plain strings.
  const start = schedule?.tanggalMulaiPendaftaran ?? '';
  const end = schedule?.tanggalSelesaiPendaftaran ?? '';
  const jadwal = submission.jadwal;
  // With both times it reads like "Senin, 2 Okt 2023, 08:00 - 10:00"; an empty start gives an
  // empty string, drawn as "-" once the schedule is published.
  const scheduleText = ProposalUtils.getScheduleSidang(jadwal.waktuMulai, jadwal.waktuAkhir);
  const room = ProposalUtils.getJadwalRoom(jadwal.ruang.nama);
  // The icon's visibility is decided at render, but the edit and delete flags are computed at the
  // press, each with the clock of that moment; if the window has closed meanwhile, both are false.
  // Inside the window, status "T" allows delete but not edit, "R" and "SR" allow edit but not
  // delete, an empty status allows both, and "S" hides the icon. The inner Pressable takes its own
  // press, so opening the menu doesn't also trigger onTap.
  return (
    <Pressable {...ROW_HOLDING_BUTTONS} onPress={() => onTap?.(submission)} testID={testID}>
      <View style={[styles.row, { paddingHorizontal: sb(17), paddingTop: sb(12) }]}>
        <TagSidangProposal statusSidang={ProposalUtils.getStatusSidang(submission.sidang)} />
        <Text style={[styles.title, { marginTop: sb(8) }]} numberOfLines={3} ellipsizeMode="tail">
          {submission.title}
        </Text>
        <Text style={[styles.label, { marginTop: sb(8) }]}>Jadwal Sidang</Text>
        <View style={[styles.line, { marginTop: sb(4), marginBottom: sb(12) }]}>
          <AppImage path={AppIcons.icCalendarLockJurnal} width={sb(10)} height={sb(10)} />
          <View style={styles.texts}>
            {jadwal.publish ? (
              <>
                <Text style={styles.value} numberOfLines={2}>
                  {scheduleText === '' ? '-' : scheduleText}
                </Text>
                {room !== '' ? (
                  <Text style={styles.value} numberOfLines={1}>
                    {room}
                  </Text>
                ) : null}
              </>
            ) : (
              <Text style={styles.value} numberOfLines={2}>
                {NO_SCHEDULE_TEXT}
              </Text>
            )}
          </View>
          {ProposalUtils.getActionMenuItem(submission, start, end) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Opsi"
              hitSlop={12}
              testID="proposal-menu"
              onPress={() =>
                onMenu(
                  submission,
                  ProposalUtils.getActionEditItem(submission, start, end),
                  ProposalUtils.getActionDeleteItem(submission, start, end),
                )
              }
            >
              <AppImage path={AppIcons.icMoreHorzLockJurnal} width={sb(16)} height={sb(16)} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { height: sb(6) }]} />
    </Pressable>
  );
});

/**
 * The texts column has flex 1 so that it takes the width left between the calendar icon and the
 * menu icon; long schedules wrap instead of pushing the menu out of the row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Palette.white },
  title: { color: Palette.nearBlack, fontSize: 13, fontFamily: AppFonts.semibold, fontWeight: '600' },
  label: { color: Palette.brandBlue, fontSize: 11, fontFamily: AppFonts.semibold, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  texts: { flex: 1 },
  value: { color: Palette.nearBlack, fontSize: 11, fontFamily: AppFonts.regular },
  divider: { backgroundColor: cssColor(0xfff0f2f7) },
});
