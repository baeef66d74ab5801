// Seed data of the course materials, per student and period ("<tahun>/<semester>"). A period
// missing from a student's table answers an empty course list. File addresses are written
// "{origin}/files/…" and take the stand-in's own address when answered.

type Json = Record<string, unknown>;

/**
 * The second teacher of IF201 passes 'Anggota' to replace the default role; a null name stands for
 * a teacher without one, as in both IF207 classes.
 */
const dosen = (id: string, nama: string | null, jenis = 'Koordinator'): Json => ({
  idPengajar: id,
  namaPengajar: nama,
  jenisPengajar: jenis,
});

/**
 * Shared by the whole module, so ids follow the order in which the constants below are evaluated:
 * Budi's running courses take 9001 to 9010, his earlier course 9011, Siti's 9012. A material
 * inserted in the middle shifts every later id.
 */
let nextId = 9001;
/**
 * The address stays null when the file name is null or `withAddress` is false. Only the name is
 * URL-encoded; the "{origin}" marker must stay literal, because `bahanKuliahAnswer` searches for
 * exactly that text.
 */
function bahan(nama: string, namaFile: string | null, keterangan: string, withAddress = true): Json {
  return {
    idBahanKuliah: nextId++,
    nama,
    keterangan,
    namaFile,
    tanggal: '2026-09-07',
    contentUrl: withAddress && namaFile !== null ? `{origin}/files/${encodeURIComponent(namaFile)}` : null,
  };
}

/**
 * For class name and kind, leaving the field out gives the default while an explicit null stays
 * null, hence the `=== undefined` tests instead of `??`. The id writes X for both cases: IF201
 * becomes KLS-IF201-X, the second IF207 class KLS-IF207-B.
 */
function course(fields: {
  idMakul: string;
  namaMakul: string;
  sks: number | null;
  namaKelas?: string | null;
  jenisKelas?: string | null;
  pengajar: Json[] | null;
  bahan: Json[] | null;
}): Json {
  return {
    idMakul: fields.idMakul,
    namaMakul: fields.namaMakul,
    namaMakul2: null,
    pengajar: fields.pengajar,
    idKelas: `KLS-${fields.idMakul}-${fields.namaKelas ?? 'X'}`,
    namaKelas: fields.namaKelas === undefined ? 'A' : fields.namaKelas,
    jenisKelas: fields.jenisKelas === undefined ? 'Reguler' : fields.jenisKelas,
    sks: fields.sks,
    bahan: fields.bahan,
  };
}

/**
 * IF207 appears twice with the same `idMakul`; only the class name and the `idKelas` built from it
 * tell the two apart.
 */
const budiRunning = [
  course({
    idMakul: 'IF201',
    namaMakul: 'Basis Data &amp; SQL',
    sks: 3,
    pengajar: [dosen('D01', 'Dr. Rina Wulandari'), dosen('D02', 'Agus Pratama, M.Kom.', 'Anggota')],
    bahan: [
      bahan('Modul Pertemuan 1', 'Modul.PDF', '<p>Pengantar <b>basis data</b> relasional.</p>'),
      bahan(
        'Latihan Query',
        'data.xlsx',
        '<p>Data latihan untuk <i>SELECT</i> dan <i>JOIN</i>.</p><ul><li>Tabel mahasiswa</li><li>Tabel nilai</li></ul>',
      ),
      bahan('Slide Normalisasi', 'slide.pptx', '<p>Bentuk normal 1NF sampai BCNF.</p>'),
    ],
  }),
  course({
    idMakul: 'IF203',
    namaMakul: 'Pemrograman Web',
    sks: 3,
    pengajar: [dosen('D03', 'Siti Aminah, M.T.')],
    bahan: [
      bahan(
        'Panduan Tugas Besar',
        'tugas.docx',
        '<p>Ketentuan tugas besar.</p><script>window.__bahanScript = true;</script><p>Dikumpulkan di akhir semester.</p>',
      ),
      bahan('Contoh Proyek', 'missing-contoh-proyek.pdf', '<p>Berkas ini sedang tidak tersedia.</p>'),
      bahan('Catatan Kelas', 'catatan.pdf', '<p>Catatan tanpa alamat berkas.</p>', false),
    ],
  }),
  course({
    idMakul: 'IF205',
    namaMakul: 'Jaringan Komputer',
    sks: 2,
    pengajar: [dosen('D04', 'Bambang Hartono, M.Kom.')],
    bahan: [],
  }),
  course({
    idMakul: 'UM101',
    namaMakul: 'Kewarganegaraan',
    sks: 2,
    jenisKelas: null,
    pengajar: null,
    bahan: [bahan('Materi Pancasila', 'pancasila.pdf', '<p>Nilai-nilai Pancasila.</p>')],
  }),
  course({
    idMakul: 'IF207',
    namaMakul: 'Struktur Data',
    sks: 3,
    namaKelas: 'A',
    pengajar: [dosen('D05', null)],
    bahan: [bahan('Array dan List', 'array.pdf', '<p>Kelas A.</p>')],
  }),
  course({
    idMakul: 'IF207',
    namaMakul: 'Struktur Data',
    sks: 3,
    namaKelas: 'B',
    pengajar: [dosen('D05', null)],
    bahan: [
      bahan('Array dan List', 'array-b.pdf', '<p>Kelas B.</p>'),
      bahan('Pohon Biner', 'pohon.pdf', '<p>Kelas B: pohon biner.</p>'),
    ],
  }),
];

const budiEarlier = [
  course({
    idMakul: 'IF101',
    namaMakul: 'Algoritma dan Pemrograman',
    sks: 4,
    pengajar: [dosen('D06', 'Hendra Gunawan, M.Cs.')],
    bahan: [bahan('Modul Algoritma', 'algoritma.pdf', '<p>Dasar algoritma.</p>')],
  }),
];

const sitiRunning = [
  course({
    idMakul: 'SI301',
    namaMakul: 'Analisis Proses Bisnis',
    sks: 3,
    pengajar: [dosen('D07', 'Maya Sari, M.M.')],
    bahan: [bahan('Pemodelan BPMN', 'bpmn.pdf', '<p>Notasi BPMN.</p>')],
  }),
];

export const bahanKuliahSeed: Record<string, Record<string, Json[]>> = {
  '2021110001': { '2027/1': budiRunning, '2023/2': budiEarlier, '2026/1': [] },
  '2021110002': { '2027/1': sitiRunning },
};

/** The answer for a student's period, file addresses on the stand-in's own origin. */
export function bahanKuliahAnswer(studentId: string, tahun: string, semester: string, origin: string): Json {
  // The key must match exactly, as "2027/1" does; an unknown student and an unknown period both
  // end in the empty list.
  const courses = bahanKuliahSeed[studentId]?.[`${tahun}/${semester}`] ?? [];
  // Replacing inside the JSON text reaches addresses at any depth, and parsing it back gives a
  // fresh copy, so the seed keeps its markers for the next call. The origin lands inside JSON
  // strings, so it must hold no quote or backslash.
  return { makul: JSON.parse(JSON.stringify(courses).replaceAll('{origin}', origin)) as Json[] };
}
