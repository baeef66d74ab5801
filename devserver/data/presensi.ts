// Seed data of the lecture and exam attendance, per student and period ("<tahun>/<semester>").
// A period missing from a student's table answers an empty course list.

type Json = Record<string, unknown>;

/**
 * Indexed by day code with Sunday as 0, the same numbering as JavaScript's getDay; code 1 is
 * 'Senin'.
 */
const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/**
 * A null start leaves out the whole session, and end is then ignored. A start with a null end
 * keeps the session but without a closing time. Times are passed as "HH:mm" because the seconds
 * are added here.
 */
function meeting(kode: number, start: string | null, end: string | null, ruangan = 'R.201'): Json {
  return {
    hari: { kode: String(kode), nama: HARI[kode] },
    sesiKuliah:
      start === null
        ? null
        : {
            nama: `Sesi ${start}`,
            kelompok: { idKelompokSesi: 'KS-1', nama: 'Pagi' },
            jamMulai: `${start}:00`,
            jamSelesai: end === null ? null : `${end}:00`,
          },
    ruangan: { idRuangan: ruangan, nama: ruangan },
    // The meeting's own times differ from its session's on purpose: the session's count.
    jamMulai: '2026-09-01T00:00:00+07:00',
    jamSelesai: '2026-09-01T00:00:00+07:00',
  };
}

/** Weekly entries from `firstDay` ("yyyy-MM-dd"), one per code. */
function entries(firstDay: string, codes: string): Json[] {
  // The Z pins midnight to UTC, matching toISOString below; local midnight could come out as the
  // day before.
  const start = new Date(`${firstDay}T00:00:00Z`);
  // Each character of codes is one week, so the string length sets the number of entries:
  // 'HIHHAIH' gives seven.
  return [...codes].map((code, week) => {
    // Steps of exactly seven days in milliseconds. From 2026-09-07, week 5 is 35 days later,
    // 2026-10-12, which is the first 'A' of TI302. The weekday comes from firstDay alone, so it
    // should agree with the day code given to meeting().
    const day = new Date(start.getTime() + week * 7 * 86_400_000);
    // Only 'H' gets arrival and leaving times; the other codes send null for both.
    return {
      tanggal: day.toISOString().slice(0, 10),
      presensi: code,
      jamDatang: code === 'H' ? '07:25:00' : null,
      jamKembali: code === 'H' ? '09:10:00' : null,
    };
  });
}

function course(fields: {
  idMakul: string;
  namaMakul: string;
  sks: number | null;
  /**
   * Leaving this out gives 'A', while null is kept as null. jenisKelas follows the same rule with
   * 'Reguler', which is why course() tests for undefined instead of using ??.
   */
  namaKelas?: string | null;
  jenisKelas?: string | null;
  jadwalKuliah: Json[];
  presensi: Json[];
}): Json {
  return {
    idMakul: fields.idMakul,
    namaMakul: fields.namaMakul,
    namaMakul2: null,
    idKelas: `K-${fields.idMakul}`,
    namaKelas: fields.namaKelas === undefined ? 'A' : fields.namaKelas,
    jenisKelas: fields.jenisKelas === undefined ? 'Reguler' : fields.jenisKelas,
    idKampus: 'K1',
    namaKampus: 'Kampus Utama',
    sks: fields.sks,
    jadwalKuliah: fields.jadwalKuliah,
    presensi: fields.presensi,
  };
}

/**
 * The courses differ in attendance: TI301 has only 'H', TI302 12 of 14 and TI303 9 of 14, about 64
 * percent. TI304 mixes in 'I' and has a meeting without session, and TI307 has no schedule,
 * entries or sks.
 */
const budiRunning = [
  course({
    idMakul: 'TI301',
    namaMakul: 'Basis Data & SQL',
    sks: 3,
    jadwalKuliah: [meeting(1, '07:30', '09:10'), meeting(3, '13:00', '14:40', 'Lab Komputer 2')],
    presensi: entries('2026-09-07', 'HHHHHHHHHHHHHH'),
  }),
  course({
    idMakul: 'TI302',
    namaMakul: 'Pemrograman Web',
    sks: 3,
    jadwalKuliah: [meeting(1, '09:30', '11:10', 'Lab Komputer 1')],
    presensi: entries('2026-09-07', 'HHHHHAHHHHHHAH'),
  }),
  course({
    idMakul: 'TI303',
    namaMakul: 'Jaringan Komputer',
    sks: 2,
    namaKelas: 'B',
    jadwalKuliah: [meeting(2, '10:00', '11:40')],
    presensi: entries('2026-09-08', 'HHAHHAHHAHAHHA'),
  }),
  course({
    idMakul: 'TI304',
    namaMakul: 'Kewirausahaan',
    sks: 2,
    jenisKelas: 'Karyawan',
    namaKelas: null,
    jadwalKuliah: [meeting(4, null, null, 'Aula')],
    presensi: entries('2026-09-10', 'HIHHAIH'),
  }),
  course({
    idMakul: 'TI307',
    namaMakul: 'Seminar Teknologi',
    sks: null,
    jenisKelas: null,
    namaKelas: null,
    jadwalKuliah: [],
    presensi: [],
  }),
];

