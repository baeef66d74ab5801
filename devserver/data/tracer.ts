// The tracer study questionnaires of the stand-in: 25 questionnaires, one demo form holding every
// question kind (an option nested three levels deep), a closed one, and Budi's filled answers.
// Question pictures are paths below "v2/tracer" ("/img/…"); the form's reply makes them full
// addresses, the filled record keeps them relative, as the service does.

export const BUDI = '2021110001';
/** Answered 412: the questionnaire is closed. */
export const CLOSED_FORM_ID = 'TRC-02';
export const CLOSED_DETAIL = 'Kuesioner sudah ditutup';
export const NOT_FILLED_DETAIL = 'Anda belum mengisi kuesioner ini';
export const ALREADY_FILLED_DETAIL = 'Kuesioner sudah diisi';
/** The questionnaires holding the demo form with every kind. */
export const DEMO_FORM_IDS = new Set(['TRC-01', 'TRC-03']);

/**
 * An option and a question contain each other: an option's `children` are questions, and a
 * question's `body.pilihan` holds options. Code that visits a whole form has to recurse through
 * both types. In the demo form the deepest path runs from q-sumber through the option bursa to
 * q-bursa, then through daring to q-platform.
 */
export interface OptionSeed {
  /**
   * Unique only within its own question: the id "other" occurs in q-status, q-instansi and
   * q-sumber. A chosen option is stored in the answers by this id, as "bekerja" is for q-status.
   */
  id: string;
  /**
   * The "other" options carry the nine-letter text "undefined" here, a real string, so a check for
   * a missing or empty value does not catch it.
   */
  teks: string;
  gambar?: string;
  children?: QuestionSeed[];
}

export interface QuestionSeed {
  id: string;
  /**
   * Set on the top-level questions and left out on the nested q-bursa and q-platform, so a reader
   * must cope with its absence.
   */
  namaKelompok?: string;
  /**
   * Decides which `body` fields matter: pg and checkbox use `pilihan`, skala uses the bounds and
   * their labels. It is a plain string, so the compiler does not catch a misspelt kind.
   */
  jenis: string;
  teks: string;
  deskripsi?: string;
  gambar?: string;
  isMandatory: boolean;
  body?: {
    /**
     * The bounds serve two kinds. For q-umur they limit a typed number, 17 to 100; for a skala
     * question they are the two ends of the scale, 1 to 5.
     */
    minimum?: number;
    maksimum?: number;
    labelMinimum?: string;
    labelMaksimum?: string;
    validation?: string;
    pilihan?: OptionSeed[];
    /**
     * Limits how many options may be ticked. With "maksimal" and 3, q-sumber accepts up to three
     * of its four options; Budi's seeded answer has two.
     */
    aturanJumlahJawaban?: { aturan: string; nilai: number };
  };
}

/**
 * The run of spaces and the uneven capitals are part of the value. Questions share a group by
 * carrying exactly the same string, which the constant guarantees.
 */
const GROUP_DIRI = 'Data   diri ALUMNI';
const GROUP_KERJA = 'Riwayat Pekerjaan';

