// The graduation activities and the demo students' registrations. The September ceremony's
// registration window is laid around the stand-in's today, so "Daftar" shows on every run.

export type TogaSize = 'S' | 'M' | 'L' | 'XL' | 'XXL' | 'XXXL';
/**
 * The list is written out separately from the type. A size added to `TogaSize` alone still
 * compiles but would be absent here, so change both together.
 */
export const TOGA_SIZES: readonly TogaSize[] = ['S', 'M', 'L', 'XL', 'XXL', 'XXXL'];

export interface WisudaActivity {
  id: string;
  nama: string;
  /**
   * Not the ceremony's calendar year: March 2027 has 20262, September 2027 has 20271 and March
   * 2028 has 20272.
   */
  periode: number;
  informasiPendaftaran: string;
  tanggalWisuda: string;
  quota: number;
  tanggalMulaiRegistrasi: string;
  tanggalSelesaiRegistrasi: string;
  biayaRegistrasi: { prodi: { prodiId: string; nama: string; jenjangPendidikan: string }; biaya: number }[];
  status: 'LIVE' | 'DRAFT' | 'DONE';
  /**
   * Fixed figures, not counted from the `registrations` seed: the March 2027 activity says 120 in
   * total, equal to its quota, while only two registrations are seeded.
   */
  pendaftar: { total: number; totalLunas: number; jumlahPerProdi: number };
  /** The QR texts shown at the ceremony and at the gown pickup. */
  codes: { attendance: string; toga: string };
}

/**
 * Joins a student to an activity through `studentId` and `activityId`; the activity's own fields
 * are not copied in but merged by `registrantAnswer`.
 */
export interface WisudaRegistration {
  studentId: string;
  activityId: string;
  registrantStatus: 'PAID' | 'NOT_PAID';
  /**
   * Text, and empty on the seeded registration that is not paid.
   */
  ordinalNumber: string;
  ponsel: string;
  email: string;
  alamat: string;
  /**
   * A plain string, not `TogaSize`, so the compiler does not hold it to the known sizes.
   */
  togaSize: string;
  /**
   * Its presence is what counts: `registrantAnswer` reports attendance whenever this is not
   * undefined, whatever the text says.
   */
  attendedAt?: string;
  togaTakenAt?: string;
}

export interface WisudaSeed {
  activities: WisudaActivity[];
  registrations: WisudaRegistration[];
}

/** The demo QR texts (docs/demo.md lists them). */
export const WISUDA_CODES = {
  marchAttendance: 'WSD-2027-03-HADIR',
  marchToga: 'WSD-2027-03-TOGA',
  septemberAttendance: 'WSD-2027-09-HADIR',
  septemberToga: 'WSD-2027-09-TOGA',
} as const;

/**
 * One array shared by all three activities and by every seed, so changing an entry in place would
 * alter the fee everywhere.
 */
const fees = [
  { prodi: { prodiId: 'PRODI-TI', nama: 'Teknik Informatika', jenjangPendidikan: 'S1' }, biaya: 1_500_000 },
  { prodi: { prodiId: 'PRODI-SI', nama: 'Sistem Informasi', jenjangPendidikan: 'S1' }, biaya: 2_000_000 },
];

/** "yyyy-MM-dd" in Jakarta, `days` from `now`. */
function jakartaDay(days: number, now: Date): string {
  // The en-CA locale writes the date as year, month, day with hyphens, which lets the caller
  // append a time directly. The time zone matters near midnight: 18:00 UTC on 1 January is already
  // 2 January in Jakarta. Adding whole days as milliseconds is exact because Jakarta has no
  // daylight saving time.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(
    new Date(now.getTime() + days * 86_400_000),
  );
}

const INFO =
  '<p>Pendaftaran wisuda dibuka untuk mahasiswa yang telah <b>lulus sidang</b> dan menyelesaikan administrasi.</p>' +
  '<p>Panduan ukuran toga: <a href="https://tandelo.invalid/wisuda/ukuran-toga">lihat di sini</a>.</p>';

