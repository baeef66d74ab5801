import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { PresensiView } from '@/ui/views/navigation/beranda/presensi/presensi_view';
import { requestJournalOf, requestsTo } from '../../../../../../../devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const KULIAH = '/campus/v1/mahasiswa/2021110001/presensi_kuliah';
beforeEach(() => {
  requestJournalOf(server.ctx).length = 0;
});

async function until(done: () => boolean) {
  for (let step = 0; step < 100 && !done(); step++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
}

test('"Presensi" opens on "Kuliah"; a course opens its detail route; the list stays while the other tab shows', async () => {
  render(<PresensiView />);
  expect(screen.getByText('Presensi')).toBeTruthy();
  const kuliah = () => screen.getByTestId('presensi-kuliah-tab', { includeHiddenElements: true });
  await until(() => within(kuliah()).queryAllByTestId('presensi-kuliah-row').length === 5);
  fireEvent.press(within(kuliah()).getByText('Jaringan Komputer'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/presensi/kuliah');
  expect((call.args as { rasio: string }).rasio).toBe('9/14');

  fireEvent.press(screen.getByText('Ujian'));
  fireEvent.press(screen.getByText('Kuliah'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(within(kuliah()).getAllByTestId('presensi-kuliah-row')).toHaveLength(5);
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(1);
});
