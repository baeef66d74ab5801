/*
 * Checks the rules behind the thesis proposal screens: which actions a submission offers, and how
 * periods, schedules, rooms and attendance are worded. Actions depend on both the registration
 * window and the status code, so one helper asks for the three of them with the same arguments.
 * The current time is passed in as a number, which keeps the window cases independent of the real
 * clock. Expected clock times hold only in the zone noted below.
 */
import {
  DataPengajuanProposal,
  Sidang,
} from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { ProposalUtils } from '@/ui/views/navigation/beranda/proposal/proposal_utils';

// The device's zone is Asia/Jakarta (UTC+7) in these tests.
const START = '2024-03-12T01:00:00Z';
const END = '2024-03-20T16:59:00Z';
/**
 * Lies strictly between START and END, so in the status cases the code alone decides.
 */
const INSIDE = Date.parse('2024-03-15T00:00:00Z');
const submission = (status: string) => new DataPengajuanProposal({ status });
/**
 * The result order is menu, edit, delete; the expected triples below rely on it.
 */
const actions = (item: DataPengajuanProposal | undefined, now: number, start = START, end = END) => [
  ProposalUtils.getActionMenuItem(item, start, end, now),
  ProposalUtils.getActionEditItem(item, start, end, now),
  ProposalUtils.getActionDeleteItem(item, start, end, now),
];

// "T" blocks only editing, "R" and "SR" block only deleting, and "S" blocks everything including
// the menu. An unknown code is treated like the empty one.
test.each([
  ['""', '', [true, true, true]],
  ['"T"', 'T', [true, false, true]],
  ['"R"', 'R', [true, true, false]],
  ['"SR"', 'SR', [true, true, false]],
  ['"S"', 'S', [false, false, false]],
  ['an unknown code', 'X', [true, true, true]],
])('inside the window a submission in %s offers menu, edit, delete = %p', (_case, status, expected) => {
  expect(actions(submission(status), INSIDE)).toEqual(expected);
});

test('an absent submission counts as "" inside the window', () => {
  expect(actions(undefined, INSIDE)).toEqual([true, true, true]);
});

// Both bounds are exclusive: the exact start and end instants already offer nothing. A missing
// bound closes the window instead of leaving it open on that side. The empty status is used
// because it would otherwise permit all three actions.
test.each([
  ['at the start instant', Date.parse(START), START, END],
  ['at the end instant', Date.parse(END), START, END],
  ['after the end', Date.parse(END) + 1, START, END],
  ['with no start', INSIDE, '', END],
  ['with no end', INSIDE, START, ''],
])('%s nothing is offered', (_case, now, start, end) => {
  expect(actions(submission(''), now, start, end)).toEqual([false, false, false]);
});

test('the registration window in local time; a start without a date leaves its part empty', () => {
  // 01:00 UTC is 08:00 local, and 16:59 UTC is 23:59 on the same day.
  expect(ProposalUtils.getWaktuDaftar(START, END)).toBe('12 Mar 2024, 08:00 - 20 Mar 2024, 23:59');
  expect(ProposalUtils.getWaktuDaftar('0000-00-00T00:00:00Z', END)).toBe(' - 20 Mar 2024, 23:59');
  // An empty start blanks the whole text, whereas the zero date above still yields the separator
  // and the end.
  expect(ProposalUtils.getWaktuDaftar('', END)).toBe('');
});

// The first four digits give the starting year and the last digit the term: 20264 becomes 2026 /
// 2027 with term 4, "SP Genap". Zero stands for no period and gives empty text.
test.each([
  [20231, '2023 / 2024 Ganjil'],
  [20232, '2023 / 2024 Genap'],
  [20233, '2023 / 2024 SP Ganjil'],
  [20264, '2026 / 2027 SP Genap'],
  [0, ''],
])('period %p reads %p', (periode, label) => {
  expect(ProposalUtils.getPeriode(periode)).toBe(label);
});

// The match is exact and case-sensitive, so "pass" falls to -1 like any unknown status. Keep -1
// apart from 0, which means a defence that was not passed.
test.each([
  ['PASS', 1],
  ['NOT_PASS', 0],
  ['pass', -1],
  ['', -1],
  ['REVISI', -1],
])('defence status %p is %p', (status, result) => {
  expect(ProposalUtils.getStatusSidang(new Sidang({ status }))).toBe(result);
});

test('no defence record is -1', () => {
  expect(ProposalUtils.getStatusSidang(undefined)).toBe(-1);
});

// The end contributes only its clock, 03:00 UTC becoming 10:00. Without a start there is nothing
// to show, even when an end exists.
test('the defence schedule: one day with two clocks, or the start alone with its clock', () => {
  expect(ProposalUtils.getScheduleSidang('2023-10-02T01:00:00Z', '2023-10-02T03:00:00Z')).toBe(
    'Senin, 2 Okt 2023, 08:00 - 10:00',
  );
  expect(ProposalUtils.getScheduleSidang('2023-10-02T01:00:00Z', '')).toBe('Senin, 2 Okt 2023, 08:00');
  expect(ProposalUtils.getScheduleSidang('', '2023-10-02T03:00:00Z')).toBe('');
});

// "Ruang" is put in front unless the name already has it in any letter case; an empty name stays
// empty instead of becoming a lone "Ruang".
test.each([
  ['201', 'Ruang 201'],
  ['RUANG Sidang', 'RUANG Sidang'],
  ['Lab Komputer 2', 'Ruang Lab Komputer 2'],
  ['', ''],
])('room %p shows %p', (nama, label) => {
  expect(ProposalUtils.getJadwalRoom(nama)).toBe(label);
});

// Presence needs a readable clock: a date alone gives "-". Absence shows "Absen" only once a
// status exists. The times carry no zone, so 08:30 is shown unshifted.
test.each([
  [true, '2023-10-02T08:30:00', 'PASS', 'Hadir - 08:30'],
  [true, '', 'PASS', '-'],
  [false, '', 'PASS', 'Absen'],
  [false, '', '', '-'],
  [undefined, '2023-10-02T08:30:00', 'PASS', '-'],
  [true, '2023-10-02', 'PASS', '-'],
])('attendance %p at %p with %p reads %p', (hadir, waktu, status, label) => {
  expect(ProposalUtils.getPresensi(hadir, waktu, status)).toBe(label);
});

test('the other rules: guidance delete, revision file, attachment note', () => {
  // Passing the methods straight to map calls them without their class as "this" and with the
  // index as a second argument, so they may depend on neither.
  expect(['', 'NOT_ACCEPTED', 'NOT_YET_ACCEPTED', 'ACCEPTED'].map(ProposalUtils.getActionDeleteBimbingan)).toEqual([
    true,
    true,
    true,
    false,
  ]);
  expect(['R', 'SR', ''].map(ProposalUtils.getStatusRevisiFile)).toEqual([true, false, false]);
  expect(ProposalUtils.generateLabelLampiran()).toBe(
    'Ekstensi berkas: .jpg, .png, .pdf, .doc, .docx, .xls, .xlsx, .ppt, .pptx ',
  );
});
