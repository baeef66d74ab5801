import type { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { RiwayatPendidikanEditor } from './riwayat_pendidikan_editor';

/** Changes one entry of the education history; closes with true once it is saved. */
export function DataRiwayatPendidikanDetailView({ entry }: { entry: DataItemRiwayatPendidikan }) {
  return <RiwayatPendidikanEditor kind="edit" noUrut={entry.noUrut} />;
}
