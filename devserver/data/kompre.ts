// The comprehensive exam of "PRODI-TI" in the running period (20261): one schedule in each window
// state by the stand-in's clock, one Budi is registered for. Budi has a paid participation and a
// part-paid one; a registration adds an unpaid one, which he may delete.

export interface KompreScheduleSeed {
  id: string;
  nama: string;
  /**
   * Same code as the keys of `konsentrasiByProdi` and `PRODI_NAMES`, so a new programme needs an
   * entry in both.
   */
  idProdi: string;
  periode: number;
  informasi: string;
  /**
   * These five dates are UTC ISO texts made by `at`, ending in "Z", unlike the zone-less local
   * texts of `daysFromNow`.
   */
  tanggalMulaiPendaftaran: string;
  tanggalSelesaiPendaftaran: string;
  tanggalMulaiUjian: string;
  tanggalSelesaiUjian: string;
  tanggalBatasPembayaran: string;
  namaRuangan: string;
  /**
   * Independent of `nonSkripsi`: the seeds hold both true, just one true, and both false, so
   * neither can be derived from the other.
   */
  skripsi: boolean;
  nonSkripsi: boolean;
  kuota: number;
  biayaBaru: number;
  biayaMengulang: number;
}

export interface KompreParticipationSeed {
  id: string;
  nim: string;
  /**
   * Must equal the `id` of a schedule in the same seed; nothing here checks the link.
   */
  jadwalId: string;
  skripsi: boolean;
  /**
   * An `idKonsentrasi` from `konsentrasiByProdi`, under the programme of the schedule.
   */
  konsentrasiId: string;
  /**
   * Stored on its own, not computed from the schedule's `biayaBaru` or `biayaMengulang`; changing
   * those prices leaves it as it is.
   */
  tagihan: number;
  jumlahBayar: number;
  /**
   * Kept by hand in step with the two amounts: 50000 paid of 150000 is still "NOT_PAID".
   */
  statusPembayaran: string;
  absensi: string;
  /**
   * 0 also stands for an exam not yet taken, so read it together with `statusUjian`.
   */
  nilai: number;
  statusUjian: string;
  publish: boolean;
}

export interface KompreSeed {
  schedules: KompreScheduleSeed[];
  participations: KompreParticipationSeed[];
  /**
   * Starts at 500, above the numbers of the seeded ids (401 and 402).
   */
  nextId: number;
}

export const KOMPRE_PERIODE = 20261;

const DAY = 24 * 60 * 60 * 1000;
/**
 * Adds whole 24-hour days and keeps the time of day of `now`; negative `days` lie in the past.
 */
const at = (now: number, days: number) => new Date(now + days * DAY).toISOString();

const INFO =
  '<p>Pendaftaran ujian komprehensif dibuka untuk mahasiswa yang telah memenuhi <b>prasyarat</b>.</p>' +
  '<ul><li>Unggah bukti pembayaran sebelum batas pembayaran.</li><li>Hadir 30 menit sebelum ujian.</li></ul>';

/**
 * `window` holds the opening and closing of registration in days from `now`. The later dates count
 * from the closing: [-7, 14] gives a payment deadline on day 21 and an exam from day 28 to 29.
 */
function schedule(
  now: number,
  id: string,
  nama: string,
  window: [number, number],
  fields: Partial<KompreScheduleSeed>,
): KompreScheduleSeed {
  // `fields` is spread last so that it replaces derived dates too. "KMP-2026-1D" needs this: its
  // window closes on day 20, which would put the exam on day 34 instead of six days ago.
  return {
    id,
    nama,
    idProdi: 'PRODI-TI',
    periode: KOMPRE_PERIODE,
    informasi: INFO,
    tanggalMulaiPendaftaran: at(now, window[0]),
    tanggalSelesaiPendaftaran: at(now, window[1]),
    tanggalMulaiUjian: at(now, window[1] + 14),
    tanggalSelesaiUjian: at(now, window[1] + 15),
    tanggalBatasPembayaran: at(now, window[1] + 7),
    namaRuangan: 'Lab Komputer',
    skripsi: true,
    nonSkripsi: true,
    kuota: 30,
    biayaBaru: 150000,
    biayaMengulang: 100000,
    ...fields,
  };
}

