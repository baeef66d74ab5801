import { field, recordClass } from '@/business_logic/models/record';

// The seminar and certification catalogues: one answer shape, two record families. An answer
// without "data" cannot be read (RecordFormatError; callers go through `readRecord`).

/** The category of an activity: the chip over its picture. */
export class Kategori extends recordClass('Kategori', { id: field.int, nama: field.text, jenis: field.text }) {}

/** The catalogue's paging block; only "totalItems" is used. */
export class Meta extends recordClass('Meta', {
  totalItems: field.int,
  itemsPerPage: field.int,
  currentPage: field.int,
}) {}

/** The fields of one catalogue item, the same for both kinds. */
export const CATALOGUE_ITEM_FIELDS = {
  id: field.text,
  nama: field.text,
  /** The later calendar year of the academic year. */
  tahun: field.int,
  /** 1 Ganjil, 2 Genap, 3 SP Ganjil, 4 SP Genap. */
  semester: field.int,
  /** HTML. */
  deskripsi: field.text,
  fotoContentUrl: field.text,
  kuota: field.int,
  cadangan: field.int,
  mulaiPendaftaran: field.text,
  selesaiPendaftaran: field.text,
  biayaUmum: field.int,
  biayaAlumni: field.int,
  biayaMhs: field.int,
  status: field.text,
  isiSertifikat: field.text,
  kategori: field.record(Kategori),
  isTerdaftar: field.bool,
  jumlahPeserta: field.int,
};

/** One seminar of the catalogue; the argument of "/kegiatan/seminar". */
export class DataSeminarList extends recordClass('DataSeminarList', CATALOGUE_ITEM_FIELDS) {}

/** One certification of the catalogue; the argument of "/kegiatan/sertifikasi". */
export class DataSertifikasiList extends recordClass('DataSertifikasiList', CATALOGUE_ITEM_FIELDS) {}

export class SeminarModel extends recordClass(
  'SeminarModel',
  { meta: field.record(Meta), data: field.list(DataSeminarList) },
  { required: ['data'] },
) {
  get dataSeminarList(): (DataSeminarList | null)[] {
    return this.data;
  }
}

export class SertifikasiModel extends recordClass(
  'SertifikasiModel',
  { meta: field.record(Meta), data: field.list(DataSertifikasiList) },
  { required: ['data'] },
) {
  get dataSertifikasiList(): (DataSertifikasiList | null)[] {
    return this.data;
  }
}

/** A catalogue item of either kind. */
export type CatalogueItem = DataSeminarList | DataSertifikasiList;
