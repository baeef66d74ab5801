/*
 * Answers the comprehensive-exam requests from in-memory state that the handlers fetch through the
 * server context on every request. Each handler starts with a guard on the caller and hands the
 * reply back at once when the guard yields nothing. A registration pushes into the shared
 * participations array and a deletion splices it out, so the participation list, the registered
 * flag on schedules and the participant counts follow from the next read. What a student may see
 * or join is decided by comparing the programme in the student's profile with the programme of the
 * schedule.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import { requireOwnStudent, requireStudentWrite, requireTokenStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { demoStudents } from '../data/campus';
import {
  kompreSeed,
  kompreTranscripts,
  konsentrasiByProdi,
  PRODI_NAMES,
  type KompreParticipationSeed,
  type KompreScheduleSeed,
} from '../data/kompre';
import { perServerState } from '../per_server_state';
import { bodiesSentTo } from '../request_journal';
import { badRequest, forbidden, notFound } from '../refusal';

// The comprehensive exam ("v2/ta"): the schedules of the token's student's programme, the
// prerequisite transcript, the own participations, a registration and the deletion of an unpaid
// one; and the programme concentrations ("v1/konsentrasi"), which the journal form uses too.

const stateOf = perServerState(() => kompreSeed());
const BASE = '/campus/v2/ta';
/**
 * Used both to mount the POST handler and to look up its bodies in the request journal, so the two
 * cannot drift apart.
 */
const REGISTRATION_ROUTE = `${BASE}/comprehensive_participant`;

/** Every registration body this stand-in received, refused ones included, from the request journal. */
export function receivedKompreRegistrations(ctx: DevServerContext): unknown[] {
  return bodiesSentTo(ctx, REGISTRATION_ROUTE)
    .filter((entry) => entry.method === 'POST')
    .map((entry) => entry.body);
}

/**
 * Gives undefined for a missing id as well as for an id without a demo student. Such a caller
 * matches no schedule's programme, so the handlers below refuse instead of throwing.
 */
const prodiOf = (studentId: string | undefined) =>
  studentId === undefined ? undefined : (demoStudents[studentId]?.profile.idProdi as string | undefined);
/**
 * typeof also yields 'object' for null and for arrays, so both are ruled out before a handler
 * reads named fields from an unchecked body.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both ends are exclusive: with a window from 1000 to 2000 ms, 1001 and 1999 are open while 1000
 * and 2000 are closed. A date that cannot be parsed becomes NaN, which fails both comparisons and
 * leaves the registration closed.
 */
function isOpen(schedule: KompreScheduleSeed, now = Date.now()): boolean {
  return now > Date.parse(schedule.tanggalMulaiPendaftaran) && now < Date.parse(schedule.tanggalSelesaiPendaftaran);
}

/**
 * The room id is built from the schedule's id, not from the room's name, so schedule 7 gives R-7
 * and two schedules held in the same room still carry different room ids.
 */
function room(schedule: KompreScheduleSeed) {
  return { ruanganId: `R-${schedule.id}`, namaRuangan: schedule.namaRuangan };
}

/**
 * The short form for lists. The caller works out whether the student is registered, since a
 * schedule itself holds no participants.
 */
function scheduleRow(schedule: KompreScheduleSeed, registered: boolean) {
  return {
    id: schedule.id,
    nama: schedule.nama,
    tanggalMulaiPendaftaran: schedule.tanggalMulaiPendaftaran,
    tanggalSelesaiPendaftaran: schedule.tanggalSelesaiPendaftaran,
    tanggalBatasPembayaran: schedule.tanggalBatasPembayaran,
    status: registered ? 'REGISTERED' : 'NOT_REGISTERED',
  };
}

/**
 * Builds the long form of one schedule and counts its participants. It expects the participations
 * of all students, because the counts describe the whole schedule and not just the caller.
 */
