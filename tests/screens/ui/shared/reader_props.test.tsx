/*
 * Renders the shared controls and reads the accessibility props on the resulting elements. Radios,
 * tick box and tabs are read, pressed and read again, because a state that is right at first can
 * go stale after a tap. The progress bar and the row holding a button are read once. Sizes are set
 * up for the whole run, as the widgets are rendered here without a screen that measures the
 * window.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ROW_HOLDING_BUTTONS } from '@/ui/shared/reader_props';
import { SizeConfig } from '@/ui/shared/size_config';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { LabeledRadioKuesionerWidget } from '@/ui/widgets/kuesioner_widget/labeled_radio_kuesioner_widget';
import { ProgressIndicatorRegulerWidget } from '@/ui/widgets/progress/progress_indicator_reguler_widget';
import { LabeledCheckboxPictureVertWidget } from '@/ui/widgets/radio/labeled_checkbox_picture_vert_widget';
import { LabeledRadioHorzWidget } from '@/ui/widgets/radio/labeled_radio_horz_widget';
import { RadioGroup } from '@/ui/widgets/radio/radio_group';

// What TalkBack and VoiceOver are handed (the phones' renderer): the role, the name and the state
// of the shared controls, after taps as before them.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
beforeAll(() => SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } }));

const SIZES = ['S', 'M', 'L'];

function SizeGroup({ kind }: { kind: 'form' | 'questionnaire' }) {
  // -1 equals none of the indexes 0 to 2, so the group starts with nothing checked.
  const [chosen, setChosen] = useState(-1);
  return (
    <RadioGroup label="Ukuran Baju Toga">
      {SIZES.map((size, index) =>
        kind === 'form' ? (
          <LabeledRadioHorzWidget
            key={size}
            label={size}
            padding={{}}
            groupValue={chosen}
            value={index}
            onChanged={setChosen}
            isDisabled={false}
          />
        ) : (
          <LabeledRadioKuesionerWidget
            key={size}
            label={size}
            groupValue={chosen}
            value={index}
            onChanged={setChosen}
          />
        ),
      )}
    </RadioGroup>
  );
}

// A group is no element of its own for the readers (that would hide its radios on iOS): its role
// and name are props they read on the way.
const rolesOf = (role: string) =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

/**
 * Finds the group by its role and label among the host elements, then lists its radios in order as
 * pairs of name and checked state. Searching inside the group also proves that the radios are its
 * descendants, and the whole list is compared so that a second checked radio cannot go unnoticed.
 */
const checkedStates = () =>
  within(rolesOf('radiogroup').find((group) => group.props['aria-label'] === 'Ukuran Baju Toga')!)
    .getAllByRole('radio')
    .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]);

test.each(['form', 'questionnaire'] as const)(
  'a %s radio group is named, and after a tap only the tapped radio is checked',
  (kind) => {
    render(<SizeGroup kind={kind} />);
    expect(checkedStates()).toEqual([
      ['S', false],
      ['M', false],
      ['L', false],
    ]);
    // M has index 1, so the tap sets the group value to 1 and only the radio with value 1 may be
    // checked.
    fireEvent.press(screen.getByRole('radio', { name: 'M' }));
    expect(checkedStates()).toEqual([
      ['S', false],
      ['M', true],
      ['L', false],
    ]);
  },
);

test('a read-only questionnaire radio is checked and disabled', () => {
  // Checked because the group value 0 equals its own value 0, and disabled because no change
  // handler is passed.
  render(<LabeledRadioKuesionerWidget label="Ya" groupValue={0} value={0} />);
  expect(screen.getByRole('radio', { name: 'Ya' }).props.accessibilityState).toMatchObject({
    checked: true,
    disabled: true,
  });
});

test('a tick box tells its tick before and after a tap', () => {
  // The isChecked prop stays false throughout and no handler is passed, so the change seen after
  // the tap has to come from the widget's own state.
  render(<LabeledCheckboxPictureVertWidget gambar="" label="Lainnya" padding={{}} isEditable isChecked={false} />);
  // Looked up anew on every use, so the state after the tap is read from the updated tree.
  const box = () => screen.getByRole('checkbox', { name: 'Lainnya' });
  expect(box().props.accessibilityState.checked).toBe(false);
  fireEvent.press(box());
  expect(box().props.accessibilityState.checked).toBe(true);
});

test('the chosen tab is selected, the other pages are hidden from the readers, and a page shown again comes back', () => {
  render(
    <AppBarTabviewWidget
      title="Daftar Kegiatan"
      tabLabels={['Akademik', 'Seminar']}
      tabPages={[<Text key="a">Halaman Akademik</Text>, <Text key="s">Halaman Seminar</Text>]}
      showAction={false}
      isScrollable
    />,
  );
  const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
  // Gives for each page what hides it on Android and what hides it on iOS, in that order. The two
  // platforms read different props, so both have to change together.
  const hidden = () =>
    [0, 1].map((index) => {
      // A page that is not chosen stays mounted but hidden, and the query would not find it
      // without this option.
      const page = screen.getByTestId(`tab-page-${index}`, { includeHiddenElements: true });
      return [page.props.importantForAccessibility, page.props.accessibilityElementsHidden];
    });
  // The scrolling bar is a tab list as the fixed one is.
  expect(rolesOf('tablist')).toHaveLength(1);
  expect(selected()).toEqual([true, false]);
  expect(hidden()).toEqual([
    ['auto', false],
    ['no-hide-descendants', true],
  ]);

  fireEvent.press(screen.getAllByRole('tab')[1]!);
  expect(selected()).toEqual([false, true]);
  expect(hidden()).toEqual([
    ['no-hide-descendants', true],
    ['auto', false],
  ]);
  // Queries by text skip hidden elements by default, so finding the text shows that the page is
  // open to readers again.
  expect(screen.getByText('Halaman Seminar')).toBeTruthy();

  // Going back checks the other direction: the first page was hidden by the previous tap and must
  // lose both hiding props.
  fireEvent.press(screen.getAllByRole('tab')[0]!);
  expect(hidden()[0]).toEqual(['auto', false]);
  expect(screen.getByText('Halaman Akademik')).toBeTruthy();
});

test('a quota bar is a named progress bar with its value', () => {
  render(<ProgressIndicatorRegulerWidget percent={0.25} width={100} height={18} lineHeight={5} />);
  const bar = screen.getByRole('progressbar', { name: 'Kuota peserta terisi' });
  // The widget takes a fraction while readers get a percentage: 0.25 becomes 25 on a scale from 0
  // to 100.
  expect([bar.props['aria-valuemin'], bar.props['aria-valuemax'], bar.props['aria-valuenow']]).toEqual([0, 100, 25]);
  expect(bar.props['aria-valuetext']).toBe('25%');
});

// An accessible parent is one single element to the readers, and on iOS that puts the controls
// inside it out of reach. The row therefore has to give up being accessible, though it can still
// be pressed.
test('a row holding its own button is no button and leaves that button to the readers', () => {
  render(
    <Pressable {...ROW_HOLDING_BUTTONS} onPress={() => undefined} testID="row">
      <Text>Sertifikat Lomba</Text>
      <Pressable role="button" aria-label="Opsi" onPress={() => undefined} />
    </Pressable>,
  );
  expect(screen.getByTestId('row').props.accessible).toBe(false);
  // Only the inner button may be listed; a row that kept a button role would appear here as a
  // second entry.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Opsi']);
});
