/*
 * Feeds the same kinds of malformed body to the models at two levels. First each model class gets
 * parsed values through parseRecord and must give an instance or undefined. Then a local server
 * sends raw texts to the API classes, view models and loaders, which must settle in a known state
 * instead of throwing. The deep texts and the map of wrong types are shared by both halves.
 */
import { AturanModel, DataItemAturan } from '@/business_logic/models/aturan/aturan_model';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { MenuControlModel } from '@/business_logic/models/menu_control/menu_control_model';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { SemesterBerjalanModel } from '@/business_logic/models/semester/semester_berjalan/semester_berjalan_model';
import { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { AturanViewModel } from '@/business_logic/view_models/aturan/aturan_view_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { loadMenuConfig } from '@/business_logic/view_models/navigation/beranda/menu_config_loader';
import { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { TahunSemesterViewModel } from '@/business_logic/view_models/semester/semester_list/tahun_semester_view_model';
import { AturanApi } from '@/services/api/aturan/aturan_api';
import { ProfileApiV2 } from '@/services/api/profile/profile_api_v2';
import { sharedPrefs } from '@/services/storage/stores';
import { startDevServer, type RunningDevServer } from '../../../helpers/devserver';
import { resetApp, signIn } from '../../../helpers/session';

// About 10 MB of nesting: it parses, but cannot be written back to text without overflowing the stack.
const DEPTH = 1_400_000;
/**
 * One level takes six characters here and two in the list below, so the texts have about 8.4 and
 * 2.8 million characters.
 */
const deepObjectText = '{"a":'.repeat(DEPTH) + '1' + '}'.repeat(DEPTH);
const deepListText = '['.repeat(DEPTH) + ']'.repeat(DEPTH);
let parsed: { object: unknown; list: unknown } | undefined;
/**
 * Parses both texts on first use and keeps the result, so the seven models share one copy instead
 * of parsing megabytes again for each case.
 */
const deep = () => (parsed ??= { object: JSON.parse(deepObjectText), list: JSON.parse(deepListText) });

const records = [
  ['SemesterBerjalanModel', SemesterBerjalanModel],
  ['SemesterModel', SemesterModel],
  ['DataItemAturan', DataItemAturan],
  ['AturanModel', AturanModel],
  ['ProfileModel', ProfileModel],
  ['MenuControlModel', MenuControlModel],
  ['BiodataModel', BiodataModel],
] as const;

/**
 * One map covers keys of several models, each with a value of the wrong kind; a model meets the
 * keys it knows.
 */
const wrongTypes = {
  tahun: {},
  semester: [],
  nama: 1,
  meta: 5,
  data: 'x',
  idAturan: 0,
  krss: '1',
  pembatalanSeminar: 'true',
  dosen: 'x',
  isOrtu: 0,
  portalmhs_jadwal: true,
  messages: 1,
  messagesDetail: {},
};
/**
 * Values sit behind functions so that the deep ones are not parsed while the test table is built.
 */
const hostile: [string, () => unknown][] = [
  ['null', () => null],
  ['a list', () => []],
  ['a text', () => 'text'],
  ['a number', () => 12],
  ['missing keys', () => ({})],
  ['wrong types', () => wrongTypes],
  ['lists of the wrong items', () => ({ data: [1, 'x', []], messagesDetail: [null] })],
  ['10 MB of nested records', () => deep().object],
  ['10 MB of nesting under known keys', () => ({ data: deep().list, meta: deep().object, dosen: deep().object })],
];

describe.each(records)('%s', (_name, Record) => {
  test.each(hostile)('fed %s gives a record or none, never throws', (_body, body) => {
    let result: unknown;
    expect(() => {
      result = parseRecord(body(), (map) => Record.fromMap(map));
    }).not.toThrow();
    // Undefined is a valid answer, but anything else must be a real instance and not the raw body
    // passed through.
    if (result !== undefined) expect(result).toBeInstanceOf(Record);
  });
});

describe('over HTTP, the API classes and loaders answer a state for every hostile body', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());
  // Scripted answers are cleared before signIn, so a hostile body left over from an earlier test
  // cannot answer a request of the new session.
  beforeEach(async () => {
    await resetApp();
    server.scenario.clear();
    await signIn(server);
  });

  // These are raw texts because broken JSON could not be expressed as a value to serialise.
  const bodies: [string, string][] = [
    ['null', 'null'],
    ['a list', '[{"tahun":2024}]'],
    ['a text', '"text"'],
    ['broken JSON', '{"tahun":'],
    ['missing keys', '{}'],
    ['wrong types', JSON.stringify(wrongTypes)],
    ['10 MB of nested records', deepObjectText],
    ['10 MB of nesting under "data"', `{"data":${deepListText}}`],
  ];

  // Each call builds a new view model or API object, so no state of the previous body is carried
  // over in it.
  const calls: [string, () => Promise<unknown>][] = [
    ['callSemesterTerakhir', () => new SemesterAkademikTerakhirViewModel().callSemesterTerakhir()],
    ['callTahunSemester', () => new TahunSemesterViewModel().callTahunSemester()],
    [
      'callAturan',
      async () => {
        const viewModel = new AturanViewModel();
        await viewModel.callAturan();
        // The outcome is read from the view model's state once the call has ended, since its
        // return value is not used here.
        return viewModel.aturanLoadState;
      },
    ],
    [
      'getAturan "/0"',
      async () => {
        const response = await new AturanApi().getAturan({ path: '/0' });
        return parseRecord(response.data, DataItemAturan) ? 'record' : 'none';
      },
    ],
    [
      'getProfile',
      async () => {
        const response = await new ProfileApiV2().getProfile();
        // Caching is part of the check because it writes the profile out again, the step where
        // deep nesting can overflow the stack even though parsing worked.
        if (response.data) await writeCachedProfile(sharedPrefs(), response.data);
        return parseRecord(response.data, ProfileModel) ? 'record' : 'none';
      },
    ],
    ['loadMenuConfig', async () => (await loadMenuConfig()).state],
    ['callBiodata', () => new BiodataViewModel().callBiodata()],
  ];

  // View models answer a state constant, and the direct API calls answer "record" or "none"; the
  // set accepts both.
  const outcomes = new Set<unknown>([...Object.values(BaseStateConstant), 'record', 'none']);

  test.each(calls)('%s', async (_name, call) => {
    for (const [, text] of bodies) {
      // The wildcard lets one line serve calls with different paths. The answer is set anew for
      // each body and limited to one use.
      server.scenario.set({ path: '/campus/*', raw: { contentType: 'application/json', text }, times: 1 });
      const outcome = await call();
      expect(outcomes.has(outcome)).toBe(true);
      // Loading is among the state constants and would pass the check above, but a call that has
      // ended must not leave a screen loading.
      expect(outcome).not.toBe(BaseStateConstant.Loading);
    }
  });
});
