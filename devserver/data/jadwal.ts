// Seed data of the class and exam timetables, per student and period ("<tahun>/<semester>").
// A period missing from a student's table answers an empty "data" list.

type Json = Record<string, unknown>;

/**
 * Indexed by day code, with 0 for Sunday to 6 for Saturday, the numbering of JavaScript's
 * getDay(). Reordering the names would relabel every meeting.
 */
const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

const kampus = { nama: 'Kampus Utama' };

/**
 * Builds one weekly meeting from a day code of 0 to 6 and "HH:mm" clocks. A null clock gives null
 * times, which is how a course without fixed hours is seeded.
 */
function meeting(
  kode: number,
  start: string | null,
  end: string | null,
  options: { sesi?: boolean; ruangan?: string | null } = {},
): Json {
  // Defaults replace only undefined, so an explicit ruangan of null survives and yields a meeting
  // without a room.
  const { sesi = true, ruangan = 'R.201' } = options;
  // Day codes 0 to 6 become dates 01 to 07, which keeps the fixed "0" before the digit valid. For
  // kode 1 at '07:30' the result is 2026-09-02T07:30:00+07:00.
  const at = (clock: string | null) => (clock === null ? null : `2026-09-0${1 + (kode % 7)}T${clock}:00+07:00`);
  // The times appear in two shapes: sesiKuliah carries a bare clock such as "07:30:00", while the
  // outer jamMulai and jamSelesai are full timestamps with an offset. With sesi false the whole
  // session is null, whatever the clocks are.
  return {
    hari: { kode: String(kode), nama: HARI[kode] },
    sesiKuliah: sesi
      ? {
          nama: `Sesi ${start ?? '-'}`,
          kelompok: { idKelompokSesi: 'KS-1', nama: 'Pagi' },
          jamMulai: start === null ? null : `${start}:00`,
          jamSelesai: end === null ? null : `${end}:00`,
        }
      : null,
    ruangan: ruangan === null ? null : { nama: ruangan },
    jamMulai: at(start),
    jamSelesai: at(end),
  };
}

/**
 * Leaving a field out and passing null differ: an omitted kelas becomes 'A' and an omitted
 * jenisKelas becomes 'Reguler', but null stays null in the answer.
 */
function course(
  tahun: number,
  semester: number,
  fields: {
    idMakul: string;
    nama: string;
    sks: number | null;
    kelas?: string | null;
    jenisKelas?: string | null;
    jadwal: Json[];
    /**
     * Omitted means the default lecturer and [] means none. A null name keeps its row and its id,
     * so the second lecturer of TI301 is D-TI301-1 with no name.
     */
    pengajar?: (string | null)[];
  },
): Json {
  return {
    tahun,
    semester,
    kampus,
    makul: { idMakul: fields.idMakul, nama: fields.nama },
    sks: fields.sks,
    kelas: fields.kelas === null ? null : { nama: fields.kelas ?? 'A' },
    jenisKelas: fields.jenisKelas === undefined ? 'Reguler' : fields.jenisKelas,
    jadwal: fields.jadwal,
    pengajar: (fields.pengajar ?? ['Dr. Budi Prasetyo, M.Kom.']).map((nama, index) => ({
      idPengajar: `D-${fields.idMakul}-${index}`,
      namaPengajar: nama,
    })),
  };
}

