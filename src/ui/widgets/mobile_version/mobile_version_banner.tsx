/*
 * Draws the notice from the view model's `banner` value and passes the two taps on: the cross
 * calls `dismiss()` on the view model, the link opens the store. `MobileVersionWidget` mounts it
 * only while `banner` is not "none", so that value is not handled here.
 */
import { Pressable, Text, View } from 'react-native';
import { LinkLauncher } from '@/business_logic/utils/link_launcher';
import { logger } from '@/business_logic/utils/logger';
import type { MobileVersionViewModel } from '@/business_logic/view_models/mobile_version/mobile_version_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { b, sb } from '@/ui/shared/size_config';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** The banner of the version check: an "info" message, or the call to update. */
export function MobileVersionBanner({ viewModel }: { viewModel: MobileVersionViewModel }) {
  // "info" shows the model's own message. Any other value shows the fixed update text, and the
  // link below it needs both "update" and `isStoreLink`, so an update without a store link is text
  // alone.
  const banner = viewModel.banner;
  // The model may be absent, so the address falls back to an empty string; whether the link is
  // drawn depends on `isStoreLink`, not on this value.
  const url = viewModel.model?.url ?? '';
  // A failed launch is only logged and the banner stays. The log tag is the one
  // `MobileVersionWidget` uses for a failed check, so the two share it in the log.
  const openStore = () => {
    LinkLauncher.launchStore(url).catch((error: unknown) => logger.debug('MobileVersionWidget ', error));
  };
  return (
    <View style={styles.banner} testID="mobile-version-banner">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Imbauan</Text>
        <Pressable onPress={() => viewModel.dismiss()} testID="btnCloseBanner" accessibilityLabel="Tutup">
          <AppImage path={AppImagePaths.icCloseCircle} width={b(30)} height={b(30)} />
        </Pressable>
      </View>
      {banner === 'info' ? (
        <Text style={styles.body}>{viewModel.model?.message ?? ''}</Text>
      ) : (
        <Text style={[styles.body, styles.justified]}>
          {'Siap-siap ya, kita bakal kasih performa terbaik nih! Jadi, jangan lupa '}
          <Text style={styles.italic}>update </Text>
          aplikasi Tandelo dulu ya!
        </Text>
      )}
      {banner === 'update' && viewModel.isStoreLink ? (
        <Pressable onPress={openStore} testID="btnKlikUpdate">
          <Text style={styles.link}>Klik untuk update</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `justified` is laid over `body` for the update text only. `italic` sets nothing but the slant,
 * since a nested Text inherits colour, size and font from the one around it.
 */
const styles = sizedStyleSheet(() => ({
  banner: {
    backgroundColor: Palette.brandBlue,
    borderRadius: b(8),
    padding: sb(12),
    marginHorizontal: sb(16),
    marginTop: sb(8),
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: Palette.white, fontSize: sb(14), fontWeight: '700', fontFamily: AppFonts.semibold },
  body: { color: Palette.white, fontSize: sb(12), fontFamily: AppFonts.regular, marginTop: sb(4) },
  justified: { textAlign: 'justify' },
  italic: { fontStyle: 'italic' },
  link: {
    color: Palette.white,
    fontSize: sb(11),
    fontStyle: 'italic',
    fontWeight: '600',
    fontFamily: AppFonts.semibold,
    marginTop: sb(6),
  },
}));
