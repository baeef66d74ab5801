/*
 * Runs the web measure of the safe area against a hand-made page, since no real browser is
 * present. Each case sets up the fake globals with its padding values, calls the measure once and
 * then inspects the element it created. The globals exist only from that set-up to the end of the
 * test, which the last test relies on.
 */
import { initialSafeArea } from '@/ui/shared/initial_safe_area.web';

// The browser parts the measure uses: a probe element whose computed padding is the inset of each
// side, and the page's size.
const host = globalThis as { document?: unknown; window?: unknown };

function browser(padding: Record<string, string>) {
  const probes: { style: Record<string, string>; removed: boolean }[] = [];
  host.document = {
    body: { appendChild: jest.fn() },
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
    // Every created element is recorded, so a test can check afterwards which styles were set on
    // it and that it was taken out of the page again.
    createElement: () => {
      const style: Record<string, string> & { setProperty?: unknown } = {};
      const probe = {
        style: Object.assign(style, { setProperty: (name: string, value: string) => (style[name] = value) }),
        removed: false,
        remove: () => (probe.removed = true),
      };
      probes.push(probe);
      return probe;
    },
  };
  host.window = {
    // A side missing from the case reads as an empty string, and the measure has to turn that into
    // 0: left and right are missing in all three cases.
    getComputedStyle: () => ({ getPropertyValue: (name: string) => padding[name] ?? '' }),
  };
  return probes;
}

afterEach(() => {
  delete host.document;
  delete host.window;
});

test.each([
  ['a phone with a notch and a home bar', { 'padding-top': '47px', 'padding-bottom': '34px' }, [47, 0, 34, 0]],
  ['a desktop browser', { 'padding-top': '0px', 'padding-bottom': '0px' }, [0, 0, 0, 0]],
  ['a browser without safe-area values', {}, [0, 0, 0, 0]],
])('%s: the insets are read at once, with the page as the frame', (_, padding, [top, right, bottom, left]) => {
  const probes = browser(padding);
  expect(initialSafeArea()).toEqual({
    insets: { top, right, bottom, left },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
  expect(probes).toHaveLength(1);
  expect(probes[0]!.style['padding-top']).toBe('env(safe-area-inset-top)');
  expect(probes[0]!.removed).toBe(true);
});

test('without a page (server or tests) there is nothing to read and the provider measures itself', () => {
  expect(initialSafeArea()).toBeUndefined();
});
