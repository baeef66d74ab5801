/*
 * Checks the texts of the exam detail page for full and for sparse data. show parses a plain map
 * with the exam model and renders the page from it, so the tests cover the parsing and the page's
 * fallbacks in one go. Values are read back by testID.
 */
import { render, screen } from '@testing-library/react-native';
import { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { SizeConfig } from '@/ui/shared/size_config';
import { JadwalUjianDetailView } from '@/ui/views/navigation/beranda/jadwal/jadwal_ujian_detail_view';
import { resetApp } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
beforeEach(() => resetApp());

function show(fields: Record<string, unknown>) {
  render(<JadwalUjianDetailView exam={DataItemJadwalUjian.fromMap(fields)!} />);
}
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

test('the heading "Jadwal", the cleaned name, the date, the start chip, the room and the named lecturers', () => {
  // The start "08:30:00" is shown without its seconds as "08:30", and the date gets its weekday
  // and a short month. The second lecturer has an id but no name.
  show({
    idMakul: 'TI301',
    namaMakul: 'Basis Data &amp; SQL',
    sks: 3,
    jenisKelas: 'Reguler',
    kelas: 'A',
    tanggalUjian: '2023-10-16',
    jamMulai: '08:30:00',
    namaRuangan: 'R.201',
    pengajar: [{ namaPengajar: 'Dr. Sari' }, { idPengajar: 'D2' }],
  });
  expect(screen.getByText('Jadwal')).toBeTruthy();
  expect([text('detail-title'), text('detail-code'), text('detail-sks'), text('detail-class')]).toEqual([
    'Basis Data & SQL',
    'TI301',
    '3 SKS',
    'Reguler A',
  ]);
  expect(text('jadwal-ujian-date')).toBe('Senin, 16 Okt 2023');
  expect(text('jadwal-ujian-time')).toBe('08:30');
  expect(screen.getByText('R.201')).toBeTruthy();
  expect(screen.getByText('Dr. Sari')).toBeTruthy();
});

// Zero dates, a dash, null and the notice text itself all count as no date and give the same
// notice; a real date is formatted.
test.each([
  ['0000-00-00', 'Belum ada jadwal'],
  ['Belum ada jadwal', 'Belum ada jadwal'],
  ['-', 'Belum ada jadwal'],
  [null, 'Belum ada jadwal'],
  ['2023-10-16', 'Senin, 16 Okt 2023'],
])('the date %s reads "%s"', (tanggalUjian, expected) => {
  show({ tanggalUjian });
  expect(text('jadwal-ujian-date')).toBe(expected);
});

// "08:30" has no seconds and yields no time chip at all, whereas "08:30:00" does. An empty room
// name counts as no room, and a class without a type gives an empty text here, not a dash.
test('a five-character start, an empty room, no credits and a class without a type show no time, no room, " SKS" and ""', () => {
  show({ jamMulai: '08:30', namaRuangan: '', kelas: 'A', pengajar: null });
  expect(screen.queryByTestId('jadwal-ujian-time')).toBeNull();
  expect(screen.queryByTestId('jadwal-ujian-room')).toBeNull();
  expect([text('detail-sks'), text('detail-class')]).toEqual([' SKS', '']);
  // The lecturers' heading stays even when the list is null.
  expect(screen.getByText('Pengajar')).toBeTruthy();
});
