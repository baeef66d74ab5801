/*
 * Renders HTML through `SanitizedHtmlView` and checks what of it can be tapped, seen or loaded.
 * For links, `tap` presses a text and returns the addresses that the link opener recorded, which
 * depend on the `LinkRule` given. For pictures, `Image.getSize` is mocked, because the answer to
 * that look-up decides whether a picture is drawn. The remaining tests search the rendered tree
 * for scripts and handlers and look at entities and empty input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { linksForTests } from '@/business_logic/utils/device/url_opener';
import { FILE_LINKS, TEXT_LINKS, type LinkRule } from '@/business_logic/utils/html_sanitizer';
import { SanitizedHtmlView } from '@/ui/widgets/html/sanitized_html_view';

// Opened links are recorded by the web and test layer.
jest.mock('@/business_logic/utils/device/url_opener', () =>
  jest.requireActual('../../../../../src/business_logic/utils/device/url_opener.ts'),
);

// The jest-expo image loader answers the callback form only; RN 0.86's Image.getSize asks the promise form.
jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 320, height: 160 }));

// The record of opened links is shared by the tests, so one test's taps would otherwise show up in
// the next.
beforeEach(() => linksForTests.reset());

/**
 * One sample for all link cases and for the script test. The script and the `onerror` handler both
 * use the name `__jalan`, so a single search finds a trace of either.
 */
const HTML =
  '<p>Materi <a href="https://kampus.tandelo.invalid/modul.pdf">modul</a>, ' +
  '<a href="mailto:dosen@kampus.tandelo.invalid">surel dosen</a>, ' +
  '<a href="tel:0211234">telepon</a> dan <a href="javascript:alert(1)">tautan jahat</a>.</p>' +
  '<script>var __jalan = 1;</script><iframe src="https://luar.invalid/"></iframe>' +
  '<img src="x.png" onerror="__jalan = 2" />';

/**
 * Renders the sample under `rule`, taps `text` and returns the addresses opened. The result is
 * empty both when the text has no press handler and when the press opens nothing.
 */
async function tap(rule: LinkRule, text: string): Promise<string[]> {
  render(<SanitizedHtmlView html={HTML} linkRule={rule} contentWidth={320} testID="isi" />);
  try {
    fireEvent.press(screen.getByText(text));
  } catch {
    // Nothing to tap: a link that lost its address is plain text.
  }
  // Lets pending promise callbacks run, so that an opening that finishes after the press is
  // recorded too.
  await act(async () => undefined);
  return linksForTests.opened.map((link) => link.url);
}

test.each<[string, string, string[], LinkRule]>([
  ['a text', 'modul', ['https://kampus.tandelo.invalid/modul.pdf'], TEXT_LINKS],
  ['a text', 'surel dosen', ['mailto:dosen@kampus.tandelo.invalid'], TEXT_LINKS],
  ['a text', 'telepon', ['tel:0211234'], TEXT_LINKS],
  ['a text', 'tautan jahat', [], TEXT_LINKS],
  ['a file', 'modul', ['https://kampus.tandelo.invalid/modul.pdf'], FILE_LINKS],
  ['a file', 'surel dosen', [], FILE_LINKS],
  ['a file', 'telepon', [], FILE_LINKS],
  ['a file', 'tautan jahat', [], FILE_LINKS],
])('under the rule of %s a tap on "%s" opens %j', async (_rule, text, opened, rule) => {
  expect(await tap(rule, text)).toEqual(opened);
});

test('scripts, frames and handlers never reach the screen', () => {
  render(<SanitizedHtmlView html={HTML} linkRule={TEXT_LINKS} contentWidth={320} testID="isi" />);
  // The whole tree as text, so something left in a prop is found as well as something drawn.
  const shown = JSON.stringify(screen.toJSON());
  expect(shown).not.toContain('__jalan');
  expect(shown).not.toContain('luar.invalid');
  expect(shown).not.toContain('onerror');
});

