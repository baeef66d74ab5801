import type { DataJadwalProposal } from './daftar/jadwal_proposal_model';
import type { DataPengajuanProposal } from './diikuti/pengajuan_proposal_model';

// What the board hands to the two screens it opens: built once per push, never changed.

/** The schedule detail's argument: the board's first schedule and its two prerequisite flags. */
export interface ProposalJadwalHelper {
  readonly data: DataJadwalProposal;
  readonly lockJournal?: boolean;
  readonly bebasTunggakan?: boolean;
}

/** The proposal detail's argument: the chosen submission and the board's first schedule. */
export interface ProposalDetailHelper {
  readonly data: DataPengajuanProposal;
  readonly jadwal: DataJadwalProposal;
}

export function proposalJadwalHelperOf(jadwal: DataJadwalProposal): ProposalJadwalHelper {
  return { data: jadwal, lockJournal: jadwal.lockJournal, bebasTunggakan: jadwal.bebasTunggakan };
}
