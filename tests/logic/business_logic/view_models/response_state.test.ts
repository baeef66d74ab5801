/*
 * Checks how a raw answer becomes either a state with a record or the result of a write. Reads go
 * by status, with overrides that a feature can pass in; writes go by a table of rows, where a
 * status without a usable row falls to 'otherwise'. Both sides tell a missing status from a real
 * "-1", and on both a missing body can turn a good status into a failure. The write tests read the
 * shared toast log, which is therefore cleared before each of them.
 */
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_FORBIDDEN,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { field, recordClass } from '@/business_logic/models/record';
import { toastLog } from '@/business_logic/utils/toast';
import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  doneRow,
  EMPTY_BODY,
  NO_STATUS,
  readRecord,
  readWrite,
  shownDetail,
  stateFromResponse,
  writeOutcome,
  type StatusOverrides,
  type WriteTable,
} from '@/business_logic/view_models/response_state';

const { Success, Fail, NoConnection, InternalError, BadRequest } = BaseStateConstant;

// The third column holds the overrides. Without a status the lookup tries NO_STATUS, then "-1",
// then the default NoConnection, so Fail under NO_STATUS beats InternalError under "-1".
// EMPTY_BODY is taken for {} but not for { a: 1 }. No body at all gives Fail, even for a "201"
// that an override maps to Success.
test.each<[string, ObjectResponse, StatusOverrides, BaseStateConstant]>([
  ['no status counts as "-1"', {}, {}, NoConnection],
  ['no status follows a "-1" override', {}, { [NO_CONNECTION]: Fail }, Fail],
  ['the no-status key wins over "-1"', {}, { [NO_STATUS]: Fail, [NO_CONNECTION]: InternalError }, Fail],
  ['the no-status key leaves a real "-1" alone', { statusCode: NO_CONNECTION }, { [NO_STATUS]: Fail }, NoConnection],
  ['"200" with an empty object is a Success by default', { statusCode: STATUS_OK, data: {} }, {}, Success],
  [
    '"200" with an empty object takes the empty-body key',
    { statusCode: STATUS_OK, data: {} },
    { [EMPTY_BODY]: Fail },
    Fail,
  ],
  [
    '"200" with a body ignores the empty-body key',
    { statusCode: STATUS_OK, data: { a: 1 } },
    { [EMPTY_BODY]: Fail },
    Success,
  ],
  ['"200" without a body is a Fail', { statusCode: STATUS_OK }, {}, Fail],
  [
    'a feature status maps to its own state',
    { statusCode: STATUS_BAD_REQUEST, data: {} },
    { [STATUS_BAD_REQUEST]: BadRequest },
    BadRequest,
  ],
  ['an override to Success still needs a body', { statusCode: '201' }, { '201': Success }, Fail],
  ['"500" is an internal error unless overridden', { statusCode: STATUS_SERVER_ERROR }, {}, InternalError],
])('%s', (_name, response, overrides, state) => {
  expect(stateFromResponse(response, overrides)).toBe(state);
});

