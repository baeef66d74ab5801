import { runningSemester } from './campus';
import { studentName } from './student_records';

// The campus's activities. Academic activities of the running period in every registration state
// (open, full, not yet open, closed, without a start, one the demo student follows) and of the
// period before; the demo student follows one paid and one unpaid activity. Dates lie around the
// day the stand-in starts, so the states hold whenever it runs.

export interface KegiatanAkademikSeed {
  idKegiatan: string;
  namaKegiatan: string;
  jenis: string;
  statusProdi: string;
  tahun: number;
  semester: number;
  tahunAkademik: string;
  biaya: string;
  kuota?: number;
  statusWaktu?: boolean;
  tanggalMulai?: string;
  tanggalSelesai?: string;
  jumlahDaftar?: number;
}

/** One student's registration for an academic activity. */
export interface KegiatanFollowSeed {
  idKegiatan: string;
  isSudahBayar: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** The local date-time `days` from now at `hour`:00, zone-less ("2026-12-27T08:00:00"). */
export function daysFromNow(days: number, hour = 8): string {
  const date = new Date(Date.now() + days * DAY_MS);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(hour)}:00:00`;
}

function academicLabel(tahun: number, semester: number): string {
  return `${tahun - 1}/${tahun} ${semester === 1 ? 'Ganjil' : 'Genap'}`;
}

const RUNNING = { tahun: runningSemester.tahun, semester: runningSemester.semester };
const EARLIER = { tahun: runningSemester.tahun - 1, semester: 2 };

function activity(
  period: { tahun: number; semester: number },
  fields: Omit<KegiatanAkademikSeed, 'tahun' | 'semester' | 'tahunAkademik' | 'jenis' | 'statusProdi'>,
): KegiatanAkademikSeed {
  return {
    jenis: 'Akademik',
    statusProdi: 'Aktif',
    ...period,
    tahunAkademik: academicLabel(period.tahun, period.semester),
    ...fields,
  };
}

export function seedKegiatanAkademik(): KegiatanAkademikSeed[] {
  return [
    activity(RUNNING, {
      idKegiatan: 'K-101',
      namaKegiatan: 'Pelatihan Penulisan Karya Ilmiah',
      biaya: '150000',
      kuota: 40,
      jumlahDaftar: 12,
      statusWaktu: true,
      tanggalMulai: daysFromNow(-5),
      tanggalSelesai: daysFromNow(10),
    }),
    activity(RUNNING, {
      idKegiatan: 'K-102',
      namaKegiatan: 'Kuliah Kerja Lapangan Industri',
      biaya: '350000',
      kuota: 40,
      jumlahDaftar: 40,
      statusWaktu: true,
      tanggalMulai: daysFromNow(-3),
      tanggalSelesai: daysFromNow(20),
    }),
    activity(RUNNING, {
      idKegiatan: 'K-103',
      namaKegiatan: 'Lomba Debat Bahasa Inggris',
      biaya: '50000',
      kuota: 25,
      jumlahDaftar: 0,
      tanggalMulai: daysFromNow(14),
      tanggalSelesai: daysFromNow(30),
    }),
    activity(RUNNING, {
      idKegiatan: 'K-104',
      namaKegiatan: 'Orientasi Laboratorium Komputer',
      biaya: '0',
      kuota: 60,
      jumlahDaftar: 31,
      statusWaktu: false,
      tanggalMulai: daysFromNow(-40),
      tanggalSelesai: daysFromNow(-20),
    }),
    activity(RUNNING, {
      idKegiatan: 'K-105',
      namaKegiatan: 'Bakti Sosial Mahasiswa',
      biaya: '75000',
      jumlahDaftar: 8,
    }),
    activity(RUNNING, {
      idKegiatan: 'K-106',
      namaKegiatan: 'Seminar Kewirausahaan Kampus',
      biaya: '100000',
      kuota: 80,
      jumlahDaftar: 45,
      statusWaktu: true,
      tanggalMulai: daysFromNow(-10),
      tanggalSelesai: daysFromNow(5),
    }),
    activity(RUNNING, {
      idKegiatan: 'K-107',
      namaKegiatan: 'Pekan Olahraga Mahasiswa',
      biaya: '125000',
      kuota: 100,
      jumlahDaftar: 64,
      statusWaktu: true,
      tanggalMulai: daysFromNow(-20),
      tanggalSelesai: daysFromNow(2),
    }),
    activity(EARLIER, {
      idKegiatan: 'K-091',
      namaKegiatan: 'Studi Banding Antar Kampus',
      biaya: '200000',
      kuota: 30,
      jumlahDaftar: 30,
      statusWaktu: false,
      tanggalMulai: daysFromNow(-200),
      tanggalSelesai: daysFromNow(-180),
    }),
    activity(EARLIER, {
      idKegiatan: 'K-092',
      namaKegiatan: 'Pelatihan Dasar Kepemimpinan',
      biaya: '90000',
      kuota: 50,
      jumlahDaftar: 42,
      statusWaktu: false,
      tanggalMulai: daysFromNow(-190),
      tanggalSelesai: daysFromNow(-170),
    }),
  ];
}

/** By student number: the academic activities each follows. */
export function seedKegiatanFollowed(): Record<string, KegiatanFollowSeed[]> {
  return {
    '2021110001': [
      { idKegiatan: 'K-106', isSudahBayar: true },
      { idKegiatan: 'K-107', isSudahBayar: false },
      { idKegiatan: 'K-092', isSudahBayar: true },
    ],
    '2021110002': [],
  };
}

// The seminar and certification catalogues: 26 seminars (20 open today, one closing today at 00:01,
// one opening tomorrow, two long closed, one without a window, one inactive) and 12 certifications
// (most of their windows long past: certifications are listed whatever their dates). Each has a
// picture, a category, prices (some 0) and a quota; the details carry their meetings, speakers and,
// for certifications, exams. Descriptions hold markup, one of them hostile.

export interface PengajarSeed {
  id: number;
  nama: string | null;
  jabatan: string | null;
}

export interface JadwalSeed {
  id: number;
  judul: string;
  tanggalMulai: string;
  tanggalSelesai?: string;
  tempat: string;
  batasTugas: string;
  pengajar: PengajarSeed[];
}

export interface CatalogueSeed {
  id: string;
  nama: string;
  tahun: number;
  semester: number;
  deskripsi: string;
  picture: number;
  kuota?: number;
  cadangan?: number;
  mulaiPendaftaran?: string;
  selesaiPendaftaran?: string;
  biayaUmum?: number;
  biayaAlumni?: number;
  biayaMhs?: number;
  status: string;
  isiSertifikat: string;
  kategori: { id: number; nama: string; jenis: string };
  jumlahPeserta: number;
  jadwal: JadwalSeed[];
  jadwalUjian?: JadwalSeed[];
}

const SEMINAR_KATEGORI = [
  { id: 1, nama: 'Teknologi', jenis: 'seminar' },
  { id: 2, nama: 'Karier', jenis: 'seminar' },
  { id: 3, nama: 'Kewirausahaan', jenis: 'seminar' },
];
const SERTIFIKASI_KATEGORI = [
  { id: 11, nama: 'Profesi', jenis: 'sertifikasi' },
  { id: 12, nama: 'Bahasa', jenis: 'sertifikasi' },
];

const SPEAKERS: PengajarSeed[] = [
  { id: 1, nama: 'Dr. Ratna Dewi, M.T.', jabatan: 'Dosen Teknik Informatika' },
  { id: 2, nama: 'Andika Saputra', jabatan: 'Lead Engineer, PT Nusantara Digital' },
  { id: 3, nama: 'Maya Lestari, S.Kom.', jabatan: 'Praktisi Keamanan Siber' },
  { id: 4, nama: 'NULL', jabatan: null },
];

/** Two meetings a week apart, the second without an end. */
function meetings(base: number, startDay: number): JadwalSeed[] {
  return [
    {
      id: base + 1,
      judul: 'Sesi 1: Pembukaan dan Materi Inti',
      tanggalMulai: daysFromNow(startDay, 9),
      tanggalSelesai: daysFromNow(startDay, 11).replace('T11:00:00', 'T11:30:00'),
      tempat: 'Aula Gedung A Lantai 3',
      batasTugas: daysFromNow(startDay + 3, 23),
      pengajar: [SPEAKERS[0]!, SPEAKERS[1]!],
    },
    {
      id: base + 2,
      judul: 'Sesi 2: Studi Kasus',
      tanggalMulai: daysFromNow(startDay + 7, 13),
      tempat: 'Ruang Seminar B-201',
      batasTugas: daysFromNow(startDay + 10, 23),
      pengajar: [SPEAKERS[2]!, SPEAKERS[3]!],
    },
  ];
}

const DESKRIPSI =
  '<p>Kegiatan ini membahas <b>praktik terbaik</b> dan studi kasus dari industri.</p>' +
  '<ul><li>Materi dari praktisi</li><li>Sertifikat elektronik</li></ul>' +
  '<p>Info lengkap: <a href="https://kampus.example/kegiatan">laman kegiatan</a>.</p>';

/** A description whose script, handler and address must never run ("{origin}": the stand-in's address). */
export const HOSTILE_DESKRIPSI =
  '<p>Materi pengantar keamanan web.</p>' +
  '<script>window.__kegiatanScriptRan = true</script>' +
  '<img src="{origin}/campus/media/kegiatan/missing.png" onerror="window.__kegiatanScriptRan = true" alt="">' +
  '<p><a href="javascript:window.__kegiatanScriptRan = true">Klik di sini</a></p>';

const SEMINAR_NAMES = [
  'Workshop Pengembangan Web Modern',
  'Seminar Keamanan Aplikasi Web',
  'Kecerdasan Buatan untuk Pendidikan',
  'Membangun Karier di Industri Digital',
  'Strategi Memulai Usaha Rintisan',
  'Analisis Data dengan Python',
  'Desain Antarmuka yang Ramah Pengguna',
  'Komputasi Awan untuk Pemula',
  'Etika Profesi Teknologi Informasi',
  'Menulis CV dan Wawancara Kerja',
  'Pemasaran Digital untuk UMKM',
  'Internet of Things di Pertanian',
  'Web Accessibility Bootcamp',
  'Manajemen Proyek Perangkat Lunak',
  'Jaringan Komputer Tingkat Lanjut',
  'Blockchain dan Masa Depan Keuangan',
  'Public Speaking untuk Mahasiswa',
  'Pengantar Robotika',
  'Literasi Keuangan Mahasiswa',
  'Teknologi Hijau dan Energi Terbarukan',
];

function seminar(index: number, fields: Partial<CatalogueSeed>): CatalogueSeed {
  const prices = [
    { biayaMhs: 150000, biayaAlumni: 200000, biayaUmum: 250000 },
    { biayaMhs: 0, biayaAlumni: 75000, biayaUmum: 100000 },
    { biayaMhs: 50000, biayaAlumni: 0, biayaUmum: 0 },
  ][index % 3]!;
  return {
    // Not the ids of the followed seminars below that the catalogue no longer lists.
    id: `SEM${index}`,
    nama: SEMINAR_NAMES[(index - 1) % SEMINAR_NAMES.length]!,
    tahun: runningSemester.tahun,
    semester: runningSemester.semester,
    deskripsi: DESKRIPSI,
    picture: index % 4,
    kuota: 50,
    cadangan: 10,
    ...prices,
    status: '1',
    isiSertifikat: 'Sertifikat Peserta Seminar',
    kategori: SEMINAR_KATEGORI[index % SEMINAR_KATEGORI.length]!,
    jumlahPeserta: (index * 7) % 45,
    // Meeting ids of their own, apart from those of the followed seminars.
    jadwal: meetings(1000 + index * 10, 14 + index),
    ...fields,
  };
}

export function seedSeminars(): CatalogueSeed[] {
  const open = Array.from({ length: 20 }, (_, i) =>
    seminar(i + 1, {
      mulaiPendaftaran: daysFromNow(-(i + 2), 8),
      selesaiPendaftaran: daysFromNow(10 + i, 17),
    }),
  );
  // The first seminar teaches security with a hostile description; the third has no meeting yet;
  // the fourth is full; the fifth has no quota.
  open[0] = { ...open[0]!, deskripsi: HOSTILE_DESKRIPSI };
  open[2] = { ...open[2]!, jadwal: [] };
  open[3] = { ...open[3]!, kuota: 30, jumlahPeserta: 30 };
  open[4] = { ...open[4]!, kuota: undefined };
  return [
    ...open,
    seminar(21, {
      nama: 'Seminar Nasional Teknologi Pendidikan',
      mulaiPendaftaran: daysFromNow(-30, 8),
      selesaiPendaftaran: `${daysFromNow(0).slice(0, 10)}T00:01:00`,
    }),
    seminar(22, {
      nama: 'Kuliah Umum Transformasi Digital',
      mulaiPendaftaran: daysFromNow(1, 8),
      selesaiPendaftaran: daysFromNow(20, 17),
    }),
    seminar(23, {
      nama: 'Seminar Sistem Informasi Akademik',
      mulaiPendaftaran: daysFromNow(-120, 8),
      selesaiPendaftaran: daysFromNow(-100, 17),
    }),
    seminar(24, {
      nama: 'Lokakarya Penulisan Jurnal',
      mulaiPendaftaran: daysFromNow(-90, 8),
      selesaiPendaftaran: daysFromNow(-80, 17),
    }),
    seminar(25, { nama: 'Diskusi Panel Kampus Merdeka' }),
    seminar(26, {
      nama: 'Seminar Yang Dibatalkan',
      status: '0',
      mulaiPendaftaran: daysFromNow(-1, 8),
      selesaiPendaftaran: daysFromNow(5, 17),
    }),
  ];
}

const SERTIFIKASI_NAMES = [
  'Sertifikasi Web Developer Junior',
  'Sertifikasi Analis Data',
  'TOEFL Preparation dan Ujian',
  'Sertifikasi Administrator Jaringan',
  'Sertifikasi Desainer Grafis Muda',
  'Sertifikasi Pemrogram Mobile',
  'Sertifikasi Bahasa Jepang N5',
  'Sertifikasi Keamanan Informasi Dasar',
  'Sertifikasi Manajemen Proyek',
  'Sertifikasi Akuntansi Komputer',
  'Sertifikasi Teknisi Komputer',
  'Sertifikasi Pemasaran Digital',
];

export function seedSertifikasi(): CatalogueSeed[] {
  return SERTIFIKASI_NAMES.map((nama, i) => {
    const index = i + 1;
    const base = 500 + index * 10;
    const past = index % 3 !== 0;
    return {
      id: `C${index}`,
      nama,
      tahun: runningSemester.tahun,
      semester: runningSemester.semester,
      deskripsi: DESKRIPSI,
      picture: index % 4,
      kuota: 40,
      cadangan: index % 2 === 0 ? 5 : undefined,
      mulaiPendaftaran: past ? daysFromNow(-200 - index, 8) : daysFromNow(-5, 8),
      selesaiPendaftaran: past ? daysFromNow(-150 - index, 17) : daysFromNow(25, 17),
      biayaMhs: index % 4 === 0 ? 0 : 300000 + index * 25000,
      biayaAlumni: 450000,
      biayaUmum: index % 2 === 0 ? 0 : 600000,
      status: '1',
      isiSertifikat: 'Sertifikat Kompetensi',
      kategori: SERTIFIKASI_KATEGORI[index % SERTIFIKASI_KATEGORI.length]!,
      jumlahPeserta: (index * 5) % 38,
      // The second certification has its two exams and no meeting yet. A certification whose
      // registration closed long ago has held its meetings and exams; an open one holds its first
      // meeting these days and its exams later.
      jadwal: index === 2 ? [] : meetings(base, past ? -140 + index : -2),
      jadwalUjian: [
        { ...meetings(base + 5, past ? -120 + index : 40 + index)[0]!, judul: 'Ujian Teori', pengajar: [SPEAKERS[0]!] },
        {
          ...meetings(base + 5, past ? -119 + index : 41 + index)[1]!,
          judul: 'Ujian Praktik',
          pengajar: [SPEAKERS[2]!],
        },
      ],
    };
  });
}

/** The stand-in's own pictures of the catalogues, by number. */
export const CATALOGUE_PICTURES = ['#2C5FB8', '#00BF8E', '#F19F40', '#863EEB'].map(
  (colour) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 144" width="320" height="144">
<rect width="320" height="144" fill="${colour}"/><circle cx="250" cy="40" r="60" fill="#FFFFFF" fill-opacity="0.18"/>
<rect x="24" y="92" width="150" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.7"/>
<rect x="24" y="112" width="96" height="10" rx="5" fill="#FFFFFF" fill-opacity="0.5"/></svg>`,
);

