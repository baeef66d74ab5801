import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { mimeTypesFor } from '@/business_logic/utils/device/file_picker_types';
import { appendPickedFile, pickFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { captureLog } from '../../../helpers/log_capture';

beforeEach(() => filePickerForTests.reset());

const TASK_EXTENSIONS = ['jpg', 'JPG', 'jpeg', 'JPEG', 'png', 'PNG', 'pdf', 'PDF', 'doc', 'docx'];

test("one pick asks for the feature's extensions and gives the name, size, address and type", async () => {
  filePickerForTests.answer({
    name: 'tugas-1.PDF',
    size: 48213,
    uri: 'file:///cache/tugas-1.PDF',
    mimeType: 'application/pdf',
  });
  expect(await pickFile(TASK_EXTENSIONS)).toEqual({
    name: 'tugas-1.PDF',
    size: 48213,
    uri: 'file:///cache/tugas-1.PDF',
    mimeType: 'application/pdf',
    file: undefined,
  });
  expect(filePickerForTests.requests).toEqual([{ extensions: TASK_EXTENSIONS }]);
});

test.each([
  ['a cancel', undefined],
  ['a file of another extension', { name: 'setup.exe', size: 10, uri: 'file:///cache/setup.exe' }],
  ['a file without extension', { name: 'README', size: 10, uri: 'file:///cache/README' }],
  ['a picker failure', new Error('picker busy')],
])('%s gives nothing', async (_case, answer) => {
  filePickerForTests.answer(answer);
  const log = captureLog();
  expect(await pickFile(['pdf', 'PDF'])).toBeUndefined();
  log.stop();
  expect(filePickerForTests.requests).toEqual([{ extensions: ['pdf', 'PDF'] }]);
});

test.each([
  [['pdf', 'PDF'], ['application/pdf']],
  [
    ['jpg', 'JPG', 'jpeg', 'png'],
    ['image/jpeg', 'image/png'],
  ],
  [
    ['zip', 'rar'],
    ['application/zip', 'application/vnd.rar', 'application/x-rar-compressed'],
  ],
  [['pdf', 'odt'], ['*/*']],
])('the system picker filters %j by %j', (extensions, types) => {
  expect(mimeTypesFor(extensions)).toEqual(types);
});

describe('the upload part', () => {
  const picked: PickedFile = { name: 'krs.pdf', size: 5, uri: 'file:///cache/krs.pdf', mimeType: 'application/pdf' };

  test("the web's File goes into the form as it is, under the file's name", async () => {
    const form = new FormData();
    appendPickedFile(form, 'file', { ...picked, uri: 'blob:x', file: new Blob(['%PDF-']) });
    const part = form.get('file') as File;
    expect([part.name, part.size, await part.text()]).toEqual(['krs.pdf', 5, '%PDF-']);
  });

  test('a phone file goes in by its address, name and type', () => {
    const append = jest.fn();
    appendPickedFile({ append } as unknown as FormData, 'file', picked);
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///cache/krs.pdf',
      name: 'krs.pdf',
      type: 'application/pdf',
    });
  });
});
