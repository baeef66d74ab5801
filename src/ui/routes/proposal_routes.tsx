/*
 * Keeps the row makers together in `proposalFeature` and uses them for the board and three pages
 * beneath it. Each lower page takes its own kind of record: a schedule helper, a detail helper or
 * the plain schedule. The imports are types only, so the records' code isn't loaded with this
 * list.
 */
import type { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import type {
  ProposalDetailHelper,
  ProposalJadwalHelper,
} from '@/business_logic/models/navigation/beranda/proposal/proposal_route_arguments';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes, NoRouteView } from './feature_routes';

// The thesis proposal. The pages below the board need the board's records, so an address at one
// opens the board.

const proposalFeature = featureRoutes(() => import('@/services/registrations/proposal_registrations'));

/**
 * Each of the three argument rows builds its view only when the record is there and otherwise
 * shows `NoRouteView` with the route's own name, so the views can require their prop. Keep that
 * name equal to the row's first value, because it is the text the page displays.
 */
export const proposalRoutes: readonly RouteRow[] = [
  proposalFeature.route(
    '/proposal',
    () => import('@/ui/views/navigation/beranda/proposal/proposal_view'),
    (m) => <m.ProposalView />,
  ),
  proposalFeature.routeWithArgument(
    '/proposal/proposal_jadwal_detail',
    () => import('@/ui/views/navigation/beranda/proposal/proposal_jadwal_detail_view'),
    (m, helper: ProposalJadwalHelper | undefined) =>
      helper ? <m.ProposalJadwalDetailView helper={helper} /> : <NoRouteView name="/proposal/proposal_jadwal_detail" />,
    { title: 'Pengajuan Proposal', look: 'separator' },
  ),
  proposalFeature.routeWithArgument(
    '/proposal/proposal_pengajuan_detail',
    () => import('@/ui/views/navigation/beranda/proposal/detail/proposal_detail_parent_view'),
    (m, helper: ProposalDetailHelper | undefined) =>
      helper ? (
        <m.ProposalDetailParentView helper={helper} />
      ) : (
        <NoRouteView name="/proposal/proposal_pengajuan_detail" />
      ),
  ),
  proposalFeature.routeWithArgument(
    '/proposal/proposal_form',
    () => import('@/ui/views/navigation/beranda/proposal/form/proposal_form_view'),
    (m, jadwal: DataJadwalProposal | undefined) =>
      jadwal ? <m.ProposalFormView jadwal={jadwal} /> : <NoRouteView name="/proposal/proposal_form" />,
  ),
];
