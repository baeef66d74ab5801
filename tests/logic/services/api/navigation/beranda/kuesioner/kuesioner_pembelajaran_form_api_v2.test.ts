import { KuesionerPembelajaranApiV2 } from '@/services/api/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_api_v2';
import { KuesionerPembelajaranFormApiV2 } from '@/services/api/navigation/beranda/kuesioner/edom/form/kuesioner_pembelajaran_form_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const FORM = '/mahasiswa/2021110001/form_kuesioner_proses_pembelajaran/20271/TI302/A/D-TI302';
const answers = (overrides: Record<string, [string, string]> = {}) => {
  const all: Record<string, [string, string]> = {
    11: ['P3', ''],
    12: ['P4', ''],
    13: ['Y', 'Tepat'],
    14: ['  baik', ''],
    15: ['P2', ''],
    ...overrides,
  };
  return Object.entries(all).map(([soal, [jawaban, jawaban2]]) => ({ soal, jawaban, jawaban2 }));
};
const body = (hasil: unknown) =>
  JSON.stringify({
    tahun: '2027',
    semester: '1',
    makul: 'TI302',
    kelas: 'A',
    jenis: 'T',
    kampus: 'PUSAT',
    pengajar: 'D-TI302',
    hasil,
  });

test('the form behind a course url; a complete save answers 201 and the course is filled', async () => {
  const api = new KuesionerPembelajaranFormApiV2();
  const form = await api.getKuesionerPembelajaranForm(FORM);
  expect(form.statusCode).toBe('200');
  expect((form.data!.soalKuesioner as unknown[]).length).toBe(7);

  const saved = await api.setKuesionerProsesPembelajaranSave(body(answers()));
  expect(saved).toEqual({ statusCode: '201', data: { message: '' } });
  const list = await new KuesionerPembelajaranApiV2().getKuesionerProsesPembelajaran(
    '/mahasiswa/2021110001/kuesioner_proses_pembelajaran/20271',
  );
  const courses = (list.data as unknown as { makulKuesioner: { data: { kodeMakul: string; status?: string }[] } })
    .makulKuesioner.data;
  expect(courses.find((course) => course.kodeMakul === 'TI302')!.status).toBe('Sudah Diisi');
});

test.each([
  ['a yes/no without a reason', answers({ 13: ['Y', ' '] })],
  ['a choice that is no option', answers({ 11: ['P9', ''] })],
  ['a blank text', answers({ 14: ['   ', ''] })],
])('the stand-in refuses %s with a detail', async (_case, hasil) => {
  const refused = await new KuesionerPembelajaranFormApiV2().setKuesionerProsesPembelajaranSave(body(hasil));
  expect(refused).toEqual({
    statusCode: '400',
    data: expect.objectContaining({ detail: 'Semua pertanyaan wajib diisi' }),
  });
});

test("a parent reads the child's form but may not save it", async () => {
  await signIn(server, demoUsers[2]!);
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const api = new KuesionerPembelajaranFormApiV2();
  expect((await api.getKuesionerPembelajaranForm(FORM)).statusCode).toBe('200');
  expect((await api.setKuesionerProsesPembelajaranSave(body(answers()))).statusCode).toBe('403');
});
