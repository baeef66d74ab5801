/*
 * Checks the login guide sheet: its wording, the button and the system back that close it, and the
 * link that opens it. The sheet is opened by a plain function call and drawn by AppDialogHost, so
 * each test renders that host as well. The open dialogs outlive a single test, which is why they
 * are closed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { AppDialogHost, closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { PanduanLoginMenuWidget } from '@/ui/widgets/login_widget/panduan_login_menu_widget';
import { showPanduanLoginBs } from '@/ui/widgets/login_widget/open_panduan_login_bs';

// The first and the last test end with their sheet still open; closing it here keeps it out of the
// next test's host.
afterEach(() => act(() => closeAllDialogs()));

const hints = [
  'Bagi pengguna baru, gunakan NIM/Email/No.HP dan sandi yang diberikan oleh kampus.',
  'Bagi mahasiswa baru, gunakan sandi yang sama dengan login PMB.',
  'Jika sandi salah atau lupa, lakukan permintaan Lupa Sandi',
  'Hubungi Admin kampus apabila masih gagal login. Jika sandi diatur ulang oleh Admin, tanyakan dan pastikan sandi baru Anda apa.',
];

test('the guide sheet shows its title and the four hints verbatim, in order', async () => {
  render(<AppDialogHost />);
  act(() => void showPanduanLoginBs());
  expect(await screen.findByText('Panduan Login')).toBeOnTheScreen();
  const shown = screen.getAllByText(/^(Bagi|Jika|Hubungi)/).map((node) => {
    // A hint's children are either one string or a mix of strings and nested text elements. The
    // concat turns both into an array, and a nested element adds the string it holds, so "Lupa
    // Sandi" is back inside its sentence before the comparison.
    const parts = ([] as unknown[]).concat(node.props.children);
    return parts
      .map((part) =>
        typeof part === 'string' ? part : String((part as { props: { children: string } }).props.children),
      )
      .join('');
  });
  expect(shown).toEqual(hints);
  // The marked parts stand out in their own colours.
  expect(screen.getByText('Lupa Sandi')).toHaveStyle({ color: '#EC2F2F', fontWeight: '700' });
  expect(screen.getByText('Admin kampus')).toHaveStyle({ color: '#1A4A9B', fontWeight: '700' });
});

test('"Ok, Mengerti" closes the sheet', async () => {
  render(<AppDialogHost />);
  let handle: ReturnType<typeof showPanduanLoginBs> | undefined;
  act(() => void (handle = showPanduanLoginBs()));
  fireEvent.press(await screen.findByText('Ok, Mengerti'));
  expect(handle?.isOpen).toBe(false);
  expect(screen.queryByText('Panduan Login')).toBeNull();
});

test('the system back closes the sheet', async () => {
  render(<AppDialogHost />);
  act(() => void showPanduanLoginBs());
  const modal = await screen.findByTestId('dialog-modal');
  act(() => modal.props.onRequestClose());
  expect(screen.queryByText('Ok, Mengerti')).toBeNull();
});

test('the "Panduan Login" link opens the sheet after the short delay', async () => {
  jest.useFakeTimers();
  try {
    render(
      <>
        <PanduanLoginMenuWidget margin={{ right: 20, top: 13 }} />
        <AppDialogHost />
      </>,
    );
    fireEvent.press(screen.getByText('Panduan Login'));
    // The press alone opens nothing; the sheet may appear only once the clock has moved by
    // SHORT_DELAY_MS.
    expect(screen.queryByText('Ok, Mengerti')).toBeNull();
    act(() => jest.advanceTimersByTime(SHORT_DELAY_MS));
    expect(await screen.findByText('Ok, Mengerti')).toBeOnTheScreen();
  } finally {
    // In the finally block, so that a failed expectation does not leave the fake clock running.
    jest.useRealTimers();
  }
});
