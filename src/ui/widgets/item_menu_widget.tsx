import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FeatureControl } from '@/business_logic/models/menu_control/menu_control_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { IconsHome } from '@/ui/shared/icon_glyphs';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { BgRoundWidget } from '@/ui/widgets/background/bg_round_widget';
import { sizedValue } from '@/ui/shared/screen_units';

// The tiles of the home grid. Only the tile reacts to a tap, never the label under it.

/**
 * A fifth of the screen width less the page margins; taken at the first use, and again once the
 * screen has other units (a resized window).
 */
const widthButton = sizedValue(() => (SizeConfig.screenWidth - 32) * 0.2);

const heightButton = widthButton;
const iconSize = () => widthButton() / 2;

function open(route: string, featureControl?: FeatureControl): void {
  // The route's argument is the record itself; the route table hands it to the screen as it is.
  appNavigator.push(route, featureControl);
}

function Label({ text }: { text: string }) {
  return (
    <>
      <View style={{ height: 10 }} />
      <Text style={[styles.label, { fontSize: sb(10) }]} numberOfLines={2}>
        {text}
      </Text>
    </>
  );
}

export interface ItemMenuProps {
  tileColor: number;
  iconColor: number;
  label: string;
  /** A code point of "IconsHome". */
  glyph: number;
  route: string;
  featureControl?: FeatureControl;
}

/** A tile with a glyph of the home icon font, and its label; a tap opens the route. */
export function ItemMenu({ tileColor, iconColor, label, glyph, route, featureControl }: ItemMenuProps) {
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`menu-${route}`}
        onPress={() => open(route, featureControl)}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        <BgRoundWidget color={cssColor(tileColor)} width={widthButton()} height={heightButton()}>
          <View style={styles.centre}>
            <IconsHome code={glyph} color={cssColor(iconColor)} size={iconSize()} />
          </View>
        </BgRoundWidget>
      </Pressable>
      <Label text={label} />
    </View>
  );
}

export interface ItemMenuV2Props {
  tileColor: number;
  label: string;
  picture: AppImagePath;
  route: string;
}

/**
 * A square tile with a vector picture, and its label; a tap opens the route without an argument.
 * Its corners are those of the glyph tiles beside it, so the grid reads as one.
 */
export function ItemMenuV2({ tileColor, label, picture, route }: ItemMenuV2Props) {
  const side = (SizeConfig.screenWidth - 32) * 0.2;
  const inset = sb(15);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`menu-${route}`}
        onPress={() => open(route)}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        <BgRoundWidget color={cssColor(tileColor)} width={side} height={side}>
          <View style={[styles.centre, { padding: inset }]}>
            <AppImage path={picture} width={Math.max(side - 2 * inset, 0)} height={Math.max(side - 2 * inset, 0)} />
          </View>
        </BgRoundWidget>
      </Pressable>
      <Label text={label} />
    </View>
  );
}

export function itemMenu(
  tileColor: number,
  iconColor: number,
  label: string,
  glyph: number,
  route: string,
  { featureControl }: { featureControl?: FeatureControl } = {},
) {
  return (
    <ItemMenu
      tileColor={tileColor}
      iconColor={iconColor}
      label={label}
      glyph={glyph}
      route={route}
      featureControl={featureControl}
    />
  );
}

export function itemMenuV2(tileColor: number, label: string, picture: AppImagePath, route: string) {
  return <ItemMenuV2 tileColor={tileColor} label={label} picture={picture} route={route} />;
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { color: Palette.black, fontFamily: AppFonts.regular, textAlign: 'center' },
});
