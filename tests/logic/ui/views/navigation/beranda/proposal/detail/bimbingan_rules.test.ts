/*
 * Checks the guidance meeting form: stepping the meeting number, turning a picked day into an
 * instant, and building the JSON text that is sent. The number stays text while it is edited and
 * becomes a JSON number only in the body.
 */
import {
  bimbinganBody,
  tanggalPertemuanOf,
} from '@/business_logic/view_models/navigation/beranda/proposal/bimbingan/bimbingan_body';
import {
  decreased,
  increased,
  lastMeetingDay,
} from '@/ui/views/navigation/beranda/proposal/detail/bimbingan/bimbingan_rules';

// The device's zone is Asia/Jakarta (UTC+7) in these tests.

test('with 3 meetings listed: 4, decrease stays 4, increase twice 6, decrease 5; 99 + 1 is 100; empty stays empty', () => {
  let nomor = '4';
  // The number may not fall to the count already listed: with 3 meetings, 4 is the lowest
  // reachable value.
  nomor = decreased(nomor, 3);
  expect(nomor).toBe('4');
  nomor = increased(increased(nomor));
  expect(nomor).toBe('6');
  expect(decreased(nomor, 3)).toBe('5');
  expect(increased('99')).toBe('100');
  expect([decreased('', 3), increased('')]).toEqual(['', '']);
  // A value already below that floor is left alone, not lifted to 4.
  expect(decreased('0', 3)).toBe('0');
});

test('the meeting day is its local midnight as a UTC instant; the picker ends on 1 January next year', () => {
  // Months count from 0, so 2 is March. The clock time 15:30 is dropped; midnight on 12 March at
  // UTC+7 is 17:00 UTC on 11 March.
  expect(tanggalPertemuanOf(new Date(2024, 2, 12, 15, 30))).toBe('2024-03-11T17:00:00.000Z');
  expect(lastMeetingDay(new Date(2024, 5, 1))).toEqual(new Date(2025, 0, 1));
});

test('the body holds the seven keys in order, the number as a JSON number, the texts as typed', () => {
  const text = bimbinganBody({
    day: new Date(2024, 2, 12),
    denganPembimbing1: false,
    denganPembimbing2: true,
    nomorPertemuan: '3',
    topik: ' Bab 1 ',
    diskusi: 'Latar',
    idProposal: 'PR-1',
  });
  // Comparing raw text, not a parsed object, also pins the key order and the unquoted 3.
  expect(text).toBe(
    '{"tanggalPertemuan":"2024-03-11T17:00:00.000Z","denganPembimbing1":false,"denganPembimbing2":true,"nomorPertemuan":3,"topik":" Bab 1 ","diskusi":"Latar","idProposal":"PR-1"}',
  );
});