/**
 * A new registration for a catalogue activity as the followed list holds it: active and not yet
 * passed, nothing attended or handed in, unpaid while it has a price, and not cancellable (the
 * registration's own confirmation says so), with the catalogue's meetings (and exams).
 */
export function newRegistrationOf(item: CatalogueSeed): FollowedActivitySeed {
  const price = item.biayaMhs ?? 0;
  return followed({
    id: item.id,
    nama: item.nama,
    tahun: item.tahun,
    semester: item.semester,
    fotoContentUrl: `/campus/media/kegiatan/${item.picture}.svg`,
    biayaMhs: price,
    kategori: item.kategori,
    statusPembayaran: price > 0 ? 'Belum Lunas' : 'Lunas',
    canCancel: false,
    jumlahHadir: 0,
    jadwal: item.jadwal,
    jadwalUjian: item.jadwalUjian ?? [],
  });
}

// Followed seminars and certifications. The demo student follows them in every state: active and
// cancellable, active but no longer cancellable, passed with points (more than one page of 10),
// cancelled with each payment wording, with and without meetings. Meeting times are zone-less
// local date-times around the day the stand-in starts: one resume deadline ahead, one passed, one
// missing.

export interface FollowedSpeakerSeed {
  id: number;
  nama: string | null;
  jabatan: string | null;
}

