/*
 * Checks which parts of the detail screen follow the reloaded record after a save and which keep
 * what the student typed. Each test opens a submission, saves it and waits for the second read of
 * the record, whose status and note then replace the first ones on screen. The title field goes
 * the other way and keeps the typed text. The status also decides whether the next save needs a
 * file, so the second test goes on to a further save.
 */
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
import { NO_REVISION_FILE_TEXT } from '@/ui/views/navigation/beranda/proposal/detail/proposal_tab_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { receivedProposalWrites } from '@devserver/routes/campus_proposal';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';
import { until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

// The device layers as the web build and the logic tests have them: scripted permissions and picks.
jest.mock('@/business_logic/utils/device_platform', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device_platform.ts'),
);
// Both this test and the upload field must use one instance of these modules, because the grants
// and picks below are kept inside them.
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);
jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device/file_picker.ts'),
);

const server = withStandIn({ signedIn: true });
beforeEach(async () => {
  // Without a cached programme id the tab ends in its error text and the save button would not
  // appear.
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify({ prodi: { idProdi: 'PRODI-TI' } }));
  permissionsForTests.reset();
  permissionsForTests.set({ storage: 'granted', photos: 'granted', videos: 'granted' });
  filePickerForTests.reset();
});
afterEach(() => act(() => closeAllDialogs()));

const detailPath = (id: string) => `/campus/v2/ta/proposal/${id}`;
const DETAIL = detailPath('PR-103');
/**
 * Returns undefined when there is no tag, so it can be polled while the screen reloads. The
 * pattern matches any non-empty text and so finds the label whatever the status is.
 */
const tagText = () => {
  const tag = screen.queryByTestId('tag-pengajuan-proposal');
  return tag ? within(tag).queryByText(/./)?.props.children : undefined;
};

/**
 * The lists are fetched through other paths than the record, so requests to the record's own path
 * start with the screen's first load.
 */
async function openProposal(id: string) {
  const api = new ProposalApi();
  const schedules = (await api.getJadwalProposal('2026', '1', 'PRODI-TI')).data?.data as Record<string, unknown>[];
  const submissions = (await api.getPengajuanProposal('2026', '1')).data?.data as Record<string, unknown>[];
  const helper = {
    data: DataPengajuanProposal.fromMap(submissions.find((item) => item.id === id)!)!,
    jadwal: DataJadwalProposal.fromMap(schedules[0]!)!,
  };
  render(
    <>
      <ProposalDetailParentView helper={helper} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByTestId('btnSimpanProposal');
  // The status and the note show together, once the record has loaded.
  await until(() => screen.queryByTestId('proposal-note') !== null);
}

test('after a saved revision the status comes from the reloaded record, the typed title stays', async () => {
  await openProposal('PR-103');
  expect(tagText()).toBe('Revisi');
  // Typed before the save, so that the reload has a chance to overwrite it; the last line of the
  // test checks that it does not.
  fireEvent.changeText(screen.getByTestId('fieldJudul'), 'Judul yang direvisi');
  // PR-103 is under revision, and such a save is stopped without a newly picked file. The answer
  // must be queued before the field is pressed.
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
  // The first request is the opening and the second the reload. The toast comes from the save
  // itself and would not prove that the record was read again.
  await until(() => requestsTo(server.ctx, DETAIL).length >= 2);
  // Nothing in this test sets the new status, so it can only come from the server's record after
  // the accepted revision.
  await until(() => tagText() === 'Sudah Direvisi');
  expect(screen.getByTestId('fieldJudul').props.value).toBe('Judul yang direvisi');
});

test("after a save the programme's note and the revision rule come from the reloaded record", async () => {
  await openProposal('PR-101');
  // Confirms the starting point: the first load had no note, so the text seen later must come from
  // the reload.
  expect(screen.getByTestId('proposal-note').props.children).toBe('-');
  // The board asks for a revision between the save and the reload.
  const stored = (await new ProposalApi().getProposalDetail('PR-101')).data as Record<string, unknown>;
  const note = 'Perjelas batasan masalah.';
  // Limited to GET, since the save goes to the server as a PUT and must still be recorded there.
  // Setting it after the screen has loaded leaves the first record in place on screen.
  server.scenario.set({
    method: 'GET',
    path: detailPath('PR-101'),
    status: 200,
    body: { ...stored, status: 'R', note },
  });
  // This save goes through without a file, because the screen still holds the record from before
  // the revision was asked for.
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toContain('Data berhasil disimpan'));
  await until(() => tagText() === 'Revisi');
  expect(screen.getByTestId('proposal-note').props.children).toBe(note);
  expect(receivedProposalWrites(server.ctx)).toHaveLength(1);
  // Under revision a save needs a new file: without one nothing is sent.
  pastDoubleTap();
  // The count stays at one: the status 'R' from the reload now demands a file, so this press ends
  // in the toast and sends nothing.
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toContain(NO_REVISION_FILE_TEXT));
  expect(receivedProposalWrites(server.ctx)).toHaveLength(1);
});