/** Budi's running period: a meeting on every day of the week, so today's group is always there. */
const budiRunning = [
  course(2027, 1, {
    idMakul: 'TI301',
    nama: 'Basis Data &amp; SQL',
    sks: 3,
    jadwal: [meeting(1, '07:30', '09:10'), meeting(3, '13:00', '14:40', { ruangan: 'Lab Komputer 2' })],
    pengajar: ['Dr. Budi Prasetyo, M.Kom.', null],
  }),
  course(2027, 1, {
    idMakul: 'TI302',
    nama: 'Pemrograman Web',
    sks: 3,
    jadwal: [meeting(1, '09:30', '11:10', { ruangan: 'Lab Komputer 1' })],
    pengajar: ['Sari Wulandari, M.T.', 'Andi Nugroho, M.Cs.'],
  }),
  course(2027, 1, {
    idMakul: 'TI303',
    nama: 'Jaringan Komputer',
    sks: 2,
    kelas: 'B',
    jadwal: [meeting(2, '10:00', '11:40', { ruangan: null })],
  }),
  course(2027, 1, {
    idMakul: 'TI304',
    nama: 'Kewirausahaan',
    sks: 2,
    kelas: null,
    jenisKelas: 'Karyawan',
    jadwal: [meeting(4, null, null, { sesi: false, ruangan: 'Aula' })],
  }),
  course(2027, 1, {
    idMakul: 'TI305',
    nama: 'Kecerdasan Buatan',
    sks: 3,
    jenisKelas: null,
    jadwal: [meeting(5, '08:00', '10:30')],
  }),
  course(2027, 1, {
    idMakul: 'TI306',
    nama: 'Praktikum Sistem Operasi',
    sks: 1,
    jadwal: [meeting(6, '09:00', '11:00', { ruangan: 'Lab Komputer 3' })],
  }),
  course(2027, 1, {
    idMakul: 'TI307',
    nama: 'Seminar Teknologi',
    sks: null,
    jadwal: [meeting(0, '19:00', '20:40', { ruangan: 'Ruang Daring' })],
    pengajar: [],
  }),
];

/**
 * The year and semester given to course() must agree with the key the list is filed under in
 * jadwalKuliahSeed, here '2026/2'; nothing checks this.
 */
const budiEarlier = [
  course(2026, 2, {
    idMakul: 'TI201',
    nama: 'Struktur Data',
    sks: 3,
    jadwal: [meeting(2, '07:30', '10:00')],
  }),
  course(2026, 2, {
    idMakul: 'TI202',
    nama: 'Statistika',
    sks: 2,
    jadwal: [meeting(4, '13:00', '14:40', { ruangan: 'R.105' })],
    pengajar: ['Rina Kartika, M.Si.'],
  }),
];

const sitiRunning = [
  course(2027, 1, {
    idMakul: 'SI301',
    nama: 'Analisis Proses Bisnis',
    sks: 3,
    jadwal: [meeting(1, '08:00', '10:30'), meeting(4, '08:00', '09:40')],
    pengajar: ['Sari Wulandari, M.T.'],
  }),
];

export const jadwalKuliahSeed: Record<string, Record<string, Json[]>> = {
  '2021110001': { '2027/1': budiRunning, '2026/2': budiEarlier, '2026/1': [] },
  '2021110002': { '2027/1': sitiRunning },
};

export function jadwalKuliahAnswer(studentId: string, tahun: string, semester: string): Json {
  // The key is matched as exact text, so '2027' and '1' find '2027/1' but '01' would not. An
  // unknown student or period falls back to an empty list, the same answer as a period seeded with
  // [].
  const data = jadwalKuliahSeed[studentId]?.[`${tahun}/${semester}`] ?? [];
  // The seed array itself is returned, not a copy, so a caller that changes it changes later
  // answers too.
  return { meta: { totalItems: data.length }, data };
}

// Exams. A date of `TODAY` is replaced by the stand-in's own date when answered.

export const TODAY = '{today}';

/**
 * Fills in a complete exam row; the given fields are spread last, so they win over the defaults,
 * and an explicit null does too, as with the lecturers of TI304.
 */
function exam(fields: Partial<Record<string, unknown>> & { idMakul: string; namaMakul: string }): Json {
  return {
    namaMakul2: null,
    sks: 3,
    jenisKelas: 'Reguler',
    kelas: 'A',
    pengajar: [{ idPengajar: 'D-0101', namaPengajar: 'Dr. Budi Prasetyo, M.Kom.' }],
    tanggalUjian: null,
    jamMulai: '08:00:00',
    jamSelesai: '09:40:00',
    idRuangan: 'R-201',
    namaRuangan: 'R.201',
    ...fields,
  };
}

/**
 * Covers the forms a date can take: a plain day, a timestamp with offset, null, and the TODAY
 * marker that jadwalUjianAnswer() resolves. It also holds an empty room name and a null lecturer
 * name.
 */
