// Seed data of the letter service: the letter types with their rules and question forms, and the
// demo student's requests. The windows are set relative to the stand-in's clock when a server
// starts, so "open" stays open and "closed" stays closed. File addresses are written
// "{origin}/files/…" and take the stand-in's own address when answered.

type Json = Record<string, unknown>;

/**
 * Equals 86,400,000 milliseconds; it turns the day offsets of a window into clock time.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
export const DEMO_LETTER_STUDENT = '2021110001';
/**
 * Used both in the rules of a letter type and in each seeded request, so the two keep naming the
 * same period.
 */
export const LETTER_PERIOD = 20231;

/**
 * One object shared by the list item and the detail of each type, so both answers show the same
 * programme.
 */
const prodiTi = { id: 'PRODI-TI', nama: 'Teknik Informatika', jenjang: 'S1', akreditasi: 'A' };

export interface SeedQuestion {
  id: string;
  /**
   * Carries the display order, since the position in the array does not: q-keperluan stands first
   * in its list but has number 2.
   */
  nomor_pertanyaan: number;
  /**
   * Decides what body has to contain: "pg" and "checkbox" carry pilihan, "skala" carries its
   * limits and labels, and the other kinds in the seed have no body.
   */
  jenis: string;
  teks: string;
  /**
   * The seed has both an absent value and the literal word "undefined". Only the absent one
   * becomes an empty string in letterTypeDetail; the word passes through unchanged.
   */
  deskripsi?: string;
  is_mandatory: boolean;
  /**
   * Absent counts as true. It is separate from is_mandatory: q-lama is mandatory and disabled at
   * once, so a check for required answers has to look at this flag too.
   */
  enable?: boolean;
  body?: Json | null;
}

export interface SeedType {
  id: string;
  nama: string;
  /** Days from now: [start, end]; absent: no window applies. */
  window?: [number, number];
  /** The prerequisite verdict's reason when the student does not qualify. */
  failsPrerequisite?: string;
  /**
   * Text for display, copied unchanged into the rules of the detail. The verdict in
   * failsPrerequisite is not part of that answer.
   */
  deskripsiPrasyarat: string;
  questions: SeedQuestion[];
}

/**
 * Choices in the type forms are built here and get an empty gambar; the choices inside
 * everyKindAnswers are written out by hand and have no such key.
 */
const option = (id: string, teks: string, nomorPilihan: number) => ({ id, teks, gambar: '', nomorPilihan });

/**
 * Each type stands for a case: the first two are open, surat-cuti closed a day before the start,
 * surat-lulus is open but fails its prerequisite, and surat-magang has neither window nor
 * questions. seedRequests looks types up by id, so renaming an id here means changing SEED_TYPES
 * as well.
 */
