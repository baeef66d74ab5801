import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SekolahAsalRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_sekolah_asal/sekolah_asal_ref_view_model';
import { BaseApi } from '@/services/api/base_api';
import { DataSekolahAsalFullApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_sekolah_asal/data_sekolah_asal_full_api';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { requestsTo } from '@devserver/request_journal';
import { STUDENTS_ONLY_DETAIL } from '@devserver/campus_student';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const SAVE_PATH = '/campus/v1/mahasiswa/2021110001/biodata/sekolah';
/**
 * The seeded school has npsn 20403173 while VALUES sends 20403174, so a cached record naming the
 * second school can only come from a save and not from the seed.
 */
const RECORD = { nama: 'Budi', asalSekolah2: { nama: 'SMA Negeri 1 Yogyakarta', npsn: '20403173' }, messages: '' };
/**
 * Everything is text, as a form delivers it. asalSekolah2 carries the code of a reference school
 * and asalSekolah a freely typed name; one of the two is blank here, and the free-name test swaps
 * them.
 */
const VALUES = {
  nisn: '0031234567',
  asalSekolah2: '20403174',
  asalSekolah: '',
  alamatAsalSekolah: 'Jl. Contoh 1',
  tahunLulus: '2019',
  nomorIjazah: '12345',
  nilaiUjianSekolah: '85',
  nilaiUjianNasional: '78.5',
  tanggalIjazah: '2019-05-20',
};

/** The part names of every multipart body sent, in order. */
let sentParts: string[][] = [];
// The seed must be stored before a test creates its view model. The interceptor refers to the
// variable sentParts and not to one array, so replacing the array here also redirects what it
// records.
beforeEach(async () => {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify(RECORD));
  sentParts = [];
  BaseApi.mainClient!.interceptors.request.use((config) => {
    // Requests without a form body leave no entry, so index 0 is the first multipart save even if
    // other requests went out earlier.
    if (config.data instanceof FormData) sentParts.push([...config.data.keys()]);
    return config;
  });
});

/**
 * The declared size and the Blob both come to 20 bytes; keep them equal when changing either. The
 * content is plain zeros, so these tests rely on the name and type, not on a real PDF.
 */
const pdf = (name: string): PickedFile => ({
  name,
  size: 20,
  uri: `blob:${name}`,
  mimeType: 'application/pdf',
  file: new Blob([new Uint8Array(20)]),
});

describe('loadBiodata', () => {
  test('reads the cached record without a request and ends with "done"', async () => {
    const viewModel = new SekolahAsalRefViewModel();
    // The journal may already hold requests for this path, so the test compares the count before
    // and after instead of expecting zero.
    const before = requestsTo(server.ctx, '/campus/v1/mahasiswa/2021110001/biodata').length;
    expect(await viewModel.loadBiodata()).toBe('done');
    expect(viewModel.sekolahAsalState).toBe(BaseStateConstant.Success);
    expect(viewModel.biodataModel?.asalSekolah2?.npsn).toBe('20403173');
    expect(requestsTo(server.ctx, '/campus/v1/mahasiswa/2021110001/biodata')).toHaveLength(before);
  });

  test('an empty cache is a Fail', async () => {
    // Overwrites the seed with an empty string, which has to be treated as no record at all.
    await sharedPrefs().setDataString(PrefKeys.keyBiodata, '');
    const viewModel = new SekolahAsalRefViewModel();
    await viewModel.loadBiodata();
    expect(viewModel.sekolahAsalState).toBe(BaseStateConstant.Fail);
  });
});

describe('callSekolahAsalRef', () => {
  test("sends the text as typed, blanks kept, and holds the schools in the server's order", async () => {
    const viewModel = new SekolahAsalRefViewModel();
    await viewModel.callSekolahAsalRef(' SMA Negeri ');
    // The last journal entry is the search just made. The leading and trailing blanks must survive
    // into the query, so trimming the text anywhere on the way would break this.
    expect(requestsTo(server.ctx, '/campus/v1/sekolah').at(-1)!.query).toEqual({ nama: ' SMA Negeri ' });
    expect(viewModel.sekolahAsalRefState).toBe(BaseStateConstant.Success);
    expect(viewModel.sekolahAsalModel?.data.map((item) => item?.nama)).toEqual([
      'SMA Negeri 1 Yogyakarta',
      'SMA Negeri 2 Yogyakarta',
      'SMA Negeri 3 Bandung',
    ]);
  });

  // Each rule is spread into the scenario for the search path. The last two rows are both "200"
  // answers that end differently: JSON lacking the list is a Fail, while an empty body counts as a
  // lost connection. The toast is the same for every row, so only the state tells the cases apart.
  test.each([
    ['offline', { drop: true }, BaseStateConstant.NoConnection],
    ['a "404"', { status: 404, body: { detail: 'x' } }, BaseStateConstant.Fail],
    ['a "500"', { status: 500, body: {} }, BaseStateConstant.Fail],
    ['a "200" without a "data" list', { status: 200, body: { meta: {} } }, BaseStateConstant.Fail],
    [
      'a "200" with an empty body',
      { status: 200, raw: { contentType: 'application/json', text: '' } },
      BaseStateConstant.NoConnection,
    ],
  ])('%s toasts the connection text and keeps the last answer', async (_name, rule, state) => {
    const viewModel = new SekolahAsalRefViewModel();
    await viewModel.callSekolahAsalRef('SMA');
    // The first search has to succeed before the rule is set, otherwise there is no earlier answer
    // to keep. The later toBe checks for the very same object, not an equal copy.
    const last = viewModel.sekolahAsalModel;
    server.scenario.set({ path: '/campus/v1/sekolah', ...rule });
    await viewModel.callSekolahAsalRef('SMA N');
    expect(viewModel.sekolahAsalRefState).toBe(state);
    expect(viewModel.sekolahAsalModel).toBe(last);
    // The log covers both searches, so exactly one entry also shows that the successful one raised
    // no toast.
    expect(toastLog.texts()).toEqual([AppTexts.noConnection]);
  });
});

