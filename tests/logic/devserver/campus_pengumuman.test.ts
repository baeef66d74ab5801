/*
 * Covers announcements from the seed data to the HTTP answers: which are listed, how category
 * filters are parsed, who may mark them all as read, and how pictures are served. Some tests look
 * at the exported data and helpers directly, others go through the server with one student's
 * token, issued once for the whole suite.
 */
import axios from 'axios';
import { demoPengumuman } from '@devserver/data/pengumuman';
import { demoUsers } from '@devserver/data/users';
import { announcementPicture, categoryIdsOf } from '@devserver/routes/campus_pengumuman';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer();
  token = server.ctx.auth.issue(demoUsers[0]!).access_token;
});
afterAll(() => server.close());

/**
 * Adds the student's token to each request, so the checks for anonymous access call axios
 * directly.
 */
const call = (method: 'GET' | 'POST', path: string, data?: unknown) =>
  axios.request({
    method,
    url: `${server.url}${path}`,
    data,
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });

test('the seed: at least 35 published announcements in several categories, 30 of them for students', () => {
  const published = demoPengumuman.filter((item) => item.isPublish);
  expect(published.length).toBeGreaterThanOrEqual(35);
  // The exact 30 matters to the draft test below, which relies on three full pages of ten.
  expect(published.filter((item) => item.tujuan === 'portalmhs')).toHaveLength(30);
  expect(new Set(published.flatMap((item) => item.kategori)).size).toBeGreaterThanOrEqual(4);
});

test('the category keys are read in index order, with or without the equals sign', () => {
  // The keys are given as 1, 0, 2 and the values come out in index order: 3 from index 0, 1 from
  // index 1, 5 from index 2. The unrelated `judul` is skipped.
  expect(categoryIdsOf({ 'kategori[1]=': '1', 'kategori[0]=': '3', judul: 'x', 'kategori[2]': '5' })).toEqual([
    3, 1, 5,
  ]);
});

test('an unpublished draft is never listed nor shown', async () => {
  const draft = demoPengumuman.find((item) => !item.isPublish)!;
  // Thirty published student announcements fill pages 1 to 3, so page 4 is empty unless a draft
  // for students is counted in.
  const list = await call('GET', '/campus/v1/pengumuman?page=4&itemsPerPage=10&tujuan=portalmhs&tanggalMasuk=2021');
  expect(list.data.data).toEqual([]);
  expect((await call('GET', `/campus/v1/pengumuman/${draft.idPengumuman}`)).status).toBe(404);
});

// The first request leaves out `tanggalMasuk`; the second has it but asks for 500 items per page.
test('the list wants a valid entry date and an allowed page size', async () => {
  expect((await call('GET', '/campus/v1/pengumuman?page=1&itemsPerPage=10&tujuan=portalmhs')).status).toBe(400);
  expect(
    (await call('GET', '/campus/v1/pengumuman?page=1&itemsPerPage=500&tujuan=portalmhs&tanggalMasuk=2021')).status,
  ).toBe(400);
});

test("mark all is refused for another student's path and without a token", async () => {
  const body = { data: { tujuan: 'portalmhs' } };
  // The token belongs to 2021110001 and the path names 2021110002, so a valid token alone is not
  // enough.
  expect((await call('POST', '/campus/v1/mark-all-notifications-as-read/2021110002', body)).status).toBe(403);
  const anonymous = await axios.post(`${server.url}/campus/v1/mark-all-notifications-as-read/2021110001`, body, {
    validateStatus: () => true,
  });
  expect(anonymous.status).toBe(401);
});

test('an announcement picture is a PNG, a missing one is a 404', async () => {
  const picture = await axios.get(`${server.url}/campus/media/pengumuman/101.png`, { responseType: 'arraybuffer' });
  expect(picture.headers['content-type']).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters `PNG`, hence the slice from 1
  // to 4.
  expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
  // Comparing with `announcementPicture(101)` ties the served bytes to the generator for that same
  // id.
  expect(Buffer.from(picture.data).equals(announcementPicture(101))).toBe(true);
  const missing = await axios.get(`${server.url}/campus/media/pengumuman/missing-106.png`, {
    validateStatus: () => true,
  });
  expect(missing.status).toBe(404);
});
