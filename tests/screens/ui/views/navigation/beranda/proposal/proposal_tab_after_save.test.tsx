import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import { DataPengajuanProposal } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { toastLog } from '@/business_logic/utils/toast';
import { ProposalApi } from '@/services/api/navigation/beranda/proposal/proposal_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { ProposalDetailParentView } from '@/ui/views/navigation/beranda/proposal/detail/proposal_detail_parent_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

// The device layers as the web build and the logic tests have them: scripted permissions and picks.
jest.mock('@/business_logic/utils/device_platform', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device_platform.ts'),
);
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);
jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device/file_picker.ts'),
);

const server = withStandIn({ signedIn: true });
beforeEach(async () => {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify({ prodi: { idProdi: 'PRODI-TI' } }));
  permissionsForTests.reset();
  permissionsForTests.set({ storage: 'granted', photos: 'granted', videos: 'granted' });
  filePickerForTests.reset();
});
afterEach(() => act(() => closeAllDialogs()));

const DETAIL = '/campus/v2/ta/proposal/PR-103';
const tagText = () => {
  const tag = screen.queryByTestId('tag-pengajuan-proposal');
  return tag ? within(tag).queryByText(/./)?.props.children : undefined;
};

async function openRevision() {
  const api = new ProposalApi();
  const schedules = (await api.getJadwalProposal('2026', '1', 'PRODI-TI')).data?.data as Record<string, unknown>[];
  const submissions = (await api.getPengajuanProposal('2026', '1')).data?.data as Record<string, unknown>[];
  const helper = {
    data: DataPengajuanProposal.fromMap(submissions.find((item) => item.id === 'PR-103')!)!,
    jadwal: DataJadwalProposal.fromMap(schedules[0]!)!,
  };
  render(
    <>
      <ProposalDetailParentView helper={helper} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByTestId('btnSimpanProposal');
  await until(() => screen.queryByTestId('tag-pengajuan-proposal') !== null);
}

test('after a saved revision the status comes from the reloaded record, the typed title stays', async () => {
  await openRevision();
  expect(tagText()).toBe('Revisi');
  fireEvent.changeText(screen.getByTestId('fieldJudul'), 'Judul yang direvisi');
  filePickerForTests.answer({
    name: 'revisi.pdf',
    size: 2048,
    uri: 'blob:revisi.pdf',
    mimeType: 'application/pdf',
    file: new Blob([new Uint8Array(2048).fill(0x25)]),
  });
  fireEvent.press(screen.getByTestId('fieldFileProposal'));
  await screen.findByText('revisi.pdf');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toContain('Data berhasil disimpan'));
  await until(() => requestsTo(server.ctx, DETAIL).length >= 2);
  await until(() => tagText() === 'Sudah Direvisi');
  expect(screen.getByTestId('fieldJudul').props.value).toBe('Judul yang direvisi');
});
