/*
 * Binds the shared exam tab to the UAS kind and gives it a log tag and test id of its own; loading
 * and drawing happen in that tab.
 */
import type { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { KIND_UAS } from '@/business_logic/view_models/navigation/beranda/jadwal/ujian/jadwal_ujian_view_model';
import { JadwalUjianTab } from '../widget/jadwal_ujian_tab';

/** The "UAS" tab of the schedule page. */
export function JadwalUasView({ onTapUjian }: { onTapUjian: (exam: DataItemJadwalUjian) => void }) {
  return <JadwalUjianTab kind={KIND_UAS} onTapUjian={onTapUjian} tag="JadwalUasView" testID="jadwal-uas-tab" />;
}
