// Budi's SKPI items and the campus's competence types and levels. Each item's document is a PDF the
// stand-in serves; addresses are written "{origin}/files/…" and take the stand-in's own address
// when answered.

export interface SkpiRef {
  id: string;
  /**
   * Can contain an encoded ampersand, as the entry with id 7 does in both languages, so it is not
   * ready to show as plain text.
   */
  nama: string;
  namaEn: string;
}

export interface SkpiItemSeed {
  id: string;
  nama_id: string;
  nama_en: string;
  /**
   * Points at the very object in skpiJenis, not a copy, so a change made to that entry in place
   * shows up in the items that use it.
   */
  jenis: SkpiRef;
  file: string;
  /**
   * Optional as well as nullable: item 17 leaves the key out, so readers have to accept undefined,
   * null and a full entry.
   */
  tingkatan?: SkpiRef | null;
  /**
   * Typed as a plain string because values beyond the three constants below occur: item 15 has
   * "Diverifikasi Fakultas" and item 16 an empty string.
   */
  status: string;
  lokasi: string;
  tanggalMulai: string;
  /**
   * Either a year-month-day string or a marker for no date: item 16 has "0000-00-00" here and an
   * empty tanggalMulai. Neither of those parses to a valid Date.
   */
  tanggalSelesai: string;
  penyelenggara: string;
  capaian: string;
}

export const SKPI_PENGAJUAN = 'Pengajuan';
export const SKPI_DISETUJUI = 'Disetujui';
export const SKPI_DITOLAK = 'Ditolak';

const ref = (id: string, nama: string, namaEn: string): SkpiRef => ({ id, nama, namaEn });
/**
 * Kept apart from SkpiRef and spread in by referenceAnswer, so the reference lists carry these
 * fields while the jenis and tingkatan inside an item do not. Each entry gets the same stamp.
 */
const audit = { updatedBy: 'admin.skpi', updatedAt: '2026-07-01T09:00:00+07:00' };

/**
 * The order matters: the entries are unpacked by position further down. Placing a new type first
 * would make prestasi point at it and shift the types of the seeded items; a new one at the end
 * changes nothing there.
 */
export const skpiJenis: SkpiRef[] = [
  ref('7', 'Prestasi &amp; Penghargaan', 'Achievements &amp; Awards'),
  ref('8', 'Organisasi', 'Organisation'),
  ref('9', 'Sertifikasi Keahlian', 'Professional Certification'),
  ref('10', 'Seminar dan Pelatihan', 'Seminars and Training'),
];

/**
 * Unpacked by position like skpiJenis, so the ids play no part in which constant gets which level.
 * Append new levels at the end.
 */
export const skpiTingkat: SkpiRef[] = [
  ref('1', 'Internasional', 'International'),
  ref('2', 'Nasional', 'National'),
  ref('3', 'Provinsi', 'Provincial'),
  ref('4', 'Universitas', 'University'),
];

/** The reference answers: {meta, data} with the audit fields. */
export const referenceAnswer = (list: SkpiRef[]) => ({
  meta: { totalItems: list.length, itemsPerPage: 20, currentPage: 1 },
  data: list.map((entry) => ({ ...entry, ...audit })),
});

/**
 * The cast promises the compiler four entries but checks nothing at run time. If the list had only
 * three, seminar would be undefined and item 15 would lose its type without an error.
 */
const [prestasi, organisasi, sertifikasi, seminar] = skpiJenis as [SkpiRef, SkpiRef, SkpiRef, SkpiRef];
/**
 * Second position gives nasional, the entry with id 2, which items 12 and 14 share.
 */
const [internasional, nasional, provinsi, universitas] = skpiTingkat as [SkpiRef, SkpiRef, SkpiRef, SkpiRef];

/** By student number, in the service's order. */
export const demoSkpi: Record<string, SkpiItemSeed[]> = {
  '2021110001': [
    {
      id: '12',
      nama_id: 'Juara 1 Lomba Karya Tulis Ilmiah',
      nama_en: 'First Place, Scientific Writing Competition',
      jenis: prestasi,
      file: '{origin}/files/skpi_juara_lkti.pdf',
      tingkatan: nasional,
      status: SKPI_PENGAJUAN,
      lokasi: 'Yogyakarta',
      tanggalMulai: '2023-08-05',
      tanggalSelesai: '2023-08-10',
      penyelenggara: 'Kementerian Pendidikan',
      capaian: 'Juara pertama dari 120 tim',
    },
    {
      id: '13',
      nama_id: 'Ketua Himpunan Mahasiswa Teknik Sipil',
      nama_en: 'Chair of the Civil Engineering Student Association',
      jenis: organisasi,
      file: '{origin}/files/skpi_ketua_himpunan.pdf',
      tingkatan: universitas,
      status: SKPI_DISETUJUI,
      lokasi: 'Kampus Tandelo',
      tanggalMulai: '2022-09-01',
      tanggalSelesai: '2023-08-31',
      penyelenggara: 'Fakultas Teknik',
      capaian: 'Memimpin 40 pengurus',
    },
    {
      id: '14',
      nama_id: 'Sertifikat Ahli K3 Konstruksi',
      nama_en: 'Construction Safety Expert Certificate',
      jenis: sertifikasi,
      file: '{origin}/files/skpi_k3.pdf',
      tingkatan: nasional,
      status: SKPI_DITOLAK,
      lokasi: 'Jakarta',
      tanggalMulai: '2024-02-12',
      tanggalSelesai: '2024-02-16',
      penyelenggara: 'Lembaga Sertifikasi Profesi',
      capaian: 'Lulus uji kompetensi',
    },
    {
      id: '15',
      nama_id: 'Pembicara Seminar Bangunan Hijau',
      nama_en: 'Speaker, Green Building Seminar',
      jenis: seminar,
      file: '{origin}/files/skpi_seminar.pdf',
      tingkatan: provinsi,
      status: 'Diverifikasi Fakultas',
      lokasi: 'Semarang',
      tanggalMulai: '2024-05-20',
      tanggalSelesai: '2024-05-20',
      penyelenggara: 'Ikatan Arsitek',
      capaian: 'Pembicara utama',
    },
    {
      id: '16',
      nama_id: 'Peserta Lomba Jembatan Internasional',
      nama_en: 'Participant, International Bridge Competition',
      jenis: prestasi,
      file: '{origin}/files/skpi_jembatan.pdf',
      tingkatan: internasional,
      status: '',
      lokasi: 'Kuala Lumpur',
      tanggalMulai: '',
      tanggalSelesai: '0000-00-00',
      penyelenggara: 'Universiti Teknologi',
      capaian: 'Sepuluh besar',
    },
    {
      id: '17',
      nama_id: 'Relawan Tanggap Bencana',
      nama_en: 'Disaster Response Volunteer',
      jenis: organisasi,
      file: '{origin}/files/skpi_relawan.pdf',
      status: SKPI_PENGAJUAN,
      lokasi: 'Cianjur',
      tanggalMulai: '2023-01-02',
      tanggalSelesai: '2023-01-20',
      penyelenggara: 'Palang Merah',
      capaian: 'Membangun 12 hunian sementara',
    },
  ],
  '2021110002': [],
};
