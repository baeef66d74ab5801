/*
 * Pins which HTTP statuses count as a finished write for the tables that the view models pass to
 * readWrite. It walks the source folder, loads the modules that mention a table, and collects
 * their exports by shape. Each table is then read over the whole status range, and the statuses
 * that come out as done are shortened to runs and compared with the DONE list. Two further tests
 * search the source text, because a table that is not exported or is built at the call would
 * escape the collection.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { STATUS_FORBIDDEN, STATUS_UNAUTHORIZED } from '@/business_logic/models/object_response';
import { readWrite, type WriteTable } from '@/business_logic/view_models/response_state';

// Every write table of the app, read over every status from 100 to 599, with a body and without:
// only the statuses it names as done are done. The tables are found as the exports of the modules
// that hold one, so a new table is read here as soon as it exists, and fails until it is listed.

const SRC = join(__dirname, '../../../../src');

/**
 * Walks the folders recursively; flatMap joins the nested lists and drops files that are neither
 * .ts nor .tsx, which return an empty list.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * response_state.ts is left out by name, since tables are collected from the modules that use the
 * type. The second pattern needs a lower-case letter before "Writes(", so a call such as
 * thesisWrites( matches and a constant such as ADD_WRITES does not.
 */
const holders = sourceFiles(SRC).filter(
  // A table is typed, or made by a module's own builder ("thesisWrites(…)").
  (path) => !path.endsWith('response_state.ts') && /\bWriteTable\b|[a-z]Writes\(/.test(readFileSync(path, 'utf8')),
);

/**
 * Types are gone at run time, so a row is recognised by its boolean ok.
 */
const isRow = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && typeof (value as { ok?: unknown }).ok === 'boolean';
/**
 * The otherwise row is the mark of a table: an export without one is not collected.
 */
const isTable = (value: unknown): value is WriteTable =>
  typeof value === 'object' && value !== null && isRow((value as { otherwise?: unknown }).otherwise);

/** Every exported table, by "<file>:<export>". */
function exportedTables(): Map<string, WriteTable> {
  const tables = new Map<string, WriteTable>();
  for (const path of holders) {
    // Keys are relative to the navigation folder and carry no extension, so
    // navigation/notifikasi/notif_view_model.ts with the export MARK_ALL_WRITES becomes
    // "notifikasi/notif_view_model:MARK_ALL_WRITES". DONE has to use the same form.
    const name = relative(join(SRC, 'business_logic/view_models/navigation'), path).replace(/\.tsx?$/, '');
    // require runs the module at once, so the map is complete when the function returns.
    for (const [key, value] of Object.entries(require(path) as Record<string, unknown>))
      if (isTable(value)) tables.set(`${name}:${key}`, value);
  }
  return tables;
}

/**
 * Statuses are strings because readWrite takes statusCode as text; index 0 gives "100" and index
 * 499 gives "599".
 */
const STATUSES = Array.from({ length: 500 }, (_, index) => String(100 + index));
const BODY = { detail: 'Ditolak' };

/** The done statuses as runs, e.g. "200-299 302". */
function doneRuns(table: WriteTable, data: typeof BODY | undefined): string {
  // Without a body the data key is left out entirely. Some tables answer differently then:
  // EDOM_SAVE_WRITES takes 200 and 201 with a body, but 201 alone without.
  const done = STATUSES.filter((statusCode) => readWrite(data ? { statusCode, data } : { statusCode }, table).ok);
  const runs: string[] = [];
  let start: number | undefined;
  done.forEach((status, index) => {
    const code = Number(status);
    // Sets the start at the first status of a run and leaves it alone until the run is closed.
    start ??= code;
    // A run ends where the next done status is not the following number. For 200, 201, 302 the
    // result is "200-201 302". After the last entry Number(undefined) is NaN, which equals
    // nothing, so the final run is closed too.
    if (Number(done[index + 1]) !== code + 1) {
      runs.push(start === code ? String(code) : `${start}-${code}`);
      start = undefined;
    }
  });
  return runs.join(' ');
}

// What each table takes as done, by its module under "navigation/": [with a body, without one].
const DONE: Record<string, readonly [string, string]> = {
  'beranda/bahan_tugas/tugas_kuliah_upload_view_model:UPLOAD_WRITES': ['200-299', '200-299'],
  'beranda/biaya_kuliah/payment_writes:CANCEL_WRITES': ['200', '200'],
  'beranda/biaya_kuliah/payment_writes:FAILURES': ['', ''],
  'beranda/biaya_kuliah/payment_writes:PAYMENT_WRITES': ['200', '200'],
  'beranda/cuti/cuti_view_model:CUTI_WRITES': ['200-299', '200-299'],
  'beranda/kegiatan/activity_detail:SEMINAR_REGISTER_WRITES': ['200', '200'],
  'beranda/kegiatan/activity_detail:SERTIFIKASI_REGISTER_WRITES': ['200-201', '200-201'],
  'beranda/kegiatan/diikuti/followed_activities_view_model:UPLOAD_TOASTS': ['201', '201'],
  'beranda/kegiatan/diikuti/followed_cancel_writes:SEMINAR_CANCEL_WRITES': ['200', '200'],
  'beranda/kegiatan/diikuti/followed_cancel_writes:SERTIFIKASI_CANCEL_WRITES': ['200', '200'],
  'beranda/kegiatan/kegiatan_akademik_writes:BATAL_KEGIATAN_WRITE': ['200', '200'],
  'beranda/kegiatan/kegiatan_akademik_writes:DAFTAR_KEGIATAN_WRITE': ['200', '200'],
  'beranda/kegiatan/kegiatan_akademik_writes:failures': ['', ''],
  'beranda/kompre/kompre_view_model:KOMPRE_ADD_WRITES': ['200-201', '200'],
  'beranda/kompre/kompre_view_model:KOMPRE_DELETE_WRITES': ['200-201', '200'],
  'beranda/krs/perkuliahan_krss_view_model:KRSS_PICK_WRITES': ['200', ''],
  'beranda/krs/pesan_krss_view_model:PESAN_WRITES': ['200-201', '200-201'],
  'beranda/krs/registration_post:CLASS_POST_WRITES': ['200', '200'],
  'beranda/kuesioner/edom/form/kuesioner_pembelajaran_form_view_model:EDOM_SAVE_WRITES': ['200-201', '201'],
  'beranda/kuesioner/kuesioner_questions_view_model:SAVE_WRITES': ['200-201', '200-201'],
  'beranda/lock_jurnal/lock_jurnal_view_model:JUDUL_UPDATE_WRITES': ['200 302', '200'],
  'beranda/lock_jurnal/lock_jurnal_view_model:JURNAL_ADD_WRITES': ['200-201', '200'],
  'beranda/lock_jurnal/lock_jurnal_view_model:JURNAL_DELETE_WRITES': ['200 302', '200'],
  'beranda/nilai/nilai_aktivitas_view_model:HITUNG_WRITES': ['200-201', '200-201'],
  'beranda/proposal/bimbingan/proposal_bimbingan_view_model:ADD_WRITES': ['200-299', '200-299'],
  'beranda/proposal/bimbingan/proposal_bimbingan_view_model:DELETE_WRITES': ['200', '200'],
  'beranda/proposal/detail/proposal_detail_view_model:UPDATE_WRITES': ['200-299', '200-299'],
  'beranda/proposal/proposal_view_model:ADD_WRITES': ['200-299', '200-299'],
  'beranda/proposal/proposal_view_model:DELETE_WRITES': ['200-299 302', '200-299'],
  'beranda/skpi/skpi_view_model:SKPI_ADD_WRITES': ['200-299', '200-299'],
  'beranda/skpi/skpi_view_model:SKPI_DELETE_WRITES': ['200-299', '200-299'],
  'beranda/skpi/skpi_view_model:SKPI_UPDATE_WRITES': ['200-299', '200-299'],
  'beranda/skpi/skpi_view_model:SKPI_WRITE_FAILURES': ['', ''],
  'beranda/surat/surat_writes:DELETE_WRITES': ['200-201', '200'],
  'beranda/surat/surat_writes:SUBMIT_WRITES': ['200-201', '200'],
  'beranda/surat/surat_writes:UPLOAD_WRITES': ['200-201', '200'],
  'beranda/tracer_study/tracer_kuesioner_view_model:KUESIONER_WRITES': ['200-299', '200-299'],
  'beranda/tracer_study/tracer_save_outcome:TRACER_ADDRESS_WRITES': ['200-299 302', '200-299'],
  'beranda/tracer_study/tracer_save_outcome:TRACER_QUIET_SAVE_WRITES': ['200-299', '200-299'],
  'beranda/tracer_study/tracer_save_outcome:TRACER_SAVE_FAILURES': ['', ''],
  'beranda/tracer_study/tracer_save_outcome:TRACER_SAVE_WRITES': ['200-299', '200-299'],
  'beranda/tracer_study/web_sosmed/tracer_web_sosmed_view_model:SOSMED_FAILURES': ['', ''],
  'beranda/tracer_study/web_sosmed/tracer_web_sosmed_view_model:SOSMED_SAVE_WRITES': ['200-299', '200-299'],
  'beranda/wisuda/wisuda_view_model:REFUSED': ['', ''],
  'beranda/wisuda/wisuda_view_model:REGISTER_WRITES': ['200-299', '200-299'],
  'beranda/wisuda/wisuda_view_model:TOGA_CHECK_IN_WRITES': ['200-299', '200-299'],
  'beranda/wisuda/wisuda_view_model:WISUDA_CHECK_IN_WRITES': ['200-299', '200-299'],
  'notifikasi/notif_view_model:MARK_ALL_WRITES': ['200-201', '200'],
  'profil/biodata/biodata_writes:ADD_WRITES': ['200-201', '200'],
  'profil/biodata/biodata_writes:CHECKED_SAVE_WRITES': ['200 302', '200'],
  'profil/biodata/biodata_writes:FAILURES': ['', ''],
  'profil/biodata/biodata_writes:SAVE_WRITES': ['200 302', '200'],
  'profil/ubah_pass/ubah_pass_view_model:UBAH_PASS_WRITES': ['200-201', '200-201'],
};

/**
 * Built while the file loads, not in a hook, because test.each needs its rows when the tests are
 * being defined.
 */
const tables = exportedTables();

test('every module holding a write table exports it', () => {
  // Looks for declarations that begin a line with const or let, and so have no export before them,
  // and that are typed as WriteTable or end in "satisfies WriteTable". The [^;] keeps a match from
  // running past a semicolon into a later declaration.
  const hidden = holders.flatMap((path) =>
    [
      ...readFileSync(path, 'utf8').matchAll(
        /^(?:const|let) (\w+)(?:: WriteTable\b| = \{[^;]*?\} satisfies WriteTable)/gms,
      ),
    ].map((match) => `${relative(SRC, path)}: ${match[1]}`),
  );
  expect(hidden).toEqual([]);
});

test('every write reads an exported table, never one made at the call', () => {
  // Reports a call whose second argument begins with an object literal, a spread or a function
  // call. readWrite(response, ADD_WRITES) passes; readWrite(response, { … }) is listed with its
  // file.
  const inline = sourceFiles(SRC).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/\b(?:writeOutcome|readWrite)\(\s*[^,;]+,\s*(?:\{|\.\.\.|\w+\()/g)].map(
      (match) => `${relative(SRC, path)}: ${match[0]}`,
    ),
  );
  expect(inline).toEqual([]);
});

test('every table found is listed here, and every listed one is found', () => {
  // Both sides are sorted, since the map follows the order of the file walk. Comparing the full
  // lists catches a new table and a leftover entry alike.
  expect([...tables.keys()].sort()).toEqual(Object.keys(DONE).sort());
});

test.each([...tables])('%s: only the statuses it names are done', (_name, table) => {
  // "?" is a text that doneRuns cannot produce, so a table that is not listed fails here instead
  // of comparing with undefined.
  const [withBody, withoutBody] = DONE[_name] ?? ['?', '?'];
  expect([doneRuns(table, BODY), doneRuns(table, undefined)]).toEqual([withBody, withoutBody]);
});

test.each([...tables])('%s: a status it does not name reads as its "otherwise" row', (_name, table) => {
  // A table with nothing but the otherwise row gives the outcome to compare with. The body is the
  // same in both readings, as the outcome may depend on it.
  const otherwise = readWrite({ statusCode: '599', data: BODY }, { otherwise: table.otherwise });
  // The session's end and the campus refusal have shared rows of their own.
  const shared = new Set([STATUS_UNAUTHORIZED, STATUS_FORBIDDEN]);
  // The 2xx statuses are left out here; which of them are done is settled by the test above.
  const unnamed = STATUSES.filter((status) => table[status] === undefined && !shared.has(status) && !/^2/.test(status));
  // The status stands beside the outcome so that a failure shows which one it was.
  for (const statusCode of unnamed)
    expect([statusCode, readWrite({ statusCode, data: BODY }, table)]).toEqual([statusCode, otherwise]);
});
