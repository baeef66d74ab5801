/*
 * Takes the alumnus's address, work history and links, checks them and keeps them in memory. A
 * write that carries a form passes the student check first, then the multipart read, then the key
 * and value checks, and touches state only once nothing has refused it. The checking helpers
 * return either a usable value or a string, and that string is the refusal text sent to the
 * client. The address is merged into the biodata store that other campus routes share, while
 * workplaces and links have state of their own here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { seedSocialMedia, seedWorkplaces, type WorkplaceSeed } from '../data/tracer_data';
import { regions } from '../data/wilayah';
import { readMultipartForm, type ReceivedForm } from '../form';
import { perServerState } from '../per_server_state';
import { formsSentTo } from '../request_journal';
import { biodataAnswer, biodataStoreOf } from './campus_biodata';
import { badRequest, notFound, refuseForm } from '../refusal';

// The alumnus's address, work history and links in the tracer study: POST
// "v1/tracer/mahasiswa/{nim}/biodata/alamat" (answers the full biodata), "v2/tracer/workplace/{nim}"
// (list, add; change and delete by entry id) and "v2/tracer/social_media/{nim}". Reads take the
// path's student as the token may see it; writes only the student's own, and an entry id must be
// that student's. Each server keeps its own copy of the seed.

const workplacesOf = perServerState(() => ({ entries: seedWorkplaces(), nextId: 3 }));
const socialMediaOf = perServerState(seedSocialMedia);

/**
 * These patterns register the routes and also select the entries read back from the request
 * journal, so both uses have to change together.
 */
const ALAMAT = '/campus/v1/tracer/mahasiswa/:id/biodata/alamat';
const WORKPLACE = '/campus/v2/tracer/workplace/:id';
const SOCIAL_MEDIA = '/campus/v2/tracer/social_media/:id';

/** Every tracer form of this file the stand-in received (text parts in order), refused ones included, from the request journal. */
export function receivedTracerForms(
  ctx: DevServerContext,
): { path: string; method: string; order: string[]; fields: Record<string, string> }[] {
  // Copies four properties out of each journal entry, so other details such as the received files
  // are left out.
  return formsSentTo(ctx, ALAMAT, WORKPLACE, `${WORKPLACE}/:entryId`, SOCIAL_MEDIA).map(
    ({ path, method, order, fields }) => ({ path, method, order, fields }),
  );
}

/**
 * Every key listed must be present in the form, though its value may be empty. The order here is
 * also the order in which missing keys are named in the refusal.
 */
const ALAMAT_KEYS = ['alamat', 'rt', 'rw', 'dusun', 'kelurahan', 'kecamatan', 'kota', 'provinsi', 'kodePos'] as const;
const WORK_KEYS = [
  'companyName',
  'position',
  'description',
  'fromYear',
  'currentlyWorkHere',
  'untilYear',
  'city',
] as const;
const LINK_KEYS = ['instagram', 'facebook', 'twitter', 'linkedIn', 'website'] as const;
export const URL_REFUSED_DETAIL = 'URL tidak valid';

type Fields<K extends string> = Record<K, string>;

/** The form's fields when every key is there, or the refusal's detail. */
function fieldsOf<K extends string>(form: ReceivedForm, keys: readonly K[]): Fields<K> | string {
  // Only an absent key counts as missing, and an empty string passes on to the value checks. A
  // form lacking just rt and rw gives "rt, rw harus diisi".
  const missing = keys.filter((key) => form.fields[key] === undefined);
  // The cast checks nothing at run time; it holds because the missing list has just been found
  // empty.
  return missing.length > 0 ? `${missing.join(', ')} harus diisi` : (form.fields as Fields<K>);
}

function alamatProblem(values: Fields<(typeof ALAMAT_KEYS)[number]>): string | undefined {
  // Zero to three digits, so an empty value and "005" pass while "1234" is refused.
  if (!/^\d{0,3}$/.test(values.rt) || !/^\d{0,3}$/.test(values.rw)) return 'RT / RW tidak valid';
  if (values.kelurahan.trim() === '') return 'Kelurahan harus diisi';
  // An empty postal code is allowed; anything else must be exactly five digits.
  if (values.kodePos !== '' && !/^\d{5}$/.test(values.kodePos)) return 'Kode pos tidak sesuai';
  return undefined;
}

/** A work entry from the form, or why it is refused. */
function workOf(values: Fields<(typeof WORK_KEYS)[number]>): Omit<WorkplaceSeed, 'id' | 'studentId'> | string {
  // Exactly four digits, which also guarantees that the Number conversion below cannot give NaN.
  if (!/^\d{4}$/.test(values.fromYear)) return 'Tahun mulai tidak valid';
  // Form values are text, so the flag must be one of these two exact words; "1" or "TRUE" is
  // refused.
  if (values.currentlyWorkHere !== 'true' && values.currentlyWorkHere !== 'false') return 'Status bekerja tidak valid';
  const current = values.currentlyWorkHere === 'true';
  // The end year may be empty only for a current job, and is then stored as null. An empty year
  // with "false" is refused, while "2020" with "true" passes and is kept as 2020.
  if (!(values.untilYear === '' && current) && !/^\d{4}$/.test(values.untilYear)) return 'Tahun selesai tidak valid';
  return {
    companyName: values.companyName,
    position: values.position,
    description: values.description,
    city: values.city,
    currentlyWorkHere: current,
    fromYear: Number(values.fromYear),
    untilYear: values.untilYear === '' ? null : Number(values.untilYear),
  };
}

/**
 * An empty text passes, which lets a link be cleared. Otherwise the scheme is optional, but there
 * must be a dot before any path, so a bare handle such as "myhandle" is refused.
 */
