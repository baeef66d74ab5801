/*
 * Binds the shared exam tab to the UTS kind, with its own tag and test id, so the two exam tabs
 * differ only in these values.
 */
import type { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { KIND_UTS } from '@/business_logic/view_models/navigation/beranda/jadwal/ujian/jadwal_ujian_view_model';
import { JadwalUjianTab } from '../widget/jadwal_ujian_tab';

/** The "UTS" tab of the schedule page. */
export function JadwalUtsView({ onTapUjian }: { onTapUjian: (exam: DataItemJadwalUjian) => void }) {
  return <JadwalUjianTab kind={KIND_UTS} onTapUjian={onTapUjian} tag="JadwalUtsView" testID="jadwal-uts-tab" />;
}
