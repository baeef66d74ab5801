import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { JadwalView } from '@/ui/views/navigation/beranda/jadwal/jadwal_view';
import { requestJournalOf } from '../../../../../../../devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
beforeEach(() => {
  requestJournalOf(server.ctx).length = 0;
});

async function until(done: () => boolean) {
  for (let step = 0; step < 100 && !done(); step++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
}

test('"Jadwal" opens on "Kuliah"; a course opens its detail route; switching tabs and back asks nothing', async () => {
  render(<JadwalView />);
  expect(screen.getByText('Jadwal')).toBeTruthy();
  const kuliah = () => screen.getByTestId('jadwal-kuliah-tab');
  await until(() => within(kuliah()).queryAllByTestId('item-day').length === 7);
  await until(() => screen.queryByTestId('refresh-indicator') === null);
  const asked = requestJournalOf(server.ctx).length;

  fireEvent.press(within(kuliah()).getAllByText('Pemrograman Web')[0]!);
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/jadwal/detailkuliah');
  expect((call.args as unknown as { makul: { idMakul: string } }).makul.idMakul).toBe('TI302');

  fireEvent.press(screen.getByText('UTS'));
  fireEvent.press(screen.getByText('Kuliah'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(within(kuliah()).getAllByTestId('item-day')).toHaveLength(7);
  expect(requestJournalOf(server.ctx).length).toBe(asked);
});
