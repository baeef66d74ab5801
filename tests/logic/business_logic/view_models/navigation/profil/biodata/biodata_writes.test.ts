/*
 * Checks four write tables, one per kind, against a grid of server answers: statuses with and
 * without a body, refusals with and without a usable detail, and no answer at all. Each row of the
 * grid is crossed with each kind, run through writeOutcome, and judged by two things: the returned
 * ok flag and what the call left in the toast log. The log is shared between the cases, so it is
 * emptied before each one.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { toastLog, type ToastLength } from '@/business_logic/utils/toast';
import { TRACER_ADDRESS_WRITES } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_save_outcome';
import {
  ADD_WRITES,
  CHECKED_SAVE_WRITES,
  SAVE_WRITES,
} from '@/business_logic/view_models/navigation/profil/biodata/biodata_writes';
import { writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';

// Each biodata write kind against every answer a save can get: whether it is saved and what it toasts.

type Kind = 'record' | 'checked' | 'add' | 'tracerAddress';
/**
 * 'saved' stands for ok true and no toast at all; a pair stands for ok false and exactly one toast
 * with that text and length.
 */
type Shown = 'saved' | [string, ToastLength];

const TABLES: Record<Kind, WriteTable> = {
  record: SAVE_WRITES,
  checked: CHECKED_SAVE_WRITES,
  add: ADD_WRITES,
  tracerAddress: TRACER_ADDRESS_WRITES,
};

/**
 * Only ok comes back from here. The toast is a side effect of writeOutcome, so a test has to call
 * this before it reads toastLog.
 */
function outcome(kind: Kind, response: ObjectResponse): boolean {
  return writeOutcome(response, TABLES[kind]).ok;
}

const BODY = { nama: 'Budi' };
const busy: Shown = [AppTexts.serverBusy, 'short'];
const offline: Shown = [AppTexts.noConnection, 'short'];
const refused: Shown = [AppTexts.notAllowed, 'short'];
const maintenance: Shown = [AppTexts.maintenance, 'long'];

// After the answer, what each kind shows: record, checked, add, tracerAddress.
const ANSWERS: [string, ObjectResponse, Shown, Shown, Shown, Shown][] = [
  ['"200" with a body', { statusCode: '200', data: BODY }, 'saved', 'saved', 'saved', 'saved'],
  ['"200" without a body', { statusCode: '200' }, 'saved', 'saved', 'saved', 'saved'],
  ['"201" with a body', { statusCode: '201', data: BODY }, offline, offline, 'saved', 'saved'],
  ['"201" without a body', { statusCode: '201' }, offline, offline, offline, 'saved'],
  ['"204"', { statusCode: '204' }, offline, offline, offline, 'saved'],
  ['"302" with a body', { statusCode: '302', data: BODY }, 'saved', 'saved', offline, 'saved'],
  ['"302" without a body', { statusCode: '302' }, offline, offline, offline, offline],
  [
    '"400" with a detail',
    { statusCode: '400', data: { detail: 'NIK sudah dipakai' } },
    offline,
    ['NIK sudah dipakai', 'long'],
    ['NIK sudah dipakai', 'long'],
    offline,
  ],
  [
    '"400" with a server-internal detail',
    { statusCode: '400', data: { detail: 'Parse error on line 3' } },
    offline,
    maintenance,
    maintenance,
    offline,
  ],
  ['"400" with a body without a detail', { statusCode: '400', data: {} }, offline, maintenance, maintenance, offline],
  ['"400" without a body', { statusCode: '400' }, offline, offline, offline, offline],
  [
    '"403" with a detail',
    { statusCode: '403', data: { detail: 'Hanya mahasiswa aktif' } },
    ['Hanya mahasiswa aktif', 'short'],
    ['Hanya mahasiswa aktif', 'short'],
    ['Hanya mahasiswa aktif', 'short'],
    ['Hanya mahasiswa aktif', 'short'],
  ],
  ['"403" without a body', { statusCode: '403' }, refused, refused, refused, refused],
  ['"404"', { statusCode: '404', data: {} }, offline, offline, offline, offline],
  ['"500"', { statusCode: '500', data: {} }, busy, busy, busy, busy],
  ['no connection', { statusCode: '-1' }, offline, offline, offline, offline],
  ['no status at all', {}, offline, offline, offline, offline],
];

/**
 * The order must match the four Shown columns of ANSWERS, because the position of a kind in this
 * list picks its column.
 */
const KINDS: Kind[] = ['record', 'checked', 'add', 'tracerAddress'];
/**
 * 17 answers times 4 kinds give 68 cases. For '"201" without a body' the rest array is [offline,
 * offline, offline, 'saved'], so 'add' at index 2 expects the offline toast and 'tracerAddress' at
 * index 3 expects a save.
 */
const CASES = ANSWERS.flatMap(([name, response, ...shown]) =>
  KINDS.map((kind, index) => [kind, name, response, shown[index]] as const),
);

beforeEach(() => toastLog.clear());

test.each(CASES)('%s write, %s', (kind, _name, response, shown) => {
  const saved = outcome(kind, response);
  expect(saved).toBe(shown === 'saved');
  // A save's own text comes from its form after the cache is updated, so the reading shows none.
  expect(toastLog.all.map((message) => [message.text, message.length])).toEqual(shown === 'saved' ? [] : [shown]);
});