/** The demo form: every kind, pictures, "other" options and a three-level nesting. */
export const demoQuestions: QuestionSeed[] = [
  { id: 'q-nama', namaKelompok: GROUP_DIRI, jenis: 'short', teks: 'Nama panggilan', isMandatory: true, body: {} },
  {
    id: 'q-email',
    namaKelompok: GROUP_DIRI,
    jenis: 'short',
    teks: 'Email aktif',
    deskripsi: 'undefined',
    isMandatory: false,
    body: { validation: 'email' },
  },
  {
    id: 'q-umur',
    namaKelompok: GROUP_DIRI,
    jenis: 'short',
    teks: 'Umur',
    deskripsi: 'Dalam tahun',
    isMandatory: true,
    body: { validation: 'number', minimum: 17, maksimum: 100 },
  },
  {
    id: 'q-kesan',
    namaKelompok: GROUP_DIRI,
    jenis: 'essay',
    teks: 'Kesan selama kuliah',
    isMandatory: false,
    body: {},
  },
  { id: 'q-wisuda', namaKelompok: GROUP_DIRI, jenis: 'date', teks: 'Tanggal wisuda', isMandatory: true, body: {} },
  { id: 'q-jam', namaKelompok: GROUP_KERJA, jenis: 'time', teks: 'Jam mulai bekerja', isMandatory: false, body: {} },
  {
    id: 'q-status',
    namaKelompok: GROUP_KERJA,
    jenis: 'pg',
    teks: 'Status pekerjaan saat ini',
    gambar: '/img/status.svg',
    isMandatory: true,
    body: {
      pilihan: [
        { id: 'bekerja', teks: 'Bekerja', gambar: '/img/bekerja.svg' },
        { id: 'studi', teks: 'Melanjutkan studi' },
        { id: 'other', teks: 'undefined' },
      ],
    },
  },
  {
    id: 'q-instansi',
    namaKelompok: GROUP_KERJA,
    jenis: 'pg',
    teks: 'Jenis instansi tempat bekerja',
    isMandatory: false,
    body: {
      pilihan: [
        { id: 'swasta', teks: 'Perusahaan swasta' },
        { id: 'negeri', teks: 'Instansi pemerintah' },
        { id: 'other', teks: 'undefined' },
      ],
    },
  },
  {
    id: 'q-sumber',
    namaKelompok: GROUP_KERJA,
    jenis: 'checkbox',
    teks: 'Sumber informasi lowongan kerja',
    isMandatory: true,
    body: {
      aturanJumlahJawaban: { aturan: 'maksimal', nilai: 3 },
      pilihan: [
        { id: 'iklan', teks: 'Iklan lowongan' },
        {
          id: 'bursa',
          teks: 'Bursa kerja kampus',
          children: [
            {
              id: 'q-bursa',
              jenis: 'pg',
              teks: 'Bentuk bursa kerja yang diikuti',
              isMandatory: true,
              body: {
                pilihan: [
                  {
                    id: 'daring',
                    teks: 'Daring',
                    children: [
                      {
                        id: 'q-platform',
                        jenis: 'short',
                        teks: 'Nama platform bursa kerja',
                        isMandatory: true,
                        body: {},
                      },
                    ],
                  },
                  { id: 'luring', teks: 'Luring' },
                ],
              },
            },
          ],
        },
        { id: 'relasi', teks: 'Relasi atau kenalan' },
        { id: 'other', teks: 'undefined' },
      ],
    },
  },
  {
    id: 'q-puas',
    namaKelompok: GROUP_KERJA,
    jenis: 'skala',
    teks: 'Kepuasan terhadap layanan karier kampus',
    isMandatory: true,
    body: { minimum: 1, maksimum: 5, labelMinimum: 'Sangat tidak puas', labelMaksimum: 'Sangat puas' },
  },
  {
    id: 'q-kota',
    namaKelompok: GROUP_KERJA,
    jenis: 'region',
    teks: 'Kota tempat bekerja',
    isMandatory: true,
    body: {},
  },
  { id: 'q-cv', namaKelompok: GROUP_KERJA, jenis: 'file', teks: 'Unggah CV', isMandatory: false, body: {} },
];

/** The short form of every other questionnaire. */
export const shortQuestions: QuestionSeed[] = [
  { id: 'q-saran', namaKelompok: 'Umum', jenis: 'essay', teks: 'Saran untuk kampus', isMandatory: true, body: {} },
  {
    id: 'q-rekomendasi',
    namaKelompok: 'Umum',
    jenis: 'skala',
    teks: 'Seberapa mungkin Anda merekomendasikan kampus',
    isMandatory: false,
    body: { minimum: 1, maksimum: 5, labelMinimum: 'Tidak mungkin', labelMaksimum: 'Sangat mungkin' },
  },
];

/**
 * Ids are not validated: an unknown one gets the short form, and so does the closed TRC-02, so
 * refusals have to happen elsewhere. The result is the shared array itself, so a caller that
 * changed it would change the form for later calls.
 */
export const questionsOf = (formId: string) => (DEMO_FORM_IDS.has(formId) ? demoQuestions : shortQuestions);

