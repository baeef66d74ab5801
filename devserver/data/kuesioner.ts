// The questionnaires of the demo students: the EDOM periods and, behind each period's "url", the
// courses to evaluate. Only Budi (and through him his parent) has questionnaires.

export const EDOM_STUDENT = '2021110001';

export interface EdomCourse {
  kodeMakul: string;
  namaMakul: string;
  sks: number;
  jenisKelas: { idJenisKelas: string; nama: string };
  idPengajar: string;
  namaPengajar: string;
  idKelas: string;
  namaKelas: string;
  tanggalMulai?: string;
  tanggalSelesai: string;
  status?: string;
  url: string;
}

const teori = { idJenisKelas: 'T', nama: 'Teori' };

function course(
  periode: string,
  kodeMakul: string,
  namaMakul: string,
  namaPengajar: string,
  rest: Partial<EdomCourse>,
): EdomCourse {
  const idPengajar = rest.idPengajar ?? `D-${kodeMakul}`;
  return {
    kodeMakul,
    namaMakul,
    sks: 3,
    jenisKelas: teori,
    idPengajar,
    namaPengajar,
    idKelas: 'A',
    namaKelas: 'Kelas A',
    tanggalMulai: '2026-12-01',
    tanggalSelesai: '2027-01-15',
    url: `/mahasiswa/${EDOM_STUDENT}/form_kuesioner_proses_pembelajaran/${periode}/${kodeMakul}/A/${idPengajar}`,
    ...rest,
  };
}

/** A fresh copy of the courses per period id: the stand-in marks a course filled when it is saved. */
export function edomCourses(): Record<string, { semester: string; courses: EdomCourse[] }> {
  return {
    '20271': {
      semester: '2026/2027 Ganjil',
      courses: [
        course('20271', 'TI301', 'Basis Data &amp; Sistem Informasi', 'Dr. Rina Kurnia', { status: 'Sudah Diisi' }),
        course('20271', 'TI302', 'Pemrograman Web', 'Agus Prasetyo, M.Kom.', { status: 'Belum Diisi' }),
        course('20271', 'TI303', 'Jaringan Komputer', 'Hendra Wijaya, M.T.', { status: undefined }),
        course('20271', 'TI304', 'Kecerdasan Buatan', 'Dr. Maya Sari', {
          status: 'BELUM DIISI',
          tanggalMulai: undefined,
        }),
      ],
    },
    '20262': {
      semester: '2025 / 2026 Genap',
      courses: [
        course('20262', 'TI201', 'Struktur Data', 'Agus Prasetyo, M.Kom.', {
          status: 'Sudah Diisi',
          tanggalMulai: '2026-05-04',
          tanggalSelesai: '2026-05-20',
        }),
      ],
    },
  };
}

/** The EDOM periods in server order; the running one (2026/2027 Ganjil) is not the last. */
export const edomPeriods = [
  {
    semester: '2024/2025 Genap',
    tanggalMulai: '2025-05-01',
    tanggalSelesai: '2025-05-20',
    status: 'Periode pengisian sudah ditutup',
    url: null,
  },
  {
    semester: '2026/2027 Ganjil',
    tanggalMulai: '2026-12-01T00:00:00+07:00',
    tanggalSelesai: '2027-01-15T23:59:00+07:00',
    status: 'Dibuka',
    url: `/mahasiswa/${EDOM_STUDENT}/kuesioner_proses_pembelajaran/20271`,
  },
  {
    semester: '2025 / 2026 Genap',
    tanggalMulai: '2024-02-05T00:00:00+07:00',
    tanggalSelesai: '2024-02-20T23:59:00+07:00',
    status: '',
    url: null,
  },
];

// The EDOM form: the same questions for every course of a period; saved answers per course.

const options = (tahun: number, semester: number) =>
  [
    ['P1', 'Sangat Kurang', 1],
    ['P2', 'Kurang', 2],
    ['P3', 'Baik', 3],
    ['P4', 'Sangat Baik', 4],
  ].map(([idPilihanGanda, jawaban, poin]) => ({ idPilihanGanda, tahun, semester, jawaban, poin }));

