/*
 * Serves the graduation activities and takes a student through registration, then attendance and
 * gown pickup. All routes work on one state per server, holding the activities and the
 * registrations, and a registration is tied to its activity by id. Registering adds an unpaid
 * entry and raises the activity's count, and the check-ins stamp a time on that same entry once it
 * is paid. The answers to these writes are built afresh from the entry, its activity and the fee.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import { requireOwnStudent, requireTokenStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import { demoStudents } from '../data/campus';
import {
  activityAnswer,
  feeOf,
  registrantAnswer,
  TOGA_SIZES,
  wisudaSeed,
  type TogaSize,
  type WisudaActivity,
  type WisudaRegistration,
} from '../data/wisuda';
import { badRequest } from '../refusal';

// The graduation ("v2"): the activities, a student's registrations, the registration and the two
// QR check-ins. The writes name no student in their path: the student is the token's own.

const BASE = '/campus/v2/graduation';
// Each server's own copy, so a registration or check-in never leaks into another test.
const wisudaStateOf = perServerState(() => wisudaSeed());
/**
 * A leading 0 and then 9 to 13 digits, so 10 to 14 characters in total; a number starting with a
 * plus sign is refused.
 */
const PHONE = /^0\d{9,13}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Undefined for a student outside the demo data, so callers must cope with having no programme.
 */
const prodiOf = (studentId: string) => demoStudents[studentId]?.profile.idProdi as string | undefined;

/**
 * Both ends of the window count as open. A date that cannot be parsed becomes NaN, every
 * comparison with it is false, and registration counts as closed.
 */
function isOpenToday(activity: WisudaActivity, now = Date.now()): boolean {
  const start = Date.parse(activity.tanggalMulaiRegistrasi);
  const end = Date.parse(activity.tanggalSelesaiRegistrasi);
  return now >= start && now <= end;
}

/**
 * Returns the first problem as a string, in the order phone, email, address, size, or else the
 * checked values. A body or section that is not an object is treated as empty, so it ends in an
 * ordinary refusal instead of an exception.
 */
function registerBodyOf(body: unknown): { ponsel: string; email: string; alamat: string; toga: TogaSize } | string {
  const root = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const mahasiswa = (typeof root.mahasiswa === 'object' && root.mahasiswa !== null ? root.mahasiswa : {}) as Record<
    string,
    unknown
  >;
  const toga = (typeof root.toga === 'object' && root.toga !== null ? root.toga : {}) as Record<string, unknown>;
  const { ponsel, email, alamat } = mahasiswa;
  if (typeof ponsel !== 'string' || !PHONE.test(ponsel)) return 'Nomor HP tidak valid';
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) return 'Email tidak valid';
  if (typeof alamat !== 'string' || alamat.trim() === '') return 'Alamat harus terisi';
  const size = toga.ukuranToga;
  // The cast only satisfies the type of includes; the lookup itself still decides at run time
  // whether the size exists.
  if (typeof size !== 'string' || !TOGA_SIZES.includes(size as TogaSize)) return 'Ukuran toga tidak valid';
  return { ponsel, email, alamat, toga: size as TogaSize };
}

/**
 * Builds the full answer without storing anything. The amounts follow from the status: with a fee
 * of 100, NOT_PAID gives tagihan 100 and jumlahBayar 0, while PAID gives 100 for both. A check-in
 * status is filled only when its time is set.
 */
function registerModelOf(registration: WisudaRegistration, activity: WisudaActivity, fee: number) {
  const profile = demoStudents[registration.studentId]?.profile ?? {};
  return {
    id: `REG-${activity.id}-${registration.studentId}`,
    activityId: activity.id,
    mahasiswa: {
      nim: registration.studentId,
      nama: profile.nama ?? '',
      angkatan: profile.angkatan ?? 0,
      ipk: Number(profile.ipk ?? 0),
      predikat: '',
      ponsel: registration.ponsel,
      email: registration.email,
      alamat: registration.alamat,
      jenisKelas: 'Reguler',
    },
    prodi: { prodiId: prodiOf(registration.studentId) ?? '', nama: profile.prodi ?? '', jenjangPendidikan: 'S1' },
    beasiswa: '',
    biaya: fee,
    kategoriPotongan: '',
    jumlahPotongan: 0,
    tipeJumlahPotongan: '',
    tagihan: fee,
    jumlahBayar: registration.registrantStatus === 'PAID' ? fee : 0,
    keterangan: '',
    status: registration.registrantStatus,
    tanggalBayar: registration.registrantStatus === 'PAID' ? ['2026-12-10T10:00:00+07:00'] : [],
    nomorUrut: registration.ordinalNumber,
    kehadiran: { status: registration.attendedAt ? 'HADIR' : '', waktu: registration.attendedAt ?? '' },
    toga: {
      ukuranToga: registration.togaSize,
      status: registration.togaTakenAt ? 'DIAMBIL' : '',
      waktu: registration.togaTakenAt ?? '',
    },
    editedByStudent: false,
  };
}

