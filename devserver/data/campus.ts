import { signedUploadUrl } from '../biodata_uploads';
import { campusOf, demoCampuses, studentName, studentRecord } from './student_records';
import type { DemoUser } from './users';

// Seed data of the demo campus: running period, period lists, campus rules, short profiles, menu
// configuration (the biodata are in biodata.ts). Every secret of the rules is an obvious dummy.

export const DUMMY_SECRET = 'DUMMY-NOT-A-SECRET';

/** The first demo campus (123), the one most accounts belong to. */
export const demoCampus = demoCampuses['123']!;

export const runningSemester = {
  tahun: 2027,
  semester: 1,
  tanggalMulai: '2026-09-01',
  tanggalSelesai: '2027-02-28',
  kuesioner: 1,
};

const TERM_NAMES: Record<number, string> = { 1: 'Ganjil', 2: 'Genap', 3: 'SP Ganjil', 4: 'SP Genap' };

function period(tahun: number, semester: number) {
  return { tahun, semester, nama: `${tahun - 1} / ${tahun} ${TERM_NAMES[semester]}` };
}

/** Every regular period from the intake up to the running one, newest first. */
function periodsSince(intakeYear: number) {
  const periods = [];
  for (let tahun = intakeYear + 1; tahun <= runningSemester.tahun; tahun += 1) {
    for (const semester of [1, 2]) {
      if (tahun === runningSemester.tahun && semester > runningSemester.semester) continue;
      periods.push(period(tahun, semester));
    }
  }
  return periods.reverse();
}

export function periodList(periods: ReturnType<typeof period>[]) {
  return { meta: { totalItems: periods.length }, data: periods };
}

export interface DemoStudent {
  profile: Record<string, unknown>;
  /** Whether the menu configuration this student gets enables letters. */
  lettersEnabled: boolean;
  semesters: ReturnType<typeof period>[];
  billingPeriods: ReturnType<typeof period>[];
  paymentPeriods: ReturnType<typeof period>[];
}

/** The student a parent account belongs to (the campus's link from guardian to student). */
export const parentOf: Record<string, string> = {
  'ortu.2021110001': '2021110001',
  'ortu.2021110002': '2021110002',
  'ortu.P190300214': 'P190300214',
};

/** The student whose data the account sees: its own for a student, its child's for a parent. */
export function studentIdOf(user: DemoUser): string | undefined {
  return user.role === 'ROLE_ORTU' ? parentOf[user.userName] : user.userName;
}

/** The student as a row that names its requester shows them: the name and programme of the campus's record. */
export function requesterOf(studentId: string): {
  nama: string;
  idProdi: string;
  prodi: string;
  jenjang: string;
  angkatan: number;
  jenisKelas: string;
} {
  const profile = demoStudents[studentId]?.profile ?? {};
  const kelas = profile.jenisKelas as { nama?: string } | undefined;
  return {
    nama: studentName(studentId),
    idProdi: String(profile.idProdi ?? ''),
    prodi: String(profile.prodi ?? ''),
    jenjang: String(profile.tingkat ?? ''),
    angkatan: Number(profile.angkatan ?? 0),
    jenisKelas: kelas?.nama ?? '',
  };
}

/** A short profile: the campus, name, NIK and IPK come from the student's one record. */
function profile(studentId: string, fields: Record<string, unknown>): Record<string, unknown> {
  const campus = campusOf(studentId);
  const record = studentRecord(studentId);
  return {
    idPerguruanTinggi: campus.id,
    perguruanTinggi: campus.name,
    alamatPerguruanTinggi: campus.address,
    rektor: campus.rector,
    logoContentUrl: campus.logoContentUrl,
    tahun: runningSemester.tahun,
    semester: runningSemester.semester,
    idMahasiswa: studentId,
    nama: studentName(studentId),
    nik: record.nik,
    ipk: record.ipk,
    ...fields,
  };
}

