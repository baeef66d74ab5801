/*
 * Shows a schedule's details and prerequisites as the step before the proposal form. Everything
 * comes from the helper passed in: the schedule itself, plus the student's journal lock and
 * arrears flags, which are merged with it for the prerequisites grid. The page loads nothing and
 * hands the same schedule object on to the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProposalJadwalHelper } from '@/business_logic/models/navigation/beranda/proposal/proposal_route_arguments';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { BottomButtonBar } from '@/ui/widgets/button/bottom_button_bar';
import {
  InformasiHtml,
  LabelHeader,
  PrasyaratGrid,
  Section,
  SectionDivider,
} from '@/ui/widgets/prasyarat/prasyarat_parts';
import { ProposalFormView } from './form/proposal_form_view';
import { scheduleBandOf } from './proposal_board_rules';
import { prasyaratRows } from './proposal_prasyarat';
import { ScheduleCard } from './proposal_schedule_card';

/**
 * "Pengajuan Proposal": the board's schedule before a submission, its programme, track and window,
 * the programme's information and the prerequisites; "Isi Form Pengajuan" opens the form on it.
 */
export function ProposalJadwalDetailView({ helper }: { helper: ProposalJadwalHelper }) {
  const jadwal = helper.data;
  // Wrapping the schedule in a one-item list reuses the board's rule. That rule returns undefined
  // only when the first entry is missing, so the assertion holds as long as helper.data is set.
  const band = scheduleBandOf([jadwal])!;
  const openForm = () => {
    // Not awaited: the form closes back onto this page; the board reloads when this one closes.
    void appNavigator.pushPage(() => <ProposalFormView jadwal={jadwal} />);
  };
  // The two helper flags come after the spread, so they win over fields of the same name in the
  // schedule; a flag left undefined reads "Tidak". The button is drawn whatever the registration
  // window says, since the form itself checks bisaMengajukan.
  return (
    <View style={styles.page} testID="proposal-jadwal-detail-view">
      <AppBarBackSeparatorWidget title="Pengajuan Proposal" />
      <View style={styles.page}>
        <ScrollView>
          <ScheduleCard texts={band} />
          <Section>
            <LabelHeader icon={AppImagePaths.icLabelHeader} title="Informasi Pendaftaran" />
            <InformasiHtml html={jadwal.informasi} testID="proposal-informasi" />
          </Section>
          <SectionDivider />
          <Section>
            <LabelHeader title="Prasyarat" />
            <PrasyaratGrid
              rows={prasyaratRows({
                ...jadwal,
                lockJournal: helper.lockJournal,
                bebasTunggakan: helper.bebasTunggakan,
              })}
            />
          </Section>
          <View style={{ height: AppDimen.heightBottomSection * 1.5 }} />
        </ScrollView>
        <BottomButtonBar text="Isi Form Pengajuan" testID="btnIsiFormPengajuan" onPressed={openForm} />
      </View>
    </View>
  );
}

/**
 * Used by both the outer and the inner View: the inner one fills the height left under the app
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