export interface TracerFormSeed {
  id: string;
  judul: string;
  panduan: string;
  /**
   * When false, `mulai` and `hingga` are still filled in, so a reader must look at this flag
   * before applying the dates.
   */
  gunakanBatasWaktu: boolean;
  mulai: string;
  hingga: string;
}

/**
 * Five titles serve 25 questionnaires, so each comes up five times and the appended year keeps
 * them distinct. Index 5, for example, wraps to the first title and becomes "Tracer Study Alumni
 * 2006".
 */
const TITLES = [
  'Tracer Study Alumni',
  'Kuesioner Kepuasan Pengguna Lulusan',
  'Tracer Study Lulusan Baru',
  'Survei Masa Tunggu Kerja',
  'Survei Relevansi Kurikulum',
];
const GUIDE =
  '<p>Isilah kuesioner ini sesuai keadaan Anda. <b>Semua jawaban dijaga kerahasiaannya.</b></p><ul><li>Bertanda * wajib diisi</li></ul>';

/** 25 questionnaires; every third without a window, every third with a start that is no date. */
export const tracerForms: TracerFormSeed[] = Array.from({ length: 25 }, (_, index) => {
  const number = index + 1;
  // The padding to two digits makes the ids match the constants above: index 0 gives "TRC-01",
  // where an unpadded number would miss `DEMO_FORM_IDS`.
  const id = `TRC-${String(number).padStart(2, '0')}`;
  // Remainder 1 has a window with a real start, 2 a window starting at "0000-00-00", and 0 no
  // window. TRC-02 therefore has the unusable start, while TRC-03 has its flag off but keeps the
  // January start. The empty guide follows a separate cycle of four, so the two cases also meet,
  // as in TRC-12.
  const kind = number % 3;
  return {
    id,
    judul: `${TITLES[index % TITLES.length]!} ${String(2000 + number)}`,
    panduan: number % 4 === 0 ? '' : GUIDE,
    gunakanBatasWaktu: kind !== 0,
    mulai: kind === 2 ? '0000-00-00' : '2026-01-05T00:00:00',
    hingga: '2026-12-31',
  };
});

/**
 * The shape follows the question's kind: a number for skala, a list for checkbox, a city and
 * province pair for region, and text for the others seeded here. Even the numeric q-umur is kept
 * as text, "24".
 */
export type AnswerValue = string | number | string[] | { kota: Region; provinsi: Region };
interface Region {
  kode: string;
  nama: string;
}

/** The answers each student gave, by questionnaire and question id. */
export function seedTracerAnswers(): Map<string, Map<string, Map<string, AnswerValue>>> {
  // Free text sits where an option id would: "Freelance" and "Grup alumni" match no option of
  // their questions. The time "9:5" has no leading zeros, so readers cannot rely on a fixed width.
  // An unanswered question has no entry at all, as with q-cv in TRC-03 and q-rekomendasi in
  // TRC-06.
  const budi = new Map<string, Map<string, AnswerValue>>([
    [
      'TRC-03',
      new Map<string, AnswerValue>([
        ['q-nama', 'Budi'],
        ['q-email', 'budi@alumni.kampus.ac.id'],
        ['q-umur', '24'],
        ['q-kesan', 'Dosen yang sabar dan teman yang solid.'],
        ['q-wisuda', '2024-03-05'],
        ['q-jam', '9:5'],
        ['q-status', 'bekerja'],
        ['q-instansi', 'Freelance'],
        ['q-sumber', ['iklan', 'Grup alumni']],
        ['q-puas', 3],
        [
          'q-kota',
          { kota: { kode: '327300', nama: 'Kota Bandung' }, provinsi: { kode: '320000', nama: 'Jawa Barat' } },
        ],
      ]),
    ],
    ['TRC-06', new Map<string, AnswerValue>([['q-saran', 'Perbanyak kerja sama industri.']])],
  ]);
  // The maps are built anew on each call, so one holder can record answers without touching
  // another's. Only Budi has an entry; looking up a different student gives undefined, not an
  // empty map.
  return new Map([[BUDI, budi]]);
}
