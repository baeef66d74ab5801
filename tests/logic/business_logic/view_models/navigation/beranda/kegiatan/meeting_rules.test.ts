/*
 * Checks the rules for a meeting's attendance and for handing in a resume file: percentages, the
 * record that belongs to a meeting, deadlines, and what the file part of the page offers. Meetings
 * and records are built by two small helpers, and the records go through the real map reader so
 * that its defaults apply. The deadline tests freeze the clock, since their outcome depends on the
 * current time.
 */
import { DataEventPertemuan } from '@/business_logic/models/navigation/beranda/kegiatan/event_pertemuan_model';
import {
  attendanceText,
  canUploadResumeDate,
  fileSectionOf,
  getPresenceSertifikasiV2,
  getPresenceV2,
  getTenggatWaktu,
  presenceBoxText,
  recordOfMeeting,
  uploadStateOf,
  RESUME_LIMIT_MB,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/jadwal/meeting_rules';
import { isOverLimit } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_upload_rules';

const meeting = (tanggalMulai: string, batasTugas?: string) => ({ tanggalMulai, batasTugas });
/**
 * A record counts as present unless a test passes another status, and the extra fields are spread
 * last so that they can override the defaults.
 */
const record = (waktuHadir: string, kehadiran = 'H', fields: Partial<Record<string, unknown>> = {}) =>
  DataEventPertemuan.fromMap({ waktuHadir, kehadiran, idUser: '2021110001', ...fields })!;

const M1 = meeting('2024-03-04T08:00:00');
const M2 = meeting('2024-03-11T08:00:00');
const M3 = meeting('2024-03-18T08:00:00');

// Meetings and records are compared by position, and the start text must be equal: the same two
// records in swapped order give 0.00%. The seminar rule also needs as many records as meetings, so
// 1 record for 2 meetings is 0.00% there but 50.00% for a certification. Two H out of three
// meetings give 2 / 3, or 66.67%.
test.each([
  [
    'H, H, A over three meetings',
    [M1, M2, M3],
    [record(M1.tanggalMulai), record(M2.tanggalMulai), record(M3.tanggalMulai, 'A')],
    '66.67%',
    '66.67%',
  ],
  ['all H', [M1, M2, M3], [M1, M2, M3].map((m) => record(m.tanggalMulai)), '100.00%', '100.00%'],
  [
    'three records for two meetings',
    [M1, M2],
    [record(M1.tanggalMulai), record(M2.tanggalMulai), record('x')],
    '0.00%',
    '100.00%',
  ],
  ['no records', [M1, M2], [], '0.00%', '0.00%'],
  ['fewer records than meetings', [M1, M2], [record(M1.tanggalMulai)], '0.00%', '50.00%'],
  ['records in another order', [M1, M2], [record(M2.tanggalMulai), record(M1.tanggalMulai)], '0.00%', '0.00%'],
  ['a status "X"', [M1], [record(M1.tanggalMulai, 'X')], '0.00%', '0.00%'],
])('attendance with %s: seminar %s, certification %s', (_case, meetings, records, seminar, certification) => {
  expect([getPresenceV2(meetings, records), getPresenceSertifikasiV2(meetings, records)]).toEqual([
    seminar,
    certification,
  ]);
});

// Unlike the percentages, this lookup ignores the position. The texts must match exactly, so a
// record made at 08:00 does not belong to a meeting at 08:05, and of two records with the same
// start the later one in the list wins.
test('a meeting takes the last record of its exact start text; none matches: no record', () => {
  const first = record(M1.tanggalMulai, 'A');
  const later = record(M1.tanggalMulai, 'H');
  expect(recordOfMeeting(M1, [first, record(M2.tanggalMulai), later])).toBe(later);
  expect(recordOfMeeting(meeting('2024-03-04T08:05:00'), [first])).toBeUndefined();
  // Without meetings there is nothing to divide by, so the box shows "-" instead of a percentage.
  expect(presenceBoxText([], [], getPresenceV2)).toBe('-');
});

// An unknown status such as X loses its word but keeps the two spaces and the time; a missing
// record has a sentence of its own.
test.each([
  [record('2024-03-04T08:05:00', 'H'), 'Hadir  08:05'],
  [record('2024-03-04T08:05:00', 'A'), 'Absen  08:05'],
  [record('2024-03-04T08:05:00', 'X'), '  08:05'],
  [undefined, 'Belum ada kehadiran'],
])('the attendance text %#: %p', (item, text) => {
  expect(attendanceText(item)).toBe(text);
});

describe('deadlines', () => {
  // Months count from 0 in this constructor, so 4 is May. The clock stands one second before the
  // 10:00 deadline used below.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 59, 59) }));
  afterEach(() => jest.useRealTimers());

  test('uploading is open strictly before the deadline, never without one', () => {
    expect(canUploadResumeDate('2024-05-01T10:00:00')).toBe(true);
    // At the deadline itself uploading is already closed, which shows that the comparison is
    // strict.
    jest.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
    expect(canUploadResumeDate('2024-05-01T10:00:00')).toBe(false);
    expect([canUploadResumeDate(undefined), canUploadResumeDate('')]).toEqual([false, false]);
    expect([
      getTenggatWaktu(undefined),
      getTenggatWaktu('0000-00-00T00:00:00'),
      getTenggatWaktu('2024-05-01T10:00:00'),
    ]).toEqual(['', '', '01 Mei 2024, 10:00']);
  });

  const open = '2024-05-01T10:00:00';
  // An upload is recognised by name and address together; with a name alone the file part stays a
  // picker, but without its button.
  const uploaded = { namaFileTugas: 'resume.pdf', tugasContentUrl: 'https://kampus.test/f/1' };
  // A missing record hides the file part whatever the deadline is. Once something is uploaded it
  // stays visible after the deadline, but replacing it takes an open deadline and a resume that is
  // not yet accepted.
  test.each([
    ['no record', undefined, open, { kind: 'none' }],
    ['nothing uploaded, open', record(M1.tanggalMulai), open, { kind: 'picker', button: 'Unggah' }],
    ['nothing uploaded, no deadline', record(M1.tanggalMulai), undefined, { kind: 'none' }],
    [
      'a name without an address, open',
      record(M1.tanggalMulai, 'H', { namaFileTugas: 'a.pdf' }),
      open,
      { kind: 'picker' },
    ],
    [
      'uploaded, open',
      record(M1.tanggalMulai, 'H', uploaded),
      open,
      { kind: 'uploaded', closeMark: true, button: 'Kirim ulang' },
    ],
    [
      'uploaded and accepted, open',
      record(M1.tanggalMulai, 'H', { ...uploaded, statusResume: true }),
      open,
      { kind: 'uploaded', closeMark: false },
    ],
    [
      'uploaded, closed',
      record(M1.tanggalMulai, 'H', uploaded),
      '2024-05-01T09:00:00',
      { kind: 'uploaded', closeMark: false },
    ],
  ])('the file part with %s', (_case, item, deadline, section) => {
    // This comparison treats a key holding undefined like an absent one, so a section without a
    // button matches either way.
    expect(fileSectionOf(item, deadline)).toEqual(section);
  });
});

// 5120 KB is 5120 * 1024 = 5,242,880 bytes: that size passes, and one byte more is over the limit.
// The upload state looks at the file name first, then at whether the resume was accepted.
test('the upload states and the 5120 KB limit (exactly the limit passes)', () => {
  expect(uploadStateOf(record('t'))).toBe('Belum menyerahkan');
  expect(uploadStateOf(record('t', 'H', { namaFileTugas: 'a.pdf', statusResume: true }))).toBe('Diterima');
  expect(uploadStateOf(record('t', 'H', { namaFileTugas: 'a.pdf' }))).toBe('Belum diproses');
  expect([isOverLimit(5_242_880, RESUME_LIMIT_MB), isOverLimit(5_242_881, RESUME_LIMIT_MB)]).toEqual([false, true]);
});

// Absent keys are filled with empty defaults, but a key that is present with the wrong type throws
// instead of being replaced by its default.
test('meeting records read their defaults; a wrong type rejects them', () => {
  const bare = DataEventPertemuan.fromMap({})!;
  expect([bare.kehadiran, bare.statusResume, bare.waktuHadir, bare.selectedFile]).toEqual(['', false, '', undefined]);
  expect(() => DataEventPertemuan.fromMap({ statusResume: 'ya' })).toThrow();
});
