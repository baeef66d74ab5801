/*
 * Explains a permission in a dialog before the system is asked for it, with one button to cancel
 * and one to go on. The wording follows the platform, and the request itself is made by the object
 * passed in, of which only askPermission is needed. Cancelling closes the dialog without asking
 * for anything.
 */
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import type { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { useDialogClose, useDialogTitleId } from './dialog_host';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** What the dialog needs of the downloader: its permission request. */
export type PermissionRequester = Pick<DownloaderProvider, 'askPermission'>;

/**
 * The texts differ in purpose as well as in name: the iOS one speaks of choosing photos, the other
 * one of saving downloaded files.
 */
const wording = {
  ios: {
    title: 'Permohonan Izin Akses ke Photos',
    text: 'Untuk dapat memilih foto diperlukan izin untuk mengakses galeri Photos. Akses ini hanya digunakan untuk memilih file foto. Silahkan beri izin untuk Photos.',
  },
  other: {
    title: 'Permohonan Izin Akses ke Penyimpanan',
    text: 'Untuk dapat mengunduh file diperlukan izin untuk mengakses penyimpanan. Akses ini hanya digunakan untuk menyimpan file. Silahkan beri izin untuk Photos dan Videos.',
  },
};

/** Explains why the app asks for the photo or storage permission, then asks. */
export function PermissionContentWidget({ downloaderProvider }: { downloaderProvider: PermissionRequester }) {
  const close = useDialogClose();
  // Every platform that is not iOS, the web included, gets the storage wording.
  const { title, text } = Platform.OS === 'ios' ? wording.ios : wording.other;
  return (
    <View style={[styles.dialog, { borderRadius: WidgetStyles.cornerRadiusDialog() }]}>
      <Text style={styles.title} nativeID={useDialogTitleId()}>
        {title}
      </Text>
      <ScrollView style={styles.body}>
        <Text style={TextStyles.caption3({ colorCustom: Palette.onboardingBody })}>{text}</Text>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={close} style={styles.action}>
          <Text style={[styles.actionText, { color: Palette.lightGrey }]}>Batal</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={async () => {
            // The dialog is told to close before the request starts, so it does not stay up while
            // the request waits for an answer. The requester comes from the props this handler
            // captured, so the call still works once the dialog is gone.
            close();
            // The result is not used or handed back: the download flow that opened this dialog has
            // already returned, so this handler does not resume it.
            await downloaderProvider.askPermission();
          }}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: Palette.brandBlue }]}>Berikan izin</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The dialog is at most as high as its parent. With flexGrow 0 the scrolling body takes only the
 * height of its text instead of stretching, so a short text leaves no empty space above the
 * buttons.
 */
const styles = sizedStyleSheet(() => ({
  dialog: {
    backgroundColor: Palette.white,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    maxHeight: '100%',
  },
  title: { ...TextStyles.body1(Palette.nearBlack, { fontWeightCustom: '600' }) },
  body: { marginTop: 16, flexGrow: 0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 14, fontFamily: AppFonts.regular },
}));