function question(
  tahun: number,
  semester: number,
  idSoalKuesioner: number,
  pertanyaan: string,
  jenisJawaban: number,
  namaAspek: string | null,
) {
  return {
    idSoalKuesioner,
    tahun,
    semester,
    pertanyaan,
    jenisJawaban,
    updateBy: 'admin',
    updatedAt: '2026-11-20T08:00:00+07:00',
    aspek: namaAspek ? namaAspek.slice(0, 3).toUpperCase() : null,
    namaAspek,
    jenisPenilaian: 'EDOM',
  };
}

export interface EdomQuestion {
  soal: ReturnType<typeof question>;
  pilihanGanda: ReturnType<typeof options>;
}

/** The questions in server order: two aspects (one written with an entity), a hidden one and a kind 3. */
export function edomQuestions(tahun: number, semester: number): EdomQuestion[] {
  const choice = options(tahun, semester);
  const rows: [number, string, number, string | null][] = [
    [11, '<p>Dosen menyampaikan rencana perkuliahan di awal semester</p>', 1, 'PERENCANAAN PERKULIAHAN'],
    [12, 'Materi disampaikan sesuai rencana perkuliahan', 1, 'PERENCANAAN PERKULIAHAN'],
    [13, 'Dosen hadir tepat waktu?', 2, 'pelaksanaan &amp; evaluasi'],
    [14, 'Saran Anda untuk dosen ini', 0, 'pelaksanaan &amp; evaluasi'],
    [15, 'Penilaian tugas dikembalikan tepat waktu', 1, 'PERENCANAAN PERKULIAHAN'],
    [16, 'Pertanyaan tanpa aspek', 0, null],
    [17, 'Pertanyaan jenis lain', 3, 'pelaksanaan &amp; evaluasi'],
  ];
  return rows.map(([id, text, kind, aspect]) => ({
    soal: question(tahun, semester, id, text, kind, aspect),
    pilihanGanda: kind === 1 ? choice : [],
  }));
}

export interface EdomAnswer {
  jawaban: string;
  jawaban2: string;
}

/** Saved answers per course key ("<periode>/<makul>/<kelas>/<pengajar>"): one course comes half filled. */
export function edomSavedAnswers(): Record<string, Record<number, EdomAnswer>> {
  return {
    '20271/TI303/A/D-TI303': {
      11: { jawaban: 'P4', jawaban2: '' },
      13: { jawaban: 'Y', jawaban2: 'Selalu hadir sebelum kelas dimulai' },
      // An option id the campus no longer offers.
      12: { jawaban: 'P9', jawaban2: '' },
    },
  };
}

/** Ready save answers for the scenario switch. */
export const readyEdomSaveBodies = {
  withMessage: { message: 'Periode pengisian kuesioner sudah berakhir' },
};

// The service and criticism questionnaires: an earlier period without questions (status and
// window only) and the open period last, with its questions and some saved answers.

export type TwinKind = 'layanan' | 'kritik';

/** The periods of a twin questionnaire; the open one reads "Sudah Mengisi" once saved complete. */
export function twinPeriods(kind: TwinKind, filled = false) {
  const path = kind === 'layanan' ? 'kuesioner_layanan_soal' : 'kuesioner_kritiksaran_soal';
  return [
    {
      semester: '2025 / 2026 Genap',
      tanggalMulai: '2026-05-01T00:00:00+07:00',
      tanggalSelesai: '2026-05-31T23:59:00+07:00',
      status: 'Periode pengisian sudah ditutup',
      url: null,
    },
    {
      semester: '2026/2027 Ganjil',
      tanggalMulai: '2026-12-01T00:00:00+07:00',
      tanggalSelesai: '2027-01-15T23:59:00+07:00',
      status: filled ? 'Sudah Mengisi' : 'Belum Mengisi',
      url: `/mahasiswa/${EDOM_STUDENT}/${path}/20271`,
    },
  ];
}

const layananOptions = [
  ['LA1', 'Tidak Puas', 1],
  ['LA2', 'Cukup Puas', 2],
  ['LA3', 'Puas', 3],
  ['LA4', 'Sangat Puas', 4],
].map(([idJawabanPgKuesionerLa, jawaban, poin]) => ({ idJawabanPgKuesionerLa, jawaban, poin }));

