/*
 * Checks the small differences between the exam card and the meeting card of a certification
 * schedule. Both are built from the same times and the same attendance record, so a difference in
 * the text comes from the card and not from the data. No server takes part: the models are made
 * with fromMap and handed to the cards as props.
 */
import { render, screen, within } from '@testing-library/react-native';
import { DataEventPertemuan } from '@/business_logic/models/navigation/beranda/kegiatan/event_pertemuan_model';
import {
  JadwalSertifikasi,
  JadwalUjianSertifikasi,
} from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/item_sertifikasi_diikuti_model';
import { SizeConfig } from '@/ui/shared/size_config';
import {
  ItemJadwalPertemuanSertifikasi,
  ItemJadwalUjianSertifikasi,
} from '@/ui/views/navigation/beranda/kegiatan/jadwal/jadwal_pembicara_view';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const TIMES = {
  id: 7,
  judul: 'Ujian Akhir',
  tanggalMulai: '2024-06-10T09:00:00',
  tanggalSelesai: '2024-06-10T11:00:00',
};
const exam = JadwalUjianSertifikasi.fromMap({ ...TIMES, jumlahPeserta: 30 })!;
const meeting = JadwalSertifikasi.fromMap(TIMES)!;
/**
 * The time of presence equals the start, which is where the "09:00" in the meeting header comes
 * from.
 */
const present = DataEventPertemuan.fromMap({ waktuHadir: TIMES.tanggalMulai, kehadiran: 'H', idUser: '2021110001' })!;

/** The header's captions, in their order. */
const captions = () =>
  within(screen.getByTestId('meeting-attendance'))
    .queryAllByText(/./)
    .map((caption) => caption.props.children as string);

// The same record gives an exam card its status and nothing more; without one, the text stands in
// brackets, unlike on the meeting card.
test.each([
  ['with a record', [present], 'Hadir'],
  ['without a record', [], '(Belum ada kehadiran)'],
])('an exam card %s: its times apart by a blank and the status alone in its header', (_case, records, status) => {
  render(<ItemJadwalUjianSertifikasi exam={exam} records={records} />);
  expect(screen.getByText('Senin, 10 Jun 2024, 09:00 11:00')).toBeTruthy();
  // Comparing the full list also proves that no time of presence follows the status.
  expect(captions()).toEqual([status]);
});

// The second caption exists only with a record, and its two leading blanks are part of the text,
// so the comparison must keep them.
test.each([
  ['with a record', [present], ['Hadir', '  09:00']],
  ['without a record', [], ['Belum ada kehadiran']],
])(
  'a meeting card %s keeps " - " between its times, and its status and time of presence as two captions',
  (_case, records, shown) => {
    render(<ItemJadwalPertemuanSertifikasi meeting={meeting} records={records} />);
    expect(screen.getByText('Senin, 10 Jun 2024, 09:00 - 11:00')).toBeTruthy();
    expect(captions()).toEqual(shown);
  },
);
