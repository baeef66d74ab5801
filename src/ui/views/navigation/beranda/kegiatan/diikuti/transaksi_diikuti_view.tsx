/*
 * Builds the two transaction screens by giving the same tab component two sets of settings. A
 * screen's three tabs share one `side` constant and differ in their `tab` key, which picks the
 * load call, the list to read and the extras on the cards.
 */
import type {
  DataSeminarDiikuti,
  SeminarDiikutiModel,
} from '@/business_logic/models/navigation/beranda/kegiatan/seminar/seminar_diikuti_model';
import type {
  DataSertifikasiDiikuti,
  SertifikasiDiikutiModel,
} from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_model';
import { SeminarDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/seminar/seminar_diikuti_view_model';
import { SertifikasiDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_view_model';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { FollowedTabPage, type FollowedTabSide } from './followed_tab';
import { ItemSeminarDiikuti, ItemSertifikasiDiikuti } from './item_diikuti_card';

export const SEMINAR_TITLE = 'Daftar Transaksi Seminar';
export const SERTIFIKASI_TITLE = 'Daftar Transaksi Sertifikasi';

/**
 * Leaves `alwaysShowCancel` off, so this screen does not ask the view model to override the campus
 * rule.
 */
const seminarSide: FollowedTabSide<DataSeminarDiikuti, SeminarDiikutiModel> = {
  viewModel: SeminarDiikutiViewModel,
  searchHint: 'Cari Seminar',
  isSeminar: true,
  confirmText: 'Apakah anda ingin membatalkan seminar ini?',
  alwaysShowCancel: false,
  logTag: 'SeminarTabSemua',
  // The tab's options become props of the card unchanged, so a field added to them reaches it
  // without an edit here.
  renderCard: (item, options) => <ItemSeminarDiikuti item={item} {...options} />,
};

/**
 * Here the override is on, but it affects only what the tab offers: if `cancelRowOf` answers "gap"
 * for a record, its card still has no button.
 */
const sertifikasiSide: FollowedTabSide<DataSertifikasiDiikuti, SertifikasiDiikutiModel> = {
  viewModel: SertifikasiDiikutiViewModel,
  searchHint: 'Cari Sertifikasi',
  isSeminar: false,
  confirmText: 'Apakah anda ingin membatalkan sertifikasi ini?',
  alwaysShowCancel: true,
  logTag: 'SertifikasiTabSemua',
  renderCard: (item, options) => <ItemSertifikasiDiikuti item={item} {...options} />,
};

/** "Daftar Transaksi Seminar": every followed seminar, the cancelled ones, the passed ones. */
export function TransaksiSeminar() {
  // Labels and pages are listed in the same order, so moving or adding a tab means changing both
  // arrays.
  return (
    <AppBarTabviewWidget
      title={SEMINAR_TITLE}
      tabLabels={['Semua', 'Dibatalkan', 'Lulus']}
      tabPages={[
        <FollowedTabPage key="all" side={seminarSide} tab="all" />,
        <FollowedTabPage key="batal" side={seminarSide} tab="batal" />,
        <FollowedTabPage key="lulus" side={seminarSide} tab="lulus" />,
      ]}
      showAction={false}
      isScrollable={false}
    />
  );
}

/** "Daftar Transaksi Sertifikasi": the same three tabs for certifications. */
export function TransaksiSertifikasi() {
  // The second label reads "Batal" where the seminar screen says "Dibatalkan"; both stand for the
  // tab key "batal".
  return (
    <AppBarTabviewWidget
      title={SERTIFIKASI_TITLE}
      tabLabels={['Semua', 'Batal', 'Lulus']}
      tabPages={[
        <FollowedTabPage key="all" side={sertifikasiSide} tab="all" />,
        <FollowedTabPage key="batal" side={sertifikasiSide} tab="batal" />,
        <FollowedTabPage key="lulus" side={sertifikasiSide} tab="lulus" />,
      ]}
      showAction={false}
      isScrollable={false}
    />
  );
}