const budiEarlier = [
  course({
    idMakul: 'TI201',
    namaMakul: 'Struktur Data',
    sks: 3,
    jadwalKuliah: [meeting(2, '07:30', '10:00')],
    presensi: entries('2026-02-03', 'HHHHHHHHHHHHHA'),
  }),
];

const sitiRunning = [
  course({
    idMakul: 'SI301',
    namaMakul: 'Analisis Proses Bisnis',
    sks: 3,
    jadwalKuliah: [meeting(1, '08:00', '10:30')],
    presensi: entries('2026-09-07', 'HHH'),
  }),
];

/**
 * The empty list for '2026/1' answers the same as a period that is not in the table.
 */
export const presensiKuliahSeed: Record<string, Record<string, Json[]>> = {
  '2021110001': { '2027/1': budiRunning, '2026/2': budiEarlier, '2026/1': [] },
  '2021110002': { '2027/1': sitiRunning },
};

export function presensiKuliahAnswer(studentId: string, tahun: string, semester: string): Json {
  // The key is built from the raw arguments, so '01' as semester would not find '1' and would give
  // an empty list, as an unknown student does.
  const data = presensiKuliahSeed[studentId]?.[`${tahun}/${semester}`] ?? [];
  // data is the seed array itself, not a copy; changing an answer in place would change later
  // answers too.
  return { semester: `${tahun}${semester}`, makul: { meta: { totalItems: data.length }, data } };
}

// Exam attendance: the UTS and UAS entry of each course.

function exam(tanggal: string | null, jamMulai: string | null, mark: string | null, status: string | null = ''): Json {
  // The date goes out exactly as given, so the seeds can hold a plain date, one with time and
  // offset, and '0000-00-00', which is no real calendar day. status defaults to '' and can be null
  // when passed explicitly.
  return {
    tanggal,
    jamMulai,
    jamSelesai: jamMulai === null ? null : '09:40:00',
    status,
    presensi: mark,
    jamDatang: mark === 'H' ? '07:50:00' : null,
    keterangan: null,
  };
}

function examCourse(idMakul: string, namaMakul: string, presensi: Json | null, extra: Json = {}): Json {
  // extra is spread last so that it overrides the defaults: TI304 ends up with kelas null and sks
  // 2. A null presensi means the course has no exam entry at all.
  return { idMakul, namaMakul, sks: 3, jenisKelas: 'Reguler', kelas: 'A', presensi, ...extra };
}

// The running period's UTS are held (October), its UAS lie ahead (January, as the exam timetable
// has them), so they carry no mark yet.
const budiUjianRunning = [
  examCourse('TI301', 'Basis Data & SQL', {
    uts: exam('2026-10-19', '08:00:00', 'H'),
    uas: exam('2027-01-11', '08:00:00', null),
  }),
  examCourse('TI302', 'Pemrograman Web', {
    uts: exam('2026-10-19T13:00:00+07:00', '13:00:00', 'A'),
    uas: exam('2027-01-12', '08:00:00', null),
  }),
  examCourse('TI303', 'Jaringan Komputer', { uts: exam('2026-10-21', '10:30:00', 'H') }, { kelas: 'B' }),
  examCourse('TI304', 'Kewirausahaan', null, { jenisKelas: 'Karyawan', kelas: null, sks: 2 }),
  examCourse('TI305', 'Kecerdasan Buatan', {
    uts: exam('0000-00-00', '10:30:00', 'A'),
    uas: exam('2027-01-14', '08:00:00', null, null),
  }),
];

const budiUjianEarlier = [
  examCourse('TI201', 'Struktur Data', {
    uts: exam('2026-04-06', '08:00:00', 'H'),
    uas: exam('2026-06-15', '08:00:00', 'H'),
  }),
];

/**
 * Has no uas key, which is different from an exam whose mark is still null.
 */
const sitiUjianRunning = [examCourse('SI301', 'Analisis Proses Bisnis', { uts: exam('2026-10-20', '08:00:00', 'H') })];

export const presensiUjianSeed: Record<string, Record<string, Json[]>> = {
  '2021110001': { '2027/1': budiUjianRunning, '2026/2': budiUjianEarlier, '2026/1': [] },
  '2021110002': { '2027/1': sitiUjianRunning },
};

export function presensiUjianAnswer(studentId: string, tahun: string, semester: string): Json {
  const data = presensiUjianSeed[studentId]?.[`${tahun}/${semester}`] ?? [];
  // Here meta and data sit at the top level, without the semester and makul wrapper of the lecture
  // answer, so one reader cannot serve both.
  return { meta: { totalItems: data.length }, data };
}
