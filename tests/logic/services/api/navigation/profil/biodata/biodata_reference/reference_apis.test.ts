import type { ObjectResponse } from '@/business_logic/models/object_response';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseApi, setClientTimeoutForTests } from '@/services/api/base_api';
import { AgamaRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/agama/agama_ref_api';
import { AlatTransportasiRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/alat_transportasi/alat_transportasi_ref_api';
import { JenisTinggalRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/jenis_tinggal/jenis_tinggal_ref_api';
import { JenjangPendidikanRefApi } from '@/services/api/navigation/profil/biodata/biodata_reference/jenjang_pendidikan/jenjang_pendidikan_ref_api';
import { PekerjaanRefApi } from '@/services/api/navigation/profil/biodata/biodata_reference/pekerjaan/pekerjaan_ref_api';
import { PenghasilanRefApi } from '@/services/api/navigation/profil/biodata/biodata_reference/penghasilan/penghasilan_ref_api';
import { WargaNegaraRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_ref_api';
import { captureLog } from '../../../../../../../helpers/log_capture';
import { withStandIn } from '../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });

/**
 * The columns are the log prefix, the path, the call and the expected first row. The prefix must
 * match class and method exactly, since the time-out test looks for it in the log. A client added
 * here gets all the shared checks below.
 */
const calls: [string, string, () => Promise<ObjectResponse>, unknown][] = [
  ['AgamaRefApiV2 getAgama', '/campus/v1/agama_ref', () => new AgamaRefApiV2().getAgama(), { kode: 1, nama: 'Islam' }],
  [
    'AlatTransportasiRefApiV2 getAlatTransportasi',
    '/campus/v1/alat_transportasi_ref',
    () => new AlatTransportasiRefApiV2().getAlatTransportasi(),
    { kode: 1, nama: 'Jalan kaki' },
  ],
  [
    'JenisTinggalRefApiV2 getJenisTinggal',
    '/campus/v1/jenis_tinggal_ref',
    () => new JenisTinggalRefApiV2().getJenisTinggal(),
    { kode: 1, nama: 'Bersama orang tua' },
  ],
  [
    'JenjangPendidikanRefApi getJenjangPendidikan',
    '/campus/v1/jenjang_pendidikan',
    () => new JenjangPendidikanRefApi().getJenjangPendidikan(),
    { idJenjangPendidikan: '0', nama: 'Tidak sekolah', indikatorJenjangLembaga: '0', indikatorJenjangOrang: '1' },
  ],
  [
    'PekerjaanRefApi getPekerjaan',
    '/campus/v1/pekerjaan_ref',
    () => new PekerjaanRefApi().getPekerjaan(),
    { kode: 0, nama: '-' },
  ],
  [
    'PenghasilanRefApi getPenghasilan',
    '/campus/v1/penghasilan_ref',
    () => new PenghasilanRefApi().getPenghasilan(),
    { kode: 1, nama: 'Kurang dari Rp. 500,000' },
  ],
  [
    'WargaNegaraRefApiV2 getWargaNegara',
    '/campus/v1/negara',
    () => new WargaNegaraRefApiV2().getWargaNegara('Indo'),
    {
      idNegara: 'ID',
      nama: 'Indonesia',
    },
  ],
];

// Only the first row is compared, so the order of the list matters here but its length does not.
// The rows are not uniform: PekerjaanRefApi starts with kode 0, which a truthiness test would
// lose, and JenjangPendidikanRefApi uses string ids and has no kode.
test.each(calls)('%s answers "200" with the list', async (_name, _path, call, first) => {
  const response = await call();
  expect(response.statusCode).toBe('200');
  expect((response.data?.data as unknown[])[0]).toEqual(first);
});

test('the country search sends the text as "nama" and answers the matching countries', async () => {
  const response = await new WargaNegaraRefApiV2().getWargaNegara('Mal');
  // The whole body is compared, so a second country matching "Mal" in the demo data would break
  // this test.
  expect(response.data).toEqual({
    meta: { totalItems: 1, itemsPerPage: 1, currentPage: 1 },
    data: [{ idNegara: 'MY', nama: 'Malaysia' }],
  });
});

// The table's fourth column, the expected first row, is left out of the parameters because these
// tests replace or discard the normal answer.
describe.each(calls)('%s shares the answer handling', (name, path, call) => {
  // Three outcomes side by side: an array is turned into "-1" despite its status 200, a JSON error
  // keeps both status and body, and an HTML error keeps the status alone.
  test.each([
    ['a JSON array', { status: 200, body: [{ kode: 1 }] }, { statusCode: '-1' }],
    ['a 404 with a JSON body', { status: 404, body: { detail: 'x' } }, { statusCode: '404', data: { detail: 'x' } }],
    ['a 500 page', { status: 500, raw: { contentType: 'text/html', text: '<h1>500</h1>' } }, { statusCode: '500' }],
  ])('%s', async (_case, rule, expected) => {
    // The rule is tied to this client's path and must be in place before the call, which is why
    // the table holds functions and not promises.
    server.scenario.set({ path, ...rule });
    expect(await call()).toEqual(expected);
  });

  test('an answer followed by an offline check gives "-1"', async () => {
    // The override is asynchronous, so the clients have to await the check; a bare promise would
    // count as true and the answer would be kept.
    setInternetCheckForTests(async () => false);
    expect(await call()).toEqual({ statusCode: '-1' });
  });

  test('a time-out gives "-1" and the " e 1 : " line', async () => {
    // The limit is set before init so that the client takes it up. With 150 ms allowed and the
    // answer held back for 600 ms, the request is given up long before the server replies.
    setClientTimeoutForTests(150);
    await new BaseApi().init();
    server.scenario.set({ path, delayMs: 600 });
    const log = captureLog();
    expect(await call()).toEqual({ statusCode: '-1' });
    log.stop();
    // The whole line must match, including the space at its end; nothing follows the prefix for a
    // time-out.
    expect(log.lines).toContain(`${name} e 1 : `);
  });
});
