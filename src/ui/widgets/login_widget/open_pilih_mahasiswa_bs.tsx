import { showModalSheetWhenLoaded, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { loadOnFirstUse } from '@/ui/widgets/load_on_first_use';
import type { PilihMahasiswaBsProps } from './pilih_mahasiswa_bs';

const accountSheet = loadOnFirstUse(() => import('./pilih_mahasiswa_bs'));

/** Opens the account sheet of an identity registered at several campuses. */
export function showPilihMahasiswaBs(props: PilihMahasiswaBsProps): DialogHandle {
  return showModalSheetWhenLoaded(accountSheet().then((m) => <m.PilihMahasiswaBs {...props} />));
}
