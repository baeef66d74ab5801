// Seed data of the grades: the KHS per student and period ("<tahun>/<semester>"), each course's
// grade components, and the activity list (one entry per period, newest first).

import { studentRecord } from './student_records';

/**
 * Every answer builder below returns this loose shape, so the compiler checks neither key names
 * nor value types of an answer. A renamed key only shows up in whatever reads the response.
 */
type Json = Record<string, unknown>;

/**
 * One graded part of a course, as UTS_UAS builds it. The list goes out through komponenAnswer;
 * khsRowAnswer sends an empty nilaiPerkomponen instead.
 */
export interface DemoComponent {
  id: string;
  nama: string;
  /** Weight in percent. */
  bobot: number;
  /**
   * Null means no grade yet and is sent as null, not turned into 0.
   */
  nilai: number | null;
}

/**
 * Optional fields get their defaults in the answer builders, not here: kelas becomes 'A',
 * jenisKelas 'Reguler', isPublishKomponen false, and a missing pengajar the first of LECTURERS.
 */
export interface DemoKhsRow {
  idMakul: string;
  /** As the campus sends it: "&" as "&amp;". */
  namaMakul: string;
  /**
   * Null counts as 0 in the totalSks sum of khsAnswer, while the row itself still shows null.
   */
  sks: number | null;
  nilai: number | null;
  /**
   * Also decides isPublishAksara in both row answers: null, as in IF103, gives false, and any
   * symbol gives true.
   */
  simbol: string | null;
  /**
   * khsRowAnswer sends this unchanged, but komponenAnswer cuts the decimals, so 3.5 for IF102
   * reads 3.5 in the KHS and 3 in the component answer.
   */
  bobot: number | null;
  jenisKelas?: string;
  kelas?: string;
  pengajar?: string[];
  /** Components published to the student. */
  isPublishKomponen?: boolean;
  /**
   * Having components is not enough to show them. IF102 holds three but lacks isPublishKomponen,
   * so komponenAnswer lists none.
   */
  komponen?: DemoComponent[];
}

/**
 * One period of one student, before khsAnswer applies its gate. A gated period such as '2026/1'
 * still keeps its rows and grade points here; they are dropped only when the answer is built.
 */
export interface DemoKhs {
  rows: DemoKhsRow[];
  /**
   * Set by hand, not summed from rows: '2026/1' says 22 with a single row of 3 sks. It is sent
   * even for a gated period, and null becomes 0.
   */
  totalSksKrs: number | null;
  ips?: string;
  /**
   * Must be numeric text, because khsAnswer also sends it through Number(): '3.41' goes out both
   * as 3.41 and as '3.41'. When it is missing, the ipk key is left out of the answer.
   */
  ipk?: string;
  /**
   * Only an explicit false closes the period. Left out, it neither gates nor reads as unsettled:
   * the answer then says true.
   */
  isValidKeuangan?: boolean;
  /**
   * Independent of the gate: a period that loses its rows would still send its message.
   */
  message?: string;
}

/**
 * Mind the argument order: uts, uas, tugas. The weights add up to 100, and the seeded course
 * grades agree with them: UTS_UAS(80, 88, 86) gives 24 + 35.2 + 25.8 = 85, the nilai of IF101.
 * Nothing computes this, so change the components and the course grade together.
 */
const UTS_UAS = (uts: number | null, uas: number | null, tugas: number | null): DemoComponent[] => [
  { id: 'K-UTS', nama: 'UTS', bobot: 30, nilai: uts },
  { id: 'K-UAS', nama: 'UAS', bobot: 40, nilai: uas },
  { id: 'K-TGS', nama: 'Tugas', bobot: 30, nilai: tugas },
];

/**
 * khsRowAnswer splits each entry at the first ', ' to get the degree, so the comma and space
 * matter; without them gelarAkademik is null. The first entry is also the default lecturer, so the
 * list must not become empty.
 */
const LECTURERS = ['Dr. Budi Prasetyo, M.Kom.', 'Rina Kartika, M.Si.'];

/**
 * Keyed by student id, then by "tahun/semester". The running periods take their IPK from the
 * student record, so both show the same figure. Periods may be absent even though the activity
 * list has them, such as '2024/1' of the first student; khsAnswer accepts undefined for these and
 * answers an empty KHS.
 */
