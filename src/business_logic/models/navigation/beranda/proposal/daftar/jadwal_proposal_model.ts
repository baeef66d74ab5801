import { proposalField as f } from '@/business_logic/models/navigation/beranda/proposal/proposal_fields';
import { recordClass } from '@/business_logic/models/record';

// The proposal schedules of one period for the student's programme. The board shows the first;
// it travels on to the schedule detail, the submission form and the proposal detail. `Meta`,
// `Prodi` and `Peserta` are this answer's own.

export class Meta extends recordClass('Meta', {
  totalItems: f.int,
  itemsPerPage: f.int,
  currentPage: f.int,
}) {}

export class Prodi extends recordClass('Prodi', { prodiId: f.text, namaProdi: f.text }) {}

/** Submissions of the schedule by review state. */
export class Peserta extends recordClass('Peserta', {
  belumDiproses: f.int,
  disetujui: f.int,
  revisi: f.int,
  sudahRevisi: f.int,
}) {}

/** One schedule: its registration window, tracks, prerequisites and whether this student may submit. */
export class DataJadwalProposal extends recordClass('DataJadwalProposal', {
  id: f.text,
  judul: f.text,
  informasi: f.text,
  /** "20231": the first calendar year of the academic year, then the semester code. */
  periode: f.int,
  tanggalMulaiPendaftaran: f.text,
  tanggalSelesaiPendaftaran: f.text,
  skripsi: f.bool,
  nonSkripsi: f.bool,
  keteranganUpload: f.text,
  sksMin: f.int,
  ipkMin: f.decimal,
  nilaiDMaks: f.int,
  nilaiEMaks: f.int,
  jumlahPrasyaratMakul: f.int,
  lockJournal: f.bool,
  bebasTunggakan: f.bool,
  prodi: f.orEmpty(Prodi),
  peserta: f.orEmpty(Peserta),
  bisaMengajukan: f.bool,
  alasan: f.text,
}) {}

export class JadwalProposalModel extends recordClass('JadwalProposalModel', {
  meta: f.required(Meta),
  data: f.list(DataJadwalProposal),
}) {}
