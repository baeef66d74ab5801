/*
 * Draws the first tab's page and starts its loading. The page reads everything it shows from the
 * view model, while an effect runs the view model's load sequence and lends it the two dialogs it
 * may need. When that sequence settles, well or badly, the screens behind the tiles are queued for
 * preloading, unless the page has gone by then. The same tile list feeds both the grid and the
 * preload queue, and it is worked out afresh for each of them.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { HomeViewModel, type HomeLoadUi } from '@/business_logic/view_models/navigation/beranda/home_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import { AppIcons } from '@/ui/shared/app_icons';
import { preloadWhenIdle } from '@/ui/shared/preload_when_idle';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { openDetailPhoto } from '@/ui/views/photo/open_detail_photo';
import { whileLoading } from '@/ui/widgets/dialog/dialog_loading_widget';
import { showMaintenanceDialog } from '@/ui/widgets/dialog/open_maintenance_dialog';
import { ItemMenu, ItemMenuV2 } from '@/ui/widgets/item_menu_widget';
import { motionKit } from '@/ui/widgets/motion/motion_kit_loader';
import { ScoreboardWidget } from '@/ui/widgets/scoreboard_widget';
import { getItemsMenuAll, type HomeMenuItem } from './feature_control_utils';
import { ReaderOnlyHeading } from '@/ui/widgets/reader_only_heading';

/**
 * Kept at module level, so the object stays the same across renders and the load effect needs no
 * dependency on it. The view model reaches the dialogs only through these two callbacks; the
 * maintenance dialog's result is dropped, so the load sequence can't wait for it to close.
 */
const dialogs: HomeLoadUi = {
  whileLoading: (task) => whileLoading(task),
  showMaintenanceDialog: () => void showMaintenanceDialog(),
};

/** The logo or the photo full screen, as a page of its own above the shell, named as its button is. */
function openPhoto(url: string, title: string): void {
  openDetailPhoto(url, title);
}

/**
 * The dynamic-menu flag is true only once the menu configuration has reached Success; while it is
 * loading or has failed, the list is built with the flag off. The result depends on the view model
 * at the moment of the call, so a list kept from an earlier render may be out of date.
 */
const menuItems = (viewModel: HomeViewModel): HomeMenuItem[] =>
  getItemsMenuAll(viewModel.menuControlModel, viewModel.isStudent, {
    isLoadDynamicMenu: viewModel.menuConfigState === BaseStateConstant.Success,
  });

/**
 * Once "Beranda" has loaded and the page is idle, the tiles' screens load, then the sheet and
 * gesture kit (the semester sheets, the photo viewer), so a tap shows its screen without waiting
 * for a chunk. Nothing here changes what the screen draws.
 */
function preloadTiles(items: readonly HomeMenuItem[]): () => void {
  // Each entry is a function, so building the array loads nothing. The order matters: tile screens
  // come first, in grid order, and the motion kit last. The returned function is the stop handle
  // that the effect's cleanup calls.
  return preloadWhenIdle([...items.map((item) => () => appNavigator.preload(item.route)), () => motionKit.preload()]);
}

/** The "Beranda" tab: greeting bar, scoreboard and the feature grid of the user's role. */
export function HomeView() {
  const viewModel = useViewModel(HomeViewModel);
  const margin = sb(16);

  // Cleanup has two cases. If the page goes while the load is still running, the flag keeps the
  // preload from starting at all; if the preload has already been queued, its stop handle is
  // called. The load sequence itself is not cancelled in either case.
  useEffect(() => {
    // Once per home screen, after its first frame.
    let left = false;
    let stopPreload: (() => void) | undefined;
    viewModel
      .runLoadSequence(dialogs)
      .catch((error: unknown) => logger.error('HomeView load failed: ', error))
      .finally(() => {
        // Runs after a failed load too, since the catch above has already turned the error into a
        // log line. The tiles are asked for again here because the list from the first render was
        // built before the menu configuration arrived.
        if (!left) stopPreload = preloadTiles(menuItems(viewModel));
      });
    return () => {
      left = true;
      stopPreload?.();
    };
  }, [viewModel]);

  // Rebuilt on every render, so the grid follows the role and the menu state the view model holds
  // at that moment.
  const items = menuItems(viewModel);

  return (
    <View style={styles.page} testID="home-view">
      <ReaderOnlyHeading text="Beranda" />
      <ScrollView contentContainerStyle={{ paddingLeft: margin, paddingRight: margin }}>
        <TopBar viewModel={viewModel} />
        <View style={{ height: 20 }} />
        <ScoreboardWidget {...viewModel.scoreboard} />
        <MenuHome items={items} />
      </ScrollView>
    </View>
  );
}

