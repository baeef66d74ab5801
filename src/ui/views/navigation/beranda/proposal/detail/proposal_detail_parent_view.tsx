/*
 * Builds the tabbed page for one submission and passes the parts of helper on: the submission goes
 * to the first tab, the schedule to the first and the last.
 */
import { View } from 'react-native';
import type { ProposalDetailHelper } from '@/business_logic/models/navigation/beranda/proposal/proposal_route_arguments';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { PrasyaratInfoTabView } from './prasyarat_info_tab_view';
import { ProposalTabView } from './proposal_tab_view';

/**
 * The order must match tabPages below, as labels and pages are separate lists.
 */
export const PROPOSAL_DETAIL_TABS = ['Daftar Proposal', 'Bimbingan', 'Sidang', 'Prasyarat & Info'] as const;
/**
 * Zero-based position of 'Prasyarat & Info' in the list above; moving that tab means changing this
 * too, or rebuildOnShow would name another page.
 */
const PRASYARAT_TAB = 3;

/** "Edit Proposal": the submission's data, supervision, defence and the schedule's prerequisites. */
export function ProposalDetailParentView({ helper }: { helper: ProposalDetailHelper }) {
  return (
    <AppBarTabviewWidget
      title="Edit Proposal"
      tabLabels={PROPOSAL_DETAIL_TABS}
      tabPages={[
        <ProposalTabView key="proposal" data={helper.data} jadwal={helper.jadwal} />,
        <View key="bimbingan" />,
        <View key="sidang" />,
        <PrasyaratInfoTabView key="prasyarat" data={helper.jadwal} />,
      ]}
      showAction={false}
      isScrollable
      rebuildOnShow={[PRASYARAT_TAB]}
    />
  );
}
