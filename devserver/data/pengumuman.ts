// Demo announcements of the campus: 30 for students ("portalmhs") and 8 for parents ("portalort"),
// newest first by publication, in five categories; one unpublished draft the app never sees.
// Addresses of pictures and attachments are built against the running server's origin ("{origin}"
// in a body stands for it).

export const AUDIENCES = { student: 'portalmhs', parent: 'portalort' } as const;

/**
 * The kategori lists of the announcements refer to these idKategori values, not to positions, so
 * renumbering here means changing the seeds as well.
 */
export const kategoriPengumuman = [
  { idKategori: 1, namaKategori: 'Akademik' },
  { idKategori: 2, namaKategori: 'Keuangan' },
  { idKategori: 3, namaKategori: 'Kemahasiswaan' },
  { idKategori: 4, namaKategori: 'Beasiswa' },
  { idKategori: 5, namaKategori: 'Umum' },
];

/**
 * The complete record that build() makes from a Seed or a parent title. Fields a seed may leave
 * out are filled in by then, so readers meet null or false here, not undefined.
 */
export interface DemoPengumuman {
  /**
   * Numbered by build() in creation order: students 101 to 130, parents 131 to 138, the draft 139.
   * Inserting a seed shifts every later id.
   */
  idPengumuman: number;
  tujuan: string;
  /** "YYYY-MM-DD HH:mm:ss"; the publication time is the same. */
  tanggal: string;
  judul: string;
  /**
   * HTML, copied unchanged by build(): tags, entities and the {origin} mark are all still in it.
   */
  isi: string;
  /**
   * Repeats the title for all entries but the draft.
   */
  deskripsiSingkat: string;
  /**
   * Null means the announcement names no author.
   */
  createdBy: string | null;
  /** Picture of the announcement: served by the stand-in, or a name it does not have. */
  picture: 'png' | 'missing' | null;
  /** The main file when it is no picture. */
  pdf: string | null;
  attachment: string | null;
  /**
   * Holds idKategori values; an entry can belong to several categories, such as [4, 1].
   */
  kategori: number[];
  isPublish: boolean;
  isNotifikasi: boolean;
  /** Already read by every account before the demo starts. */
  readAtStart: boolean;
}

/**
 * Wraps each argument in its own paragraph without escaping, so markup such as <b> works and a
 * literal ampersand has to be written as an entity by the caller.
 */
const para = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('');

/**
 * What has to be written by hand for a student announcement; id, date, audience and publication
 * flags come from build().
 */
interface Seed {
  judul: string;
  isi: string;
  kategori: number[];
  /**
   * Left out and null differ here: left out, build() picks a name from AUTHORS; null stays null
   * and gives an announcement without author.
   */
  createdBy?: string | null;
  picture?: DemoPengumuman['picture'];
  pdf?: string;
  attachment?: string;
  readAtStart?: boolean;
}

