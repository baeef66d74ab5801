/*
 * Checks three looks of labelled radio (horizontal, vertical and semester) through one small group
 * that behaves like a screen. A tap runs from the radio to the group's change function, which
 * reports the index and then stores it; the new index returns to the radios as groupValue and
 * decides which one is on. The colour tests rely on that loop, since a radio is shown as chosen
 * only after the group has stored its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { LabeledRadioHorzWidget } from '@/ui/widgets/radio/labeled_radio_horz_widget';
import { LabeledRadioVertWidget } from '@/ui/widgets/radio/labeled_radio_vert_widget';
import { LabeledRadioSemesterWidget } from '@/ui/widgets/semester/labeled_radio_semester_widget';

const OPTIONS = ['Skripsi', 'Jurnal', 'Proyek'];
const BRAND_BLUE = '#2C5FB8';
const GREY = '#DDDDDD';

type Kind = 'horz' | 'vert' | 'semester';

/** A group as a screen builds it: the screen keeps the index that `onChanged` hands over. */
function Group({
  kind,
  onChanged,
  isDisabled = false,
}: {
  kind: Kind;
  onChanged: (v: number) => void;
  isDisabled?: boolean;
}) {
  // The radios hold no choice of their own. An index is never negative, so -1 matches none of them
  // at the start.
  const [chosen, setChosen] = useState(-1);
  const change = (value: number) => {
    onChanged(value);
    setChosen(value);
  };
  return (
    <View>
      {OPTIONS.map((label, index) => {
        const common = { label, padding: { left: 5 }, groupValue: chosen, value: index, onChanged: change };
        // Only the horizontal radio takes isDisabled; for the other two kinds the group's flag has
        // no effect.
        if (kind === 'horz') return <LabeledRadioHorzWidget key={label} {...common} isDisabled={isDisabled} />;
        if (kind === 'vert') return <LabeledRadioVertWidget key={label} {...common} />;
        return <LabeledRadioSemesterWidget key={label} {...common} subLabel="" />;
      })}
      <Text testID="chosen">{chosen}</Text>
    </View>
  );
}

/**
 * Gives one flag per radio in drawing order. Boolean() makes a radio without an accessibility
 * state count as not chosen.
 */
const checked = () => screen.getAllByRole('radio').map((r) => Boolean(r.props.accessibilityState?.checked));

test.each<Kind>(['horz', 'vert', 'semester'])(
  '%s group: -1 shows nothing chosen; option 2 delivers 2; tapping it again delivers nothing',
  (kind) => {
    const onChanged = jest.fn();
    render(<Group kind={kind} onChanged={onChanged} />);
    expect(checked()).toEqual([false, false, false]);

    fireEvent.press(screen.getByText('Proyek'));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(checked()).toEqual([false, false, true]);

    // The group has stored 2 by now, so the radio sees its own value as groupValue and stays
    // silent; the count remains at the one earlier call.
    fireEvent.press(screen.getByText('Proyek'));
    expect(onChanged).toHaveBeenCalledTimes(1);
  },
);

test('a disabled horizontal radio is grey whether chosen or not, and still delivers the tap', () => {
  const onChanged = jest.fn();
  render(<Group kind="horz" onChanged={onChanged} isDisabled />);
  fireEvent.press(screen.getByText('Jurnal'));
  expect(onChanged).toHaveBeenCalledWith(1);
  // A chosen radio exists here only because the disabled one delivered its tap and the group
  // stored 1. Disabling changes the colour, not the behaviour.
  expect(screen.getByTestId('radio-on')).toHaveStyle({ borderColor: GREY });
  // getAllByTestId throws when nothing matches, so this loop cannot pass without having checked a
  // radio.
  for (const off of screen.getAllByTestId('radio-off')) expect(off).toHaveStyle({ borderColor: GREY });
});

test('an enabled horizontal radio is brand blue in every state', () => {
  render(<Group kind="horz" onChanged={jest.fn()} />);
  fireEvent.press(screen.getByText('Skripsi'));
  expect(screen.getByTestId('radio-on')).toHaveStyle({ borderColor: BRAND_BLUE });
  for (const off of screen.getAllByTestId('radio-off')) expect(off).toHaveStyle({ borderColor: BRAND_BLUE });
});

test('the semester row shows its second line only when it is not empty', () => {
  const props = { label: '2023 / 2024 Ganjil', padding: {}, groupValue: -1, value: 0, onChanged: jest.fn() };
  const { rerender } = render(<LabeledRadioSemesterWidget {...props} subLabel="" />);
  // The pattern needs at least one character, so this counts the texts with content: the label
  // alone.
  expect(screen.getAllByText(/./)).toHaveLength(1);
  rerender(<LabeledRadioSemesterWidget {...props} subLabel="Universitas Contoh" />);
  expect(screen.getByText('Universitas Contoh')).toBeTruthy();
});
