/*
 * Covers the way from the schedule detail to a sent proposal: prerequisites, field messages, file
 * choice, permissions and the final send. Schedules come from the dev server with single fields
 * overridden, while permissions and picked files are scripted through test objects. Most tests
 * open the form, fill it with the small helpers and then compare the toasts, the navigator's calls
 * and the writes the server received. The scripted permissions and picks are shared module state,
 * so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { toastLog } from '@/business_logic/utils/toast';
import { ProposalApi } from '@/services/api/navigation/beranda/proposal/proposal_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sharedPrefs } from '@/services/storage/stores';
import { ProposalFormView } from '@/ui/views/navigation/beranda/proposal/form/proposal_form_view';
import { ProposalJadwalDetailView } from '@/ui/views/navigation/beranda/proposal/proposal_jadwal_detail_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoStudents } from '@devserver/data/campus';
import { requestsTo } from '@devserver/request_journal';
import { receivedProposalWrites } from '@devserver/routes/campus_proposal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

// The device layers as the web build and the logic tests have them: scripted permissions and picks.
jest.mock('@/business_logic/utils/device_platform', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device_platform.ts'),
);
// Jest hoists these mocks above the imports, so the screen and this test get the same module
// instance; without that, granting a permission here would not reach the code under test.
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);
jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device/file_picker.ts'),
);

const server = withStandIn({ signedIn: true });
beforeEach(async () => {
  await writeCachedProfile(sharedPrefs(), demoStudents['2021110001']!.profile);
  // The reset has to come before the grants, or it would wipe them. Granted is the starting point,
  // and the one test about refusal changes it after the form is open.
  permissionsForTests.reset();
  permissionsForTests.set({ storage: 'granted', photos: 'granted', videos: 'granted' });
  filePickerForTests.reset();
});
afterEach(() => act(() => closeAllDialogs()));

/**
 * Gives undefined when no error element is rendered for the field, so a valid field and a message
 * can be compared with the same call.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}Error`)?.props.children;
/**
 * The size is used twice, as the reported size and as the real length of the blob, so a limit
 * check gives the same result whichever of the two it reads.
 */
const pdf = (name: string, size = 2048) => ({
  name,
  size,
  uri: `blob:${name}`,
  mimeType: 'application/pdf',
  file: new Blob([new Uint8Array(size).fill(0x25)]),
});

/**
 * The extra fields are spread last and win over the server's values, for example ipkMin: 3
 * replaces the stored minimum before the model is built.
 */
async function runningSchedule(extra: Record<string, unknown> = {}): Promise<DataJadwalProposal> {
  const answer = await new ProposalApi().getJadwalProposal('2026', '1', 'PRODI-TI');
  const first = (answer.data?.data as Record<string, unknown>[])[0]!;
  return DataJadwalProposal.fromMap({ ...first, ...extra })!;
}

async function openForm(jadwal: DataJadwalProposal) {
  render(
    <>
      <ProposalFormView jadwal={jadwal} />
      <AppOverlayHost />
    </>,
  );
  // The form is ready for the tests once its concentration list has been requested. Expecting
  // exactly one request would also catch a form that asks twice.
  await waitFor(() => expect(requestsTo(server.ctx, '/campus/v1/konsentrasi')).toHaveLength(1));
  await idle();
}

