/*
 * Holds the seed data, imported directly, against what the server answers, and checks that a save
 * on one route is visible on others. A server is started for each test, even for those that only
 * compare seeds. Requests go through `get`, which separates who asks from whose data is asked for.
 * The later groups deal with time: assignment statuses are worked out from a clock, and whatever
 * the seeds mark as attended must not lie in the future.
 */
import axios from 'axios';
import { demoBills } from '../../../devserver/data/biaya_kuliah';
import { seedKrsPlans } from '../../../devserver/data/krs';
import { twinQuestionIds, type TwinKind } from '../../../devserver/data/kuesioner';
import { khsSeed, transkripSeed } from '../../../devserver/data/nilai';
import { campusOf, studentName, studentRecord } from '../../../devserver/data/student_records';
import { seedMeetingRecords } from '../../../devserver/data/kegiatan';
import { kompreSeed } from '../../../devserver/data/kompre';
import { presensiKuliahSeed, presensiUjianSeed } from '../../../devserver/data/presensi';
import { tugasStatus } from '../../../devserver/data/tugas_kuliah';
import { demoUsers } from '../../../devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

// The demo campus tells one story: each figure shown in two places comes from one record, a save
// shows wherever the saved value is shown, and no account runs into a dead end.

let server: RunningDevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const user = (userName: string) => demoUsers.find((u) => u.userName === userName)!;
/**
 * `who` picks the token and `path` names the student, so a parent's account can read a child's
 * data. No status throws, which leaves refusals for the tests to assert.
 */
const get = (who: string, path: string) =>
  axios.get(`${server.campusUrl}v1/mahasiswa/${path}`, {
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${server.ctx.auth.issue(user(who)).access_token}` },
  });

test.each(['2021110001', '2021110002', '2021110003', 'P190300214'])(
  '%s: the short profile and the biodata name the same student, NIK, phone and campus',
  async (studentId) => {
    const profile = (await get(studentId, `${studentId}/biodata_singkat`)).data;
    const biodata = (await get(studentId, `${studentId}/biodata`)).data;
    const record = studentRecord(studentId);
    expect([profile.nama, profile.nik, profile.ipk]).toEqual([studentName(studentId), record.nik, record.ipk]);
    // The biodata is compared with the profile rather than with the record. The phone is checked
    // only here, as `hp` in one answer and `ponsel` in the other.
    expect([biodata.nama, biodata.nik, biodata.ponsel]).toEqual([profile.nama, profile.nik, profile.hp]);
    expect(profile.perguruanTinggi).toBe(campusOf(studentId).name);
  },
);

test.each(['2021110001', '2021110002'])(
  "%s: the IPK of the profile is the transcript's and the running KHS's",
  (id) => {
    // Transcript, KHS and KRS plan each carry an `ipk` of their own, so changing the student
    // record alone breaks this test. The KHS key '2027/1' is year and semester.
    expect([transkripSeed[id]!.ipk, khsSeed[id]!['2027/1']!.ipk]).toEqual([
      studentRecord(id).ipk,
      studentRecord(id).ipk,
    ]);
    expect(seedKrsPlans()[id]!.ipk).toBe(studentRecord(id).ipk);
  },
);

test('a phone and photo saved in "Data Diri" show in the short profile, the photo behind its signed link', async () => {
  const form = new FormData();
  form.append('ponsel', '081299900011');
  form.append('email', 'budi.baru@contoh.id');
  // Only four bytes go out as the photo; the save accepts them and the link below serves them, so
  // no complete image is needed.
  form.append('fileFoto', new Blob([Buffer.from('89504e47', 'hex')], { type: 'image/png' }), 'foto.png');
  const saved = await fetch(`${server.campusUrl}v1/mahasiswa/2021110001/biodata/singkat`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${server.ctx.auth.issue(user('2021110001')).access_token}` },
  });
  expect(saved.status).toBe(200);
  // The student and the parent must both see the new values, so the profile can't depend on who
  // reads it.
  for (const who of ['2021110001', 'ortu.2021110001']) {
    const profile = (await get(who, '2021110001/biodata_singkat')).data;
    expect([profile.hp, profile.email]).toEqual(['081299900011', 'budi.baru@contoh.id']);
    expect(profile.fotoContentUrl).toMatch(/\/campus\/media\/unggahan\/foto-[0-9a-f]{16}\.png\?exp=\d+&sig=/);
    // This request carries no Authorization header: the `exp` and `sig` in the link have to be
    // enough to open the photo.
    expect((await axios.get(profile.fotoContentUrl, { validateStatus: () => true })).status).toBe(200);
  }
});

