import { AddBimbinganModel } from '@/business_logic/models/navigation/beranda/proposal/bimbingan/bimbingan_proposal_model';

// The body of a new supervision meeting, as the entry form's values give it.

/** The chosen local day's midnight as a UTC instant, so the meeting never moves to another day. */
export function tanggalPertemuanOf(day: Date): string {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
}

/** What the entry form gives: the chosen day, the supervisors met, and the texts as typed. */
export interface BimbinganInput {
  day: Date;
  denganPembimbing1: boolean;
  denganPembimbing2: boolean;
  nomorPertemuan: string;
  topik: string;
  diskusi: string;
  idProposal: string;
}

/** The JSON text of the new meeting, its seven keys in order; the texts as typed. */
export function bimbinganBody(input: BimbinganInput): string {
  return new AddBimbinganModel({
    tanggalPertemuan: tanggalPertemuanOf(input.day),
    denganPembimbing1: input.denganPembimbing1,
    denganPembimbing2: input.denganPembimbing2,
    nomorPertemuan: Number.parseInt(input.nomorPertemuan, 10),
    topik: input.topik,
    diskusi: input.diskusi,
    idProposal: input.idProposal,
  }).toJson();
}
