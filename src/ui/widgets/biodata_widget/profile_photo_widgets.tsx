/*
 * Provides the pieces a form needs to show and change a profile photo. The avatar chooses its
 * picture from the props it gets, the button only reports a tap, and the sheet hands the chosen
 * source to a callback. Nothing here picks a file or stores a photo: the caller does that and
 * passes the result back to the avatar as `pickedPath`.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';

// The profile photo of the biodata forms: the avatar, its button and the sheet of its two sources.

const PHOTO_BACKGROUND = cssColor(0xffc0c0c0);

export type PhotoSource = 'gallery' | 'camera';

/** The photo picked here, else the stored one, else the default picture; a circle 100 blocks wide. */
export function ProfileAvatar({
  pickedPath,
  photoUrl,
  testIDPrefix,
}: {
  /**
   * An empty string means nothing has been picked.
   */
  pickedPath: string;
  photoUrl?: string;
  /**
   * Starts the testID of whichever variant is drawn, so a test can tell the three apart by the
   * ending.
   */
  testIDPrefix: string;
}) {
  // Width, height and radius all derive from this one value; a radius of half the side makes the
  // square a circle, so a side of 120 gets a radius of 60.
  const side = sb(100);
  const circle = { width: side, height: side, borderRadius: side / 2 };
  // Checked before `photoUrl`, so a new pick shows at once even when a stored photo exists.
  if (pickedPath !== '') {
    return (
      <View style={[styles.avatar, circle]} testID={`${testIDPrefix}-picked-photo`}>
        <Image
          source={{ uri: pickedPath }}
          contentFit="cover"
          style={{ width: side, height: side }}
          accessibilityLabel="Foto profil"
        />
      </View>
    );
  }
  // An empty `photoUrl` counts as absent too and falls through to the default picture.
  if (photoUrl) {
    return (
      <View style={[styles.avatar, circle, { backgroundColor: PHOTO_BACKGROUND }]} testID={`${testIDPrefix}-photo`}>
        <Image
          source={{ uri: photoUrl }}
          contentFit="cover"
          style={{ width: side, height: side }}
          accessibilityLabel="Foto profil"
        />
      </View>
    );
  }
  // The icon is `sb(2)` smaller than the circle and centred, which leaves a thin gap around it.
  return (
    <View style={[styles.avatar, circle, styles.centre]} testID={`${testIDPrefix}-default-picture`}>
      <AppImage path={AppIcons.iconProfile} width={side - sb(2)} height={side - sb(2)} />
    </View>
  );
}

/** The outlined button under the avatar, with the camera icon in the brand colour of its text. */
export function ProfilePhotoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { paddingHorizontal: sb(14), paddingVertical: sb(6), borderRadius: sb(20) }]}
    >
      <MaterialIcons name="camera-alt" color={Palette.brandBlue} size={sb(14)} />
      <Text style={[TextStyles.caption3({ colorCustom: Palette.brandBlue }), { marginLeft: sb(6) }]}>{label}</Text>
    </Pressable>
  );
}

function PhotoSourceRow({ label, icon, onPress }: { label: string; icon: PhotoSource; onPress: () => void }) {
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element, not as
  // a component variable.
  const Icon = icon === 'camera' ? AppIcons.icCamera : AppIcons.icPhotoLibrary;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.sourceRow}>
      <Icon />
      <Text style={[TextStyles.caption3({ colorCustom: Palette.black }), { marginLeft: sb(10) }]}>{label}</Text>
    </Pressable>
  );
}

/** The sheet with "Galeri Foto" and "Kamera"; a row closes it, then picks from its source. */
export function showPhotoSourceSheet(onSource: (source: PhotoSource) => void, title?: string): void {
  // The row handlers refer to `sheet` while it is still being assigned; this works because they
  // run only on a tap, after the call has returned.
  const sheet = showDialogMoreAction(
    [
      <PhotoSourceRow
        key="gallery"
        label="Galeri Foto"
        icon="gallery"
        onPress={() => {
          // Closing comes before the callback, so the sheet has been told to go before the caller
          // starts on the chosen source.
          sheet.close();
          onSource('gallery');
        }}
      />,
      <PhotoSourceRow
        key="camera"
        label="Kamera"
        icon="camera"
        onPress={() => {
          sheet.close();
          onSource('camera');
        }}
      />,
    ],
    title,
  );
}

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.brandBlue,
    backgroundColor: Palette.white,
  },
  sourceRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
});