function scheduleDetail(schedule: KompreScheduleSeed, participations: KompreParticipationSeed[]) {
  // Here own means belonging to this schedule, whichever student registered.
  const own = participations.filter((item) => item.jadwalId === schedule.id);
  // Only the exact status PAID counts as paid, and the unpaid count is the remainder. With 5
  // participants of whom 2 are PAID, lunas is 2 and belumLunas is 3, so the two always add up to
  // jumlah. The three exam results are counted separately by their exact text.
  const lunas = own.filter((item) => item.statusPembayaran === 'PAID').length;
  // The credit, grade and prerequisite-course requirements in this answer are fixed values, the
  // same for every schedule; the dates, fees, quota and room come from the schedule.
  return {
    id: schedule.id,
    nama: schedule.nama,
    informasi: schedule.informasi,
    periode: schedule.periode,
    tanggalMulaiPendaftaran: schedule.tanggalMulaiPendaftaran,
    tanggalSelesaiPendaftaran: schedule.tanggalSelesaiPendaftaran,
    tanggalMulaiUjian: schedule.tanggalMulaiUjian,
    tanggalSelesaiUjian: schedule.tanggalSelesaiUjian,
    tanggalBatasPembayaran: schedule.tanggalBatasPembayaran,
    ruanganUjian: room(schedule),
    skripsi: schedule.skripsi,
    nonSkripsi: schedule.nonSkripsi,
    kuota: schedule.kuota,
    biayaBaru: schedule.biayaBaru,
    biayaMengulang: schedule.biayaMengulang,
    sksMin: 100,
    ipkMin: '2.75',
    nilaiDMaks: 3,
    nilaiEMaks: 1,
    jumlahPrasyaratMakul: 1,
    prodi: { prodiId: schedule.idProdi, namaProdi: PRODI_NAMES[schedule.idProdi] ?? '', jenjangProdi: 'S1' },
    prasyaratMakul: [{ makulId: 'MK-TA1', namaMakul: 'Metodologi Penelitian', bobot: 3, huruf: 'C', kelompok: 'MKK' }],
    peserta: {
      jumlah: own.length,
      lunas,
      belumLunas: own.length - lunas,
      lulus: own.filter((item) => item.statusUjian === 'Lulus').length,
      tidakLulus: own.filter((item) => item.statusUjian === 'Tidak Lulus').length,
      belumUjian: own.filter((item) => item.statusUjian === 'Belum Ujian').length,
    },
  };
}

/**
 * Joins a participation with its schedule, which the caller has to look up. The schedule is sent
 * as a list of one entry, or as an empty list when the lookup found nothing.
 */
function participationRow(item: KompreParticipationSeed, schedule: KompreScheduleSeed | undefined) {
  // A participation whose student has no demo profile still gets a row, with an empty name.
  const namaMahasiswa = String(demoStudents[item.nim]?.profile.nama ?? '');
  return {
    id: item.id,
    mahasiswa: { nim: item.nim, namaMahasiswa },
    tagihan: item.tagihan,
    jumlahBayar: item.jumlahBayar,
    statusPembayaran: item.statusPembayaran,
    absensi: item.absensi,
    nilai: item.nilai,
    statusUjian: item.statusUjian,
    publish: item.publish,
    jadwal: schedule
      ? [
          {
            id: schedule.id,
            nama: schedule.nama,
            tanggalMulaiUjian: schedule.tanggalMulaiUjian,
            tanggalSelesaiUjian: schedule.tanggalSelesaiUjian,
            tanggalBatasPembayaran: schedule.tanggalBatasPembayaran,
            ruanganUjian: room(schedule),
          },
        ]
      : [],
  };
}

/**
 * Each helper mounts its routes synchronously, so nothing needs awaiting, and the order of the
 * three calls has no effect on which route matches.
 */
export async function campusKompreRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  kompreReferenceRoutes(app, ctx);
  kompreScheduleRoutes(app, ctx);
  kompreParticipationRoutes(app, ctx);
}

