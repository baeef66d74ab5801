import { Image, StyleSheet, Text, View } from 'react-native';
import { LinkLauncher } from '@/business_logic/utils/link_launcher';
import { logger } from '@/business_logic/utils/logger';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { AppIcons } from '@/ui/shared/app_icons';

export interface ForceUpdateLayoutProps {
  message: string;
  level: string;
  url: string;
}

/** The page that replaces a host screen while an update is forced; "deactivated" offers no way on. */
export function ForceUpdateLayout({ message, level, url }: ForceUpdateLayoutProps) {
  const openStore = () => {
    LinkLauncher.launchStore(url).catch((error: unknown) => logger.debug('ForceUpdateLayout ', error));
  };
  return (
    <View style={styles.page} testID="force-update-layout">
      <Image source={AppIcons.imgUpdate} style={styles.picture} resizeMode="contain" />
      <Text style={styles.message}>{message}</Text>
      {level === 'update' ? (
        <ButtonBlueWidget text="Update Sekarang" onPressed={openStore} margin={{ top: sb(16) }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, justifyContent: 'center', paddingHorizontal: sb(20) },
  picture: { width: '100%', aspectRatio: 1.4, height: undefined },
  message: { ...TextStyles.body1(Palette.black, { fontSizeCustom: 13 }), textAlign: 'center', marginTop: sb(12) },
});
