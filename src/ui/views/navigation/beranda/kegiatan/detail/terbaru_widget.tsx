/*
 * Loads the latest items of the variant's kind and lists them under the variant's title. What
 * appears depends first on the items: none held leads to the load-state placeholder with a retry,
 * an empty list to a message, and anything else to one row per item. A tapped row passes its item
 * up through onOpen, and the parent does the navigation. Each row keeps track of its own picture
 * failure.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CatalogueItem } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { sanitizeNullString } from '@/business_logic/utils/utils_manager/text';
import type { ActivityScreenState } from '@/business_logic/view_models/navigation/beranda/kegiatan/activity_states';
import { categoryChipWidth } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_detail_rules';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { PlainImage } from '@/ui/shared/plain_image';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { errorThumbnailKegiatan } from '@/ui/widgets/error/error_image_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody, RETRY_OR_CONNECTION } from '@/ui/widgets/error/load_state_placeholder';
import type { ActivityDetailVariant } from './activity_detail_variant';
import { sizedMemo } from '@/ui/shared/screen_units';

/**
 * "Seminar Terbaru" / "Sertifikasi Terbaru": the newest five of the kind (seminars only while open
 * today), with a view model of its own; a tap shows that item's detail in place of this one.
 */
export function TerbaruWidget({
  variant,
  onOpen,
}: {
  variant: ActivityDetailVariant;
  /**
   * Receives the whole item and not just its id, because the detail screen shows that item until
   * its own load has finished.
   */
  onOpen: (item: CatalogueItem) => void;
}) {
  const viewModel = useViewModel<ActivityScreenState>(variant.viewModel, (model) => void model.loadLatest());
  const items = viewModel.latestItems;
  const retry = () => void viewModel.loadLatest();
  let list;
  // The load state is consulted only when no items are held; once there are items, they stay
  // listed whatever that state becomes.
  if (!items) {
    list = <LoadStateBody state={viewModel.latestState} onRetry={retry} placeholders={RETRY_OR_CONNECTION} />;
  } else if (items.length === 0) {
    // The tall block keeps the page's length when there are no rows, with the message at its top
    // edge.
    list = (
      <View style={{ height: sb(600), justifyContent: 'flex-start' }}>
        <ErrorViewWidget message="Belum ada data aktivitas" showButton={false} />
      </View>
    );
  } else {
    // The index is part of the key, so items with the same or a missing id stay distinct: id 7 at
    // positions 0 and 2 gives "7-0" and "7-2".
    list = items.map((item, index) =>
      item ? <LatestRow key={`${item.id}-${index}`} item={item} onOpen={onOpen} /> : null,
    );
  }
  return (
    <View style={{ marginHorizontal: AppDimen.marginLeftRightDetail, marginTop: sb(12) }} testID="terbaru-widget">
      <Text style={[TextStyles.titleDetail(), { marginBottom: sb(8) }]}>{variant.latestTitle}</Text>
      {list}
    </View>
  );
}

const LatestRow = sizedMemo(function LatestRow({
  item,
  onOpen,
}: {
  item: CatalogueItem;
  onOpen: (item: CatalogueItem) => void;
}) {
  // Set by the picture's error event and kept while the row is mounted, so the placeholder is not
  // swapped back for a picture that failed.
  const [failed, setFailed] = useState(false);
  const side = sb(50);
  // A missing URL is treated like a failed picture: the placeholder shows at once and no image is
  // requested.
  const url = item.fotoContentUrl ?? '';
  // Goes into the chip's width together with the category name, so the chip follows both the name
  // and the screen size.
  const block = SizeConfig.safeBlockHorizontal;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={[styles.row, { paddingVertical: sb(8) }]}
      testID="terbaru-row"
    >
      <View style={[styles.thumb, { width: side, height: side, borderRadius: sb(8) }]}>
        {!failed && url !== '' ? (
          <PlainImage
            source={{ uri: url }}
            resizeMode="cover"
            onError={() => setFailed(true)}
            style={{ width: side, height: side }}
          />
        ) : (
          errorThumbnailKegiatan(40)
        )}
      </View>
      <View style={[styles.fill, { marginLeft: sb(10) }]}>
        <Text style={TextStyles.itemKegiatanTitleStyle()}>{sanitizeNullString(item.nama)}</Text>
        <View
          style={[
            styles.chip,
            {
              height: sb(20),
              width: categoryChipWidth(item.kategori?.nama, block),
              borderRadius: sb(10),
              marginTop: sb(4),
            },
          ]}
          testID="terbaru-chip"
        >
          <Text style={TextStyles.buttonText({ fontSize: 10 })} numberOfLines={1}>
            {item.kategori?.nama ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The thumbnail clips its content; without that, the square picture would cover the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Palette.divider },
  thumb: { overflow: 'hidden', backgroundColor: Palette.white },
  fill: { flex: 1 },
  chip: { backgroundColor: Palette.orange, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});
