/*
 * Sends phone, e-mail and an optional photo through postDataDiriV2 and checks the returned record,
 * the stored photo, the refusals and the progress log. A photo is a Blob registered under a path
 * before the call, and the same path is then passed to the API; the registrations are cleared
 * after each test. Empty strings for path and file name mean that no photo is sent.
 */
import { DataDiriApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_diri/data_diri_api';
import { clearPickedFilesForTests, registerPickedFile } from '@/services/api/upload_file_part';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { captureLog } from '../../../../../../../../helpers/log_capture';
import { signIn, withStandIn } from '../../../../../../../../helpers/session';

const server = withStandIn();
afterEach(clearPickedFilesForTests);

/**
 * The bytes are filler and no real picture. The type is image/jpeg whatever file name a test
 * gives, so cases differ only in name and size.
 */
const jpeg = (size: number) => new Blob([new Uint8Array(size).fill(0xff)], { type: 'image/jpeg' });

test('phone and e-mail without a photo: the record comes back with them, the photo unchanged', async () => {
  await signIn(server);
  const response = await new DataDiriApi().postDataDiriV2('081234567890', 'budi@contoh.id', '', '');
  expect(response.statusCode).toBe('200');
  expect([response.data?.ponsel, response.data?.email]).toEqual(['081234567890', 'budi@contoh.id']);
  expect(response.data?.fotoContentUrl).toBe(`${server.url}/campus/media/budi.svg`);
  // Pins the size of the whole record: a field added to or dropped from the answer changes 119.
  expect(Object.keys(response.data!)).toHaveLength(119);
});

test('a photo goes as "fileFoto" and is kept under a name of the server\'s own, then served', async () => {
  await signIn(server);
  registerPickedFile('/x/y/IMG_1.jpg', jpeg(2048));
  const response = await new DataDiriApi().postDataDiriV2(
    '081234567890',
    'budi@contoh.id',
    '/x/y/IMG_1.jpg',
    'IMG_1.jpg',
  );
  expect(response.statusCode).toBe('200');
  const name = response.data?.namaFileFoto as string;
  expect(name).toMatch(/^foto-[0-9a-f]{16}\.jpg$/);
  const served = await fetch(response.data?.fotoContentUrl as string);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  // The address from the record is fetched, and the 2048 bytes that went in must come out again.
  expect((await served.arrayBuffer()).byteLength).toBe(2048);
});

// The limit is 1024 * 1024 = 1048576 bytes, and the last row sends 1048577, one too many. The
// 100-byte rows are far below it, so they are refused for their names.
test.each([
  ['a file of another kind', 'foto.gif', 100],
  ['a file without an extension', 'foto', 100],
  ['a file above 1 MB', 'besar.jpg', 1024 * 1024 + 1],
])('%s is refused with 400 and the record is unchanged', async (_name, fileName, size) => {
  await signIn(server);
  registerPickedFile(`/x/${fileName}`, jpeg(size));
  const response = await new DataDiriApi().postDataDiriV2('081299999999', 'a@b.id', `/x/${fileName}`, fileName);
  expect(response.statusCode).toBe('400');
  // Reads the record straight from the server with a fresh token, because the 400 alone would not
  // show whether the phone number had been saved.
  const after = await fetch(`${server.url}/campus/v1/mahasiswa/2021110001/biodata`, {
    headers: { authorization: `Bearer ${server.ctx.auth.issue(demoUsers[0]!).access_token}` },
  });
  expect(((await after.json()) as { ponsel: string }).ponsel).not.toBe('081299999999');
});

test("a parent may not change the student's personal data: 403", async () => {
  await signIn(server, demoUsers[2]);
  // Set after the sign-in: the stored user name is now the student's number while the token
  // remains the parent's.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new DataDiriApi().postDataDiriV2('081234567890', 'a@b.id', '', '')).statusCode).toBe('403');
});

test('the upload progress is logged in whole percent', async () => {
  await signIn(server);
  registerPickedFile('/x/IMG_2.png', jpeg(300 * 1024));
  // Capturing has to begin before the upload, as the progress lines are written during the call.
  const log = captureLog();
  await new DataDiriApi().postDataDiriV2('081234567890', 'a@b.id', '/x/IMG_2.png', 'IMG_2.png');
  log.stop();
  // The pattern accepts "37%" but not "37.5%". One such line is enough, since the number of
  // progress events is not fixed.
  expect(log.lines.some((line) => /DataDiriApi upload progress: \d+%$/.test(line))).toBe(true);
});
