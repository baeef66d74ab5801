/*
 * Checks the inputs of the biodata form: radio rows, field labels with keys, the file box and the
 * date field. The file tests go through `FileHarness`, which joins the hook that picks files to
 * the box that shows them, while `filePickerForTests` gives prepared answers and records each
 * request. The date tests open the real field, then call the picker's own callbacks to play the
 * user's choice. Picker answers and toasts are shared state, so both are cleared before each test.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FieldKey, FormScrollView } from '@/business_logic/utils/form_utils';
import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { toastLog } from '@/business_logic/utils/toast';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';
import { FormDateField } from '@/ui/widgets/form/date_field';
import { BIODATA_FILE_NOTE, BiodataFileField, useBiodataFile } from '@/ui/widgets/biodata_widget/biodata_file_field';
import { LabeledRadioBiodataWidget } from '@/ui/widgets/biodata_widget/labeled_radio_biodata_widget';

// The path names the `.ts` file itself, so module resolution cannot choose a platform variant in
// its place. The widget and this test then share one picker state.
jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../src/business_logic/utils/device/file_picker.ts'),
);

beforeEach(() => {
  filePickerForTests.reset();
  toastLog.clear();
});

test('a radio row calls back with its value, except when it is the selected one', () => {
  // The rows keep `groupValue` 0 throughout, as nothing here feeds the callback back into them.
  // 'Laki-laki' is therefore the selected row for both presses.
  const onChanged = jest.fn();
  render(
    <View>
      {['Laki-laki', 'Perempuan'].map((label, index) => (
        <LabeledRadioBiodataWidget
          key={label}
          label={label}
          padding={{ left: index === 0 ? 0 : 7, right: 7 }}
          groupValue={0}
          value={index}
          onChanged={onChanged}
        />
      ))}
    </View>,
  );
  fireEvent.press(screen.getByText('Laki-laki'));
  expect(onChanged).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Perempuan'));
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(onChanged).toHaveBeenCalledWith(1);
});

test('a field label carries its key, so a failed check can find it', () => {
  const key = new FieldKey();
  render(<FormScrollView>{formFieldLabel('Jenis Kelamin *', { fieldKey: key })}</FormScrollView>);
  // The key gets its view when the label mounts and its scroller from the `FormScrollView` around
  // it. Both must be there before a failed check can scroll to the field.
  expect(key.view).not.toBeNull();
  expect(key.scroller).toBeDefined();
  expect(screen.getByText('Jenis Kelamin *')).toBeTruthy();
});

/**
 * Shows both sides of a pick: the name in the box and, in the 'accepted' text, the file that was
 * kept. The two are separate values of the hook and could drift apart, so the tests compare each.
 */
function FileHarness({ stored }: { stored?: string }) {
  const [file, pick] = useBiodataFile();
  return (
    <View>
      <BiodataFileField
        pickedName={file.shownName}
        storedName={stored}
        documentName="Akta Kelahiran"
        onPress={() => void pick()}
        testID="file"
      />
      <Text testID="accepted">{file.accepted ? `kept ${file.accepted.name}` : 'none'}</Text>
    </View>
  );
}

/**
 * Builds an answer of the picker. The type is always PDF, so a test about another type has to
 * override it.
 */
const picked = (name: string, size: number) => ({ name, size, uri: `blob:${name}`, mimeType: 'application/pdf' });

test('the file box: the document to pick, the stored name, then the picked one; the note under it', () => {
  render(<FileHarness />);
  expect(screen.getByText('Pilih file Akta Kelahiran')).toBeTruthy();
  expect(screen.getByText(BIODATA_FILE_NOTE)).toBeTruthy();
  expect(BIODATA_FILE_NOTE).toBe(
    'Ekstensi berkas yang diperbolehkan : JPG, JPEG, PNG, PDF \nUkuran file maksimal 1024 KB atau 1 MB',
  );
  // The first tree must go before the second one is rendered, so that the harness starts with
  // fresh state and the stored name is the only difference.
  screen.unmount();
  render(<FileHarness stored="akta_budi.pdf" />);
  expect(screen.getByText('akta_budi.pdf')).toBeTruthy();
});

const TOO_LARGE = ['File melebihi ukuran maksimum (1 Mb)'];
/**
 * Both letter cases are listed, and the comparison is exact, order included.
 */
const LISTED = { extensions: ['jpg', 'JPG', 'jpeg', 'JPEG', 'png', 'PNG', 'pdf', 'PDF'] };

