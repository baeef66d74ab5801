/*
 * Pins the rules that turn the answer to a thesis write into a done flag and toasts.
 * `thesisWrites` prepares the rules from a description of the write, and `thesisWritten` applies
 * them to one response, so no server is needed here.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { toastLog } from '@/business_logic/utils/toast';
import {
  thesisWrites,
  thesisWritten,
  type ThesisWrite,
} from '@/business_logic/view_models/navigation/beranda/lock_jurnal/thesis_write';

// The test compares the whole log, so a toast left over from the row before would make the next
// one fail.
beforeEach(() => toastLog.clear());

const TITLE: ThesisWrite = {
  alsoDone: '302',
  success: 'Judul diubah',
  successLength: 'short',
  hiddenDetail: 'Rahasia',
};
/**
 * Has no `success` text, so a finished write must leave the log empty.
 */
const SILENT: ThesisWrite = { alsoDone: '201', hiddenDetail: AppTexts.somethingWrong };

// The `alsoDone` status counts only together with a body, whereas 200 needs none. Any other 2xx is
// a failure: 202 does not match the "201" of `SILENT`. The php detail is swapped for
// `hiddenDetail`, "Rahasia" for `TITLE`. Details of a 400 stay long, that of a 403 short.
test.each<[string, ThesisWrite, ObjectResponse, boolean, [string, string][]]>([
  ['200 without a body', TITLE, { statusCode: '200' }, true, [['Judul diubah', 'short']]],
  ['the second status with a body', TITLE, { statusCode: '302', data: {} }, true, [['Judul diubah', 'short']]],
  ['the second status without a body', TITLE, { statusCode: '302' }, false, [[AppTexts.noConnection, 'short']]],
  ['another 2xx', SILENT, { statusCode: '202', data: {} }, false, [[AppTexts.noConnection, 'short']]],
  ['a silent write done', SILENT, { statusCode: '201', data: {} }, true, []],
  [
    '400 with a detail',
    SILENT,
    { statusCode: '400', data: { detail: 'Sudah terdaftar' } },
    false,
    [['Sudah terdaftar', 'long']],
  ],
  [
    '400 with an internal detail',
    TITLE,
    { statusCode: '400', data: { detail: 'x.php on line 3' } },
    false,
    [['Rahasia', 'long']],
  ],
  ['400 without a body', TITLE, { statusCode: '400' }, false, [[AppTexts.noConnection, 'short']]],
  ['500', TITLE, { statusCode: '500', data: {} }, false, [[AppTexts.serverBusy, 'short']]],
  ['403', SILENT, { statusCode: '403', data: { detail: 'Bukan milik anda' } }, false, [['Bukan milik anda', 'short']]],
  ['no answer', TITLE, { statusCode: '-1' }, false, [[AppTexts.noConnection, 'short']]],
  ['no status at all', TITLE, {}, false, [[AppTexts.noConnection, 'short']]],
])('%s: done %s', (_case, write, response, done, toasts) => {
  expect(thesisWritten(response, thesisWrites(write))).toBe(done);
  expect(toastLog.all.map((toast) => [toast.text, toast.length])).toEqual(toasts);
});
