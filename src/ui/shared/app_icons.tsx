import MaterialIcons from '@/ui/shared/material_icons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Palette } from './app_colors';
import { AppImage } from './app_image';
import { AppImagePaths } from './app_image_paths';
import { LogoFrame } from './logo_frame';
import { useScreenUnits } from './screen_units';
import { sb } from './size_config';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

/** A ready icon of the Material set: fixed colour, size in safe blocks taken at each call. */
function ready(glyph: Glyph, color: string, size: number): () => ReactElement {
  return function ReadyIcon() {
    return <MaterialIcons name={glyph} color={color} size={sb(size)} />;
  };
}

/** The login logo. The four login screens show it under the same tag, so it glides between them. */
export const LOGO_TRANSITION_TAG = 'Tandelo';

function TandeloLogo() {
  // Its one element is kept for all four screens: the units' version draws it again at a new size.
  useScreenUnits();
  const side = sb(65);
  return (
    <LogoFrame tag={LOGO_TRANSITION_TAG} style={[styles.logoFrame, { height: side }]}>
      <AppImage path={AppImagePaths.iconApp} width={side} height={side} testID="logo-tandelo" />
    </LogoFrame>
  );
}

let logo: ReactElement | undefined;

export const AppIcons = {
  ...AppImagePaths,

  backButton: ready('arrow-back', Palette.black, 15),
  icArrowBack: ready('arrow-back', Palette.nearBlack, 20),
  icClose: ready('close', Palette.nearBlack, 18),
  icRemoveFile: ready('close', Palette.lightGrey, 20),
  icArrowRight: ready('arrow-forward-ios', Palette.grey, 14),
  // The icon font has one cut of each glyph; the rounded variants are the plain ones here.
  icMoreVertical: ready('more-vert', Palette.secondaryGrey, 18),
  icInfoMessage: ready('info', Palette.infoFilled, 20),
  icInfoOutline: ready('info-outline', Palette.infoOutline, 14),
  icCamera: ready('camera-alt', Palette.darkBlue, 14),
  icPhotoLibrary: ready('photo-library', Palette.darkBlue, 14),
  icGear: ready('settings', Palette.brandBlue, 14),

  get logoTandelo(): ReactElement {
    logo ??= <TandeloLogo />;
    return logo;
  },
};

export type ReadyIconName =
  | 'backButton'
  | 'icArrowBack'
  | 'icClose'
  | 'icRemoveFile'
  | 'icArrowRight'
  | 'icMoreVertical'
  | 'icInfoMessage'
  | 'icInfoOutline'
  | 'icCamera'
  | 'icPhotoLibrary'
  | 'icGear';

const styles = StyleSheet.create({
  logoFrame: {
    alignSelf: 'center',
    borderRadius: 65,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
});
