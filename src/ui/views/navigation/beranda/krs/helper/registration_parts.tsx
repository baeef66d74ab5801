import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KRS_TEXTS } from '@/business_logic/view_models/navigation/beranda/krs/registration_action';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { AlertConfirmWidget } from '@/ui/widgets/dialog/alert_confirm_widget';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { ButtonKrsLockedWidget, ButtonKrsUnlockedWidget } from '@/ui/widgets/krs_widget/button_krs_lock_widgets';
import type { RefreshKey } from '@/ui/widgets/refresh/refresh_key';
import { syaratLinkOf, syaratMessageOf } from './krs_links';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

// Pieces the KRS, PKRS and KRSS tabs share: the placeholders, the not-allowed message with its link,
// the confirmations, the bottom bar and the remove icon.

export const LOCK_MESSAGE = 'Setelah dikunci, pengambilan mata kuliah tidak akan bisa diubah lagi';

/** A message without button; a text with server-internal markers shows as "Terjadi Kendala". */
export function LayoutErrorMessage({
  message,
  heightOfMessage,
  fallback = KRS_TEXTS.refused,
}: {
  message: string | undefined;
  heightOfMessage?: number;
  /** Shown for a missing or server-internal text. */
  fallback?: string;
}) {
  const text = shownDetail(message, fallback);
  return (
    <View style={styles.centre}>
      <ErrorViewWidget message={text} showButton={false} heightOfMessage={heightOfMessage} />
    </View>
  );
}

/**
 * What a tab shows while it holds no record: a refusal as its message without button, else the
 * shared placeholders.
 */
export function RegistrationPlaceholder({
  state,
  detail,
  refreshKey,
  refusedFallback,
  failMessage,
  onRetry,
}: {
  state: BaseStateConstant;
  detail: string | undefined;
  refreshKey: RefreshKey;
  /** The refusal's text when the server's is missing or internal; by default "Terjadi Kendala". */
  refusedFallback?: string;
  failMessage?: string;
  /** What "Coba Lagi" of the Fail placeholder runs; by default the tab's refresh. */
  onRetry?: () => void;
}) {
  if (state === BaseStateConstant.BadRequest) return <LayoutErrorMessage message={detail} fallback={refusedFallback} />;
  const body = <LoadStateBody state={state} refreshKey={refreshKey} failMessage={failMessage} onRetry={onRetry} />;
  // The connection checker lays itself out; the other two sit in the middle of the tab.
  if (state === BaseStateConstant.Fail || state === BaseStateConstant.InternalError)
    return <View style={styles.centre}>{body}</View>;
  return body;
}

/** The reason registration is not allowed, with the fee or questionnaire link that replaces the host. */
export function NotAllowedMessage({
  deskripsi,
  lines,
  jenis,
}: {
  deskripsi: string | undefined;
  lines: readonly string[];
  jenis: string | undefined;
}) {
  const link = syaratLinkOf(jenis);
  return (
    <View style={styles.centre}>
      <LayoutErrorMessage message={syaratMessageOf(deskripsi, lines)} heightOfMessage={1.4} />
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          if (link.route) appNavigator.replace(link.route);
        }}
      >
        <Text style={TextStyles.subtitle({ colorCustom: Palette.brandBlue })}>{link.text}</Text>
      </Pressable>
    </View>
  );
}

export function confirmAction(title: string, message: string, onYes: () => void): void {
  const dialog = showAppDialog(
    <AlertConfirmWidget
      title={title}
      message={message}
      onYes={() => {
        dialog.close();
        onYes();
      }}
    />,
    { role: 'alertdialog' },
  );
}

/** The bottom bar: the padlock cell and "Tambah Mata Kuliah" (grey and inert once locked). */
export function RegistrationBottomBar({
  lockCell,
  isDikunci,
  onAdd,
}: {
  /** 'locked', 'unlocked' with its tap, or none (the KRSS tab has no lock). */
  lockCell: { kind: 'locked' } | { kind: 'unlocked'; onTap: () => void } | undefined;
  isDikunci: boolean;
  onAdd: () => void;
}) {
  return (
    <View style={styles.bottom}>
      {lockCell?.kind === 'locked' ? <ButtonKrsLockedWidget /> : null}
      {lockCell?.kind === 'unlocked' ? <ButtonKrsUnlockedWidget onTap={lockCell.onTap} /> : null}
      <View style={[styles.action, { height: AppDimen.heightBottomSection }]}>
        {isDikunci ? (
          <View style={[styles.inert, { height: AppDimen.buttonHeight, borderRadius: sb(20) }]} testID="tambah-inert">
            <Text style={TextStyles.buttonText({ colorCustom: Palette.lightGrey })}>Tambah Mata Kuliah</Text>
          </View>
        ) : (
          <ButtonOutlineV2Widget text="Tambah Mata Kuliah" onPressed={onAdd} testID="tambah-makul" />
        )}
      </View>
    </View>
  );
}

export function RemoveIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hapus"
      testID="remove-makul"
      hitSlop={sb(20)}
      onPress={onPress}
      style={styles.remove}
    >
      <AppImage path={AppImagePaths.icTrash} width={AppDimen.sizeIcon} height={AppDimen.sizeIcon} />
    </Pressable>
  );
}

/** A course row's second line: "3 SKS", a light "|", then the class in green. */
export function SksLine({ sks, right }: { sks: number | undefined; right: ReactNode }) {
  return (
    <View style={styles.sksLine}>
      <Text style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 11 })}>{`${sks ?? 0} SKS`}</Text>
      <Text style={[styles.separator, TextStyles.caption3({ colorCustom: Palette.lightGrey, fontSizeCustom: 11 })]}>
        |
      </Text>
      <Text style={TextStyles.caption3({ colorCustom: Palette.green, fontSizeCustom: 11 })}>{right}</Text>
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: Palette.white },
  action: { flex: 1, justifyContent: 'center', paddingHorizontal: sb(12), backgroundColor: Palette.white },
  inert: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    backgroundColor: Palette.white,
  },
  remove: { paddingLeft: sb(8), justifyContent: 'center' },
  sksLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  separator: { marginHorizontal: 6 },
}));