export interface FollowedMeetingSeed {
  id: number;
  judul: string;
  tanggalMulai: string;
  tanggalSelesai?: string;
  tempat: string;
  batasTugas?: string;
  pengajar: FollowedSpeakerSeed[];
}

/** One student's followed seminar or certification, with the service's own fields. */
export interface FollowedActivitySeed {
  id: string;
  nama: string;
  tahun: number;
  semester: number;
  fotoContentUrl: string;
  point?: number;
  biayaMhs: number;
  /** "1" active, "2" cancelled. */
  status: '1' | '2';
  kategori: { id: number; nama: string; jenis: string };
  statusPembayaran?: string;
  isLulus: boolean;
  canCancel: boolean;
  jumlahHadir?: number;
  jumlahTugasDiterima: number;
  /** Seminars: the meetings; certifications count theirs. */
  jadwal: FollowedMeetingSeed[];
  jadwalUjian: FollowedMeetingSeed[];
}

const SEMINAR_CATEGORY = { id: 1, nama: 'Nasional', jenis: 'seminar' };
const WEBINAR_CATEGORY = { id: 2, nama: 'Webinar', jenis: 'seminar' };

const speaker = (id: number, nama: string, jabatan: string): FollowedSpeakerSeed => ({ id, nama, jabatan });

