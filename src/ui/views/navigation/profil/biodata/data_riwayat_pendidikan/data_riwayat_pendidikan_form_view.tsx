import { RiwayatPendidikanEditor } from './riwayat_pendidikan_editor';

/** Adds an entry to the education history; closes with true once it is saved. */
export function DataRiwayatPendidikanFormView() {
  return <RiwayatPendidikanEditor kind="add" />;
}
