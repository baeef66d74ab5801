import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { SkpiFormView } from '@/ui/views/navigation/beranda/skpi/form/skpi_form_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { demoSkpi } from '../../../../../../../devserver/data/skpi';
import { requestsTo } from '../../../../../../../devserver/request_journal';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

// The campus sends "Prestasi &amp; Penghargaan": the form names it as the list screen does.
const server = withStandIn({ signedIn: true });
const TINGKAT = '/campus/v1/skpi_tingkat';

async function open(item?: DataItemSkpi) {
  render(
    <>
      <SkpiFormView item={item} />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, TINGKAT)).toHaveLength(1));
  await settled();
  // The field may be drawn later than the request is journalled; without this wait getByTestId
  // could throw.
  await until(() => screen.queryByTestId('fieldJenis') !== null);
}

test('the type list offers the decoded name', async () => {
  await open();
  fireEvent.press(screen.getByTestId('fieldJenis'));
  expect(await screen.findByText('Prestasi & Penghargaan')).toBeTruthy();
  // The pattern matches the raw entity inside any longer text, so no other label on the screen may
  // hold it either.
  expect(screen.queryByText(/&amp;/)).toBeNull();
});

test("an item's type is preselected by its decoded name", async () => {
  const seed = demoSkpi['2021110001']!.find((entry) => entry.id === '12');
  await open(DataItemSkpi.fromMap(seed as never)!);
  expect(screen.getByTestId('fieldJenis').props.accessibilityValue.text).toBe('Prestasi & Penghargaan');
});
