import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CatalogueItem } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { Palette } from '@/ui/shared/app_colors';
import { PlainImage } from '@/ui/shared/plain_image';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ChipsHarga } from './chips_harga';
import { InfoSeminarWidget } from './info_seminar_widget';
import { sizedMemo } from '@/ui/shared/screen_units';

export interface ItemSeminarProps<T extends CatalogueItem> {
  isLast: boolean;
  item: T;
  onOpen: (item: T) => void;
}

/**
 * A catalogue card of either kind: the picture with its category and prices, the name and the
 * information block; a tap opens the item. The last card keeps room below it for the bar.
 */
function ItemSeminarCard<T extends CatalogueItem>({ isLast, item, onOpen }: ItemSeminarProps<T>) {
  // 40 blocks narrower than the screen, more than its 12-block margins: it stands centred.
  const width = SizeConfig.safeWidth - sb(40);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(item)}
        style={[styles.card, { width, alignSelf: 'center', marginTop: sb(10), borderRadius: 16 }]}
        testID="item-seminar"
      >
        <Picture item={item} width={width} />
        <View style={{ marginHorizontal: sb(10), marginVertical: sb(7) }}>
          <Text style={TextStyles.itemKegiatanTitleStyle()}>{item.nama ?? '-'}</Text>
          <View style={{ height: sb(5) }} />
          <InfoSeminarWidget item={item} marginLeftRight={0} />
        </View>
      </Pressable>
      {isLast ? <View style={{ height: sb(60) }} testID="item-seminar-end" /> : null}
    </>
  );
}

export const ItemSeminar = sizedMemo(ItemSeminarCard) as typeof ItemSeminarCard;

/** The card's picture with the category chip over it. */
function Picture({ item, width }: { item: CatalogueItem; width: number }) {
  return (
    <ActivityPicture item={item} width={width} height={width * 0.45} testID="item-seminar-picture">
      <KategoriChip nama={item.kategori?.nama} />
    </ActivityPicture>
  );
}

/**
 * An activity's picture, cropped to fill with its top corners rounded, the price chips at its
 * bottom-left; a picture that cannot be loaded leaves an empty area with the chips still over it.
 */
export function ActivityPicture({
  item,
  width,
  height,
  testID,
  children,
}: {
  item: CatalogueItem;
  width: number;
  height: number;
  testID: string;
  children?: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  const corner = sb(8);
  const url = item.fotoContentUrl ?? '';
  return (
    <View style={{ width, height }} testID={testID}>
      {!failed && url !== '' ? (
        <PlainImage
          source={{ uri: url }}
          resizeMode="cover"
          onError={() => setFailed(true)}
          style={[styles.photo, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}
          testID="item-seminar-photo"
        />
      ) : null}
      {children}
      <View style={styles.prices}>
        <ChipsHarga biayaMhs={item.biayaMhs} biayaAlumni={item.biayaAlumni} biayaUmum={item.biayaUmum} />
      </View>
    </View>
  );
}

/** The orange category chip; it stays, empty, without a category. */
export function KategoriChip({ nama, style }: { nama: string | undefined; style?: object }) {
  return (
    <View
      style={[
        styles.chip,
        { height: sb(20), top: sb(4), left: sb(4), borderRadius: sb(10), paddingHorizontal: sb(8) },
        style,
      ]}
      testID="kategori-chip"
    >
      <Text style={TextStyles.buttonText({ fontSize: 10 })}>{nama ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.divider, overflow: 'hidden' },
  chip: { position: 'absolute', justifyContent: 'center', backgroundColor: Palette.orange },
  prices: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The box's size, not the picture's: a web picture placed by its edges alone keeps its own size.
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