/**
 * One `now` serves every date, so the offsets between schedules are exact, and passing a fixed
 * value makes the result repeatable. Each call builds new arrays and objects, so changes to one
 * seed don't reach the next.
 */
export function kompreSeed(now = Date.now()): KompreSeed {
  return {
    schedules: [
      schedule(now, 'KMP-2026-1A', 'Kompre Gelombang 1', [-7, 14], {}),
      schedule(now, 'KMP-2026-1B', 'Kompre Gelombang 2', [10, 30], { skripsi: true, nonSkripsi: false, kuota: 0 }),
      schedule(now, 'KMP-2026-1C', 'Kompre Gelombang Susulan', [-40, -5], {
        skripsi: false,
        nonSkripsi: false,
        namaRuangan: 'Ruang 201',
      }),
      // Its early exam has been held (Budi passed it) while late registrations stay open.
      schedule(now, 'KMP-2026-1D', 'Kompre Gelombang Awal', [-20, 20], {
        nonSkripsi: true,
        skripsi: false,
        tanggalBatasPembayaran: at(now, -12),
        tanggalMulaiUjian: at(now, -6),
        tanggalSelesaiUjian: at(now, -5),
      }),
    ],
    participations: [
      {
        id: 'PK-401',
        nim: '2021110001',
        jadwalId: 'KMP-2026-1D',
        skripsi: false,
        konsentrasiId: 'K-TI-1',
        tagihan: 150000,
        jumlahBayar: 150000,
        statusPembayaran: 'PAID',
        absensi: 'PRESENT',
        nilai: 85,
        statusUjian: 'Lulus',
        publish: true,
      },
      {
        id: 'PK-402',
        nim: '2021110001',
        jadwalId: 'KMP-2026-1C',
        skripsi: false,
        konsentrasiId: 'K-TI-2',
        tagihan: 150000,
        jumlahBayar: 50000,
        statusPembayaran: 'NOT_PAID',
        absensi: '',
        nilai: 0,
        statusUjian: 'Belum Ujian',
        publish: false,
      },
    ],
    nextId: 500,
  };
}

/** The transcript summary of the prerequisite check, by student. */
export const kompreTranscripts: Record<string, { angka: string; totalSks: number; rekapNilai: string }> = {
  '2021110001': { angka: '3.50', totalSks: 110, rekapNilai: 'A: 10,B: 4,D: 2,E: 1' },
  '2021110002': { angka: '3.75', totalSks: 72, rekapNilai: 'A: 14,B: 6' },
};

/** The concentrations of each programme. */
export const konsentrasiByProdi: Record<string, { idKonsentrasi: string; nama: string; namaInggris: string }[]> = {
  'PRODI-TI': [
    { idKonsentrasi: 'K-TI-1', nama: 'Rekayasa Perangkat Lunak', namaInggris: 'Software Engineering' },
    { idKonsentrasi: 'K-TI-2', nama: 'Kecerdasan Buatan', namaInggris: 'Artificial Intelligence' },
    { idKonsentrasi: 'K-TI-3', nama: 'Jaringan Komputer', namaInggris: 'Computer Networks' },
  ],
  'PRODI-SI': [
    { idKonsentrasi: 'K-SI-1', nama: 'Sistem Informasi Bisnis', namaInggris: 'Business Information Systems' },
    { idKonsentrasi: 'K-SI-2', nama: 'Tata Kelola TI', namaInggris: 'IT Governance' },
  ],
};

export const PRODI_NAMES: Record<string, string> = {
  'PRODI-TI': 'Teknik Informatika',
  'PRODI-SI': 'Sistem Informasi',
};
