/*
 * Drives lazyRoute rows through loading, arrival, failure, retry and preload, with chunk loads
 * that the test settles by hand. A row's build gives the element to render, its loader fetches the
 * module, and its render callback turns module and argument into the screen. Two further groups
 * add surroundings: a page that names a shared chunk through globals, and a feature route whose
 * failure page depends on a mocked connection type. Both kinds of state live outside the rendered
 * tree, so hooks reset them around the tests.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { loadSharedChunkFirst, sharedChunkLoaded } from '@/services/start_up/shared_chunk';
import { lazyRoute } from '@/ui/lazy_route';
import { featureRoutes } from '@/ui/routes/feature_routes';
import { captureLog } from '../../helpers/log_capture';

interface Screens {
  GreetingView: (props: { name: string }) => ReactElement;
}

const screens: Screens = { GreetingView: ({ name }) => <Text>{`Halo ${name}`}</Text> };

/** A chunk that arrives when the test says so, or fails. */
function controlledLoad() {
  // One entry per call of load, in call order: calls[1] is the second attempt, and the length
  // counts the attempts.
  const calls: { resolve: (m: Screens) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<Screens>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

test('a screen that is still loading shows the blank loading page, then the screen with its argument', async () => {
  const chunk = controlledLoad();
  const row = lazyRoute('/sapa', chunk.load, (m, name: string | undefined) => <m.GreetingView name={name ?? '-'} />);
  render(row.build('Budi'));
  expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
  // The async act lets the promise callbacks and the render they cause finish, so the next line
  // can use a plain getBy query.
  await act(async () => chunk.calls[0]!.resolve(screens));
  expect(screen.getByText('Halo Budi')).toBeOnTheScreen();
  // Still one call: drawing the screen after the chunk arrived must not start another load.
  expect(chunk.calls).toHaveLength(1);
});

test('a chunk that fails shows "Ada sedikit kendala" with "Coba Lagi", which loads it again', async () => {
  const log = captureLog();
  const chunk = controlledLoad();
  const row = lazyRoute('/sapa', chunk.load, (m) => <m.GreetingView name="Dewi" />);
  render(row.build(undefined));
  await act(async () => chunk.calls[0]!.reject(new Error('Loading module /_expo/static/js/web/sapa.js failed.')));
  expect(screen.getByText('Ada sedikit kendala, mohon coba lagi')).toBeOnTheScreen();
  expect(chunk.calls).toHaveLength(1);

  fireEvent.press(screen.getByText('Coba Lagi'));
  // The press starts the second load at once, before anything settles, and the loading page takes
  // the place of the failure page meanwhile.
  expect(chunk.calls).toHaveLength(2);
  expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
  await act(async () => chunk.calls[1]!.resolve(screens));
  expect(screen.getByText('Halo Dewi')).toBeOnTheScreen();
  log.stop();
  // The second "Error:" comes from turning the Error object into text; the first belongs to the
  // log line itself.
  expect(log.lines).toContain(
    'RouterApp | load /sapa Error: Error: Loading module /_expo/static/js/web/sapa.js failed.',
  );
});

test('a module already in the bundle renders at once, without a loading frame', () => {
  // The promise carries its value in `_result`, where it can be read without waiting. Nothing is
  // awaited between render and the check below, so a route that relied on then() alone would still
  // show the loading page there.
  const row = lazyRoute(
    '/sapa',
    () => Object.assign(Promise.resolve(screens), { _result: screens }),
    (m) => <m.GreetingView name="Slamet" />,
  );
  render(row.build(undefined));
  expect(screen.getByText('Halo Slamet')).toBeOnTheScreen();
});

test('a screen preloaded before its first open renders at once then, without a loading frame', async () => {
  const chunk = controlledLoad();
  const row = lazyRoute('/sapa', chunk.load, (m) => <m.GreetingView name="Rina" />);
  row.preload!();
  // The chunk settles before the first render. The check for the missing loading page follows that
  // render directly, so even one loading frame would fail it.
  await act(async () => chunk.calls[0]!.resolve(screens));
  render(row.build(undefined));
  expect(screen.queryByTestId('route-loading')).toBeNull();
  expect(screen.getByText('Halo Rina')).toBeOnTheScreen();
  // The preload's call is the only one: build uses the module already fetched.
  expect(chunk.calls).toHaveLength(1);
});

/**
 * Stands above the route and shows whatever error the route lets through. An empty message counts
 * as no error and would render the children again, so the thrown error needs a text.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <Text>{`Ditangkap di luar: ${this.state.message}`}</Text> : this.props.children;
  }
}

test('an error of the screen itself is not taken for a failed load: it goes on to the next boundary', async () => {
  const failing = {
    GreetingView: (): ReactElement => {
      throw new Error('render fault');
    },
  };
  const row = lazyRoute(
    '/sapa',
    async () => failing,
    (m) => <m.GreetingView />,
  );
  // React reports errors caught by a boundary through console.error. The spy keeps that out of the
  // test output and is restored once the caught text has appeared.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<OuterBoundary>{row.build(undefined)}</OuterBoundary>);
  expect(await screen.findByText('Ditangkap di luar: render fault')).toBeOnTheScreen();
  quiet.mockRestore();
  // "Coba Lagi" belongs to the failed-load page; loading again would not help a screen that throws
  // while rendering.
  expect(screen.queryByText('Coba Lagi')).toBeNull();
});

describe('with a shared chunk named by the page', () => {
  type Loader = (path: string) => Promise<void>;
  const host = globalThis as unknown as { __loadBundleAsync?: Loader; document?: unknown };
  const SHARED = '/_expo/static/js/web/__common-1.js';

  // The globals go first, so that the closing call finds no page naming a shared chunk. In the
  // other order the setup of this group would carry over into later tests.
  afterEach(() => {
    delete host.document;
    delete host.__loadBundleAsync;
    loadSharedChunkFirst();
  });

  test('a preload before any route chunk waits for the shared chunk before it runs the module', async () => {
    const order: string[] = [];
    let sharedArrives!: () => void;
    // Answers every selector with the same element and every attribute with SHARED, so the test
    // does not depend on how the page is searched.
    host.document = {
      querySelector: () => ({ getAttribute: () => SHARED }),
    };
    // Stays pending until the test calls sharedArrives, which holds the resolve function of the
    // latest load.
    host.__loadBundleAsync = (path) => {
      order.push(`load ${path}`);
      return new Promise<void>((resolve) => {
        sharedArrives = resolve;
      });
    };
    loadSharedChunkFirst();
    // A module of the shared chunk: its import() runs it without a chunk load of its own.
    const row = lazyRoute(
      '/sapa',
      () => {
        order.push('run module');
        return Promise.resolve(screens);
      },
      (m) => <m.GreetingView name="Rina" />,
    );
    row.preload!();
    // One microtask turn gives a preload that does not wait the chance to run the module. Without
    // it the next check could pass just because it came too early.
    await Promise.resolve();
    expect(order).toEqual([`load ${SHARED}`]);
    expect(sharedChunkLoaded()).toBe(false);

    await act(async () => sharedArrives());
    // The order array proves the sequence: the module's entry comes after the shared load, and
    // that load is not repeated.
    expect(order).toEqual([`load ${SHARED}`, 'run module']);
    expect(sharedChunkLoaded()).toBe(true);
    render(row.build(undefined));
    expect(await screen.findByText('Halo Rina')).toBeOnTheScreen();
  });
});

describe('a route of a feature whose code fails to load', () => {
  // The platform's connection type; `change` plays a change event, as the browser's online/offline.
  let currentType = 'wifi';
  let changeListeners: ((state: { type: string }) => void)[] = [];
  const change = (type: string) => {
    // Set before the listeners run, so one that calls NetInfo.fetch in response already gets the
    // new type.
    currentType = type;
    act(() => changeListeners.forEach((listener) => listener({ type })));
  };

  beforeEach(() => {
    currentType = 'wifi';
    changeListeners = [];
    // Reads currentType at the time of the call, so a test can change it after this hook has run.
    jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ type: currentType }) as never);
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      changeListeners.push(listener as never);
      // Filtering builds a new array instead of changing the old one. A listener that unsubscribes
      // while `change` is looping therefore does not make the loop skip its neighbour.
      return () => void (changeListeners = changeListeners.filter((l) => l !== (listener as never)));
    });
  });

  // Builds the row through featureRoutes rather than bare lazyRoute, because the title given here
  // is what the offline page shows in its bar.
  function formRow(load: () => Promise<Screens>) {
    return featureRoutes().route('/surat/surat_form', load, (m) => <m.GreetingView name="Budi" />, {
      title: 'Tambah Data Pengajuan Surat',
      look: 'separator',
    });
  }

  test('offline: the connection placeholder under the screen\'s bar; "Coba Lagi" and the connection\'s return load it again', async () => {
    const log = captureLog();
    // Must come before the load fails, since the type decides which failure page appears.
    currentType = 'none';
    const chunk = controlledLoad();
    render(formRow(chunk.load).build(undefined));
    await act(async () => chunk.calls[0]!.reject(new Error('Loading module surat_form_view.js failed.')));
    // A find query, because the connection type comes from an async fetch and is not known in the
    // same step as the failure.
    expect(await screen.findByText('Mohon cek koneksi internet anda')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Tambah Data Pengajuan Surat' })).toBeOnTheScreen();
    expect(screen.queryByText('Ada sedikit kendala, mohon coba lagi')).toBeNull();

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(chunk.calls).toHaveLength(2);
    await act(async () => chunk.calls[1]!.reject(new Error('Loading module surat_form_view.js failed.')));
    expect(await screen.findByText('Mohon cek koneksi internet anda')).toBeOnTheScreen();

    // No press this time: the change event alone must start the third load.
    change('wifi');
    expect(chunk.calls).toHaveLength(3);
    await act(async () => chunk.calls[2]!.resolve(screens));
    expect(screen.getByText('Halo Budi')).toBeOnTheScreen();
    expect(screen.queryByText('Mohon cek koneksi internet anda')).toBeNull();
    log.stop();
  });

  test('online: the failure page, without the bar or the connection placeholder', async () => {
    const log = captureLog();
    const chunk = controlledLoad();
    render(formRow(chunk.load).build(undefined));
    // currentType is still "wifi" from beforeEach, so this failure must not be blamed on the
    // connection.
    await act(async () => chunk.calls[0]!.reject(new Error('500')));
    expect(await screen.findByText('Ada sedikit kendala, mohon coba lagi')).toBeOnTheScreen();
    expect(screen.queryByText('Tambah Data Pengajuan Surat')).toBeNull();
    expect(screen.queryByText('Mohon cek koneksi internet anda')).toBeNull();
    log.stop();
  });
});