const budiUts = [
  exam({ idMakul: 'TI301', namaMakul: 'Basis Data &amp; SQL', tanggalUjian: '2026-10-19', jamMulai: '08:00:00' }),
  exam({
    idMakul: 'TI302',
    namaMakul: 'Pemrograman Web',
    tanggalUjian: '2026-10-19T13:00:00+07:00',
    jamMulai: '13:00:00',
    pengajar: [
      { idPengajar: 'D-0102', namaPengajar: 'Sari Wulandari, M.T.' },
      { idPengajar: 'D-0199', namaPengajar: null },
    ],
  }),
  exam({ idMakul: 'TI303', namaMakul: 'Jaringan Komputer', tanggalUjian: '2026-10-21', namaRuangan: '' }),
  exam({ idMakul: 'TI304', namaMakul: 'Kewirausahaan', tanggalUjian: null, jamMulai: null, pengajar: null }),
  exam({ idMakul: 'TI305', namaMakul: 'Kecerdasan Buatan', tanggalUjian: TODAY, jamMulai: '10:00:00' }),
  exam({ idMakul: 'TI306', namaMakul: 'Praktikum Sistem Operasi', tanggalUjian: null, sks: 1 }),
];

const budiUas = [
  exam({ idMakul: 'TI301', namaMakul: 'Basis Data &amp; SQL', tanggalUjian: '2027-01-11', jamMulai: '08:00:00' }),
  exam({ idMakul: 'TI302', namaMakul: 'Pemrograman Web', tanggalUjian: '2027-01-12T08:00:00+07:00' }),
  exam({ idMakul: 'TI303', namaMakul: 'Jaringan Komputer', tanggalUjian: null, jamMulai: null }),
];

const budiEarlierUas = [
  exam({ idMakul: 'TI201', namaMakul: 'Struktur Data', tanggalUjian: '2026-06-15' }),
  exam({ idMakul: 'TI202', namaMakul: 'Statistika', tanggalUjian: '2026-06-16', sks: 2 }),
];

const sitiUts = [exam({ idMakul: 'SI301', namaMakul: 'Analisis Proses Bisnis', tanggalUjian: '2026-10-20' })];

/**
 * Keys add the exam type to the period, as in '2027/1/UTS', so midterm and final exams are looked
 * up separately.
 */
export const jadwalUjianSeed: Record<string, Record<string, Json[]>> = {
  '2021110001': {
    '2027/1/UTS': budiUts,
    '2027/1/UAS': budiUas,
    '2026/2/UAS': budiEarlierUas,
    '2026/2/UTS': [],
  },
  '2021110002': { '2027/1/UTS': sitiUts },
};

/** "yyyy-MM-dd" of the stand-in's clock in Jakarta, the campus's time zone. */
export function standInToday(now = new Date()): string {
  // The en-CA locale yields year-month-day order with dashes. The time zone decides the day: 18:00
  // UTC on 2026-10-18 is already 2026-10-19 in Jakarta.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(now);
}

export function jadwalUjianAnswer(studentId: string, tahun: string, semester: string, jenis: string): Json {
  // Read once per answer, so all replaced rows share one date, and at answer time, so a process
  // left running past midnight moves on to the new day.
  const today = standInToday();
  // A row marked TODAY is copied before its date is set. Writing into the seed row would erase the
  // marker and freeze the first date answered.
  const data = (jadwalUjianSeed[studentId]?.[`${tahun}/${semester}/${jenis}`] ?? []).map((item) =>
    item.tanggalUjian === TODAY ? { ...item, tanggalUjian: today } : item,
  );
  // The exam requirement is reported as met even when the list is empty. The semester field joins
  // year and term without a separator, so '2027' and '1' give '20271'.
  return {
    syaratUjian: {
      isBolehUjian: true,
      jenis,
      deskripsi: 'Syarat ujian terpenuhi',
      detail: { meta: { totalItems: 0 }, data: [] },
    },
    semester: `${tahun}${semester}`,
    jenis,
    jadwal: { meta: { totalItems: data.length }, data },
  };
}
