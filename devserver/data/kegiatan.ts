import { runningSemester } from './campus';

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
