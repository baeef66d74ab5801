import type { DataItemKrs } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { KrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/krs_view_model';
import { RegistrationTabView, type RegistrationTabLook } from './helper/registration_tab';

const KRS_TAB: RegistrationTabLook<DataItemKrs, KrsViewModel> = {
  viewModel: KrsViewModel,
  key: 'krs',
  lockQuestion: 'Anda akan mengunci KRS?',
  emptyMessage: 'Data Pengambilan KRS belum ada',
  pickerRoute: '/krs_parent/kurikulum_krs',
  showsApprovalTag: false,
  mayRemove: () => true,
};

/** The KRS tab: the SKS board, the period, the courses taken, the lock and "Tambah Mata Kuliah". */
export function KrsView() {
  return <RegistrationTabView look={KRS_TAB} />;
}
