import { proposalField as f } from '@/business_logic/models/navigation/beranda/proposal/proposal_fields';
import { recordClass } from '@/business_logic/models/record';

// The student's own proposal submissions of one period, with their supervisors, defence record,
// defence session and examiners. `Prodi`, `Sidang`, `Jadwal` … are this answer's own.

const mentorTable = { id: f.text, idPembimbing: f.text, name: f.text };

export class Mentor1 extends recordClass('Mentor1', mentorTable) {}

export class Mentor2 extends recordClass('Mentor2', mentorTable) {}

/** The student's defence: "PASS", "NOT_PASS", anything else no result yet. */
export class Sidang extends recordClass('Sidang', {
  sidangId: f.text,
  statusHadir: f.bool,
  waktuHadir: f.text,
  status: f.text,
}) {}

export class Ruang extends recordClass('Ruang', { id: f.text, nama: f.text }) {}

export class Prodi extends recordClass('Prodi', { prodiId: f.text, namaProdi: f.text, jenjangProdi: f.text }) {}

export class Penguji extends recordClass('Penguji', {
  id: f.text,
  nama: f.text,
  nidn: f.text,
  idDosen: f.text,
  gelarakademik: f.text,
  statusHadir: f.bool,
  waktuHadir: f.text,
}) {}

/** The defence session; unpublished it shows as "Belum Ada Jadwal" on the board. */
export class Jadwal extends recordClass('Jadwal', {
  id: f.text,
  ruang: f.orEmpty(Ruang),
  waktuMulai: f.text,
  waktuAkhir: f.text,
  periode: f.int,
  prodi: f.orEmpty(Prodi),
  publish: f.bool,
  penguji: f.list(Penguji),
}) {}

/** The fields of one submission, which the defence summary answers with too. */
export const submissionTable = {
  id: f.text,
  studentId: f.text,
  nim: f.text,
  nama: f.text,
  idProdi: f.text,
  periode: f.int,
  status: f.text,
  title: f.text,
  titleEn: f.text,
  nomorPengajuan: f.int,
  mentor1: f.orEmpty(Mentor1),
  mentor2: f.orEmpty(Mentor2),
  tanggalPengajuan: f.text,
  sidang: f.orEmpty(Sidang),
  jadwal: f.orEmpty(Jadwal),
  penguji: f.list(Penguji),
};

/** One submission; `status` "" not yet processed, "S" approved, "T" rejected, "R" revision, "SR" revised. */
export class DataPengajuanProposal extends recordClass('DataPengajuanProposal', submissionTable) {}

export class PengajuanProposalModel extends recordClass('PengajuanProposalModel', {
  data: f.list(DataPengajuanProposal, true),
}) {}