/** The programme's concentrations and the student's prerequisites of the comprehensive exam. */
function kompreReferenceRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  app.get<{ Querystring: { prodi?: string } }>('/campus/v1/konsentrasi', async (req, reply) => {
    // Any signed-in user passes here; unlike the other routes, this one is not tied to a
    // particular student.
    if (!requireUser(ctx.auth, req, reply)) return reply;
    const prodi = req.query.prodi ?? '';
    // A programme that is missing or unknown leads to an empty list, not to an error.
    const data = (konsentrasiByProdi[prodi] ?? []).map((item) => ({
      ...item,
      prodi: {
        idProdi: prodi,
        nama: PRODI_NAMES[prodi] ?? '',
        tingkat: 'S1',
        fakultas: {
          idFakultas: 'FTI',
          nama: 'Fakultas Teknologi Informasi',
          nama2: 'Faculty of Information Technology',
        },
        perguruanTinggi: null,
      },
    }));
    // The page size equals the number of items, so a client that follows the paging sees a single
    // page.
    return { meta: { totalItems: data.length, itemsPerPage: data.length, currentPage: 1 }, data };
  });

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/prasyarat_proposal', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    // A student without a seeded transcript gets a placeholder with no credits, so the answer
    // keeps its shape.
    const transcript = kompreTranscripts[own.studentId] ?? { angka: '-', totalSks: 0, rekapNilai: '' };
    // Turns the textual average into a number: '3.25' becomes 3.25, while the placeholder '-'
    // becomes NaN and then 0. The text itself is still sent unchanged as angka.
    const ip = Number(transcript.angka) || 0;
    return {
      nilaiDE: [],
      makulKRS: [],
      transkrip: {
        rekapSemester: [],
        nilais: [],
        ipk: { ip, angka: transcript.angka, terbilang: '' },
        ipkUap: { ip: '', angka: '', terbilang: '' },
        ipsAkhir: { ip: '0', angka: '', terbilang: '' },
        totalSks: transcript.totalSks,
        rekapNilai: transcript.rekapNilai,
      },
    };
  });
}

/** The programme's comprehensive-exam schedules of a period, and one schedule. */
function kompreScheduleRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  // Reads the state at request time, so the routes do not hold on to an array from when they were
  // mounted. An unknown id gives undefined.
  const scheduleOf = (id: string) => stateOf(ctx).schedules.find((item) => item.id === id);

  app.get<{ Querystring: { periode?: string; prodiId?: string } }>(
    `${BASE}/comprehensive_schedule/students_schedule`,
    async (req, reply) => {
      const own = requireTokenStudent(ctx, req, reply);
      if (!own) return reply;
      // The innermost callback below names a participation own, which hides the student of the
      // same name, so the comparison there relies on this constant.
      const studentId = own.studentId;
      const prodi = prodiOf(studentId);
      // The programme in the query is optional, but when given it must be the student's own. A
      // student without a programme is refused too, whatever the query says.
      if (!prodi || (req.query.prodiId !== undefined && req.query.prodiId !== prodi)) {
        return forbidden(reply);
      }
      const { schedules, participations } = stateOf(ctx);
      // The query value is text, so the schedule's period is turned into text before comparing.
      // Without a period in the query nothing matches and the list is empty.
      const data = schedules
        .filter((item) => item.idProdi === prodi && String(item.periode) === req.query.periode)
        .map((item) =>
          scheduleRow(
            item,
            participations.some((own) => own.nim === studentId && own.jadwalId === item.id),
          ),
        );
      return { meta: { totalItems: data.length, itemsPerPage: 10, currentPage: 1 }, data };
    },
  );

  // The router prefers a static segment over a parameter, so students_schedule reaches the list
  // route above and is never taken for an id here.
  app.get<{ Params: { id: string } }>(`${BASE}/comprehensive_schedule/:id`, async (req, reply) => {
    const own = requireTokenStudent(ctx, req, reply);
    if (!own) return reply;
    const schedule = scheduleOf(req.params.id);
    // A schedule of another programme is answered exactly like one that does not exist.
    if (!schedule || schedule.idProdi !== prodiOf(own.studentId)) {
      return notFound(reply, 'Jadwal kompre tidak ditemukan');
    }
    return scheduleDetail(schedule, stateOf(ctx).participations);
  });
}

