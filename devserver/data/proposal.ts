// The thesis proposal of the demo students. Budi (PRODI-TI) has a schedule in the running period
// 20261 whose window is open by the stand-in's clock, an earlier period (20252) with a closed
// window and one rejected submission, and none in 20251. In 20261 he has a submission in each
// review status: "" not processed yet (an unpublished defence), "T" without a second supervisor
// or defence, "R", "SR" with a published and passed defence and three supervision meetings, "S".
// Siti (PRODI-SI) has a schedule she may not submit to.

export interface ProposalScheduleSeed {
  id: string;
  judul: string;
  informasi: string;
  periode: number;
  idProdi: string;
  namaProdi: string;
  tanggalMulaiPendaftaran: string;
  tanggalSelesaiPendaftaran: string;
  skripsi: boolean;
  nonSkripsi: boolean;
  keteranganUpload: string;
  sksMin: number;
  ipkMin: number | string;
  nilaiDMaks: number;
  nilaiEMaks: number;
  jumlahPrasyaratMakul: number;
  /** Absent: the service leaves the key out. */
  lockJournal?: boolean;
  bebasTunggakan: boolean;
  bisaMengajukan: boolean;
  alasan: string;
}

export interface MentorSeed {
  id: string;
  idPembimbing: string;
  name: string;
}

export interface ExaminerSeed {
  id: string;
  nama: string;
  nidn: string;
  idDosen: string;
  gelarakademik: string;
  statusHadir: boolean;
  waktuHadir: string;
}

export interface DefenceSeed {
  id: string;
  ruang: { id: string; nama: string };
  waktuMulai: string;
  waktuAkhir: string;
  publish: boolean;
  penguji: ExaminerSeed[];
}

export interface ProposalSubmissionSeed {
  id: string;
  studentId: string;
  scheduleId: string;
  periode: number;
  status: string;
  title: string;
  titleEn: string;
  topic: string;
  topicEn: string;
  abstract: string;
  concentrationId: string;
  nomorPengajuan: number;
  tanggalPengajuan: string;
  oldFile: string;
  newFile: string;
  note: string;
  mentor1?: MentorSeed;
  mentor2?: MentorSeed;
  sidang?: { sidangId: string; statusHadir: boolean; waktuHadir: string; status: string };
  jadwal?: DefenceSeed;
}

export interface GuidanceSeed {
  id: string;
  idProposal: string;
  nomorPertemuan: number;
  tanggalPertemuan: string;
  topik: string;
  diskusi: string;
  status: string;
  denganPembimbing1: boolean;
  denganPembimbing2: boolean;
}

export interface ProposalSeed {
  schedules: ProposalScheduleSeed[];
  submissions: ProposalSubmissionSeed[];
  guidance: GuidanceSeed[];
  nextId: number;
}

export const PROPOSAL_RUNNING_PERIODE = 20261;
const BUDI = '2021110001';
const SITI = '2021110002';
const DAY = 24 * 60 * 60 * 1000;
const at = (now: number, days: number) => new Date(now + days * DAY).toISOString();

// Shown through the sanitised HTML view: the script and the handler must never run.
const INFO_TI =
  '<p>Pendaftaran proposal tugas akhir dibuka bagi mahasiswa yang memenuhi <b>prasyarat</b>.</p>' +
  '<ul><li>Unggah proposal dalam satu berkas.</li><li>Lihat <a href="https://example.invalid/panduan">panduan</a>.</li></ul>' +
  '<script>window.__proposalInfoRan = true;</script>' +
  '<p onclick="window.__proposalInfoRan = true">Hubungi program studi bila ada kendala.</p>';

const MENTOR_1: MentorSeed = { id: 'PB-1', idPembimbing: 'D-0101', name: 'Dr. Budi Prasetyo, M.Kom.' };
const MENTOR_2: MentorSeed = { id: 'PB-2', idPembimbing: 'D-0103', name: 'Ratna Dewi, M.Cs.' };

function examiner(id: string, nama: string, idDosen: string, waktuHadir: string): ExaminerSeed {
  return {
    id,
    nama,
    nidn: `06${idDosen.slice(2)}0101`,
    idDosen,
    gelarakademik: 'M.Kom.',
    statusHadir: true,
    waktuHadir,
  };
}