/** The seed of each server's graduation store. */
export function wisudaSeed(now = new Date()): WisudaSeed {
  // Both ends of the September window come from the same `now`. With 10 July 2027 in Jakarta,
  // registration runs from 26 June 08:00 to 9 August 23:59. The other two activities have fixed
  // dates. Passing `now` makes the result repeatable.
  return {
    activities: [
      {
        id: 'WSD-2027-03',
        nama: 'Wisuda Periode Maret 2027',
        periode: 20262,
        informasiPendaftaran: INFO,
        tanggalWisuda: '2027-03-20T08:00:00+07:00',
        quota: 120,
        tanggalMulaiRegistrasi: '2026-11-01T08:00:00+07:00',
        tanggalSelesaiRegistrasi: '2027-01-31T23:59:00+07:00',
        biayaRegistrasi: fees,
        status: 'LIVE',
        pendaftar: { total: 120, totalLunas: 97, jumlahPerProdi: 40 },
        codes: { attendance: WISUDA_CODES.marchAttendance, toga: WISUDA_CODES.marchToga },
      },
      {
        id: 'WSD-2027-09',
        nama: 'Wisuda Periode September 2027',
        periode: 20271,
        informasiPendaftaran: INFO,
        tanggalWisuda: '2027-09-18T08:00:00+07:00',
        quota: 200,
        tanggalMulaiRegistrasi: `${jakartaDay(-14, now)}T08:00:00+07:00`,
        tanggalSelesaiRegistrasi: `${jakartaDay(30, now)}T23:59:00+07:00`,
        biayaRegistrasi: fees,
        status: 'LIVE',
        pendaftar: { total: 57, totalLunas: 31, jumlahPerProdi: 19 },
        codes: { attendance: WISUDA_CODES.septemberAttendance, toga: WISUDA_CODES.septemberToga },
      },
      {
        id: 'WSD-2028-03',
        nama: 'Wisuda Periode Maret 2028',
        periode: 20272,
        informasiPendaftaran: '',
        tanggalWisuda: '2028-03-18T08:00:00+07:00',
        quota: 150,
        tanggalMulaiRegistrasi: '2027-11-01T08:00:00+07:00',
        tanggalSelesaiRegistrasi: '2028-01-31T23:59:00+07:00',
        biayaRegistrasi: fees,
        status: 'DRAFT',
        pendaftar: { total: 0, totalLunas: 0, jumlahPerProdi: 0 },
        codes: { attendance: 'WSD-2028-03-HADIR', toga: 'WSD-2028-03-TOGA' },
      },
    ],
    registrations: [
      {
        studentId: '2021110001',
        activityId: 'WSD-2027-03',
        registrantStatus: 'PAID',
        ordinalNumber: '12',
        ponsel: '081200000001',
        email: 'budi.santoso@demo.tandelo.invalid',
        alamat: 'Jl. Kaliurang Km 5 No. 12',
        togaSize: 'L',
      },
      {
        studentId: '2021110002',
        activityId: 'WSD-2027-03',
        registrantStatus: 'NOT_PAID',
        ordinalNumber: '',
        ponsel: '081200000002',
        email: 'siti.rahmawati@demo.tandelo.invalid',
        alamat: 'Jl. Malioboro No. 7',
        togaSize: 'M',
      },
    ],
  };
}

/** An activity as the service lists it (without its QR texts). */
export function activityAnswer({ codes: _codes, ...activity }: WisudaActivity): Record<string, unknown> {
  // The parameter pattern takes `codes` out, and the rest is a new object, so the stored activity
  // keeps its QR texts. Any field added to `WisudaActivity` goes out in this answer unless it is
  // removed there too. Nested values are still shared with the store.
  return activity;
}

/** The fee of a programme for an activity; 0 when the activity lists none for it. */
export function feeOf(activity: WisudaActivity, prodiId: string | undefined): number {
  // An undefined `prodiId` matches no entry and also ends in 0, so a caller cannot tell a free
  // registration from an unlisted programme. "PRODI-SI" gives 2,000,000 with the seeded fees.
  return activity.biayaRegistrasi.find((entry) => entry.prodi.prodiId === prodiId)?.biaya ?? 0;
}

/** A registration as the student's list shows it, with its activity's fields. */
export function registrantAnswer(
  registration: WisudaRegistration,
  activity: WisudaActivity,
  fee: number,
): Record<string, unknown> {
  // The caller must pass the activity that `activityId` names, since the pair is not checked. `id`
  // and `status` are the activity's, while `registrantStatus` is the student's own. The gown
  // pickup time is left out of the answer.
  return {
    alamat: registration.alamat,
    attendance: registration.attendedAt !== undefined,
    email: registration.email,
    fee,
    graduationDate: activity.tanggalWisuda,
    id: activity.id,
    name: activity.nama,
    ordinalNumber: registration.ordinalNumber,
    period: activity.periode,
    ponsel: registration.ponsel,
    quota: activity.quota,
    registrantStatus: registration.registrantStatus,
    registrationEndDate: activity.tanggalSelesaiRegistrasi,
    registrationInformation: activity.informasiPendaftaran,
    registrationStartDate: activity.tanggalMulaiRegistrasi,
    status: activity.status,
    togaSize: registration.togaSize,
  };
}
