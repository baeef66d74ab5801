/*
 * Follows the picture links in a student's short profile and checks that the server itself serves
 * them as SVG, then that an unknown picture is a 404.
 */
import axios from 'axios';
import { demoUsers } from '@devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

test("the profile's logo and photo are the stand-in's own pictures, served as SVG", async () => {
  const token = server.ctx.auth.issue(demoUsers[0]!).access_token;
  const profile = await axios.get(`${server.campusUrl}v1/mahasiswa/2021110001/biodata_singkat`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  for (const key of ['logoContentUrl', 'fotoContentUrl']) {
    const url = profile.data[key] as string;
    // The link must be absolute and start with this server's own address, whose port can differ
    // between runs.
    expect(url.startsWith(`${server.url}/campus/media/`)).toBe(true);
    // Fetched without a token: the profile needs one, the picture does not.
    const picture = await axios.get(url, { responseType: 'text' });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.data).toMatch(/^<svg /);
  }
});

test('an unknown picture answers 404', async () => {
  const answer = await axios.get(`${server.campusUrl}media/none.png`, { validateStatus: () => true });
  expect(answer.status).toBe(404);
});
