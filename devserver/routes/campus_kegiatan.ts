import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { studentName } from '../data/student_records';
import {
  seedKegiatanAkademik,
  seedKegiatanFollowed,
  type KegiatanAkademikSeed,
  type KegiatanFollowSeed,
} from '../data/kegiatan';
import { perServerState } from '../per_server_state';
import { badRequest, requirePeriod } from '../period_query';

// The campus's activities. Academic: the catalogue of a period with each activity's registration
// state for the token's student, the student's followed ones, a registration (POST) and a
// withdrawal (PUT, unpaid only). Reads may be a parent's; writes are the student's own. Each server
// keeps its own copy of the seed.

const academicOf = perServerState(() => ({
  activities: seedKegiatanAkademik(),
  followed: new Map(Object.entries(seedKegiatanFollowed())),
}));

/** Every write body the academic routes received, refused ones included, for tests to read. */
export const receivedKegiatanWrites = perServerState((): { method: string; body: unknown }[] => []);

type Body = Record<string, unknown>;
const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

const samePeriod = (item: KegiatanAkademikSeed, tahun: number, semester: number) =>
  item.tahun === tahun && item.semester === semester;

/** The registration body {tahun, semester, idKegiatan}, or none after a 400. */
function registrationOf(
  reply: FastifyReply,
  body: unknown,
): { tahun: number; semester: number; id: string } | undefined {
  if (!isBody(body)) return void badRequest(reply, 'Format data tidak valid');
  const { tahun, semester, idKegiatan } = body;
  if (!Number.isInteger(tahun) || !Number.isInteger(semester) || typeof idKegiatan !== 'string') {
    return void badRequest(reply, 'Data kegiatan tidak lengkap');
  }
  return { tahun: tahun as number, semester: semester as number, id: idKegiatan };
}

function followedRow(item: KegiatanAkademikSeed, follow: KegiatanFollowSeed, studentId: string) {
  return {
    idMahasiswa: studentId,
    namaMahasiswa: studentName(studentId),
    idKegiatan: item.idKegiatan,
    namaKegiatan: item.namaKegiatan,
    jenis: item.jenis,
    status: 'Terdaftar',
    tahun: item.tahun,
    semester: item.semester,
    statusBayar: follow.isSudahBayar ? 'Lunas' : 'Belum Lunas',
    isSudahBayar: follow.isSudahBayar,
    biaya: item.biaya,
    tahunAkademik: item.tahunAkademik,
    kuota: item.kuota,
    tanggalMulai: item.tanggalMulai,
    tanggalSelesai: item.tanggalSelesai,
    jumlahDaftar: item.jumlahDaftar,
    isDelete: !follow.isSudahBayar,
  };
}

const listOf = <T>(data: T[]) => ({ kegiatanMahasiswa: { meta: { totalItems: data.length }, data } });

export async function campusKegiatanRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const followedOf = (studentId: string) => {
    const store = academicOf(ctx).followed;
    let list = store.get(studentId);
    if (!list) store.set(studentId, (list = []));
    return list;
  };

  app.get<{ Params: { id: string }; Querystring: { tahun?: string; semester?: string } }>(
    '/campus/v1/mahasiswa/:id/daftar_kegiatan_mahasiswa',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const period = requirePeriod(reply, req.query);
      if (!period) return reply;
      const followed = followedOf(own.studentId);
      const data = academicOf(ctx)
        .activities.filter((item) => samePeriod(item, Number(period.tahun), Number(period.semester)))
        .map((item) => ({ ...item, status: followed.some((follow) => follow.idKegiatan === item.idKegiatan) }));
      return listOf(data);
    },
  );

  const followedPath = '/campus/v1/mahasiswa/:id/kegiatan_mahasiswa';

  app.get<{ Params: { id: string }; Querystring: { tahun?: string; semester?: string } }>(
    followedPath,
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const period = requirePeriod(reply, req.query);
      if (!period) return reply;
      const { activities } = academicOf(ctx);
      const data = followedOf(own.studentId).flatMap((follow) => {
        const item = activities.find((entry) => entry.idKegiatan === follow.idKegiatan);
        return item && samePeriod(item, Number(period.tahun), Number(period.semester))
          ? [followedRow(item, follow, own.studentId)]
          : [];
      });
      return listOf(data);
    },
  );

  app.post<{ Params: { id: string } }>(followedPath, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    receivedKegiatanWrites(ctx).push({ method: 'POST', body: req.body });
    const wanted = registrationOf(reply, req.body);
    if (!wanted) return reply;
    const item = academicOf(ctx).activities.find(
      (entry) => entry.idKegiatan === wanted.id && samePeriod(entry, wanted.tahun, wanted.semester),
    );
    if (!item) return reply.code(404).send({ detail: 'Kegiatan tidak ditemukan' });
    const followed = followedOf(own.studentId);
    if (followed.some((follow) => follow.idKegiatan === item.idKegiatan)) {
      return badRequest(reply, 'Anda sudah terdaftar pada kegiatan ini');
    }
    if (item.statusWaktu !== true) return badRequest(reply, 'Pendaftaran kegiatan tidak dibuka');
    const count = item.jumlahDaftar ?? 0;
    if (item.kuota !== undefined && count >= item.kuota) return badRequest(reply, 'Kuota sudah penuh');
    item.jumlahDaftar = count + 1;
    followed.push({ idKegiatan: item.idKegiatan, isSudahBayar: false });
    return updateResult(own.studentId, item, true);
  });

  app.put<{ Params: { id: string } }>(followedPath, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    receivedKegiatanWrites(ctx).push({ method: 'PUT', body: req.body });
    const wanted = registrationOf(reply, req.body);
    if (!wanted) return reply;
    const followed = followedOf(own.studentId);
    const item = academicOf(ctx).activities.find(
      (entry) => entry.idKegiatan === wanted.id && samePeriod(entry, wanted.tahun, wanted.semester),
    );
    const index = item ? followed.findIndex((follow) => follow.idKegiatan === item.idKegiatan) : -1;
    if (!item || index < 0) return reply.code(404).send({ detail: 'Kegiatan yang diikuti tidak ditemukan' });
    if (followed[index]!.isSudahBayar) {
      return badRequest(reply, 'Kegiatan yang sudah dibayar tidak dapat dibatalkan');
    }
    followed.splice(index, 1);
    item.jumlahDaftar = Math.max(0, (item.jumlahDaftar ?? 1) - 1);
    return updateResult(own.studentId, item, false);
  });
}

function updateResult(studentId: string, item: KegiatanAkademikSeed, status: boolean) {
  const now = new Date().toISOString().slice(0, 19);
  return { updatedBy: studentId, tahun: item.tahun, semester: item.semester, tanggal: now, status, updatedAt: now };
}