export const khsSeed: Record<string, Record<string, DemoKhs>> = {
  '2021110001': {
    // The running period: published, components hidden, not yet published.
    '2027/1': {
      totalSksKrs: 10,
      ips: '3.62',
      ipk: studentRecord('2021110001').ipk,
      rows: [
        {
          idMakul: 'IF101',
          namaMakul: 'Algoritma &amp; Pemrograman',
          sks: 3,
          nilai: 85,
          simbol: 'A',
          bobot: 4,
          pengajar: LECTURERS,
          isPublishKomponen: true,
          komponen: UTS_UAS(80, 88, 86),
        },
        {
          idMakul: 'IF102',
          namaMakul: 'Basis Data',
          sks: 3,
          nilai: 78,
          simbol: 'B+',
          bobot: 3.5,
          komponen: UTS_UAS(75, 80, 78),
        },
        { idMakul: 'IF103', namaMakul: 'Jaringan Komputer', sks: 2, nilai: null, simbol: null, bobot: null },
        { idMakul: 'IF104', namaMakul: 'Kewirausahaan', sks: 2, nilai: 68, simbol: 'C+', bobot: 2.5, kelas: 'B' },
      ],
    },
    // Complete.
    '2026/2': {
      totalSksKrs: 20,
      ips: '3.45',
      ipk: '3.41',
      rows: [
        {
          idMakul: 'IF201',
          namaMakul: 'Struktur Data',
          sks: 3,
          nilai: 88,
          simbol: 'A',
          bobot: 4,
          isPublishKomponen: true,
          komponen: UTS_UAS(85, 90, 88),
        },
        { idMakul: 'IF202', namaMakul: 'Statistika', sks: 3, nilai: 76, simbol: 'AB', bobot: 3.5 },
        { idMakul: 'IF203', namaMakul: 'Sistem Operasi', sks: 3, nilai: 72, simbol: 'B', bobot: 3 },
        { idMakul: 'IF204', namaMakul: 'Pemrograman Web', sks: 4, nilai: 80, simbol: 'A-', bobot: 3.7 },
        { idMakul: 'IF205', namaMakul: 'Etika Profesi', sks: 2, nilai: 55, simbol: 'D', bobot: 1 },
        { idMakul: 'IF206', namaMakul: 'Bahasa Inggris', sks: 5, nilai: 65, simbol: 'BC', bobot: 2.5 },
      ],
    },
    // Tuition not settled: the campus withholds rows and grade points.
    '2026/1': {
      totalSksKrs: 22,
      isValidKeuangan: false,
      ips: '3.30',
      ipk: '3.40',
      rows: [{ idMakul: 'IF301', namaMakul: 'Kalkulus', sks: 3, nilai: 70, simbol: 'B', bobot: 3 }],
    },
    // Questionnaire not filled (see the activity list): withheld too.
    '2025/2': {
      totalSksKrs: 20,
      ips: '3.50',
      ipk: '3.42',
      rows: [{ idMakul: 'IF401', namaMakul: 'Fisika Dasar', sks: 3, nilai: 82, simbol: 'A', bobot: 4 }],
    },
    '2025/1': {
      totalSksKrs: 20,
      ips: '3.50',
      ipk: '3.35',
      message: 'KHS periode ini sedang diproses oleh bagian akademik',
      rows: [
        { idMakul: 'IF501', namaMakul: 'Pengantar Teknologi Informasi', sks: 2, nilai: 90, simbol: 'A', bobot: 4 },
      ],
    },
    '2024/2': { totalSksKrs: 0, rows: [] },
  },
  '2021110002': {
    '2027/1': {
      totalSksKrs: 18,
      ips: '3.80',
      ipk: studentRecord('2021110002').ipk,
      rows: [
        {
          idMakul: 'MN101',
          namaMakul: 'Pengantar Manajemen',
          sks: 3,
          nilai: 90,
          simbol: 'A',
          bobot: 4,
          isPublishKomponen: true,
          komponen: UTS_UAS(88, 92, 90),
        },
        { idMakul: 'MN102', namaMakul: 'Akuntansi Dasar', sks: 3, nilai: 81, simbol: 'A-', bobot: 3.7 },
      ],
    },
  },
};

/**
 * One period in the activity list. Entries seeded with isProsesIpsIpk true have null ips and ipk,
 * which is the state the calculation starts from.
 */
