/*
 * These tests drive the app's dialogs and toasts the way a screen does: a host is rendered first,
 * then plain functions such as showAppDialog or showToast are called inside act, and the rendered
 * tree is searched for the result. The handle that an opening call returns is the second thing
 * observed, since its isOpen has to agree with what is on the screen. Some widgets are also
 * rendered alone, where their layout or callbacks matter and closing does not. Content that
 * arrives late is played with a promise settled by the test, so that closing, success and failure
 * can each be placed before or after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { showToast } from '@/business_logic/utils/toast';
import { AlertLoginWidget } from '@/ui/widgets/dialog/alert_login_widget';
import { AlertConfirmWidget, showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import {
  AppDialogHost,
  closeAllDialogs,
  showAppDialog,
  showAppDialogWhenLoaded,
  type DialogHandle,
} from '@/ui/widgets/dialog/dialog_host';
import { showDialogLoading } from '@/ui/widgets/dialog/dialog_loading_widget';
import { DialogMessageWidget } from '@/ui/widgets/dialog/dialog_message_widget';
import {
  DialogMoreActionWidget,
  MoreActionRow,
  showDialogMoreAction,
} from '@/ui/widgets/dialog/dialog_more_action_widget';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { DialogFrame as WebDialogFrame } from '@/ui/widgets/dialog/dialog_frames.web';
import { idle } from '../../../../helpers/screen_wait';

// Dialogs are opened by plain functions and not by the rendered tree, so one that a test leaves
// open, such as the confirm dialog after "YA", has to be closed here to keep it out of the next
// test.
afterEach(() => act(() => closeAllDialogs()));

/**
 * The host is mounted before the dialog is asked for, and act flushes the host's render, so
 * callers can query the content on the next line. The handle is assigned inside the callback,
 * which TypeScript does not follow, hence the `!` on its declaration.
 */
function open(content: React.ReactNode): DialogHandle {
  render(<AppDialogHost />);
  let handle!: DialogHandle;
  act(() => {
    handle = showAppDialog(content);
  });
  return handle;
}

