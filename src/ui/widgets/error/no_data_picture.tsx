import { StyleSheet } from 'react-native';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';

/** The "no data" picture of the message placeholder, centred across the width. */
export function NoDataPicture({ height }: { height: number }) {
  return <AppImage path={AppIcons.imgNoData} height={height} style={styles.stretch} testID="img-no-data" />;
}

const styles = StyleSheet.create({
  stretch: { width: '100%' },
});
