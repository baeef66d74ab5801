import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';

// A screen reader meets the reload strip as what it is: a busy indicator named as loading, there
// while the reload runs and gone after.

test('a reload in progress is a progress bar named "Sedang memuat, mohon tunggu..", gone when the reload ends', async () => {
  let endReload: () => void = () => undefined;
  const onRefresh = () => new Promise<void>((resolve) => (endReload = resolve));
  const handle = createRef<RefreshIndicatorHandle>();
  render(
    <RefreshIndicator ref={handle} onRefresh={onRefresh}>
      {(pullControl) => <ScrollView refreshControl={pullControl} />}
    </RefreshIndicator>,
  );
  expect(screen.queryByRole('progressbar')).toBeNull();
  act(() => handle.current!.show());
  expect(screen.getByRole('progressbar', { name: 'Sedang memuat, mohon tunggu..' })).toBeTruthy();
  await act(async () => endReload());
  expect(screen.queryByRole('progressbar')).toBeNull();
});