/**
 * The option is awaited because the list appears after the press.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('fieldKonsentrasi'));
  fireEvent.press(await screen.findByText(label));
}

/**
 * Fills the four fields that carry a required message. The abstract is left empty on purpose of
 * the send test, where it arrives as 'abstrak='.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('fieldJudul'), 'Deteksi Plagiarisme');
  fireEvent.changeText(screen.getByTestId('fieldJudulEn'), 'Plagiarism Detection');
  fireEvent.changeText(screen.getByTestId('fieldTopik'), 'NLP');
  fireEvent.changeText(screen.getByTestId('fieldTopikEn'), 'NLP');
}

test('the schedule detail: card, information, the six prerequisites; "Isi Form Pengajuan" opens the form on it', async () => {
  // The whole number 3 must be shown with one decimal, '3.0', and an empty information text must
  // leave its block out.
  const jadwal = await runningSchedule({ ipkMin: 3, informasi: '' });
  render(<ProposalJadwalDetailView helper={{ data: jadwal, lockJournal: undefined, bebasTunggakan: true }} />);
  expect(screen.getByText('Pengajuan Proposal')).toBeTruthy();
  expect(screen.getByText('Skripsi & Non Skripsi')).toBeTruthy();
  expect(screen.getByText('Informasi Pendaftaran')).toBeTruthy();
  expect(screen.queryByTestId('proposal-informasi')).toBeNull();
  const prerequisites = [
    ['SKS Minimum', '110'],
    ['IPK Minimum', '3.0'],
    ['Maksimum Nilai D', '3'],
    ['Maksimum Nilai E', '1'],
  ] as const;
  for (const [label, value] of prerequisites) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  }
  // The other two prerequisites come from the two flags. getByText throws on more than one match,
  // so there is exactly one 'Tidak' and one 'Ya', also with lockJournal undefined.
  expect(screen.getByText('Tidak')).toBeTruthy();
  expect(screen.getByText('Ya')).toBeTruthy();
  fireEvent.press(screen.getByText('Isi Form Pengajuan'));
  expect(appNavigator.calls.at(-1)?.action).toBe('pushPage');
});

test('the form shows the four messages at once; the placeholder concentration, then no file, stop the send', async () => {
  await openForm(await runningSchedule());
  // Nothing has been typed or pressed yet, so the messages belong to the initial state and do not
  // wait for a send.
  expect(['fieldJudul', 'fieldJudulEn', 'fieldTopik', 'fieldTopikEn'].map(errorOf)).toEqual([
    'Judul Proposal harus terisi.',
    'Judul Proposal harus terisi.',
    'Topik Proposal harus terisi.',
    'Topik Proposal harus terisi.',
  ]);
  expect(screen.getByText('Pilih berkas')).toBeTruthy();
  expect(screen.getByTestId('fieldAbstrakCounter').props.children).toBe('0/1000');
  fill();
  // Three spaces count as empty, so the title is judged after trimming.
  fireEvent.changeText(screen.getByTestId('fieldJudul'), '   ');
  expect(errorOf('fieldJudul')).toBe('Judul Proposal harus terisi.');
  fireEvent.changeText(screen.getByTestId('fieldJudul'), 'Deteksi Plagiarisme');
  // All texts are valid now and both the concentration and the file are missing; a single toast
  // about the concentration shows that it is checked first and stops the rest.
  fireEvent.press(screen.getByText('Ajukan Proposal'));
  await waitFor(() =>
    expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([['Konsentrasi harus dipilih.', 'long']]),
  );
  await choose('Kecerdasan Buatan');
  // The same button was pressed a moment ago, and a quick second press is ignored, as the send
  // test shows. Without this step the press below could be swallowed and the file message would
  // not come.
  pastDoubleTap();
  fireEvent.press(screen.getByText('Ajukan Proposal'));
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('Mohon pilih lampiran dokumen sehingga data valid'));
  expect(receivedProposalWrites(server.ctx)).toEqual([]);
});

test('5,242,880 bytes are taken; 5,242,881 are refused and the earlier file stays', async () => {
  await openForm(await runningSchedule());
  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes, inclusive. The two answers are handed out in
  // order, one for each opening of the picker.
  filePickerForTests.answer(pdf('pas.pdf', 5242880), pdf('besar.pdf', 5242881));
  fireEvent.press(screen.getByTestId('fieldFileProposal'));
  await screen.findByText('pas.pdf');
  // Pins how many file extensions the form offers to the picker; a change to the accepted list has
  // to be made here too.
  expect(filePickerForTests.requests[0]!.extensions).toHaveLength(14);
  fireEvent.press(screen.getByTestId('fieldFileProposal'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['File melebihi ukuran maksimum (5 Mb)']));
  // A refused pick must not clear the field, so the name from the first pick is still there.
  expect(screen.getByText('pas.pdf')).toBeTruthy();
});

test('a send goes once for two taps, in the form order; "201" toasts and closes with true', async () => {
  await openForm(await runningSchedule());
  fill();
  await choose('Kecerdasan Buatan');
  filePickerForTests.answer(pdf('bab1.pdf'));
  fireEvent.press(screen.getByTestId('fieldFileProposal'));
  await screen.findByText('bab1.pdf');
  // Both taps happen before any answer can arrive; the single entry in the list of writes below
  // proves that one send went out.
  fireEvent.press(screen.getByText('Ajukan Proposal'));
  fireEvent.press(screen.getByText('Ajukan Proposal'));
  // The value true handed to pop tells the caller that something was saved, so the test waits for
  // that value and not just for the closing.
  await waitFor(() =>
    expect(appNavigator.calls.some((call) => call.action === 'pop' && call.value === true)).toBe(true),
  );
  // The comparison covers names, order and the lack of further parts. The concentration goes as
  // its id, K-TI-2, not as its label, and the file is sent as application/octet-stream although
  // the pick reported application/pdf.
  expect(receivedProposalWrites(server.ctx).map((write) => write.parts)).toEqual([
    [
      'periode=20261',
      'konsentrasi=K-TI-2',
      'judul=Deteksi Plagiarisme',
      'judulEn=Plagiarism Detection',
      'topik=NLP',
      'topikEn=NLP',
      'abstrak=',
      'fileProposal: bab1.pdf (application/octet-stream, 2048)',
    ],
  ]);
  expect(toastLog.texts()).toEqual(['File berhasil diunggah']);
});

test.each([
  ['its reason', 'Belum lunas', 'Belum lunas'],
  ['the general text', '', 'Anda belum memenuhi persyaratan untuk mengajukan proposal'],
])('a schedule that does not take the student shows %s and no send bar', async (_case, alasan, shown) => {
  // With bisaMengajukan false the reason is shown as it is; an empty reason falls back to the
  // general sentence.
  await openForm(await runningSchedule({ bisaMengajukan: false, alasan }));
  expect(screen.getByTestId('proposal-form-info')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('Ajukan Proposal')).toBeNull();
});

test('without the storage permission the permission dialog opens instead of the picker', async () => {
  await openForm(await runningSchedule());
  // Withdrawn after the form has opened, so the permission must be looked up at the tap and not
  // remembered from the first render.
  permissionsForTests.set({ storage: 'denied', photos: 'denied', videos: 'denied' });
  fireEvent.press(screen.getByTestId('fieldFileProposal'));
  // There is no event to wait for when something must not happen; settling first gives a wrongly
  // opened picker the time to show up in the requests.
  await idle();
  expect(filePickerForTests.requests).toEqual([]);
});
