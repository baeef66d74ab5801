import { Fakultas } from '@/business_logic/models/biodata/fakultas';
import { PerguruanTinggi } from '@/business_logic/models/biodata/perguruan_tinggi';
import { field, recordClass } from '@/business_logic/models/record';

// The small records nested in the tracer biodata. The student biodata has records of the same
// names; these are the tracer's own.

/** Study programme with its faculty and college. */
export class Prodi extends recordClass('Prodi', {
  fakultas: field.record(Fakultas),
  nama: field.text,
  idProdi: field.text,
  tingkat: field.text,
  perguruanTinggi: field.record(PerguruanTinggi),
}) {}

export class Dosen extends recordClass('Dosen', { idDosen: field.text, nama: field.text }) {}

/** District of the address. */
export class Kecamatan extends recordClass('Kecamatan', { nama: field.text, idWilayah: field.text }) {}

export class Negara extends recordClass('Negara', { nama: field.text, idNegara: field.text }) {}

/** School of origin: name and national school number. */
export class AsalSekolah2 extends recordClass('AsalSekolah2', { nama: field.text, npsn: field.text }) {}

export class AsalWilayah extends recordClass('AsalWilayah', { nama: field.text, idWilayah: field.text }) {}

export class Kelas extends recordClass('Kelas', { nama: field.text, idLabelKelas: field.text }) {}

export class PendidikanAyah extends recordClass('PendidikanAyah', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {}

export class PekerjaanAyah extends recordClass('PekerjaanAyah', { nama: field.text, idPekerjaan: field.int }) {}

export class PendidikanIbu extends recordClass('PendidikanIbu', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {}

export class PekerjaanIbu extends recordClass('PekerjaanIbu', { nama: field.text, idPekerjaan: field.int }) {}

export class PendidikanWali extends recordClass('PendidikanWali', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {}

export class PekerjaanWali extends recordClass('PekerjaanWali', { nama: field.text, idPekerjaan: field.int }) {}

export class JenisKelas extends recordClass('JenisKelas', { nama: field.text, idJenisKelas: field.text }) {}

export class Kampus extends recordClass('Kampus', { nama: field.text, idKampus: field.text }) {}

export class Grade extends recordClass('Grade', { nama: field.text }) {}

export class SesiKuliah extends recordClass('SesiKuliah', { nama: field.text, idKelompokSesi: field.text }) {}

/** College a transfer student comes from. */
export class PerguruanTinggiPindahan extends recordClass('PerguruanTinggiPindahan', {
  nama: field.text,
  kodePerguruanTinggi: field.text,
}) {}

export class JenjangPendidikanPindahan extends recordClass('JenjangPendidikanPindahan', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {}
