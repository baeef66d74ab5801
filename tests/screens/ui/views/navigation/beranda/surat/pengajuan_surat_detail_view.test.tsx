import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DataSurat } from '@/business_logic/models/navigation/beranda/surat/surat_model';
import { setDevicePlatformForTests } from '@/business_logic/utils/device_platform';
import { setDocumentsFolder } from '@/business_logic/utils/downloads/download_storage';
import { toastLog } from '@/business_logic/utils/toast';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { PengajuanSuratDetailView } from '@/ui/views/navigation/beranda/surat/pengajuan_surat_detail_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '../../../../../../../devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

// The device layers as the web build and the logic tests have them.
jest.mock('@/business_logic/utils/device_platform', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device_platform.ts'),
);
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);
jest.mock('@/business_logic/utils/downloads/download_storage', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/downloads/download_storage.ts'),
);

const server = withStandIn({ signedIn: true });
const DETAIL = '/campus/v2/letter/jenis-surat/surat-aktif/surat/R1';
let folder: string;
/**
 * Starts as a function that does nothing, so the cleanup can call it even when no test has changed
 * the platform.
 */
let restorePlatform: () => void = () => undefined;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'tandelo-surat-'));
  setDocumentsFolder(folder);
});
afterEach(() => {
  act(() => closeAllDialogs());
  restorePlatform();
  // The app is taken off the folder before the folder is deleted, so the setting never points to a
  // path that is gone.
  setDocumentsFolder(undefined);
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The type id and the request id make up the address of the detail: "surat-aktif" and "R1" give
 * the path in DETAIL. The name and the status are shown from here, not from the fetched detail.
 */
const request = new DataSurat({
  id: 'R1',
  idJenisSurat: 'surat-aktif',
  namaJenisSurat: 'Surat Aktif',
  status: 'pengajuan',
});

async function open() {
  render(
    <>
      <PengajuanSuratDetailView request={request} />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, DETAIL)).toHaveLength(1));
  await idle();
}

test('the request read-only: name and tag of the row, dates, the attachment and every answer in number order', async () => {
  await open();
  expect(screen.getByText('Surat Aktif')).toBeTruthy();
  expect(screen.getByText('Pengajuan')).toBeTruthy();
  expect(screen.getByTestId('detail-surat-prasyarat').props.value).toBe(
    'Mahasiswa berstatus aktif pada semester berjalan.',
  );
  expect(screen.getByText('29 Ags 2023')).toBeTruthy();
  // getByText throws on more than one match, so exactly one value is missing here; the sparse
  // answer further down gives two dashes.
  expect(screen.getByText('-')).toBeTruthy();
  const attachment = within(screen.getByTestId('detail-surat-attachment'));
  expect(attachment.getByText('transkrip_budi.pdf')).toBeTruthy();
  expect(attachment.getByText('2.00 KB')).toBeTruthy();
  // getAllByTestId returns nodes in drawing order, so comparing the whole array checks the order
  // of the questions as well as their texts.
  const headings = screen.getAllByTestId('pertanyaan-heading').map((node) => node.props.children);
  expect(headings).toEqual([
    'Nama lengkap *',
    'Keperluan surat *',
    'Tanggal dibutuhkan',
    'Jam pengambilan',
    'Catatan',
    'Ditujukan kepada',
    'Seberapa mudah pengajuan ini?',
    'Kabupaten / kota domisili',
    'Transkrip nilai',
  ]);
  expect(screen.getByTestId('jawaban-q-nama').props.value).toBe('Budi Santoso');
  expect(screen.getByTestId('jawaban-q-tanggal').props.accessibilityValue.text).toBe('2023-08-10');
  expect(screen.getByTestId('jawaban-q-domisili').props.value).toBe('Kota Bandung');
  expect(screen.getByTestId('provinsi-q-domisili').props.value).toBe('Jawa Barat');
  // The same file name appears in the attachment block too, so the search is limited to this
  // question; an unscoped getByText would find two matches and throw.
  expect(within(screen.getByTestId('pertanyaan-q-transkrip')).getByText('transkrip_budi.pdf')).toBeTruthy();
  const ticked = within(screen.getByTestId('pertanyaan-q-tujuan')).getAllByRole('checkbox');
  expect(ticked.map((box) => box.props.accessibilityState.checked)).toEqual([true, true]);
  fireEvent.press(within(screen.getByTestId('pertanyaan-q-keperluan')).getByLabelText('Tunjangan orang tua'));
  // After a press on an option exactly one radio is still on, so the press cannot add a second
  // selection to the stored one.
  expect(within(screen.getByTestId('pertanyaan-q-keperluan')).getAllByTestId('radio-on')).toHaveLength(1);
});

test.each([
  ['android', 'Download file selesai. File tersimpan di folder Download'],
  ['ios', 'Download file selesai. File tersimpan di folder On My iPhone > Tandelo'],
] as const)('on %s the attached file downloads with its toast', async (os, toast) => {
  // Only Android carries an SDK level. The returned function is kept for afterEach, which puts the
  // platform back even if the test fails halfway.
  restorePlatform = setDevicePlatformForTests(os === 'android' ? { os, androidSdkLevel: 30 } : { os });
  await open();
  fireEvent.press(screen.getByTestId('detail-surat-download'));
  await waitFor(() => expect(toastLog.texts()).toEqual([toast]));
  // The iOS downloads land in the app's documents folder.
  if (os === 'ios') expect(readdirSync(folder)).toEqual(['transkrip_budi.pdf']);
});

test('no file answer: an empty name with "0.00 KB", whose download fails with its toast; an unknown kind draws nothing', async () => {
  // The smallest answer the screen has to survive: nested objects present but empty, a zero date,
  // no file answer, and a question of the kind "peta", which the screen does not know.
  server.scenario.set({
    path: DETAIL,
    status: 200,
    body: {
      _id: 'R1',
      created_at: '0000-00-00',
      mahasiswa: { prodi: {} },
      aturan: { jadwal_pengajuan: {}, letter_numbering: {}, qr_code_setting: {} },
      question_answer: [{ id: 'qx', jenis: 'peta', teks: 'Lokasi', body: { answer: 'x' } }],
    },
  });
  await open();
  expect(screen.getByText('0.00 KB')).toBeTruthy();
  // "0000-00-00" counts as no date and shows a dash, just as the date that is absent from the
  // answer does.
  expect(screen.getAllByText('-')).toHaveLength(2);
  expect(screen.queryByTestId('pertanyaan-qx')).toBeNull();
  // The download button stays in place without a file; pressing it has to end in the error toast
  // and not in silence.
  fireEvent.press(screen.getByTestId('detail-surat-download'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Download file gagal. Terdapat kesalahan pada file.']));
});

test('a 400 whose detail holds "::" shows the maintenance text without a button', async () => {
  // The doubled backslash is one character in the sent text. The "::" makes the screen show the
  // general maintenance text in place of the server's own detail, and with no retry button.
  server.scenario.set({ path: DETAIL, status: 400, body: { detail: 'App\\Letter::find failed' } });
  await open();
  expect(screen.getByText(AppTexts.maintenance)).toBeTruthy();
  expect(screen.queryByText(AppTexts.retry)).toBeNull();
  expect(screen.queryByTestId('detail-surat-attachment')).toBeNull();
});