describe('readRecord', () => {
  // One int field is enough to make a body readable, as with { idKelas: 3 }, or unreadable, as
  // with { idKelas: 'x' }.
  class Kelas extends recordClass('Kelas', { idKelas: field.int }) {}

  // The last three columns are the state, the idKelas of the record and the detail of the error
  // record. No row expects both a record and an error.
  test.each<[string, ObjectResponse, StatusOverrides, BaseStateConstant, number | undefined, string | undefined]>([
    ['a readable "200" gives the record', { statusCode: STATUS_OK, data: { idKelas: 3 } }, {}, Success, 3, undefined],
    [
      'an unreadable "200" is a Fail',
      { statusCode: STATUS_OK, data: { idKelas: 'x' } },
      {},
      Fail,
      undefined,
      undefined,
    ],
    ['"200" without a body is a Fail', { statusCode: STATUS_OK }, {}, Fail, undefined, undefined],
    [
      'a refusal keeps its error record',
      { statusCode: STATUS_BAD_REQUEST, data: { detail: 'Sudah dikunci' } },
      { [STATUS_BAD_REQUEST]: BadRequest },
      BadRequest,
      undefined,
      'Sudah dikunci',
    ],
    [
      '"-1" follows the overrides',
      { statusCode: NO_CONNECTION },
      { [NO_CONNECTION]: Fail },
      Fail,
      undefined,
      undefined,
    ],
    ['"500" is an InternalError', { statusCode: STATUS_SERVER_ERROR }, {}, InternalError, undefined, undefined],
  ])('%s', (_name, response, overrides, state, idKelas, detail) => {
    const outcome = readRecord(response, Kelas, overrides);
    expect(outcome.state).toBe(state);
    // For rows without a record this compares undefined with undefined, and the instance check
    // below is skipped for them.
    expect(outcome.record?.idKelas).toBe(idKelas);
    if (idKelas !== undefined) expect(outcome.record).toBeInstanceOf(Kelas);
    expect(outcome.error?.detail).toBe(detail);
  });

  test("a feature's own status rule decides the state; a readable Success still gives the record", () => {
    // A function can take the place of the overrides. This one asks for a body before it says
    // BadRequest; a "400" without one goes on to stateFromResponse, which has no override for it
    // here and gives Fail.
    const rule = (response: ObjectResponse) =>
      response.statusCode === STATUS_BAD_REQUEST && response.data ? BadRequest : stateFromResponse(response);
    expect(readRecord({ statusCode: STATUS_BAD_REQUEST, data: { detail: 'x' } }, Kelas, rule).state).toBe(BadRequest);
    expect(readRecord({ statusCode: STATUS_BAD_REQUEST }, Kelas, rule).state).toBe(Fail);
    expect(readRecord({ statusCode: STATUS_OK, data: { idKelas: 4 } }, Kelas, rule).record?.idKelas).toBe(4);
    // The rule itself says Success for this answer, but 'x' cannot be read as an int, so
    // readRecord lowers the state to Fail.
    expect(readRecord({ statusCode: STATUS_OK, data: { idKelas: 'x' } }, Kelas, rule).state).toBe(Fail);
  });
});

describe('shownDetail', () => {
  // A missing detail and an empty one both take the fallback. So does a PHP message with a script
  // name and a line number, which would mean nothing to a user.
  test.each<[string | undefined, string]>([
    ['Jadwal sudah penuh', 'Jadwal sudah penuh'],
    [undefined, 'cadangan'],
    ['', 'cadangan'],
    ['Undefined index on line 12 of krs.php', 'cadangan'],
  ])('%j shows %j', (detail, shown) => {
    expect(shownDetail(detail, 'cadangan')).toBe(shown);
  });
});