export const letterTypes: SeedType[] = [
  {
    id: 'surat-aktif',
    nama: 'Surat Aktif',
    window: [-7, 30],
    deskripsiPrasyarat: 'Mahasiswa berstatus aktif pada semester berjalan.',
    questions: [
      // Listed out of order on purpose: the form sorts by number.
      {
        id: 'q-keperluan',
        nomor_pertanyaan: 2,
        jenis: 'pg',
        teks: 'Keperluan surat',
        is_mandatory: true,
        body: {
          pilihan: [
            option('beasiswa', 'Beasiswa', 1),
            option('tunjangan', 'Tunjangan orang tua', 2),
            option('other', 'undefined', 3),
          ],
        },
      },
      {
        id: 'q-nama',
        nomor_pertanyaan: 1,
        jenis: 'short',
        teks: 'Nama lengkap',
        deskripsi: 'undefined',
        is_mandatory: true,
      },
      {
        id: 'q-tanggal',
        nomor_pertanyaan: 3,
        jenis: 'date',
        teks: 'Tanggal dibutuhkan',
        deskripsi: 'Tanggal surat akan dipakai',
        is_mandatory: true,
      },
      { id: 'q-jam', nomor_pertanyaan: 4, jenis: 'time', teks: 'Jam pengambilan', is_mandatory: false },
      { id: 'q-catatan', nomor_pertanyaan: 5, jenis: 'essay', teks: 'Catatan', is_mandatory: false },
      {
        id: 'q-tujuan',
        nomor_pertanyaan: 6,
        jenis: 'checkbox',
        teks: 'Ditujukan kepada',
        is_mandatory: false,
        body: {
          pilihan: [
            option('instansi', 'Instansi pemerintah', 1),
            option('perusahaan', 'Perusahaan', 2),
            option('other', 'undefined', 3),
          ],
          aturan_jumlah_jawaban: { aturan: 'minimal', nilai: 1 },
        },
      },
      {
        id: 'q-kepuasan',
        nomor_pertanyaan: 7,
        jenis: 'skala',
        teks: 'Seberapa mudah pengajuan ini?',
        is_mandatory: false,
        body: { minimum: 1, maksimum: 5, labelMinimum: 'Sulit', labelMaksimum: 'Mudah' },
      },
      // Hidden by the campus: the form neither shows nor requires it.
      {
        id: 'q-lama',
        nomor_pertanyaan: 8,
        jenis: 'short',
        teks: 'Nomor surat lama',
        is_mandatory: true,
        enable: false,
      },
    ],
  },
  {
    id: 'surat-rekomendasi',
    nama: 'Surat Rekomendasi Beasiswa',
    window: [-3, 60],
    deskripsiPrasyarat: 'Melampirkan transkrip nilai terbaru.',
    questions: [
      { id: 'q-transkrip', nomor_pertanyaan: 1, jenis: 'file', teks: 'Transkrip nilai', is_mandatory: true },
      { id: 'q-domisili', nomor_pertanyaan: 2, jenis: 'region', teks: 'Kabupaten / kota domisili', is_mandatory: true },
      { id: 'q-beasiswa', nomor_pertanyaan: 3, jenis: 'short', teks: 'Nama beasiswa', is_mandatory: false },
    ],
  },
  {
    id: 'surat-cuti',
    nama: 'Surat Keterangan Cuti',
    window: [-40, -1],
    deskripsiPrasyarat: 'Pengajuan cuti hanya pada masa pengajuan cuti.',
    questions: [{ id: 'q-alasan', nomor_pertanyaan: 1, jenis: 'essay', teks: 'Alasan cuti', is_mandatory: true }],
  },
  {
    id: 'surat-lulus',
    nama: 'Surat Keterangan Lulus',
    window: [-10, 10],
    failsPrerequisite: 'lulus minimal 144 SKS',
    deskripsiPrasyarat: 'Telah lulus minimal 144 SKS dan yudisium.',
    questions: [{ id: 'q-judul', nomor_pertanyaan: 1, jenis: 'short', teks: 'Judul skripsi', is_mandatory: true }],
  },
  {
    id: 'surat-magang',
    nama: 'Surat Pengantar Magang',
    deskripsiPrasyarat: 'Tidak ada prasyarat.',
    questions: [],
  },
];

/**
 * Gives UTC with milliseconds, and throws a RangeError when the number is not a valid time.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/** A type's detail as the service answers it, its window taken from `now`. */
export function letterTypeDetail(type: SeedType, now: number): Json {
  // Both ends of the window come from the same `now`. With now at 2023-08-10T00:00Z, [-7, 30]
  // gives a start of 3 August and an end of 9 September. A type without a window still gets the
  // schedule object, with use false and empty dates, so its shape stays the same. Questions keep
  // their seed order, and optional fields are filled with defaults: an empty deskripsi, a null
  // body and enable true.
  return {
    id: type.id,
    nama: type.nama,
    unit: 'BAAK',
    is_active_portal_mahasiswa: true,
    prodi: [prodiTi],
    aturan: {
      periode: LETTER_PERIOD,
      jadwal_pengajuan: type.window
        ? { use: true, start_date: iso(now + type.window[0] * DAY_MS), end_date: iso(now + type.window[1] * DAY_MS) }
        : { use: false, start_date: '', end_date: '' },
      student_status: ['AKTIF'],
      akm_status: [1, 'A'],
      letter_numbering: { is_automatic: true, sequence_digit: 3, format: '{seq}/BAAK/{year}' },
      print_method: 'digital',
      use_waiting_duration: false,
      waiting_duration: 0,
      include_saturday: false,
      include_sunday: false,
      deskripsi_prasyarat: type.deskripsiPrasyarat,
      use_approver: true,
    },
    questions: type.questions.map((question) => ({
      id: question.id,
      code: question.id.toUpperCase(),
      nomor_pertanyaan: question.nomor_pertanyaan,
      jenis: question.jenis,
      teks: question.teks,
      deskripsi: question.deskripsi ?? '',
      is_mandatory: question.is_mandatory,
      body: question.body ?? null,
      enable: question.enable ?? true,
      bisa_dihapus: false,
      created_at: '2023-07-01T02:00:00Z',
      updated_at: '2023-07-01T02:00:00Z',
      created_by: 'admin',
      updated_by: 'admin',
      is_deleted: false,
    })),
    template: {
      file_name: `template_${type.id}.docx`,
      url: `{origin}/files/template_${type.id}.docx`,
      file_size: 20480,
    },
    created_at: '2023-07-01T02:00:00Z',
    updated_at: '2023-07-01T02:00:00Z',
    created_by: 'admin',
    updated_by: 'admin',
    is_deleted: false,
  };
}

