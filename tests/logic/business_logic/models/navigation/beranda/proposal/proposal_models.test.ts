/*
 * Reads the proposal records: the list of schedules, a student's submissions, the transcript, and
 * the details of a proposal and of a schedule. Missing texts, flags and nested objects are mostly
 * replaced by defaults, so screens can read deep fields directly, while wrong types are refused.
 * Which top-level blocks are required differs from one model to the next. Several tests also write
 * the record back to fix the exact keys and values sent on.
 */
import {
  JadwalProposalModel,
  DataJadwalProposal,
} from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import {
  PengajuanProposalModel,
  DataPengajuanProposal,
} from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { TranskripModel } from '@/business_logic/models/navigation/beranda/proposal/transkrip/transkrip_model';
import { JadwalProposalDetailModel } from '@/business_logic/models/navigation/beranda/proposal/detail/jadwal_proposal_detail_model';
import { ProposalModel } from '@/business_logic/models/navigation/beranda/proposal/detail/proposal_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

/**
 * Builds a complete transcript, with the overrides spread last so that they win. Passing undefined
 * or null for a key therefore replaces the valid value, which is how the failing cases remove a
 * block.
 */
const transkrip = (overrides: Record<string, unknown> = {}) => ({
  rekapSemester: { meta: { totalItems: 1 }, data: [{ tingkatSemester: 1, jumlahSks: 20, jumlahMutu: 70.5 }] },
  nilais: { meta: { totalItems: 0 } },
  ipk: { ip: 3.5, angka: '3.50', terbilang: 'tiga koma lima' },
  ipkUap: { ip: '3.50', angka: '3.50', terbilang: '' },
  ipsAkhir: { ip: 3.62, angka: '3.62', terbilang: '' },
  totalMutu: 245.5,
  totalSks: 110,
  rekapNilai: 'A: 20,B: 12',
  ...overrides,
});

test('a schedule answer without "data" holds no schedule; ipkMin and periode read as decimal and whole numbers', () => {
  // Here "meta" is required and "data" is optional; the submission answer has it the other way
  // round as far as "data" goes.
  expect(parseRecord({ meta: {} }, JadwalProposalModel)?.data).toEqual([]);
  const read = (value: unknown) => parseRecord({ ipkMin: value, periode: 20231.0 }, DataJadwalProposal)!;
  // Number and text both give 2.75, and null gives 0, so a missing minimum looks the same as a
  // minimum of 0.
  expect([read(2.75).ipkMin, read(3).ipkMin, read('2.75').ipkMin, read(null).ipkMin]).toEqual([2.75, 3, 2.75, 0]);
  expect(read(3).periode).toBe(20231);
  // Input as text is written back as a number, so the written map need not match the one that was
  // read.
  expect(read('2.75').toMap().ipkMin).toBe(2.75);
});

test('a submission answer without "data" cannot be read; a schedule answer without "meta" neither', () => {
  expect(parseRecord({}, PengajuanProposalModel)).toBeUndefined();
  expect(parseRecord({ data: [] }, JadwalProposalModel)).toBeUndefined();
});

test('a submission without mentors, defence or session reads them as defaults and writes every key back', () => {
  const submission = parseRecord({ id: 'PR-1', penguji: null }, DataPengajuanProposal)!;
  // None of these parents were sent, and reading through them does not throw because each one is
  // filled with an empty record.
  expect([
    submission.mentor2.name,
    submission.jadwal.publish,
    submission.sidang.status,
    submission.jadwal.ruang.nama,
  ]).toEqual(['', false, '', '']);
  // Comparing the complete map pins every default: "" for texts, 0 for numbers, false for flags
  // and [] for lists, down to the room and programme inside "jadwal". No null is written.
  expect(submission.toMap()).toEqual({
    id: 'PR-1',
    studentId: '',
    nim: '',
    nama: '',
    idProdi: '',
    periode: 0,
    status: '',
    title: '',
    titleEn: '',
    nomorPengajuan: 0,
    mentor1: { id: '', idPembimbing: '', name: '' },
    mentor2: { id: '', idPembimbing: '', name: '' },
    tanggalPengajuan: '',
    sidang: { sidangId: '', statusHadir: false, waktuHadir: '', status: '' },
    jadwal: {
      id: '',
      ruang: { id: '', nama: '' },
      waktuMulai: '',
      waktuAkhir: '',
      periode: 0,
      prodi: { prodiId: '', namaProdi: '', jenjangProdi: '' },
      publish: false,
      penguji: [],
    },
    penguji: [],
  });
});

