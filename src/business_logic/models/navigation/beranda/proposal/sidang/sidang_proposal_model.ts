import { submissionTable } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { proposalField as f } from '@/business_logic/models/navigation/beranda/proposal/proposal_fields';
import { recordClass } from '@/business_logic/models/record';

// The defence summary of one submission: the submission with its defence record, session, room
// and examiners, in the same fields as the own submissions' list. A missing object reads as a
// record of defaults, so a submission without a defence yet still loads.

export {
  Jadwal,
  Mentor1,
  Mentor2,
  Penguji,
  Prodi,
  Ruang,
  Sidang,
} from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';

export class DataSidang extends recordClass('DataSidang', submissionTable) {}

export class SidangProposalModel extends recordClass('SidangProposalModel', {
  data: f.required(DataSidang),
}) {}