/**
 * The short form for lists. It leaves out rules, questions and template, and therefore needs no
 * clock: whether a window is open can be learned only from letterTypeDetail.
 */
export function letterTypeListItem(type: SeedType): Json {
  return {
    id: type.id,
    nama: type.nama,
    unit: 'BAAK',
    is_active_portal_mahasiswa: true,
    prodi: [prodiTi],
    bisa_dihapus: false,
  };
}

export interface StoredRequest {
  _id: string;
  /**
   * Filled together with file_surat and tanggal_pengambilan once a letter is issued; in the seed
   * all three are empty strings otherwise.
   */
  nomor: string;
  studentId: string;
  periode: number;
  id_jenis_surat: string;
  /**
   * A copy of the name taken when the request is built, so a later change to the type's name does
   * not reach it.
   */
  nama_jenis_surat: string;
  file_surat: string;
  tanggal_pengambilan: string;
  /**
   * Compare without regard to case: the seed holds both "disetujui" and "DISETUJUI".
   */
  status: string;
  note: string;
  created_at: string;
  /** Stored answers in the detail's shape, each with its question's data and "body". */
  question_answer: Json[];
}

/**
 * seedRequests cycles through these five by index, so 25 requests give each value five times. The
 * two spellings that differ only in case both count as issued.
 */
const STATUSES = ['pengajuan', 'ditolak', 'disetujui', 'DISETUJUI', 'diproses'];
/**
 * Types used from the fourteenth request on. Each id has to exist in letterTypes, because the
 * lookup in seedRequests assumes a match. surat-lulus is not among them, so no seeded request has
 * that type.
 */
const SEED_TYPES = ['surat-aktif', 'surat-rekomendasi', 'surat-cuti', 'surat-magang'];

/**
 * Fills the same fields as a question in letterTypeDetail, so a stored answer can be read like a
 * question whose body also holds the answer. Only jenis is required; a missing number becomes 0
 * and a missing mandatory flag false. The body comes from the second argument, and enable is fixed
 * at true whatever the question says.
 */
const answered = (question: Partial<SeedQuestion> & { jenis: string }, body: Json): Json => ({
  id: question.id ?? '',
  code: (question.id ?? '').toUpperCase(),
  nomor_pertanyaan: question.nomor_pertanyaan ?? 0,
  jenis: question.jenis,
  teks: question.teks ?? '',
  deskripsi: question.deskripsi ?? '',
  is_mandatory: question.is_mandatory ?? false,
  enable: true,
  bisa_dihapus: false,
  created_at: '2023-07-01T02:00:00Z',
  updated_at: '2023-07-01T02:00:00Z',
  created_by: 'admin',
  updated_by: 'admin',
  is_deleted: false,
  body,
});