// Nothing is converted for these fields: the text "true" is not a flag and "2" is not a number,
// although ipkMin does accept a text.
test.each([
  ['a title given as a number', { title: 3 }],
  ['a flag given as text', { jadwal: { publish: 'true' } }],
  ['a number given as text', { nomorPengajuan: '2' }],
])('a submission with %s cannot be read', (_case, fields) => {
  expect(parseRecord({ data: [{ id: 'PR-1', ...fields }] }, PengajuanProposalModel)).toBeUndefined();
});

test('the transcript: totalMutu whole, ipk.ip a number, ipkUap.ip a text, a course list may be missing', () => {
  const model = parseRecord(transkrip(), TranskripModel)!;
  // totalMutu drops from 245.5 to 245 and is written back as 245, so the fraction is lost for
  // good. The two averages keep their own types, 3.5 as a number and "3.50" as a text.
  expect([model.totalMutu, model.toMap().totalMutu, model.ipk?.ip, model.ipkUap?.ip, model.nilais?.data]).toEqual([
    245,
    245,
    3.5,
    '3.50',
    [],
  ]);
});

// The rules mirror each other: the recap must have "data", while the course list must have "meta"
// and may lack "data", as the valid transcript above shows.
test.each([
  ['ipk.ip as text', { ipk: { ip: '3.5', angka: '3.50' } }],
  ['no ipk', { ipk: null }],
  ['no ipsAkhir', { ipsAkhir: undefined }],
  ['a recap without "data"', { rekapSemester: { meta: { totalItems: 0 } } }],
  ['a course list without "meta"', { nilais: { data: [] } }],
])('a transcript with %s cannot be read', (_case, overrides) => {
  expect(parseRecord(transkrip(overrides), TranskripModel)).toBeUndefined();
});

test('the proposal detail reads "_id" and "IdProdi" and writes them back so; missing objects read as defaults', () => {
  // The keys "_id" and "IdProdi" break the usual spelling and have to be matched exactly,
  // including the capital I. The nulls cover a text, a mentor and a room.
  const map = { _id: 'PR-1', IdProdi: 'PRODI-TI', status: null, mentor2: null, room: null, periode: 20231 };
  const proposal = parseRecord(map, ProposalModel)!;
  expect([proposal.id, proposal.idProdi, proposal.status, proposal.mentor2.name, proposal.room.name]).toEqual([
    'PR-1',
    'PRODI-TI',
    '',
    '',
    '',
  ]);
  const written = proposal.toMap();
  // The first seven keys are enough to cover both unusual names and their positions; a renamed or
  // moved key fails the comparison.
  expect(Object.keys(written).slice(0, 7)).toEqual([
    '_id',
    'proposalScheduleId',
    'nim',
    'nama',
    'studentId',
    'IdProdi',
    'prodi',
  ]);
  expect(written._id).toBe('PR-1');
});

test('the schedule detail: ipkMin as number or text, no prerequisite courses, no programme', () => {
  const read = (extra: Record<string, unknown>) => parseRecord(extra, JadwalProposalDetailModel)!;
  // A body without any key can be read here, with no required block, and its ipkMin is 0.
  expect([read({ ipkMin: 2.75 }).ipkMin, read({ ipkMin: '2.75' }).ipkMin, read({}).ipkMin]).toEqual([2.75, 2.75, 0]);
  expect(read({ prasyaratMakul: null }).toMap().prasyaratMakul).toEqual([]);
  // The empty object counts as an entry too, so the list length matches what was sent.
  expect(read({ prasyaratMakul: [{ x: 1 }, {}] }).prasyaratMakul).toHaveLength(2);
  // A null programme is replaced by an empty record, so its name can be read without a check.
  expect([read({ prodi: null }).prodi.namaProdi, read({}).lockJournal]).toEqual(['', false]);
});
