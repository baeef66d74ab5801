import { StyleSheet, Text, View } from 'react-native';
import type { ProposalJadwalHelper } from '@/business_logic/models/navigation/beranda/proposal/proposal_route_arguments';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';

/** "Pengajuan Proposal": the schedule the board opened it for. */
export function ProposalJadwalDetailView({ helper }: { helper: ProposalJadwalHelper }) {
  return (
    <View style={styles.page} testID="proposal-jadwal-detail-view">
      <AppBarBackSeparatorWidget title="Pengajuan Proposal" />
      <Text style={[styles.title, { margin: sb(17) }]}>{helper.data.judul}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  title: { color: Palette.nearBlack, fontSize: 13, fontFamily: AppFonts.semibold, fontWeight: '600' },
});
