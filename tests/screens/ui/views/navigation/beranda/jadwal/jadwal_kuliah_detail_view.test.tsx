/*
 * Checks how the course detail page turns one timetable entry into text, above all when fields are
 * missing. show builds the course from a plain map through the model's own parser and renders it,
 * so decoding and fallbacks are tested together with the page; text and chips then read the result
 * by testID.
 */
import { render, screen } from '@testing-library/react-native';
import { DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import { SizeConfig } from '@/ui/shared/size_config';
import { JadwalKuliahDetailView } from '@/ui/views/navigation/beranda/jadwal/jadwal_kuliah_detail_view';
import { resetApp } from '../../../../../../helpers/session';

// Times without a zone are local, whatever the device's zone.
SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
beforeEach(() => resetApp());

const senin = { kode: '1', nama: 'Senin' };
function show(fields: Record<string, unknown>) {
  render(<JadwalKuliahDetailView course={DataJadwalItem.fromMap(fields)!} />);
}
/**
 * Reads the raw child, which works as long as the element holds one single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const chips = () => screen.queryAllByTestId('detail-chip').map((node) => node.props.children as string);

test('name, code, credits and class; one chip per named lecturer; one line per meeting with its room', () => {
  // Four meetings give three chips. The first is complete; the second lacks its start and reads
  // ".. -09:10"; the null is dropped; the last has a start but no day and leaves an empty chip.
  // The lecturer with just an id gets no chip.
  show({
    makul: { idMakul: 'TI301', nama: 'Basis Data &amp; SQL' },
    sks: 3,
    jenisKelas: 'Reguler',
    kelas: { nama: 'A' },
    pengajar: [{ namaPengajar: 'Dr. Budi' }, { idPengajar: 'D2' }],
    jadwal: [
      { hari: senin, ruangan: { nama: 'R.201' }, jamMulai: '2023-09-04T07:30:00', jamSelesai: '2023-09-04T09:10:00' },
      { hari: senin, jamSelesai: '2023-09-04T09:10:00' },
      null,
      { jamMulai: '2023-09-04T07:30:00' },
    ],
  });
  expect([text('detail-title'), text('detail-code'), text('detail-sks'), text('detail-class')]).toEqual([
    'Basis Data & SQL',
    'TI301',
    '3 SKS',
    'Reguler A',
  ]);
  expect(screen.getByText('Dr. Budi')).toBeTruthy();
  expect(screen.queryByText('D2')).toBeNull();
  expect(chips()).toEqual(['Senin, 07:30-09:10', 'Senin, .. -09:10', '']);
  expect(screen.getByText('R.201')).toBeTruthy();
});

// Missing credits keep the unit with its leading space. The class line depends on the type:
// without one it is "-" even though class "A" is given, while a type without a class stands alone.
test.each([
  ['no credits and no class type', { jenisKelas: null, kelas: { nama: 'A' } }, [' SKS', '-']],
  ['a class type without a class', { sks: 2, jenisKelas: 'Reguler' }, ['2 SKS', 'Reguler']],
])('%s', (_case, fields, [sks, kelas]) => {
  show(fields);
  expect([text('detail-sks'), text('detail-class')]).toEqual([sks, kelas]);
  expect(screen.getByText('Pengajar')).toBeTruthy();
});
