/*
 * Fills the page with a picture, the given message and, for one level only, a button that opens
 * the store at `url`. It holds no state: the props decide what shows, and nothing here dismisses
 * the page.
 */
import { Text, View } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import { LinkLauncher } from '@/business_logic/utils/link_launcher';
import { logger } from '@/business_logic/utils/logger';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export interface ForceUpdateLayoutProps {
  message: string;
  /**
   * Compared exactly with "update"; with another value the picture and message stand without a
   * button.
   */
  level: string;
  url: string;
}

/** The page that replaces a host screen while an update is forced; "deactivated" offers no way on. */
export function ForceUpdateLayout({ message, level, url }: ForceUpdateLayoutProps) {
  // A rejected launch is caught and logged at debug level, so the page stays as it is and the
  // button can be pressed again.
  const openStore = () => {
    LinkLauncher.launchStore(url).catch((error: unknown) => logger.debug('ForceUpdateLayout ', error));
  };
  // The picture spans the screen's width at a 4:3 ratio: a width of 400 gives a height of 300.
  const { width } = useScreenSize();
  return (
    <View style={styles.page} testID="force-update-layout">
      <AppImage path={AppImagePaths.imgUpdate} width={width} height={width * 0.75} />
      <Text style={styles.message}>{message}</Text>
      {level === 'update' ? (
        <ButtonBlueWidget
          text="Update Sekarang"
          onPressed={openStore}
          margin={{ top: sb(16), left: sb(20), right: sb(20) }}
        />
      ) : null}
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white, justifyContent: 'center' },
  message: {
    ...TextStyles.body1(Palette.black, { fontSizeCustom: 13 }),
    textAlign: 'center',
    marginTop: sb(12),
    marginHorizontal: sb(20),
  },
}));
