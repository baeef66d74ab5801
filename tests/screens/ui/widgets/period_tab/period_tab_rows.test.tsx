/*
 * Checks how a list of period entries becomes rows: an entry is drawn through renderItem, while an
 * empty or inactive list yields messages instead. The rows are first counted as returned and then
 * rendered to compare their texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SizeConfig } from '@/ui/shared/size_config';
import { periodTabRows } from '@/ui/widgets/period_tab/period_tab_frame';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const rowsOf = (items: (string | null)[], inactive: boolean) =>
  periodTabRows(items, {
    inactive,
    emptyMessage: 'Belum Ada Data',
    renderItem: (item, index) => (
      <Text key={index} testID="entry">
        {item}
      </Text>
    ),
  });

test.each([
  ['no entries', [], false, ['Belum Ada Data'], []],
  ['no entries, inactive', [], true, ['Jadwal tidak tersedia'], []],
  ['entries, inactive: one message each', ['a', 'b'], true, ['Jadwal tidak tersedia', 'Jadwal tidak tersedia'], []],
  ['entries', ['a', 'b'], false, [], ['a', 'b']],
  ['a null entry keeps its place empty', ['a', null, 'c'], false, [], ['a', 'c']],
] as [string, (string | null)[], boolean, string[], string[]][])('%s', (_name, items, inactive, messages, entries) => {
  const rows = rowsOf(items, inactive);
  // An empty list still gives one row, for its message. A null entry counts too: ['a', null, 'c']
  // gives three rows but only two drawn entries.
  expect(rows).toHaveLength(Math.max(1, items.length));
  render(<View>{rows}</View>);
  // The Set asks for a repeated message once and compares its count, so two inactive entries need
  // "Jadwal tidak tersedia" exactly twice.
  for (const message of new Set(messages)) {
    expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
  }
  expect(screen.queryByText(inactive ? 'Belum Ada Data' : 'Jadwal tidak tersedia')).toBeNull();
  expect(screen.queryAllByTestId('entry').map((node) => node.props.children)).toEqual(entries);
});