function meeting(id: number, judul: string, startDays: number, deadlineDays?: number): FollowedMeetingSeed {
  return {
    id,
    judul,
    tanggalMulai: daysFromNow(startDays, 8),
    tanggalSelesai: daysFromNow(startDays, 10),
    tempat: 'Aula Utama Gedung A',
    ...(deadlineDays === undefined ? {} : { batasTugas: daysFromNow(deadlineDays, 23) }),
    pengajar: [
      speaker(id * 10 + 1, 'Dr. Rina Kartika', 'Dosen Informatika'),
      speaker(id * 10 + 2, 'Andi Wijaya', 'Praktisi'),
    ],
  };
}

function followed(
  fields: Partial<FollowedActivitySeed> & Pick<FollowedActivitySeed, 'id' | 'nama'>,
): FollowedActivitySeed {
  return {
    tahun: RUNNING.tahun,
    semester: RUNNING.semester,
    fotoContentUrl: '',
    biayaMhs: 150000,
    status: '1',
    kategori: SEMINAR_CATEGORY,
    statusPembayaran: 'Belum Lunas',
    isLulus: false,
    canCancel: false,
    jumlahTugasDiterima: 0,
    jadwal: [],
    jadwalUjian: [],
    ...fields,
  };
}

/** Passed seminars of earlier periods, more than one page of 10. */
function passedSeminars(): FollowedActivitySeed[] {
  return Array.from({ length: 12 }, (_, index) =>
    followed({
      id: `SL${index + 1}`,
      nama: `Kuliah Umum Seri ${index + 1}`,
      tahun: EARLIER.tahun,
      semester: EARLIER.semester,
      point: 5,
      statusPembayaran: 'Lunas',
      isLulus: true,
      kategori: WEBINAR_CATEGORY,
      biayaMhs: 50000,
      jumlahHadir: 1,
      jumlahTugasDiterima: 1,
      // Apart from the catalogue certifications' meeting ids (500 and up).
      jadwal: [meeting(700 + index, 'Sesi Utama', -120 - index, -110 - index)],
    }),
  );
}

