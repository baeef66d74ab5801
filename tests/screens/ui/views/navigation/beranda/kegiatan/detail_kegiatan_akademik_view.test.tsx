/*
 * Tests the list of activities a student follows: the payment badge, the formatted fee, and the
 * trash icon that withdraws from an activity. The screen is rendered together with AppOverlayHost,
 * so the confirmation dialog has a place to appear. Reading and withdrawing share one path, so the
 * tests tell them apart by method: a withdrawal shows up as a PUT between two GETs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { DetailKegiatanAkademikView } from '@/ui/views/navigation/beranda/kegiatan/akademik/detail_kegiatan_akademik_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { signIn, withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const FOLLOWED = '/campus/v1/mahasiswa/2021110001/kegiatan_mahasiswa';
// Dialogs are closed through a shared module function, so one left open could reach into the next
// test; act lets React apply the change first.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Counts GET alone, because the withdrawal PUT goes to the same path and would otherwise pass for
 * a reload.
 */
const reads = () => requestsTo(server.ctx, FOLLOWED).filter((entry) => entry.method === 'GET').length;
/**
 * The pattern is anchored to the start of the id, so any ending is accepted and the rows come in
 * screen order.
 */
const rows = () => screen.getAllByTestId(/^kegiatan-diikuti-row-/).map((node) => within(node));

async function renderScreen() {
  render(
    <>
      <DetailKegiatanAkademikView />
      <AppOverlayHost />
    </>,
  );
  await until(() => reads() === 1);
  await settled();
}

test('paid: "Lunas" without a trash icon; unpaid: "Belum Lunas" with it; the fee formatted', async () => {
  await renderScreen();
  expect(screen.getByText('Kegiatan yang Anda Ikuti')).toBeTruthy();
  const [paid, unpaid] = rows();
  expect(paid!.getByText('Lunas')).toBeTruthy();
  expect(paid!.getByText('Rp100.000')).toBeTruthy();
  expect(paid!.queryByLabelText('Hapus kegiatan')).toBeNull();
  expect(unpaid!.getByText('Belum Lunas')).toBeTruthy();
  expect(unpaid!.getByText('Rp125.000')).toBeTruthy();
  expect(unpaid!.getByLabelText('Hapus kegiatan')).toBeTruthy();
});

test('an unknown payment and a fee that is no number: no badge, no icon, "Rp" alone', async () => {
  // The item has isDelete true but no payment field, which shows that this flag alone does not
  // bring up the trash icon.
  server.scenario.set({
    path: FOLLOWED,
    status: 200,
    body: { kegiatanMahasiswa: { data: [{ namaKegiatan: 'Tanpa Status', biaya: 'gratis', isDelete: true }] } },
  });
  await renderScreen();
  const [item] = rows();
  expect(item!.getByText('Rp')).toBeTruthy();
  expect(item!.queryByTestId('kegiatan-payment-badge')).toBeNull();
  expect(item!.queryByLabelText('Hapus kegiatan')).toBeNull();
});

test('a parent sees the badge without the trash icon', async () => {
  // Replaces the student session from the setup with a parent's, before anything is rendered.
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  // The parent signs in as "ortu.2021110001", but the list is read under the student's number.
  // renderScreen waits for a request on that path, so the stored name has to be the plain number
  // by then.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  await renderScreen();
  // The unpaid row is the one that offers the icon to a student, so its absence here comes from
  // the role.
  expect(rows()[1]!.getByText('Belum Lunas')).toBeTruthy();
  expect(screen.queryByLabelText('Hapus kegiatan')).toBeNull();
});

test('the trash asks first; "Hapus" withdraws, toasts and reloads without the activity', async () => {
  await renderScreen();
  fireEvent.press(rows()[1]!.getByLabelText('Hapus kegiatan'));
  await screen.findByText('Apakah anda yakin ingin menghapus kegiatan ini?');
  fireEvent.press(screen.getByText('HAPUS'));
  // The second GET marks the reload that follows the PUT, so the row count below is that of the
  // new list.
  await until(() => reads() === 2);
  await settled();
  expect(requestsTo(server.ctx, FOLLOWED).map((entry) => entry.method)).toEqual(['GET', 'PUT', 'GET']);
  expect(toastLog.texts()).toContain('Pendaftaran berhasil dibatalkan');
  expect(rows()).toHaveLength(1);
});