export interface DemoAktivitas {
  /**
   * The year in which the academic year ends: 2027 with semester 1 is labelled '2026/2027 Ganjil'.
   */
  tahun: number;
  semester: number;
  status: string | null;
  isProsesIpsIpk?: boolean;
  /**
   * Null means not calculated yet and differs from '0.00', which the inactive and leave periods
   * carry.
   */
  ips: string | null;
  ipk: string | null;
  sksTempuh: number | null;
  /**
   * Running total up to and including this period. For the first student it goes 18, 18, 18, 38,
   * 58, 80, 100, 110 from oldest to newest, each step adding that period's sksTempuh, so changing
   * one entry means changing the newer ones too.
   */
  sksTotal: number | null;
  /**
   * Three states reach the answer: true, false, or no key at all when undefined. isValidKuesioner
   * works the same way.
   */
  isValidKeuangan?: boolean;
  isValidKuesioner?: boolean;
}

/**
 * The empty first slot lets the semester number serve as the index: 1 is 'Ganjil', 4 is 'SP
 * Genap'. A number beyond the list yields an empty term name.
 */
const TERM = ['', 'Ganjil', 'Genap', 'SP Ganjil', 'SP Genap'];

/** Fresh per stand-in: the calculation writes into it. */
export function seedAktivitas(): Record<string, DemoAktivitas[]> {
  // The unsettled tuition of 2026/1 is stated both here and in khsSeed, and khsAnswer looks only
  // at the latter, so keep the two in step. The unfilled questionnaire of 2025/2 is stated only
  // here; khsAnswer receives that fact as its kuesionerFilled argument.
  return {
    '2021110001': [
      // Open for the calculation, no grade points yet.
      {
        tahun: 2027,
        semester: 1,
        status: 'Aktif',
        isProsesIpsIpk: true,
        ips: null,
        ipk: null,
        sksTempuh: 10,
        sksTotal: 110,
      },
      { tahun: 2026, semester: 2, status: 'Aktif', ips: '3.45', ipk: '3.41', sksTempuh: 20, sksTotal: 100 },
      {
        tahun: 2026,
        semester: 1,
        status: 'Aktif',
        isProsesIpsIpk: true,
        isValidKeuangan: false,
        ips: null,
        ipk: null,
        sksTempuh: 22,
        sksTotal: 80,
      },
      {
        tahun: 2025,
        semester: 2,
        status: 'Aktif',
        isProsesIpsIpk: true,
        isValidKuesioner: false,
        ips: null,
        ipk: null,
        sksTempuh: 20,
        sksTotal: 58,
      },
      {
        tahun: 2025,
        semester: 1,
        status: 'Aktif (Double Degree)',
        ips: '3.50',
        ipk: '3.35',
        sksTempuh: 20,
        sksTotal: 38,
      },
      { tahun: 2024, semester: 2, status: 'Non-Aktif', ips: '0.00', ipk: '3.20', sksTempuh: 0, sksTotal: 18 },
      { tahun: 2024, semester: 1, status: 'Cuti', ips: '0.00', ipk: '3.20', sksTempuh: null, sksTotal: 18 },
      { tahun: 2023, semester: 2, status: 'Aktif', ips: '3.20', ipk: '3.20', sksTempuh: 18, sksTotal: 18 },
    ],
    '2021110002': [
      {
        tahun: 2027,
        semester: 1,
        status: 'Aktif',
        ips: '3.80',
        ipk: studentRecord('2021110002').ipk,
        sksTempuh: 18,
        sksTotal: 60,
      },
      {
        tahun: 2026,
        semester: 2,
        status: 'Aktif',
        isProsesIpsIpk: true,
        ips: null,
        ipk: null,
        sksTempuh: 21,
        sksTotal: 42,
      },
    ],
  };
}

/**
 * Copies the entries in the order given, without sorting or paging, and does not change them. The
 * entry for 2027, semester 1 gets the address '/files/khs/20271.pdf'.
 */
export function aktivitasAnswer(entries: DemoAktivitas[]): Json {
  return {
    aktivitasKuliah: {
      meta: { totalItems: entries.length },
      data: entries.map((entry) => ({
        tahunSemester: `${entry.tahun - 1}/${entry.tahun} ${TERM[entry.semester] ?? ''}`,
        tahun: entry.tahun,
        semester: entry.semester,
        status: entry.status,
        isProsesIpsIpk: entry.isProsesIpsIpk ?? false,
        ips: entry.ips,
        ipk: entry.ipk,
        sksTempuh: entry.sksTempuh,
        sksTotal: entry.sksTotal,
        urlKhs: `/files/khs/${entry.tahun}${entry.semester}.pdf`,
        ...(entry.isValidKeuangan === undefined ? {} : { isValidKeuangan: entry.isValidKeuangan }),
        ...(entry.isValidKuesioner === undefined ? {} : { isValidKuesioner: entry.isValidKuesioner }),
      })),
    },
  };
}