export function seedFollowedSeminars(): Record<string, FollowedActivitySeed[]> {
  return {
    '2021110001': [
      followed({
        id: 'S1',
        nama: 'Seminar Nasional Kecerdasan Artifisial',
        point: 10,
        canCancel: true,
        jumlahHadir: 1,
        jumlahTugasDiterima: 1,
        // In date order: held and attended, held and missed, ahead with its resume window.
        jadwal: [
          meeting(11, 'Pembukaan dan Keynote', -7, -3),
          meeting(13, 'Diskusi Panel', -2),
          meeting(12, 'Etika Kecerdasan Artifisial', 2, 9),
        ],
      }),
      followed({
        id: 'S2',
        nama: 'Workshop Penulisan Ilmiah',
        statusPembayaran: 'Lunas',
        kategori: WEBINAR_CATEGORY,
        biayaMhs: 75000,
        jumlahHadir: 2,
        jumlahTugasDiterima: 1,
        jadwal: [meeting(21, 'Menyusun Kerangka', -14, -10), meeting(22, 'Menulis Abstrak', -7, -2)],
      }),
      followed({
        id: 'S3',
        nama: 'Seminar Kewirausahaan Digital',
        statusPembayaran: 'Lunas',
        point: 15,
        canCancel: true,
        isLulus: true,
        jumlahHadir: 1,
        jumlahTugasDiterima: 1,
        jadwal: [meeting(31, 'Membangun Usaha Rintisan', -30, -25)],
      }),
      followed({ id: 'S4', nama: 'Seminar Energi Terbarukan', status: '2', statusPembayaran: 'Dibatalkan' }),
      followed({ id: 'S5', nama: 'Seminar Ekonomi Kreatif', status: '2', statusPembayaran: 'BELUM BAYAR' }),
      followed({
        id: 'S6',
        nama: 'Seminar Literasi Keuangan',
        status: '2',
        statusPembayaran: 'Lunas',
        biayaMhs: 100000,
      }),
      followed({ id: 'S7', nama: 'Seminar Kesehatan Mental', status: '2', statusPembayaran: undefined, biayaMhs: 0 }),
      followed({ id: 'S8', nama: 'Seminar Teknologi Pangan', status: '2', statusPembayaran: 'Belum Lunas' }),
      // A registration from the catalogue ("Analisis Data dengan Python"), on the list's first page.
      newRegistrationOf(seedSeminars().find((item) => item.id === 'SEM6')!),
      ...passedSeminars(),
    ],
    '2021110002': [],
  };
}