describe('writeOutcome', () => {
  // The "400" row prefers the server's detail and falls back to 'Gagal menyimpan', but it needs a
  // body to apply at all. Without one the answer goes to 'otherwise' and blames the connection.
  const table: WriteTable = {
    [STATUS_OK]: { ok: true, toast: 'Tersimpan', length: 'long' },
    [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: 'Gagal menyimpan' } },
    [STATUS_SERVER_ERROR]: { ok: false, toast: 'Server sibuk' },
    otherwise: { ok: false, toast: 'Tidak ada koneksi' },
  };

  beforeEach(() => toastLog.clear());

  test.each<[string, ObjectResponse, boolean, string]>([
    ['a done write', { statusCode: STATUS_OK, data: {} }, true, 'Tersimpan'],
    [
      'a refusal shows the detail',
      { statusCode: STATUS_BAD_REQUEST, data: { detail: 'NIK salah' } },
      false,
      'NIK salah',
    ],
    [
      'a refusal with an internal detail shows the fallback',
      { statusCode: STATUS_BAD_REQUEST, data: { detail: 'Parse error' } },
      false,
      'Gagal menyimpan',
    ],
    ['a refusal without a body takes the rest row', { statusCode: STATUS_BAD_REQUEST }, false, 'Tidak ada koneksi'],
    ['a status without a row', { statusCode: '418' }, false, 'Tidak ada koneksi'],
    ['no answer', {}, false, 'Tidak ada koneksi'],
  ])('%s', (_name, response, ok, text) => {
    expect(writeOutcome(response, table).ok).toBe(ok);
    // The log must hold this one text and no other, so a write that toasted twice would fail.
    expect(toastLog.texts()).toEqual([text]);
  });

  test.each<[string, ObjectResponse, string]>([
    ['no answer takes the no-status row', {}, 'Server sibuk'],
    ['a real "-1" keeps its own row', { statusCode: NO_CONNECTION }, 'Tidak ada koneksi'],
  ])('%s', (_name, response, text) => {
    // Each row has its own text, so an answer that missed its row and slipped to 'otherwise' would
    // show 'lain' and fail the case.
    const withNoStatus: WriteTable = {
      [NO_STATUS]: { ok: false, toast: 'Server sibuk' },
      [NO_CONNECTION]: { ok: false, toast: 'Tidak ada koneksi' },
      otherwise: { ok: false, toast: 'lain' },
    };
    expect(writeOutcome(response, withNoStatus).ok).toBe(false);
    expect(toastLog.texts()).toEqual([text]);
  });

  test.each<[string, ObjectResponse, string]>([
    ['a body without a detail takes its own text', { statusCode: STATUS_BAD_REQUEST, data: {} }, 'Belum tersimpan'],
    ['an empty detail still takes the fallback', { statusCode: STATUS_BAD_REQUEST, data: { detail: '' } }, 'Gagal'],
    ['a shown detail stays', { statusCode: STATUS_BAD_REQUEST, data: { detail: 'NIK salah' } }, 'NIK salah'],
  ])('a refusal with a text for no detail: %s', (_name, response, text) => {
    // withoutDetail serves a body that has no detail key, while an empty detail counts as present
    // and takes detailOr: {} gives 'Belum tersimpan', { detail: '' } gives 'Gagal'.
    const withoutDetail: WriteTable = {
      [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: 'Gagal', withoutDetail: 'Belum tersimpan' } },
      otherwise: { ok: false, toast: 'lain' },
    };
    expect(writeOutcome(response, withoutDetail).ok).toBe(false);
    expect(toastLog.texts()).toEqual([text]);
  });

  test('a row without a toast shows none and a refusal hands back its error record', () => {
    // A row may stay silent, yet the caller can still reach the server's reason through error.
    const outcome = writeOutcome(
      { statusCode: STATUS_BAD_REQUEST, data: { detail: 'x' } },
      { otherwise: { ok: false } },
    );
    expect(outcome.error?.detail).toBe('x');
    expect(toastLog.texts()).toEqual([]);
  });

  describe('the done side', () => {
    // The done row serves a 2xx that has no row of its own, such as "200" or "204"; a "302" is
    // outside that range and takes 'otherwise'. "201" has its own row with needsBody, and without
    // a body it goes to 'otherwise' with 'lain', not back to done.
    const saved: WriteTable = {
      done: doneRow('Tersimpan', 'long'),
      [STATUS_CREATED]: { ...doneRow('Dibuat'), needsBody: true },
      [STATUS_SERVER_ERROR]: { ok: false, toast: 'Server sibuk' },
      otherwise: { ok: false, toast: 'lain' },
    };

    test.each<[string, ObjectResponse, boolean, string[]]>([
      ['"200" without a body is done', { statusCode: STATUS_OK }, true, ['Tersimpan']],
      ['"204" is done', { statusCode: '204' }, true, ['Tersimpan']],
      ['a 2xx row of its own wins', { statusCode: STATUS_CREATED, data: { id: 1 } }, true, ['Dibuat']],
      ['a row that needs a body takes the rest without one', { statusCode: STATUS_CREATED }, false, ['lain']],
      ['"302" is no 2xx', { statusCode: '302', data: {} }, false, ['lain']],
      ['a failure keeps its row', { statusCode: STATUS_SERVER_ERROR }, false, ['Server sibuk']],
    ])('%s', (_name, response, ok, texts) => {
      expect(writeOutcome(response, saved).ok).toBe(ok);
      expect(toastLog.texts()).toEqual(texts);
    });

    test('no done row: a 2xx without a row takes the rest', () => {
      // Without a done row a 2xx has no built-in meaning, so "202" ends as a failure like any
      // other status that lacks a row.
      expect(writeOutcome({ statusCode: '202' }, { otherwise: { ok: false, toast: 'lain' } }).ok).toBe(false);
      expect(toastLog.texts()).toEqual(['lain']);
    });

    class Kode extends recordClass('Kode', { kode: field.text }) {}
    test.each<[string, ObjectResponse, boolean, string | undefined, string[]]>([
      ['a readable record comes back', { statusCode: STATUS_OK, data: { kode: 'A1' } }, true, 'A1', ['Tersimpan']],
      ['a required record that cannot be read fails', { statusCode: STATUS_OK }, false, undefined, ['lain']],
      [
        'a failure reads no record',
        { statusCode: STATUS_SERVER_ERROR, data: { kode: 'A1' } },
        false,
        undefined,
        ['Server sibuk'],
      ],
    ])('%s', (_name, response, ok, kode, texts) => {
      // required turns a done status into a failure when the record cannot be read: a "200"
      // without a body toasts 'lain', not 'Tersimpan'. The record therefore has to be read before
      // the toast is chosen. On a "500" no record is handed back, although the body holds a
      // readable kode.
      const outcome = writeOutcome(response, saved, { source: Kode, required: true });
      expect([outcome.ok, outcome.record?.kode]).toEqual([ok, kode]);
      expect(toastLog.texts()).toEqual(texts);
    });

    test('a record that is not required may be missing from a done write', () => {
      // toEqual passes over undefined properties, so this holds whether record is left out or set
      // to undefined.
      expect(writeOutcome({ statusCode: STATUS_OK }, saved, { source: Kode })).toEqual({ ok: true });
    });
  });

  describe('a "403" while the session holds', () => {
    // The rest row carries AppTexts.noConnection, and a "403" must not end in that text: the
    // server did answer, so blaming the connection would mislead. The server's detail is shown
    // instead, or notAllowed when there is none fit to show.
    const connection: WriteTable = {
      [STATUS_SERVER_ERROR]: { ok: false, toast: 'Server sibuk' },
      otherwise: { ok: false, toast: AppTexts.noConnection, length: 'long' },
    };

    test.each<[string, ObjectResponse, string]>([
      [
        "shows the server's detail",
        { statusCode: STATUS_FORBIDDEN, data: { detail: 'Hanya mahasiswa' } },
        'Hanya mahasiswa',
      ],
      ['without a detail says the account may not', { statusCode: STATUS_FORBIDDEN, data: {} }, AppTexts.notAllowed],
      ['without a body says the account may not', { statusCode: STATUS_FORBIDDEN }, AppTexts.notAllowed],
      [
        'hides a server-internal detail',
        { statusCode: STATUS_FORBIDDEN, data: { detail: 'acl.php on line 3' } },
        AppTexts.notAllowed,
      ],
    ])('instead of the connection text %s', (_name, response, text) => {
      expect(writeOutcome(response, connection).ok).toBe(false);
      // Only the text is swapped; the length 'long' still comes from the rest row.
      expect(toastLog.all.map((message) => [message.text, message.length])).toEqual([[text, 'long']]);
    });

    // The swap gives way to a "403" row of the table's own and to a rest text other than
    // noConnection. In both cases the detail 'x' stays hidden.
    test.each<[string, WriteTable, string]>([
      ['a row of its own', { ...connection, [STATUS_FORBIDDEN]: { ok: false, toast: 'Ditolak' } }, 'Ditolak'],
      ['a rest row with another text', { otherwise: { ok: false, toast: 'Gagal mengunggah' } }, 'Gagal mengunggah'],
    ])('keeps %s', (_name, table, text) => {
      writeOutcome({ statusCode: STATUS_FORBIDDEN, data: { detail: 'x' } }, table);
      expect(toastLog.texts()).toEqual([text]);
    });
  });
});