export const demoStudents: Record<string, DemoStudent> = {
  '2021110001': {
    profile: profile('2021110001', {
      angkatan: 2021,
      dosen: { idDosen: 'D-0101', nama: 'Dr. Budi Prasetyo, M.Kom.' },
      hp: '081200000001',
      sks: 110,
      tanggalLahir: '2003-04-05',
      jenisKelamin: 'L',
      tingkat: 'S1',
      idProdi: 'PRODI-TI',
      prodi: 'Teknik Informatika',
      jenisKelas: { idJenisKelas: 'R', nama: 'Reguler' },
      email: 'budi.santoso@demo.tandelo.invalid',
      status: 'Aktif',
      namaFileFoto: 'budi.png',
      fotoContentUrl: '/campus/media/budi.svg',
      fotoThumbnailContentUrl: '/campus/media/budi.svg',
      isOrtu: false,
    }),
    lettersEnabled: true,
    semesters: periodsSince(2021),
    billingPeriods: periodsSince(2024),
    paymentPeriods: periodsSince(2021),
  },
  '2021110002': {
    profile: profile('2021110002', {
      angkatan: 2022,
      dosen: { idDosen: 'D-0102', nama: 'Sari Wulandari, M.T.' },
      hp: '081200000002',
      sks: 72,
      tanggalLahir: '2004-11-20',
      jenisKelamin: 'P',
      tingkat: 'S1',
      idProdi: 'PRODI-SI',
      prodi: 'Sistem Informasi',
      jenisKelas: { idJenisKelas: 'R', nama: 'Reguler' },
      email: 'siti.rahmawati@demo.tandelo.invalid',
      status: 'Cuti',
      namaFileFoto: null,
      fotoContentUrl: null,
      fotoThumbnailContentUrl: null,
      isOrtu: false,
    }),
    lettersEnabled: false,
    semesters: periodsSince(2022),
    billingPeriods: periodsSince(2025),
    paymentPeriods: periodsSince(2022),
  },
};

// Dewi as both her campuses know her.
const dewiPerson = {
  hp: '081234567803',
  tanggalLahir: '2001-02-14',
  jenisKelamin: 'P',
  tingkat: 'S1',
  jenisKelas: { idJenisKelas: 'R', nama: 'Reguler' },
  email: 'dewi.lestari@demo.tandelo.invalid',
  status: 'Aktif',
  namaFileFoto: null,
  fotoContentUrl: null,
  fotoThumbnailContentUrl: null,
  isOrtu: false,
};

// Dewi's account at the second campus (456), which course registration shows without KRSS.
demoStudents.P190300214 = {
  profile: profile('P190300214', {
    ...dewiPerson,
    angkatan: 2019,
    dosen: { idDosen: 'D-4560', nama: 'Agus Wibowo, M.Sc.' },
    sks: 128,
    idProdi: 'PRODI-IF',
    prodi: 'Informatika',
    alamat: 'Jl. Pandanaran No. 7, Semarang',
  }),
  lettersEnabled: false,
  semesters: periodsSince(2019),
  billingPeriods: periodsSince(2024),
  paymentPeriods: periodsSince(2019),
};

// Dewi's account at the first campus (123): her own profile, so "Beranda" greets her by name.
demoStudents['2021110003'] = {
  ...demoStudents.P190300214,
  profile: profile('2021110003', {
    ...dewiPerson,
    angkatan: 2021,
    dosen: { idDosen: 'D-0101', nama: 'Dr. Budi Prasetyo, M.Kom.' },
    sks: 96,
    idProdi: 'PRODI-TI',
    prodi: 'Teknik Informatika',
    alamat: 'Jl. Kaliurang Km 7, Sleman',
  }),
  semesters: periodsSince(2021),
  paymentPeriods: periodsSince(2021),
};

