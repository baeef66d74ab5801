import { konsentrasiByProdi } from './kompre';

// The journal lock: the campus's information text, and each student's registered journals and
// thesis title. Budi has 23 journals in the three review statuses ("B" not yet approved, "S"
// approved, "R" revision), main ("U") and supporting ("P"); Siti none.

export interface JurnalSeed {
  id: string;
  judulJurnal: string;
  jenisJurnal: string;
  tanggalDaftar: string;
  status: string;
  noPustaka: string;
  penerbit: string;
  pengarang: string;
  jumlahHalaman: string;
  noRegistrasi: string;
  urlJurnal: string;
  obyekPenelitian: string;
  konsentrasiId: string;
  keterangan: string;
}

export interface LockJurnalSeed {
  journals: Record<string, JurnalSeed[]>;
  judulSkripsi: Record<string, string>;
  /** Approved journals of other students, for the check list. */
  graduates: JurnalSeed[];
  nextId: number;
}

export const LOCK_JURNAL_INFO =
  'Jurnal yang didaftarkan harus terkait dengan topik skripsi/TA.\n' +
  '\n' +
  'Setiap mahasiswa wajib mendaftarkan minimal satu jurnal utama dan dua jurnal pendukung.\n' +
  'Jurnal akan diperiksa oleh program studi sebelum dikunci; jurnal berstatus Revisi dapat dihapus lalu didaftarkan ulang.';

const TOPICS = [
  'Deteksi Objek Real-Time dengan Jaringan Saraf Konvolusional',
  'Sistem Rekomendasi Berbasis Graf untuk Perpustakaan Digital',
  'Optimasi Rute Distribusi dengan Algoritma Genetika',
  'Analisis Sentimen Ulasan Aplikasi Berbahasa Indonesia',
  'Keamanan Jaringan IoT pada Rumah Pintar',
  'Pengenalan Tulisan Tangan Aksara Jawa',
  'Klasifikasi Citra Daun Padi untuk Deteksi Penyakit',
  'Arsitektur Layanan Mikro untuk Sistem Akademik',
];
const PUBLISHERS = ['Jurnal Teknologi Informasi Nusantara', 'Jurnal Ilmu Komputer Indonesia', 'Prosiding SNATI'];
/** The review status of a journal sent back for revision, the only one its student may delete. */
export const JURNAL_REVISI = 'R';
export const JURNAL_NOT_DELETABLE_DETAIL = 'Hanya jurnal berstatus Revisi yang dapat dihapus';
const STATUSES = ['B', 'S', JURNAL_REVISI];

function budiJournal(index: number): JurnalSeed {
  const day = String((index % 27) + 1).padStart(2, '0');
  const month = String((index % 12) + 1).padStart(2, '0');
  return {
    id: `JRN-${1001 + index}`,
    judulJurnal: `${TOPICS[index % TOPICS.length]} (${index + 1})`,
    jenisJurnal: index % 3 === 0 ? 'U' : 'P',
    tanggalDaftar: `2026-${month}-${day}`,
    status: STATUSES[index % STATUSES.length]!,
    noPustaka: `2301-${String(4000 + index).padStart(4, '0')}`,
    penerbit: PUBLISHERS[index % PUBLISHERS.length]!,
    pengarang: index % 2 === 0 ? 'Budi Santoso, Sari Wulandari' : 'Budi Santoso',
    jumlahHalaman: String(8 + (index % 7)),
    noRegistrasi: `REG-2026-${String(index + 1).padStart(3, '0')}`,
    urlJurnal: index % 4 === 0 ? '' : `https://jurnal.demo.tandelo.invalid/artikel/${1001 + index}`,
    obyekPenelitian: 'Data akademik Universitas Tandelo Nusantara',
    konsentrasiId: konsentrasiByProdi['PRODI-TI']![index % 3]!.idKonsentrasi,
    keterangan: STATUSES[index % STATUSES.length] === 'R' ? 'Lengkapi nomor ISSN dan halaman.' : '',
  };
}

/** The journal-lock configuration of each programme: active for "PRODI-TI", not for "PRODI-SI". */
export const konfigurasiJurnal = [
  {
    prodi: { idProdi: 'PRODI-TI', namaJenjang: 'S1', namaProdi: 'Teknik Informatika' },
    statusAktivasi: true,
    maksimalJurnal: 30,
    informasi: '',
  },
  {
    prodi: { idProdi: 'PRODI-SI', namaJenjang: 'S1', namaProdi: 'Sistem Informasi' },
    statusAktivasi: false,
    maksimalJurnal: 10,
    informasi: '',
  },
];

/** Approved journals of earlier graduates, which the check list searches with Budi's own approved ones. */
const GRADUATE_JOURNALS: JurnalSeed[] = [
  ['JRN-0901', 'Segmentasi Citra Medis dengan U-Net', 'U', 'Rina Marlina', '2302-1100'],
  ['JRN-0902', 'Sistem Informasi Geografis Rawan Banjir', 'P', 'Andi Pratama', '2302-1101'],
].map(([id, judulJurnal, jenisJurnal, pengarang, noPustaka]) => ({
  id: id!,
  judulJurnal: judulJurnal!,
  jenisJurnal: jenisJurnal!,
  tanggalDaftar: '2025-08-14',
  status: 'S',
  noPustaka: noPustaka!,
  penerbit: PUBLISHERS[0]!,
  pengarang: pengarang!,
  jumlahHalaman: '10',
  noRegistrasi: `REG-2025-${id!.slice(-3)}`,
  urlJurnal: '',
  obyekPenelitian: '',
  konsentrasiId: 'K-TI-2',
  keterangan: '',
}));

export function lockJurnalSeed(): LockJurnalSeed {
  return {
    journals: {
      '2021110001': Array.from({ length: 23 }, (_, index) => budiJournal(index)),
      '2021110002': [],
    },
    judulSkripsi: {
      '2021110001': 'Deteksi Objek Real-Time pada Kamera Lalu Lintas',
      '2021110002': '',
    },
    graduates: GRADUATE_JOURNALS.map((item) => ({ ...item })),
    nextId: 2000,
  };
}

/** The concentration's name in its programme, or "". */
export function konsentrasiName(konsentrasiId: string): string {
  for (const list of Object.values(konsentrasiByProdi)) {
    const found = list.find((item) => item.idKonsentrasi === konsentrasiId);
    if (found) return found.nama;
  }
  return '';
}