/** The student's participations: the list, a registration and its deletion. */
function kompreParticipationRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  const scheduleOf = (id: string) => stateOf(ctx).schedules.find((item) => item.id === id);

  app.get<{ Querystring: { periode?: string; nim?: string } }>(
    `${BASE}/comprehensive_participant/student_participations`,
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.query.nim ?? '');
      if (!own) return reply;
      // Filters by student first, then joins the schedule, because the period is a property of the
      // schedule and not of the participation.
      const data = stateOf(ctx)
        .participations.filter((item) => item.nim === own.studentId)
        .map((item) => ({ item, schedule: scheduleOf(item.jadwalId) }))
        .filter(({ schedule }) => String(schedule?.periode) === req.query.periode)
        .map(({ item, schedule }) => participationRow(item, schedule));
      return { data };
    },
  );

  // The checks run in order and the first failure answers. State changes only after the last one
  // has passed, so a refused registration uses up no id and leaves no trace in the participations.
  app.post(REGISTRATION_ROUTE, async (req, reply) => {
    // A body that is not an object is treated as empty, so the student guard still runs and
    // decides the first answer.
    const body = isObject(req.body) ? req.body : {};
    const nim = isObject(body.mahasiswa) && typeof body.mahasiswa.nim === 'string' ? body.mahasiswa.nim : '';
    const own = requireStudentWrite(ctx, req, reply, nim);
    if (!own) return reply;
    const state = stateOf(ctx);
    const schedule = typeof body.jadwalId === 'string' ? scheduleOf(body.jadwalId) : undefined;
    if (!schedule || schedule.idProdi !== prodiOf(own.studentId))
      return badRequest(reply, 'Jadwal kompre tidak ditemukan', 'detail');
    if (!isOpen(schedule)) return badRequest(reply, 'Pendaftaran kompre tidak sedang dibuka', 'detail');
    const konsentrasiId =
      isObject(body.konsentrasi) && typeof body.konsentrasi.konsentrasiId === 'string'
        ? body.konsentrasi.konsentrasiId
        : '';
    // The concentration must belong to the programme of the schedule. A programme with no
    // concentrations refuses any choice.
    if (!(konsentrasiByProdi[schedule.idProdi] ?? []).some((item) => item.idKonsentrasi === konsentrasiId)) {
      return badRequest(reply, 'Konsentrasi tidak valid', 'detail');
    }
    // Has to come before the track check, which would otherwise read a missing value as the
    // non-thesis track.
    if (typeof body.skripsi !== 'boolean') return badRequest(reply, 'Jalur skripsi tidak valid', 'detail');
    // Each track must be offered by the schedule. With skripsi false and nonSkripsi true on the
    // schedule, a body with skripsi true is refused and one with false goes on.
    if ((body.skripsi && !schedule.skripsi) || (!body.skripsi && !schedule.nonSkripsi)) {
      return badRequest(reply, 'Jalur skripsi tidak tersedia pada jadwal ini', 'detail');
    }
    // Keeps at most one registration through this route per student and schedule. Deleting the
    // unpaid one makes registering again possible.
    if (state.participations.some((item) => item.nim === own.studentId && item.jadwalId === schedule.id)) {
      return badRequest(reply, 'Sudah terdaftar', 'detail');
    }
    // The counter is read and then raised: at 7 the new id is PK-7 and the counter moves to 8.
    // Deletion does not lower it, so an id is not handed out twice.
    const participation: KompreParticipationSeed = {
      id: `PK-${state.nextId++}`,
      nim: own.studentId,
      jadwalId: schedule.id,
      skripsi: body.skripsi,
      konsentrasiId,
      tagihan: schedule.biayaBaru,
      jumlahBayar: 0,
      statusPembayaran: 'NOT_PAID',
      absensi: '',
      nilai: 0,
      statusUjian: 'Belum Ujian',
      publish: false,
    };
    state.participations.push(participation);
    return reply.code(201).send(participationRow(participation, schedule));
  });

  // This path sits directly under v2, without the ta segment that BASE carries.
  app.delete<{ Params: { id: string } }>('/campus/v2/comprehensive_participant/:id', async (req, reply) => {
    // The caller is identified first, then the participation is looked up, because the write guard
    // below needs the owner's number.
    const token = requireTokenStudent(ctx, req, reply);
    if (!token) return reply;
    const state = stateOf(ctx);
    const index = state.participations.findIndex((item) => item.id === req.params.id);
    // When nothing is found the index is -1 and this read gives undefined. The write guard then
    // falls back to the caller's own number, so that an unknown id can reach the not-found answer.
    const participation = state.participations[index];
    // Another student's participation is refused as if it were the wrong student's path.
    const own = requireStudentWrite(ctx, req, reply, participation?.nim ?? token.studentId);
    if (!own) return reply;
    // Must stay ahead of the splice: with an index of -1, splice would remove the last
    // participation in the array.
    if (!participation) return notFound(reply, 'Data kompre tidak ditemukan');
    // A part payment blocks deletion as well: NOT_PAID with 50000 already paid is refused,
    // NOT_PAID with 0 is removed.
    if (participation.statusPembayaran === 'PAID' || participation.jumlahBayar > 0) {
      return badRequest(reply, 'Data kompre yang sudah dibayar tidak dapat dihapus', 'detail');
    }
    state.participations.splice(index, 1);
    return { detail: 'Data kompre berhasil dihapus' };
  });
}