// Student announcements, newest first.
const studentSeeds: Seed[] = [
  {
    judul: 'Jadwal UTS &amp; UAS Semester Ganjil 2026/2027',
    isi: para(
      'Jadwal Ujian Tengah Semester dan Ujian Akhir Semester telah terbit.',
      'Silakan unduh lampiran untuk jadwal lengkap per program studi.',
    ),
    kategori: [1],
    picture: 'png',
    attachment: 'jadwal-uts-uas-ganjil-2026.pdf',
  },
  {
    judul: 'Pembayaran UKT Semester Genap Dibuka',
    isi: para(
      'Pembayaran Uang Kuliah Tunggal semester genap dibuka mulai 5 Januari 2027.',
      'Bayar melalui <b>virtual account</b> pada menu Biaya Kuliah.',
    ),
    kategori: [2],
    picture: 'png',
  },
  {
    judul: 'Beasiswa Prestasi Akademik 2027',
    isi: para(
      'Pendaftaran beasiswa prestasi akademik dibuka untuk mahasiswa dengan IPK minimal 3,50.',
      'Informasi lengkap di <a href="https://demo.tandelo.invalid/beasiswa">laman beasiswa</a>.',
    ),
    kategori: [4, 1],
    picture: 'png',
    attachment: 'syarat-beasiswa-prestasi-2027.pdf',
  },
  {
    judul: 'Contoh penulisan tag di pengumuman',
    isi:
      para('Teks &#60;b&#62; ditampilkan apa adanya, bukan sebagai huruf tebal.') +
      '<script>window.__pengumumanScriptRan = true;</script>' +
      '<p><img src="{origin}/campus/media/pengumuman/missing-104.png" onerror="window.__pengumumanScriptRan = true" alt="" /></p>' +
      '<p><a href="javascript:window.__pengumumanScriptRan = true">Tautan tidak aman</a> dan ' +
      '<a href="mailto:akademik@demo.tandelo.invalid">surel akademik</a>.</p>' +
      '<iframe src="{origin}/campus/media/pengumuman/frame.html"></iframe>',
    kategori: [5],
    createdBy: null,
    picture: null,
  },
  {
    judul: 'Pengisian KRS Semester Genap',
    isi: para('Pengisian KRS semester genap dimulai 12 Januari 2027 dan berakhir 23 Januari 2027.'),
    kategori: [1],
    pdf: 'panduan-krs.pdf',
    attachment: 'panduan-krs-genap-2027.pdf',
  },
  {
    judul: 'Lomba Karya Tulis Ilmiah Nasional',
    isi: para('Himpunan mahasiswa membuka pendaftaran lomba karya tulis ilmiah tingkat nasional.'),
    kategori: [3],
    picture: 'missing',
  },
  {
    judul: 'Libur Akhir Tahun 2026',
    isi: para('Kegiatan perkuliahan diliburkan mulai 24 Desember 2026 sampai 1 Januari 2027.'),
    kategori: [5],
    picture: 'png',
    readAtStart: true,
  },
  {
    judul: 'Pemeliharaan Sistem Akademik',
    isi: para('Sistem akademik tidak dapat diakses pada Sabtu pukul 22.00 sampai 24.00 WIB.'),
    kategori: [5],
    readAtStart: true,
  },
  {
    judul: 'Pengumuman Wisuda Periode Maret 2027',
    isi: para('Pendaftaran wisuda periode Maret 2027 dibuka sampai 31 Januari 2027.'),
    kategori: [1, 3],
    picture: 'png',
    attachment: 'alur-pendaftaran-wisuda.pdf',
  },
  {
    judul: 'Keringanan UKT bagi Mahasiswa Terdampak Bencana',
    isi: para('Mahasiswa terdampak bencana dapat mengajukan keringanan UKT melalui fakultas.'),
    kategori: [2, 4],
  },
];

/**
 * Position in this list decides the extras in build(), counting from 0: every third entry has a
 * picture, positions 1, 5, 9 and so on an attachment, and even positions start as read. Position 9
 * therefore has a picture and 'lampiran-10.pdf' and is unread. Reordering the titles moves these
 * extras to other announcements.
 */
const moreStudentTitles: [string, number[]][] = [
  ['Seminar Nasional Teknologi Informasi', [3]],
  ['Batas Akhir Pengumpulan Proposal Skripsi', [1]],
  ['Jam Layanan Perpustakaan Selama Ujian', [5]],
  ['Pendaftaran Asisten Praktikum', [1, 3]],
  ['Beasiswa Bank Mitra Kampus', [4]],
  ['Konfirmasi Pembayaran Cicilan Kedua', [2]],
  ['Pekan Olahraga Mahasiswa', [3]],
  ['Kuesioner Evaluasi Dosen', [1]],
  ['Pemilihan Ketua BEM 2027', [3]],
  ['Jadwal Kuliah Pengganti', [1]],
  ['Vaksinasi di Klinik Kampus', [5]],
  ['Beasiswa Daerah Kabupaten Sleman', [4]],
  ['Perpanjangan Masa Studi', [1]],
  ['Denda Keterlambatan Pembayaran', [2]],
  ['Pelatihan Kewirausahaan Mahasiswa', [3]],
  ['Penutupan Sementara Gedung B', [5]],
  ['Yudisium Semester Ganjil', [1]],
  ['Program Pertukaran Mahasiswa', [1, 4]],
  ['Pendaftaran Kuliah Kerja Nyata', [1, 3]],
  ['Pengembalian Kelebihan Bayar UKT', [2]],
];

/**
 * Position matters here too: even positions get a picture, those after 3 start as read, and the
 * attachment 'laporan-hasil-studi.pdf' is tied to position 1, the title about study results.
 */
const parentTitles: [string, number[]][] = [
  ['Pertemuan Orang Tua Mahasiswa Baru', [5]],
  ['Laporan Hasil Studi Semester Ganjil', [1]],
  ['Informasi Pembayaran UKT untuk Orang Tua', [2]],
  ['Beasiswa bagi Keluarga Prasejahtera', [4]],
  ['Jadwal Wisuda Periode Maret 2027', [1]],
  ['Layanan Konsultasi Akademik bagi Wali', [1, 5]],
  ['Libur Akhir Tahun 2026', [5]],
  ['Perubahan Rekening Pembayaran Kampus', [2]],
];