function khsRowAnswer(row: DemoKhsRow, tahun: string, semester: string): Json {
  // Year and semester are joined without a slash here ('20271'), unlike the '2027/1' used as seed
  // key and as tahunSemester.
  return {
    idSemester: `${tahun}${semester}`,
    idMakul: row.idMakul,
    namaMakul: row.namaMakul,
    namaMakul2: row.namaMakul,
    nilai: row.nilai,
    bobot: row.bobot,
    simbol: row.simbol,
    sks: row.sks,
    pengajar: (row.pengajar ?? [LECTURERS[0]!]).map((nama, index) => ({
      nama,
      nidn: `0${index}1234567`,
      gelarAkademik: nama.split(', ')[1] ?? null,
    })),
    nilaiPerkomponen: [],
    jenisKelas: row.jenisKelas ?? 'Reguler',
    kelas: row.kelas ?? 'A',
    isPublishKomponen: row.isPublishKomponen ?? false,
    isPublishAksara: row.simbol !== null,
  };
}

/**
 * The KHS of a period. A period whose tuition is not settled or whose questionnaire is not filled
 * gets no rows and no grade points, so the gate does not rest on the app.
 */
export function khsAnswer(khs: DemoKhs | undefined, tahun: string, semester: string, kuesionerFilled: boolean): Json {
  // An unknown period is not gated by itself: with the questionnaire filled it simply has no rows,
  // and isValidKeuangan is reported as true.
  const gated = khs?.isValidKeuangan === false || !kuesionerFilled;
  const rows = khs && !gated ? khs.rows : [];
  // totalSks is summed from the rows that remain, so '2026/1' answers totalSks 0 beside
  // totalSksKrs 22. The value types differ on purpose of shape: ips.ip stays text while ipk.ip is
  // a number.
  return {
    kopLaporan: { idMahasiswa: null, programStudi: 'Teknik Informatika', jenjang: 'S1', semester: Number(semester) },
    nilais: { meta: { totalItems: rows.length }, data: rows.map((row) => khsRowAnswer(row, tahun, semester)) },
    totalSks: rows.reduce((sum, row) => sum + (row.sks ?? 0), 0),
    totalSksKrs: khs?.totalSksKrs ?? 0,
    ...(khs?.ips && !gated ? { ips: { ip: khs.ips, angka: khs.ips, terbilang: null } } : {}),
    ...(khs?.ipk && !gated ? { ipk: { ip: Number(khs.ipk), angka: khs.ipk, terbilang: null } } : {}),
    bebanSksMax: 24,
    ...(khs?.message ? { message: khs.message } : {}),
    tahunSemester: `${tahun}/${semester}`,
    isValidKeuangan: khs?.isValidKeuangan ?? true,
    penandatangan: { lokasi: 'Yogyakarta', jabatanPertama: 'Ketua Program Studi', namaPertama: 'Dr. Sri Wahyuni' },
  };
}

/** The component grades of one course; the components only once the campus published them. */
export function komponenAnswer(row: DemoKhsRow): Json {
  const published = row.isPublishKomponen ?? false;
  // Emptied here rather than in the return, so totalItems is 0 as well and does not reveal how
  // many components exist.
  const components = published ? (row.komponen ?? []) : [];
  // The null check on bobot is needed because Math.trunc(null) would give 0, turning an ungraded
  // course into one with zero points.
  return {
    nilaiAkademik: {
      idMakul: row.idMakul,
      namaMakul: row.namaMakul,
      namaMakulEn: null,
      sks: row.sks,
      nilai: row.nilai,
      simbol: row.simbol,
      bobot: row.bobot === null ? null : Math.trunc(row.bobot),
      kelas: { nama: row.kelas ?? 'A' },
      isPublishKomponen: published,
      isPublishAksara: row.simbol !== null,
      nilaiPerkomponen: {
        meta: { totalItems: components.length },
        data: components.map((component) => ({
          komponen: { idKomponen: component.id, namaKomponen: component.nama, bobot: component.bobot },
          nilai: component.nilai,
        })),
      },
      url: null,
    },
  };
}

/**
 * The totals are seeded by hand and not derived from courses: the first student has totalSks 110,
 * while the listed courses add up to 33.
 */