/**
 * Budi's certifications are catalogue certifications, so their detail (GET "v1/sertifikasi/{id}")
 * carries the same meetings and exams: "C3" (registered, open, cancellable), "C1" passed, "C2" and
 * "C4" cancelled.
 */
export function seedFollowedSertifikasi(): Record<string, FollowedActivitySeed[]> {
  const catalogue = seedSertifikasi();
  const from = (id: string, fields: Partial<FollowedActivitySeed>): FollowedActivitySeed => {
    const item = catalogue.find((entry) => entry.id === id)!;
    return followed({
      id: item.id,
      nama: item.nama,
      tahun: item.tahun,
      semester: item.semester,
      kategori: item.kategori,
      biayaMhs: item.biayaMhs ?? 0,
      jadwal: item.jadwal,
      jadwalUjian: item.jadwalUjian ?? [],
      ...fields,
    });
  };
  return {
    '2021110001': [
      from('C3', { point: 20, canCancel: true, jumlahHadir: 0, jumlahTugasDiterima: 0 }),
      from('C1', {
        statusPembayaran: 'Lunas',
        point: 25,
        isLulus: true,
        jumlahHadir: 3,
        jumlahTugasDiterima: 2,
      }),
      from('C2', { status: '2', statusPembayaran: 'Dibatalkan' }),
      from('C4', { status: '2', statusPembayaran: 'Belum Bayar' }),
    ],
    '2021110002': [],
  };
}