test('numeric entities show as their characters; no HTML shows nothing', () => {
  const view = render(
    <SanitizedHtmlView html={'<p>&#60;b&#62; tetap teks</p>'} linkRule={TEXT_LINKS} contentWidth={320} />,
  );
  // `&#60;b&#62;` turns into the characters `<b>` and stays text; read as a tag, it would vanish
  // from the line.
  expect(screen.getByText('<b> tetap teks')).toBeOnTheScreen();
  view.rerender(<SanitizedHtmlView html={undefined} linkRule={TEXT_LINKS} contentWidth={320} testID="kosong" />);
  expect(screen.queryByText('<b> tetap teks')).toBeNull();
});

describe('pictures', () => {
  // The size look-up is how the renderer learns that a picture loads: "ada.png" loads, others fail.
  beforeEach(() =>
    jest.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      success?: (w: number, h: number) => void,
      failure?: (e: Error) => void,
    ) => {
      // Answers through the callbacks at once: an address ending in "ada.png" gets 320 by 160, any
      // other an error.
      if (uri.endsWith('ada.png')) success?.(320, 160);
      else failure?.(new Error('404'));
      return Promise.resolve({ width: 320, height: 160 });
    }) as typeof Image.getSize),
  );

  test.each([
    ['a picture that loads is drawn', '<img src="https://kampus.tandelo.invalid/ada.png" alt="Poster" />', 1],
    [
      'a picture that fails leaves no frame',
      '<img src="https://kampus.tandelo.invalid/hilang.png" onerror="x()" alt="" />',
      0,
    ],
  ])('%s', async (_case, picture, drawn) => {
    render(<SanitizedHtmlView html={`<p>Teks</p>${picture}`} linkRule={TEXT_LINKS} contentWidth={320} />);
    // Gives the renderer a turn to act on the look-up's answer before the pictures are counted.
    await act(async () => undefined);
    expect(screen.getByText('Teks')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('img')).toHaveLength(drawn);
    // The alternative text is not drawn as text, whether the picture loads or fails.
    expect(screen.queryByText('Poster')).toBeNull();
  });

  // A look-up that never answers: a frame drawn while a picture loads would stay, so only the
  // address itself can keep these off the screen. Sizes given in the tag need no look-up either.
  test.each([
    ['a "javascript:" address', '<img src="javascript:alert(1)" alt="Poster" />'],
    ['a "javascript:" address in capitals', '<img src="JaVaScRiPt:alert(1)" alt="Poster" />'],
    ['a "javascript:" address split by a tab', '<img src="java&#9;script:alert(1)" alt="Poster" />'],
    ['a "javascript:" address with its size', '<img src="javascript:alert(1)" width="80" height="40" alt="Poster" />'],
    ['a "vbscript:" address', '<img src="vbscript:msgbox(1)" alt="Poster" />'],
    ['an HTML "data:" document', '<img src="data:text/html;base64,PHNjcmlwdD4=" alt="Poster" />'],
    ['a handler with no address', '<img onerror="x()" alt="Poster" />'],
    ['no address, with its size', '<img width="80" height="40" alt="Poster" />'],
    ['"about:blank"', '<img src="about:blank" alt="Poster" />'],
    ['"about:blank" in another spelling', '<img src=" ABOUT:///blank" width="80" height="40" alt="Poster" />'],
  ])('%s draws nothing and is never looked up', async (_case, picture) => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
    // Spying on a method that is already a spy returns the same mock with its old calls, so they
    // are dropped before this case counts its own.
    getSize.mockClear();
    render(<SanitizedHtmlView html={`<p>Teks</p>${picture}`} linkRule={TEXT_LINKS} contentWidth={320} />);
    await act(async () => undefined);
    expect(screen.getByText('Teks')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('img')).toHaveLength(0);
    // Searches the props too, since an alternative text could remain as a label without being
    // drawn.
    expect(JSON.stringify(screen.toJSON())).not.toContain('Poster');
    // The address has to be refused before the renderer asks for a size.
    expect(getSize).not.toHaveBeenCalled();
  });
});