// The limit is inclusive: 1024 × 1024 = 1,048,576 bytes are accepted and one byte more is refused
// with the toast. In the last row the refused file leaves 'awal.pdf' both shown and kept, while in
// the second the box falls back to the stored 'lama.pdf' and nothing is kept.
test.each([
  [undefined, 1024 * 1024, 'akta.pdf', 'kept akta.pdf', []],
  [undefined, 1024 * 1024 + 1, 'lama.pdf', 'none', TOO_LARGE],
  ['awal.pdf', 1024 * 1024, 'akta.pdf', 'kept akta.pdf', []],
  ['awal.pdf', 1024 * 1024 + 1, 'awal.pdf', 'kept awal.pdf', TOO_LARGE],
])(
  'accepted before: %s; then %d bytes: the field shows %s, the save sends: %s',
  async (before, size, shown, accepted, toasts) => {
    render(<FileHarness stored="lama.pdf" />);
    if (before) {
      // The answer has to be set before the press that asks for it. Its 10 bytes are well under
      // the limit, so this first file is accepted.
      filePickerForTests.answer(picked(before, 10));
      await act(async () => fireEvent.press(screen.getByTestId('file')));
    }
    filePickerForTests.answer(picked('akta.pdf', size));
    // The pick is asynchronous; the async act lets its promise settle and the state update before
    // the checks.
    await act(async () => fireEvent.press(screen.getByTestId('file')));
    // A refused file leaves the field as it was: it never names a file the save will not send.
    expect(screen.getByTestId('file').props.accessibilityLabel).toBe(shown);
    expect(screen.getByTestId('accepted').props.children).toBe(accepted);
    expect(toastLog.texts()).toEqual(toasts);
    // Refused picks are recorded as well: one request for each press, so two when a file was
    // accepted before.
    expect(filePickerForTests.requests).toEqual(before ? [LISTED, LISTED] : [LISTED]);
  },
);

test('a file of another type leaves the field as it was', async () => {
  render(<FileHarness stored="lama.pdf" />);
  // Name and type are both changed. The 10 bytes rule out the size as the reason for the refusal.
  filePickerForTests.answer({ ...picked('akta.docx', 10), mimeType: 'application/msword' });
  await act(async () => fireEvent.press(screen.getByTestId('file')));
  expect(screen.getByTestId('file').props.accessibilityLabel).toBe('lama.pdf');
  expect(screen.getByTestId('accepted').props.children).toBe('none');
});

test('a cancelled pick changes nothing', async () => {
  render(<FileHarness />);
  // An undefined answer stands for a picker closed without a choice.
  filePickerForTests.answer(undefined);
  await act(async () => fireEvent.press(screen.getByTestId('file')));
  expect(screen.getByText('Pilih file Akta Kelahiran')).toBeTruthy();
});

test('the date field opens the picker from 1 January 999 to today; a new day is reported, the same day is not', () => {
  const onPicked = jest.fn();
  // Months count from 0, so 4 is May, in line with the label.
  const start = new Date(1999, 4, 17);
  render(
    <FormDateField
      label="17 Mei 1999"
      pickerDate={start}
      onPicked={onPicked}
      accessibilityLabel="Tanggal Lahir *"
      testID="date"
    />,
  );
  fireEvent.press(screen.getByTestId('date'));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  expect(picker.props.minimumDate.getFullYear()).toBe(999);
  // The last day was worked out when the picker was rendered, so it can be a little earlier than
  // the present moment but not later.
  expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
  // Noon of the day already set: days are compared, not times, so this counts as no change.
  act(() => picker.props.onValueChange({}, new Date(1999, 4, 17, 12)));
  expect(onPicked).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('date'));
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, new Date(2001, 0, 5)));
  // The callback gets the date together with its label, whose day is padded to two digits: 5
  // January becomes '05 Jan 2001'.
  expect(onPicked).toHaveBeenCalledWith(new Date(2001, 0, 5), '05 Jan 2001');
  expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
});

test('a stored day before the first one offered opens the picker on that first day, and stays unless another is picked', () => {
  const onPicked = jest.fn();
  const first = new Date(1921, 0, 1);
  render(
    <FormDateField
      label="3 Mar 1910"
      pickerDate={new Date(1910, 2, 3)}
      onPicked={onPicked}
      firstDate={first}
      accessibilityLabel="Tanggal Lahir"
      testID="date"
    />,
  );
  fireEvent.press(screen.getByTestId('date'));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  // 1910 lies before the first day offered, so the picker opens on 1 January 1921 instead of a
  // value outside its own range.
  expect(picker.props.value).toEqual(first);
  expect(picker.props.minimumDate).toEqual(first);
  act(() => picker.props.onDismiss());
  // The moved opening day is only a starting point; closing the picker must not write it over the
  // stored day.
  expect(onPicked).not.toHaveBeenCalled();
  expect(screen.getByText('3 Mar 1910')).toBeTruthy();
});

// The day the picker opens on is normally ignored when picked, as there is no change. With the
// placeholder showing, no day has been chosen yet, so the same day has to be reported.
test('a date field with a last date offers days up to it; while it shows the placeholder the opened day is a choice', () => {
  const onPicked = jest.fn();
  const today = new Date(2024, 2, 12);
  render(
    <FormDateField
      label="DD / MM / YYYY"
      pickerDate={today}
      firstDate={today}
      lastDate={new Date(2025, 0, 1)}
      onPicked={onPicked}
      accessibilityLabel="Tanggal Pertemuan"
      testID="date"
    />,
  );
  fireEvent.press(screen.getByTestId('date'));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  expect([picker.props.minimumDate, picker.props.maximumDate]).toEqual([today, new Date(2025, 0, 1)]);
  // 9 o'clock on the opened day; the callback gets this date with its time, not cut to midnight.
  act(() => picker.props.onValueChange({}, new Date(2024, 2, 12, 9)));
  expect(onPicked).toHaveBeenCalledWith(new Date(2024, 2, 12, 9), '12 Mar 2024');
});
