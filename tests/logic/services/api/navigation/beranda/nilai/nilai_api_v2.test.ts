import { PostHitungIpsIpkModel } from '@/business_logic/models/navigation/beranda/nilai/post_hitung_ips_ipk_model';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { NilaiApiV2 } from '@/services/api/navigation/beranda/nilai/nilai_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { receivedIpsCalculations } from '@devserver/routes/campus_nilai';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BASE = '/campus/v1/mahasiswa/2021110001';
const api = () => new NilaiApiV2();

test('the KHS asks for tahun then semester and hands back the answer', async () => {
  const response = await api().getNilaiKhs('2027', '1');
  expect(response.statusCode).toBe('200');
  expect((response.data!.nilais as { data: unknown[] }).data.length).toBeGreaterThan(0);
  expect(Object.entries(requestsTo(server.ctx, `${BASE}/khs`).at(-1)!.query)).toEqual([
    ['tahun', '2027'],
    ['semester', '1'],
  ]);
});

test('the component grades send tahun, semester and idMakul', async () => {
  const response = await api().getDetailNilaiKhs('2027', '1', 'IF101');
  expect(response.statusCode).toBe('200');
  expect(Object.entries(requestsTo(server.ctx, `${BASE}/nilai_perkomponen`).at(-1)!.query)).toEqual([
    ['tahun', '2027'],
    ['semester', '1'],
    ['idMakul', 'IF101'],
  ]);
});

test('the activity list arrives as its map', async () => {
  const response = await api().getNilaiAktivitas();
  expect(response.statusCode).toBe('200');
  expect(response.data).toHaveProperty('aktivitasKuliah');
});

test.each([
  ['a 500 with a JSON object keeps its status and map', { status: 500, body: { detail: 'boom' } }, '500', true],
  ['a 402 with a JSON object keeps its status and map', { status: 402, body: { detail: 'bayar' } }, '402', true],
  ['a 200 with an HTML body is no answer', { status: 200, raw: '<html>sibuk</html>' }, '-1', false],
  ['a 200 with an empty body is no answer', { status: 200, raw: '' }, '-1', false],
  ['a 200 with a JSON list is no answer', { status: 200, body: [{ tahun: 2023 }] }, '-1', false],
])('%s', async (_name, answer, status, hasMap) => {
  server.scenario.set({
    path: '*',
    status: answer.status,
    ...('raw' in answer
      ? { raw: { contentType: 'application/json', text: answer.raw as string } }
      : { body: (answer as { body: unknown }).body }),
  });
  for (const response of [
    await api().getNilaiKhs('2027', '1'),
    await api().getDetailNilaiKhs('2027', '1', 'IF101'),
    await api().getNilaiAktivitas(),
  ]) {
    expect(response.statusCode).toBe(status);
    expect(response.data !== undefined).toBe(hasMap);
  }
});

test('a good answer followed by a failed internet check gives "-1" without a map', async () => {
  setInternetCheckForTests(async () => false);
  expect(await api().getNilaiKhs('2027', '1')).toEqual({ statusCode: '-1' });
});

test.each([
  ['their own child', '2021110001', '200'],
  ['another student', '2021110002', '403'],
])('a parent reading the grades of %s (%s) gets %s', async (_case, student, status) => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, student);
  expect((await api().getNilaiKhs('2027', '1')).statusCode).toBe(status);
  expect((await api().getNilaiAktivitas()).statusCode).toBe(status);
});

describe('the IPS/IPK calculation', () => {
  const CALC = `${BASE}/process_ips_ipk`;
  const body = (tahun: number, semester: number) => new PostHitungIpsIpkModel({ tahun, semester }).toJson();

  test('an open period: 200, the body as sent, and the activity entry filled and closed', async () => {
    const response = await api().setHitungIpsIpk(body(2027, 1));
    expect(response.statusCode).toBe('200');
    expect(receivedIpsCalculations(server.ctx).at(-1)).toEqual({ tahun: 2027, semester: 1 });
    const entry = ((await api().getNilaiAktivitas()).data!.aktivitasKuliah as { data: Record<string, unknown>[] })
      .data[0]!;
    expect([entry.ips, entry.ipk, entry.isProsesIpsIpk]).toEqual(['3.62', '3.48', false]);
  });

  test.each([
    ['a period not open for it', 2026, 2],
    ['an unpaid period', 2026, 1],
  ])('%s is refused with 400 and a detail', async (_case, tahun, semester) => {
    const response = await api().setHitungIpsIpk(body(tahun, semester));
    expect(response.statusCode).toBe('400');
    expect(typeof response.data!.detail).toBe('string');
  });

  test('a 201 with a JSON body arrives with its map; one without a body keeps its status', async () => {
    server.scenario.set({ path: CALC, status: 201, body: { ok: true }, times: 1 });
    expect(await api().setHitungIpsIpk(body(2027, 1))).toEqual({ statusCode: '201', data: { ok: true } });
    server.scenario.set({ path: CALC, status: 201, raw: { contentType: 'application/json', text: '' } });
    expect((await api().setHitungIpsIpk(body(2027, 1))).statusCode).toBe('201');
  });

  test.each([
    ["a parent on the child's path", 'ortu.2021110001', '2021110001'],
    ["a student on another student's path", '2021110001', '2021110002'],
  ])('%s is refused with 403', async (_case, userName, student) => {
    await resetApp();
    await signIn(
      server,
      demoUsers.find((user) => user.userName === userName)!,
    );
    await secureStorage().addDataKey(SecureKeys.keyUserName, student);
    expect((await api().setHitungIpsIpk(body(2027, 1))).statusCode).toBe('403');
  });
});

test('the transcript and the SKS figures of the student', async () => {
  const transkrip = await api().getNilaiTranskrip();
  expect([transkrip.statusCode, transkrip.data!.totalSks, transkrip.data!.sksKelulusan]).toEqual(['200', 110, 144]);
  const sks = await api().getSksTempuh();
  expect([sks.statusCode, sks.data!.sksKelulusan]).toEqual(['200', 144]);
});

test('the parent of the student with the unpaid bill gets 402 with its map for the transcript', async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110002')!,
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  const response = await api().getNilaiTranskrip();
  expect(response.statusCode).toBe('402');
  expect(response.data).toHaveProperty('detail');
});
