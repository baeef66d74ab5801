import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { EventPertemuanViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/event_pertemuan_view_model';
import { SeminarDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/seminar/seminar_diikuti_view_model';
import { SertifikasiDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_view_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { serviceLocator } from '@/services/service_locator';
import { demoUsers } from '@devserver/data/users';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { receivedMeetingUploads } from '@devserver/routes/campus_kegiatan';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const RECORDS = '/campus/v1/event_pertemuan';

/**
 * The blob really holds size bytes, so the size the server records can be compared with the size
 * the picked file declares.
 */
const pdf = (size: number, name = 'resume.pdf'): PickedFile => ({
  name,
  size,
  uri: 'memory://resume.pdf',
  mimeType: 'application/pdf',
  file: new Blob([new Uint8Array(size)], { type: 'application/pdf' }),
});

test('the records load asks with the stored user and the activity; each answer sets its state', async () => {
  const viewModel = serviceLocator.get(EventPertemuanViewModel);
  await viewModel.callEventPertemuan('S1');
  // The view model gets only the activity id; the user id is added from the stored session.
  // "jadwal.event" is one flat query key containing a dot, not a nested object.
  expect(requestsTo(server.ctx, RECORDS)[0]!.query).toEqual({ idUser: '2021110001', 'jadwal.event': 'S1' });
  expect([viewModel.eventPertemuanState, viewModel.dataEventPertemuanLength()]).toEqual([BaseStateConstant.Success, 3]);
  // Kept to show that each of the four failures below changes the state but leaves this same model
  // object in place.
  const held = viewModel.eventPertemuanModel;
  for (const [rule, state] of [
    [{ status: 500, body: {} }, BaseStateConstant.InternalError],
    [{ status: 404, body: {} }, BaseStateConstant.Fail],
    [{ status: 200, body: { data: [{ kehadiran: 1 }] } }, BaseStateConstant.Fail],
    [{ drop: true }, BaseStateConstant.NoConnection],
  ] as const) {
    // times: 1 uses up each rule with the one call that follows, so no rule leaks into the next
    // round. The third rule is a 200 whose record has a number in kehadiran and is refused as
    // Fail.
    server.scenario.set({ path: RECORDS, times: 1, ...rule });
    expect(await viewModel.callEventPertemuanSertifikasi('S1')).toBe(false);
    expect(viewModel.eventPertemuanState).toBe(state);
    expect(viewModel.eventPertemuanModel).toBe(held);
  }
  server.scenario.set({ path: RECORDS, status: 200, body: { meta: { totalItems: 0 }, data: [] }, times: 1 });
  expect(await viewModel.callEventPertemuanSertifikasi('S1')).toBe(true);
  // Available means that an answer is held, not that it has rows: with an empty list it is true
  // while the length is 0.
  expect([viewModel.isDataEventPertemuanAvailable(), viewModel.dataEventPertemuanLength()]).toEqual([true, 0]);
});

test("the stand-in answers another student's records and a parent's upload with 403", async () => {
  const token = (name: string) => server.ctx.auth.issue(demoUsers.find((user) => user.userName === name)!).access_token;
  // The token belongs to 2021110001 but the query names 2021110002, so the refusal comes from the
  // mismatch between the two.
  const other = await fetch(`${server.campusUrl}v1/event_pertemuan?idUser=2021110002&jadwal.event=S1`, {
    headers: { Authorization: `Bearer ${token('2021110001')}` },
  });
  expect(other.status).toBe(403);
  // Form and path both name the right student and meeting; only the account behind the token
  // differs, which isolates the parent role as the reason for the 403. No Content-Type is set,
  // because fetch has to add the multipart boundary itself.
  const form = new FormData();
  form.append('fileTugas', new Blob(['x']), 'a.pdf');
  form.append('jadwal', '12');
  form.append('idUser', '2021110001');
  const parent = await fetch(`${server.campusUrl}v1/event_pertemuan/jadwal=12;idUser=2021110001`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token('ortu.2021110001')}` },
    body: form,
  });
  expect(parent.status).toBe(403);
});

test('a resume upload sends the form to the meeting path; 201 toasts and keeps the answered record', async () => {
  const seminar = serviceLocator.get(SeminarDiikutiViewModel);
  // The pair is meeting id, then user id. Both are sent twice, in the path as
  // jadwal=12;idUser=2021110001 and again as form fields, so swapping them would break both
  // places.
  expect(await seminar.postResumeSeminar(pdf(2048), ['12', '2021110001'])).toBe(true);
  const [upload] = receivedMeetingUploads(server.ctx);
  expect(upload).toMatchObject({
    path: '/campus/v1/event_pertemuan/jadwal=12;idUser=2021110001',
    fields: { jadwal: '12', idUser: '2021110001' },
    fileField: 'fileTugas',
    fileName: 'resume.pdf',
    size: 2048,
  });
  expect(toastLog.texts()).toEqual(['File berhasil diunggah']);
  // The held record is the one the server answered with, including the file name it stored; the
  // resume is not yet marked as accepted.
  expect([seminar.eventPertemuan?.namaFileTugas, seminar.eventPertemuan?.statusResume]).toEqual(['resume.pdf', false]);
  // Matched by shape, since the hexadecimal part of the name, the expiry and the signature are not
  // fixed values here.
  expect(seminar.eventPertemuan?.tugasContentUrl).toMatch(
    /\/campus\/media\/unggahan\/pertemuan-12-[0-9a-f]{16}\.pdf\?exp=\d+&sig=[0-9a-f]{64}$/,
  );
});

// A 400 shows the same toast as a connection problem, so the user is not told that the deadline is
// the cause. Nothing is stored, and eventPertemuan stays undefined.
test.each([
  ['a passed deadline', ['11', '2021110001'], 'Mohon cek koneksi internet anda'],
  ['a meeting without a deadline', ['13', '2021110001'], 'Mohon cek koneksi internet anda'],
])('the stand-in refuses %s with 400; the app toasts and keeps nothing', async (_case, ids, toast) => {
  const seminar = serviceLocator.get(SeminarDiikutiViewModel);
  expect(await seminar.postResumeSeminar(pdf(10), ids as [string, string])).toBe(false);
  expect(toastLog.texts()).toEqual([toast]);
  expect(seminar.eventPertemuan).toBeUndefined();
});

// Success means 201 exactly: a 200 is handled as a failure with the connection toast, and only the
// 500 row gets the busy-server text.
test.each([
  ['200', { status: 200, body: {} }, 'Mohon cek koneksi internet anda'],
  ['500', { status: 500, body: {} }, 'Server sedang sibuk, mohon ulangi lagi beberapa saat'],
])('a task upload answered %s fails with its toast', async (_case, rule, toast) => {
  // The wildcard covers the ids at the end of the upload path, and the method keeps the rule away
  // from GET requests.
  server.scenario.set({ method: 'POST', path: '/campus/v1/event_pertemuan/*', ...rule });
  const certification = serviceLocator.get(SertifikasiDiikutiViewModel);
  expect(await certification.postTugasSertifikasi(pdf(10), ['531', '2021110001'])).toBe(false);
  expect(toastLog.texts()).toEqual([toast]);
});

test('a certification loads its records, then its detail; failed records take their failure', async () => {
  const certification = serviceLocator.get(SertifikasiDiikutiViewModel);
  await certification.getAllSertifikasiDiikuti('C3');
  expect(certification.sertDetailItemState).toBe(BaseStateConstant.Success);
  expect(certification.lengthJadwalItemSertifikasiDiikuti).toBe(2);
  expect(certification.itemSertifikasiDiikuti?.jadwalUjian).toHaveLength(2);
  // The records live in a nested view model owned by the certification one, separate from the
  // detail item checked above.
  expect(certification.eventPertemuanViewModel.dataEventPertemuanLength()).toBe(2);

  // Empties the journal in place. The successful load above has already requested the detail, so
  // without this the zero count at the end could not hold.
  requestJournalOf(server.ctx).length = 0;
  server.scenario.set({ path: RECORDS, status: 500, body: {} });
  const failing = serviceLocator.get(SertifikasiDiikutiViewModel);
  await failing.getAllSertifikasiDiikuti('C3');
  expect(failing.sertDetailItemState).toBe(BaseStateConstant.InternalError);
  // The records come first and their failure ends the load: the detail is never requested, and its
  // state takes over InternalError from the records.
  expect(requestsTo(server.ctx, '/campus/v1/sertifikasi/C3')).toHaveLength(0);
});