function submission(
  id: string,
  fields: Partial<ProposalSubmissionSeed> & Pick<ProposalSubmissionSeed, 'status' | 'title'>,
): ProposalSubmissionSeed {
  return {
    id,
    studentId: BUDI,
    scheduleId: 'JP-TI-20261',
    periode: PROPOSAL_RUNNING_PERIODE,
    titleEn: '',
    topic: 'Rekayasa Perangkat Lunak',
    topicEn: 'Software Engineering',
    abstract: '',
    concentrationId: 'K-TI-1',
    nomorPengajuan: 1,
    tanggalPengajuan: '2026-09-14T03:00:00Z',
    oldFile: `/campus/files/proposal/${id}.pdf`,
    newFile: '',
    note: '',
    mentor1: MENTOR_1,
    mentor2: MENTOR_2,
    sidang: { sidangId: '', statusHadir: false, waktuHadir: '', status: '' },
    ...fields,
  };
}

/** A fresh copy, with the open window around `now`. */
export function proposalSeed(now = Date.now()): ProposalSeed {
  const schedules: ProposalScheduleSeed[] = [
    {
      id: 'JP-TI-20261',
      judul: 'Pengajuan Proposal Tugas Akhir Ganjil 2026/2027',
      informasi: INFO_TI,
      periode: PROPOSAL_RUNNING_PERIODE,
      idProdi: 'PRODI-TI',
      namaProdi: 'Teknik Informatika',
      tanggalMulaiPendaftaran: at(now, -7),
      tanggalSelesaiPendaftaran: at(now, 21),
      skripsi: true,
      nonSkripsi: true,
      keteranganUpload: 'Berkas proposal berisi bab 1 sampai bab 3.',
      sksMin: 110,
      ipkMin: 2.75,
      nilaiDMaks: 3,
      nilaiEMaks: 1,
      jumlahPrasyaratMakul: 2,
      bebasTunggakan: true,
      bisaMengajukan: true,
      alasan: '',
    },
    {
      id: 'JP-TI-20252',
      judul: 'Pengajuan Proposal Tugas Akhir Genap 2025/2026',
      informasi: '',
      periode: 20252,
      idProdi: 'PRODI-TI',
      namaProdi: 'Teknik Informatika',
      tanggalMulaiPendaftaran: '2026-02-02T01:00:00Z',
      tanggalSelesaiPendaftaran: '2026-02-27T16:59:00Z',
      skripsi: false,
      nonSkripsi: true,
      keteranganUpload: '',
      sksMin: 100,
      ipkMin: 3,
      nilaiDMaks: 2,
      nilaiEMaks: 0,
      jumlahPrasyaratMakul: 1,
      lockJournal: true,
      bebasTunggakan: false,
      bisaMengajukan: true,
      alasan: '',
    },
    {
      id: 'JP-SI-20261',
      judul: 'Pengajuan Proposal Skripsi Ganjil 2026/2027',
      informasi: '<p>Pendaftaran proposal skripsi Sistem Informasi.</p>',
      periode: PROPOSAL_RUNNING_PERIODE,
      idProdi: 'PRODI-SI',
      namaProdi: 'Sistem Informasi',
      tanggalMulaiPendaftaran: at(now, -3),
      tanggalSelesaiPendaftaran: at(now, 10),
      skripsi: true,
      nonSkripsi: false,
      keteranganUpload: '',
      sksMin: 120,
      ipkMin: '3.00',
      nilaiDMaks: 2,
      nilaiEMaks: 0,
      jumlahPrasyaratMakul: 0,
      bebasTunggakan: true,
      bisaMengajukan: false,
      alasan: 'Mahasiswa berstatus cuti belum dapat mengajukan proposal',
    },
  ];
  const submissions: ProposalSubmissionSeed[] = [
    submission('PR-101', {
      status: '',
      title: 'Sistem Rekomendasi Mata Kuliah Pilihan Berbasis Collaborative Filtering',
      titleEn: 'Elective Course Recommender Based on Collaborative Filtering',
      jadwal: {
        id: 'SD-101',
        ruang: { id: 'R-201', nama: 'Ruang 201' },
        waktuMulai: '2026-10-05T02:00:00Z',
        waktuAkhir: '2026-10-05T03:30:00Z',
        publish: false,
        penguji: [],
      },
    }),
    submission('PR-102', {
      status: 'T',
      title: 'Aplikasi Presensi Berbasis Pengenalan Wajah',
      titleEn: 'Face Recognition Attendance App',
      note: 'Topik sudah banyak diteliti, silakan ajukan topik lain.',
      mentor2: undefined,
      sidang: undefined,
    }),
    submission('PR-103', {
      status: 'R',
      title: 'Analisis Sentimen Ulasan Aplikasi Akademik',
      titleEn: 'Sentiment Analysis of Academic App Reviews',
      nomorPengajuan: 2,
      note: 'Perjelas rumusan masalah dan batasan penelitian.',
      jadwal: {
        id: 'SD-103',
        ruang: { id: 'R-202', nama: 'Ruang 202' },
        waktuMulai: '2026-10-06T02:00:00Z',
        waktuAkhir: '2026-10-06T03:30:00Z',
        publish: false,
        penguji: [],
      },
    }),
    submission('PR-104', {
      status: 'SR',
      title: 'Prediksi Kelulusan Tepat Waktu dengan Random Forest',
      titleEn: 'On-time Graduation Prediction with Random Forest',
      nomorPengajuan: 2,
      newFile: '/campus/files/proposal/PR-104-revisi.pdf',
      note: 'Revisi diterima, lanjutkan ke sidang.',
      sidang: { sidangId: 'SG-104', statusHadir: true, waktuHadir: '2026-10-07T08:25:00', status: 'PASS' },
      jadwal: {
        id: 'SD-104',
        ruang: { id: 'R-LAB2', nama: 'Lab Komputer 2' },
        waktuMulai: '2026-10-07T01:30:00Z',
        waktuAkhir: '2026-10-07T03:00:00Z',
        publish: true,
        penguji: [
          examiner('PJ-1', 'Sari Wulandari', 'D-0102', '2026-10-07T08:20:00'),
          examiner('PJ-2', 'Agus Wibowo', 'D-0104', '2026-10-07T08:28:00'),
        ],
      },
    }),
    submission('PR-105', {
      status: 'S',
      title: 'Sistem Informasi Tugas Akhir Berbasis Web',
      titleEn: 'Web-based Final Project Information System',
      jadwal: {
        id: 'SD-105',
        ruang: { id: 'R-203', nama: 'Ruang 203' },
        waktuMulai: '2026-10-08T02:00:00Z',
        waktuAkhir: '',
        publish: true,
        penguji: [examiner('PJ-3', 'Sari Wulandari', 'D-0102', '')],
      },
    }),
    submission('PR-090', {
      status: 'T',
      scheduleId: 'JP-TI-20252',
      periode: 20252,
      title: 'Chatbot Layanan Akademik',
      titleEn: 'Academic Service Chatbot',
      tanggalPengajuan: '2026-02-10T03:00:00Z',
    }),
    {
      ...submission('PR-201', {
        status: '',
        title: 'Dasbor Kinerja Layanan Akademik',
        titleEn: 'Academic Service Performance Dashboard',
      }),
      studentId: SITI,
      scheduleId: 'JP-SI-20261',
      concentrationId: 'K-SI-1',
    },
  ];
  const guidance: GuidanceSeed[] = [
    {
      id: 'BG-1',
      idProposal: 'PR-104',
      nomorPertemuan: 1,
      tanggalPertemuan: '2026-09-20T17:00:00.000Z',
      topik: 'Rumusan masalah',
      diskusi: 'Membahas latar belakang dan rumusan masalah.',
      status: 'ACCEPTED',
      denganPembimbing1: true,
      denganPembimbing2: true,
    },
    {
      id: 'BG-2',
      idProposal: 'PR-104',
      nomorPertemuan: 2,
      tanggalPertemuan: '2026-09-27T17:00:00.000Z',
      topik: 'Pemilihan dataset',
      diskusi: 'Dataset kelulusan angkatan 2015-2019.',
      status: 'NOT_ACCEPTED',
      denganPembimbing1: true,
      denganPembimbing2: false,
    },
    {
      id: 'BG-3',
      idProposal: 'PR-104',
      nomorPertemuan: 3,
      tanggalPertemuan: '2026-10-01T17:00:00.000Z',
      topik: 'Metode evaluasi',
      diskusi: 'Membandingkan akurasi dan F1.',
      status: 'NOT_YET_ACCEPTED',
      denganPembimbing1: false,
      denganPembimbing2: true,
    },
    {
      id: 'BG-4',
      idProposal: 'PR-102',
      nomorPertemuan: 1,
      tanggalPertemuan: '2026-09-18T17:00:00.000Z',
      topik: 'Kajian pustaka',
      diskusi: 'Membaca tiga makalah pengenalan wajah.',
      status: 'NOT_YET_ACCEPTED',
      denganPembimbing1: true,
      denganPembimbing2: false,
    },
  ];
  return { schedules, submissions, guidance, nextId: 300 };
}
