/*
 * Shows one schedule's registration information and its list of prerequisites. Mounting the tab
 * calls show() on the refresh indicator, and loading goes through that indicator's onRefresh,
 * which asks the view model for the schedule's detail. Until a load has succeeded a placeholder
 * takes the place of the content; afterwards the information comes from the schedule passed in,
 * while the prerequisite rows come from the loaded detail.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ProposalInfoPrasyaratViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/detail/proposal_detail_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { useViewModel } from '@/ui/views/base_view';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import {
  InformasiHtml,
  LabelHeader,
  PrasyaratGrid,
  Section,
  SectionDivider,
} from '@/ui/widgets/prasyarat/prasyarat_parts';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { prasyaratRows } from '../proposal_prasyarat';

/**
 * "Prasyarat & Info": the handed schedule's information and its prerequisites as the service states
 * them now; built anew, with a new load, each time the tab shows.
 */
export function PrasyaratInfoTabView({ data }: { data?: DataJadwalProposal }) {
  const viewModel = useViewModel(ProposalInfoPrasyaratViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // data may be missing; the id then becomes an empty string, so the call below still has a string
  // to pass.
  const id = data?.id ?? '';

  // Runs once after mounting. RefreshIndicator is rendered in both the waiting and the loaded
  // case, so its ref is already set here.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // Stays the same function until the view model or the id changes, and returns the call's result
  // to the indicator.
  const refresh = useCallback(() => viewModel.callJadwalProposalDetail(id), [viewModel, id]);
  const detail = viewModel.jadwalProposalDetailModel;
  // Both parts are needed: the state alone does not prove to the compiler that a detail exists,
  // and prasyaratRows below takes detail without a fallback.
  const loaded = viewModel.proposalInfoLoadState === BaseStateConstant.Success && detail !== undefined;

  return (
    <View style={styles.page} testID="prasyarat-info-tab-view">
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) =>
          !loaded ? (
            <LoadStatePlaceholder
              state={viewModel.proposalInfoLoadState}
              refreshKey={refreshKey}
              pullControl={pullControl}
            />
          ) : (
            <ScrollView refreshControl={pullControl}>
              <Section>
                <LabelHeader title="Informasi Pendaftaran" />
                {/* The handed schedule's own text, not the loaded one's. */}
                <InformasiHtml html={data?.informasi ?? ''} testID="prasyarat-informasi" />
              </Section>
              <SectionDivider />
              <Section>
                <LabelHeader title="Prasyarat" />
                <PrasyaratGrid rows={prasyaratRows(detail)} />
              </Section>
              <View style={{ height: AppDimen.heightBottomSection * 1.5 }} />
            </ScrollView>
          )
        }
      </RefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
