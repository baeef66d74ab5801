/*
 * Checks how the exam detail screen turns one exam entry into a card with text lines, a calendar
 * icon and a mark icon. The card helper renders a course holding just a UTS entry and reduces its
 * card to plain values, which the table compares in one step. A last test covers both cards when
 * the course has no attendance data.
 */
import { render, screen, within } from '@testing-library/react-native';
import { DataItemPresensiUjian } from '@/business_logic/models/navigation/beranda/presensi/presensi_ujian_model';
import { SizeConfig } from '@/ui/shared/size_config';
import { PresensiDetailUjianView } from '@/ui/views/navigation/beranda/presensi/presensi_detail_ujian_view';
import { resetApp } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
beforeEach(() => resetApp());

const CHECK = 'assets/images/ic_check.png';
const CROSS = 'assets/images/ic_cross.png';
const CHECKED = 'assets/images/ic_calendar_checked.png';
const UNCHECK = 'assets/images/ic_calendar_uncheck.png';

/**
 * An undefined entry stands for a course whose presensi is null; any other value becomes its uts.
 */
function card(uts: unknown) {
  render(
    <PresensiDetailUjianView
      course={DataItemPresensiUjian.fromMap({ presensi: uts === undefined ? null : { uts } })!}
    />,
  );
  const node = screen.getByTestId('card-uts');
  // An icon that isn't drawn gives null, so the table can tell "no mark" from a wrong one.
  const icon = (side: string) => within(node).queryByTestId(`card-uts-${side}`)?.props.accessibilityLabel ?? null;
  // The pattern matches every text in the card; the title is filtered out, which leaves the
  // schedule lines in display order.
  const lines = within(node)
    .getAllByText(/.*/)
    .map((text) => text.props.children as string)
    .filter((text) => text !== 'Jadwal UTS');
  return { lines, left: icon('left'), right: icon('right') };
}

// The calendar is unchecked for "A" and for a missing entry; an empty mark still gets the checked
// one, but no mark icon. An unusable date becomes "-" while its time stays. The start is expected
// with seconds: "08:00:00" reads "08:00", whereas "08:00" yields an empty line.
test.each([
  [
    'a dated entry with an empty status and "H"',
    { tanggal: '2023-10-16', jamMulai: '08:00:00', status: '', presensi: 'H' },
    ['Senin, 16 Okt 2023', '08:00'],
    CHECKED,
    CHECK,
  ],
  ['an "A" without date and time', { presensi: 'A' }, ['Jadwal Belum Ada'], UNCHECK, CROSS],
  [
    'a date with empty status and mark',
    { tanggal: '2023-10-16', status: '', presensi: '' },
    ['Jadwal Belum Ada'],
    CHECKED,
    null,
  ],
  [
    'a mark dated 0000-00-00 at 10:30:00',
    { tanggal: '0000-00-00', jamMulai: '10:30:00', presensi: 'H' },
    ['-', '10:30'],
    CHECKED,
    CHECK,
  ],
  [
    'a mark with a five-character start',
    { tanggal: '2023-10-16', jamMulai: '08:00', presensi: 'H' },
    ['Senin, 16 Okt 2023', ''],
    CHECKED,
    CHECK,
  ],
  ['no "presensi" at all', undefined, ['Jadwal Belum Ada'], UNCHECK, null],
])('%s', (_case, entry, lines, left, right) => {
  expect(card(entry)).toEqual({ lines, left, right });
});

test('a course without "presensi" shows "Jadwal Belum Ada" in both cards; no sks gives " SKS"; the class label', () => {
  // The empty kelas still leaves the separating space after "Reguler", as the missing sks does
  // before its unit.
  render(
    <PresensiDetailUjianView
      course={DataItemPresensiUjian.fromMap({ namaMakul: 'Kewirausahaan', jenisKelas: 'Reguler', kelas: '' })!}
    />,
  );
  expect(within(screen.getByTestId('card-uas')).getByText('Jadwal Belum Ada')).toBeTruthy();
  expect(within(screen.getByTestId('card-uts')).getByText('Jadwal Belum Ada')).toBeTruthy();
  expect(screen.getByText(' SKS')).toBeTruthy();
  expect(screen.getByText('Reguler ')).toBeTruthy();
});
