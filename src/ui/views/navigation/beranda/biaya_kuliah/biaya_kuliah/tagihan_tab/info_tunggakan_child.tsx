/*
 * Draws a fixed two-by-two grid of amounts from the bill model. The table at the top drives
 * everything: each entry names the model field to read, the label and the bar colour, and the
 * component only maps over it. It keeps no state, so the figures are those of the model at the
 * time of the render.
 */
import { Text, View } from 'react-native';
import type { TagihanModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { rupiah } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/**
 * The outer array holds rows, the inner ones tiles. "as const" keeps each key a literal type,
 * which lets tagihanModel[tile.key] type-check. The key also serves as React key and in the test
 * ids, so it has to stay unique.
 */
const TILES = [
  [
    { label: 'Total Tunggakan', key: 'totalTunggakan', color: 0xfffeae37 },
    { label: 'Syarat KRS', key: 'totalMinKrs', color: 0xff0b5ad0 },
  ],
  [
    { label: 'Syarat UTS', key: 'totalMinUts', color: 0xffd93c3c },
    { label: 'Syarat UAS', key: 'totalMinUas', color: 0xff00bf8e },
  ],
] as const;

/** The arrears notice: four tiles of totals over the bill list; a missing total reads "Rp0". */
export function InfoTunggakanChild({ tagihanModel }: { tagihanModel: TagihanModel }) {
  // The fallback to 0 applies to null and undefined only; other values go to rupiah as they are.
  // The row index is good enough as a React key because the table never changes order.
  return (
    <View style={styles.block} testID="info-tunggakan">
      {TILES.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tile) => (
            <View key={tile.key} style={styles.tile} testID={`tile-${tile.key}`}>
              <View style={[styles.bar, { backgroundColor: cssColor(tile.color) }]} testID={`tile-bar-${tile.key}`} />
              <View style={styles.texts}>
                <Text style={styles.label}>{tile.label}</Text>
                <Text style={styles.value}>{rupiah(tagihanModel[tile.key] ?? 0)}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * With flex 1 the two tiles of a row share its width equally, whatever the length of their
 * amounts.
 */
const styles = sizedStyleSheet(() => ({
  block: { paddingHorizontal: sb(12), paddingTop: sb(10), paddingBottom: sb(4) },
  row: { flexDirection: 'row', marginBottom: sb(8) },
  tile: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: sb(4),
    borderRadius: sb(6),
    backgroundColor: Palette.white,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: Palette.shadow }],
  },
  bar: { width: sb(3), marginVertical: sb(8), borderRadius: sb(2) },
  texts: { paddingHorizontal: sb(8), paddingVertical: sb(8) },
  label: { color: Palette.grey, fontSize: sb(9) },
  value: { color: Palette.nearBlack, fontSize: sb(12), fontWeight: '700', marginTop: sb(2) },
}));