describe('AlertConfirmWidget', () => {
  test('"BATAL" closes the dialog without calling onYes', () => {
    const onYes = jest.fn();
    open(<AlertConfirmWidget title="Hapus Proposal" message="Yakin ingin menghapus?" onYes={onYes} />);
    expect(screen.getByText('Hapus Proposal')).toBeTruthy();
    fireEvent.press(screen.getByText('BATAL'));
    expect(screen.queryByText('Hapus Proposal')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
  });

  // "YA" runs the callback and nothing else: no closing and no guard against a second press at
  // this level. Closing the question is therefore up to whoever opened it. Both presses reach the
  // same mounted button, which gives the count of 2.
  test('"YA" twice calls onYes twice and the dialog stays open', () => {
    const onYes = jest.fn();
    open(<AlertConfirmWidget title="Kunci KRS" message="Yakin?" onYes={onYes} />);
    fireEvent.press(screen.getByText('YA'));
    fireEvent.press(screen.getByText('YA'));
    expect(onYes).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Kunci KRS')).toBeTruthy();
  });

  test.each([
    [4, 4],
    [undefined, undefined],
  ])('maxLines %p cuts the message to %p lines', (maxLines, shown) => {
    // The message has six lines, more than the limit of 4. The test renderer does no text layout,
    // so what is checked is the numberOfLines prop: 4 is handed through as 4, and undefined stays
    // undefined, which React Native takes as no limit.
    render(<AlertConfirmWidget title="t" message={'1\n2\n3\n4\n5\n6'} onYes={jest.fn()} maxLines={maxLines} />);
    const message = screen.getByTestId('alert-confirm-message');
    expect(message.props.numberOfLines).toBe(shown);
  });
});

describe('DialogLoadingWidget', () => {
  test('is not closed by an outside tap or the back button; the caller closes it', () => {
    render(<AppDialogHost />);
    let handle!: ReturnType<typeof showDialogLoading>;
    act(() => {
      handle = showDialogLoading();
    });
    expect(screen.getByText('Sedang memuat, mohon tunggu..')).toBeTruthy();
    // Both ways a user could dismiss a dialog are tried: a press on the barrier, and the modal's
    // requestClose event, which React Native fires for the Android back button.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    fireEvent(screen.getByTestId('dialog-modal'), 'requestClose');
    expect(screen.getByText('Sedang memuat, mohon tunggu..')).toBeTruthy();

    // The same handle object is read after closing, so isOpen has to follow the dialog's state and
    // not keep the value it had when the dialog opened.
    act(() => handle.close());
    expect(screen.queryByText('Sedang memuat, mohon tunggu..')).toBeNull();
    expect(handle.isOpen).toBe(false);
  });
});

describe('dialog host', () => {
  test('an ordinary dialog closes on an outside tap and on back', () => {
    open(<DialogMessageWidget message="Tersimpan" />);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('Tersimpan')).toBeNull();

    // The host from open() is still mounted, so the second dialog is shown without another render.
    // This also checks that a host whose dialog was dismissed can show a new one.
    act(() => void showAppDialog(<DialogMessageWidget message="Lagi" />));
    fireEvent(screen.getByTestId('dialog-modal'), 'requestClose');
    expect(screen.queryByText('Lagi')).toBeNull();
  });

  test('"Ok" of the message dialog closes it', () => {
    open(<DialogMessageWidget message="Data berhasil disimpan" />);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Data berhasil disimpan')).toBeNull();
  });

  test('a toast shown while a dialog is open is rendered', async () => {
    render(<AppOverlayHost />);
    act(() => void showDialogLoading());
    act(() => showToast('Download file gagal. Terdapat kesalahan pada file.'));
    // findByText rejects when more than one element matches, so this also demands that the toast
    // is drawn once, even with a dialog over the screen.
    expect(await screen.findByText('Download file gagal. Terdapat kesalahan pada file.')).toBeTruthy();
  });

  test('a toast shown over a dialog is shown on the screen below once the dialog closes', async () => {
    render(<AppOverlayHost />);
    let loading!: DialogHandle;
    act(() => {
      loading = showDialogLoading();
    });
    act(() => showToast('Data berhasil disimpan'));
    expect(await screen.findByText('Data berhasil disimpan')).toBeTruthy();
    // The toast is still showing when the dialog under it goes away. The text has to be found
    // again afterwards, so closing a dialog must not take the message with it.
    act(() => loading.close());
    expect(screen.queryByText('Sedang memuat, mohon tunggu..')).toBeNull();
    expect(await screen.findByText('Data berhasil disimpan')).toBeTruthy();
  });

  test('the hosts gone, the rest of a toast over a closing dialog is not shown any more', async () => {
    const { unmount } = render(<AppOverlayHost />);
    act(() => void showDialogLoading());
    act(() => showToast('Data berhasil disimpan'));
    // The spy is set after showToast, so the call that first showed the toast is not counted. What
    // it would catch is a toast shown again as a result of the unmount, when no host is left to
    // draw it.
    const shown = jest.spyOn(Toast, 'show');
    unmount();
    // Handing on the toast may be deferred, so the test waits before it looks; checking straight
    // after unmount could pass merely because the call had not come yet.
    await idle();
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});

describe('what a screen reader is told of a dialog', () => {
  /** The modal element of the top dialog, with the text that its `aria-labelledby` points at. */
  function shownDialog() {
    // With several dialogs open the last modal in the tree is the top one. Its first child carries
    // the role and the label, not the modal wrapper itself.
    const modal = screen.getAllByTestId('dialog-modal').at(-1)!.children[0] as ReactTestInstance;
    const titleId = modal.props['aria-labelledby'] as string;
    // The label is an id, so the name is resolved as a reader would do it: find the text whose
    // nativeID equals that id. When no text has it, title is undefined and the comparison with the
    // expected name fails.
    const title = screen.getAllByText(/./).find((text) => text.props.nativeID === titleId);
    return { modal, title: title?.props.children as string | undefined };
  }

  test.each<[string, string, string, () => unknown]>([
    [
      'a question before an action',
      'alertdialog',
      'Hapus Surat',
      () => showAlertConfirm('Hapus Surat', 'Yakin?', jest.fn()),
    ],
    [
      'a question without a title',
      'alertdialog',
      'Tandai semua?',
      () => showAlertConfirm('', 'Tandai semua?', jest.fn()),
    ],
    [
      'the "Opsi" sheet',
      'dialog',
      'Opsi',
      () =>
        showDialogMoreAction([
          <MoreActionRow key="e" icon={AppImagePaths.iconActionDelete} label="Edit" onPress={jest.fn()} />,
        ]),
    ],
    ['the loading dialog', 'dialog', 'Sedang memuat, mohon tunggu..', () => showDialogLoading()],
    ['a message', 'dialog', 'Tersimpan', () => showAppDialog(<DialogMessageWidget message="Tersimpan" />)],
  ])('%s is a modal %s named "%s"', (_name, role, name, show) => {
    // Each row opens its dialog through the public call and not by rendering the widget, because
    // role and name are checked on the frame that the host puts around the content. A question
    // without a title is named by its message, so it still has something to be announced by.
    render(<AppDialogHost />);
    act(() => void show());
    const { modal, title } = shownDialog();
    expect(modal.props.role).toBe(role);
    // The two flags serve different platforms: accessibilityViewIsModal is what iOS VoiceOver
    // honours, aria-modal is the web attribute. Losing one would leave the screen behind the
    // dialog readable there.
    expect(modal.props.accessibilityViewIsModal).toBe(true);
    expect(modal.props['aria-modal']).toBe(true);
    expect(title).toBe(name);
  });

  test('the barrier is no element a reader reaches, and takes no tab stop', () => {
    open(<DialogMessageWidget message="Tersimpan" />);
    const barrier = screen.getByTestId('dialog-barrier');
    // The barrier still takes presses, as the outside-tap test shows, but it has no label worth
    // reading. accessible and importantForAccessibility keep it from screen readers, and a
    // tabIndex of -1 takes it out of the keyboard's tab order.
    expect(barrier.props.accessible).toBe(false);
    expect(barrier.props.importantForAccessibility).toBe('no');
    expect(barrier.props.tabIndex).toBe(-1);
  });
});

describe('a dialog whose content loads first', () => {
  // A promise whose outcome the test decides later. The executor runs synchronously inside the
  // Promise constructor, so settle is already filled when it is spread into the result.
  function deferred() {
    let settle!: { resolve: (node: React.ReactNode) => void; reject: (error: Error) => void };
    const content = new Promise<React.ReactNode>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { content, ...settle };
  }

  /** A host with one dialog opened before its content: the handle and the content's settle. */
  function openWhenLoaded() {
    render(<AppDialogHost />);
    const { content, resolve, reject } = deferred();
    let handle!: DialogHandle;
    act(() => {
      // The call returns its handle at once, while the content is still pending, so a caller can
      // close a dialog that has not appeared yet.
      handle = showAppDialogWhenLoaded(content);
    });
    return { handle, resolve, reject };
  }

  test('shows once its content is there, open from the call on', async () => {
    const { handle, resolve } = openWhenLoaded();
    // Open and visible are separate here: isOpen is true from the call on, although no modal is
    // rendered until the content resolves.
    expect(handle.isOpen).toBe(true);
    expect(screen.queryByTestId('dialog-modal')).toBeNull();
    // An async act is needed because the host learns of the content in a promise callback. A
    // synchronous act could return before that callback ran, and the press on "Ok" would find
    // nothing.
    await act(async () => resolve(<DialogMessageWidget message="Tersimpan" />));
    fireEvent.press(screen.getByText('Ok'));
    expect(handle.isOpen).toBe(false);
    expect(screen.queryByText('Tersimpan')).toBeNull();
  });

  test.each([
    ['its close', (handle: DialogHandle) => handle.close()],
    ['closing every dialog', () => closeAllDialogs()],
  ])('%s before the content is there drops it', async (_name, close) => {
    const { handle, resolve } = openWhenLoaded();
    // The order is the point: close first, then let the content arrive. A late result must not
    // bring back a dialog that was already dropped, whether by its own handle or by closing all of
    // them.
    act(() => close(handle));
    await act(async () => resolve(<DialogMessageWidget message="Tersimpan" />));
    expect(handle.isOpen).toBe(false);
    expect(screen.queryByText('Tersimpan')).toBeNull();
  });

  test('content that fails to load shows nothing and leaves the handle closed', async () => {
    const { handle, reject } = openWhenLoaded();
    // After a rejection the handle must turn closed, or a caller that looks at isOpen would go on
    // believing in a dialog that will never show.
    await act(async () => reject(new Error('chunk 500')));
    expect(handle.isOpen).toBe(false);
    expect(screen.queryByTestId('dialog-modal')).toBeNull();
  });
});

test('on the web a dialog shows once its frame has loaded, then works as a frame of the bundle', async () => {
  // A handmade handle stands in for the host's. Its close is a mock and isOpen stays true, so
  // pressing the barrier removes nothing; the test counts the request to close.
  const handle = { close: jest.fn(), isOpen: true };
  const dialog = {
    id: 1,
    content: <Text>Tersimpan</Text>,
    dismissible: true,
    placement: 'center' as const,
    role: 'dialog' as const,
    handle,
  };
  render(<WebDialogFrame dialog={dialog} />);
  // The first render must already be complete without the modal, since the frame is loaded
  // asynchronously. The text is then awaited, and the barrier works because the dialog is
  // dismissible.
  expect(screen.queryByTestId('dialog-modal')).toBeNull();
  expect(await screen.findByText('Tersimpan')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(handle.close).toHaveBeenCalledTimes(1);
});

describe('DialogMoreActionWidget', () => {
  // The default onPress is evaluated on each call, so rows built without one do not share a mock.
  const row = (label: string, onPress = jest.fn()) => (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );

  test('with 3 actions has the header "Opsi", the rows in order and two dividers', () => {
    render(<DialogMoreActionWidget actions={[row('Edit'), row('Hapus'), row('Detail')]} />);
    expect(screen.getByText('Opsi')).toBeTruthy();
    // The pattern leaves out the header "Opsi", and matches come back in tree order, so comparing
    // the labels checks the order of the rows.
    expect(screen.getAllByText(/Edit|Hapus|Detail/).map((t) => t.props.children)).toEqual(['Edit', 'Hapus', 'Detail']);
    // Dividers stand between rows, not after each one: 3 actions give 2, and the single action of
    // the next test gives 0.
    expect(screen.getAllByTestId('more-action-divider')).toHaveLength(2);
  });

  test('with one action shows no divider; the row keeps its own tap', () => {
    const onEdit = jest.fn();
    render(<AppDialogHost />);
    // The row is a Pressable of its own. The sheet must place it without swallowing or replacing
    // its onPress, hence exactly one call for one press.
    act(() => void showDialogMoreAction([row('Edit', onEdit)]));
    expect(screen.queryByTestId('more-action-divider')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('PermissionContentWidget', () => {
  test.each([
    ['android', 'Permohonan Izin Akses ke Penyimpanan', /mengunduh file/],
    ['ios', 'Permohonan Izin Akses ke Photos', /memilih foto/],
  ] as const)('on %s the title is "%s"', (os, title, text) => {
    // The platform has to be set before the render, because the widget picks its title and text
    // from it at that time.
    jest.replaceProperty(Platform, 'OS', os);
    render(<PermissionContentWidget downloaderProvider={{ askPermission: jest.fn(async () => undefined) }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('"Berikan izin" closes the dialog, then asks for the permission', async () => {
    const order: string[] = [];
    const askPermission = jest.fn(async () => {
      // The mock notes the state of the dialog at the moment it is asked. It may refer to handle
      // before the declaration below, since it runs only after the press, when handle has its
      // value.
      order.push(handle.isOpen ? 'asked while open' : 'asked after close');
    });
    const handle = open(<PermissionContentWidget downloaderProvider={{ askPermission }} />);
    fireEvent.press(screen.getByText('Berikan izin'));
    // The request may come some time after the press, so it is awaited; the recorded order then
    // proves that the dialog was already closed when the permission was asked for.
    await waitFor(() => expect(askPermission).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['asked after close']);
    expect(screen.queryByText('Berikan izin')).toBeNull();
  });

  test('"Batal" closes without asking', () => {
    const askPermission = jest.fn(async () => undefined);
    open(<PermissionContentWidget downloaderProvider={{ askPermission }} />);
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Batal')).toBeNull();
    expect(askPermission).not.toHaveBeenCalled();
  });
});

describe('AlertLoginWidget', () => {
  test('shows the message; its close button calls onClose', () => {
    const onClose = jest.fn();
    render(<AlertLoginWidget message="Maaf data yang anda masukkan salah" onClose={onClose} />);
    expect(screen.getByText('Maaf data yang anda masukkan salah')).toBeTruthy();
    // No dialog host is mounted here: the widget stands inside a page, and its close button
    // reports to the onClose of its parent.
    fireEvent.press(screen.getByTestId('alert-login-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without margins it spans its parent; with margins it keeps them', () => {
    const view = render(<AlertLoginWidget message="m" onClose={jest.fn()} />);
    // flatten merges a style array into one object, and toMatchObject looks at the named keys
    // alone, so other styling can change freely. Absent margins must come out as 0, not undefined.
    expect(StyleSheet.flatten(screen.getByTestId('alert-login').props.style)).toMatchObject({
      alignSelf: 'stretch',
      marginLeft: 0,
      marginRight: 0,
    });
    view.rerender(<AlertLoginWidget message="m" onClose={jest.fn()} marginLeft={17} marginRight={17} />);
    expect(StyleSheet.flatten(screen.getByTestId('alert-login').props.style)).toMatchObject({
      marginLeft: 17,
      marginRight: 17,
    });
  });
});

describe('AppToastHost', () => {
  test('shows every showToast of the app', async () => {
    render(<AppOverlayHost />);
    act(() => showToast('Mohon cek koneksi internet anda'));
    expect(await screen.findByText('Mohon cek koneksi internet anda')).toBeTruthy();
  });

  test('a toast with its own look is drawn in those colours', async () => {
    render(<AppOverlayHost />);
    // The two colours end on different elements: textColor on the text, backgroundColor on the box
    // around it, which is why both are looked up separately.
    act(() => showToast('Sesi berakhir', 'long', { backgroundColor: '#C0C0C0', textColor: '#000000' }));
    const text = await screen.findByText('Sesi berakhir');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#000000' });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({ backgroundColor: '#C0C0C0' });
  });
});