const looksLikeUrl = (text: string) => text === '' || /^(https?:\/\/)?[^\s/]+\.[^\s]+$/i.test(text);

/** The multipart form of a write; or the refusal already sent. */
const formOf = async (req: FastifyRequest, reply: FastifyReply) => {
  const form = await readMultipartForm(req);
  // The detail property is what tells a refusal from a form that was read. The refusal is sent
  // here, so a caller that gets undefined must stop without answering again.
  if ('detail' in form) {
    void refuseForm(reply, form);
    return undefined;
  }
  return form;
};

export async function campusTracerWorkRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  tracerAddressRoutes(app, ctx);
  workplaceRoutes(app, ctx);
  socialMediaRoutes(app, ctx);
}

/** The address save, answered with the full tracer biodata. */
function tracerAddressRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  app.post<{ Params: { id: string } }>(ALAMAT, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    // The check has already dealt with the reply when it returns nothing; returning reply tells
    // Fastify that the async handler has no further payload to send.
    if (!own) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    const values = fieldsOf(form, ALAMAT_KEYS);
    if (typeof values === 'string') return badRequest(reply, values);
    const problem = alamatProblem(values);
    if (problem) return badRequest(reply, problem);
    // The kecamatan field carries a region id, not a name. Both the id and level 3 must match, so
    // the id of a province or city is refused, and the stored name comes from the region list.
    const district = regions.find((region) => region.idWilayah === values.kecamatan && region.level === 3);
    if (!district) return badRequest(reply, 'Kecamatan tidak dikenal');
    const store = biodataStoreOf(ctx);
    // Spreading the stored record first keeps the fields this form does not carry. With no record
    // yet the spread adds nothing, and the new record holds just the address.
    const record = {
      ...store.get(own.studentId),
      alamat: values.alamat,
      rt: values.rt,
      rw: values.rw,
      dusun: values.dusun,
      kelurahan: values.kelurahan,
      kecamatan: { nama: district.nama, idWilayah: district.idWilayah },
      kota: values.kota,
      provinsi: values.provinsi,
      kodePos: values.kodePos,
    };
    store.set(own.studentId, record);
    return biodataAnswer(record, ctx.origin());
  });
}

/** The work history: the list, an add, a change and a delete. */
function workplaceRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  // The filter makes a new array around the same entry objects: changing an entry changes the
  // stored one, but adding to or removing from this array would not affect the state.
  const entriesOf = (studentId: string) => workplacesOf(ctx).entries.filter((entry) => entry.studentId === studentId);

  app.get<{ Params: { id: string } }>(WORKPLACE, async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const data = entriesOf(own.studentId);
    return { meta: { totalItems: data.length, itemsPerPage: data.length, currentPage: 1 }, data };
  });

  app.post<{ Params: { id: string } }>(WORKPLACE, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    const values = fieldsOf(form, WORK_KEYS);
    if (typeof values === 'string') return badRequest(reply, values);
    const work = workOf(values);
    if (typeof work === 'string') return badRequest(reply, work);
    const state = workplacesOf(ctx);
    // The counter starts at 3, so the first added entry is WP-3 and the next WP-4. Deleting does
    // not lower it, so an id is not handed out twice on one server.
    const entry: WorkplaceSeed = { id: `WP-${state.nextId++}`, studentId: own.studentId, ...work };
    state.entries.push(entry);
    return reply.code(201).send(entry);
  });

  app.put<{ Params: { id: string; entryId: string } }>(`${WORKPLACE}/:entryId`, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    // Searching only the student's own entries gives another student's entry id the same answer as
    // an unknown one. This runs before the field checks, so an unknown id is reported even when
    // fields are missing.
    const entry = entriesOf(own.studentId).find((item) => item.id === req.params.entryId);
    if (!entry) return notFound(reply, 'Data pekerjaan tidak ditemukan');
    const values = fieldsOf(form, WORK_KEYS);
    if (typeof values === 'string') return badRequest(reply, values);
    const work = workOf(values);
    if (typeof work === 'string') return badRequest(reply, work);
    // Changes the stored entry in place. Its id and studentId survive because workOf returns
    // neither.
    Object.assign(entry, work);
    return entry;
  });

  app.delete<{ Params: { id: string; entryId: string } }>(`${WORKPLACE}/:entryId`, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const state = workplacesOf(ctx);
    // The index must come from the full list, since splice works on that list; a position within
    // entriesOf would point at a different entry.
    const index = state.entries.findIndex((item) => item.id === req.params.entryId && item.studentId === own.studentId);
    if (index < 0) return notFound(reply, 'Data pekerjaan tidak ditemukan');
    state.entries.splice(index, 1);
    return { detail: 'Data pekerjaan dihapus' };
  });
}

/** The web and social-media links: the read and the save. */
function socialMediaRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  app.get<{ Params: { id: string } }>(SOCIAL_MEDIA, async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    // A student without saved links gets an object with a null id rather than a not-found answer.
    return socialMediaOf(ctx).get(own.studentId) ?? { id: null };
  });

  app.post<{ Params: { id: string } }>(SOCIAL_MEDIA, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    const values = fieldsOf(form, LINK_KEYS);
    if (typeof values === 'string') return badRequest(reply, values);
    if (!LINK_KEYS.every((key) => looksLikeUrl(values[key]))) return badRequest(reply, URL_REFUSED_DETAIL);
    const store = socialMediaOf(ctx);
    // The first save derives the id from the student, and later saves keep the id already stored.
    // All five links are replaced together, so an empty one overwrites its old value.
    const record = { id: store.get(own.studentId)?.id ?? `SM-${own.studentId}`, ...values };
    store.set(own.studentId, record);
    return record;
  });
}