export async function campusWisudaRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  // Reads the current state at every call. One match is enough, because registering refuses a
  // second entry for the same student and activity.
  const registrationOf = (studentId: string, activityId: string) =>
    wisudaStateOf(ctx).registrations.find((entry) => entry.studentId === studentId && entry.activityId === activityId);

  app.get(`${BASE}/graduation_activity`, async (req, reply) => {
    if (!requireUser(ctx.auth, req, reply)) return reply;
    const { activities } = wisudaStateOf(ctx);
    return {
      meta: { totalItems: activities.length, itemsPerPage: 20, currentPage: 1 },
      data: activities.map(activityAnswer),
    };
  });

  app.get<{ Params: { nim: string } }>(`${BASE}/graduation_registrant/:nim/activity`, async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.nim);
    if (!own) return reply;
    const { activities, registrations } = wisudaStateOf(ctx);
    const prodi = prodiOf(own.studentId);
    // Filters and maps in one pass: an empty array drops entries of other students and entries
    // whose activity is not in the state.
    const data = registrations.flatMap((entry) => {
      const activity = activities.find((candidate) => candidate.id === entry.activityId);
      return entry.studentId === own.studentId && activity
        ? [registrantAnswer(entry, activity, feeOf(activity, prodi))]
        : [];
    });
    return { meta: { totalItems: data.length, itemsPerPage: 20, currentPage: 1 }, data };
  });

  app.post<{ Params: { id: string } }>(`${BASE}/graduation_activity/:id/register`, async (req, reply) => {
    const own = requireTokenStudentWrite(ctx, req, reply);
    if (!own) return reply;
    const { activities, registrations } = wisudaStateOf(ctx);
    // An activity that is not LIVE gets the same refusal as an unknown id.
    const activity = activities.find((entry) => entry.id === req.params.id && entry.status === 'LIVE');
    if (!activity) return badRequest(reply, 'Kegiatan wisuda tidak ditemukan', 'detail');
    const body = registerBodyOf(req.body);
    if (typeof body === 'string') return badRequest(reply, body, 'detail');
    // Comes before the window and quota checks, so a student who is already registered is told so
    // even when registration has closed or is full.
    if (registrationOf(own.studentId, activity.id)) return badRequest(reply, 'Anda sudah terdaftar', 'detail');
    if (!isOpenToday(activity)) return badRequest(reply, 'Pendaftaran wisuda sudah ditutup', 'detail');
    // With a quota of 100, a total of 99 still lets one more in; that raises the total to 100 and
    // the next student is refused.
    if (activity.pendaftar.total >= activity.quota) return badRequest(reply, 'Kuota wisuda sudah penuh', 'detail');
    // Starts unpaid, which makes both check-ins refuse it until its status is PAID.
    const registration: WisudaRegistration = {
      studentId: own.studentId,
      activityId: activity.id,
      registrantStatus: 'NOT_PAID',
      ordinalNumber: '',
      ponsel: body.ponsel,
      email: body.email,
      alamat: body.alamat,
      togaSize: body.toga,
    };
    registrations.push(registration);
    // The quota check reads this count rather than the length of the registrations, so it must
    // rise with each push. Nothing is awaited between that check and this line, so two requests
    // cannot both take the last place.
    activity.pendaftar.total += 1;
    return reply.code(201).send(registerModelOf(registration, activity, feeOf(activity, prodiOf(own.studentId))));
  });

  // Registers one route per kind. The word serves as the end of the path and as the key of the
  // activity's code, so it has to match both.
  for (const kind of ['attendance', 'toga'] as const) {
    app.post<{ Params: { id: string } }>(`${BASE}/graduation_activity/:id/${kind}`, async (req, reply) => {
      const own = requireTokenStudentWrite(ctx, req, reply);
      if (!own) return reply;
      // Here the path's id is the scanned code, not the activity's id. A code of the other kind
      // finds nothing on this route unless the two are equal.
      const activity = wisudaStateOf(ctx).activities.find(
        (entry) => entry.status === 'LIVE' && entry.codes[kind] === req.params.id,
      );
      if (!activity) return badRequest(reply, 'QR tidak valid', 'detail');
      const registration = registrationOf(own.studentId, activity.id);
      if (!registration) return badRequest(reply, 'Anda belum terdaftar pada kegiatan wisuda ini', 'detail');
      if (registration.registrantStatus !== 'PAID') return badRequest(reply, 'Pembayaran wisuda belum lunas', 'detail');
      const at = new Date().toISOString();
      if (kind === 'attendance') {
        // A repeated scan is refused, so the first time recorded is kept. The two check-ins do not
        // depend on each other and may come in either order.
        if (registration.attendedAt) return badRequest(reply, 'Anda sudah melakukan presensi Wisuda', 'detail');
        registration.attendedAt = at;
      } else {
        if (registration.togaTakenAt)
          return badRequest(reply, 'Anda sudah melakukan presensi Pengambilan Toga', 'detail');
        registration.togaTakenAt = at;
      }
      return registerModelOf(registration, activity, feeOf(activity, prodiOf(own.studentId)));
    });
  }
}