export interface DemoTranskrip {
  /** A bill not paid: the campus withholds the transcript (402). */
  unpaid?: boolean;
  totalSks: number;
  ipk: string;
  sksKelulusan: number;
  sksTempuh: number;
  semesterBerjalan: number;
  /** The grade counts, "A: 20,B: 12,…"; no grade screen reads them (the thesis proposal board does). */
  rekapNilai?: string;
  /** [idMakul, namaMakul ("&" as "&amp;"), sks, nilai, simbol, bobot, tingkat] */
  courses: [string, string, number | null, number | null, string | null, number | null, number][];
}

/**
 * The first student's courses cover the uneven cases: IF013 has a symbol and points but no numeric
 * grade, and IF014 has neither sks nor any grade.
 */
export const transkripSeed: Record<string, DemoTranskrip> = {
  '2021110001': {
    totalSks: 110,
    ipk: studentRecord('2021110001').ipk,
    sksKelulusan: 144,
    sksTempuh: 110,
    semesterBerjalan: 11,
    rekapNilai: 'A: 20,B: 12,C: 5,D: 3,E: 1',
    courses: [
      ['IF001', 'Pengantar Teknologi Informasi', 2, 90, 'A', 4, 1],
      ['IF002', 'Kalkulus', 3, 82, 'A', 4, 1],
      ['IF003', 'Fisika Dasar', 3, 79, 'A-', 3.7, 1],
      ['IF004', 'Basis Data &amp; SQL', 3, 76, 'B+', 3.3, 2],
      ['IF005', 'Struktur Data', 3, 72, 'B', 3, 2],
      ['IF006', 'Statistika', 3, 70, 'B-', 2.7, 3],
      ['IF007', 'Sistem Operasi', 3, 67, 'C+', 2.3, 3],
      ['IF008', 'Etika Profesi', 2, 62, 'C', 2, 4],
      ['IF009', 'Bahasa Indonesia', 2, 50, 'D', 1, 4],
      ['IF010', 'Olahraga', 1, 30, 'E', 0, 4],
      ['IF011', 'Pemrograman Web', 4, 77, 'AB', 3.5, 5],
      ['IF012', 'Bahasa Inggris', 2, 66, 'BC', 2.5, 5],
      ['IF013', 'Kerja Praktik', 2, null, 'A', 4, 6],
      ['IF014', 'Jaringan Komputer', null, null, null, null, 6],
    ],
  },
  '2021110002': {
    unpaid: true,
    totalSks: 60,
    ipk: studentRecord('2021110002').ipk,
    sksKelulusan: 144,
    sksTempuh: 60,
    semesterBerjalan: 5,
    courses: [['MN001', 'Pengantar Manajemen', 3, 90, 'A', 4, 1]],
  },
};

/**
 * Does not look at unpaid, so whoever calls it has to handle the withheld transcript first.
 */
export function transkripAnswer(transkrip: DemoTranskrip): Json {
  const data = transkrip.courses.map(([idMakul, namaMakul, sks, nilai, simbol, bobot, tingkat]) => ({
    idSemester: null,
    idMakul,
    namaMakul,
    namaMakul2: namaMakul,
    nilai,
    bobot,
    simbol,
    sks,
    tingkatSemester: tingkat,
    jenisWajib: 'W',
    jenisTeori: 1,
    indikatorPindahan: null,
  }));
  // Index 6 is tingkat. A Set keeps first-seen order and nothing sorts afterwards, so the order of
  // courses in the seed fixes the order of the levels.
  const levels = [...new Set(transkrip.courses.map((course) => course[6]))];
  // Each level adds up its own courses, null sks counting as 0. For the first student level 1
  // gives 2 + 3 + 3 = 8, and level 6 gives 2 because IF014 adds nothing.
  return {
    rekapSemester: {
      meta: { totalItems: levels.length },
      data: levels.map((level) => ({
        tingkatSemester: level,
        jumlahSks: transkrip.courses.filter((c) => c[6] === level).reduce((sum, c) => sum + (c[2] ?? 0), 0),
        jumlahMutu: null,
      })),
    },
    nilais: { meta: { totalItems: data.length }, data },
    tugasAkhir: null,
    tugasAkhir2: null,
    // "ip" a number, "angka" the service's formatted text.
    ipk: { ip: Number(transkrip.ipk), angka: transkrip.ipk, terbilang: null },
    ipkUap: { ip: transkrip.ipk, angka: transkrip.ipk, terbilang: null },
    ipsAkhir: { ip: 3.62, angka: '3.62', terbilang: null },
    totalMutu: null,
    totalSks: transkrip.totalSks,
    sksKelulusan: transkrip.sksKelulusan,
    rekapNilai: transkrip.rekapNilai ?? null,
  };
}