interface TwinQuestion {
  id: number;
  pertanyaan: string;
  jenis: number;
  aspekId: string | null;
  aspek: string | null;
}

const layananQuestions: TwinQuestion[] = [
  {
    id: 101,
    pertanyaan: 'Kecepatan layanan administrasi akademik',
    jenis: 1,
    aspekId: 'A1',
    aspek: 'LAYANAN AKADEMIK',
  },
  { id: 102, pertanyaan: 'Keramahan petugas perpustakaan', jenis: 1, aspekId: 'A2', aspek: 'SARANA &amp; PRASARANA' },
  { id: 103, pertanyaan: 'Kebersihan ruang kuliah', jenis: 1, aspekId: 'A2', aspek: 'SARANA &amp; PRASARANA' },
  { id: 104, pertanyaan: 'Saran untuk layanan kampus', jenis: 0, aspekId: 'A1', aspek: 'LAYANAN AKADEMIK' },
];

const kritikQuestions: TwinQuestion[] = [
  {
    id: 201,
    pertanyaan: 'Apakah Anda pernah mengalami kendala saat KRS?',
    jenis: 1,
    aspekId: 'K1',
    aspek: 'SISTEM AKADEMIK',
  },
  {
    id: 202,
    pertanyaan: 'Apakah jadwal kuliah diumumkan tepat waktu?',
    jenis: 1,
    aspekId: 'K1',
    aspek: 'SISTEM AKADEMIK',
  },
  { id: 203, pertanyaan: 'Kritik dan saran Anda untuk kampus', jenis: 0, aspekId: 'K2', aspek: 'kritik dan saran' },
];

/** Saved answers per kind, keyed by question id; a fresh copy per stand-in. */
export function twinSavedAnswers(): Record<TwinKind, Record<number, string>> {
  return {
    layanan: { 101: 'LA3' },
    // A saved "Tidak" is the empty text; a saved text of blanks counts as unanswered.
    kritik: { 201: '', 203: '   ' },
  };
}

export function twinQuestionIds(kind: TwinKind): number[] {
  return (kind === 'layanan' ? layananQuestions : kritikQuestions).map((question) => question.id);
}

/** The questions of the open period with the saved answers, as the campus answers them. */
export function twinQuestionnaire(kind: TwinKind, saved: Record<number, string>) {
  const layanan = kind === 'layanan';
  const questions = layanan ? layananQuestions : kritikQuestions;
  const data = questions.map((question, index) => {
    const soalKuesioner = layanan
      ? {
          idSoalKuesionerLa: question.id,
          pertanyaan: question.pertanyaan,
          jenisjawaban: question.jenis,
          aspek: question.aspek ? { idAspekKuesionerLa: question.aspekId, nama: question.aspek } : null,
        }
      : {
          idSoalKuesionerKs: question.id,
          pertanyaan: question.pertanyaan,
          jenisJawaban: question.jenis,
          aspek: question.aspek ? { idAspekKuesionerKs: question.aspekId, nama: question.aspek } : null,
        };
    const answer = saved[question.id];
    const hasilKuesioner = answer === undefined ? null : { idKuesioner: 9000 + question.id, jawaban: answer };
    return layanan
      ? {
          indexItem: index + 1,
          soalKuesioner,
          hasilKuesioner,
          pilihanGanda: question.jenis === 1 ? layananOptions : [],
        }
      : { soalKuesioner, hasilKuesioner };
  });
  return { semester: '2026/2027 Ganjil', kuesioner: { meta: { totalItems: data.length }, data } };
}

export function isTwinOption(kind: TwinKind, id: number, jawaban: string): boolean {
  const question = (kind === 'layanan' ? layananQuestions : kritikQuestions).find((entry) => entry.id === id);
  if (!question) return false;
  if (question.jenis === 0) return jawaban.trim() !== '';
  if (kind === 'kritik') return jawaban === '' || jawaban === '1';
  return layananOptions.some((option) => option.idJawabanPgKuesionerLa === jawaban);
}