describe('readWrite', () => {
  // needsBody: false lets the "400" row apply to an answer without a body, where no detail exists
  // and 'Gagal [400]' is used. In the first writeOutcome table, which does not set it, the same
  // answer falls to 'otherwise'.
  const dialog: WriteTable = {
    [STATUS_OK]: doneRow('Dibatalkan'),
    [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: 'Gagal [400]' }, needsBody: false },
    [STATUS_SERVER_ERROR]: { ok: false, toast: 'Server sibuk', length: 'long' },
    otherwise: { ok: false },
  };

  beforeEach(() => toastLog.clear());

  // A reading has text and length only where its row sets them; the "418" falls to a silent
  // 'otherwise' and gives just { ok: false }.
  test.each<[string, ObjectResponse, { ok: boolean; text?: string; length?: string }]>([
    ['a done write', { statusCode: STATUS_OK }, { ok: true, text: 'Dibatalkan' }],
    [
      'a refusal with a detail',
      { statusCode: STATUS_BAD_REQUEST, data: { detail: 'Lunas' } },
      { ok: false, text: 'Lunas' },
    ],
    ['a refusal without a body keeps its row', { statusCode: STATUS_BAD_REQUEST }, { ok: false, text: 'Gagal [400]' }],
    ['a row with a length', { statusCode: STATUS_SERVER_ERROR }, { ok: false, text: 'Server sibuk', length: 'long' }],
    ['a row that tells nothing', { statusCode: '418' }, { ok: false }],
  ])('%s gives its text and shows nothing', (_name, response, reading) => {
    // error is split off so that the rest can be compared as a whole with ok, text and length.
    const { error: _error, ...told } = readWrite(response, dialog);
    expect(told).toEqual(reading);
    // Showing the text is left to the caller of readWrite; a toast from here would tell the user
    // twice.
    expect(toastLog.all).toEqual([]);
  });
});