// The demo student's own records of those meetings (attendance and uploads). A record's
// `waktuHadir` is its meeting's `tanggalMulai`, the same text, which ties the two together.

export interface MeetingRecordSeed {
  idUser: string;
  nama: string;
  kehadiran: string;
  namaFileTugas: string;
  tugasContentUrl: string;
  statusResume: boolean;
  waktuHadir: string;
  tanggalUpload: string;
  tugasContentUrlForWeb: string;
}

/** By student, then by meeting id. */
export type MeetingRecordsSeed = Record<string, Record<number, MeetingRecordSeed>>;

export function meetingRecord(
  studentId: string,
  meeting: FollowedMeetingSeed,
  kehadiran: string,
  upload?: { file: string; accepted: boolean },
): MeetingRecordSeed {
  const url = upload ? `{origin}/files/demo-${meeting.id}.pdf` : '';
  return {
    idUser: studentId,
    nama: studentName(studentId),
    kehadiran,
    namaFileTugas: upload?.file ?? '',
    tugasContentUrl: url,
    statusResume: upload?.accepted ?? false,
    waktuHadir: meeting.tanggalMulai,
    tanggalUpload: upload ? (meeting.tanggalSelesai ?? meeting.tanggalMulai) : '',
    tugasContentUrlForWeb: url,
  };
}

export function seedMeetingRecords(): MeetingRecordsSeed {
  const student = '2021110001';
  const records: Record<number, MeetingRecordSeed> = {};
  const put = (
    meeting: FollowedMeetingSeed | undefined,
    kehadiran: string,
    upload?: { file: string; accepted: boolean },
  ) => {
    if (meeting) records[meeting.id] = meetingRecord(student, meeting, kehadiran, upload);
  };
  const seminars = seedFollowedSeminars()[student]!;
  const certifications = seedFollowedSertifikasi()[student]!;
  const of = (list: FollowedActivitySeed[], id: string) => list.find((item) => item.id === id)!;
  const [s1a, s1b, s1c] = of(seminars, 'S1').jadwal;
  put(s1a, 'H', { file: 'resume-pembukaan.pdf', accepted: true });
  put(s1b, 'A');
  put(s1c, '');
  const [s2a, s2b] = of(seminars, 'S2').jadwal;
  put(s2a, 'H', { file: 'kerangka.docx', accepted: false });
  put(s2b, 'H');
  put(of(seminars, 'S3').jadwal[0], 'H', { file: 'usaha-rintisan.pdf', accepted: true });
  for (const passed of seminars.filter((item) => item.id.startsWith('SL'))) {
    put(passed.jadwal[0], 'H', { file: 'resume.pdf', accepted: true });
  }
  // The open certification: its first meeting takes a task, its second is not held yet.
  const c3 = of(certifications, 'C3');
  put(c3.jadwal[0], 'H');
  put(c3.jadwal[1], '');
  // The catalogue registration: its meetings are ahead, nothing attended yet.
  for (const ahead of of(seminars, 'SEM6').jadwal) put(ahead, '');
  const c1 = of(certifications, 'C1');
  put(c1.jadwal[0], 'H', { file: 'tugas-sesi-1.pdf', accepted: true });
  put(c1.jadwal[1], 'H', { file: 'tugas-sesi-2.pdf', accepted: true });
  put(c1.jadwalUjian[0], 'H');
  return { [student]: records };
}
