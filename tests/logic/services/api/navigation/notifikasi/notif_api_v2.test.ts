import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { NotifApiV2 } from '@/services/api/navigation/notifikasi/notif_api_v2';
import { NotifDetailApi } from '@/services/api/navigation/notifikasi/notif_detail_api';
import { demoUsers } from '@devserver/data/users';
import { pengumumanStateOf } from '@devserver/routes/campus_pengumuman';
import { resetApp, signIn, withStandIn } from '../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const parent = demoUsers.find((user) => user.role === 'ROLE_ORTU')!;
/**
 * Looks at the journal when called, so the request must be awaited first; before any request there
 * is no last entry to read.
 */
const lastQuery = () => pengumumanStateOf(server.ctx).journal.at(-1)!;

test('a student page carries page, itemsPerPage, tujuan, isPublish, order and tanggalMasuk, in that order', async () => {
  const response = await new NotifApiV2().getNotifMhs(2, '2021');
  expect(response.statusCode).toBe('200');
  expect(response.data).toMatchObject({ meta: { totalItems: 30, itemsPerPage: 10, currentPage: 2 } });
  // Query values arrive as text, so the page number 2 is expected as '2'. toEqual ignores the
  // order of keys, which is why the order gets its own check below.
  expect(lastQuery().query).toEqual({
    page: '2',
    itemsPerPage: '10',
    tujuan: 'portalmhs',
    isPublish: '1',
    'order[tanggalPublish]': 'desc',
    tanggalMasuk: '2021',
  });
  // Object.keys keeps the order of insertion for keys like these, so comparing arrays pins the
  // order of the parameters.
  expect(Object.keys(lastQuery().query)).toEqual([
    'page',
    'itemsPerPage',
    'tujuan',
    'isPublish',
    'order[tanggalPublish]',
    'tanggalMasuk',
  ]);
});

test('a parent\'s page asks for "portalort" and gets the parents\' announcements only', async () => {
  // The setup's session belongs to the other audience, so it is replaced before the parent asks
  // for a page.
  await resetApp();
  await signIn(server, parent);
  const response = await new NotifApiV2().getNotifOrtu(1, '2021-08-01');
  expect(lastQuery().query.tujuan).toBe('portalort');
  const data = response.data!.data as { tujuan: string }[];
  // every() is true for an empty array, so without this line an empty page would pass the audience
  // check.
  expect(data.length).toBeGreaterThan(0);
  expect(data.every((item) => item.tujuan === 'portalort')).toBe(true);
});

test("another audience than the account's is refused", async () => {
  // Still the default session: "portalort" is asked for by a "portalmhs" account, and the refusal
  // is an ordinary response.
  expect((await new NotifApiV2().getNotifOrtu(1, '2021')).statusCode).toBe('403');
});

test('the search sends tujuan first, both keyword keys and one "kategori[N]=" key per chosen category', async () => {
  const response = await new NotifApiV2().getSearchNotif('', 1, ['3', '1'], '2021');
  const { query, rawQuery } = lastQuery();
  // N is the position in the chosen list and not the category's id: ['3', '1'] becomes
  // 'kategori[0]=' with '3' and 'kategori[1]=' with '1'. The trailing equals sign belongs to the
  // key itself.
  expect(Object.keys(query)).toEqual([
    'tujuan',
    'page',
    'itemsPerPage',
    'judul',
    'isi',
    'isPublish',
    'order[tanggalPublish]',
    'tanggalMasuk',
    'kategori[0]=',
    'kategori[1]=',
  ]);
  expect(query).toMatchObject({ judul: '', isi: '', 'kategori[0]=': '3', 'kategori[1]=': '1' });
  // The equals sign of the key travels encoded.
  expect(rawQuery).toContain('kategori%5B0%5D%3D=3');
  const items = response.data!.data as { kategori: { idKategori: number }[] }[];
  expect(items.length).toBeGreaterThan(0);
  // An announcement can have several categories, and one of the chosen ones is enough, so the
  // categories are joined by "or".
  expect(items.every((item) => item.kategori.some((k) => k.idKategori === 3 || k.idKategori === 1))).toBe(true);
});

test('a keyword finds announcements by title or body', async () => {
  const response = await new NotifApiV2().getSearchNotif('beasiswa', 1, [], '2021');
  const items = response.data!.data as { judul: string; isi: string }[];
  expect(items.length).toBeGreaterThan(1);
  // Title and body are joined with a space, so the keyword cannot match by accident across the
  // seam between them.
  expect(items.every((item) => `${item.judul} ${item.isi}`.toLowerCase().includes('beasiswa'))).toBe(true);
});

test('the categories and one announcement load; an unknown id is a 404', async () => {
  const api = new NotifApiV2();
  const categories = await api.getCategory();
  expect(categories.data!.data).toContainEqual({ idKategori: 3, namaKategori: 'Kemahasiswaan' });
  expect((await api.getDetailNotifikasi(101)).data).toMatchObject({ idPengumuman: 101 });
  expect((await api.getDetailNotifikasi('-1')).statusCode).toBe('404');
});

test('the detail client keeps its last answer; a dropped connection or offline gives "-1"', async () => {
  const api = new NotifDetailApi();
  expect((await api.getNotifDetail('101')).statusCode).toBe('200');
  expect(api.objectResponse?.data).toMatchObject({ idPengumuman: 101 });
  // times: 1 uses the rule up on the next request, so the second "-1" below comes from the
  // internet check and not from another dropped connection.
  server.scenario.set({ path: '/campus/v1/pengumuman/101', drop: true, times: 1 });
  expect(await api.getNotifDetail('101')).toEqual({ statusCode: '-1' });
  setInternetCheckForTests(() => false);
  expect(await api.getNotifDetail('101')).toEqual({ statusCode: '-1' });
  // A failure replaces the stored answer as well: the earlier announcement 101 is gone from
  // objectResponse.
  expect(api.objectResponse).toEqual({ statusCode: '-1' });
});

test("mark all posts to the account's path; a wrong audience is a 400 with its detail", async () => {
  const api = new NotifApiV2();
  const ok = await api.setMarkAllNotifAsRead({ data: { tujuan: 'portalmhs' } });
  expect(ok.statusCode).toBe('200');
  const refused = await api.setMarkAllNotifAsRead({ data: { tujuan: 'portalort' } });
  expect(refused.statusCode).toBe('400');
  expect(refused.data).toMatchObject({ detail: 'Tujuan tidak sesuai dengan akun' });
});
