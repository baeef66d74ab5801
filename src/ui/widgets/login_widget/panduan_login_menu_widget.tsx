/*
 * Draws a help link that opens the login guide sheet on a tap. The tap starts loading the opener
 * and a timer together, and the sheet shows once both are done.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { AppFonts } from '@/ui/shared/app_fonts';
import { Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { loadOnFirstUse } from '@/ui/widgets/load_on_first_use';
import { logger } from '@/business_logic/utils/logger';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

// The sheet's opener and the dialog layer load at the first tap, during its short delay: the login
// draws without them.
const opener = loadOnFirstUse('login guide opener', () => import('./open_panduan_login_bs'));

/** The "Panduan Login" link at the right; a tap opens the guide sheet after a short delay. */
export function PanduanLoginMenuWidget({ margin = {} }: { margin?: EdgeInsets }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the delay cancels the pending opening; clearing an undefined timer
  // does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const open = () => {
    // A second tap within the delay restarts it, so quick taps open one sheet.
    clearTimeout(timer.current);
    // Started before the timer, so a load shorter than `SHORT_DELAY_MS` adds no wait. A failure is
    // logged when the timer fires, and the next tap loads again.
    const loading = opener.load();
    timer.current = setTimeout(
      () =>
        void loading.then(
          (m) => m.showPanduanLoginBs(),
          (error: unknown) => logger.error('PanduanLoginMenuWidget | open Error: ', error),
        ),
      SHORT_DELAY_MS,
    );
  };
  // Only the `right` and `top` of `margin` are used; a missing one counts as 0.
  return (
    <View style={[styles.row, { marginRight: margin.right ?? 0, marginTop: margin.top ?? 0 }]}>
      <Pressable onPress={open} accessibilityRole="button" style={styles.link} hitSlop={6}>
        <Text style={styles.text}>Panduan Login</Text>
        <AppImage path={AppIcons.iconHelpCircle} width={sb(20)} height={sb(20)} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: AppFonts.regular, color: Palette.brandBlue, fontSize: sb(10.5) },
  icon: { marginLeft: 4 },
}));
