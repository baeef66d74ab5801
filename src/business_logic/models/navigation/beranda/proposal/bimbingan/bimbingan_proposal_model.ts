import { proposalField as f } from '@/business_logic/models/navigation/beranda/proposal/proposal_fields';
import { recordClass } from '@/business_logic/models/record';

// The supervision meetings of one proposal, and the body of a new one. A meeting without a
// supervisor object (a proposal with one supervisor) reads it as a record of defaults.

const supervisorTable = { id: f.text, idPembimbing: f.text, name: f.text };

export class Pembimbing1 extends recordClass('Pembimbing1', supervisorTable) {}

export class Pembimbing2 extends recordClass('Pembimbing2', supervisorTable) {}

/** One meeting; `status` "NOT_YET_ACCEPTED", "NOT_ACCEPTED" or "ACCEPTED". */
export class DataBimbingan extends recordClass('DataBimbingan', {
  id: f.text,
  idProposal: f.text,
  nomorPertemuan: f.int,
  tanggalPertemuan: f.text,
  topik: f.text,
  diskusi: f.text,
  status: f.text,
  denganPembimbing1: f.bool,
  denganPembimbing2: f.bool,
  pembimbing1: f.orEmpty(Pembimbing1),
  pembimbing2: f.orEmpty(Pembimbing2),
}) {}

export class BimbinganProposalModel extends recordClass('BimbinganProposalModel', {
  data: f.list(DataBimbingan, true),
}) {}

/** The body of a new meeting, its seven keys in the order they are sent. */
export class AddBimbinganModel extends recordClass('AddBimbinganModel', {
  tanggalPertemuan: f.text,
  denganPembimbing1: f.bool,
  denganPembimbing2: f.bool,
  nomorPertemuan: f.int,
  topik: f.text,
  diskusi: f.text,
  idProposal: f.text,
}) {}
