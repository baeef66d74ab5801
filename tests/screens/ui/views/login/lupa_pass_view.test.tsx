/*
 * Tests the forgotten password screen: typing an address colours the button, and sending leads
 * either to an alert, to a sheet saying that the link was mailed, or to a choice of accounts.
 * After a choice the request is repeated for that one account, on the same path as the first. A
 * rule for the path therefore hits whichever request comes next, and the moment it is set decides
 * which of the two it changes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LupaPassApi } from '@/services/api/login/lupa_pass_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { LupaPassView } from '@/ui/views/login/lupa_pass_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { withStandIn } from '../../../../helpers/session';

const PATH = '/central/forgot_password';
const BLUE = '#2C5FB8';
const GREY = '#C0C0C0';

const server = withStandIn({ central: true });

afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

async function renderView() {
  render(
    <>
      <LupaPassView />
      <AppOverlayHost />
    </>,
  );
  await screen.findByTestId('btnAturUlangSandi');
}

/**
 * The style may be a nested list, so it is flattened before the colour is read. Being a function,
 * it reads the current render each time.
 */
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('btnAturUlangSandiBox').props.style).backgroundColor;

function type(email: string) {
  fireEvent.changeText(screen.getByTestId('fieldEmail'), email);
}

async function send() {
  fireEvent.press(screen.getByTestId('btnAturUlangSandi'));
  await waitFor(() => expect(screen.getByTestId('btnAturUlangSandi')).toBeTruthy());
}

test('the button turns blue while the text is a valid address and grey again when it stops being one', async () => {
  await renderView();
  expect(screen.getByText('Lupa Sandi')).toBeTruthy();
  expect(buttonColour()).toBe(GREY);
  // An address needs a dot and an ending after the @ sign. "budi.santoso@mhs" has none and the
  // version with a trailing dot lacks the ending, so both stay grey.
  type('budi.santoso@mhs');
  expect(buttonColour()).toBe(GREY);
  type('budi.santoso@mhs.tandelo.id');
  expect(buttonColour()).toBe(BLUE);
  type('budi.santoso@mhs.tandelo.');
  expect(buttonColour()).toBe(GREY);
});

test('the grey button still sends; the service decides', async () => {
  const sent = jest.spyOn(LupaPassApi.prototype, 'callLupaPassword');
  await renderView();
  type('bukan email');
  await send();
  // The colour is a hint and no lock: an invalid text is passed to the service unchanged.
  expect(sent).toHaveBeenCalledWith('bukan email');
  expect(await screen.findByText('Email tidak ditemukan')).toBeTruthy();
});

test('an empty field (or blanks) sends nothing and shows no text', async () => {
  const sent = jest.spyOn(LupaPassApi.prototype, 'callLupaPassword');
  await renderView();
  // Blanks alone count as empty, and unlike other failures this one gives no message.
  type('   ');
  await send();
  expect(sent).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alertContainer')).toBeNull();
});

test('"status": "Cek Email Anda"; "Ok" closes the sheet and returns to the login', async () => {
  await renderView();
  // The blanks around the address must not keep the account from being found.
  type('  budi.santoso@mhs.tandelo.id ');
  await send();
  expect(await screen.findByText('Cek Email Anda')).toBeTruthy();
  expect(
    screen.getByText(
      'Kami telah mengirimkan tautan untuk mengatur ulang sandi. Silahkan cek email Anda, kemudian klik tautan tersebut untuk mengatur ulang sandi.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  expect(screen.queryByText('Cek Email Anda')).toBeNull();
  // Comparing the whole list proves that "Ok" goes back exactly once and opens nothing else.
  expect(appNavigator.calls).toEqual([{ action: 'pop' }]);
});

test('"users": the account sheet, then the repeated request for the picked account', async () => {
  const repeated = jest.spyOn(LupaPassApi.prototype, 'postSpecificLupaPass');
  await renderView();
  type('dewi.lestari@mail.tandelo.id');
  await send();
  const sheet = await screen.findByTestId('pilih-mahasiswa-bs');
  // Lookups are limited to the sheet, so a same text elsewhere on the screen cannot be pressed by
  // mistake.
  fireEvent.press(within(sheet).getByText('POLITEKNIK TANDELO BAHARI'));
  fireEvent.press(within(sheet).getByText('Selanjutnya'));
  // The stand-in sends the link only for an id it handed out for this address.
  expect(await screen.findByText('Cek Email Anda')).toBeTruthy();
  expect(repeated).toHaveBeenCalledTimes(1);
  // The server issues the id, so only its form can be checked: 16 letters, digits, underscores or
  // hyphens. A student number such as P190300214 has ten characters and would fail, which shows
  // that it is not what gets sent.
  expect(repeated.mock.calls[0]![0]).toMatch(/^[\w-]{16}$/);
});

test('a 404 to the repeated request shows "Email tidak ditemukan"', async () => {
  await renderView();
  type('dewi.lestari@mail.tandelo.id');
  await send();
  const sheet = await screen.findByTestId('pilih-mahasiswa-bs');
  // Set only once the sheet is open. Any earlier, the 404 would answer the first request and there
  // would be no account to pick.
  server.scenario.set({ path: PATH, status: 404, body: { detail: 'User not found' } });
  fireEvent.press(within(sheet).getByText('UNIVERSITAS TANDELO NUSANTARA'));
  fireEvent.press(within(sheet).getByText('Selanjutnya'));
  expect(await screen.findByText('Email tidak ditemukan')).toBeTruthy();
});

test.each([
  ['an unknown address', 'Email tidak ditemukan', undefined],
  ['no connection', 'Terjadi Kendala', { drop: true }],
])('%s shows %j; closing the row removes it', async (_label, text, rule) => {
  if (rule) server.scenario.set({ path: PATH, ...rule });
  await renderView();
  type('tidak.ada@tandelo.id');
  await send();
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-login-close'));
  expect(screen.queryByText(text)).toBeNull();
});

test('a 500 opens the "Warning" dialog', async () => {
  server.scenario.set({ path: PATH, status: 500, body: {} });
  await renderView();
  type('budi.santoso@mhs.tandelo.id');
  await send();
  expect(await screen.findByText('Warning')).toBeTruthy();
  // A failed request must not claim that a mail was sent.
  expect(screen.queryByText('Cek Email Anda')).toBeNull();
});