/**
 * Handed out in rotation by position, regardless of category: position 5 gets 5 % 4 = 1, 'Bagian
 * Keuangan'.
 */
const AUTHORS = ['Bagian Akademik', 'Bagian Keuangan', 'Kemahasiswaan', 'Humas'];

/** "2026-12-18 08:00:00", going back `step` days per position from 18 December 2026. */
function dateAt(position: number, step: number): string {
  // Month 11 is December, and Date.UTC accepts days below 1: position 6 with step 3 asks for day 0
  // and becomes 30 November. The hour cycles through 8, 7 and 6; with steps of whole days this
  // cannot upset the newest-first order.
  const date = new Date(Date.UTC(2026, 11, 18 - position * step, 8 - (position % 3), 0, 0));
  // Built and printed in UTC, so the server's time zone cannot shift the text. Position 1 with
  // step 3 turns '2026-12-15T07:00:00.000Z' into '2026-12-15 07:00:00'.
  return date.toISOString().replace('T', ' ').slice(0, 19);
}

function build(): DemoPengumuman[] {
  const all: DemoPengumuman[] = [];
  // One counter for all three groups, so ids stay unique across audiences. The body of the fourth
  // student seed names 'missing-104.png', which matches its id only while it stays fourth.
  let id = 101;
  // The index i restarts at 0 for the short titles, whereas position below runs on over the joined
  // list: the first short title has i 0 but position 10, hence id 111.
  const studentAll: Seed[] = [
    ...studentSeeds,
    ...moreStudentTitles.map(([judul, kategori], i) => ({
      judul,
      isi: para(`${judul}.`, 'Informasi selengkapnya dapat dilihat di laman kampus atau ditanyakan ke bagian terkait.'),
      kategori,
      picture: (i % 3 === 0 ? 'png' : null) as DemoPengumuman['picture'],
      attachment: i % 4 === 1 ? `lampiran-${i + 1}.pdf` : undefined,
      readAtStart: i % 2 === 0,
    })),
  ];
  studentAll.forEach((seed, position) => {
    // createdBy is compared with undefined instead of using ??, which would replace the deliberate
    // null with a name from AUTHORS.
    all.push({
      idPengumuman: id++,
      tujuan: AUDIENCES.student,
      tanggal: dateAt(position, 3),
      judul: seed.judul,
      isi: seed.isi,
      deskripsiSingkat: seed.judul,
      createdBy: seed.createdBy === undefined ? AUTHORS[position % AUTHORS.length]! : seed.createdBy,
      picture: seed.picture ?? null,
      pdf: seed.pdf ?? null,
      attachment: seed.attachment ?? null,
      kategori: seed.kategori,
      isPublish: true,
      isNotifikasi: true,
      readAtStart: seed.readAtStart ?? false,
    });
  });
  // Dates start again from 18 December, now a week apart, so parent and student entries overlap in
  // time.
  parentTitles.forEach(([judul, kategori], position) => {
    all.push({
      idPengumuman: id++,
      tujuan: AUDIENCES.parent,
      tanggal: dateAt(position, 7),
      judul,
      isi: para(`${judul}.`, 'Bapak/Ibu dapat menghubungi bagian akademik untuk keterangan lebih lanjut.'),
      deskripsiSingkat: judul,
      createdBy: 'Humas',
      picture: position % 2 === 0 ? 'png' : null,
      pdf: null,
      attachment: position === 1 ? 'laporan-hasil-studi.pdf' : null,
      kategori,
      isPublish: true,
      isNotifikasi: true,
      readAtStart: position > 3,
    });
  });
  // Shares the date of the newest student entry yet is added last. It also has the student
  // audience, so only isPublish keeps it apart from the visible ones.
  all.push({
    idPengumuman: id++,
    tujuan: AUDIENCES.student,
    tanggal: dateAt(0, 1),
    judul: 'Draf: Jadwal Semester Pendek',
    isi: para('Belum terbit.'),
    deskripsiSingkat: 'Draf',
    createdBy: 'Bagian Akademik',
    picture: null,
    pdf: null,
    attachment: null,
    kategori: [1],
    isPublish: false,
    isNotifikasi: false,
    readAtStart: false,
  });
  // Newest first holds within each published group, not across the whole array, which runs
  // students, parents, draft.
  return all;
}

/**
 * Built once when the module loads. readonly stops changes to the array at compile time only, and
 * the records in it are shared by all importers.
 */
export const demoPengumuman: readonly DemoPengumuman[] = build();
