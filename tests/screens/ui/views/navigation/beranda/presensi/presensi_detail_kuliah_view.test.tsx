import { render, screen, within } from '@testing-library/react-native';
import { DataPresensi } from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import { SizeConfig } from '@/ui/shared/size_config';
import { PresensiDetailKuliahView } from '@/ui/views/navigation/beranda/presensi/presensi_detail_kuliah_view';
import { resetApp } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
beforeEach(() => resetApp());

/**
 * The map must be one that fromMap accepts, as a null result would be handed to the view
 * unchecked.
 */
function show(fields: Record<string, unknown>) {
  render(<PresensiDetailKuliahView course={DataPresensi.fromMap(fields)!} />);
}
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

test('entries H, H, A, I: 2 Hadir, 1 Absen, the bar at 50.0%, and the I entry between two empty icon spaces', () => {
  show({
    namaMakul: 'Basis Data',
    idMakul: 'TI301',
    jenisKelas: 'Reguler',
    namaKelas: 'A',
    sks: 3,
    jadwalKuliah: [
      {
        hari: { kode: '1', nama: 'Senin' },
        sesiKuliah: { jamMulai: '07:30:00', jamSelesai: '09:10:00' },
        ruangan: { nama: 'R.201' },
      },
    ],
    presensi: [
      { tanggal: '2023-09-04', presensi: 'H' },
      { tanggal: '2023-09-11', presensi: 'H' },
      { tanggal: '2023-09-18', presensi: 'A' },
      { tanggal: '2023-09-25', presensi: 'I' },
    ],
  });
  // "I" is counted neither as present nor as absent, yet it stays in the divisor: 2 of 4 entries
  // give 50.0%, where leaving it out would give 66.7%.
  expect([text('presensi-hadir'), text('presensi-absen')]).toEqual(['2 Hadir', '1 Absen']);
  expect(screen.getByText('50.0%')).toBeTruthy();
  // The times arrive with seconds and are shown without them.
  expect(screen.getByText('Senin, 07:30-09:10')).toBeTruthy();
  expect(screen.getByText('R.201')).toBeTruthy();
  expect(screen.getByText('3 SKS')).toBeTruthy();
  expect(screen.getByText('Reguler A')).toBeTruthy();
  const rows = screen.getAllByTestId('presensi-entry');
  expect(within(rows[0]!).getByText('04 Sep 2023')).toBeTruthy();
  expect(within(rows[0]!).getByLabelText('assets/images/ic_calendar_checked.png')).toBeTruthy();
  expect(within(rows[0]!).getByLabelText('assets/images/ic_check.png')).toBeTruthy();
  expect(within(rows[2]!).getByLabelText('assets/images/ic_calendar_uncheck.png')).toBeTruthy();
  expect(within(rows[2]!).getByLabelText('assets/images/ic_cross.png')).toBeTruthy();
  expect(within(rows[3]!).getByText('25 Sep 2023')).toBeTruthy();
  // The "I" entry has no icon for either place, calendar or mark, so both fall back to the
  // placeholder and the row keeps its layout.
  expect(within(rows[3]!).getAllByTestId('error-image-placeholder')).toHaveLength(2);
});

test('no meetings and no entries: "Jadwal Belum Ada", 0 Hadir and 0 Absen, the bar at 0.0%, nothing under the list title', () => {
  // Only the name is given, so the schedule, the entries and the sks are all missing.
  show({ namaMakul: 'Seminar' });
  expect(screen.getByText('Jadwal Belum Ada')).toBeTruthy();
  expect([text('presensi-hadir'), text('presensi-absen')]).toEqual(['0 Hadir', '0 Absen']);
  // No entries means a division by zero unless handled; the bar has to read 0.0%, not NaN.
  expect(screen.getByText('0.0%')).toBeTruthy();
  expect(screen.getByText('Daftar Presensi')).toBeTruthy();
  expect(screen.queryAllByTestId('presensi-entry')).toHaveLength(0);
  // A missing sks leaves an empty text before the unit, hence the leading space.
  expect(screen.getByText(' SKS')).toBeTruthy();
});