// The students who still have to validate their data: Rina with a photo, Andi without one.
function waitingStudent(fields: Record<string, unknown>, intakeYear: number): DemoStudent {
  return {
    profile: profile(String(fields.idMahasiswa), {
      angkatan: intakeYear,
      dosen: { idDosen: 'D-0102', nama: 'Sari Wulandari, M.T.' },
      ipk: '3.10',
      sks: 40,
      tingkat: 'S1',
      idProdi: 'PRODI-SI',
      prodi: 'Sistem Informasi',
      jenisKelas: { idJenisKelas: 'R', nama: 'Reguler' },
      status: 'Aktif',
      isOrtu: false,
      ...fields,
    }),
    lettersEnabled: false,
    semesters: periodsSince(intakeYear),
    billingPeriods: periodsSince(intakeYear),
    paymentPeriods: periodsSince(intakeYear),
  };
}
demoStudents['2023110011'] = waitingStudent(
  {
    idMahasiswa: '2023110011',
    nama: studentName('2023110011'),
    nik: '3273014708010002',
    hp: '081300000011',
    tanggalLahir: '2001-08-07',
    jenisKelamin: 'P',
    email: 'rina.marlina@demo.tandelo.invalid',
    namaFileFoto: 'rina.svg',
    fotoContentUrl: '/campus/media/rina.svg',
    fotoThumbnailContentUrl: '/campus/media/rina.svg',
  },
  2023,
);
demoStudents['2023110012'] = waitingStudent(
  {
    idMahasiswa: '2023110012',
    nama: studentName('2023110012'),
    nik: '3404011009000005',
    hp: '081300000021',
    tanggalLahir: '2000-09-10',
    jenisKelamin: 'L',
    email: 'andi.pratama@demo.tandelo.invalid',
    namaFileFoto: null,
    fotoContentUrl: null,
    fotoThumbnailContentUrl: null,
  },
  2023,
);

const PICTURE_KEYS = ['logoContentUrl', 'fotoContentUrl', 'fotoThumbnailContentUrl'];

/** What the short profile shows of the biodata: the one record both answers read. */
function fromBiodata(biodata: Record<string, unknown>): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  const copy = (to: string, from: string) => {
    if (from in biodata) picked[to] = biodata[from];
  };
  copy('nik', 'nik');
  copy('hp', 'ponsel');
  copy('email', 'email');
  // The student's address is the biodata's "Alamat" (the street line), which its save changes.
  copy('alamat', 'alamat');
  copy('namaFileFoto', 'namaFileFoto');
  copy('fotoContentUrl', 'fotoContentUrl');
  copy('fotoThumbnailContentUrl', 'fotoContentUrl');
  return picked;
}

/**
 * The short profile the account receives; a parent gets its student's, marked as a parent's. With
 * the student's `biodata` (the server's copy, which the saves change) its phone, e-mail, NIK,
 * address and photo are the biodata's. The pictures are the stand-in's own ("/campus/media/…", an uploaded one
 * behind its signed link), made absolute with the server's `origin`.
 */
export function profileFor(
  user: DemoUser,
  origin = '',
  biodata?: Record<string, unknown>,
): Record<string, unknown> | undefined {
  const studentId = studentIdOf(user);
  const student = studentId === undefined ? undefined : demoStudents[studentId];
  if (!student) return undefined;
  const profile: Record<string, unknown> = {
    ...student.profile,
    ...(biodata ? fromBiodata(biodata) : {}),
    isOrtu: user.role === 'ROLE_ORTU',
  };
  for (const key of PICTURE_KEYS) {
    const value = profile[key];
    if (typeof value === 'string' && value.startsWith('/')) profile[key] = `${origin}${signedUploadUrl(value)}`;
  }
  return profile;
}

const MENU_KEYS = [
  'portalmhs_bahantugas',
  'portalmhs_biayakuliah',
  'portalmhs_jadwal',
  'portalmhs_presensi',
  'portalmhs_kegiatan',
  'portalmhs_kegiatan.akademik',
  'portalmhs_kegiatan.seminar',
  'portalmhs_kegiatan.sertifikasi',
  'portalmhs_krs',
  'portalmhs_krs.krs',
  'portalmhs_krs.krss',
  'portalmhs_krs.pkrs',
  'portalmhs_kuesioner',
  'portalmhs_nilai',
  'portalmhs_paonline',
  'portalmhs_pengajuan',
  'portalmhs_pengajuan.cuti',
  'portalmhs_pengajuan.internship',
  'portalmhs_pengajuan.kompre',
  'portalmhs_pengajuan.lockjurnal',
  'portalmhs_pengajuan.proposal',
  'portalmhs_pengajuan.surat_menyurat',
  'portalmhs_pengajuan.tugas',
  'portalmhs_pengajuan.wisuda',
  'portalmhs_skpi',
  'portalmhs_tracerstudy',
];

