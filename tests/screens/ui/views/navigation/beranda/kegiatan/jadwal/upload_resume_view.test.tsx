import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { toastLog } from '@/business_logic/utils/toast';
import { DataSeminarDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/seminar/seminar_diikuti_model';
import { seedFollowedSeminars } from '@devserver/data/kegiatan';
import { SizeConfig } from '@/ui/shared/size_config';
import { JadwalPembicaraView } from '@/ui/views/navigation/beranda/kegiatan/jadwal/jadwal_pembicara_view';
import { UploadResumeView } from '@/ui/views/navigation/beranda/kegiatan/jadwal/upload_resume_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { receivedMeetingUploads } from '@devserver/routes/campus_kegiatan';
import { settled, until } from '../../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../../helpers/session';

// The plain picker, whose recorder a test scripts (the phones' picker would be taken otherwise).
jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../../../../src/business_logic/utils/device/file_picker.ts'),
);

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const RECORDS = '/campus/v1/event_pertemuan';

// The scripted picker is a module-level object that outlives a single test, so an answer left over
// would reach the next one.
beforeEach(() => {
  filePickerForTests.reset();
});
// Open dialogs are held outside the rendered element, hence the explicit close; act flushes the
// state updates this can cause.
afterEach(() => act(() => closeAllDialogs()));

/** Budi's first followed seminar as the list reads it (the seed gives the stand-in's own). */
async function followedS1() {
  // The JSON round trip leaves plain data as a response body would carry it: undefined fields drop
  // out and no object is shared with the seed.
  const seed = seedFollowedSeminars()['2021110001']!.find((item) => item.id === 'S1')!;
  return DataSeminarDiikuti.fromMap(JSON.parse(JSON.stringify(seed)) as Record<string, unknown>)!;
}

/**
 * The blob really holds size bytes, so the declared size and the uploaded content agree when the
 * server reports what it received.
 */
const pdf = (name: string, size: number) => ({
  name,
  size,
  uri: `blob:${name}`,
  mimeType: 'application/pdf',
  file: new Blob([new Uint8Array(size)]),
});

/**
 * Mounts the overlay host beside the view, then waits for the request to be journalled before
 * settling; reading rows earlier could find them not yet loaded.
 */
async function shown(element: React.ReactElement) {
  render(
    <>
      {element}
      <AppOverlayHost />
    </>,
  );
  await until(() => requestsTo(server.ctx, RECORDS).length === 1);
  await settled();
}

test('the meetings: the own attendance per meeting and the percentage over all', async () => {
  const seminar = await followedS1();
  await shown(<JadwalPembicaraView jadwal={seminar.jadwal} nama={seminar.nama} id={seminar.id!} />);
  expect(requestsTo(server.ctx, RECORDS)[0]!.query).toEqual({ idUser: '2021110001', 'jadwal.event': 'S1' });
  // One of three meetings attended ("H", "", "A").
  expect(screen.getByTestId('kehadiran-value').props.children).toBe('33.33%');
  // The pattern fixes the label, two spaces and an hh:mm time but leaves the time itself open.
  expect(within(screen.getByTestId('meeting-11')).getByTestId('meeting-attendance').props.children).toMatch(
    /^Hadir {2}\d{2}:\d{2}$/,
  );
  expect(within(screen.getByTestId('meeting-13')).getByTestId('meeting-attendance').props.children).toMatch(
    /^Absen {2}/,
  );
  // getAllByText accepts a name that stands in several places, where getByText would throw on the
  // second match.
  expect(screen.getAllByText('Dr. Rina Kartika').length).toBeGreaterThan(0);
});

test('the records failing with 500 show the retry view', async () => {
  // Set before rendering, because the request goes out on mount. The failed request is journalled
  // too, so the wait in shown still ends.
  server.scenario.set({ path: RECORDS, status: 500, body: {} });
  const seminar = await followedS1();
  await shown(<JadwalPembicaraView jadwal={seminar.jadwal} nama={seminar.nama} id={seminar.id!} />);
  expect(screen.getByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy();
  expect(screen.getByText('Coba Lagi')).toBeTruthy();
});

// Meeting 11 has an accepted file and no way to replace it, 13 has no deadline and no picker, and
// 12 goes through the whole cycle of pick, refusal, pick and upload.
test('the resume rows: accepted, open with a refused and an accepted pick and the upload, and without a deadline', async () => {
  const seminar = await followedS1();
  await shown(<UploadResumeView jadwal={seminar.jadwal} item={seminar} />);
  const accepted = within(screen.getByTestId('upload-11'));
  expect(accepted.getByText('(Diterima)')).toBeTruthy();
  expect(accepted.getByTestId('file-uploaded')).toBeTruthy();
  expect(accepted.queryByTestId('file-replace')).toBeNull();
  const closed = within(screen.getByTestId('upload-13'));
  // An exact match, so this text holds the label with no date behind it.
  expect(closed.getByText('Tenggat Waktu: ')).toBeTruthy();
  expect(closed.queryByTestId('file-picker')).toBeNull();

  const open = within(screen.getByTestId('upload-12'));
  // The limit is 5 * 1024 * 1024 = 5,242,880 bytes and is inclusive: this file is one byte over
  // and is refused, the next one is exactly at the limit and is taken.
  filePickerForTests.answer(pdf('besar.pdf', 5_242_881));
  fireEvent.press(open.getByTestId('file-picker'));
  await until(() => toastLog.texts().includes('File melebihi ukuran maksimum (5 Mb)'));
  // The prompt is still there, so the refused file did not become the row's choice.
  expect(open.getByText('Pilih file resume')).toBeTruthy();
  filePickerForTests.answer(pdf('resume-etika.pdf', 5_242_880));
  fireEvent.press(open.getByTestId('file-picker'));
  await open.findByText('resume-etika.pdf');
  fireEvent.press(open.getByText('Unggah'));
  await until(() => toastLog.texts().includes('File berhasil diunggah'));
  // A single entry shows that the refused file never reached the server. The meeting id arrives as
  // the string "12", being a form field.
  expect(receivedMeetingUploads(server.ctx).map((upload) => [upload.fields.jadwal, upload.size])).toEqual([
    ['12', 5_242_880],
  ]);
  // The row is looked up again after the upload, since the earlier handle may belong to a node
  // that has been replaced.
  await within(screen.getByTestId('upload-12')).findByTestId('file-replace');
  const after = within(screen.getByTestId('upload-12'));
  expect(after.getByText('Kirim ulang')).toBeTruthy();
  expect(after.getByText('(Belum diproses)')).toBeTruthy();
  // The loading text must be gone too, or the screen would stay covered after a successful upload.
  expect(screen.queryByText('Sedang memuat, mohon tunggu..')).toBeNull();
});
