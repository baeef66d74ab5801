/*
 * Drives the "Nilai" screen through its tabs and into a course, using the seeded KHS list of four
 * rows. The list must survive a visit to another tab without a new request, and a tapped row must
 * reach appNavigator with its route and course ID.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { NilaiView } from '@/ui/views/navigation/beranda/nilai/nilai_view';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle, until } from '../../../../../../helpers/screen_wait';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const KHS = '/campus/v1/mahasiswa/2021110001/khs';

test('"Nilai" opens on "KHS"; another tab and back keeps the list; a row pushes its detail once', async () => {
  render(<NilaiView />);
  expect(screen.getByText('Nilai')).toBeTruthy();
  const khs = () => screen.getByTestId('nilai-khs-tab');
  await until(() => within(khs()).queryAllByTestId('nilai-khs-row').length === 4);
  // The rows can be there while the indicator still shows, so the tabs are switched after the load
  // has fully ended.
  await until(() => screen.queryByTestId('refresh-indicator') === null);

  fireEvent.press(screen.getByText('Aktivitas'));
  fireEvent.press(screen.getByText('KHS'));
  await idle();
  expect(within(khs()).getAllByTestId('nilai-khs-row')).toHaveLength(4);
  // Still the one request of the first opening, so coming back reused the list.
  expect(requestsTo(server.ctx, KHS)).toHaveLength(1);

  // Counted just before the tap, so earlier navigation doesn't matter and a double push would show
  // as two.
  const pushes = appNavigator.calls.length;
  fireEvent.press(within(khs()).getByText('Basis Data'));
  expect(appNavigator.calls).toHaveLength(pushes + 1);
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/nilai/detail_khs');
  expect((call.args as unknown as { idMakul: string }).idMakul).toBe('IF102');
});