describe('the save', () => {
  test('sends the nine keys in order without a file, caches the answer and toasts "Data berhasil disimpan"', async () => {
    expect(await new SekolahAsalRefViewModel().callSetDataSekolahAsalSave(undefined, VALUES)).toBe(true);
    // One inner array means one multipart request. The blank asalSekolah is still listed, so an
    // empty field is sent and not dropped.
    expect(sentParts).toEqual([
      [
        'nisn',
        'asalSekolah2',
        'asalSekolah',
        'alamatAsalSekolah',
        'tahunLulus',
        'nomorIjazah',
        'nilaiUjianSekolah',
        'nilaiUjianNasional',
        'tanggalIjazah',
      ],
    ]);
    expect(toastLog.texts()).toEqual(['Data berhasil disimpan']);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))!;
    expect(record.asalSekolah2?.nama).toBe('SMA Negeri 2 Yogyakarta');
    // The form sent text, yet the cached record reads back numbers: "2019" becomes 2019, "85"
    // becomes 85 and "78.5" loses its fraction to become 78. The date stays text.
    expect([record.tahunLulus, record.nilaiUjianSekolah, record.nilaiUjianNasional, record.tanggalIjazah]).toEqual([
      2019,
      85,
      78,
      '2019-05-20',
    ]);
  });

  test('a certificate goes last as "fileIjazah" and is kept under the server\'s own name', async () => {
    expect(await new SekolahAsalRefViewModel().callSetDataSekolahAsalSave(pdf('ijazah.pdf'), VALUES)).toBe(true);
    expect(sentParts[0]?.at(-1)).toBe('fileIjazah');
    // The nine form fields plus the file make ten parts.
    expect(sentParts[0]).toHaveLength(10);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))!;
    // The stored name is not the picked "ijazah.pdf": it has a dash and 16 lowercase hex digits
    // before the extension. The digits vary, hence a pattern and not a fixed name.
    expect(record.namaFileIjazah).toMatch(/^ijazah-[0-9a-f]{16}\.pdf$/);
  });

  test('a free school name is stored without a reference school', async () => {
    const values = { ...VALUES, asalSekolah2: '', asalSekolah: 'SMA Swasta Kecil' };
    expect(await new SekolahAsalRefViewModel().callSetDataSekolahAsalSave(undefined, values)).toBe(true);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))!;
    // With the code left blank, the seeded reference school must disappear from the record too;
    // otherwise the old school would remain beside the typed name.
    expect([record.asalSekolah, record.asalSekolah2]).toEqual(['SMA Swasta Kecil', undefined]);
  });

  // The detail of the "400" is not shown to the user here; the connection text replaces it. A
  // "302" counts as a failure only because its body is empty, as the test after this one shows.
  test.each([
    ['"400"', { status: 400, body: { detail: 'NISN tidak sesuai' } }, AppTexts.noConnection],
    ['"500"', { status: 500, body: {} }, AppTexts.serverBusy],
    ['"302" without a body', { status: 302, raw: { contentType: 'text/plain', text: '' } }, AppTexts.noConnection],
  ])('%s: its toast, and the cache stays', async (_name, rule, toast) => {
    server.scenario.set({ method: 'POST', path: SAVE_PATH, ...rule });
    expect(await new SekolahAsalRefViewModel().callSetDataSekolahAsalSave(undefined, VALUES)).toBe(false);
    expect(toastLog.texts()).toEqual([toast]);
    expect(JSON.parse(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))).toEqual(RECORD);
  });

  test('"302" with a body is a success', async () => {
    // The answer's nisn differs from the one in VALUES, so finding 0099999999 in the cache proves
    // that the server's answer was stored and not the submitted form.
    server.scenario.set({ method: 'POST', path: SAVE_PATH, status: 302, body: { ...RECORD, nisn: '0099999999' } });
    expect(await new SekolahAsalRefViewModel().callSetDataSekolahAsalSave(undefined, VALUES)).toBe(true);
    expect(JSON.parse(await sharedPrefs().getStringValue(PrefKeys.keyBiodata)).nisn).toBe('0099999999');
  });

  test.each([
    ['a parent', demoUsers[2]!, STUDENTS_ONLY_DETAIL],
    ['another student', demoUsers[1]!, 'Akses ditolak'],
  ])(
    "%s may not save Budi's school of origin: 403 shows the refusal, the cache stays",
    async (_name, user, refusal) => {
      await signIn(server, user);
      // Written after signIn so that the stored user name is Budi's number whatever the sign-in
      // left there. The request then targets his record while the session belongs to someone else.
      await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
      // Calling the API class directly exposes the status, which it reports as text, while the
      // view model returns just false. The single toast expected below shows that this direct call
      // raises none itself.
      expect((await new DataSekolahAsalFullApi().postDataSekolahAsalFull(undefined, VALUES)).statusCode).toBe('403');
      expect(await new SekolahAsalRefViewModel().callSetDataSekolahAsalSave(undefined, VALUES)).toBe(false);
      expect(toastLog.texts()).toEqual([refusal]);
      expect(JSON.parse(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))).toEqual(RECORD);
    },
  );
});
