import type { JsonMap } from '@/business_logic/models/object_response';
import { proposalField as f } from '@/business_logic/models/navigation/beranda/proposal/proposal_fields';
import { recordClass } from '@/business_logic/models/record';

// One proposal schedule in full, as its detail gives it: the list record's fields and the
// prerequisite courses. `Prodi`, `Peserta` … are this answer's own.

export class Prodi extends recordClass('Prodi', { prodiId: f.text, namaProdi: f.text }) {}

export class Peserta extends recordClass('Peserta', {
  belumDiproses: f.int,
  disetujui: f.int,
  revisi: f.int,
  sudahRevisi: f.int,
}) {}

/** A prerequisite course: no screen reads its fields, so every entry is an empty one. */
export class PrasyaratMakul extends recordClass('PrasyaratMakul', {}) {
  static override readFields(_map: JsonMap) {
    return {};
  }
}

export class JadwalProposalDetailModel extends recordClass('JadwalProposalDetailModel', {
  id: f.text,
  judul: f.text,
  informasi: f.text,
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
  prasyaratMakul: f.list(PrasyaratMakul),
  peserta: f.orEmpty(Peserta),
  bisaMengajukan: f.bool,
  alasan: f.text,
}) {}