/** The menu configuration: everything on, certification tab off, letters as seeded per student. */
export function menuConfigFor(user: DemoUser): Record<string, string> {
  const config: Record<string, string> = {};
  for (const key of MENU_KEYS) config[key] = 'true';
  config['portalmhs_pengajuan.surat_menyurat'] = demoStudents[studentIdOf(user) ?? '']?.lettersEnabled
    ? 'true'
    : 'false';
  return config;
}

/** The campus-rules record "0", all 155 keys. */
export const campusRules: Record<string, string | number | boolean> = {
  idAturan: '0',
  editNilai: 0,
  krsOnline: 0,
  krsOnlineSyarat: 'IPS',
  editNilaiDosen: 0,
  krsOnline2: '1',
  batasDiam: 14,
  krsOnline3: '1',
  syaratKrsOnline2: '0',
  pengingatPassword: 0,
  pengingatBackup: 0,
  kartuUjian: 0,
  kurikulum: 0,
  keuangan: 0,
  tahunAjaran: '2026/2027',
  semesterGanjil: '2026-09-01',
  semesterGenap: '2027-03-01',
  editNilaiDosen2: 0,
  biayaKeuangan: 0,
  kelasKrsOnline: 0,
  keuangan2: 0,
  editKonversiNilaiDosen: 0,
  editKomponenNilaiDosen: 0,
  korvela: 0,
  urlKorvela: 'https://korvela.example.invalid/',
  approveBeasiswa: 0,
  editNilaiOperator: 0,
  jumlahHal1Transkrip: 0,
  kartuUjian2: 0,
  kartuUjianHadir: 0,
  maxAlpaKartu: 3,
  minHadirKartu: '75',
  editMahasiswa: 1,
  kelasKrsOnline2: 0,
  editDosen: 0,
  krsOnline4: 0,
  krsOnline4Plus: 0,
  kuesionerDosen: 0,
  krsOnline5: 0,
  cetakKartuUjian: 0,
  urlWirdana: 'https://wirdana.example.invalid/',
  passwordWirdana: DUMMY_SECRET,
  wirdana: 0,
  biayaKeuangan2: 0,
  krsOnline4Metode: 0,
  jenisKuesioner: 0,
  kuesionerUas: 0,
  antiSpam: 0,
  cuti: 0,
  cutiBerturut: 0,
  cutiTidakBerturut: 0,
  krsOperator: 0,
  editNilaiOperatorKrs: 0,
  presensiDosen: 0,
  publishNilai: 0,
  wirdanaDosen: 0,
  nilaiDiambil: 0,
  nilaiKosong: 0,
  penempatanSemester: 0,
  nilaiSp: 0,
  presensiFinger: 0,
  toleransiPresensi: 15,
  displayKalender: 0,
  jenisEditNilaiDosen: 'komponen',
  krss: 1,
  jumlahMakulCadangan: 2,
  editMakul: 0,
  makulKrs: 0,
  editKesediaanDosenTetap: 0,
  toleransiTerlambatDosen: 0,
  toleransiTerlambatMahasiswa: 0,
  honor: 0,
  honorTransportasiDosen: 0,
  honorTransportasiAsisten: 0,
  bpaOnlinePengurangSks: 0,
  honorMinimalMahasiswaPa: 0,
  honorHariMengawasPegawai0: 0,
  honorHariMengawasPegawai1: 0,
  honorHariMengawasPegawai2: 0,
  honorHariMengawasPegawai3: 0,
  honorHariMengawasPegawai4: 0,
  honorHariMengawasPegawai5: 0,
  honorHariMengawasPegawai6: 0,
  dosenTetapBebanMakul: 0,
  dosenTetapJenisBebanMakul: 'sks',
  dosenTetapBebasBebanMengajar: 0,
  koordinatorMakulMaksDosen: 0,
  koordinatorMakulMaksMakul: 0,
  koordinatorMakulMinKelas: 0,
  pengurangSksUts: 0,
  pengurangSksUas: 0,
  periodeHonorTahun: 0,
  periodeHonorBulan: 0,
  editPresensiMahasiswa: 0,
  waktuPresensiMahasiswaSebelum: 0,
  waktuPresensiMahasiswaSesudah: 0,
  jenisKuota: 0,
  denda: 0,
  sesiKuliahKrsOnline: 0,
  finnetIdMerchant: 'DUMMY-MERCHANT',
  finnetMerchantPassword: DUMMY_SECRET,
  finnetUrlApi: 'https://finnet.example.invalid/api',
  finnetTimeout: 30,
  admisiJumlahProdi: 0,
  admisiMetodePenilaian: 0,
  bniIdClient: 'DUMMY-CLIENT-ID',
  bniSecretKey: DUMMY_SECRET,
  bniUrlApi: 'https://bni.example.invalid/api',
  bniTimeout: 30,
  minTerisiUtsUas: 0,
  maxMengawas: 0,
  kuesionerPresensi: 0,
  kuesionerKhs: 0,
  bniAktif: 0,
  bniH2hIdClient: 'DUMMY-CLIENT-ID',
  bniH2hSecretKey: DUMMY_SECRET,
  bniH2hTimeout: 30,
  bniH2hAktif: 0,
  bniH2hBiaya: 0,
  bankKaltimH2hIdClient: 'DUMMY-CLIENT-ID',
  bankKaltimH2hSecretKey: DUMMY_SECRET,
  bankKaltimH2hTimeout: 30,
  bankKaltimH2hAktif: 0,
  bankKaltimH2hBiaya: 0,
  validasiData: 0,
  ppha: '5',
  pphf: '5',
  ppht: '5',
  pphNonNpwpa: '6',
  pphNonNpwpf: '6',
  bniBiaya: 0,
  finnetAktif: 0,
  bniPmbAktif: 0,
  cimbNiagaH2hIdClient: 'DUMMY-CLIENT-ID',
  cimbNiagaH2hSecretKey: DUMMY_SECRET,
  cimbNiagaH2hTimeout: 30,
  cimbNiagaH2hAktif: 0,
  cimbNiagaH2hBiaya: 0,
  cimbNiagaH2hSignature: 0,
  bankMegaH2hIdClient: 'DUMMY-CLIENT-ID',
  bankMegaH2hSecretKey: DUMMY_SECRET,
  bankMegaH2hTimeout: 30,
  bankMegaH2hAktif: 0,
  bankMegaH2hBiaya: 0,
  bankMandiriH2hIdClient: 'DUMMY-CLIENT-ID',
  bankMandiriH2hSecretKey: DUMMY_SECRET,
  bankMandiriH2hTimeout: 30,
  bankMandiriH2hAktif: 0,
  bankMandiriH2hPmbAktif: 0,
  bankMandiriH2hBiaya: 0,
  cicilanPembayaran: 1,
  limitBayar: 24,
  validasiDataDosenDikti: 0,
  pembatalanSeminar: true,
  pembatalanSertifikasi: false,
};

/** The rules list: an older record "0" first, then the current one, which course registration uses. */
export const campusRulesList = {
  meta: { totalItems: 2, itemsPerPage: 30, currentPage: 1 },
  data: [{ ...campusRules, krss: 0 }, campusRules],
};

/** Campus 456 plans no KRSS and keeps no reserve-course limit. */
const campus456RulesList = {
  meta: { totalItems: 1, itemsPerPage: 30, currentPage: 1 },
  data: [{ ...campusRules, krss: 0, jumlahMakulCadangan: 0 }],
};

/** The rules list of the account's campus. */
export function campusRulesListFor(user: DemoUser) {
  return user.collegeId === '456' ? campus456RulesList : campusRulesList;
}
