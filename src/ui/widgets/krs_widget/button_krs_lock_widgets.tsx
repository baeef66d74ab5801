import { Pressable, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** The padlock cell of a registration that cannot be locked (already locked, or nothing taken). */
export function ButtonKrsLockedWidget() {
  return (
    <View style={[styles.cell, { height: AppDimen.heightBottomSection }]} testID="krs-locked">
      <AppImage path={AppImagePaths.icActionKrsLocked} width={sb(30)} height={sb(30)} />
    </View>
  );
}

/** The open padlock: a tap asks to lock the registration. */
export function ButtonKrsUnlockedWidget({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kunci"
      testID="krs-unlocked"
      onPress={onTap}
      style={[styles.cell, { height: AppDimen.heightBottomSection }]}
    >
      <AppImage path={AppImagePaths.icActionKrsUnlocked} width={sb(30)} height={sb(30)} />
    </Pressable>
  );
}

const styles = sizedStyleSheet(() => ({
  cell: { backgroundColor: Palette.white, justifyContent: 'center', paddingHorizontal: sb(12) },
}));