/** The answers of the first request: one of every kind, listed out of order. */
const everyKindAnswers: Json[] = [
  answered(
    { id: 'q-kepuasan', nomor_pertanyaan: 7, jenis: 'skala', teks: 'Seberapa mudah pengajuan ini?' },
    {
      labelMaksimum: 'Mudah',
      labelMinimum: 'Sulit',
      maksimum: 5,
      minimum: 1,
      answer: 4,
    },
  ),
  answered(
    { id: 'q-nama', nomor_pertanyaan: 1, jenis: 'short', teks: 'Nama lengkap', is_mandatory: true },
    {
      answer: 'Budi Santoso',
    },
  ),
  answered(
    { id: 'q-keperluan', nomor_pertanyaan: 2, jenis: 'pg', teks: 'Keperluan surat', is_mandatory: true },
    {
      pilihan: [
        { id: 'beasiswa', teks: 'Beasiswa', nomorPilihan: 1 },
        { id: 'tunjangan', teks: 'Tunjangan orang tua', nomorPilihan: 2 },
      ],
      answer: 'beasiswa',
    },
  ),
  answered(
    { id: 'q-tanggal', nomor_pertanyaan: 3, jenis: 'date', teks: 'Tanggal dibutuhkan' },
    { answer: '2023-08-10' },
  ),
  answered({ id: 'q-jam', nomor_pertanyaan: 4, jenis: 'time', teks: 'Jam pengambilan' }, { answer: '9:30' }),
  answered(
    { id: 'q-catatan', nomor_pertanyaan: 5, jenis: 'essay', teks: 'Catatan' },
    {
      answer: 'Untuk keperluan beasiswa daerah.',
    },
  ),
  answered(
    { id: 'q-tujuan', nomor_pertanyaan: 6, jenis: 'checkbox', teks: 'Ditujukan kepada' },
    {
      pilihan: [
        { id: 'instansi', teks: 'Instansi pemerintah', nomorPilihan: 1 },
        { id: 'perusahaan', teks: 'Perusahaan', nomorPilihan: 2 },
      ],
      answer: ['instansi', 'perusahaan'],
    },
  ),
  answered(
    { id: 'q-domisili', nomor_pertanyaan: 8, jenis: 'region', teks: 'Kabupaten / kota domisili' },
    {
      answer: [
        {
          Key: 'kota',
          Value: [
            { Key: 'kode', Value: '327300' },
            { Key: 'nama', Value: 'Kota Bandung' },
          ],
        },
        {
          Key: 'provinsi',
          Value: [
            { Key: 'kode', Value: '320000' },
            { Key: 'nama', Value: 'Jawa Barat' },
          ],
        },
      ],
    },
  ),
  answered(
    { id: 'q-transkrip', nomor_pertanyaan: 9, jenis: 'file', teks: 'Transkrip nilai' },
    {
      answer: { file_name: 'transkrip_budi.pdf', url: '{origin}/files/transkrip_budi.pdf', file_size: 2048 },
    },
  ),
];

/** The demo student's 25 requests, newest first: every status, with and without a letter file. */
export function seedRequests(): StoredRequest[] {
  const requests: StoredRequest[] = [];
  // The index fixes everything about a request, so each call yields the same 25 entries. Index 0
  // is the newest, R1 of 28 August, and index 24 is R25 of 4 August.
  for (let index = 0; index < 25; index++) {
    // The first 13 requests share one type, then the four types alternate: index 13 gives 13 % 4 =
    // 1, surat-rekomendasi, and index 16 gives surat-aktif again. That makes 16 requests for
    // surat-aktif and three for each other type.
    const typeId = index < 13 ? 'surat-aktif' : SEED_TYPES[index % SEED_TYPES.length]!;
    // The assertion holds as long as the ids match letterTypes; an unknown id would leave type
    // undefined and the read of type.id below would throw.
    const type = letterTypes.find((candidate) => candidate.id === typeId)!;
    const status = STATUSES[index % STATUSES.length]!;
    // True for positions 2 and 3 of STATUSES, thus for ten of the 25 requests. Index 2 becomes R3
    // with number "3/BAAK/2023", a file address and a pickup date of 28 September.
    const issued = status.toLowerCase() === 'disetujui';
    // Runs from 28 down to 4, so it stays a valid day of August for 25 requests; more than 28
    // would reach day 0. The pickup day adds two and is capped at 30, the last day of September.
    // Creation is at 17:30 UTC, which is already 00:30 of the next day at UTC+7, so the date shown
    // depends on the time zone.
    const day = 28 - index;
    // Only R1 gets answers, and it holds the shared everyKindAnswers array itself: two calls
    // return separate request objects whose first entry refers to the same answers. The others
    // each get an empty array of their own.
    requests.push({
      _id: `R${index + 1}`,
      nomor: issued ? `${index + 1}/BAAK/2023` : '',
      studentId: DEMO_LETTER_STUDENT,
      periode: LETTER_PERIOD,
      id_jenis_surat: type.id,
      // The service's own name; the app shows the type list's name.
      nama_jenis_surat: type.nama,
      file_surat: issued ? `{origin}/files/surat_${type.id}_R${index + 1}.pdf?v=1` : '',
      tanggal_pengambilan: issued ? `2023-09-${String(Math.min(day + 2, 30)).padStart(2, '0')}T03:00:00Z` : '',
      status,
      note: '',
      created_at: `2023-08-${String(day).padStart(2, '0')}T17:30:00Z`,
      question_answer: index === 0 ? everyKindAnswers : [],
    });
  }
  // Already newest first, because the loop counts the day down; no sorting is needed.
  return requests;
}
