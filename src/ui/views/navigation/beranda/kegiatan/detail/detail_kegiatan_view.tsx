import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CatalogueItem } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { ActivityScreenState } from '@/business_logic/view_models/navigation/beranda/kegiatan/activity_states';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import MaterialIcons from '@/ui/shared/material_icons';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { InfoSeminarWidget } from '../widget/info_seminar_widget';
import { ActivityPicture, KategoriChip } from '../widget/item_seminar';
import { showKegiatanRegisterDialog } from '../widget/kegiatan_register_dialog';
import { RowDaftarWidget } from '../widget/row_daftar_widget';
import { SEMINAR_VARIANT, SERTIFIKASI_VARIANT, type ActivityDetailVariant } from './activity_detail_variant';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { SeminarTab } from './seminar_tab';
import { TerbaruWidget } from './terbaru_widget';

const PICTURE_HEIGHT = 160;
const TOOLBAR_HEIGHT = 56;

/** "/kegiatan/seminar": the detail of a catalogue seminar. */
export function DetailSeminarView({ item }: { item: CatalogueItem }) {
  return <DetailKegiatanView item={item} variant={SEMINAR_VARIANT} />;
}

/** "/kegiatan/sertifikasi": the detail of a catalogue certification. */
export function DetailSertifikasiView({ item }: { item: CatalogueItem }) {
  return <DetailKegiatanView item={item} variant={SERTIFIKASI_VARIANT} />;
}

/**
 * The detail of a seminar or a certification: the picture with its prices under a bar that turns
 * blue as it collapses, the facts, the register row, the description and schedule tabs and the
 * latest items. Until a detail has loaded it shows the catalogue item it was opened with.
 */
export function DetailKegiatanView({ item: opened, variant }: { item: CatalogueItem; variant: ActivityDetailVariant }) {
  const viewModel = useViewModel<ActivityScreenState>(
    variant.viewModel,
    (model) => void model.loadDetail(opened.id ?? ''),
  );
  const insets = useSafeAreaInsets();
  const runWrite = useWriteAction();
  const [collapsed, setCollapsed] = useState(0);
  // The last loaded detail's item; the route's item until a load has succeeded.
  const item = viewModel.detailItem ?? opened;
  const width = SizeConfig.safeWidth;
  const pictureHeight = sb(PICTURE_HEIGHT);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCollapsed(Math.min(Math.max(event.nativeEvent.contentOffset.y / (pictureHeight - TOOLBAR_HEIGHT), 0), 1));
  const register = () =>
    showKegiatanRegisterDialog(
      variant.registerMessage,
      () => void runWrite({ send: () => viewModel.registerFor(item.id ?? '') }),
    );
  const openLatest = (latest: CatalogueItem) => appNavigator.replace(variant.route, latest);

  return (
    <View style={styles.page} testID="detail-kegiatan-view">
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={{ paddingBottom: sb(30) }}>
        <ActivityPicture
          item={item}
          width={width}
          height={pictureHeight + insets.top}
          testID="detail-kegiatan-picture"
        />
        <View style={{ paddingTop: sb(12) }}>
          <Text style={[TextStyles.titleDetail(), { marginHorizontal: sb(16) }]}>{item.nama ?? ''}</Text>
          <KategoriChip
            nama={item.kategori?.nama}
            style={[styles.inlineChip, { marginTop: sb(5), marginLeft: sb(16) }]}
          />
          <View style={{ height: sb(10) }} />
          <InfoSeminarWidget item={item} widthProgressWidget={0.5} showKuotaUtamaCadangan />
          <RowDaftarWidget
            isTerdaftar={item.isTerdaftar}
            hasSchedule={viewModel.hasSchedule}
            hasRoom={viewModel.hasRoom}
            onRegister={register}
          />
        </View>
        <View style={[styles.separator, { height: sb(5), marginTop: sb(16) }]} />
        <SeminarTab item={item} variant={variant} />
        <View style={[styles.separator, { height: sb(5), marginTop: sb(12) }]} />
        <TerbaruWidget variant={variant} onOpen={openLatest} />
      </ScrollView>
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, height: TOOLBAR_HEIGHT + insets.top, backgroundColor: barColour(collapsed) },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          testID="app-bar-back"
          onPress={() => appNavigator.pop()}
          style={{ paddingHorizontal: sb(12) }}
        >
          <MaterialIcons name="arrow-back" color={Palette.white} size={sb(20)} />
        </Pressable>
        <Text style={[TextStyles.appBarText(), styles.title]} numberOfLines={1} accessibilityRole="header">
          {variant.title}
        </Text>
      </View>
      {viewModel.detailState === BaseStateConstant.Loading ? (
        // A white page over everything while the detail loads or a registration runs; the parts
        // below stay mounted, so the schedule tab and the latest strip keep what they loaded.
        <View style={[StyleSheet.absoluteFill, styles.page, styles.centre]} testID="detail-kegiatan-loading">
          <CircularProgressWidget diameter={10} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The brand blue, full once the picture has scrolled under the bar. Over the picture it lets it
 * show through only so far that the white title keeps a contrast of 4.5:1 even on a white picture.
 */
function barColour(collapsed: number): string {
  return `rgba(44, 95, 184, ${0.88 + 0.12 * collapsed})`;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  separator: { backgroundColor: Palette.divider },
  inlineChip: { position: 'relative', top: 0, left: 0, alignSelf: 'flex-start' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  title: { color: Palette.white, flex: 1 },
});
