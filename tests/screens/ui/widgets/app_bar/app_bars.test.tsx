/*
 * Checks the app bars: what their arrow and close button do, how a long title is cut, their
 * preferred heights, and how the tabbed bar builds, keeps and rebuilds its pages. Taps that leave
 * a screen are read back from `appNavigator.calls`, emptied before each test. The page tests use
 * `LoadingPage`, which adds its name to the shared `loads` array when it mounts, so that array is
 * the history of page builds. Sizes depend on `SizeConfig` being set up once before the first
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { AppBarBackSeparatorWidget, AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { AppBarCenterTitle } from '@/ui/widgets/app_bar/app_bar_center_title';
import { AppBarCloseWidget } from '@/ui/widgets/app_bar/app_bar_close_widget';
import { AppBarTabWidget } from '@/ui/widgets/app_bar/app_bar_tab_widget';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';

// The shared dimensions keep the units of their first read: measure a 360 × 760 screen with a
// 24-high status bar (vsb ≈ 2.4533) before anything reads them.
// The icon font counts as loaded, so the arrow does not re-render after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } }));
beforeEach(() => appNavigator.clearCalls());

const LONG_TITLE = 'Perguruan Tinggi Asal dan Riwayat Pendidikan Sebelumnya yang Sangat Panjang Sekali';

describe('title row', () => {
  test('a long title stays on one line and ends in an ellipsis', () => {
    render(<AppBarTabWidget title={LONG_TITLE} />);
    const title = screen.getByText(LONG_TITLE);
    // Nothing is really laid out in the test renderer, so the query still finds the full text; the
    // cut can only be checked through these props.
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  test('without onBack the arrow closes the screen', () => {
    render(<AppBarBackV2Widget title="Ubah Password" />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // The whole list is compared, so a second pop from the same tap would fail too.
    expect(appNavigator.calls).toEqual([{ action: 'pop' }]);
  });

  test('with onBack the arrow runs it and does not pop', () => {
    const onBack = jest.fn();
    render(<AppBarBackSeparatorWidget title="Validasi Data" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A screen that passes `onBack` takes over the decision to leave; the bar must not pop as
    // well.
    expect(appNavigator.calls).toEqual([]);
  });

  test('the close bar closes the screen', () => {
    render(<AppBarCloseWidget title="Pilih Kelas" />);
    expect(screen.getByText('Pilih Kelas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(appNavigator.calls).toEqual([{ action: 'pop' }]);
  });

  test('the centred bar shows its title', () => {
    render(<AppBarCenterTitle title="Notifikasi" />);
    expect(screen.getByText('Notifikasi')).toBeTruthy();
  });
});

describe('preferred heights', () => {
  // The safe height is 760 - 24 = 736, and the expected values are multiples of the 2.4533 unit:
  // 30 units give 73.6, 34 give 83.41, 25 give 61.33, 20 give 49.07 and 50 give 122.67. The static
  // methods need no rendered bar, only the dimensions set beforehand.
  test('on a 736-high safe area they follow the vertical safe block', () => {
    // One decimal of precision allows a difference below 0.05, which covers the rounding of the
    // expected numbers.
    expect(AppBarBackV2Widget.preferredHeight()).toBeCloseTo(73.6, 1);
    expect(AppBarBackSeparatorWidget.preferredHeight()).toBeCloseTo(83.41, 1);
    expect(AppBarTabWidget.preferredHeight()).toBeCloseTo(61.33, 1);
    expect(AppBarCloseWidget.preferredHeight()).toBeCloseTo(61.33, 1);
    expect(AppBarCenterTitle.preferredHeight()).toBeCloseTo(49.07, 1);
    expect(AppBarTabviewWidget.preferredHeight()).toBeCloseTo(122.67, 1);
  });
});

describe('AppBarTabviewWidget', () => {
  const pages = [
    <Text key="1">Halaman Satu</Text>,
    <Text key="2">Halaman Dua</Text>,
    <Text key="3">Halaman Tiga</Text>,
  ];
  const labels = ['Satu', 'Dua', 'Tiga'];
  // Gives undefined when no tab is selected, and the text matcher then fails instead of passing by
  // accident.
  const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
  // The pages of the other tabs are hidden from the user (and so from these queries).
  const visiblePage = () =>
    ['Halaman Satu', 'Halaman Dua', 'Halaman Tiga'].flatMap((text, i) => (screen.queryByText(text) ? [i] : []));

  // The first row leaves the index out and so fixes the default: the bar opens on tab 0.
  test.each([
    [undefined, 'Satu', [0]],
    [1, 'Dua', [1]],
  ])('initialIndex %p opens the tab "%s"', (initialIndex, label, shown) => {
    render(
      <AppBarTabviewWidget
        title="Data Orang Tua"
        tabLabels={labels}
        tabPages={pages}
        initialIndex={initialIndex}
        showAction={false}
        isScrollable={false}
      />,
    );
    expect(selectedTab()).toHaveTextContent(label);
    // `visiblePage` lists the indexes of the pages that can be seen, so [1] means that the second
    // page shows and also that the other two do not.
    expect(visiblePage()).toEqual(shown);
  });

  test('tapping a tab changes the page', () => {
    render(<AppBarTabviewWidget title="Jadwal" tabLabels={labels} tabPages={pages} showAction={false} isScrollable />);
    fireEvent.press(screen.getByText('Tiga'));
    expect(selectedTab()).toHaveTextContent('Tiga');
    // Checked besides the selected tab, because the tab row and the page could otherwise get out
    // of step.
    expect(visiblePage()).toEqual([2]);
  });

  test('showAction false shows no action; true runs onAction on a tap', () => {
    const onAction = jest.fn();
    const view = render(
      <AppBarTabviewWidget
        title="Biaya Kuliah"
        tabLabels={labels}
        tabPages={pages}
        showAction={false}
        isScrollable={false}
      />,
    );
    expect(screen.queryByTestId('app-bar-action')).toBeNull();
    // The same mounted bar gets new props, so this also covers an action that appears after the
    // first render.
    view.rerender(
      <AppBarTabviewWidget
        title="Biaya Kuliah"
        tabLabels={labels}
        tabPages={pages}
        showAction
        actionIcon="assets/images/ic_riwayat_pemb.png"
        onAction={onAction}
        isScrollable={false}
      />,
    );
    fireEvent.press(screen.getByTestId('app-bar-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  test('its back arrow closes the screen', () => {
    render(
      <AppBarTabviewWidget title="Nilai" tabLabels={labels} tabPages={pages} showAction={false} isScrollable={false} />,
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(appNavigator.calls).toEqual([{ action: 'pop' }]);
  });
});

describe('AppBarTabviewWidget pages', () => {
  // One array for all tests of this block, filled by the pages and read by the tests.
  const loads: string[] = [];
  // Emptied in place, since the pages and the tests hold this very array.
  beforeEach(() => (loads.length = 0));

  /** A tab page that loads once when it is built and shows how far it was scrolled. */
  function LoadingPage({ name }: { name: string }) {
    // Local state is lost when the page unmounts, so the offset shown tells a kept page from a
    // rebuilt one.
    const [offset, setOffset] = useState(0);
    // Runs at mount and again if the name changes. The names here are fixed, so one entry stands
    // for one mount. `void` drops the number that `push` returns, as an effect may return only a
    // cleanup function or nothing.
    useEffect(() => void loads.push(name), [name]);
    return (
      <ScrollView testID={`scroll-${name}`} onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}>
        <Text>{`${name} digulir ${offset}`}</Text>
      </ScrollView>
    );
  }

  // `rebuildOnShow` takes tab indexes: [1] marks 'Layanan'. Left out, no tab is marked and pages
  // are kept once built.
  function renderTabs(rebuildOnShow?: number[]) {
    render(
      <AppBarTabviewWidget
        title="Kuesioner"
        tabLabels={['EDOM', 'Layanan', 'Kritik']}
        tabPages={[
          <LoadingPage key="e" name="EDOM" />,
          <LoadingPage key="l" name="Layanan" />,
          <LoadingPage key="k" name="Kritik" />,
        ]}
        showAction={false}
        isScrollable={false}
        rebuildOnShow={rebuildOnShow}
      />,
    );
  }

  test('only the first tab is built and loads; the second is built once when first shown', () => {
    renderTabs();
    expect(loads).toEqual(['EDOM']);
    // With hidden elements included, null means the page was not built at all; without the option
    // a page that is merely hidden would pass too.
    expect(screen.queryByTestId('scroll-Layanan', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Layanan'));
    expect(loads).toEqual(['EDOM', 'Layanan']);
    // Going away and back adds no entry to `loads`, so the second page stayed mounted while it was
    // hidden.
    fireEvent.press(screen.getByText('EDOM'));
    fireEvent.press(screen.getByText('Layanan'));
    expect(loads).toEqual(['EDOM', 'Layanan']);
  });

  test('back on the first tab its page is the same, scrolled where it was, and loads nothing', () => {
    renderTabs();
    const list = screen.getByTestId('scroll-EDOM');
    // Calls the page's `onScroll`, which puts 240 into its state; there is no native scrolling
    // behind it.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
    fireEvent.press(screen.getByText('Kritik'));
    fireEvent.press(screen.getByText('EDOM'));
    // Compares identity, not content: a page built again would give a different element even if it
    // looked the same.
    expect(screen.getByTestId('scroll-EDOM')).toBe(list);
    expect(screen.getByText('EDOM digulir 240')).toBeOnTheScreen();
    expect(loads).toEqual(['EDOM', 'Kritik']);
  });

  test('a tab marked to rebuild is built afresh and loads again each time it shows', () => {
    renderTabs([1]);
    fireEvent.press(screen.getByText('Layanan'));
    fireEvent.scroll(screen.getByTestId('scroll-Layanan'), { nativeEvent: { contentOffset: { x: 0, y: 80 } } });
    fireEvent.press(screen.getByText('EDOM'));
    // The marked page is dropped as soon as its tab is left, not when it is shown again.
    expect(screen.queryByTestId('scroll-Layanan', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Layanan'));
    expect(loads).toEqual(['EDOM', 'Layanan', 'Layanan']);
    // The 80 scrolled earlier is gone, because the new page starts with fresh state.
    expect(screen.getByText('Layanan digulir 0')).toBeOnTheScreen();
  });

  test('a swipe to another page builds it as a tap does', () => {
    renderTabs();
    const pager = screen.getByTestId('tab-pager');
    // No layout event comes by itself in a test, so the pager is told its width of 360 before the
    // swipe.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    // The offset of 720 is two widths of 360, which is page index 2, 'Kritik'.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * 360, y: 0 } } });
    // 'Layanan' is missing from the list: a page that the swipe passes over is not built.
    expect(loads).toEqual(['EDOM', 'Kritik']);
    expect(screen.getByText('Kritik digulir 0')).toBeOnTheScreen();
  });
});