/**
 * A row of three parts: logo, right-aligned texts, profile photo. The two outer boxes have fixed
 * sides, so the texts don't shift when a picture is missing or arrives late. Without a logo its
 * box stays empty; without a photo the profile icon takes its place, on a grey circle only when a
 * profile is present.
 */
function TopBar({ viewModel }: { viewModel: HomeViewModel }) {
  // Held in constants so that the check for a present address still counts inside the press
  // handlers, which run later and need a plain string.
  const logo = viewModel.logoUrl;
  const photo = viewModel.photoUrl;
  const logoSide = sb(45);
  const photoSide = sb(43);
  return (
    <View style={styles.topBar}>
      <View style={{ width: logoSide, height: logoSide }}>
        {logo ? (
          <Pressable
            onPress={() => openPhoto(logo, 'Logo kampus')}
            testID="home-logo"
            role="button"
            aria-label="Logo kampus"
          >
            <Image source={{ uri: logo }} style={circle(logoSide)} contentFit="cover" accessibilityLabel="" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { fontSize: sb(12) }]} numberOfLines={1} testID="home-name">
          {viewModel.greetingName}
        </Text>
        <Text style={[styles.line, { fontSize: sb(10) }]} numberOfLines={1}>
          {viewModel.programmeText}
        </Text>
        <Text style={[styles.line, { fontSize: sb(10) }]} numberOfLines={1}>
          {viewModel.campusText}
        </Text>
      </View>
      <View style={{ width: photoSide, height: photoSide }}>
        {photo ? (
          <Pressable
            onPress={() => openPhoto(photo, 'Foto profil')}
            testID="home-photo"
            role="button"
            aria-label="Foto profil"
          >
            <Image source={{ uri: photo }} style={circle(photoSide)} contentFit="cover" accessibilityLabel="" />
          </Pressable>
        ) : (
          <View style={viewModel.hasProfile ? [circle(photoSide), styles.avatar] : undefined} testID="home-avatar">
            <AppImage path={AppIcons.iconProfile} width={photoSide} height={photoSide} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The kind of icon picks the tile: a glyph carries its own code and colour, anything else names a
 * picture in AppIcons. Only the glyph tile is given the feature control. The route serves as the
 * list key, so two items must not share one.
 */
function MenuHome({ items }: { items: HomeMenuItem[] }) {
  return (
    <View style={styles.grid} testID="home-menu">
      {items.map((item) => (
        <View key={item.route} style={styles.cell}>
          {item.icon.kind === 'glyph' ? (
            <ItemMenu
              tileColor={item.tileColor}
              iconColor={item.icon.color}
              label={item.label}
              glyph={item.icon.code}
              route={item.route}
              featureControl={item.featureControl}
            />
          ) : (
            <ItemMenuV2
              tileColor={item.tileColor}
              label={item.label}
              picture={AppIcons[item.icon.asset]}
              route={item.route}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Half the side as radius makes a square into a circle: a side of 45 gives a radius of 22.5. The
 * hidden overflow clips the content to that shape, and its const assertion keeps the literal type
 * that the style properties expect.
 */
const circle = (side: number) => ({ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' as const });

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the third stays on its
 * row and the fourth wraps. Seven tiles give rows of three, three and one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  texts: { flex: 1, alignItems: 'flex-end', marginHorizontal: 8 },
  name: { color: Palette.black, fontFamily: AppFonts.semibold, fontWeight: '700', textAlign: 'right' },
  line: { color: Palette.black, fontFamily: AppFonts.regular, textAlign: 'right' },
  avatar: { backgroundColor: Palette.gradeGreyBackground },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: 20 },
});