test('"Profil Saya" shows the address "Alamat" holds, before and after its save; a refused save changes neither', async () => {
  // Returns the profile's address first and the biodata's second, read afresh on each call, so one
  // comparison covers both places.
  const address = async () => [
    (await get('2021110001', '2021110001/biodata_singkat')).data.alamat,
    (await get('2021110001', '2021110001/biodata')).data.alamat,
  ];
  expect(await address()).toEqual(['Jl. Kaliurang Km 5 No. 12', 'Jl. Kaliurang Km 5 No. 12']);
  // Sends a complete address form in which `fields` replaces single values. `save({})` is thus the
  // accepted case, and a test needs to name only what it wants to differ.
  const save = (fields: Record<string, string>) => {
    const form = new FormData();
    for (const [key, value] of Object.entries({
      jenisTinggal: '1',
      alatTransportasi: '3',
      alamat: 'Jl. Gejayan No. 45',
      rt: '01',
      rw: '02',
      kelurahan: 'Caturtunggal',
      kodePos: '55281',
      telepon: '',
      kecamatan: '040205',
      kota: 'Kab. Sleman',
      provinsi: 'D.I. Yogyakarta',
      dusun: '',
      indikatorPenerimaKps: '0',
      nomorKps: '',
      ...fields,
    }))
      form.append(key, value);
    return fetch(`${server.campusUrl}v1/mahasiswa/2021110001/biodata/alamat`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${server.ctx.auth.issue(user('2021110001')).access_token}` },
    });
  };
  // Only the postal code '123' is at fault. The new street travels in the same form and would show
  // up in the next line if fields were written before all of them were checked.
  expect((await save({ alamat: 'Jl. Ditolak 1', kodePos: '123' })).status).toBe(400);
  expect(await address()).toEqual(['Jl. Kaliurang Km 5 No. 12', 'Jl. Kaliurang Km 5 No. 12']);
  expect((await save({})).status).toBe(200);
  expect(await address()).toEqual(['Jl. Gejayan No. 45', 'Jl. Gejayan No. 45']);
  // The parent reads the same profile.
  expect((await get('ortu.2021110001', '2021110001/biodata_singkat')).data.alamat).toBe('Jl. Gejayan No. 45');
});

test("Siti's barred KRS names bills that her tuition lists", async () => {
  const barred = seedKrsPlans()['2021110002']!.syaratKrs.detail;
  const bills = (await get('ortu.2021110002', '2021110002/biaya_kuliah')).data;
  // Flattens the bill groups into one list of names. The comparison is by order too, so the KRS
  // detail must list the bills in the order the tuition groups hold them.
  const names = bills.tagihan.flatMap((group: { data: { namaKomponenKeuangan: string }[] }) =>
    group.data.map((item) => item.namaKomponenKeuangan),
  );
  expect(names).toEqual(barred);
  // Two empty lists would also count as equal above, so the seed must hold at least one bill
  // group.
  expect(demoBills['2021110002']!.groups.length).toBeGreaterThan(0);
});

test.each([
  ['Dewi at campus 456: tuition', 'P190300214', 'P190300214/biaya_kuliah'],
  ['Dewi at campus 123: the short profile', '2021110003', '2021110003/biodata_singkat'],
])('%s answers 200', async (_what, who, path) => {
  expect((await get(who, path)).status).toBe(200);
});

/** An answer the campus takes for every question of the kind (a choice id serves as free text too). */
const completeAnswers = (kind: TwinKind) =>
  twinQuestionIds(kind).map((id) => ({ idSoalKuesioner: id, jawaban: kind === 'kritik' ? '1' : 'LA3' }));

test.each([
  ['layanan', 'semester_kuesioner_layanan', 'kuesioner_layanan'],
  ['kritik', 'semester_kuesioner_kritiksaran', 'kuesioner_kritiksaran'],
] as const)('a complete %s save makes its period read "Sudah Mengisi"', async (kind, periods, save) => {
  // Reads the last period in the list, which has to be the one saved below, 2027 semester 1.
  // Adding a later period to the seed would leave this status at 'Belum Mengisi' after the save.
  const status = async () =>
    (await get('2021110001', `2021110001/${periods}`)).data.waktuKuesioner.data.at(-1).status as string;
  expect(await status()).toBe('Belum Mengisi');
  const body = { tahun: 2027, semester: 1, kuesioner: completeAnswers(kind) };
  const token = server.ctx.auth.issue(user('2021110001')).access_token;
  const saved = await axios.post(`${server.campusUrl}v1/mahasiswa/2021110001/${save}`, body, {
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(saved.status).toBe(200);
  expect(await status()).toBe('Sudah Mengisi');
});

describe("assignment statuses follow today's clock", () => {
  // The clock is fixed with its offset, while the times in the table have none. The last row needs
  // them read as +07:00: its end, 11:59, is one minute before this noon, but taken as UTC it would
  // be 18:59 here and still open.
  const now = Date.parse('2027-01-10T12:00:00+07:00');
  // The rows also fix which rule wins. A missing start counts as not begun, and once the end has
  // passed the status is 'Waktu Habis' even with a file uploaded.
  test.each([
    ['before its start', '2027-01-11 08:00:00', '2027-01-20 23:59:00', false, 'Belum Dimulai'],
    ['without a start', null, '2027-01-20 23:59:00', false, 'Belum Dimulai'],
    ['inside its window', '2027-01-09 08:00:00', '2027-01-10 12:30:00', false, 'Sedang Berlangsung'],
    ['inside its window, a file in', '2027-01-09 08:00:00', '2027-01-20 23:59:00', true, 'Sudah Mengirim'],
    ['after its end', '2027-01-01 08:00:00', '2027-01-10 11:59:00', true, 'Waktu Habis'],
  ])('%s', (_when, mulai, selesai, isSudahUpload, status) => {
    expect(tugasStatus({ mulai, selesai, isSudahUpload }, now)).toBe(status);
  });

  // No clock is passed to the route, so the seeded assignments must cover all four statuses on
  // whichever day the tests run.
  test("the running period's answer holds every status, whatever the day", async () => {
    const courses = (await get('2021110001', '2021110001/tugas_kuliah?tahun=2027&semester=1')).data.makul as {
      tugas: { status: string }[];
    }[];
    // The set folds repeats and the sort puts the names in alphabetical order, so the order of
    // courses and assignments doesn't matter.
    const statuses = new Set(courses.flatMap((course) => course.tugas.map((tugas) => tugas.status)));
    expect([...statuses].sort()).toEqual(['Belum Dimulai', 'Sedang Berlangsung', 'Sudah Mengirim', 'Waktu Habis']);
  });
});

describe("what the demo records as attended lies before the stand-in's today", () => {
  // Only these three letters count as a mark; an empty or other value leaves the entry out of the
  // checks.
  const marked = (mark: unknown) => mark === 'H' || mark === 'A' || mark === 'I';
  // A bare date of ten characters would be parsed as midnight UTC, so the time is added to make it
  // local midnight: '2027-01-10' becomes '2027-01-10T00:00:00'. Today's date therefore passes.
  // Text that can't be parsed gives NaN, which compares false and is reported as not past.
  const past = (date: string) => Date.parse(date.length === 10 ? `${date}T00:00:00` : date) <= Date.now();

  test('meeting records: each attended or missed meeting has begun', () => {
    const records = Object.values(seedMeetingRecords()).flatMap((byMeeting) => Object.values(byMeeting));
    const kept = records.filter((record) => marked(record.kehadiran));
    // Without this, a seed with no marked records would pass the next check with nothing tested.
    expect(kept.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure print the offending records.
    expect(kept.filter((record) => !past(record.waktuHadir))).toEqual([]);
  });

  test('lecture and exam attendance: each mark is dated before today', () => {
    // The seed nests student, then period, then courses, and each lecture course holds a list of
    // dated marks.
    const lectures = Object.values(presensiKuliahSeed)
      .flatMap((byPeriod) => Object.values(byPeriod).flat())
      .flatMap((course) => course.presensi as { tanggal: string; presensi: string }[]);
    // Exam marks sit in an object instead of a list and may be absent, hence the empty default
    // before their values are taken.
    const exams = Object.values(presensiUjianSeed)
      .flatMap((byPeriod) => Object.values(byPeriod).flat())
      .flatMap((course) =>
        Object.values((course.presensi ?? {}) as Record<string, { tanggal: string; presensi: unknown }>),
      );
    // Keeps marked entries whose date starts as year-month-day. Placeholder dates beginning with
    // '0000' and other text are dropped, since `past` can't place them in time and would report
    // them as failures.
    const dated = [...lectures, ...exams].filter(
      (entry) =>
        marked(entry.presensi) && /^\d{4}-\d{2}-\d{2}/.test(entry.tanggal) && !entry.tanggal.startsWith('0000'),
    );
    expect(dated.length).toBeGreaterThan(0);
    expect(dated.filter((entry) => !past(entry.tanggal))).toEqual([]);
  });

  test('comprehensive exams: each attended or graded one has been held', () => {
    const { schedules, participations } = kompreSeed();
    // Either sign is enough: a recorded attendance, or the status 'Lulus' even where `absensi` is
    // empty.
    const held = participations.filter((item) => item.absensi !== '' || item.statusUjian === 'Lulus');
    expect(held.length).toBeGreaterThan(0);
    for (const item of held) {
      // The date lives on the schedule, found through `jadwalId`. An id with no schedule makes the
      // property read throw, so a broken reference fails the test as well.
      expect(past(schedules.find((schedule) => schedule.id === item.jadwalId)!.tanggalMulaiUjian)).toBe(true);
    }
  });
});
