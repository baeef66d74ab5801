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
